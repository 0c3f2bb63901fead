/*
 * Checks how an amount in cents is turned into text, first through the formatter alone and then
 * through the component that draws it with a numerals style, colour and alignment.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { amountText, EAmountForm } from '../../core/extensions/e_amount_form';
import { designPx } from '../../design/themes/design_test_bed';
import { KivoColors } from '../../design/themes/kivo_colors';
import { ENumeralsText } from '../../design/typography/e_numerals_text';
import { KivoAmountText } from './kivo_amount_text';

describe('amountText', () => {
  // The forms the flows draw, each with the examples its formatter is defined by.
  it.each([
    [EAmountForm.currency, 1250, 'R12.50'],
    [EAmountForm.currency, 5, 'R0.05'],
    [EAmountForm.currency, 87500, 'R875.00'],
    [EAmountForm.currency, -1250, 'R-12.50'],
    [EAmountForm.currency, 123456789, 'R1234567.89'],
    [EAmountForm.wholeRand, 1250, 'R13'],
    [EAmountForm.wholeRand, 5000, 'R50'],
    [EAmountForm.wholeRand, 100000, 'R1000'],
    [EAmountForm.positive, 1250, '+ R12.50'],
    [EAmountForm.negative, 1250, '- R12.50'],
    [EAmountForm.credit, 10000, '+R100.00'],
  ])('%s of %d cents is %s', (form, cents, text) => {
    expect(amountText({ cents, form })).toBe(text);
  });
});

describe('KivoAmountText', () => {
  it('writes its cents in the given form as one text, in the numerals style with tabular figures', () => {
    render(<KivoAmountText cents={150050} form={EAmountForm.negative} variant={ENumeralsText.numeralsLarge} />);
    // The query matches the text of a single element, so it would fail if sign, symbol and digits
    // were split into separate spans.
    const figure = screen.getByText('- R1500.50');
    expect(designPx(figure.style.fontSize)).toBe('28px');
    expect(figure.style.fontFamily).toContain('AtHaussAeroMedium');
    expect(figure.style.fontFeatureSettings).toContain('tnum');
  });

  it('reads an absent amount as R0.00 in the default numerals, grey 900 unless coloured', () => {
    const { rerender } = render(<KivoAmountText cents={null} />);
    expect(designPx(screen.getByText('R0.00').style.fontSize)).toBe('18px');
    // Null cents count as 0, and without a colour prop the default text colour applies.
    expect(screen.getByText('R0.00').style.color).toBe('rgb(45, 45, 54)');
    rerender(<KivoAmountText cents={null} color={KivoColors.mint[700]} align="right" />);
    expect(screen.getByText('R0.00').style.color).toBe('rgb(8, 131, 102)');
    expect(screen.getByText('R0.00').style.textAlign).toBe('right');
  });
});
