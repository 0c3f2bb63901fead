import type { CSSProperties } from 'react';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** What happens to text past the line limit: cut off, faded (drawn as cut off), ellipsis, or drawn anyway. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface TextLayout {
  readonly align: TextAlign;
  readonly softWrap: boolean;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  /** Line height as a multiple of the size, to cut the text after `maxLines` lines. */
  readonly lineHeight?: number;
}

/** Normal line height of the browser when a style sets none. */
const NORMAL_LINE_HEIGHT = 1.2;

/** CSS for wrapping, alignment and the line limit; line breaks in the text always break. */
export function textLayoutCss({ align, softWrap, maxLines, overflow, lineHeight }: TextLayout): CSSProperties {
  const css: CSSProperties = { textAlign: align, whiteSpace: softWrap ? 'pre-wrap' : 'pre' };
  if (softWrap) css.overflowWrap = 'break-word';
  if (overflow === 'visible') return css;
  if (maxLines !== undefined) {
    css.overflow = 'hidden';
    if (overflow === 'ellipsis' && softWrap) {
      Object.assign(css, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines });
    } else {
      css.maxHeight = `${maxLines * (lineHeight ?? NORMAL_LINE_HEIGHT)}em`;
    }
  }
  if (overflow === 'ellipsis' && !softWrap) Object.assign(css, { overflow: 'hidden', textOverflow: 'ellipsis' });
  return css;
}
