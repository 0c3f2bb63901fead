import { UserAddress } from '../../user/user_address';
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
    const row = address.toMap();
    const changed = await db.update(this.tableName, row);
    if (changed >= 1) return true;
    return (await db.insert(this.tableName, row)) >= 1;
  }

  async getUserAddress(): Promise<UserAddress | null> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { limit: 1 });
    return rows.length === 1 ? UserAddress.fromMap(rows[0]) : null;
  }
}
