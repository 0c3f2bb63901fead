/*
 * Checks the confirmation card's rows and total as plain data, without rendering. Each case pairs
 * a transaction type with a payload from the test bed, and one helper builds the transaction and
 * reads back the content. Between them the cases cover wallet and card sources, present and absent
 * fees, and combinations that must produce no content.
 */
import { describe, expect, it } from 'vitest';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import {
  CARD,
  electricityPurchase,
  mnoPayment,
  payBeneficiary,
  payContact,
  voucherPurchase,
} from '../../kivo_transaction_test_bed';
import { KivoTransaction } from '../../models/kivo_transaction';
import type { KivoTransactionPayload } from '../../models/kivo_transaction_payloads/kivo_transaction_payload';
import { kivoTransactionConfirmationContent } from './kivo_transaction_confirmation_content';

/**
 * Months count from 0, so 11 is December and the rows read "27 Dec 2026". A fixed day keeps the
 * expected text independent of when the tests run.
 */
const today = new Date(2026, 11, 27);
const content = (transactionType: ETransactionType, payload?: KivoTransactionPayload) => {
  const { rows, total } = kivoTransactionConfirmationContent(
    new KivoTransaction({ title: 'Confirmation', recipientName: 'Thandi', transactionType, payload }),
    today,
  );
  // The map is spread into an array of pairs because `toEqual` ignores the order of map entries,
  // while the order of the rows is the order on the card.
  return { rows: [...rows], total };
};

describe('the rows and total of the generic confirmation', () => {
  // Totals are in cents and include the fee even where no row shows it. By card, 2500 + 150 gives
  // 2650, with "R1.50" as a row. Electricity from a wallet has a fee of 200 in its total of 20200
  // but no fee row. A card payment whose fee is undefined still gets the row, with empty text. For
  // EFT payments, a fee of 0 adds no row, while 750 adds "R7.50" and makes 150000 into 150750.
  it.each([
    {
      what: 'a wallet payment to a contact without a category',
      type: ETransactionType.payment,
      payload: payContact(),
      rows: [
        ['Pay from', 'Main wallet'],
        ['For what', 'Payment'],
        ['Date', '27 Dec 2026'],
      ],
      total: 2500,
    },
    {
      what: 'a card payment by money tag, with its amount and card fee',
      type: ETransactionType.moneyTag,
      payload: payContact({ payFrom: CARD, category: { name: 'Groceries' }, feeInCents: 150 }),
      rows: [
        ['Pay from', 'Card ending  •••• 1111'],
        ['For what', 'Groceries'],
        ['Date', '27 Dec 2026'],
        ['Amount', 'R25.00'],
        ['Bank card fee', 'R1.50'],
      ],
      total: 2650,
    },
    {
      what: 'airtime whose validity is empty',
      type: ETransactionType.airtimePurchase,
      payload: mnoPayment(),
      rows: [
        ['Date', '27 Dec 2026'],
        ['Pay from', 'Main wallet'],
        ['Mobile number', '+27 82 123 4567'],
        ['Prepaid value', 'R50 airtime'],
      ],
      total: 5000,
    },
    {
      what: 'a data bundle by card, with its validity and a card fee of none',
      type: ETransactionType.dataPurchase,
      payload: mnoPayment({
        type: 'data',
        payFrom: CARD,
        product: { description: '1GB', productValidity: '30 days' },
        amount: undefined,
      }),
      rows: [
        ['Date', '27 Dec 2026'],
        ['Pay from', 'Card ending  •••• 1111'],
        ['Mobile number', '+27 82 123 4567'],
        ['Bundle', '1GB'],
        ['Valid for', '30 days'],
        ['Bank card fee', ''],
      ],
      total: 0,
    },
    {
      what: 'a voucher paid by card',
      type: ETransactionType.voucher,
      payload: voucherPurchase({ payFrom: CARD }),
      rows: [
        ['Pay from', 'Card ending  •••• 1111'],
        ['For', 'Betway R100 Voucher'],
        ['Bank card fee', 'R3.00'],
      ],
      total: 10300,
    },
    {
      what: 'prepaid electricity from a wallet',
      type: ETransactionType.electricityPurchase,
      payload: electricityPurchase({ fee: 200 }),
      rows: [
        ['Date', '27 Dec 2026'],
        ['Pay from', 'Main wallet'],
        ['Meter No.', '04040404040'],
        ['Meter name', 'Home'],
      ],
      total: 20200,
    },
    {
      what: 'a beneficiary payment with fee 0 and no proof of payment',
      type: ETransactionType.beneficiaryPayment,
      payload: payBeneficiary(),
      rows: [
        ['Pay from', 'Main wallet'],
        ['Beneficiary Reference', 'Rent'],
        ['My Reference', 'March rent'],
        ['Amount', 'R1500.00'],
      ],
      total: 150000,
    },
    {
      what: 'a once-off payment with a fee and a proof-of-payment address',
      type: ETransactionType.onceOffPayment,
      payload: payBeneficiary({ fee: 750, recipientEmail: 'pop@example.com' }),
      rows: [
        ['Pay from', 'Main wallet'],
        ['Beneficiary Reference', 'Rent'],
        ['My Reference', 'March rent'],
        ['Proof of payment', 'pop@example.com'],
        ['Amount', 'R1500.00'],
        ['Fee', 'R7.50'],
      ],
      total: 150750,
    },
    { what: 'a kind without rows', type: ETransactionType.topUp, payload: payContact(), rows: [], total: 0 },
    { what: 'a payment without a payload', type: ETransactionType.payment, payload: undefined, rows: [], total: 0 },
  ])('$what', ({ type, payload, rows, total }) => {
    // The top-up case carries a valid contact payload, which shows that the type must match as
    // well; the last case shows that a matching type without a payload is not enough.
    expect(content(type, payload)).toEqual({ rows, total });
  });
});
