/*
 * Checks how contacts are built from address-book entries and from lookup answers, and what lists
 * then show for them. The first groups cover number cleaning, duplicates and rejected JSON types;
 * the later ones cover names, initials, badges, the lite mark and the line under the name. Each
 * test builds its own contacts, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Role } from '../user/role';
import type { ETransactionType } from './e_transaction_type';
import { KivoContact } from './kivo_contact';

/**
 * A default applies to undefined only, so passing null here gives an entry that really has no
 * name.
 */
const entry = (phoneNumbers: string[], givenName: string | null = 'Sipho', familyName: string | null = 'Dlamini') => ({
  givenName,
  familyName,
  phoneNumbers,
  thumbnail: null,
});

describe('KivoContact.convert', () => {
  it('cleans the numbers and keeps one contact per distinct number, in order', () => {
    // The first two numbers both clean to 0821234567 and merge into one contact. The third keeps
    // its plus sign in contactNumber, while its msisdn has none.
    const contacts = KivoContact.convert(entry(['(082) 123-4567', '082 123 4567', '+27 72 555 0101']));
    expect(contacts.map((contact) => [contact.contactNumber, contact.msisdn])).toEqual([
      ['0821234567', '27821234567'],
      ['+27725550101', '27725550101'],
    ]);
    expect(contacts[0]).toMatchObject({ givenName: 'Sipho', familyName: 'Dlamini', isFromPhoneBook: undefined });
  });

  it('keeps one number saved two ways as two contacts of one msisdn, each with a list key of its own', () => {
    // These clean to +27721234570 and 0721234570, which differ as text, so both stay. Their msisdn
    // is the same, and only the contactNumber part of listKey tells the rows apart.
    const contacts = KivoContact.convert(entry(['+27 72 123 4570', '(072) 123-4570']));
    expect(contacts.map((contact) => contact.msisdn)).toEqual(['27721234570', '27721234570']);
    expect(new Set(contacts.map((contact) => contact.listKey)).size).toBe(2);
  });

  it('gives no contact for an entry without numbers', () => {
    expect(KivoContact.convert(entry([]))).toEqual([]);
  });

  it('keeps the photo thumbnail as bytes', () => {
    // btoa gives the base64 form that convert decodes; the result is spread into a plain array to
    // compare it byte by byte.
    const [contact] = KivoContact.convert({ ...entry(['0821234567']), thumbnail: btoa('\x01\x02') });
    expect([...(contact.imageData ?? [])]).toEqual([1, 2]);
  });
});

describe('KivoContact.fromJson', () => {
  it('reads a customer of the lookup, also from snake-case keys', () => {
    const contact = KivoContact.fromJson({
      id: 7,
      state: 'SL',
      msisdn: '27721234570',
      first_name: 'Lerato',
      last_name: 'Mokoena',
      tag: 'lerato',
      roles: ['BANK'],
      profile_picture_url: 'https://pictures.test/lerato.png',
    });
    // The lookup sends one number, which must fill both msisdn and contactNumber.
    expect(contact).toMatchObject({
      id: 7,
      state: 'softLocked',
      msisdn: '27721234570',
      contactNumber: '27721234570',
      givenName: 'Lerato',
      familyName: 'Mokoena',
      moneytag: 'lerato',
      profileUrl: 'https://pictures.test/lerato.png',
    });
    expect(contact.roles?.map((role) => role.role)).toEqual(['bank']);
    // Null roles stay undefined and do not become an empty list.
    expect(KivoContact.fromJson({ msisdn: '27721234570', roles: null }).roles).toBeUndefined();
  });

  // One wrong type per row: text for a number, a number for text, and bare text for a list. None
  // may be converted silently.
  it.each([{ id: '7' }, { firstName: 5 }, { roles: 'BANK' }])('refuses a value of the wrong type: %j', (json) => {
    expect(() => KivoContact.fromJson(json)).toThrow(TypeError);
  });
});

describe('KivoContact names and badges', () => {
  // Emoji are taken out before the initials are formed, so a name of one emoji is still shown but
  // has no initials. Only the first and last words count, so "Abc 😀 Xyz" gives "AX".
  it.each([
    ['Abc', 'Xyz', true, 'Abc Xyz', 'AX'],
    ['Abc', 'Xyz', false, 'Abc X', 'AX'],
    ['abc', undefined, true, 'abc', 'a'],
    ['Abc 😀', 'Xyz', true, 'Abc 😀 Xyz', 'AX'],
    ['😀', undefined, true, '😀', ''],
  ])('%s %s (full name shown: %s) shows %j with initials %j', (givenName, familyName, full, shown, initials) => {
    const contact = new KivoContact({ givenName, familyName });
    contact.showFullName = full;
    expect(contact.itemFullName).toBe(shown);
    expect(contact.initials).toBe(initials);
  });

  // The last row has no state at all, which the getter answers itself before asking EUserState.
  it.each([
    ['active', 'verified'],
    ['softLocked', 'locked'],
    ['pending', 'locked'],
    ['other', 'none'],
    [undefined, 'none'],
  ] as const)('a contact in state %s has the %s badge', (state, badge) => {
    expect(new KivoContact({ state }).profilePictureStatus).toBe(badge);
  });

  it('is lite without the bank role, unless it came from the phone book', () => {
    const lite = new KivoContact({ roles: [Role.fromString('LITE')] });
    expect(lite.isLite).toBe(true);
    expect(new KivoContact({ roles: [Role.fromString('BANK')] }).isLite).toBe(false);
    // The same contact changes its answer because isLite is worked out on each read: without a
    // bank role, the address-book flag decides.
    lite.isFromPhoneBook = true;
    expect(lite.isLite).toBe(false);
  });
});

describe('KivoContact.getSubtitle', () => {
  const l10n = { kivo_a_friend: 'Kivo a Friend' } as const;

  // The rows follow the order of the checks: the transaction kind first, then a money tag, then
  // the number. So a friend with a tag gets the fixed text although a number is present, and
  // contactNumber is used only when msisdn is missing.
  it.each<[string, ETransactionType | undefined, Partial<KivoContact>, string]>([
    ['a QR-code recipient', 'kivoCode', { moneytag: 'abc', msisdn: '27821234567' }, '$abc'],
    ['a money-tag result whose tag has its "$"', 'moneyTag', { moneytag: '$abc' }, '$abc'],
    ['a money-tag result without a tag', 'moneyTag', { msisdn: '27821234567' }, 'Kivo a Friend'],
    ['a friend with a money tag', 'payment', { moneytag: 'abc', msisdn: '27821234567' }, 'Kivo a Friend'],
    ['a phone contact', 'payment', { msisdn: '27821234567' }, '+27 82 123 4567'],
    ['a contact with only its contact number', undefined, { contactNumber: '27721234570' }, '+27 72 123 4570'],
    ['a contact without a number', undefined, {}, 'Kivo a Friend'],
  ])('of %s is %j', (_case, transactionType, fields, subtitle) => {
    // The kind goes in through the constructor and the other fields are laid over it; no row's
    // fields contain a kind, so it is kept.
    const contact = Object.assign(new KivoContact({ transactionType }), fields);
    expect(contact.getSubtitle(l10n)).toBe(subtitle);
  });

  it('is empty where the text would be localised but no strings are at hand', () => {
    // Only the fallback text needs the strings; a formatted number, as in the next check, is shown
    // without them.
    expect(new KivoContact().getSubtitle()).toBe('');
    expect(new KivoContact({ msisdn: '27821234567' }).getSubtitle()).toBe('+27 82 123 4567');
  });
});
