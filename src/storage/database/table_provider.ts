import type { KivoDatabase } from './kivo_database';
import { PersistenceLayer } from './persistence_layer';
import { createTableStatements, type TableName } from './table_schemas';

/** Base of the table providers: the only way the app reads or writes a table. */
export abstract class TableProvider {
  abstract get tableName(): TableName;

  getCreateTableSql(): string {
    return createTableStatements[this.tableName];
  }

  /** Deletes every row; the table stays. */
  async deleteTable(): Promise<void> {
    const db = await this.database();
    await db.delete(this.tableName);
  }

  #persistence: PersistenceLayer | undefined;

  /** The shared connection, through this provider's own layer, which hands it straight back while it is open. */
  protected database(): Promise<KivoDatabase> {
    return (this.#persistence ??= new PersistenceLayer()).database;
  }
}
