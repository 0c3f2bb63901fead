// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { PersistenceLayer } from '../../../storage/database/persistence_layer';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { NotificationProvider } from '../../../storage/database/providers/notification_provider';
import { RecentContactsProvider } from '../../../storage/database/providers/recent_contacts_provider';
import { RecentInternationalContactsProvider } from '../../../storage/database/providers/recent_international_contacts_provider';
import { UserAddressProvider } from '../../../storage/database/providers/user_address_provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { TableName, tableCreationOrder } from '../../../storage/database/table_schemas';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { Account } from '../../../storage/records/account';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { NotificationItem } from '../../../storage/records/notification_item';
import { ERole } from '../../../core/session/e_role';
import { authTestBed, type AuthTestBed } from '../auth_test_bed';
import { ELoginState } from '../models/e_login_state';
import { UserActivityTracker } from '../utils/user_activity_tracker';
import { SignInBloc } from './sign_in_bloc';
import { WebJourneyInfo } from '../../../storage/records/web_journey_info';
import { SignOutBloc } from './sign_out_bloc';
import { SignOutException } from './sign_out_exception';

/**
 * Assigned anew before each test, so the counts of its fakes, such as `pinStore.deleted`, start
 * over and can be compared with exact numbers.
 */
let bed: AuthTestBed;

/** The last configuration answer: the sign-out keeps it, as it belongs to no customer. */
const configCache = { maintenance: false };

/** How many rows each table of the database holds. */
async function rowCounts(): Promise<Record<string, number>> {
  const db = await new PersistenceLayer().database;
  const counts: Record<string, number> = {};
  // The tables come from the schema's own list, so a table added there enters these checks by
  // itself. It then needs a row from the sign-in or from `fillCachedTables`, or the first test
  // fails.
  for (const table of tableCreationOrder) {
    // SQL cannot bind a table name as a parameter, hence the interpolation; the names come from
    // the constant list alone.
    const [row] = await db.rawQuery(`SELECT COUNT(*) AS count FROM ${table}`);
    counts[table] = Number(row.count);
  }
  return counts;
}

/** The sealed values the platform's preferences keep at rest. */
function sealedAtRest(): string[] {
  // Spreading copies the stored entries into a plain object, and the prefix picks out the sealed
  // values, leaving other entries out of the check.
  return Object.values({ ...localStorage }).filter((value) => value.startsWith('sealed1:'));
}

/** A row in each table the sign-in leaves empty: what the app caches of the customer. */
async function fillCachedTables(): Promise<void> {
  await AccountsProvider.db.saveAccounts([
    new Account({ id: 100201, name: 'Main wallet', type: 'primary', access: 'owner', balanceInCents: 1, devices: [] }),
  ]);
  const contact = new KivoContact({ msisdn: '27830000001', contactNumber: '27830000001' });
  await RecentContactsProvider.db.updateOrInsertContact(contact);
  await RecentInternationalContactsProvider.db.updateOrInsertContact(contact);
  await NotificationProvider.db.saveNotification(new NotificationItem({ messageId: 'm-1', createdDate: new Date() }));
  // These three tables get their rows straight from the database, with no provider in between, so
  // the column names here must follow the table schemas. The service's wallet 100201 is the
  // account saved above.
  const db = await new PersistenceLayer().database;
  await db.insert(TableName.contact, { contactNumber: '27830000001', givenName: 'Sipho' });
  await db.insert(TableName.transactions, { id: 9001, type: 'SEND', amountInCents: 2500, recipientName: 'Sipho' });
  await db.insert(TableName.services, { id: 31, name: 'Electricity', referenceValue: '0412345678', walletId: 100201 });
}

/** A signed-in customer with a row in every table and every preference the sign-out resets. */
async function signedInCustomer(): Promise<void> {
  // The bloc is thrown away after the login: what the sign-out has to remove lives in the
  // database, the preferences and the globals.
  const result = await new SignInBloc().login(demoCustomer.msisdn, demoCustomer.pin);
  expect(result.state).toBe(ELoginState.success);
  await fillCachedTables();
  // The values set here differ from those the sign-out leaves. The opt-in is false because the
  // sign-out writes true; starting from true, a skipped step would go unnoticed.
  await KivoSharedPreferences.setBiometricOptInStatus(false);
  await KivoSharedPreferences.setPrimarySimCard('sim-7');
  await KivoSharedPreferences.setRecoveryToken('recovery-token');
  await KivoSharedPreferences.setOnboardingSession(
    new WebJourneyInfo({ id: 's-1', redirectUrl: 'https://kyc.kivo.money/j?session=s-1', authId: 'a-1' }),
  );
  await KivoSharedPreferences.updateConfigCache(configCache);
  await KivoSharedPreferences.setInActiveUnPaidSubscription('lapse-1');
}

