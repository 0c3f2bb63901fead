/*
 * Checks how KivoContact turns into a table row and back, then how the two recent-contact
 * providers order, replace and drop rows. The mapping tests call toMap and fromMap directly, while
 * the provider tests write through updateOrInsertContact and read back through
 * fetchRecentContacts. The database is deleted before each test, so the order a provider test sees
 * comes from its own sequence of awaited writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { KivoContact } from '../../records/kivo_contact';
import { Role } from '../../user/role';
import { databaseFactory } from '../database_factory';
import { databaseFilePath } from '../persistence_layer';
import { RecentContactsProvider } from './recent_contacts_provider';
import { RecentInternationalContactsProvider } from './recent_international_contacts_provider';

function contact(id: number | undefined, msisdn: string, fields: Partial<KivoContact> = {}): KivoContact {
  const made = new KivoContact({
    id,
    msisdn,
    givenName: `Name ${msisdn}`,
    state: 'active',
    roles: [Role.fromString('BANK')],
  });
  // The flag is set after construction, and the caller's fields are spread last so that they win
  // over both the flag and the constructor's values.
  return Object.assign(made, { isFromPhoneBook: true, ...fields });
}

const local = RecentContactsProvider.db;
const international = RecentInternationalContactsProvider.db;

beforeEach(async () => {
  await databaseFactory.deleteDatabase(await databaseFilePath());
});

describe('KivoContact rows', () => {
  it('round-trip state, roles, picture, phone-book flag and transaction type', () => {
    const original = new KivoContact({
      id: 3,
      state: 'softLocked',
      msisdn: '27821234567',
      moneytag: 'abc',
      roles: [Role.fromString('MVNO')],
      imageData: new Uint8Array([0, 255, 128, 7]),
      transactionType: 'kivoCode',
    });
    original.isFromPhoneBook = false;
    const row = original.toMap();

    // The picture is stored as standard base64: the bytes 0, 255, 128, 7 give AP+ABw==, where the
    // plus sign rules out the URL-safe alphabet. The flag false is stored as 0, distinct from the
    // NULL of a flag that was not set.
    expect(row).toMatchObject({
      state: 'SL',
      roles: '["MVNO"]',
      isFromPhoneBook: 0,
      contactImage: 'AP+ABw==',
      transactionType: 'P2P_KIVO_CODE',
    });
    expect(KivoContact.fromMap(row)).toEqual(original);
  });

  // A NULL, text that is not JSON, an empty list and a JSON object must each read as undefined
  // without throwing, so one bad roles column cannot make the whole list unreadable.
  it.each([
    [{ roles: null }, undefined],
    [{ roles: 'not json' }, undefined],
    [{ roles: '[]' }, undefined],
    [{ roles: '{"a":1}' }, undefined],
  ])('reads %j as no roles', (change, roles) => {
    expect(KivoContact.fromMap({ ...new KivoContact().toMap(), ...change }).roles).toBe(roles);
  });

  it('reads a row stored without a kind back without one, so the pickers can tell it from a paid kind', () => {
    const row = new KivoContact({ id: 4, msisdn: '27821234568' }).toMap();
    expect(row.transactionType).toBeNull();
    // NULL has to come back as undefined and not as some default kind; the same row with PAYMENT
    // filled in reads as payment.
    expect(KivoContact.fromMap(row).transactionType).toBeUndefined();
    expect(KivoContact.fromMap({ ...row, transactionType: 'PAYMENT' }).transactionType).toBe('payment');
  });

  it('writes the contact number as msisdn when there is none, and empty roles as NULL', () => {
    // The contact number is copied unchanged, so msisdn keeps its leading 0 here instead of being
    // converted to the 27 form.
    expect(new KivoContact({ contactNumber: '0821234567', roles: [] }).toMap()).toMatchObject({
      msisdn: '0821234567',
      roles: null,
      state: '',
      isFromPhoneBook: null,
    });
  });
});

describe('RecentContactsProvider', () => {
  it('lists the most recent first and moves a contact used again to the front', async () => {
    await local.updateOrInsertContact(contact(1, '27820000001'));
    await local.updateOrInsertContact(contact(2, '27820000002'));
    await local.updateOrInsertContact(contact(3, '27820000003'));
    // The repeat deletes the row of id 1 and inserts a new one behind ids 2 and 3, so reading by
    // descending ROWID gives 1, 3, 2.
    await local.updateOrInsertContact(contact(1, '27820000001', { givenName: 'Again' }));

    const recent = await local.fetchRecentContacts();

    expect(recent.map((c) => c.id)).toEqual([1, 3, 2]);
    expect(recent[0]).toMatchObject({ givenName: 'Again', isFromPhoneBook: true, roles: [Role.fromString('BANK')] });
  });

  it('replaces a phone-book contact, which has no id, by its contact number, and leaves rows with an id', async () => {
    const phoneBook = (contactNumber: string, givenName: string) =>
      contact(undefined, PhoneNumberFormat.toMsisdnFormat(contactNumber), { contactNumber, givenName });
    // This row shares its contact number with a phone-book contact below, but it has an id. The
    // phone-book delete asks for contactId IS NULL, so this row must survive.
    await local.updateOrInsertContact(contact(1, '27820000001', { contactNumber: '0820000001' }));
    await local.updateOrInsertContact(phoneBook('0820000001', 'First'));
    await local.updateOrInsertContact(phoneBook('0820000002', 'Other'));
    // Replaces First, leaving id 1, Other and O'Brien in order of insertion. The apostrophe shows
    // that names reach the table as values and do not break the SQL.
    await local.updateOrInsertContact(phoneBook('0820000001', "O'Brien"));

    const recent = await local.fetchRecentContacts();

    expect(recent.map((c) => [c.id, c.givenName])).toEqual([
      [undefined, "O'Brien"],
      [undefined, 'Other'],
      [1, 'Name 27820000001'],
    ]);
  });

  it('removes the contact stored longest ago, and nothing from an empty table', async () => {
    // On an empty table the subquery selects no ROWID, so the delete matches nothing and gives 0
    // instead of failing.
    expect(await local.removeFirstIn()).toBe(0);
    await local.updateOrInsertContact(contact(1, '27820000001'));
    await local.updateOrInsertContact(contact(2, '27820000002'));
    expect(await local.removeFirstIn()).toBe(1);
    expect((await local.fetchRecentContacts()).map((c) => c.id)).toEqual([2]);
  });
});

describe('RecentInternationalContactsProvider', () => {
  it('matches by msisdn and reads back without roles or phone-book flag', async () => {
    await international.updateOrInsertContact(contact(undefined, '263771234567'));
    await international.updateOrInsertContact(contact(undefined, '254701234567'));
    // The contacts have no id, so only the msisdn can match: the first row goes and its
    // replacement lands behind 254701234567.
    await international.updateOrInsertContact(contact(undefined, '263771234567', { givenName: 'Again' }));

    const recent = await international.fetchRecentContacts();

    expect(recent.map((c) => c.msisdn)).toEqual(['263771234567', '254701234567']);
    // The helper set a role and the flag, but the provider strips both before the insert, so they
    // are undefined here.
    expect(recent[0]).toMatchObject({ givenName: 'Again', roles: undefined, isFromPhoneBook: undefined });
    // The oldest row is now 254701234567, because the other number was inserted anew when it was
    // used again.
    expect(await international.removeFirstIn()).toBe(1);
    expect((await international.fetchRecentContacts()).map((c) => c.msisdn)).toEqual(['263771234567']);
  });
});
