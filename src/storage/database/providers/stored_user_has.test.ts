// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoredUserMark } from '../../preferences/stored_user_mark';
import { User } from '../../user/user';
import { databaseFactory } from '../database_factory';
import { databaseFilePath } from '../persistence_layer';
import { StoredUser } from './stored_user';
import { UserProvider } from './user_provider';

function customer(): User {
  return User.fromJson({
    id: 11,
    msisdn: '27821234567',
    first_name: 'Thandi',
    address: { city: 'Durban' },
    employment: { employerName: 'Acme' },
  });
}

beforeEach(async () => {
  localStorage.clear();
  await databaseFactory.deleteDatabase(await databaseFilePath());
});

describe('the stored-user mark', () => {
  it('follows the user table: set when a user is stored, cleared when the table is emptied', async () => {
    expect(StoredUserMark.read()).toBeNull();
    await UserProvider.db.addUser(customer());
    // The provider writes the mark as part of storing the user, so has can answer from it without
    // reading the table.
    expect(StoredUserMark.read()).toBe(true);
    await expect(StoredUser.has()).resolves.toBe(true);

    await UserProvider.db.deleteTable();
    expect(StoredUserMark.read()).toBe(false);
    await expect(StoredUser.has()).resolves.toBe(false);
  });

  it('answers from the table on a phone without the mark, and leaves the mark for the next start', async () => {
    await UserProvider.db.addUser(customer());
    // Removes only the mark and keeps the row, which forces has past its quick answer and on to
    // the table.
    localStorage.clear();
    await expect(StoredUser.has()).resolves.toBe(true);
    expect(StoredUserMark.read()).toBe(true);
  });

  it('is trusted over the table once written: the first screen decides without opening the database', async () => {
    await UserProvider.db.addUser(customer());
    // has goes by the mark even though the provider is already made. requestCredentials and
    // getUser differ: they trust a false mark only while no provider exists.
    StoredUserMark.write(false);
    await expect(StoredUser.has()).resolves.toBe(false);
  });
});

describe('a phone whose database was never made', () => {
  /** The storage modules as a fresh page loads them: no engine started yet. */
  async function freshStorage() {
    // The delete in beforeEach ran on the factory imported at the top. The fresh factory loaded
    // here has not been used yet, so to its own knowledge no engine has started.
    vi.resetModules();
    const [{ databaseFactory: factory }, { UserProvider: provider }, { StoredUser: stored }] = await Promise.all([
      import('../database_factory'),
      import('./user_provider'),
      import('./stored_user'),
    ]);
    // The spy still calls the real openDatabase; it only records whether the engine was needed.
    return { factory, provider, check: () => stored.has(), opens: vi.spyOn(factory, 'openDatabase') };
  }

  it('has no customer and no credentials, told without starting the engine, and keeps the answer in the mark', async () => {
    const { provider, check, opens } = await freshStorage();
    await expect(provider.db.requestCredentials()).resolves.toEqual({ token: undefined, authId: undefined });
    await expect(check()).resolves.toBe(false);
    expect(opens).not.toHaveBeenCalled();
    expect(StoredUserMark.read()).toBe(false);
  });

  it('is told from the files ahead of the first requests, which then answer at once, also beside a slow read', async () => {
    const { factory, provider, opens } = await freshStorage();
    // The first look at the files (a read of the user under way) hangs; the next one answers.
    const probe = vi
      .spyOn(factory, 'mayHoldData')
      .mockReturnValueOnce(new Promise<boolean>(() => {}))
      .mockResolvedValue(false);
    void provider.db.getUser();
    // Waits until the read has taken the hanging answer. Otherwise markWhenNothingStored could
    // receive it and never finish.
    await vi.waitFor(() => expect(probe).toHaveBeenCalledOnce());
    await provider.db.markWhenNothingStored();
    expect(StoredUserMark.read()).toBe(false);
    await expect(provider.db.requestCredentials()).resolves.toEqual({ token: undefined, authId: undefined });
    // One look for the hanging read and one for the marking: the credentials request caused no
    // third, as the mark had answered it.
    expect(probe).toHaveBeenCalledTimes(2);
    expect(opens).not.toHaveBeenCalled();
  });

  it('leaves the mark unset where the files may hold a customer, for the table to tell', async () => {
    const { factory, provider, opens } = await freshStorage();
    vi.spyOn(factory, 'mayHoldData').mockResolvedValue(true);
    await provider.db.markWhenNothingStored();
    // Files that may hold data prove nothing either way, so the mark stays null, and the provider
    // does not open the database just to find out.
    expect(StoredUserMark.read()).toBeNull();
    expect(opens).not.toHaveBeenCalled();
  });

  it('reads the table once the engine has run in this process', async () => {
    const { factory, provider, opens } = await freshStorage();
    // Using the factory starts its engine even though there is nothing to delete. From then on the
    // files no longer settle the question, and getUser has to open the database to find no user.
    await factory.deleteDatabase(await databaseFilePath());
    await expect(provider.db.getUser()).resolves.toBeNull();
    expect(opens).toHaveBeenCalled();
  });

  it('stores and reads the first customer as before', async () => {
    const { provider, check } = await freshStorage();
    // The first write must open the database by itself, and the check afterwards must see the new
    // customer and not an earlier empty answer.
    await provider.db.addUser(customer());
    await expect(provider.db.getUser()).resolves.toMatchObject({ msisdn: '27821234567' });
    await expect(check()).resolves.toBe(true);
  });
});
