import type { ConflictAlgorithm } from './conflict_algorithm';
import type { QueryOptions, WhereOptions } from './sql_builder';
import type { SqlArgs, SqlRow, SqlValues } from './sql_value';

export interface InsertOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

/** The statements a connection, or a transaction on it, can run. */
export interface DatabaseExecutor {
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]>;
  /** The id of the inserted row; 0 when no row was inserted. */
  insert(table: string, values: SqlValues, options?: InsertOptions): Promise<number>;
  /** The number of rows changed. */
  update(table: string, values: SqlValues, options?: WhereOptions): Promise<number>;
  /** The number of rows deleted. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  /** Runs one statement that gives no rows. */
  execute(sql: string, args?: SqlArgs): Promise<void>;
  /**
   * Runs the statements in order in one call; a failing one does not stop those after it.
   * Gives each statement's failure, or null where it succeeded.
   */
  executeEach(statements: readonly string[]): Promise<(Error | null)[]>;
}
