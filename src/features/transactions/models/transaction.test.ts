/*
 * Checks one transaction entry from its JSON form to what a list or details screen shows: amounts,
 * signs, titles, icons and avatars. Most display tests build the entry from fields directly, while
 * the first group goes through `fromJson`. Several results depend on whether the signed-in user is
 * the sender or the recipient, so a user is set in the shared `GlobalVariables` before each test
 * and removed after it. The last group covers the reply that wraps a transaction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsEn } from '../../../design/l10n/app_localizations_en';
import { User } from '../../../storage/user/user';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import { Transaction } from './transaction';
import type { TransactionFields } from './transaction_fields';
import { TransactionResponse } from './transaction_response';

const ME = 1001;
const CDN = 'https://cdn.kivomoney.co.za/';
const strings = new AppLocalizationsEn();
/**
 * This goes straight to the constructor, so the tables use the model's own values such as 'topUp'
 * and not wire codes such as 'TOPUP'.
 */
const entry = (fields: TransactionFields) => new Transaction(fields);
const title = (fields: TransactionFields) => entry(fields).getTransactionTitle(strings);

beforeEach(() => {
  GlobalVariables.instance.user = User.fromJson({
    id: ME,
    msisdn: '27821234567',
    roles: ['BANK'],
    address: {},
    employment: {},
  });
});
// `GlobalVariables.instance` is shared, so a user left here would still be signed in when the next
// code reads it.
afterEach(() => {
  GlobalVariables.instance.user = null;
});

describe('Transaction.fromJson', () => {
  it('reads every field, the first of two keys winning when it is not null', () => {
    // Three values come under two keys. `transaction_id` 7 beats `id` 8, while `payment_url` and
    // `account_id` are null and so give way to `redirectUrl` and `accountId`.
    const t = Transaction.fromJson({
      transaction_id: 7,
      id: 8,
      transactionType: 'bank_transfer',
      billType: 'deposit',
      state: 'S',
      message: 'Rent',
      isPublic: false,
      category: 'HOUSEHOLD',
      tenderId: 100201,
      senderId: ME,
      senderName: 'Thandi Nkosi',
      tenderType: 'WALLET',
      createdate: '2024-09-01T08:30:00Z',
      payment_url: null,
      redirectUrl: 'https://pay.example/x',
      recipientId: 2001,
      recipientName: 'Anna',
      amount: 5000,
      fee: 100,
      recipientMsisdn: '27831112222',
      receipt_number: 'RC1',
      vatAmount: '6.52',
      account_id: null,
      accountId: 100202,
      destinationWalletId: 100202,
      cashData: { destinationId: 42, destination: 'FNB' },
    });
    // Wire codes become model values: 'bank_transfer' reads as 'accountTransfer', 'S' as 'success'
    // and 'WALLET' as 'wallet'. The VAT amount stays text.
    expect(t).toMatchObject({
      id: 7,
      transactionType: 'accountTransfer',
      billType: 'deposit',
      state: 'success',
      tenderType: 'wallet',
      redirectUrl: 'https://pay.example/x',
      receiptNumber: 'RC1',
      vatAmount: '6.52',
      accountId: 100202,
      amount: 5000,
      fee: 100,
    });
    expect(t.createDate?.toISOString()).toBe('2024-09-01T08:30:00.000Z');
    // The destination id arrives as the number 42 and is kept as text.
    expect(t.cashData?.destinationId).toBe('42');
  });

  it('gives the defaults for a map without type, state or tender, and no date without one', () => {
    const t = Transaction.fromJson({ id: 1 });
    expect([t.transactionType, t.state, t.tenderType, t.createDate]).toEqual([
      'other',
      'pendingSettlement',
      'wallet',
      undefined,
    ]);
  });

  // Values of the wrong type are not converted: '50.00' is no amount and 'true' is no flag. A date
  // may be absent, but one that is present has to parse.
  it.each([
    ['an amount as text', { amount: '50.00' }],
    ['an id as text', { transaction_id: '7' }],
    ['a flag as text', { isPublic: 'true' }],
    ['cash data as text', { cashData: 'FNB' }],
    ['a date that does not parse', { createdate: 'yesterday' }],
  ])('fails for %s', (_case, json) => {
    expect(() => Transaction.fromJson(json)).toThrow(TypeError);
  });
});

