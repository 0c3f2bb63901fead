/*
 * Opens the fee sheet in a test app and reads its texts as a user would, then checks the
 * calculation behind it on its own. Expected values are written out as literals instead of being
 * computed with the helpers, so an error in the arithmetic or the formatting cannot hide.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { exampleFee, feePercentageText } from './transaction_fee_example';
import { TransactionFeeInfoBottomSheet } from './transaction_fee_info_bottom_sheet';

/**
 * Opening the sheet changes React state, so it runs inside `act` to have the sheet rendered before
 * the first query.
 */
function open(feePercentage: number) {
  const app = renderTestApp();
  act(() => TransactionFeeInfoBottomSheet.show(app.navigator, { feePercentage }));
  return app;
}

/**
 * Relies on the value being the element right after its label. A label that is missing or appears
 * twice makes `getByText` throw.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('TransactionFeeInfoBottomSheet', () => {
  it('explains the fee with the rate and a worked example of R1000', () => {
    const { navigator } = open(1.5);
    expect(screen.getByText('How is the fee calculated?')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Every first top-up or card payment of the month is free up to R1000. Thereafter, it’s 1.5% of the value.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('For example:')).toBeInTheDocument();
    expect(rowValue('Amount')).toBe('R1000.00');
    expect(rowValue('Bank card fee')).toBe('R15.00');
    expect(rowValue('Total')).toBe('+ R1015.00');
    expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/VoucherFeeInfoBottomSheet');
  });

  // For the first case, 2.75 % of 100,000 cents is 2,750, shown as R27.50, and the total is
  // 102,750 cents.
  it.each([
    [2.75, '2.75%', 'R27.50', '+ R1027.50'],
    [2, '2%', 'R20.00', '+ R1020.00'],
    [0, '0%', 'R0.00', '+ R1000.00'],
  ])('at %s per cent shows %s, a fee of %s and a total of %s', (rate, percent, fee, total) => {
    open(rate);
    // The dot is escaped because it would otherwise match any character in the pattern.
    expect(screen.getByText(new RegExp(`it’s ${percent.replace('.', '\\.')} of the value`))).toBeInTheDocument();
    expect(rowValue('Bank card fee')).toBe(fee);
    expect(rowValue('Total')).toBe(total);
  });

  // Of the quote, just the 2.75 rate reaches the sheet: its fee of 550 cents is not shown, and the
  // example stays at R1000.00.
  it.each([
    ['a quote', new TransactionFee(20550, 20000, 550, 2.75), '2.75%', 'R27.50'],
    ['no quote', undefined, '0%', 'R0.00'],
  ])('from %s shows its rate on the example amount', (_case, quote, percent, fee) => {
    const app = renderTestApp();
    act(() => TransactionFeeInfoBottomSheet.showQuote(app.navigator, quote));
    expect(screen.getByText(new RegExp(`it’s ${percent.replace('.', '\\.')} of the value`))).toBeInTheDocument();
    expect(rowValue('Amount')).toBe('R1000.00');
    expect(rowValue('Bank card fee')).toBe(fee);
  });

  it('closes with "Ok, got it"', async () => {
    const { navigator } = open(1.5);
    await userEvent.click(screen.getByRole('button', { name: 'Ok, got it' }));
    // The sheet may take a moment to leave the page, hence the wait. Afterwards just the app's
    // first route remains.
    await waitFor(() => expect(screen.queryByText('How is the fee calculated?')).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the fee example', () => {
  it('cuts fractions of a cent off and keeps the rate’s decimals', () => {
    // 1.999 % of 1,001 cents is 20.00999, cut to 20.
    expect(exampleFee(1.999, 1001)).toBe(20);
    expect(exampleFee(2.75, 100_000)).toBe(2750);
    // A product that came out a hair under 290 would be cut to 289, so this case depends on
    // decimal arithmetic.
    expect(exampleFee(0.29, 100_000)).toBe(290);
    expect(feePercentageText(1.25)).toBe('1.25%');
  });
});
