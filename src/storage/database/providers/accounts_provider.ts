import { KivoLogging } from '../../../core/logging/kivo_logging';
import { Account } from '../../records/account';
import type { Device } from '../../records/device';
import { EAccountType } from '../../records/e_account_type';
import { readInt } from '../../json_readers';
import { ConflictAlgorithm } from '../conflict_algorithm';
import type { CommitOptions, DatabaseBatch } from '../database_batch';
import type { KivoDatabase } from '../kivo_database';
import type { SqlRow, SqlRunResult } from '../sql_value';
import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** The cached wallets, keyed by id. */
export class AccountsProvider extends TableProvider {
  private static instance: AccountsProvider | undefined;

  static get db(): AccountsProvider {
    return (AccountsProvider.instance ??= new AccountsProvider());
  }

  get tableName() {
    return TableName.accounts;
  }

  /** Every stored wallet in ascending id, none of them selected. */
  async fetchAccounts(): Promise<Account[]> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { orderBy: 'id ASC' });
    return rows.map(AccountsProvider.#unselected);
  }

  async fetchPrimary(): Promise<Account | null> {
    const accounts = await this.fetchAccounts();
    return accounts.find((account) => account.type === EAccountType.primary) ?? null;
  }

  /**
   * Writes the wallets in one batch and one transaction. A wallet flagged with a failed balance
   * inquiry keeps the stored balance of its id (0 when it has none). A failed commit is logged and
   * passed to the caller; nothing of the batch is written then (the same for `replaceAccounts`).
   */
  async saveAccounts(accounts: readonly (Account | null | undefined)[]): Promise<void> {
    const db = await this.database();
    const batch = await this.#writes(db, accounts);
    await this.#commit(batch, { noResult: true });
  }

  /**
   * Makes the table the server's list in one batch and one transaction: writes the wallets as `saveAccounts`
   * does, deletes every stored wallet whose id the list lacks, and gives the table back as `fetchAccounts` does.
   */
  async replaceAccounts(accounts: readonly Account[]): Promise<Account[]> {
    const db = await this.database();
    const batch = await this.#writes(db, accounts);
    const ids = accounts.flatMap((account) => (account.id === undefined ? [] : [account.id]));
    batch.execute(`DELETE FROM ${this.tableName} WHERE id NOT IN (${ids.map(() => '?').join(', ')})`, ids);
    batch.execute(`SELECT * FROM ${this.tableName} ORDER BY id ASC`);
    const results = await this.#commit(batch, { noResult: false });
    return (results?.at(-1)?.rows ?? []).map(AccountsProvider.#unselected);
  }

  /**
   * The wallets as `replaceAccounts` leaves the table and gives it back, without waiting for it, for a table whose
   * balances by id are `storedBalances`: in ascending id, one per id (the last), none selected.
   */
  static asReplaced(
    accounts: readonly Account[],
    storedBalances: ReadonlyMap<number | undefined, number | undefined>,
  ): Account[] {
    const byId = new Map(accounts.map((account) => [account.id, account]));
    return [...byId.values()]
      .sort((a, b) => (a.id ?? -1) - (b.id ?? -1))
      .map((account) =>
        AccountsProvider.#unselected(
          AccountsProvider.#row(account, storedBalances.has(account.id), storedBalances.get(account.id)),
        ),
      );
  }

  /** The insert of each wallet; one whose balance inquiry failed keeps the stored balance of its id (else 0). */
  async #writes(db: KivoDatabase, accounts: readonly (Account | null | undefined)[]): Promise<DatabaseBatch> {
    const batch = db.batch();
    for (const account of accounts) {
      if (!account) continue;
      const stored = account.hasBalanceInquiryFailure
        ? await db.query(this.tableName, { where: 'id = ?', whereArgs: [account.id], limit: 1 })
        : [];
      const row = AccountsProvider.#row(account, stored.length > 0, stored[0] && readInt(stored[0], 'balanceInCents'));
      batch.insert(this.tableName, row, { conflictAlgorithm: ConflictAlgorithm.replace });
    }
    return batch;
  }

  /** The wallet's row; one whose balance inquiry failed keeps the balance stored for its id (none stored: 0). */
  static #row(account: Account, isStored: boolean, storedBalance: number | undefined): SqlRow {
    const row = account.toMap();
    if (account.hasBalanceInquiryFailure) row.balanceInCents = isStored ? (storedBalance ?? row.balanceInCents) : 0;
    return row;
  }

  async #commit(batch: DatabaseBatch, options: CommitOptions): Promise<SqlRunResult[] | null> {
    try {
      return await batch.commit(options);
    } catch (error) {
      await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  static #unselected(row: SqlRow): Account {
    const account = Account.fromMap(row);
    account.isSelected = false;
    return account;
  }

  async removeAccount(id: number): Promise<boolean> {
    const db = await this.database();
    return (await db.delete(this.tableName, { where: 'id = ?', whereArgs: [id] })) > 0;
  }

  async updateAccountWalletName(id: number, name: string): Promise<boolean> {
    const db = await this.database();
    return (await db.update(this.tableName, { name }, { where: 'id = ?', whereArgs: [id] })) > 0;
  }

  /** Stores the wallet's cards (their JSON form). */
  async updateActiveInactiveData(id: number, devices: readonly Device[]): Promise<boolean> {
    const db = await this.database();
    const text = JSON.stringify(devices.map((device) => device.toJson()));
    return (await db.update(this.tableName, { devices: text }, { where: 'id = ?', whereArgs: [id] })) > 0;
  }
}