describe('Transaction.toJson', () => {
  it('writes the keys in order, the date in whole milliseconds and no tip', () => {
    // The time ends in 123 milliseconds, so a date cut to whole seconds would be noticed below.
    const json = entry({
      id: 3,
      transactionType: 'moneyTag',
      state: 'success',
      tenderType: 'wallet',
      amount: 500,
      createDate: new Date(1_725_179_400_123),
    }).toJson();
    // `Object.keys` returns text keys in the order they were inserted, so comparing arrays pins
    // the order as well as the set. Keys without a value, such as `reason`, are still written.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'billType',
      'state',
      'message',
      'category',
      'tenderId',
      'senderId',
      'senderName',
      'createDate',
      'tipInCents',
      'tenderType',
      'recipientId',
      'redirectUrl',
      'amountInCents',
      'recipientName',
      'senderProfilePictureUrl',
      'recipientProfilePictureUrl',
      'recipientMsisdn',
      'reason',
    ]);
    // Some names differ from those read above: `amount` goes out as `amountInCents` and
    // `transactionType` as `type`. The tip is an explicit null.
    expect(json).toMatchObject({
      type: 'P2P_MONEY_TAG',
      billType: '',
      state: 'S',
      createDate: 1_725_179_400_123,
      tipInCents: null,
      tenderType: 'WALLET',
      amountInCents: 500,
    });
  });

  it('writes null for a type without a code, "" for a tender without one, and lets the extra map win', () => {
    expect(entry({ transactionType: 'giftCard', tenderType: 'ozow' }).toJson()).toMatchObject({
      type: null,
      tenderType: '',
    });
    // The extra map is applied over the entry's own values, so 'CUSTOM' replaces the code of
    // 'payment'.
    expect(entry({ transactionType: 'payment' }).toJson({ type: 'CUSTOM' }).type).toBe('CUSTOM');
  });
});

