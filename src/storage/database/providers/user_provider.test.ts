import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { User } from '../../user/user';
import { UserAddress } from '../../user/user_address';
import { UserEmployment } from '../../user/user_employment';
import { databaseFactory } from '../database_factory';
import type { SqlRow } from '../sql_value';
import { databaseFilePath, PersistenceLayer } from '../persistence_layer';
import { UserAddressProvider } from './user_address_provider';
import { UserProvider } from './user_provider';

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
    expect(await db.query('Subscriber', { columns: ['msisdn'] })).toEqual([{ msisdn: '27820000002' }]);
    expect(await db.query('SubscriberAddress')).toHaveLength(1);
    expect((await UserProvider.db.getUser())?.address?.city).toBe('Polokwane');
  });

  it('updates a stored user that comes without an id, keeping the stored id', async () => {
    await UserProvider.db.addUser(signedInUser('27820000001'));
    const refreshed = signedInUser('27820000001');
    refreshed.id = undefined;
    refreshed.token = 'new-jwt';

    expect(await UserProvider.db.addUser(refreshed)).toBe(true);
    expect(await UserProvider.db.getUser()).toMatchObject({ id: 11, token: 'new-jwt' });
  });

  it('fails without an address after writing the user row', async () => {
    const user = signedInUser('27821234567');
    user.address = undefined;
    await expect(UserProvider.db.addUser(user)).rejects.toThrow(/address/);
    expect((await UserProvider.db.getUser())?.msisdn).toBe('27821234567');
  });

  it('empties the table on deleteTable, also when it is empty already', async () => {
    await UserProvider.db.deleteTable();
    await UserProvider.db.addUser(signedInUser('27821234567'));
    await UserProvider.db.deleteTable();
    expect(await UserProvider.db.getUser()).toBeNull();
    expect(await UserAddressProvider.db.getUserAddress()).not.toBeNull();
  });

  it('gives every caller a copy of its own: a change made to one is not stored until written', async () => {
    await UserProvider.db.addUser(signedInUser('27821234567'));
    const first = await UserProvider.db.getUser();
    first!.token = 'changed';
    first!.address!.city = 'Cape Town';
    first!.roles.length = 0;
    const second = await UserProvider.db.getUser();
    expect(second).toMatchObject({ token: 'jwt-token', address: { city: 'Durban' } });
    expect(second?.hasBankRole).toBe(true);
  });

  it('reads an employment and address row written on their own', async () => {
    await UserAddressProvider.db.addUserAddress(new UserAddress({ city: 'George', remapped: true }));
    expect(await UserAddressProvider.db.getUserAddress()).toEqual(new UserAddress({ city: 'George', remapped: true }));
    expect(new UserEmployment({ employerName: 'x' }).toJson()).toHaveProperty('employerName', 'x');
  });
});

describe('UserProvider keeps the tokens sealed', () => {
  async function storedTokens(): Promise<SqlRow> {
    const db = await new PersistenceLayer().database;
    return (await db.query('Subscriber', { columns: ['token', 'refreshToken'] }))[0];
  }

  /** Changes the row behind the provider's back, then closes the connection: the next start reads the table. */
  async function overwrite(columns: SqlRow): Promise<void> {
    const db = await new PersistenceLayer().database;
    await db.update('Subscriber', columns);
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
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
  });

  it('lets a read see the write before it, and a sign-out outlast a write still sealing', async () => {
    const writing = UserProvider.db.addUser(signedInUser('27821234567'));
    expect(await UserProvider.db.getUser()).toMatchObject({ msisdn: '27821234567', token: 'jwt-token' });
    await writing;

    const refreshed = signedInUser('27821234567');
    refreshed.token = 'renewed-jwt';
    await Promise.all([UserProvider.db.addUser(refreshed), UserProvider.db.deleteTable()]);
    expect(await UserProvider.db.getUser()).toBeNull();
  });

  it.each<[string, (row: SqlRow) => SqlRow]>([
    ['a changed token', (row) => ({ token: `${String(row.token).slice(0, -3)}AAA` })],
    ['a token in the clear', () => ({ token: 'jwt-token' })],
    ['the refresh token in the token column', (row) => ({ token: row.refreshToken })],
  ])('reads %s as no token, with the rest of the user intact', async (_case, tamper) => {
    await UserProvider.db.addUser(signedInUser('27821234567'));
    await overwrite(tamper(await storedTokens()));

    const user = await UserProvider.db.getUser();
    expect(user?.token).toBeUndefined();
    expect(user?.refreshToken).toBe('refresh-token');
    expect(user?.msisdn).toBe('27821234567');
  });
});
