/*
 * Tests the rows and cards that show a payment, on the confirmation screen and in the details.
 * Rows are found by their accessible group name and colours are read from computed styles, so the
 * tests don't depend on class names. Expected colours are written as hex values, which pins the
 * palette as well as the choice between its colours.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EFT_CLEARING_NOTICE } from '../../../components/alerts/eft_info_bar';
import { EAmountForm } from '../../../core/extensions/e_amount_form';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { ETransactionState } from '../models/e_transaction_state';
import { ConfirmPaymentDetails } from './confirm_payment_details';
import { FEE_INFO_LABEL } from './fee_info_button';
import { KivoTransactionDetailListItem } from './kivo_transaction_detail_list_item';
import { PaymentDetails } from './payment_details';

/**
 * Matches the group's accessible name, which carries no colon even when the visible label does.
 */
const row = (label: string) => screen.getByRole('group', { name: label });
/** The computed text colour of the element showing `text`. */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Computed styles give colours as `rgb(...)`, so the hex value is split into its three bytes:
 * `#088366` becomes `rgb(8, 131, 102)`.
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
};

describe('KivoTransactionDetailListItem', () => {
  it('shows the label with a colon and the value, and empty texts for absent ones', () => {
    render(
      <>
        <KivoTransactionDetailListItem label="Paid to" value="Anna" showColon />
        <KivoTransactionDetailListItem label="Reference" />
      </>,
    );
    expect(row('Paid to')).toHaveTextContent('Paid to:Anna');
    // Anchored at both ends, so a stray colon or a printed "undefined" would fail.
    expect(row('Reference')).toHaveTextContent(/^Reference$/);
  });

  it('gives a bank card fee row a help icon that calls its action, and does nothing without one', async () => {
    const onFeeInfoTap = vi.fn();
    const { rerender } = render(
      <KivoTransactionDetailListItem label="Bank card fee" value="R2.00" onFeeInfoTap={onFeeInfoTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: FEE_INFO_LABEL }));
    expect(onFeeInfoTap).toHaveBeenCalledTimes(1);
    rerender(<KivoTransactionDetailListItem label="Bank card fee" value="R2.00" />);
    // The icon is still there without a handler; the count of 1 is left from the first click.
    await userEvent.click(screen.getByRole('button', { name: FEE_INFO_LABEL }));
    expect(onFeeInfoTap).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmPaymentDetails', () => {
  it('lists the rows in order, then the total in the green that reads on white', () => {
    render(
      <ConfirmPaymentDetails
        rows={
          new Map([
            ['Amount', 'R100.00'],
            ['Bank card fee', 'R2.50'],
          ])
        }
        totalInCents={10250}
      />,
    );
    const groups = screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'));
    expect(groups).toEqual(['Amount', 'Bank card fee', 'Total']);
    // The total is passed in cents and not added up from the rows: 10250 reads R102.50.
    expect(colourOf('R102.50')).toBe(rgb('#088366'));
    // Unlike the row tested above, a fee row here has no help icon.
    expect(within(row('Bank card fee')).queryByRole('button')).toBeNull();
  });

  it('shows only the total for no rows', () => {
    render(<ConfirmPaymentDetails rows={new Map()} totalInCents={0} />);
    // Label and value are separate elements, so their joined text has no space between them.
    expect(screen.getAllByRole('group').map((group) => group.textContent)).toEqual(['TotalR0.00']);
  });
});

describe('PaymentDetails', () => {
  // Three maps for three cards. They cover a status row, a value with a line break and repeated
  // spaces, a fee row and a value that is undefined.
  const sections = [
    new Map([
      ['Status', 'Successful'],
      ['For', 'Rent\nfor   March'],
    ]),
    new Map([['Bank card fee', 'R2.00']]),
    new Map<string, string | undefined>([['Reference', undefined]]),
  ];

  it('puts the total on the first card only and shows values on one line', () => {
    render(
      <PaymentDetails
        sections={sections}
        totalValue={{ cents: 10200, form: EAmountForm.currency }}
        totalValueColour={KivoColors.mint}
      />,
    );
    // Found by tag, as only the first card has a label to look it up by.
    const cards = document.querySelectorAll('section');
    expect(cards).toHaveLength(3);
    expect(within(cards[0] as HTMLElement).getByRole('group', { name: 'Total' })).toHaveTextContent('R102.00');
    expect(within(cards[1] as HTMLElement).queryByRole('group', { name: 'Total' })).toBeNull();
    expect(screen.getByText('Rent for March')).toBeInTheDocument();
    // No transaction type was given, so the clearing notice stays away.
    expect(screen.queryByText(EFT_CLEARING_NOTICE)).toBeNull();
  });

  // Each case gives the state, the pill's text colour and the colour of the values. A missing
  // state is expected to look just like a pending one.
  it.each([
    [ETransactionState.success, '#07654F', '#0E0E0E'],
    [ETransactionState.failed, '#6F2A14', '#4C4C58'],
    [ETransactionState.pending, '#744605', '#4C4C58'],
    [undefined, '#744605', '#4C4C58'],
  ])('colours the status pill and the values of a %s transaction', (state, pill, value) => {
    render(
      <PaymentDetails
        sections={sections}
        totalValue={{ cents: 10200, form: EAmountForm.currency }}
        totalValueColour={KivoColors.mint}
        totalLabel="Paid"
        state={state}
      />,
    );
    expect(colourOf('Successful')).toBe(rgb(pill));
    expect(colourOf('Rent for March')).toBe(rgb(value));
    // The total's label follows the values' colour; `totalValueColour` is for the figure.
    expect(colourOf('Paid')).toBe(rgb(value));
  });

  it('opens the fee help only through its action and gives EFT payments the clearing notice on every card', async () => {
    const onFeeInfoTap = vi.fn();
    const { rerender } = render(
      <PaymentDetails
        sections={sections}
        totalValue={{ cents: 100, form: EAmountForm.negative }}
        totalValueColour={KivoColors.black}
        onFeeInfoTap={onFeeInfoTap}
        transactionType={ETransactionType.beneficiaryPayment}
      />,
    );
    // One notice for each of the three sections, including those without a total.
    expect(screen.getAllByText(EFT_CLEARING_NOTICE)).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: FEE_INFO_LABEL }));
    expect(onFeeInfoTap).toHaveBeenCalledTimes(1);
    rerender(
      <PaymentDetails
        sections={sections}
        totalValue={{ cents: 100, form: EAmountForm.negative }}
        totalValueColour={KivoColors.black}
      />,
    );
    // Neither a handler nor a transaction type is passed this time, so the click must pass without
    // an error and leave the count at 1.
    await userEvent.click(screen.getByRole('button', { name: FEE_INFO_LABEL }));
    expect(onFeeInfoTap).toHaveBeenCalledTimes(1);
  });
});
