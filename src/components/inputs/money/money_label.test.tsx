/*
 * Renders the money labels and checks the text they show, along with the size, colour and font
 * family of the large one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EFontFamily } from '../../../design/themes/e_font_family';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { LargeMoneyLabel } from './large_money_label';
import { MoneyLabel } from './money_label';
import { designPx } from '../../../design/themes/design_test_bed';

describe('MoneyLabel', () => {
  // Missing amounts read as zero, a minus sign goes between the "R" and the digits, and thousands
  // are not grouped.
  it.each([
    [undefined, 'R0.00'],
    [null, 'R0.00'],
    [1250, 'R12.50'],
    [-1250, 'R-12.50'],
    [123456789, 'R1234567.89'],
  ])('%s cents reads %s, one text as the currency formatter writes it', (cents, text) => {
    const { getByText } = render(<MoneyLabel textStyle={KivoTextStyle.bodyMedium} amountInCents={cents} />);
    // `getByText` matches the text held by a single element, so moving the "R" into an element of
    // its own would fail here.
    expect(getByText(text)).toBeInTheDocument();
  });
});

describe('LargeMoneyLabel', () => {
  it('uses the extra-large numerals in its colour, with another family when given', () => {
    const { getByText, rerender } = render(<LargeMoneyLabel amountInCents={100} colour={KivoColors.mint} />);
    expect(designPx(getByText('R1.00').style.fontSize)).toBe('36px');
    expect(getByText('R1.00').style.color).toBe('rgb(15, 232, 181)');
    expect(getByText('R1.00').style.fontFamily).toContain('AtHaussAeroMedium');
    // Re-rendering with a family must change just the font; without one, the numerals' own family
    // applies, as checked above.
    rerender(<LargeMoneyLabel amountInCents={100} colour={KivoColors.mint} fontFamily={EFontFamily.stdSemiBold} />);
    expect(getByText('R1.00').style.fontFamily).toContain('AtHaussStdSemiBold');
  });
});
