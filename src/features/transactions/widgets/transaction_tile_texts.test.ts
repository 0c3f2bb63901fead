/*
 * Checks the texts in the middle of a transaction row, in English, for each kind of entry the
 * tables below list. Buy-now-pay-later entries must give one text with a line break, the others a
 * title and a subtitle. The signed-in user has id 7 and a money tag, which the payment titles and
 * the payment-link subtitle depend on; the user is set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsEn } from '../../../design/l10n/app_localizations_en';
import { User } from '../../../storage/user/user';
import { CashData } from '../models/cash_data';
import { Transaction } from '../models/transaction';
import type { TransactionFields } from '../models/transaction_fields';
import { transactionTileTexts } from './transaction_tile_texts';

const strings = new AppLocalizationsEn();
const texts = (fields: TransactionFields) => transactionTileTexts(new Transaction(fields), strings);
/**
 * Hands back the whole result when it is not a titled one, so a wrong kind fails the comparison
 * and shows up in the message.
 */
const titled = (fields: TransactionFields) => {
  const shown = texts(fields);
  return shown.kind === 'titled' ? [shown.title, shown.subtitle] : shown;
};

// Id 7 is the user's side of the payments below: as recipient the title reads "Lerato paid you",
// as sender "You paid Sipho". The tag is stored without its "$".
beforeEach(() => {
  GlobalVariables.instance.user = new User({ id: 7, tag: 'thandi' });
});
afterEach(() => {
  GlobalVariables.resetForTests();
});

describe('transactionTileTexts', () => {
  // `%#` adds the case's index to the test name, which keeps the two instalment cases apart. An
  // instalment without a message keeps its line break with nothing after it, and the arrears fee,
  // which has no text of its own, gives an empty string.
  it.each([
    ['bnplTopUp', {}, 'Kivo Advance\nTop-Up'],
    ['bnplInstallment', { message: 'Instalment 2 of 3' }, 'Kivo Advance\nInstalment 2 of 3'],
    ['bnplInstallment', {}, 'Kivo Advance\n'],
    ['bnplSettlement', {}, 'Kivo Advance\nSettlement'],
    ['bnplReimbursement', {}, 'Kivo Advance\nReimbursement'],
    ['bnplTransaction', {}, 'You paid a retailer with\nKivo Advance'],
    ['bnplArrearsFee', {}, ''],
  ] as const)('a %s entry shows one two-line text and no subtitle (%#)', (type, fields, text) => {
    expect(texts({ transactionType: type, ...fields })).toEqual({ kind: 'bnpl', text });
  });

  // Runs of spaces, tabs and line breaks shrink to one space in names and most subtitles: "Mom
  // FNB" becomes "Mom FNB". A subscription's title is its message unchanged, so "Plan  30GB" keeps
  // both spaces. Where a type has a fixed subtitle, the message does not show there.
  it.each<[string, TransactionFields, string, string]>([
    ['a voucher', { transactionType: 'voucher', recipientName: 'Netflix', amount: 5000 }, 'Netflix', 'Voucher'],
    ['a subscription', { transactionType: 'subscription', message: 'Plan  30GB' }, 'Plan  30GB', 'Subscription'],
    [
      'a money-tag payment',
      { transactionType: 'moneyTag', recipientId: 9, senderId: 7, recipientName: 'Sipho', message: 'for\n lunch' },
      'You paid Sipho',
      'for lunch',
    ],
    ['an EFT payment', { transactionType: 'beneficiaryPayment', recipientName: 'Mom   FNB' }, 'EFT Payment', 'Mom FNB'],
    [
      'a cross-border transfer',
      { transactionType: 'crossBorder', recipientName: 'Ama' },
      'Ama',
      'International Transfer',
    ],
    ['a bank-transfer top-up without cash data', { transactionType: 'topUp', tenderType: 'eft' }, 'EFT Deposit', ''],
    ['a card top-up', { transactionType: 'topUp', tenderType: 'cc' }, 'Bank Card', 'Top-up'],
    [
      'a till cash-in',
      { transactionType: 'topUpAtTill', recipientName: 'Shop\t Rite' },
      'Shop Rite',
      'Cash in at Till',
    ],
    ['a withdrawal', { transactionType: 'withdrawal', recipientName: 'ATM - Sandton' }, 'ATM - Sandton', 'Withdrawal'],
    ['an own transfer', { transactionType: 'accountTransfer' }, 'Transfer', 'Inter-account transfer'],
    ['a scan to pay', { transactionType: 'zapper', recipientName: 'Cafe' }, 'Cafe', 'Scan to Pay'],
    [
      'a payment link',
      { transactionType: 'paymentLink', recipientId: 7, senderName: 'Lerato' },
      'Lerato paid you',
      '$thandi',
    ],
    [
      'a money code',
      { transactionType: 'kivoCode', recipientId: 9, senderId: 7, recipientName: 'Bo' },
      'You paid Bo',
      'Moneytag',
    ],
    [
      'a friend payment',
      { transactionType: 'payment', recipientId: 7, senderName: 'Jo' },
      'Jo paid you',
      'Kivo a Friend',
    ],
    ['a SIM order', { transactionType: 'simOrder', recipientName: 'Kivo Mobile' }, 'Kivo Mobile', 'SIM delivery'],
    ['a gift card', { transactionType: 'giftCard', recipientName: 'Store' }, 'Store', 'Gift Card'],
    ['a card payment', { transactionType: 'mastercard', recipientName: 'Shop' }, 'Shop', 'Card Payment'],
    ['a partner cash-in', { transactionType: 'partnerCashIn', recipientName: 'Partner' }, 'Partner', 'Cash in'],
    [
      'an airtime purchase',
      { transactionType: 'airtimePurchase', recipientName: 'Vodacom', message: 'R10' },
      'Vodacom',
      'R10',
    ],
    ['an entry without names', { transactionType: 'airtimePurchase' }, '', ''],
    [
      'an entry named by number only',
      { transactionType: 'dataPurchase', recipientMsisdn: '27821234567' },
      '+27 82 123 4567',
      '',
    ],
  ])('%s', (_, fields, title, subtitle) => {
    // Title and subtitle are compared as a pair, so an empty string is a required result and not a
    // skipped check.
    expect(titled(fields)).toEqual([title, subtitle]);
  });

  it('capitalises the statement reference of a bank-transfer top-up', () => {
    // The double space becomes one and each word gets a capital with the rest in lower case: "KIVO
    // ref 123" turns into "Kivo Ref 123".
    const cashData = new CashData('', undefined, undefined, 'KIVO  ref 123');
    expect(titled({ transactionType: 'topUp', tenderType: 'eft', cashData })).toEqual(['EFT Deposit', 'Kivo Ref 123']);
  });

  it('leaves the payment-link subtitle empty when the user has no money tag', () => {
    // Replaces the user set before the test with one who has no tag; the title still works, as it
    // needs the id and not the tag.
    GlobalVariables.instance.user = new User({ id: 7 });
    expect(titled({ transactionType: 'paymentLink', recipientId: 7, senderName: 'Jo' })).toEqual(['Jo paid you', '']);
  });
});
