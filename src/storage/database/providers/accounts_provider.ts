import { KivoLogging } from '../../../core/logging/kivo_logging';
import { Account } from '../../records/account';
import type { Device } from '../../records/device';
import { EAccountType } from '../../records/e_account_type';
import { readInt } from '../../json_readers';
import { ConflictAlgorithm } from '../conflict_algorithm';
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
    return rows.map((row) => {
      const account = Account.fromMap(row);
      account.isSelected = false;
      return account;
    });
  }

  async fetchPrimary(): Promise<Account | null> {
    const accounts = await this.fetchAccounts();
    return accounts.find((account) => account.type === EAccountType.primary) ?? null;
  }

  /**
   * Writes the wallets in one batch and one transaction. A wallet flagged with a failed balance
   * inquiry keeps the stored balance of its id (0 when it has none). A failed commit is logged and
   * passed to the caller; nothing of the batch is written then.
   */
  async saveAccounts(accounts: readonly (Account | null | undefined)[]): Promise<void> {
    const db = await this.database();
    const batch = db.batch();
    for (const account of accounts) {
      if (!account) continue;
      const row = account.toMap();
      if (account.hasBalanceInquiryFailure) {
        const stored = await db.query(this.tableName, { where: 'id = ?', whereArgs: [account.id], limit: 1 });
        row.balanceInCents = stored.length > 0 ? (readInt(stored[0], 'balanceInCents') ?? row.balanceInCents) : 0;
      }
      batch.insert(this.tableName, row, { conflictAlgorithm: ConflictAlgorithm.replace });
    }
    try {
      await batch.commit({ noResult: true });
    } catch (error) {
      await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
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