describe('amounts', () => {
  // The columns are the total in cents, the text without a sign and the text with one. The fee
  // counts differently by type: a card top-up totals 10000 + 250 = 10250, a `oneVoucher` top-up
  // stays at 10000, and an airtime purchase leaves its 100 out. The sign also varies: a store
  // entry follows its `billType`, a card order has a minus only when it costs something, and
  // withdrawals and BNPL purchases have none.
  it.each<[string, TransactionFields, number, string, string]>([
    [
      'a card top-up',
      { transactionType: 'topUp', tenderType: 'cc', amount: 10000, fee: 250 },
      10250,
      'R102.50',
      '+ R102.50',
    ],
    [
      'a 1Voucher top-up',
      { transactionType: 'topUp', tenderType: 'oneVoucher', amount: 10000, fee: 250 },
      10000,
      'R102.50',
      '+ R100.00',
    ],
    ['a withdrawal', { transactionType: 'withdrawal', amount: 20000, fee: 1000 }, 21000, 'R200.00', 'R210.00'],
    [
      'a wallet card purchase',
      { transactionType: 'mastercard', tenderType: 'wallet', amount: 800, fee: 200 },
      1000,
      'R8.00',
      '- R10.00',
    ],
    ['an airtime purchase', { transactionType: 'airtimePurchase', amount: 2900, fee: 100 }, 2900, 'R29.00', '- R29.00'],
    ['a store deposit', { transactionType: 'store', billType: 'deposit', amount: 700 }, 700, 'R7.00', '+ R7.00'],
    ['a store payment', { transactionType: 'store', billType: 'payment', amount: 700 }, 700, 'R7.00', '- R7.00'],
    ['a free card order', { transactionType: 'cardOrder', amount: 0 }, 0, 'R0.00', 'R0.00'],
    ['a paid card order', { transactionType: 'cardOrder', amount: 9900 }, 9900, 'R99.00', '- R99.00'],
    ['a reward', { transactionType: 'reward', amount: 150 }, 150, 'R1.50', '+ R1.50'],
    ['a BNPL purchase', { transactionType: 'bnplPurchase', amount: 150 }, 150, 'R1.50', 'R1.50'],
    ['an entry without amounts', { transactionType: 'beneficiaryPayment' }, 0, 'R0.00', '- R0.00'],
  ])('%s totals %i, %s without sign, %s with', (_case, fields, total, withoutSign, signed) => {
    const t = entry(fields);
    expect(t.getTotalAmount).toBe(total);
    // This text is not simply the total without its sign. The withdrawal shows R200.00 here
    // against a total of 21000, and the `oneVoucher` top-up shows R102.50 against 10000.
    expect(t.totalAmountWithoutSign).toBe(withoutSign);
    // In these rows the signed text follows the total: 21000 gives R210.00 for the withdrawal, and
    // 1000 gives - R10.00 for the wallet card purchase.
    expect(t.displayAmountWithSign).toBe(signed);
  });

  it('shows a wallet payment with its amount to the recipient and its total to the sender', () => {
    const payment = { transactionType: 'payment', tenderType: 'wallet', amount: 5000, fee: 100 } as const;
    // Both sides see R50.00, without the fee of 100; only the sign changes with the side the
    // signed-in user is on.
    expect(entry({ ...payment, recipientId: ME, senderId: 2001 }).displayAmountWithSign).toBe('+ R50.00');
    expect(entry({ ...payment, recipientId: 2001, senderId: ME }).displayAmountWithSign).toBe('- R50.00');
  });

  it('signs a transfer between own wallets by the wallet it is listed for', () => {
    // The destination is wallet 5. Listed for wallet 5 the money comes in, listed for wallet 6 it
    // goes out, and without an `accountId` the direction is unknown, so no sign is shown.
    const transfer = { transactionType: 'accountTransfer', amount: 1000, destinationWalletId: 5 } as const;
    expect(entry({ ...transfer, accountId: 5 }).displayAmountWithSign).toBe('+ R10.00');
    expect(entry({ ...transfer, accountId: 6 }).displayAmountWithSign).toBe('- R10.00');
    expect(entry(transfer).displayAmountWithSign).toBe('R10.00');
  });

  it('makes nobody the sender or recipient while nobody is signed in', () => {
    GlobalVariables.instance.user = null;
    // The entry has no party ids and there is no user id either. Comparing two missing ids
    // directly would make the user both sender and recipient.
    const t = entry({ transactionType: 'payment', amount: 100 });
    expect([t.iAmSender, t.iAmReceiver]).toEqual([false, false]);
    // An entry the user did not receive counts as outgoing, so the minus appears even with nobody
    // signed in.
    expect(t.displayAmountWithSign).toBe('- R1.00');
  });
});

