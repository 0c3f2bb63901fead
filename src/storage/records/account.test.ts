/*
 * Checks how wallets, their cards and the tender types behave as plain values, with no database or
 * server involved. Most cases start from one valid server wallet, replace a single field, and
 * follow it through fromJson, or on through toMap into fromMap, so a failing case points at that
 * field. The later groups build wallets directly to pin down labels, frozen state, card lookup,
 * copying and equality. The helpers build fresh objects on each call, so the cases share no
 * mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Account } from './account';
import { Device } from './device';
import { EAccountType } from './e_account_type';
import { ETenderType } from '../../core/pay_from/e_tender_type';

/**
 * State is the server's letter: the cases below expect A to read as active, D as inactive and P as
 * pending.
 */
const card = (deviceType: 'VIRTUAL' | 'PHYSICAL', state: string, id = 1) =>
  ({ id, deviceType, state, maskedPan: '5123 45** **** 1234', expiryDate: '08/29', pinSet: true }) as const;

/**
 * Keys are the server's names, which differ from the row columns ("account", "lifetime_earn"). The
 * overrides are spread last, so an explicit undefined also replaces the default: { type: undefined
 * } gives a wallet without a type.
 */
const serverWallet = (fields: Record<string, unknown> = {}) => ({
  id: 100201,
  name: 'Main',
  account: '10020100001',
  type: 'PRIMARY',
  access: 'OWNER',
  devices: [card('VIRTUAL', 'A')],
  balance: 1250,
  lifetime_earn: 9000,
  lifetime_spend: 7750,
  wallet_shared: true,
  has_balance_inquiry_failure: false,
  ...fields,
});

describe('Account.fromJson', () => {
  it('reads the server wallet, keeping its balance as the balance to put back on unfreezing', () => {
    const account = Account.fromJson(serverWallet());
    expect(account).toMatchObject({
      id: 100201,
      name: 'Main',
      accountNumber: '10020100001',
      type: 'primary',
      access: 'owner',
      balanceInCents: 1250,
      savedBalanceInCents: 1250,
      lifetimeEarnInCents: 9000,
      lifetimeSpendInCents: 7750,
      accountShared: true,
      hasBalanceInquiryFailure: false,
      isSelected: false,
    });
    expect(account.devices).toHaveLength(1);
    expect(account.devices?.[0]).toMatchObject({ deviceType: 'virtual', state: 'active', cardInfoState: 'initial' });
  });

  it('defaults what is missing: no cards, not shared, no inquiry failure', () => {
    // Taking the keys out leaves them absent rather than undefined or null; the second expectation
    // covers null, which must give the same empty card list.
    const { devices: _d, wallet_shared: _s, has_balance_inquiry_failure: _f, ...rest } = serverWallet();
    expect(Account.fromJson(rest)).toMatchObject({
      devices: [],
      accountShared: false,
      hasBalanceInquiryFailure: false,
    });
    expect(Account.fromJson({ ...rest, devices: null, wallet_shared: null })).toMatchObject({ devices: [] });
  });

  it.each([
    ['no type', { type: undefined }],
    ['a type that is no text', { type: 3 }],
    ['no access', { access: null }],
    ['devices that are no list', { devices: { id: 1 } }],
    ['a device that is no object', { devices: ['card'] }],
    ['a device state that is no text', { devices: [{ id: 1, state: true }] }],
  ])('refuses a wallet with %s', (_name, fields) => {
    // Only the error class is checked here. The bad values fail at different depths: { id: 1 } is
    // refused as a list, 'card' as a list item, and state true inside the card itself.
    expect(() => Account.fromJson(serverWallet(fields))).toThrow(TypeError);
  });

  it('names the buy-now-pay-later wallet Kivo Advance and never labels it frozen', () => {
    // The D card makes isFrozenWallet true, so the missing "(frozen)" is due to the name alone.
    // The label still ends in a space because itemLabel puts one between the name and the suffix
    // even when the suffix is empty.
    const advance = Account.fromJson(serverWallet({ name: 'BNPL', type: 'BNPL', devices: [card('VIRTUAL', 'D')] }));
    expect(advance.type).toBe(EAccountType.bnpl);
    expect(advance.name).toBe('Kivo Advance');
    expect(advance.itemLabel).toBe('Kivo Advance ');
  });
});

