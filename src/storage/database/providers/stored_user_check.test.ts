// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { StoredUserMark } from '../../preferences/stored_user_mark';
import { User } from '../../user/user';
import { databaseFactory } from '../database_factory';
import { databaseFilePath } from '../persistence_layer';
import { hasStoredUser } from './stored_user_check';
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
  // Both places must be reset, the mark in localStorage and the user in the database, since either
  // one left over would decide the next test.
  localStorage.clear();
  await databaseFactory.deleteDatabase(await databaseFilePath());
});

describe('the stored-user mark', () => {
  it('follows the user table: set when a user is stored, cleared when the table is emptied', async () => {
    expect(StoredUserMark.read()).toBeNull();
    await UserProvider.db.addUser(customer());
    expect(StoredUserMark.read()).toBe(true);
    await expect(hasStoredUser()).resolves.toBe(true);

    await UserProvider.db.deleteTable();
    // An emptied table leaves false and not null, so the next check is answered by the mark
    // without reading the table.
    expect(StoredUserMark.read()).toBe(false);
    await expect(hasStoredUser()).resolves.toBe(false);
  });

  it('answers from the table on a phone without the mark, and leaves the mark for the next start', async () => {
    await UserProvider.db.addUser(customer());
    localStorage.clear();
    await expect(hasStoredUser()).resolves.toBe(true);
    // hasStoredUser writes nothing itself; the mark comes back through the provider's read of the
    // table.
    expect(StoredUserMark.read()).toBe(true);
  });

  it('is trusted over the table once written: the first screen decides without opening the database', async () => {
    await UserProvider.db.addUser(customer());
    // Makes the mark contradict the stored row on purpose, so that the answer false can only have
    // come from the mark.
    StoredUserMark.write(false);
    await expect(hasStoredUser()).resolves.toBe(false);
  });
});
