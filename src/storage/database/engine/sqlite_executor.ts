import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlStatement, SqlValue } from '../sql_value';
import type { SqliteRequest } from './sqlite_request';
import type { SqliteRows, SqliteRunAnswer } from './sqlite_rows';
import { StatementCache } from './statement_cache';

/** Where the engine keeps its database files. */
export interface SqliteFiles {
  open(path: string): Database;
  close(path: string, db: Database): void;
  remove(path: string): void;
  /** Lets go of the files once every database is closed. */
  release(): void;
}

/** The C functions the row reader calls directly; the package types its exports as `any`. */
interface ColumnExports {
  sqlite3_step(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
}

const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;

/** Statements whose rows are read; anything else runs through `exec`, which also takes several statements. */
const readsRows = /^\s*(SELECT|WITH|PRAGMA|VALUES)\b/i;

/** One open file: its connection and the statements prepared on it. */
interface Connection {
  db: Database;
  statements: StatementCache;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Executes the requests of the database layer against the SQLite engine (in a worker or in memory). */
export class SqliteExecutor {
  private readonly open = new Map<string, Connection>();
  private readonly c: ColumnExports;
  private readonly text = new TextDecoder();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly files: SqliteFiles,
  ) {
    this.c = sqlite3.wasm.exports as ColumnExports;
  }

  handle(request: SqliteRequest): unknown {
    switch (request.op) {
      case 'open':
        if (!this.open.has(request.path)) this.open.set(request.path, this.openFile(request.path));
        return null;
      case 'close':
        this.closeFile(request.path);
        return null;
      case 'delete':
        this.closeFile(request.path);
        this.files.remove(request.path);
        return null;
      case 'run': {
        const connection = this.connection(request.path, request.inTransaction);
        return this.run(connection, request.sql, request.bind);
      }
      case 'batch': {
        const connection = this.connection(request.path);
        const results = connection.db.transaction(() =>
          request.statements.map((s: SqlStatement) => this.run(connection, s.sql, s.bind)),
        );
        return request.noResult ? null : results;
      }
      case 'release':
        for (const path of [...this.open.keys()]) this.closeFile(path);
        this.files.release();
        return null;
      case 'script':
        return this.script(request.path, request.statements, request.inTransaction);
    }
  }

  /**
   * Deleted rows are overwritten with zeros, so that a signed-out customer's data does not linger in the file.
   * The connection keeps its file lock between statements: this worker is the file's only user (one tab holds
   * the database), so every read can trust its page cache instead of locking the file and checking it afresh.
   */
  private openFile(path: string): Connection {
    const db = this.files.open(path);
    db.exec('PRAGMA secure_delete = ON');
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    return { db, statements: new StatementCache(db) };
  }

  /**
   * The open connection of `path`. A statement of a transaction is refused once the connection has left it
   * (it never began, or the engine rolled it back), rather than run on its own outside it.
   */
  private connection(path: string, inTransaction = false): Connection {
    const connection = this.open.get(path);
    if (!connection) throw new Error(`database ${path} is not open`);
    if (inTransaction && this.sqlite3.capi.sqlite3_get_autocommit(connection.db) !== 0) {
      throw new Error(`no transaction is open on ${path}`);
    }
    return connection;
  }

  /**
   * Each statement's failure, or null. Sent inside a transaction, the script stops with a failure of its own once
   * the transaction has ended (SQLite rolls it back on some errors, an I/O error among them), rather than run the
   * rest outside it, one commit each.
   */
  private script(path: string, statements: string[], inTransaction = false): (string | null)[] {
    const { db } = this.connection(path, inTransaction);
    return statements.map((sql, index) => {
      let failure: string | null = null;
      try {
        db.exec(sql);
      } catch (error) {
        failure = message(error);
      }
      if (inTransaction && this.sqlite3.capi.sqlite3_get_autocommit(db) !== 0) {
        throw new Error(
          `the transaction ended at statement ${index + 1} of the script${failure ? `: ${failure}` : ''}`,
        );
      }
      return failure;
    });
  }

  private closeFile(path: string): void {
    const connection = this.open.get(path);
    if (!connection) return;
    this.open.delete(path);
    connection.statements.clear();
    this.files.close(path, connection.db);
  }

  private run({ db, statements }: Connection, sql: string, bind: SqlValue[]): SqliteRunAnswer {
    let rows: SqliteRows = { columns: [], values: [] };
    if (readsRows.test(sql)) {
      rows = statements.with(sql, (stmt) => {
        if (bind.length > 0) stmt.bind(bind);
        return this.readRows(db, stmt);
      });
    } else {
      db.exec({ sql, bind: bind.length > 0 ? bind : undefined });
    }
    const changes = Number(db.changes());
    const lastInsertRowId = changes > 0 ? Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)) : 0;
    return { rows, changes, lastInsertRowId };
  }

  /**
   * Steps through the rows reading each cell straight from the engine, which is several times faster than `exec`.
   * The columns are read at the first row: a statement prepared before a schema change is prepared afresh by
   * its first step, and `SELECT *` may then give more columns.
   */
  private readRows(db: Database, stmt: PreparedStatement): SqliteRows {
    const pointer = stmt.pointer as number;
    const columns: string[] = [];
    const values: SqlValue[] = [];
    let rc = this.c.sqlite3_step(pointer);
    if (rc === SQLITE_ROW) {
      for (let i = 0; i < stmt.columnCount; i++) columns.push(stmt.getColumnName(i));
    }
    const count = columns.length;
    while (rc === SQLITE_ROW) {
      for (let i = 0; i < count; i++) values.push(this.cell(pointer, i));
      rc = this.c.sqlite3_step(pointer);
    }
    if (rc !== SQLITE_DONE) db.checkRc(rc);
    return { columns, values };
  }

  /** An integer is read as a double: the same number as its 64-bit value turned into one, without a BigInt. */
  private cell(pointer: number, column: number): SqlValue {
    switch (this.c.sqlite3_column_type(pointer, column)) {
      case SQLITE_INTEGER:
      case SQLITE_FLOAT:
        return this.c.sqlite3_column_double(pointer, column);
      case SQLITE_TEXT: {
        const start = this.c.sqlite3_column_text(pointer, column);
        const length = this.c.sqlite3_column_bytes(pointer, column);
        return this.text.decode(this.sqlite3.wasm.heap8u().subarray(start, start + length));
      }
      case SQLITE_BLOB: {
        const start = this.c.sqlite3_column_blob(pointer, column);
        const length = this.c.sqlite3_column_bytes(pointer, column);
        return this.sqlite3.wasm.heap8u().slice(start, start + length);
      }
      default:
        return null;
    }
  }
}