describe('Account rows', () => {
  it('keep the stored balance as the balance to put back, so that unfreezing never shows an empty wallet', () => {
    // toMap writes no column for the saved balance, so fromMap has to fill it from balanceInCents;
    // otherwise the constructor would default it to 0.
    const back = Account.fromMap(Account.fromJson(serverWallet({ balance: 48_000 })).toMap());
    expect(back.savedBalanceInCents).toBe(48_000);
    expect(back.clone().savedBalanceInCents).toBe(48_000);
  });

  it('read back every column as written, flags included', () => {
    const wallet = Account.fromJson(serverWallet());
    // Both flags are set to true because false is the constructor's default, and a column lost on
    // the way would then go unnoticed.
    wallet.isSelected = true;
    wallet.hasBalanceInquiryFailure = true;
    const back = Account.fromMap(wallet.toMap());
    expect(back).toEqual(wallet);
    // toEqual ignores classes, so plain objects in place of devices would pass the line above.
    expect(back.devices?.[0]).toBeInstanceOf(Device);
  });

  // A null devices column is refused, whereas the text "null", which toMap writes for a wallet
  // without a card list, reads back as no cards. Wrong texts are reported by length, so '10'
  // appears as "a text of 2 characters".
  it.each([
    ['devices that are no text', { devices: null }, '"devices" of a wallet row should be text'],
    ['a type that is no text', { type: 2 }, '"type" should be text but is 2'],
    ['no access', { access: null }, '"access" of a wallet row should be text'],
    ['an id that is no whole number', { id: 1.5 }, '"id" should be an integer but is 1.5'],
    ['a name that is no text', { name: 7 }, '"name" should be text but is 7'],
    [
      'a balance that is text',
      { balanceInCents: '10' },
      '"balanceInCents" should be an integer but is a text of 2 characters',
    ],
    ['a card whose id is text', { devices: '[{"id":"4"}]' }, '"id" should be an integer but is a text of 1 character'],
  ])('refuse a row with %s, naming the column', (_name, columns, message) => {
    const row = { ...Account.fromJson(serverWallet()).toMap(), ...columns };
    expect(() => Account.fromMap(row)).toThrow(new TypeError(message));
  });
});

describe('Account as a payment source', () => {
  // Fields come last, and the constructor tests for the key's presence: passing balanceInCents:
  // undefined keeps it undefined instead of giving 0.
  const wallet = (devices: Device[] | undefined, fields: Partial<Account> = {}) =>
    new Account({ id: 5, name: 'Main', type: 'secondary', access: 'full', balanceInCents: 1250, devices, ...fields });
  const device = (deviceType: 'VIRTUAL' | 'PHYSICAL', state: string) => Device.fromJson(card(deviceType, state));

  // The two frozen rules differ on purpose in two rows. A pending virtual card is not active, so
  // isFrozen is true, but it is not inactive, so isFrozenWallet is false. With only a frozen
  // physical card isFrozen finds no virtual card, while isFrozenWallet falls back to the first
  // card and is true.
  it.each([
    ['an active virtual card', [device('VIRTUAL', 'A')], false, false, 'Main ', 'Main (Balance: R12.50)'],
    ['a frozen virtual card', [device('VIRTUAL', 'D')], true, true, 'Main (frozen)', 'Main (Frozen-Balance: R12.50)'],
    ['a pending virtual card', [device('VIRTUAL', 'P')], true, false, 'Main ', 'Main (Balance: R12.50)'],
    ['no cards', [], false, false, 'Main ', 'Main (Balance: R12.50)'],
    ['no card list', undefined, false, false, 'Main ', 'Main (Balance: R12.50)'],
    [
      'only a frozen physical card',
      [device('PHYSICAL', 'D')],
      false,
      true,
      'Main (frozen)',
      'Main (Frozen-Balance: R12.50)',
    ],
    [
      'a frozen physical card before an active virtual one',
      [device('PHYSICAL', 'D'), device('VIRTUAL', 'A')],
      false,
      false,
      'Main ',
      'Main (Balance: R12.50)',
    ],
  ])(
    'with %s: isFrozen %s, isFrozenWallet %s, labels "%s" and "%s"',
    (_name, devices, frozen, frozenWallet, label, dropdown) => {
      const account = wallet(devices);
      expect(account.isFrozen).toBe(frozen);
      expect(account.isFrozenWallet).toBe(frozenWallet);
      expect(account.itemLabel).toBe(label);
      expect(account.dropdownLabel).toBe(dropdown);
    },
  );

  it('answers the pay-from members from its own fields', () => {
    const account = wallet([device('VIRTUAL', 'A')], { balanceInCents: undefined });
    // The subtitle exists only while the wallet is selected; once it is, the undefined balance
    // shows as R0.00.
    expect(account.itemSubtitle).toBeUndefined();
    account.isSelected = true;
    expect(account).toMatchObject({
      itemSubtitle: 'Balance: R0.00',
      isItemSelected: true,
      itemId: 5,
      tenderId: 5,
      tenderName: 'Main',
      tenderType: ETenderType.wallet,
    });
    expect(new Account({}).tenderId).toBe(-1);
    expect(new Account({}).tenderName).toBe('');
  });

  it('finds its virtual and physical cards, falling back to the first card and the empty card', () => {
    const physical = device('PHYSICAL', 'A');
    const only = wallet([physical]);
    expect(only.virtualDevice).toBe(physical);
    expect(only.physicalDevice).toBe(physical);
    expect(wallet([]).virtualDevice).toMatchObject({ deviceType: 'physical', state: 'inactive', pinSet: false });
    // The name is upper-cased, "WALLET" is removed and the rest trimmed: "TRAVEL WALLET" becomes
    // "TRAVEL".
    expect(new Account({ name: 'Travel wallet' }).getDisplayName).toBe('TRAVEL VIRTUAL CARD');
  });
});

