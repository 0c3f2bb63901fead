import { UserEmployment } from '../../user/user_employment';
import type { DatabaseBatch } from '../database_batch';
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
    const batch = db.batch();
    this.writeInto(batch, employment);
    const results = await batch.commit();
    return (results ?? []).some((result) => result.changes >= 1);
  }

  /** Adds the writes of `addUserEmployment` to `batch`, to be committed with the statements around them. */
  writeInto(batch: DatabaseBatch, employment: UserEmployment): void {
    batch.replaceSingleRow(this.tableName, employment.toJson());
  }

  async getUserEmployment(): Promise<UserEmployment | null> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { limit: 1 });
    return rows.length === 1 ? UserEmployment.fromMap(rows[0]) : null;
  }
}
