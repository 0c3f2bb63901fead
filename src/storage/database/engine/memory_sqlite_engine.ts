import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteExecutor } from './sqlite_executor';
import type { SqliteAnswers, SqliteEngine, SqliteRequest } from './sqlite_request';

let module: Promise<Sqlite3Static> | undefined;

/**
 * The engine where no worker with OPFS exists (Node, jsdom): the same SQLite, in memory.
 * A path keeps its content across close and open, like a file, until it is deleted.
 */
export class MemorySqliteEngine implements SqliteEngine {
  private constructor(private readonly executor: SqliteExecutor) {}

  static async create(): Promise<MemorySqliteEngine> {
    const sqlite3 = await (module ??= sqlite3InitModule());
    const files = new Map<string, Database>();
    const executor = new SqliteExecutor(sqlite3, {
      open: (path) => {
        let db = files.get(path);
        if (!db) {
          db = new sqlite3.oo1.DB(':memory:', 'c');
          files.set(path, db);
        }
        return db;
      },
      close: () => {},
      release: () => {},
      remove: (path) => {
        files.get(path)?.close();
        files.delete(path);
      },
    });
    return new MemorySqliteEngine(executor);
  }

  async send<R extends SqliteRequest>(request: R): Promise<SqliteAnswers[R['op']]> {
    await Promise.resolve();
    return this.executor.handle(request) as SqliteAnswers[R['op']];
  }
}