beforeEach(async () => {
  bed = await authTestBed();
  // The bed has to be ready first, since the sign-in runs against the stores and fakes it sets up.
  await signedInCustomer();
});
afterEach(() => vi.restoreAllMocks());

describe('SignOutBloc.signOut', () => {
  it("removes everything of the customer and replaces the session's holders", async () => {
    const filled = await rowCounts();
    // Guards against an empty proof: a table that held no row would count 0 afterwards whether the
    // sign-out emptied it or not. Filtering to the empty ones makes a failure name the table.
    expect(Object.entries(filled).filter(([, count]) => count === 0)).toEqual([]);
    expect(sealedAtRest()).not.toEqual([]);

    await SignOutBloc.signOut(true);

    expect(await rowCounts()).toEqual(Object.fromEntries(tableCreationOrder.map((table) => [table, 0])));
    expect(sealedAtRest()).toEqual([]);
    const globals = GlobalVariables.instance;
    // The user is blanked rather than removed: the object is still there, without token and
    // number, and its role falls back to lite, so code that reads `globals.user` keeps working.
    expect(globals.user).toMatchObject({ token: undefined, msisdn: undefined });
    expect(globals.user?.biggestRole).toBe(ERole.lite);
    expect(globals.loginData).toBeUndefined();
    expect(globals.fusionLoginResponse).toBeUndefined();
    expect(await KivoSharedPreferences.getBiometricOptInStatus()).toBe(true);
    expect(await KivoSharedPreferences.getPrimarySimCard()).toBe('');
    // The sign-out writes an empty string here rather than removing the entry, so the check
    // accepts an empty value as well as a missing one.
    expect(await KivoSharedPreferences.getRecoveryToken()).toBeFalsy();
    expect(await KivoSharedPreferences.getOnboardingSession()).toBeUndefined();
    expect(await KivoSharedPreferences.getInActiveUnPaidSubscription('lapse-1')).toBe(false);
    expect(bed.pinStore.deleted).toBe(1);
    expect(await KivoSharedPreferences.getConfigCache()).toEqual(configCache);
    expect(UserActivityTracker.instance.lastActivity).toBeNull();
    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
    // Looking at the last call shows that nothing was sent to analytics after the customer was
    // forgotten; a later event would start a trail for the next one.
    expect(bed.sdk.calls.at(-1)).toEqual({ kind: 'reset' });
  });

  it('keeps the analytics identity unless asked to reset it', async () => {
    await SignOutBloc.signOut();
    expect(bed.sdk.calls).not.toContainEqual({ kind: 'reset' });
  });

  it('runs every step when some fail, resets the holders and then reports what failed', async () => {
    // One failure sits among the tables and one among the preferences, each with steps after it,
    // so both stretches of the sequence must carry on past an error.
    vi.spyOn(AccountsProvider.db, 'deleteTable').mockRejectedValue(new Error('disk I/O error'));
    vi.spyOn(KivoSharedPreferences, 'setBiometricOptInStatus').mockRejectedValue(new Error('quota'));

    // The promise is kept so that one sign-out can be examined twice. Calling `signOut` again for
    // the second check would run the steps a second time and double the counts below.
    const signOut = SignOutBloc.signOut(true);

    await expect(signOut).rejects.toBeInstanceOf(SignOutException);
    // An array in `toMatchObject` must match in length too, so these two are the whole list, in
    // the order the steps ran.
    await expect(signOut).rejects.toMatchObject({
      failures: [{ step: 'table Accounts' }, { step: 'biometric opt-in' }],
    });
    expect(await UserProvider.db.getUser()).toBeNull();
    expect(await RecentContactsProvider.db.fetchRecentContacts()).toEqual([]);
    expect(await KivoSharedPreferences.getRecoveryToken()).toBeFalsy();
    expect(bed.pinStore.deleted).toBe(1);
    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
    expect(GlobalVariables.instance.loginData).toBeUndefined();
  });

  it('lists failed tables in table order, though a later table fails first', async () => {
    // The address table, second in the order, rejects after 20 ms, while the notification table,
    // last in the order, rejects at once. If the tables were emptied together, the notification
    // failure would be listed first; one after another, the address failure is.
    vi.spyOn(UserAddressProvider.db, 'deleteTable').mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('busy')), 20)),
    );
    vi.spyOn(NotificationProvider.db, 'deleteTable').mockRejectedValue(new Error('disk I/O error'));

    await expect(SignOutBloc.signOut()).rejects.toMatchObject({
      failures: [{ step: 'table SubscriberAddress' }, { step: 'table Notification' }],
    });
    expect(await UserProvider.db.getUser()).toBeNull();
    expect(await RecentContactsProvider.db.fetchRecentContacts()).toEqual([]);
  });
});
