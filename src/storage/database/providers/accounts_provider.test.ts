/*
 * Checks how wallets are turned into rows and back, then how `AccountsProvider` saves, replaces
 * and edits them in a real in-memory database. The provider is a singleton, so tests are separated
 * by deleting the file before each one, not by making a new provider. Most tests save wallets,
 * act, and read the table back through `fetchAccounts`. Two rules recur: no wallet comes back
 * selected, and a failed balance inquiry must not overwrite a stored balance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { Account } from '../../records/account';
import { Device } from '../../records/device';
import { databaseFactory } from '../database_factory';
import { databaseFilePath, PersistenceLayer } from '../persistence_layer';
import { AccountsProvider } from './accounts_provider';

/**
 * The balance follows from the id, so `wallet(2)` holds 200 cents unless told otherwise. `fields`
 * is spread last and overrides any default.
 */
function wallet(id: number, fields: Partial<Account> = {}): Account {
  return new Account({
    id,
    name: `Wallet ${id}`,
    type: 'secondary',
    access: 'owner',
    balanceInCents: id * 100,
    devices: [],
    ...fields,
  });
}

beforeEach(async () => {
  await databaseFactory.deleteDatabase(await databaseFilePath());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Account rows', () => {
  it('round-trip every stored field, cards with their states included', () => {
    const account = new Account({
      id: 3,
      name: 'Travel',
      type: 'primary',
      access: 'full',
      accountNumber: '1234567890',
      devices: [
        Device.fromJson({
          id: 8,
          deviceType: 'VIRTUAL',
          state: 'A',
          maskedPan: '****1234',
          pinSet: true,
          cvv: '123',
          pan: '5555',
        }),
      ],
      balanceInCents: 1250,
      savedBalanceInCents: 1250,
      lifetimeEarnInCents: 9000,
      lifetimeSpendInCents: 7000,
      accountShared: true,
      isSelected: true,
      hasBalanceInquiryFailure: true,
    });

    const back = Account.fromMap(account.toMap());

    // The cards are matched only as an array here, since they do not come back equal: their `cvv`
    // and `pan` are lost on the way.
    expect(back).toMatchObject({ ...account, devices: expect.any(Array), savedBalanceInCents: 1250 });
    // The codes given to `fromJson` come back as the record's own values, `VIRTUAL` as `virtual`
    // and `A` as `active`. `cvv` and `pan` must not survive storage.
    expect(back.devices?.[0]).toMatchObject({
      id: 8,
      deviceType: 'virtual',
      state: 'active',
      pinSet: true,
      cvv: undefined,
      pan: undefined,
    });
    // In the row the type and access are upper case and the flags are 1, as SQLite has no boolean
    // type.
    expect(account.toMap()).toMatchObject({ type: 'PRIMARY', access: 'FULL', walletShared: 1, isSelected: 1 });
  });

  it('reads a wallet stored without a card list with no cards, and refuses a row without a type', () => {
    const row = new Account({ id: 1, type: 'earn', access: 'read' }).toMap();
    // A missing card list is stored as the JSON text `null`, not as SQL null, and reading turns it
    // into an empty list.
    expect(row.devices).toBe('null');
    expect(Account.fromMap(row).devices).toEqual([]);
    expect(() => Account.fromMap({ ...row, type: null })).toThrow(TypeError);
  });
});

