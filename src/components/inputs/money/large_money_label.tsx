/*
 * Builds a text style from the extra-large numerals, the given colour and an optional font family,
 * then leaves the formatting of the amount to `MoneyLabel`.
 */
import type { ReactElement } from 'react';
import { EFontFamilyExtension } from '../../../design/themes/e_font_family';
import type { EFontFamily } from '../../../design/themes/e_font_family';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { MoneyLabel } from './money_label';

export interface LargeMoneyLabelProps {
  /**
   * Null or absent reads as "R0.00".
   */
  amountInCents?: number | null;
  colour: KivoColor;
  /** The style's own family when absent. */
  fontFamily?: EFontFamily;
}

/** An amount in the extra-large numerals. */
export function LargeMoneyLabel({ amountInCents, colour, fontFamily }: LargeMoneyLabelProps): ReactElement {
  // The colour travels inside the style, because `MoneyLabel` takes its text colour from there.
  const textStyle = KivoTextStyle.numeralsXLarge.copyWith({
    color: colour,
    fontFamily: fontFamily && EFontFamilyExtension.fontName(fontFamily),
  });
  return <MoneyLabel textStyle={textStyle} amountInCents={amountInCents} />;
}
