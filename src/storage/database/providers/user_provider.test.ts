/*
 * Runs the user provider against the app's database file and checks both its answers and the rows
 * behind them. The provider is one instance shared by these tests, while the file is deleted
 * before each, so what it remembers counts only for the connection it was read on. Where the rows
 * themselves matter, a test queries them through a `PersistenceLayer` of its own, past the
 * provider's memory and the opening of sealed tokens. Several tests start a write or delete
 * without awaiting it, because the order in which the provider's lock settles them is what they
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { User } from '../../user/user';
import { UserAddress } from '../../user/user_address';
import { UserEmployment } from '../../user/user_employment';
import { databaseFactory } from '../database_factory';
import type { SqlRow } from '../sql_value';
import { databaseFilePath, PersistenceLayer } from '../persistence_layer';
import { SecretSeal } from '../../seal/secret_seal';
import { UserAddressProvider } from './user_address_provider';
import { UserProvider } from './user_provider';

/**
 * A user complete enough to store: `addUser` rejects one that lacks an address or an employment.
 * The id number type is given as the JSON spells it and becomes `asylumPapers` on the parsed user.
 */
function signedInUser(msisdn: string): User {
  const user = User.fromJson({
    id: 11,
    msisdn,
    first_name: 'Thandi',
    roles: ['BANK'],
    idNumberType: 'ASYLUM PAPERS',
    emailVerified: true,
    address: { city: 'Durban', postal_code: '4001' },
    employment: { employerName: 'Acme' },
  });
  user.token = 'jwt-token';
  user.refreshToken = 'refresh-token';
  return user;
}

beforeEach(async () => {
  // The provider outlives the deletion, but its held user belongs to the old connection, so the
  // next read goes to the new, empty table.
  await databaseFactory.deleteDatabase(await databaseFilePath());
});

describe('UserProvider', () => {
  it('reaches one instance through db', () => {
    expect(UserProvider.db).toBe(UserProvider.db);
  });

  it('gives null while no user is stored', async () => {
    expect(await UserProvider.db.getUser()).toBeNull();
  });

  it('stores the user with address and employment and reads them back', async () => {
    const user = signedInUser('27821234567');

    expect(await UserProvider.db.addUser(user)).toBe(true);
    // Answered from memory: a write of a user with an id leaves behind the user rebuilt from its
    // maps, so this compares the map round trip, not a query.
    const stored = await UserProvider.db.getUser();

    expect(stored).toEqual(user);
    expect(stored?.address?.city).toBe('Durban');
    expect(stored?.employment?.employerName).toBe('Acme');
    expect(stored?.idNumberType).toBe('asylumPapers');
    expect(stored?.token).toBe('jwt-token');
  });

  it('keeps one row holding the second user after two writes', async () => {
    await UserProvider.db.addUser(signedInUser('27820000001'));
    const second = signedInUser('27820000002');
    second.address = new UserAddress({ city: 'Polokwane' });
    await UserProvider.db.addUser(second);

    const db = await new PersistenceLayer().database;
    // Queried directly, since `getUser` reads with a limit of one and could not show a second row.
    // The second write's update changes one row, so its insert, conditional on `changes() = 0`,
    // adds none.
    expect(await db.query('Subscriber', { columns: ['msisdn'] })).toEqual([{ msisdn: '27820000002' }]);
    expect(await db.query('SubscriberAddress')).toHaveLength(1);
    expect((await UserProvider.db.getUser())?.address?.city).toBe('Polokwane');
  });

  it('updates a stored user that comes without an id, keeping the stored id', async () => {
    await UserProvider.db.addUser(signedInUser('27820000001'));
    const refreshed = signedInUser('27820000001');
    // Without an id the write drops the column from its update, so the row keeps 11. It also
    // leaves nothing in memory, so the read below has to fetch that id from the table.
    refreshed.id = undefined;
    refreshed.token = 'new-jwt';

    expect(await UserProvider.db.addUser(refreshed)).toBe(true);
    expect(await UserProvider.db.getUser()).toMatchObject({ id: 11, token: 'new-jwt' });
  });

  it('fails without an address after writing the user row', async () => {
    const user = signedInUser('27821234567');
    user.address = undefined;
    // The missing address is reported only after the batch is committed, so the rejection does not
    // undo the user row. Memory stays empty at that point and the next line reads the table.
    await expect(UserProvider.db.addUser(user)).rejects.toThrow(/address/);
    expect((await UserProvider.db.getUser())?.msisdn).toBe('27821234567');
  });

  it('empties the table on deleteTable, also when it is empty already', async () => {
    await UserProvider.db.deleteTable();
    await UserProvider.db.addUser(signedInUser('27821234567'));
    await UserProvider.db.deleteTable();
    expect(await UserProvider.db.getUser()).toBeNull();
    // Only `Subscriber` is emptied; the address row stays in its own table until the next user's
    // address is written.
    expect(await UserAddressProvider.db.getUserAddress()).not.toBeNull();
  });

  it('gives every caller a copy of its own: a change made to one is not stored until written', async () => {
    await UserProvider.db.addUser(signedInUser('27821234567'));
    const first = await UserProvider.db.getUser();
    first!.token = 'changed';
    first!.address!.city = 'Cape Town';
    // Emptying the array in place, rather than assigning a new one, shows that the roles list is
    // copied too and not shared with the held user.
    first!.roles.length = 0;
    const second = await UserProvider.db.getUser();
    expect(second).toMatchObject({ token: 'jwt-token', address: { city: 'Durban' } });
    expect(second?.hasBankRole).toBe(true);
  });

  it('reads an employment and address row written on their own', async () => {
    await UserAddressProvider.db.addUserAddress(new UserAddress({ city: 'George', remapped: true }));
    // The boolean has to survive storage as a column value and come back as `true`.
    expect(await UserAddressProvider.db.getUserAddress()).toEqual(new UserAddress({ city: 'George', remapped: true }));
    expect(new UserEmployment({ employerName: 'x' }).toJson()).toHaveProperty('employerName', 'x');
  });
});

