// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoredUserMark } from '../../preferences/stored_user_mark';
import { User } from '../../user/user';

function customer(): User {
  const user = User.fromJson({
    id: 11,
    msisdn: '27821234567',
    first_name: 'Thandi',
    auth_id: 'auth-11',
    address: { city: 'Durban' },
    employment: { employerName: 'Acme' },
  });
  // The token is set on the user directly, not through the JSON; together with auth_id it forms
  // the credentials that the tests below expect.
  user.token = 'jwt-of-thandi';
  return user;
}

/** The storage modules as a fresh page loads them: the user provider not made yet. */
async function freshPage() {
  // Dropping the loaded modules resets what they hold in memory, such as the code fetch under way
  // and the flag that the provider was made. The mark outlives this, since it is kept in
  // localStorage, so the StoredUserMark imported at the top still agrees with the fresh modules.
  vi.resetModules();
  const [{ StoredUser }, { UserProviderPresence }, { databaseFactory }, { databaseFilePath }] = await Promise.all([
    import('./stored_user'),
    import('./user_provider_presence'),
    import('../database_factory'),
    import('../persistence_layer'),
  ]);
  // The delete goes through the fresh factory and so starts its engine. Tests that need a phone
  // with no engine running use newPhone, which leaves this step out.
  await databaseFactory.deleteDatabase(await databaseFilePath());
  return { StoredUser, UserProviderPresence };
}

/** The storage modules of a page on a brand-new phone: no database made, no engine started. */
async function newPhone() {
  vi.resetModules();
  // DatabaseFiles comes from the same fresh set of modules as StoredUser, so a spy or flag set on
  // it is seen by the code under test.
  const [{ StoredUser }, { UserProviderPresence }, { DatabaseFiles }] = await Promise.all([
    import('./stored_user'),
    import('./user_provider_presence'),
    import('../database_files'),
  ]);
  return { StoredUser, UserProviderPresence, DatabaseFiles };
}

beforeEach(() => localStorage.clear());

