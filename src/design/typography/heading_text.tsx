/*
 * Draws a heading by resolving the variant to a catalogue style and passing it to `KivoText` with
 * the caller's overrides. Wrapping is always requested and letter spacing is always zero, as
 * neither is among the props.
 */
import type { EFontFamily } from '../themes/e_font_family';
import type { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import type { FontWeight, TextBaseline } from '../themes/text_style';
import { defaultTextColor } from './default_text_color';
import { headingTextStyle } from './e_heading_text';
import type { EHeadingText } from './e_heading_text';
import { KivoText } from './kivo_text';
import type { TextAlign, TextOverflow } from './text_layout';

export interface HeadingTextProps {
  text?: string | null;
  /** `heading01` when absent. */
  variant?: EHeadingText;
  color?: KivoColor;
  /**
   * Replaces the variant's size only when given; no default is set here, so headings from 16 to 40
   * px keep their own.
   */
  fontSize?: EFontSize;
  fontFamily?: EFontFamily;
  fontWeight?: FontWeight;
  height?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  align?: TextAlign;
  padding?: EdgeInsets;
  /** Replaces the style's text baseline. */
  baseline?: TextBaseline;
}

/** A heading in one of the heading styles. */
export function HeadingText({ text, variant, color = defaultTextColor(), baseline, ...rest }: HeadingTextProps) {
  // This is the shared, frozen catalogue object. Only a given `baseline` causes a copy; otherwise
  // each render passes on the same reference.
  const style = headingTextStyle(variant);
  return (
    <KivoText
      {...rest}
      text={text}
      style={baseline ? style.copyWith({ textBaseline: baseline }) : style}
      color={color}
      letterSpacing={0}
      softWrap
    />
  );
}