describe('UserProvider keeps the tokens sealed', () => {
  // The two columns as they lie in the table, still sealed; `getUser` would give them opened.
  async function storedTokens(): Promise<SqlRow> {
    const db = await new PersistenceLayer().database;
    return (await db.query('Subscriber', { columns: ['token', 'refreshToken'] }))[0];
  }

  /** Changes the row behind the provider's back, then closes the connection: the next start reads the table. */
  async function overwrite(columns: SqlRow): Promise<void> {
    const db = await new PersistenceLayer().database;
    await db.update('Subscriber', columns);
    // While the connection stays open the provider answers from its held user, and the changed
    // columns would not be looked at.
    await db.close();
  }

  beforeEach(() => vi.spyOn(KivoLogging, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('writes neither token in the clear and reads both back', async () => {
    await UserProvider.db.addUser(signedInUser('27821234567'));
    const row = await storedTokens();
    expect(String(row.token)).not.toContain('jwt-token');
    expect(String(row.refreshToken)).not.toContain('refresh-token');
    expect(await UserProvider.db.getUser()).toMatchObject({ token: 'jwt-token', refreshToken: 'refresh-token' });
  });

  it('keeps absent tokens absent', async () => {
    const user = signedInUser('27821234567');
    user.token = undefined;
    user.refreshToken = undefined;
    await UserProvider.db.addUser(user);
    // Sealing applies to strings only, so an absent token is stored as NULL and not as a sealed
    // value that would later open to something.
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
  });

  it('lets a read see the write before it, and a sign-out outlast a write still sealing', async () => {
    const writing = UserProvider.db.addUser(signedInUser('27821234567'));
    // The write is not awaited yet: the read queues behind it in the lock and sees its result.
    expect(await UserProvider.db.getUser()).toMatchObject({ msisdn: '27821234567', token: 'jwt-token' });
    await writing;

    const refreshed = signedInUser('27821234567');
    refreshed.token = 'renewed-jwt';
    // Both are queued in this order, so the delete runs once the write has finished sealing and
    // committing. Run side by side, the write could put the user back after the sign-out.
    await Promise.all([UserProvider.db.addUser(refreshed), UserProvider.db.deleteTable()]);
    expect(await UserProvider.db.getUser()).toBeNull();
  });

  // Each case gets the row as stored and returns the columns to overwrite. The last one holds a
  // properly sealed value, but sealed for the refresh token's purpose, so it does not open as the
  // token.
  it.each<[string, (row: SqlRow) => SqlRow]>([
    ['a changed token', (row) => ({ token: `${String(row.token).slice(0, -3)}AAA` })],
    ['a token in the clear', () => ({ token: 'jwt-token' })],
    ['the refresh token in the token column', (row) => ({ token: row.refreshToken })],
  ])('reads %s as no token, with the rest of the user intact', async (_case, tamper) => {
    await UserProvider.db.addUser(signedInUser('27821234567'));
    await overwrite(tamper(await storedTokens()));

    const user = await UserProvider.db.getUser();
    expect(user?.token).toBeUndefined();
    // The columns are opened one by one, so a token that fails to open becomes absent without
    // touching its neighbour.
    expect(user?.refreshToken).toBe('refresh-token');
    expect(user?.msisdn).toBe('27821234567');
  });
});

describe('UserProvider.requestCredentials', () => {
  const provider = UserProvider.db;

  /** The row's credentials as a read of the whole user gives them. */
  async function storedCredentials() {
    const user = await provider.getUser();
    // With no user both fields are undefined, which `toEqual` treats as equal to the `{}` expected
    // after a sign-out.
    return { token: user?.token, authId: user?.authId };
  }

  beforeEach(async () => {
    vi.spyOn(KivoLogging, 'log').mockImplementation(() => {});
    const user = signedInUser('27821234567');
    user.authId = 'auth-1';
    await provider.addUser(user);
  });
  afterEach(() => vi.restoreAllMocks());

  // The same customer as the stored one, with the same id and auth id, so that the token alone
  // decides whether the credentials change.
  function refreshedUser(token: string | undefined): User {
    const user = signedInUser('27821234567');
    user.authId = 'auth-1';
    user.token = token;
    return user;
  }

  // Each road is started and not awaited: a request made right after it must already carry what it leaves.
  it.each<[string, () => Promise<unknown>, { token?: string; authId?: string }]>([
    [
      'a sign-in of another customer',
      () => provider.addUser(Object.assign(signedInUser('27820000002'), { token: 'jwt-2', authId: 'auth-2' })),
      { token: 'jwt-2', authId: 'auth-2' },
    ],
    [
      'a token refresh',
      () => provider.addUser(refreshedUser('renewed-jwt')),
      { token: 'renewed-jwt', authId: 'auth-1' },
    ],
    [
      'a refresh written without the id',
      () => provider.addUser(Object.assign(refreshedUser('renewed-jwt'), { id: undefined })),
      { token: 'renewed-jwt', authId: 'auth-1' },
    ],
    [
      'a write of a user without a token',
      () => provider.addUser(refreshedUser(undefined)),
      { token: undefined, authId: 'auth-1' },
    ],
    [
      'a write failing after the row is written',
      () =>
        provider.addUser(Object.assign(refreshedUser('renewed-jwt'), { address: undefined })).catch(() => undefined),
      { token: 'renewed-jwt', authId: 'auth-1' },
    ],
    ['a sign-out', () => provider.deleteTable(), {}],
    [
      'a sign-out behind a refresh still sealing',
      () => Promise.all([provider.addUser(refreshedUser('renewed-jwt')), provider.deleteTable()]),
      {},
    ],
    [
      'a sign-in behind a sign-out',
      () => Promise.all([provider.deleteTable(), provider.addUser(refreshedUser('jwt-again'))]),
      { token: 'jwt-again', authId: 'auth-1' },
    ],
    [
      'a change of other fields on the stored user',
      () => provider.updateUser((user) => (user.firstName = 'Lerato')),
      { token: 'jwt-token', authId: 'auth-1' },
    ],
  ])('follows %s, as the stored row does', async (_road, road, expected) => {
    // Fills the provider's memory first; otherwise the early request would have no outdated answer
    // to give.
    await provider.requestCredentials();
    const done = road();
    // A road that may change the credentials is counted before its call returns, so this request
    // queues behind it. The change of other fields is not counted, and there the remembered values
    // are already right.
    const early = await provider.requestCredentials();
    await done;
    expect(early).toEqual(expected);
    expect(await provider.requestCredentials()).toEqual(expected);
    expect(await storedCredentials()).toEqual(expected);
  });

  // These changes bypass the provider's methods, so nothing clears its memory. It notices them
  // because the remembered connection is no longer open, and then reads the row over the new one.
  it.each<[string, () => Promise<unknown>, { token?: string; authId?: string }]>([
    ['the database deleted', async () => databaseFactory.deleteDatabase(await databaseFilePath()), {}],
    [
      'the row changed elsewhere and the connection closed',
      async () => {
        const db = await new PersistenceLayer().database;
        // `authtId` is the column that the user's `authId` is read from.
        await db.update('Subscriber', { token: null, authtId: 'auth-9' });
        await db.close();
      },
      { token: undefined, authId: 'auth-9' },
    ],
  ])('reads the row again after %s', async (_road, road, expected) => {
    await provider.requestCredentials();
    await road();
    expect(await provider.requestCredentials()).toEqual(expected);
    expect(await storedCredentials()).toEqual(expected);
  });

  it('takes the user as it is when its write begins, whatever the caller changes later', async () => {
    const user = refreshedUser('renewed-jwt');
    const writing = provider.addUser(user);
    // Two microtask turns let the queued write start and take its copy of the user; a change made
    // before that copy would be stored, as the next test shows.
    await Promise.resolve();
    await Promise.resolve();
    user.token = 'changed-later';
    await writing;
    expect(await provider.requestCredentials()).toEqual(await storedCredentials());
    expect((await provider.getUser())?.token).toBe('renewed-jwt');
  });

  it('makes a request wait for a write whose user was given a new token after the call', async () => {
    await provider.requestCredentials();
    // Bound before the spy is installed, so the mock can still seal for real after signalling that
    // the write has got this far.
    const seal = SecretSeal.seal.bind(SecretSeal);
    let begun!: () => void;
    const sealing = new Promise<void>((resolve) => (begun = resolve));
    vi.spyOn(SecretSeal, 'seal').mockImplementationOnce((value, purpose) => {
      begun();
      return seal(value, purpose);
    });
    const user = refreshedUser('jwt-token');
    // At the call the token equals the remembered one, so the write is not counted as a credential
    // change. The new token is noticed when the write copies the user, which clears the remembered
    // credentials and sends the request into the queue.
    const writing = provider.addUser(user);
    user.token = 'renewed-jwt';
    await sealing;
    expect(await provider.requestCredentials()).toEqual({ token: 'renewed-jwt', authId: 'auth-1' });
    await writing;
  });

  it('answers without waiting behind a write that keeps the credentials', async () => {
    await provider.requestCredentials();
    let written = false;
    const other = refreshedUser('jwt-token');
    other.firstName = 'Lerato';
    const writing = provider.addUser(other).then(() => (written = true));
    expect(await provider.requestCredentials()).toEqual({ token: 'jwt-token', authId: 'auth-1' });
    // Still false, so the request was answered from memory while the write was under way; queued
    // in the lock, it would have come back after it.
    expect(written).toBe(false);
    await writing;
  });

  it('lets a change of other fields keep the stored token when the caller’s user has none', async () => {
    await provider.addUser(refreshedUser('renewed-jwt'));
    const stale = refreshedUser(undefined);
    // The change is applied to the stored user, not to `stale`, so the missing token of the latter
    // is never written.
    expect(await provider.updateUser((user) => (user.tag = stale.tag ?? '$new'))).toBe(true);
    expect(await storedCredentials()).toEqual({ token: 'renewed-jwt', authId: 'auth-1' });
  });

  it('writes nothing on a change of other fields once signed out', async () => {
    await provider.deleteTable();
    // With no stored user the change function is not called and no row is inserted, so a late
    // update cannot bring a signed-out user back.
    expect(await provider.updateUser((user) => (user.tag = '$late'))).toBe(false);
    expect(await provider.getUser()).toBeNull();
  });
});
