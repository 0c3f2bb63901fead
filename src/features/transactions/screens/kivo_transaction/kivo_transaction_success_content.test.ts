/*
 * Checks the rows and totals that kivoTransactionSuccessContent gives for each kind of payload,
 * with a fixed day and one wallet and one card as sources. The first table feeds hand-written
 * payloads through the content helper and compares them with literal rows. The second feeds parsed
 * transaction details and compares them with the details' own display table, then pins the source
 * label. Totals are in cents throughout, while row amounts are already formatted text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { AppLocalizationsEn } from '../../../../design/l10n/app_localizations_en';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { User } from '../../../../storage/user/user';
import {
  CARD,
  electricityPurchase,
  mnoPayment,
  payBeneficiary,
  payContact,
  voucherPurchase,
  WALLET,
} from '../../kivo_transaction_test_bed';
import { TransactionDetails } from '../../models/details/transaction_details';
import { VoucherDetails } from '../../models/details/voucher_details';
import { KivoTransaction } from '../../models/kivo_transaction';
import type { KivoTransactionPayload } from '../../models/kivo_transaction_payloads/kivo_transaction_payload';
import { kivoTransactionSuccessContent } from './kivo_transaction_success_content';

/**
 * Months count from zero in the Date constructor, so 11 is December and the expected row reads 27
 * Dec 2026.
 */
const today = new Date(2026, 11, 27);
/**
 * Shared by the expected rows; it comes first in most kinds but last in a contact payment, so its
 * position is part of what is tested.
 */
const DATE = ['Date', '27 Dec 2026'] as const;
const strings = new AppLocalizationsEn();

/**
 * Runs the function under test for one type and payload. The title and recipient name are fillers
 * that no expectation here looks at.
 */
const content = (transactionType: ETransactionType, payload?: KivoTransactionPayload) => {
  const transaction = new KivoTransaction({
    title: 'Payment Successful',
    recipientName: 'x',
    transactionType,
    payload,
  });
  // The wallet and card lists matter just for TransactionDetails payloads; other payloads carry
  // their own source.
  const { rows, total } = kivoTransactionSuccessContent(transaction, today, strings, {
    wallets: [WALLET],
    cards: [CARD],
  });
  // The row map is spread into an array of pairs so that toEqual also checks the order of the
  // rows.
  return { rows: [...rows], total };
};

/**
 * Builds voucher details whose receipt reference is RCPT-1. Leaving out the serial keeps it
 * undefined, and the source defaults to the wallet.
 */
function voucher(fields: { serial?: string; payFrom?: typeof CARD | typeof WALLET } = {}): VoucherDetails {
  const details = new VoucherDetails('betway', '77', 'Betway R100', 'RCPT-1', '1234567890123456', fields.serial, 10000);
  // The total of 10300 is 10000 plus the fee of 300. The fee becomes a row of its own just when
  // payFrom is the card.
  details.voucherPurchasePayload = voucherPurchase({
    payFrom: fields.payFrom ?? WALLET,
    fee: 300,
    getTotalAmount: 10300,
  });
  return details;
}

// Sets the global user anew before each case, so no case depends on what an earlier one left
// there. Its number has the same digits as the one the airtime case expects, +27 82 123 4567.
beforeEach(() => {
  GlobalVariables.instance.user = new User({ id: 1, msisdn: '27821234567' });
});

