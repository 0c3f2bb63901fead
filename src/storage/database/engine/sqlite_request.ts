import type { SqlStatement, SqlValue } from '../sql_value';
import type { SqliteRunAnswer } from './sqlite_rows';

/**
 * The messages the database layer sends to its engine, one connection per path. A statement sent
 * `inTransaction` is refused unless the connection is inside a transaction, so that it can be sent
 * right behind the `BEGIN` without waiting for its answer.
 */
export type SqliteRequest =
  | { op: 'open'; path: string }
  | { op: 'close'; path: string }
  | { op: 'delete'; path: string }
  | { op: 'run'; path: string; sql: string; bind: SqlValue[]; inTransaction?: boolean }
  | { op: 'batch'; path: string; statements: SqlStatement[]; noResult: boolean }
  | { op: 'script'; path: string; statements: string[]; inTransaction?: boolean }
  /** Closes every database and lets go of the files, so that another tab can open them. */
  | { op: 'release' };

/** The answer to each kind of request. */
export interface SqliteAnswers {
  open: null;
  close: null;
  delete: null;
  run: SqliteRunAnswer;
  batch: SqliteRunAnswer[] | null;
  /** Each statement's failure message, or null where it succeeded. */
  script: (string | null)[];
  release: null;
}

/** A SQLite engine that executes requests one at a time, in the order they were sent. */
export interface SqliteEngine {
  send<R extends SqliteRequest>(request: R): Promise<SqliteAnswers[R['op']]>;
}

/** A request as it crosses to the worker, and the worker's reply. */
export type SqliteWorkerMessage = SqliteRequest & { id: number };
export type SqliteWorkerReply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };
