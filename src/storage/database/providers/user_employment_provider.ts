import { UserEmployment } from '../../user/user_employment';
import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** The single row of `SubscriberEmployment`. */
export class UserEmploymentProvider extends TableProvider {
  private static instance: UserEmploymentProvider | undefined;

  static get db(): UserEmploymentProvider {
    return (UserEmploymentProvider.instance ??= new UserEmploymentProvider());
  }

  get tableName() {
    return TableName.subscriberEmployment;
  }

  /** Updates the row, or inserts it when there is none; true when a row was written. */
  async addUserEmployment(employment: UserEmployment): Promise<boolean> {
    const db = await this.database();
    const row = employment.toJson();
    const changed = await db.update(this.tableName, row);
    if (changed >= 1) return true;
    return (await db.insert(this.tableName, row)) >= 1;
  }

  async getUserEmployment(): Promise<UserEmployment | null> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { limit: 1 });
    return rows.length === 1 ? UserEmployment.fromMap(rows[0]) : null;
  }
}