describe('the rows and total of the generic success', () => {
  // Each case names a payload, a type and the exact result. The card-paid shop bill totals 25000 +
  // 200 + 1000 = 26200, and the electricity purchase 17391 + 2609 + 150 = 20150. The voucher
  // top-up is the one where the fee lowers the total: 10000 - 500 = 9500. The last case pairs a
  // contact payload with the voucher type and expects no rows and a zero total.
  it.each([
    {
      what: 'a 1Voucher top-up',
      type: ETransactionType.topUp,
      payload: {
        payloadClass: 'OneVoucherRedeemResponse' as const,
        fee: 500,
        voucherAmount: 10000,
        payIntoItem: WALLET,
        getTotalAmount: 9500,
      },
      rows: [
        DATE,
        ['Top-up via', '1Voucher'],
        ['Account', 'Main wallet '],
        ['Voucher Amount', 'R100.00'],
        ['Fee', 'R5.00'],
      ],
      total: 9500,
    },
    {
      what: 'a scanned shop bill paid by card with a tip',
      type: ETransactionType.payment,
      payload: {
        payloadClass: 'StoreBillPaymentPayload' as const,
        payFrom: CARD,
        message: 'Groceries',
        tipAmount: 1000,
        fee: 200,
        basketAmount: 25000,
      },
      rows: [
        DATE,
        ['Account', CARD.itemLabel],
        ['Category', 'Groceries'],
        ['Tip', 'R10.00'],
        ['Bank card fee', 'R2.00'],
      ],
      total: 26200,
    },
    {
      what: 'a shop bill from a wallet without a tip',
      type: ETransactionType.kivoCode,
      payload: { payloadClass: 'StoreBillPaymentPayload' as const, payFrom: WALLET, tipAmount: 0, basketAmount: 5000 },
      rows: [DATE, ['Account', 'Main wallet '], ['Category', '']],
      total: 5000,
    },
    {
      what: 'a contact payment without a category, which has no default',
      type: ETransactionType.payment,
      payload: payContact(),
      rows: [['Paid from', 'Main wallet'], ['For what', ''], DATE],
      total: 2500,
    },
    {
      what: 'airtime, as confirmed',
      type: ETransactionType.airtimePurchase,
      payload: mnoPayment({ payFrom: CARD, cardFee: 100 }),
      rows: [
        DATE,
        ['Pay from', 'Card ending  •••• 1111'],
        ['Mobile number', '+27 82 123 4567'],
        ['Prepaid value', 'R50 airtime'],
        ['Bank card fee', 'R1.00'],
      ],
      total: 5100,
    },
    {
      what: 'a voucher whose serial is its receipt number',
      type: ETransactionType.voucher,
      payload: voucher({ serial: 'RCPT-1' }),
      rows: [DATE, ['Paid from', 'Main wallet'], ['For', 'Betway R100'], ['Receipt No', 'RCPT-1']],
      total: 10300,
    },
    {
      what: 'a voucher paid by card with its own serial',
      type: ETransactionType.voucher,
      payload: voucher({ serial: 'SER-9', payFrom: CARD }),
      rows: [
        DATE,
        ['Paid from', 'Card ending  •••• 1111'],
        ['For', 'Betway R100'],
        ['Receipt No', 'RCPT-1'],
        ['Voucher serial', 'SER-9'],
        ['Bank card fee', 'R3.00'],
      ],
      total: 10300,
    },
    {
      what: 'prepaid electricity with its receipt, subtotal and VAT',
      type: ETransactionType.electricityPurchase,
      payload: {
        payloadClass: 'ElectricityPurchase' as const,
        tokens: [{ token: '12345678901234567890' }],
        vatInCents: 2609,
        receiptNumber: 'E-42',
        payload: electricityPurchase({ fee: 150 }),
        getSubtotal: 17391,
      },
      rows: [
        DATE,
        ['Pay from', 'Main wallet'],
        ['Meter No.', '04040404040'],
        ['Meter name', 'Home'],
        ['Receipt No.', 'E-42'],
        ['Subtotal', 'R173.91'],
        ['VAT', 'R26.09'],
      ],
      total: 20150,
    },
    {
      what: 'an EFT payment with its bank details and a fee',
      type: ETransactionType.beneficiaryPayment,
      payload: payBeneficiary({ fee: 750, recipientEmail: 'pop@example.com' }),
      rows: [
        DATE,
        ['Paid from', 'Main wallet'],
        ['Account', 'Capitec, 1234567890'],
        ['Beneficiary Reference', 'Rent'],
        ['My Reference', 'March rent'],
        ['Proof of payment', 'pop@example.com'],
        ['Amount', 'R1500.00'],
        ['Fee', 'R7.50'],
      ],
      total: 150750,
    },
    {
      what: 'a kind the payload does not fit',
      type: ETransactionType.voucher,
      payload: payContact(),
      rows: [],
      total: 0,
    },
  ])('$what', ({ type, payload, rows, total }) => {
    expect(content(type, payload)).toEqual({ rows, total });
  });

  // The tender type decides which list the details are read against, so CC must name the card and
  // WALLET the wallet. The first column just completes the test title, hence the unused parameter.
  it.each([
    ['a card', 'CC', 8101, 'Card ending  •••• 1111'],
    ['a wallet', 'WALLET', 100201, 'Main wallet '],
  ])('reads a voucher’s details paid by %s against that kind of source', (_, tenderType, tenderId, paidFrom) => {
    // Parsed from JSON so that the payload is a real TransactionDetails instance, which the code
    // under test recognises with instanceof.
    const details = TransactionDetails.fromJson({
      transaction: { id: 9, state: 'S', tenderType, tenderId, amount: 10000, fee: 300, transactionType: 'VOUCHER' },
      voucher: { reference: 'RCPT-1', voucherToken: '1234' },
    });
    const { rows, total } = content(ETransactionType.voucher, details);
    // The expectation comes from the same getDisplayTable call, given the one matching source.
    // This proves that the first table passes through with undefined values turned into empty
    // text, not that the table itself is right.
    expect(rows).toEqual(
      [...details.getDisplayTable(strings, [tenderType === 'CC' ? CARD : WALLET])[0]].map(([l, v]) => [l, v ?? '']),
    );
    // A literal label guards against both sides of the comparison above being wrong in the same
    // way. The wallet label ends in a space here, unlike in the rows built from a voucher
    // purchase.
    expect(new Map(rows).get('Paid from')).toBe(paidFrom);
    expect(total).toBe(details.transaction.getTotalAmount);
  });
});
