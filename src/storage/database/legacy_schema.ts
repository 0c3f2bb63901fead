/*
 * Builds a database file in the state an earlier schema version had, from a fixed list of CREATE
 * TABLE statements and the leading part of the migration scripts. The file is opened at the wanted
 * version, its creation callback runs the tables first and then the scripts one after another, and
 * the connection is closed before the promise resolves.
 */
import { databaseFactory } from './database_factory';
import { migrationScripts } from './migration_scripts';

/** The tables of a version-1 file, before any migration script. */
export const versionOneStatements: readonly string[] = [
  'CREATE TABLE Subscriber (id INTEGER PRIMARY KEY, authtId TEXT, country TEXT, devicePlatform TEXT, deviceUid TEXT, ' +
    'dob TEXT, email TEXT, expiryDate TEXT, firstName TEXT, gender TEXT, isBiometricEnabled INTEGER, idNumber TEXT, ' +
    'idNumberType TEXT, lastName TEXT, riskRating TEXT, loyaltyId INTEGER, msisdn TEXT, nationality TEXT, ' +
    'occupation TEXT, profilePicUrl TEXT, sourceOfFunds TEXT, state TEXT, scanStatus TEXT, token TEXT, ' +
    'verified INTEGER, rawEmail TEXT)',
  'CREATE TABLE SubscriberAddress (country TEXT, city TEXT, address1 TEXT, address2 TEXT, address3 TEXT, ' +
    'postalCode TEXT, province TEXT)',
  'CREATE TABLE Contact (contactNumber TEXT PRIMARY KEY, givenName TEXT, familyName TEXT)',
  'CREATE TABLE Transactions (id INTEGER PRIMARY KEY, type TEXT, tenderId INTEGER, tipInCents INTEGER, ' +
    'tenderType TEXT, amountInCents INTEGER, senderName TEXT, senderId INTEGER, recipientName TEXT, ' +
    'recipientId INTEGER, senderProfilePictureUrl TEXT, recipientProfilePictureUrl TEXT, state TEXT, message TEXT, ' +
    'category TEXT, redirectUrl TEXT, createDate TEXT)',
  'CREATE TABLE Services (id INTEGER PRIMARY KEY, name TEXT, mainOption TEXT, mainOptionCode TEXT, ' +
    'referenceType TEXT, referenceValue TEXT, amountInCents INTEGER, date TEXT, walletId INTEGER, subCategory TEXT)',
  'CREATE TABLE RecentContacts (contactId INTEGER, state TEXT, msisdn TEXT, givenName TEXT, familyName TEXT, ' +
    'profileUrl TEXT, contactNumber TEXT)',
  'CREATE TABLE Notification (id INTEGER PRIMARY KEY AUTOINCREMENT, read INTEGER, type TEXT, title TEXT, ' +
    'message TEXT, profileUrl TEXT, deepLinkRef TEXT, createdDate INTEGER)',
  'CREATE TABLE Accounts (id INTEGER PRIMARY KEY, name TEXT, type TEXT, access TEXT, devices TEXT, account TEXT, ' +
    'balanceInCents INTEGER, lifetimeEarnInCents INTER, lifetimeSpendInCents INTEGER)',
];

/**
 * Writes a file as an older release left it at `version` (1 to 36): the version-one tables with the
 * scripts before that version applied. Migrations are exercised against it; the connection is closed.
 */
export async function createLegacyDatabase(path: string, version: number): Promise<void> {
  // The upper bound is the number of scripts, and since version 1 needs none, even the highest
  // accepted version leaves the last script unapplied.
  if (version < 1 || version > migrationScripts.length) throw new Error(`no release left version ${version}`);
  const db = await databaseFactory.openDatabase(path, {
    version,
    onCreate: async (txn) => {
      // Script 0 leads from version 1 to 2, so a file at version n has had n - 1 scripts: version
      // 1 takes slice(0, 0), the bare tables, and version 4 takes scripts 0, 1 and 2. The order
      // matters, as a script may build on the tables and on the scripts before it.
      for (const statement of [...versionOneStatements, ...migrationScripts.slice(0, version - 1)]) {
        await txn.execute(statement);
      }
    },
  });
  await db.close();
}
