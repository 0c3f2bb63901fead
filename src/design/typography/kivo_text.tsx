/*
 * Renders text as one block-level span. Every prop that is not text, layout or padding is gathered
 * into `overrides` and resolved to a style, whose CSS is then merged with the box and layout CSS.
 */
import type { CSSProperties } from 'react';
import { EdgeInsets } from '../themes/edge_insets';
import { resolveKivoTextStyle } from './resolve_kivo_text_style';
import type { KivoTextStyleOverrides } from './resolve_kivo_text_style';
import { textLayoutCss } from './text_layout';
import type { TextAlign, TextOverflow } from './text_layout';

export interface KivoTextProps extends KivoTextStyleOverrides {
  /** Shown as the empty text when absent. */
  text?: string | null;
  maxLines?: number;
  overflow?: TextOverflow;
  softWrap?: boolean;
  align?: TextAlign;
  padding?: EdgeInsets;
}

/** Text in a catalogue style with single attributes overridden, inside optional padding. */
export function KivoText({
  text,
  maxLines,
  overflow,
  softWrap = true,
  align = 'left',
  padding = EdgeInsets.zero,
  ...overrides
}: KivoTextProps) {
  const style = resolveKivoTextStyle(overrides);
  // Later spreads win: with a line limit the layout replaces `display: 'block'` by `-webkit-box`,
  // without which the clamp would not work.
  const css: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    margin: 0,
    padding: EdgeInsets.css(padding),
    ...style.toCss(),
    ...textLayoutCss({ align, softWrap, maxLines, overflow }),
  };
  return <span style={css}>{text ?? ''}</span>;
}
