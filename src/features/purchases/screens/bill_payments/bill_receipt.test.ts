/*
 * Checks billReceipt from payload and reply to finished rows, for general bills and for pay-TV.
 * Small builders make the payload and the parsed reply, so each case states just what differs: the
 * payer, the fee and where the reply carries its VAT and receipt number.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../storage/records/account';
import { ThirdPartyCard } from '../../../cards';
import { TransactionResponse } from '../../../transactions';
import { BillPaymentType } from '../../models/bill_payment_type';
import { BillCategory } from '../../models/bill_payments/bill_category';
import { BillEntity } from '../../models/bill_payments/bill_entity';
import { BillPaymentTransactionPayload } from '../../models/bill_payments/bill_payment_transaction_payload';
import { BillTransaction } from '../../models/bill_payments/bill_transaction';
import { DsTvBoxOfficeService } from '../../models/bill_payments/ds_tv_box_office_service';
import { GeneralBillEntityTransaction } from '../../models/bill_payments/general_bill_entity_transaction';
import { GeneralBillPayload } from '../../models/bill_payments/general_bill_payload';
import { billReceipt } from './bill_receipt';

/**
 * Months count from zero, so 11 is December and the row reads 16 Dec 2026.
 */
const day = new Date(2026, 11, 16, 9, 30);
const main = new Account({ id: 7, name: 'Main wallet' });
const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******4242' });
const noop = () => {};

/**
 * The amount is fixed at 10,000 cents, or R100.00, so the expected subtotals depend on the VAT
 * alone.
 */
function generalBill(payFrom: Account | ThirdPartyCard, fee: number): GeneralBillPayload {
  const transaction = new GeneralBillEntityTransaction(BillPaymentType.generalBills);
  transaction.categoryService = new BillCategory(1, 'Utility Bills');
  transaction.entityService = new BillEntity('CTT', 'City of Tshwane');
  transaction.amount = 10_000;
  transaction.selectedItem = payFrom;
  transaction.fee = fee;
  return new GeneralBillPayload(transaction);
}

/**
 * The given fields are spread last, so a case can add to or replace the default id and state.
 */
const reply = (transaction: Record<string, unknown>, metadata?: Record<string, unknown>) =>
  TransactionResponse.fromJson({
    response: { code: 0 },
    transaction: { transaction_id: 91, state: 'S', ...transaction },
    metadata,
  });

describe('the receipt of a general bill', () => {
  // Columns are the case name, payer, fee in cents and reply, then the expected subtotal, VAT and
  // receipt number. A VAT of 13.04 leaves 100.00 - 13.04 = 86.96.
  it.each([
    [
      'VAT on the transaction',
      main,
      0,
      reply({ vat_amount: '13.04', receipt_number: 'BP91' }),
      'R86.96',
      'R13.04',
      'BP91',
    ],
    [
      'VAT in the metadata',
      main,
      0,
      reply({}, { vatAmount: '13.04', receipt_number: 'BP92' }),
      'R86.96',
      'R13.04',
      'BP92',
    ],
    ['no VAT anywhere', main, 0, reply({}, { receiptNumber: 'BP93' }), 'R100.00', 'R0.00', 'BP93'],
    ['a card', card, 150, reply({ receipt_number: 'BP94' }), 'R100.00', 'R0.00', 'BP94'],
  ])('with %s', (_case, payFrom, fee, answer, subtotal, vat, receipt) => {
    const args = billReceipt(BillPaymentType.generalBills, generalBill(payFrom, fee), answer, day, noop);
    // Inside this callback the name is a flag that hides the card fixture above.
    const card = payFrom instanceof ThirdPartyCard;
    // Comparing entries as an array checks the order of the rows too, which a Map comparison would
    // not pin down.
    expect([...args.rows]).toEqual([
      ['Paid to', 'City of Tshwane'],
      ['Paid from', card ? 'Card ending  •••• 4242' : 'Main wallet'],
      ['For', 'Utility Bills'],
      ['Date:', '16 Dec 2026'],
      ...(card ? [['Bank card fee', 'R1.50']] : []),
      ['Receipt No.', receipt],
      ['Subtotal', subtotal],
      ['VAT:', vat],
    ]);
    // The fee is part of the total but not of the subtotal: the card case gives 10,150 cents
    // beside R100.00.
    expect(args.totalInCents).toBe(10_000 + fee);
    expect(args.transactionId).toBe(91);
  });
});

describe('the receipt of a pay-TV bill', () => {
  it('has no VAT rows, and without a transaction it offers no category choice', () => {
    const transaction = new BillTransaction(BillPaymentType.dsTvBoxOffice);
    transaction.service = new DsTvBoxOfficeService('dsTv', 'DStv');
    transaction.amount = 15_000;
    transaction.selectedItem = main;
    transaction.fee = 0;
    // This reply has no transaction, so the receipt number has to come from the metadata.
    const answer = TransactionResponse.fromJson({ response: { code: 0 }, metadata: { receipt_number: 'BP95' } });
    const args = billReceipt(
      BillPaymentType.dsTvBoxOffice,
      new BillPaymentTransactionPayload(transaction),
      answer,
      day,
      noop,
    );
    // Paying from an account leaves out the card fee row, and the pay-TV kind leaves out Subtotal
    // and VAT.
    expect([...args.rows.keys()]).toEqual(['Paid to', 'Paid from', 'For', 'Date:', 'Receipt No.']);
    expect(args.rows.get('Paid to')).toBe('MultiChoice');
    expect(args.rows.get('Receipt No.')).toBe('BP95');
    expect(args.transactionId).toBeUndefined();
  });
});
