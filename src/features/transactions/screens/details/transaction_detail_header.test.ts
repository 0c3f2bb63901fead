/*
 * Checks the wording, sign and colour that the detail screen's header functions derive from a
 * transaction. Table rows pass through a helper that lays their fields over a settled wallet
 * transaction, so a row names little beyond what its case depends on. The functions take no user
 * id, which is why a user is signed in globally before each test and the sender and recipient ids
 * are set against that user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { amountText } from '../../../../core/extensions/e_amount_form';
import { signInGlobally } from '../../../../telemetry/telemetry_test_bed';
import { CashData } from '../../models/cash_data';
import { ElectricityTransaction } from '../../models/details/electricity_transaction';
import { Transaction } from '../../models/transaction';
import type { TransactionFields } from '../../models/transaction_fields';
import {
  detailSubtitle,
  detailTotal,
  detailTotalColour,
  detailTotalLabel,
  MONEY_IN_GREEN,
  MONEY_OUT_BLACK,
  NOT_SETTLED_GREY,
} from './transaction_detail_header';

const ME = 7;
/**
 * The row's fields are spread last and so win over the defaults: a row with tenderType 'cc'
 * reaches the card rules, and one with state 'failed' is no longer settled. Amounts are in cents,
 * 15000 being R150.00.
 */
const entry = (fields: TransactionFields) =>
  new Transaction({ state: 'success', tenderType: 'wallet', amount: 15000, ...fields } as TransactionFields);

beforeEach(() => signInGlobally({ id: ME, tag: 'thandi' }));

describe('the detail subtitle', () => {
  // The first matching rule wins, so the EFT top-up needs its own row beside the general one. The
  // electricity message is lower-cased, loses "electricity payment " and leaves "city power",
  // which becomes "City Power". A payment without a message falls through to the display name of
  // its type.
  it.each<[string, TransactionFields, string]>([
    [
      'an EFT top-up: its reference',
      { transactionType: 'topUp', tenderType: 'eft', cashData: new CashData('', undefined, undefined, 'REF FOR rent') },
      'Ref For Rent',
    ],
    ['any other top-up', { transactionType: 'topUp', tenderType: 'cc' }, 'Top-up'],
    ['a card payment', { transactionType: 'mastercard' }, 'Card Payment'],
    ['a transfer', { transactionType: 'accountTransfer' }, 'Inter-account transfer'],
    ['a voucher: its provider', { transactionType: 'voucher', recipientName: 'Betway' }, 'Betway'],
    ['scan to pay', { transactionType: 'zapper' }, 'Scan to Pay'],
    [
      'a beneficiary payment: the beneficiary',
      { transactionType: 'beneficiaryPayment', recipientName: 'Landlord' },
      'Landlord',
    ],
    ['a payment link: the own money tag', { transactionType: 'paymentLink', message: '' }, '$thandi'],
    ['a SIM order', { transactionType: 'simOrder' }, 'SIM delivery'],
    [
      'an electricity payment message',
      { transactionType: 'electricityPurchase', message: 'ELECTRICITY PAYMENT city power' },
      'City Power',
    ],
    ['a payment: its message', { transactionType: 'payment', message: 'Lunch' }, 'Lunch'],
    ['a payment without message: its type', { transactionType: 'payment' }, 'Payment'],
    ['a bill payment: its type in sentence case', { transactionType: 'billPayment' }, 'Bill payment'],
  ])('%s', (_, fields, subtitle) => {
    // The money tag goes to every row, though only the payment link's rule reads it.
    expect(detailSubtitle({ loaded: entry(fields), moneyTag: 'thandi' })).toBe(subtitle);
  });

  it('names the municipality of an electricity record the screen holds', () => {
    // The rule tests for an ElectricityTransaction instance, so the record is built by that class;
    // a plain Transaction here would fall through to the message and type rules.
    const opened = ElectricityTransaction.fromJson({ kivo_transaction_id: 7, municipality_name: 'City of Tshwane' });
    expect(detailSubtitle({ loaded: entry({ transactionType: 'electricityPurchase' }), opened })).toBe(
      'City of Tshwane',
    );
  });
});

