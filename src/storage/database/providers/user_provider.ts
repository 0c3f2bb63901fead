import { User } from '../../user/user';
import type { KivoDatabase } from '../kivo_database';
import { PersistenceLayer } from '../persistence_layer';
import type { SqlRow } from '../sql_value';
import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';
import { UserAddressProvider } from './user_address_provider';
import { UserEmploymentProvider } from './user_employment_provider';

/**
 * The signed-in user: the single row of `Subscriber`, with address and employment in their tables.
 * The only place the user's tokens are written and read, so that they can be sealed at rest here.
 */
export class UserProvider extends TableProvider {
  private static instance: UserProvider | undefined;
  private readonly persistence = new PersistenceLayer();

  static get db(): UserProvider {
    return (UserProvider.instance ??= new UserProvider());
  }

  get tableName() {
    return TableName.subscriber;
  }

  protected override database(): Promise<KivoDatabase> {
    return this.persistence.database;
  }

  /** Stores the user over the stored one; true when the `Subscriber` row was written. */
  async addUser(user: User): Promise<boolean> {
    const db = await this.database();
    const row = user.toMap();
    // A user without an id keeps the stored row's id: SQLite refuses NULL for the key on update.
    const changes: SqlRow = { ...row };
    if (changes.id === null) delete changes.id;
    const changed = await db.update(this.tableName, changes);
    const inserted = changed === 0 ? await db.insert(this.tableName, row) : 0;
    if (!user.address || !user.employment) throw new Error('a stored user needs an address and an employment');
    await UserAddressProvider.db.addUserAddress(user.address);
    await UserEmploymentProvider.db.addUserEmployment(user.employment);
    return changed >= 1 || inserted >= 1;
  }

  async getUser(): Promise<User | null> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { limit: 1 });
    if (rows.length !== 1) return null;
    const user = User.fromMap(rows[0]);
    user.address = (await UserAddressProvider.db.getUserAddress()) ?? undefined;
    user.employment = (await UserEmploymentProvider.db.getUserEmployment()) ?? undefined;
    return user;
  }
}
