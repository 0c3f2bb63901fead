/*
 * Checks what a top-up payload sends and shows: the request body for card, Ozow and Easy Bank
 * Transfer, the rows of the confirmation screen, and the customer as contact. The tests start from
 * one prepared payload of 10 000 cents into wallet 42 and override the fields they are about. The
 * signed-in user is global state that the payload reads when asked, so it is set again before
 * every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { User } from '../../../storage/user/user';
import { testWallet } from '../../accounts/accounts_test_bed';
import { ThirdPartyCard } from '../../cards';
import { EftPayFromItem } from './eft_pay_from_item';
import { ETopUpBodyType } from './e_top_up_body_type';
import { TopUpPayload } from './top_up_payload';

const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });

/**
 * Fields given here replace the defaults listed before them, an explicit undefined included:
 * passing destinationAccount as undefined takes the wallet away.
 */
function payload(bodyType: ETopUpBodyType, fields: Partial<TopUpPayload> = {}): TopUpPayload {
  const prepared = new TopUpPayload();
  Object.assign(prepared, { amount: 10_000, destinationAccount: testWallet(42, 'Main wallet'), bodyType, ...fields });
  return prepared;
}

// One test below signs the user out, so the user has to be put back for the tests that follow it.
beforeEach(() => {
  GlobalVariables.instance.user = new User({
    id: 1001,
    firstName: 'Thandi',
    lastName: 'Nkosi',
    profilePicUrl: 'https://pictures.test/thandi.png',
  });
});

describe('TopUpPayload bodies', () => {
  it('a card top-up names the user, the card, the wallet by name and number id, and the CVV, in that order', () => {
    const body = payload(ETopUpBodyType.card, { payFromItem: card, cvv: '123' }).request;
    // Comparing the entries as a list checks the order of the keys too, which toEqual on two
    // objects would not.
    expect(Object.entries(body)).toEqual([
      ['kivo_user_id', 1001],
      ['credit_card_id', 8101],
      ['amount', 10_000],
      ['wallet_name', 'Main wallet'],
      ['destination_wallet_id', 42],
      ['cvv', '123'],
    ]);
  });

  it('an Ozow top-up pays into the wallet itself: its id as tender id and as text, its name, and never a CVV', () => {
    // The instant-EFT item makes the destination wallet the tender, so wallet 42 appears twice: as
    // the number tenderId and as the text destinationWalletId.
    const body = payload(ETopUpBodyType.ozow, { payFromItem: new EftPayFromItem(), fee: 150, isPublic: false }).request;
    expect(Object.entries(body)).toEqual([
      ['transactionType', 'TOPUP'],
      ['amount', 10_000],
      ['fee', 150],
      ['tenderType', 'OZOW'],
      ['tenderId', 42],
      ['senderId', 1001],
      ['senderName', 'Thandi Nkosi'],
      ['senderProfilePictureUrl', 'https://pictures.test/thandi.png'],
      ['isPublic', false],
      ['category', ''],
      ['tenderName', 'Main wallet'],
      ['cvv', ''],
      ['message', 'Top-up'],
      ['destinationWalletId', '42'],
    ]);
  });

  it('an Easy Bank Transfer sends the amount, the wallet as tender and the public flag', () => {
    const body = payload(ETopUpBodyType.easyBankTransfer, { payFromItem: new EftPayFromItem(), isPublic: false });
    expect(Object.entries(body.request)).toEqual([
      ['amount', 10_000],
      ['tender_id', 42],
      ['tender_name', 'Main wallet'],
      ['is_public', false],
    ]);
  });

  it('a wallet without an id is sent as -1, and an unset fee as null', () => {
    const wallet = testWallet(1, 'Spare');
    // The id is removed after the wallet is made. Both places that carry it then fall back to -1,
    // one as a number and one as text.
    wallet.id = undefined;
    const body = payload(ETopUpBodyType.ozow, {
      payFromItem: new EftPayFromItem(),
      destinationAccount: wallet,
    }).request;
    expect(body).toMatchObject({ tenderId: -1, destinationWalletId: '-1', fee: null });
  });

  it('refuses to build a body without a source or a wallet, and a card body without a signed-in user', () => {
    // The request is a getter, so it is read inside a function for expect to catch the error. The
    // first two cases fail for want of a source or a wallet; the third has both and fails later,
    // on the missing user.
    expect(() => payload(ETopUpBodyType.card).request).toThrow();
    expect(() => payload(ETopUpBodyType.card, { payFromItem: card, destinationAccount: undefined }).request).toThrow();
    GlobalVariables.instance.user = null;
    expect(() => payload(ETopUpBodyType.card, { payFromItem: card }).request).toThrow();
  });
});