describe('the detail total and its colour', () => {
  // The fee counts only in some rules: the beneficiary payment adds it, 15000 + 500 = 15500 cents
  // or R155.00, while the card top-up of 5000 with a fee of 250 still shows R50.00. The failed
  // payment is not settled, so it takes the unsigned total.
  it.each<[string, TransactionFields, string, typeof MONEY_IN_GREEN]>([
    [
      'a card-paid purchase: minus the total',
      { tenderType: 'cc', transactionType: 'airtimePurchase', amount: 5000 },
      '- R50.00',
      MONEY_OUT_BLACK,
    ],
    [
      'a card top-up: plus the amount',
      { tenderType: 'cc', transactionType: 'topUp', amount: 5000, fee: 250 },
      '+ R50.00',
      MONEY_IN_GREEN,
    ],
    [
      'a card-paid payment received',
      { tenderType: 'cc', transactionType: 'payment', amount: 5000, senderId: 3, recipientId: ME },
      '+ R50.00',
      MONEY_IN_GREEN,
    ],
    [
      'a payment received',
      { transactionType: 'payment', amount: 5000, senderId: 3, recipientId: ME },
      '+ R50.00',
      MONEY_IN_GREEN,
    ],
    [
      'a payment sent',
      { transactionType: 'payment', amount: 5000, senderId: ME, recipientId: 3 },
      '- R50.00',
      MONEY_OUT_BLACK,
    ],
    [
      'a transfer into the selected wallet',
      { transactionType: 'accountTransfer', amount: 5000, destinationWalletId: 10 },
      '+ R50.00',
      MONEY_IN_GREEN,
    ],
    [
      'a transfer out of it',
      { transactionType: 'accountTransfer', amount: 5000, destinationWalletId: 11 },
      '- R50.00',
      MONEY_IN_GREEN,
    ],
    [
      'a beneficiary payment with its fee',
      { transactionType: 'beneficiaryPayment', amount: 15000, fee: 500 },
      '- R155.00',
      MONEY_OUT_BLACK,
    ],
    ['a voucher without a fee', { transactionType: 'voucher', amount: 5000 }, '- R50.00', MONEY_OUT_BLACK],
    [
      'a failed payment: unsigned and grey',
      { transactionType: 'payment', amount: 5000, senderId: ME, state: 'failed' },
      'R50.00',
      NOT_SETTLED_GREY,
    ],
  ])('%s', (_, fields, total, colour) => {
    // Wallet 10 is the destination in one transfer row and not in the other, which is what turns
    // the sign; the other rows do not depend on it.
    const inputs = { loaded: entry(fields), selectedWalletId: 10 };
    // Comparing the formatted text checks the cents and the sign form together.
    expect(amountText(detailTotal(inputs))).toBe(total);
    expect(detailTotalColour(inputs)).toBe(colour);
  });

  it('labels the total of a bank-card top-up "Top-up", any other with the block\'s own', () => {
    // The label depends on the message containing "Bank Card" in exactly this case, not on the
    // tender type. Undefined leaves the label to the payment block.
    expect(detailTotalLabel(entry({ transactionType: 'topUp', message: 'Top up from Bank Card' }))).toBe('Top-up');
    expect(detailTotalLabel(entry({ transactionType: 'topUp', message: 'Instant EFT' }))).toBeUndefined();
  });

  it('greys a total whose transaction has no state', () => {
    // Built without the entry helper, which would fill in the state 'success' and so turn this
    // top-up green.
    expect(detailTotalColour({ loaded: new Transaction({ transactionType: 'topUp', amount: 100 }) })).toBe(
      NOT_SETTLED_GREY,
    );
  });
});
