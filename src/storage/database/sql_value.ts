/** A value SQLite stores or gives back. Integers arrive as numbers. */
export type SqlValue = string | number | Uint8Array | null;

/** One row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** Values bound to the `?` placeholders of a statement; `undefined` binds NULL. */
export type SqlArgs = readonly (SqlValue | undefined)[];

/** Values written by insert and update: column name to value; `undefined` writes NULL. */
export type SqlValues = Readonly<Record<string, SqlValue | undefined>>;

/** One statement with its bound values, as it crosses to the engine. */
export interface SqlStatement {
  sql: string;
  bind: SqlValue[];
}

/** What running one statement gave. */
export interface SqlRunResult {
  rows: SqlRow[];
  /** Rows changed by the statement when it was an INSERT, UPDATE or DELETE. */
  changes: number;
  /** The row id of the row an INSERT added; 0 when it added none. */
  lastInsertRowId: number;
}

export function toBindArgs(args: SqlArgs = []): SqlValue[] {
  return args.map((value) => (value === undefined ? null : value));
}