describe('AccountsProvider', () => {
  it('keeps the wallets in ascending id and never selected', async () => {
    // The ids are out of order and one entry is null, which the provider skips. Wallet 30 is saved
    // as selected to show that the flag is cleared on reading.
    await AccountsProvider.db.saveAccounts([
      wallet(30, { isSelected: true }),
      wallet(10),
      null,
      wallet(20, { type: 'primary' }),
    ]);

    const accounts = await AccountsProvider.db.fetchAccounts();

    expect(accounts.map((account) => account.id)).toEqual([10, 20, 30]);
    expect(accounts.every((account) => !account.isSelected)).toBe(true);
    expect((await AccountsProvider.db.fetchPrimary())?.id).toBe(20);
  });

  it('keeps the stored balance of a wallet whose balance inquiry failed, and stores 0 for a new one', async () => {
    await AccountsProvider.db.saveAccounts([wallet(1, { balanceInCents: 5000 })]);

    // Wallet 1 has a stored row, so its 5000 wins over the incoming 0. Wallet 2 has none, so it is
    // stored with 0 and its incoming 700 is ignored.
    await AccountsProvider.db.saveAccounts([
      wallet(1, { balanceInCents: 0, hasBalanceInquiryFailure: true }),
      wallet(2, { balanceInCents: 700, hasBalanceInquiryFailure: true }),
    ]);

    const [first, second] = await AccountsProvider.db.fetchAccounts();
    expect(first).toMatchObject({ balanceInCents: 5000, hasBalanceInquiryFailure: true });
    expect(second).toMatchObject({ balanceInCents: 0, hasBalanceInquiryFailure: true });
  });

  // Wallets 1 to 3 are stored first. The shorter list removes 1 and 3, adds 4 and changes wallet 2
  // from 200 to 1 cent. The empty list gives `NOT IN ()`, which SQLite accepts and which is true
  // for every row, so the table is emptied.
  it.each([
    ['a shorter list', [wallet(2, { balanceInCents: 1 }), wallet(4)], [2, 4], 1],
    ['an empty list', [], [], undefined],
  ])('makes the table %s in one write and gives it back, never selected', async (_case, list, ids, balance) => {
    await AccountsProvider.db.saveAccounts([wallet(1), wallet(2), wallet(3, { isSelected: true })]);

    const back = await AccountsProvider.db.replaceAccounts(list);

    expect(back.map((account) => account.id)).toEqual(ids);
    expect(back.every((account) => !account.isSelected)).toBe(true);
    expect(back.find((account) => account.id === 2)?.balanceInCents).toBe(balance);
    // The list returned by the write must equal a separate read, so callers need no second query.
    expect(await AccountsProvider.db.fetchAccounts()).toEqual(back);
  });

  it('keeps the stored balance of a wallet whose balance inquiry failed when it replaces the table', async () => {
    await AccountsProvider.db.saveAccounts([wallet(1, { balanceInCents: 5000 }), wallet(2)]);
    // The stored 5000 is looked up before the batch runs, then written back with wallet 1. Wallet
    // 2 is not in the list and goes.
    const [only] = await AccountsProvider.db.replaceAccounts([
      wallet(1, { balanceInCents: 0, hasBalanceInquiryFailure: true }),
    ]);
    expect(only).toMatchObject({ id: 1, balanceInCents: 5000, hasBalanceInquiryFailure: true });
  });

  it('reports a failed commit to the caller and writes none of the batch', async () => {
    const logError = vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
    await AccountsProvider.db.saveAccounts([wallet(1)]);
    const db = await new PersistenceLayer().database;
    // Makes the second insert of the batch fail inside the database, after the first has already
    // been carried out.
    await db.execute(
      "CREATE TRIGGER no_second BEFORE INSERT ON Accounts WHEN NEW.id = 2 BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    await expect(AccountsProvider.db.saveAccounts([wallet(1, { name: 'Renamed' }), wallet(2)])).rejects.toThrow(
      'refused',
    );

    expect(logError).toHaveBeenCalledOnce();
    // The old name proves the rollback: wallet 1 had been replaced by `Renamed` before wallet 2
    // was refused.
    expect((await AccountsProvider.db.fetchAccounts()).map((account) => account.name)).toEqual(['Wallet 1']);
  });

  it('removes, renames and stores cards by id, saying whether a row matched', async () => {
    await AccountsProvider.db.saveAccounts([wallet(1), wallet(2)]);

    expect(await AccountsProvider.db.removeAccount(99)).toBe(false);
    expect(await AccountsProvider.db.removeAccount(2)).toBe(true);
    // The apostrophe would end a quoted SQL string; it is stored intact because the name is bound
    // as a parameter.
    expect(await AccountsProvider.db.updateAccountWalletName(1, "Mom's wallet")).toBe(true);
    // Wallet 2 was removed just above, so the update matches no row and gives false.
    expect(await AccountsProvider.db.updateAccountWalletName(2, 'gone')).toBe(false);
    expect(await AccountsProvider.db.updateActiveInactiveData(1, [Device.fromJson({ id: 4, state: 'D' })])).toBe(true);

    const [only] = await AccountsProvider.db.fetchAccounts();
    expect(only.name).toBe("Mom's wallet");
    expect(only.devices?.map((device) => device.state)).toEqual(['inactive']);
  });
});
