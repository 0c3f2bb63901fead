import { KivoLogging } from '../../core/logging/kivo_logging';
import { databaseFactory } from './database_factory';
import type { DatabaseExecutor } from './database_executor';
import type { KivoDatabase } from './kivo_database';
import { migrationScripts } from './migration_scripts';
import { createTableStatements, tableCreationOrder } from './table_schemas';

export const databaseFileName = 'kwa_database.db';

/** The schema version: one more than the number of migration scripts. */
export const databaseVersion = migrationScripts.length + 1;

/** The ten creation statements in table order; a failing one is logged and the next still runs. */
async function onCreate(db: DatabaseExecutor): Promise<void> {
  const failures = await db.executeEach(tableCreationOrder.map((table) => createTableStatements[table]));
  for (const failure of failures) {
    if (failure) await KivoLogging.print(failure.message);
  }
}

/**
 * Scripts old to new - 1, in order, sent to the engine in one call. The lines and failures are written
 * afterwards in the same order as if each script had been run on its own.
 */
async function onUpgrade(db: DatabaseExecutor, oldVersion: number, newVersion: number): Promise<void> {
  const first = Math.max(oldVersion, 1);
  const failures = await db.executeEach(migrationScripts.slice(first - 1, newVersion - 1));
  for (const [offset, failure] of failures.entries()) {
    const line = `Executing migration ${first + offset}`;
    // On the console in every flavour, unlike `print`, and kept as a breadcrumb for crash reports.
    KivoLogging.console.print(line);
    KivoLogging.log(line);
    // A failed script is skipped for good: the file still ends at the current version.
    if (failure) await KivoLogging.print(failure.message);
  }
}

/** Opens the app's database file, creating or migrating it on first open, and keeps the connection. */
export class PersistenceLayer {
  private connection: KivoDatabase | undefined;

  get database(): Promise<KivoDatabase> {
    if (this.connection?.isOpen) return Promise.resolve(this.connection);
    return this.open();
  }

  private async open(): Promise<KivoDatabase> {
    const path = await databaseFilePath();
    this.connection = await databaseFactory.openDatabase(path, { version: databaseVersion, onCreate, onUpgrade });
    return this.connection;
  }
}

/** Where `PersistenceLayer` keeps the file. */
export async function databaseFilePath(): Promise<string> {
  const directory = await databaseFactory.getDatabasesPath();
  return `${directory.replace(/\/+$/, '')}/${databaseFileName}`;
}