describe('the stored user, for the code the app starts with', () => {
  it('answers a phone marked as holding no customer at once, without making the user provider', async () => {
    const { StoredUser, UserProviderPresence } = await freshPage();
    StoredUserMark.write(false);
    await expect(StoredUser.requestCredentials()).resolves.toEqual({});
    await expect(StoredUser.getUser()).resolves.toBeNull();
    // Returns at its first check, because the mark is already written; neither the files nor the
    // user table are looked at.
    await StoredUser.markWhenNothingStored();
    expect(UserProviderPresence.made).toBe(false);
  });

  it('gives the credentials of a customer whose sign-in is still being stored, though the mark says none yet', async () => {
    const { StoredUser } = await freshPage();
    StoredUserMark.write(false);
    const { UserProvider } = await import('./user_provider');
    // Deliberately not awaited: the write is still under way and the mark still says false. Taking
    // db has made the provider, so knownEmpty no longer holds and the request goes to the provider
    // instead of leaving without credentials.
    const storing = UserProvider.db.addUser(customer());
    expect(StoredUserMark.read()).toBe(false);
    await expect(StoredUser.requestCredentials()).resolves.toEqual({ token: 'jwt-of-thandi', authId: 'auth-11' });
    await storing;
    await expect(StoredUser.getUser()).resolves.toMatchObject({ msisdn: '27821234567' });
  });

  it('fetches its code ahead without making the user provider, and stores through it on first use', async () => {
    const { StoredUser, UserProviderPresence } = await freshPage();
    StoredUserMark.write(false);
    StoredUser.preload();
    // Waits until the module that preload began to fetch has loaded, so the check below shows that
    // loaded code alone does not make the provider.
    await import('./user_provider');
    await expect(StoredUser.getUser()).resolves.toBeNull();
    expect(UserProviderPresence.made).toBe(false);
    await expect(StoredUser.addUser(customer())).resolves.toBe(true);
    await expect(StoredUser.getUser()).resolves.toMatchObject({ msisdn: '27821234567' });
  });

  it('opens the database ahead without making the user provider: requests still go without credentials', async () => {
    const { StoredUser, UserProviderPresence } = await freshPage();
    StoredUserMark.write(false);
    const { databaseFactory } = await import('../database_factory');
    const opening = StoredUser.openDatabaseAhead();
    // Asked while the opening is still pending: the mark is false and no provider exists, so the
    // answer is empty at once.
    await expect(StoredUser.requestCredentials()).resolves.toEqual({});
    await opening;
    expect(UserProviderPresence.made).toBe(false);
    // Shows that the database really was opened, so the missing provider is not just the result of
    // nothing having happened.
    await expect(databaseFactory.mayHoldData()).resolves.toBe(true);
    await expect(StoredUser.addUser(customer())).resolves.toBe(true);
    await expect(StoredUser.requestCredentials()).resolves.toEqual({ token: 'jwt-of-thandi', authId: 'auth-11' });
  });

  it('leaves a database that failed to open ahead to the first write, which opens it', async () => {
    const { StoredUser } = await freshPage();
    StoredUserMark.write(false);
    const { databaseFactory } = await import('../database_factory');
    // Only the first open fails. openDatabaseAhead swallows that error, and the open made by
    // addUser reaches the real function again.
    vi.spyOn(databaseFactory, 'openDatabase').mockRejectedValueOnce(new Error('no storage'));
    await expect(StoredUser.openDatabaseAhead()).resolves.toBeUndefined();
    await expect(StoredUser.addUser(customer())).resolves.toBe(true);
    await expect(StoredUser.getUser()).resolves.toMatchObject({ msisdn: '27821234567' });
  });

  it.each([
    ['a phone without the mark', null],
    ['a phone marked as holding a customer', true],
  ])('asks the user table on %s', async (_phone, mark) => {
    const { StoredUser, UserProviderPresence } = await freshPage();
    // Null stands for no mark at all, so nothing is written and the storage stays as beforeEach
    // cleared it.
    if (mark !== null) StoredUserMark.write(mark);
    await StoredUser.markWhenNothingStored();
    // With the mark true, markWhenNothingStored returned early, so this read is what asks the
    // table; without a mark, that call had already gone to the provider.
    await expect(StoredUser.getUser()).resolves.toBeNull();
    expect(UserProviderPresence.made).toBe(true);
    // The empty table corrects the mark.
    expect(StoredUserMark.read()).toBe(false);
  });

  it('marks a phone whose database was never made as holding no customer, from the files alone', async () => {
    const { StoredUser, UserProviderPresence, DatabaseFiles } = await newPhone();
    const probe = vi.spyOn(DatabaseFiles, 'mayHoldData');
    // Reads made while the files are looked at wait for the answer instead of fetching the user table.
    const marking = StoredUser.markWhenNothingStored();
    // Started without awaiting, right after marking. An async function runs up to its first await
    // at once, so probing is already set and all three reads wait on it; afterwards they find the
    // mark false and answer without the provider.
    const reads = Promise.all([StoredUser.requestCredentials(), StoredUser.has(), StoredUser.getUser()]);
    await marking;
    await expect(reads).resolves.toEqual([{}, false, null]);
    expect(StoredUserMark.read()).toBe(false);
    // The reads share the one look at the files instead of each starting their own.
    expect(probe).toHaveBeenCalledOnce();
    expect(DatabaseFiles.engineStarted).toBe(false);
    expect(UserProviderPresence.made).toBe(false);
  });

  it.each([
    ['files of a database are there', 'files'],
    ['the user provider is made while the files are looked at', 'provider'],
    ['an engine starts while the files are looked at', 'engine'],
  ])('leaves it to the user table when %s', async (_case, what) => {
    const { StoredUser, UserProviderPresence, DatabaseFiles } = await newPhone();
    let answer: (mayHold: boolean) => void = () => undefined;
    // Holds the look at the files open until the test calls answer. The Promise constructor runs
    // its callback at once, so answer is already the real resolver when it is called below.
    vi.spyOn(DatabaseFiles, 'mayHoldData').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const table = vi.spyOn(StoredUser, 'provider');
    const marking = StoredUser.markWhenNothingStored();
    // Changed after the first untouched check has passed and before the files answer, so it is the
    // second check, made once the answer is in, that must notice it.
    if (what === 'provider') UserProviderPresence.made = true;
    if (what === 'engine') DatabaseFiles.engineStarted = true;
    // Only the files case answers true. The other two answer false, which would write the mark if
    // the provider or engine had not appeared meanwhile.
    answer(what === 'files');
    await marking;
    // The user table was asked, and its answer (no customer) is the one kept.
    expect(table).toHaveBeenCalledOnce();
    expect(UserProviderPresence.made).toBe(true);
    expect(StoredUserMark.read()).toBe(false);
  });
});
