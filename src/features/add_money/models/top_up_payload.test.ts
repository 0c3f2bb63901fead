import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { User } from '../../../storage/user/user';
import { testWallet } from '../../accounts/accounts_test_bed';
import { ThirdPartyCard } from '../../cards';
import { EftPayFromItem } from './eft_pay_from_item';
import { ETopUpBodyType } from './e_top_up_body_type';
import { TopUpPayload } from './top_up_payload';

const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });

function payload(bodyType: ETopUpBodyType, fields: Partial<TopUpPayload> = {}): TopUpPayload {
  const prepared = new TopUpPayload();
  Object.assign(prepared, { amount: 10_000, destinationAccount: testWallet(42, 'Main wallet'), bodyType, ...fields });
  return prepared;
}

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
    wallet.id = undefined;
    const body = payload(ETopUpBodyType.ozow, {
      payFromItem: new EftPayFromItem(),
      destinationAccount: wallet,
    }).request;
    expect(body).toMatchObject({ tenderId: -1, destinationWalletId: '-1', fee: null });
  });

  it('refuses to build a body without a source or a wallet, and a card body without a signed-in user', () => {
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
    expect(rows.get('Date:')).toMatch(/^\d{2} \w{3} \d{4}$/);
  });

  it('a card: fee and total in rand, the card and the wallet', () => {
    const rows = payload(ETopUpBodyType.card, { payFromItem: card, fee: 150, totalAmount: 10_150 }).bodyTable();
    expect([...rows.entries()].slice(0, 4)).toEqual([
      ['Fee amount', 'R1.50'],
      ['Total amount:', 'R101.50'],
      ['Top-up from:', 'Linked card\n*****1111'],
      ['Top-up to:', 'Main wallet'],
    ]);
    expect([...rows.keys()].at(-1)).toBe('When:');
  });

  it('the money goes to the customer: the user is the contact', () => {
    const prepared = payload(ETopUpBodyType.card, { payFromItem: card });
    expect(prepared.itemContacts.map((contact) => contact.id)).toEqual([1001]);
    expect(prepared.itemTransactionType).toBe('topUp');
  });
});
