import { UserAddress } from '../../user/user_address';
import type { DatabaseBatch } from '../database_batch';
import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** The single row of `SubscriberAddress`. */
export class UserAddressProvider extends TableProvider {
  private static instance: UserAddressProvider | undefined;

  static get db(): UserAddressProvider {
    return (UserAddressProvider.instance ??= new UserAddressProvider());
  }

  get tableName() {
    return TableName.subscriberAddress;
  }

  /** Updates the row, or inserts it when there is none; true when a row was written. */
  async addUserAddress(address: UserAddress): Promise<boolean> {
    const db = await this.database();
    const batch = db.batch();
    this.writeInto(batch, address);
    const results = await batch.commit();
    return (results ?? []).some((result) => result.changes >= 1);
  }

  /** Adds the writes of `addUserAddress` to `batch`, to be committed with the statements around them. */
  writeInto(batch: DatabaseBatch, address: UserAddress): void {
    batch.replaceSingleRow(this.tableName, address.toMap());
  }

  async getUserAddress(): Promise<UserAddress | null> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { limit: 1 });
    return rows.length === 1 ? UserAddress.fromMap(rows[0]) : null;
  }
}
