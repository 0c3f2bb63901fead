import { KivoLogging } from '../../core/logging/kivo_logging';
import type { DatabaseExecutor } from './database_executor';
import { canUseOpfsWorker, DatabaseFiles, defaultFilesProbe } from './database_files';
import { DatabaseInUseElsewhereError } from './database_in_use_elsewhere_error';
import { databaseTabLock } from './database_tab_lock';
import type { SqliteEngine } from './engine/sqlite_request';
import { KivoDatabase } from './kivo_database';
import { SerialLock } from './serial_lock';

export interface OpenDatabaseOptions {
  version: number;
  onCreate?: (db: DatabaseExecutor, version: number) => Promise<void>;
  onUpgrade?: (db: DatabaseExecutor, oldVersion: number, newVersion: number) => Promise<void>;
  onDowngrade?: (db: DatabaseExecutor, oldVersion: number, newVersion: number) => Promise<void>;
}

async function defaultEngine(): Promise<SqliteEngine> {
  if (canUseOpfsWorker()) {
    // The files in OPFS open in one tab at a time.
    if (!(await databaseTabLock.acquire())) throw new DatabaseInUseElsewhereError();
    const { WorkerSqliteEngine } = await import('./engine/worker_sqlite_engine');
    const engine = new WorkerSqliteEngine();
    databaseTabLock.onRelease(() => engine.release());
    return engine;
  }
  // Node and test runners; in a browser this means nothing the app stores survives a restart.
  if (typeof window !== 'undefined') KivoLogging.log('No OPFS worker: the database is kept in memory only');
  const { MemorySqliteEngine } = await import('./engine/memory_sqlite_engine');
  return MemorySqliteEngine.create();
}

/**
 * Opens databases by path: one shared connection per path for the life of the process. The first
 * open of a path runs the version check and the create or upgrade handler inside one transaction;
 * concurrent opens of a path wait for each other.
 */
export class DatabaseFactory {
  private engine: Promise<SqliteEngine> | undefined;
  private readonly connections = new Map<string, KivoDatabase>();
  private readonly locks = new Map<string, SerialLock>();

  constructor(
    private readonly createEngine: () => Promise<SqliteEngine> = defaultEngine,
    private readonly filesProbe: () => Promise<boolean> = defaultFilesProbe,
  ) {}

  /**
   * Whether any database may have been stored: false only when it is certain that none has, told without starting
   * the engine (once this process has started it, one may have).
   */
  async mayHoldData(): Promise<boolean> {
    return this.engine !== undefined || (await this.filesProbe());
  }

  /** The directory of the application's databases. */
  async getDatabasesPath(): Promise<string> {
    return '/';
  }

  openDatabase(path: string, options: OpenDatabaseOptions): Promise<KivoDatabase> {
    return this.lockOf(path).run(async () => {
      const existing = this.connections.get(path);
      if (existing?.isOpen) return existing;
      const engine = await this.getEngine();
      // The transaction follows the open without waiting for its answer: the engine runs them in order.
      const opened = engine.send({ op: 'open', path });
      const db = new KivoDatabase(engine, path, (closed) => {
        if (this.connections.get(path) === closed) this.connections.delete(path);
      });
      const prepared = db.transaction((txn) => this.prepare(db, txn, options));
      // A failed open fails the transaction too; the open's reason is the one passed on.
      prepared.catch(() => undefined);
      try {
        await opened;
        await prepared;
      } catch (error) {
        await db.close().catch(() => undefined);
        throw error;
      }
      this.connections.set(path, db);
      return db;
    });
  }

  /** Closes the path's connection, if open, and removes its file. */
  deleteDatabase(path: string): Promise<void> {
    return this.lockOf(path).run(async () => {
      await this.connections.get(path)?.close();
      const engine = await this.getEngine();
      await engine.send({ op: 'delete', path });
    });
  }

  /**
   * The new version is written ahead of the handler's statements, sent without waiting for its answer: inside
   * the one transaction the order makes no difference to the file, and a failure of either rolls both back.
   */
  private async prepare(db: KivoDatabase, txn: DatabaseExecutor, options: OpenDatabaseOptions): Promise<void> {
    const stored = await db.getVersion(txn);
    const wanted = options.version;
    if (stored === wanted) return;
    const versionWritten = db.setVersion(wanted, txn);
    // Looked at once the handler is done.
    versionWritten.catch(() => undefined);
    if (stored === 0) await options.onCreate?.(txn, wanted);
    else if (stored < wanted) await options.onUpgrade?.(txn, stored, wanted);
    else await options.onDowngrade?.(txn, stored, wanted);
    await versionWritten;
  }

  private getEngine(): Promise<SqliteEngine> {
    DatabaseFiles.engineStarted = true;
    this.engine ??= this.createEngine().catch((error: unknown) => {
      this.engine = undefined;
      throw error;
    });
    return this.engine;
  }

  private lockOf(path: string): SerialLock {
    let lock = this.locks.get(path);
    if (!lock) {
      lock = new SerialLock();
      this.locks.set(path, lock);
    }
    return lock;
  }
}

/** The process-wide factory the app opens its database through. */
export const databaseFactory = new DatabaseFactory();