describe('getTransactionTitle', () => {
  // For top-ups the tender picks the title, and `eft` reads differently by type: 'EFT Deposit' for
  // a top-up, 'Bank Transfer' otherwise. Names are tidied on the way: 'ATM - Sandton' becomes
  // 'ATM', and runs of spaces or tabs shrink to one space. Vouchers show whole rands, so 1250
  // cents is 12.5 and becomes R13.
  it.each<[string, TransactionFields, string | undefined]>([
    ['a BNPL entry', { transactionType: 'bnplArrearsFee', recipientName: 'X' }, 'Kivo Advance'],
    ['an ATM withdrawal', { transactionType: 'withdrawal', recipientName: 'ATM - Sandton' }, 'ATM'],
    ['a short withdrawal name', { transactionType: 'withdrawal', recipientName: 'AB' }, 'AB'],
    ['a card top-up', { transactionType: 'topUp', tenderType: 'cc' }, 'Bank Card'],
    ['an EFT top-up', { transactionType: 'topUp', tenderType: 'eft' }, 'EFT Deposit'],
    ['an EFT entry', { transactionType: 'other', tenderType: 'eft' }, 'Bank Transfer'],
    ['an Ozow entry', { transactionType: 'topUp', tenderType: 'ozow' }, 'Ozow'],
    ['a Hollywoodbets top-up', { transactionType: 'topUp', tenderType: 'hollywoodBets' }, 'Hollywoodbets'],
    ['an instant EFT', { transactionType: 'topUp', tenderType: 'instantEft' }, 'Linked Account'],
    ['an RCS entry', { transactionType: 'store', tenderType: 'storeCard' }, 'RCS'],
    ['a 1Voucher top-up', { transactionType: 'topUp', tenderType: 'oneVoucher' }, '1Voucher'],
    ['a subscription', { transactionType: 'subscription', message: 'Kivo Mobile 5GB' }, 'Kivo Mobile 5GB'],
    ['a till cash-in', { transactionType: 'topUpAtTill', recipientName: 'Shoprite   Till\t4' }, 'Shoprite Till 4'],
    ['a transfer', { transactionType: 'accountTransfer' }, 'Transfer'],
    ['a voucher', { transactionType: 'voucher', amount: 5000 }, 'R50 Voucher'],
    ['a voucher of R12.50, its half rand rounded up', { transactionType: 'voucher', amount: 1250 }, 'R13 Voucher'],
    ['a voucher without an amount', { transactionType: 'voucher' }, 'Voucher'],
    ['a beneficiary payment', { transactionType: 'beneficiaryPayment' }, 'EFT Payment'],
    ['a purchase', { transactionType: 'airtimePurchase', recipientName: 'Vodacom' }, 'Vodacom'],
    ['a purchase without a name', { transactionType: 'airtimePurchase' }, undefined],
  ])('%s is titled %s', (_case, fields, expected) => {
    // The wallet tender comes first in the spread, so a row that names its own tender overrides
    // it.
    expect(title({ tenderType: 'wallet', ...fields })).toBe(expected);
  });

  // The user's id decides who is called 'you'. In the public payment the ids are 3 and 4, neither
  // of them the user's, so both names appear. Without a recipient name the number takes its place,
  // formatted from 27831112222 to +27 83 111 2222.
  it.each<[string, TransactionFields, string]>([
    ['money received', { senderId: 2001, senderName: 'Anna', recipientId: ME }, 'Anna paid you'],
    ['money sent', { senderId: ME, recipientId: 2001, recipientName: 'Anna' }, 'You paid Anna'],
    ['money sent to a number', { senderId: ME, recipientMsisdn: '27831112222' }, 'You paid +27 83 111 2222'],
    [
      'a public payment',
      { senderId: 3, senderName: 'Sipho', recipientId: 4, recipientName: 'Lerato' },
      'Sipho paid Lerato',
    ],
  ])('titles %s from the signed-in user’s side', (_case, fields, expected) => {
    expect(title({ transactionType: 'moneyTag', ...fields })).toBe(expected);
  });
});

