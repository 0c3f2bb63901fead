import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EFontFamily } from '../../../design/themes/e_font_family';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { LargeMoneyLabel } from './large_money_label';
import { MoneyLabel } from './money_label';
import { designPx } from '../../../design/themes/design_test_bed';

const parts = (root: HTMLElement) => [...root.querySelectorAll('span > span')].map((span) => span.textContent);

describe('MoneyLabel', () => {
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [1250, '12.50'],
    [-1250, '-12.50'],
    [123456789, '1234567.89'],
  ])('%s cents → R and %s', (cents, rands) => {
    const { container } = render(<MoneyLabel textStyle={KivoTextStyle.bodyMedium} amountInCents={cents} />);
    expect(parts(container)).toEqual(['R', rands]);
  });

  it('keeps 3 pixels between R and the amount', () => {
    const { getByText } = render(<MoneyLabel textStyle={KivoTextStyle.bodyMedium} amountInCents={5} />);
    expect(getByText('R').style.padding).toBe('0px 3px 0px 0px');
  });
});

describe('LargeMoneyLabel', () => {
  it('uses the extra-large numerals in its colour, with another family when given', () => {
    const { getByText, rerender } = render(<LargeMoneyLabel amountInCents={100} colour={KivoColors.mint} />);
    expect(designPx(getByText('1.00').style.fontSize)).toBe('36px');
    expect(getByText('1.00').style.color).toBe('rgb(15, 232, 181)');
    expect(getByText('1.00').style.fontFamily).toContain('AtHaussAeroMedium');
    rerender(<LargeMoneyLabel amountInCents={100} colour={KivoColors.mint} fontFamily={EFontFamily.stdSemiBold} />);
    expect(getByText('1.00').style.fontFamily).toContain('AtHaussStdSemiBold');
  });
});