describe('Account.clone and equality', () => {
  it('copies the flags without touching the original, and shares the card list', () => {
    const original = Account.fromJson(serverWallet());
    const copy = original.clone();
    copy.isSelected = true;
    expect(original.isSelected).toBe(false);
    // Identity, not equal content: a card changed in place through the copy changes in the
    // original too.
    expect(copy.devices).toBe(original.devices);
    // The copy is selected and the original is not, yet they are equal because equals leaves the
    // flags out.
    expect(copy.equals(original)).toBe(true);
  });

  it.each([
    ['access', { access: 'READ' }, true],
    ['lifetime amounts', { lifetime_earn: 1 }, true],
    ['the balance', { balance: 1 }, false],
    ['the name', { name: 'Other' }, false],
    ['the number of cards', { devices: [] }, false],
    ['sharing', { wallet_shared: false }, false],
  ])('a wallet differing in %s is equal: %s', (_name, fields, equal) => {
    expect(Account.fromJson(serverWallet(fields)).equals(Account.fromJson(serverWallet()))).toBe(equal);
  });
});

describe('Device', () => {
  it('reads the alternative keys, lets a given pack id win and tells absent from null PIN flags', () => {
    const device = Device.fromJson({ card_number: '5123', expiry_date: '01/20', packId: 'map' }, { packId: 'given' });
    expect(device).toMatchObject({ pan: '5123', expiryDate: '01/20', packId: 'given', pinSet: false });
    expect(Device.fromJson({ pinSet: null }).pinSet).toBeNull();
    // The expiry alone decides: this device has no deviceType and still counts as expired.
    expect(device.isExpiredPhysicalCard).toBe(true);
    expect(new Device({}).isExpiredPhysicalCard).toBe(false);
    expect(Device.fromJson(card('PHYSICAL', 'A')).shortMaskedPan).toBe('** 1234');
  });
});

describe('ETenderType', () => {
  // Unknown text and undefined both fall back to wallet. The text "eft" reads as the ozow member,
  // which has neither code nor label, while "EFT_IN" reads as eft.
  it.each([
    ['CC', 'cc', 'CC', 'Credit card'],
    ['eft', 'ozow', undefined, undefined],
    ['EFT_IN', 'eft', 'EFT', 'Ozow'],
    ['one_voucher', 'oneVoucher', 'ONE_VOUCHER', '1Voucher'],
    ['anything', 'wallet', 'WALLET', 'EFT'],
    [undefined, 'wallet', 'WALLET', 'EFT'],
  ])('reads %s as %s (code %s, label %s)', (text, member, code, label) => {
    const type = ETenderType.fromString(text);
    expect([type, ETenderType.value(type), ETenderType.label(type)]).toEqual([member, code, label]);
  });
});