describe('icons and avatars', () => {
  // Some types have an icon of their own; for a top-up the tender decides. A wallet top-up gets
  // the 'ozow' file.
  it.each<[TransactionFields, string]>([
    [{ transactionType: 'topUpAtTill' }, 'cash_in_at_till'],
    [{ transactionType: 'accountTransfer' }, 'account_transfer'],
    [{ transactionType: 'zapper' }, 'scan_to_pay'],
    [{ transactionType: 'cashOut' }, 'bank_transfer'],
    [{ transactionType: 'topUp', tenderType: 'instantEft' }, 'linked_account'],
    [{ transactionType: 'topUp', tenderType: 'cc' }, 'bank_card'],
    [{ transactionType: 'topUp', tenderType: 'oneVoucher' }, '1voucher'],
    [{ transactionType: 'topUp', tenderType: 'storeCard' }, 'rca'],
    [{ transactionType: 'topUp', tenderType: 'wallet' }, 'ozow'],
  ])('picks the %j icon %s', (fields, file) => {
    expect(entry(fields).getTransactionIconUrl()).toBe(`${CDN}transaction_icons/${file}.png`);
  });

  it('shows the other party of a payment, verified when the recipient is a user', () => {
    // The user is the recipient, so the avatar takes the sender's picture and name, with the
    // initials in capitals. The requested size 'small' comes back as 'large', and the shape is
    // 'round' when none is given.
    const received = entry({
      transactionType: 'payment',
      senderName: 'anna mokoena',
      senderProfilePictureUrl: 'https://img/anna.png',
      recipientId: ME,
    }).getAvatar({ shouldShowVerified: true, size: 'small', padding: 4 });
    expect(received).toEqual({
      imageUrl: 'https://img/anna.png',
      initials: 'AM',
      size: 'large',
      shape: 'round',
      padding: 4,
      status: EProfilePictureStatus.verified,
    });
    // With no recipient id and no picture, the logo stands in for the image, while the initials
    // still come from the name. Here the requested size and shape are kept.
    const toNumber = entry({ transactionType: 'payment', recipientName: 'Sipho D' }).getAvatar({
      size: 'xLarge',
      shape: 'rounded',
    });
    // `toEqual` treats an undefined property like an absent one, so leaving `status` out of this
    // object requires it to be undefined.
    expect(toNumber).toEqual({
      imageUrl: `${CDN}transaction_icons/kivo_logo.png`,
      initials: 'SD',
      size: 'xLarge',
      shape: 'rounded',
      padding: undefined,
    });
  });

  // A picture on the entry is used for a purchase; without one the URL is empty, not undefined.
  // Withdrawals, rewards and some top-ups take a fixed image.
  it.each<[TransactionFields, string]>([
    [{ transactionType: 'withdrawal', recipientName: 'ATM - X' }, `${CDN}transaction_icons/withdrawal.png`],
    [{ transactionType: 'reward' }, `${CDN}transaction_icons/kivo_logo.png`],
    [{ transactionType: 'bnplTopUp' }, `${CDN}transaction_icons/kivo_logo.png`],
    [{ transactionType: 'topUp', tenderType: 'hollywoodBets' }, `${CDN}digital_product_brands/hollywoodbets.png`],
    [
      { transactionType: 'airtimePurchase', recipientProfilePictureUrl: 'https://img/voda.png' },
      'https://img/voda.png',
    ],
    [{ transactionType: 'airtimePurchase' }, ''],
  ])('pictures %j with %s, unverified', (fields, imageUrl) => {
    const avatar = entry(fields).getAvatar({ shouldShowVerified: true });
    expect(avatar.imageUrl).toBe(imageUrl);
    // `shouldShowVerified` alone is not enough: these entries are not payments between people, so
    // they stay unverified although the flag is set.
    expect(avatar.status).toBe(EProfilePictureStatus.none);
  });
});

describe('TransactionResponse.fromJson', () => {
  it('reads the envelope, the transaction under either key, the challenge page and the metadata', () => {
    // The envelope has no `httpCode`, yet code 0 makes it a success. The transaction is read from
    // "data" here.
    const reply = TransactionResponse.fromJson({
      response: { code: 0, desc: 'Success' },
      data: { id: 12, transactionType: 'TOPUP' },
      html_form: '<form/>',
      metadata: { orderNumber: 'A1' },
    });
    expect(reply.response?.isSuccess).toBe(true);
    expect(reply.transaction?.id).toBe(12);
    expect(reply.htmlForm).toBe('<form/>');
    expect(reply.metadata).toEqual({ orderNumber: 'A1' });
    // An empty body is accepted: the envelope and transaction are undefined, but the challenge
    // page is '', so callers can compare it with an empty string.
    expect(TransactionResponse.fromJson({})).toMatchObject({
      response: undefined,
      transaction: undefined,
      htmlForm: '',
    });
  });
});
