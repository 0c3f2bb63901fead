/*
 * Covers the older amount field, mostly through `HowMuchMoneyTextField`, so the caption, the jumbo
 * style and the settings are tested along with the editing. Two further tests take the settings
 * copy and the bare field without a caption.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HowMuchMoneyTextField } from './how_much_money_text_field';
import { MoneyTextFormField } from './money_text_form_field';
import { MoneyTextFormFieldSettings } from './money_text_form_field_settings';
import { designPx } from '../../../design/themes/design_test_bed';

/**
 * `cents()` lists the reported amounts in order, so a test can check how many reports there were
 * as well as their values.
 */
function setUp(initialAmountInCents?: number) {
  const onChanged = vi.fn<(cents: number) => void>();
  render(<HowMuchMoneyTextField initialAmountInCents={initialAmountInCents} onChanged={onChanged} />);
  const input = screen.getByLabelText('How much?') as HTMLInputElement;
  return { input, cents: () => onChanged.mock.calls.map(([c]) => c) };
}

describe('HowMuchMoneyTextField', () => {
  it('takes the focus, starts empty with the hint R and reports cents as the customer types', async () => {
    const { input, cents } = setUp();
    expect(input).toHaveFocus();
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('placeholder', 'R');
    await userEvent.type(input, '5,25');
    expect(input).toHaveValue('R 5,25');
    // The texts are "R 5", "R 5,", "R 5,2" and "R 5,25". The comma changes the text but not the
    // amount, hence 500 twice.
    expect(cents()).toEqual([500, 500, 520, 525]);
  });

  it('becomes empty again when the only digit is deleted', async () => {
    const { input, cents } = setUp();
    await userEvent.type(input, '5{Backspace}');
    // The prefix goes with the last digit, which lets the hint show again.
    expect(input).toHaveValue('');
    expect(cents()).toEqual([500, 0]);
  });

  it('keeps a pre-filled amount when the customer edits it', async () => {
    const { input, cents } = setUp(1250);
    expect(input).toHaveValue('R 12.50');
    await userEvent.type(input, '{Backspace}9');
    expect(input).toHaveValue('R 12.59');
    // The pre-fill itself is not reported; 1250 comes from the Backspace, which leaves "R 12.5".
    expect(cents()).toEqual([1250, 1259]);
  });

  it('takes a pasted amount into the empty field as typed', async () => {
    const { input, cents } = setUp();
    // Needs no click beforehand, because the field takes the focus when it mounts.
    await userEvent.paste('R 1 234,5');
    expect(input).toHaveValue('R 1234,5');
    expect(cents().at(-1)).toBe(123450);
  });

  it('draws the amount large, in aero semi-bold 35', () => {
    const { input } = setUp();
    expect(designPx(input.style.fontSize)).toBe('35px');
    expect(input.style.fontFamily).toContain('AtHaussAeroSemiBold');
  });
});

describe('MoneyTextFormFieldSettings.copyWith', () => {
  it('keeps the amount and the callback', () => {
    const onChanged = vi.fn();
    // An empty override must carry the existing values over; the jumbo field relies on this when
    // it swaps the text style.
    const copy = new MoneyTextFormFieldSettings({ initialAmountInCents: 300, onChanged }).copyWith({});
    expect(copy.initialAmountInCents).toBe(300);
    expect(copy.onChanged).toBe(onChanged);
  });

  it('shows the field without a caption under its own accessible name', () => {
    render(<MoneyTextFormField settings={new MoneyTextFormFieldSettings()} />);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveAttribute('inputmode', 'decimal');
  });
});