describe('TopUpPayload confirmation rows', () => {
  it.each([
    [ETopUpBodyType.ozow, 'Ozow'],
    [ETopUpBodyType.easyBankTransfer, 'Linked Account'],
  ])('%s: how, into which wallet and when', (bodyType, via) => {
    const rows = payload(bodyType, { payFromItem: new EftPayFromItem() }).bodyTable();
    expect([...rows.keys()]).toEqual(['Top-up via:', 'Account', 'Date:']);
    expect(rows.get('Top-up via:')).toBe(via);
    expect(rows.get('Account')).toBe('Main wallet');
    expect(rows.get('Date:')).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  // The last case has an instant-EFT source but the body type none, so it gets the card rows and
  // not the three Ozow rows. Amounts are cents: 500 shows as R5.00 and 10 500 as R105.00.
  it.each([
    ['a quoted card top-up', ETopUpBodyType.card, card, { fee: 500, totalAmount: 10_500 }, 'R5.00', 'R105.00'],
    ['a small fee', ETopUpBodyType.card, card, { fee: 150, totalAmount: 10_150 }, 'R1.50', 'R101.50'],
    ['a card before its quote', ETopUpBodyType.card, card, {}, undefined, undefined],
    ['Ozow through the wizard, without a quote', ETopUpBodyType.none, new EftPayFromItem(), {}, undefined, undefined],
  ] as const)('%s: the five card rows, fee and total only when quoted', (_, bodyType, source, quote, fee, total) => {
    const rows = payload(bodyType, { payFromItem: source, ...quote }).bodyTable();
    // The fee and total rows keep their keys without a quote; their values are undefined, so the
    // count of rows stays five.
    expect([...rows.keys()]).toEqual(['Fee amount', 'Total amount:', 'Top-up from:', 'Top-up to:', 'When:']);
    expect(rows.get('Fee amount')).toBe(fee);
    expect(rows.get('Total amount:')).toBe(total);
    expect(rows.get('Top-up from:')).toBe(source === card ? 'Linked card\n*****1111' : 'Ozow');
    expect(rows.get('Top-up to:')).toBe('Main wallet');
    expect(rows.get('When:')).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  it('names no source or wallet it does not have', () => {
    const rows = payload(ETopUpBodyType.card, { destinationAccount: undefined }).bodyTable();
    expect(rows.get('Top-up from:')).toBe('');
    expect(rows.get('Top-up to:')).toBe('');
  });

  it('the date is today’s, day first', () => {
    // Date counts months from 0, so 2 is March. The time is local, and 23:30 on the 7th must still
    // give the 7th.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 23, 30) });
    try {
      expect(payload(ETopUpBodyType.card, { payFromItem: card }).bodyTable().get('When:')).toBe('07.03.2026');
    } finally {
      // Restored even when the expectation fails, so the fixed clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('the money goes to the customer: the user is the contact', () => {
    const prepared = payload(ETopUpBodyType.card, { payFromItem: card });
    // The contact is built from the global user set before the test; the payload itself is given
    // no contact.
    expect(prepared.itemContacts.map((contact) => contact.id)).toEqual([1001]);
    expect(prepared.itemTransactionType).toBe('topUp');
  });
});
