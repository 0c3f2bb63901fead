/*
 * Turns table-level calls into SQL with bound values, passes them to a runner, and returns the
 * part of the result each caller needs: rows, a change count or a row id. Ordering is left to the
 * runner.
 */
import type { DatabaseExecutor, InsertOptions } from './database_executor';
import { buildDelete, buildInsert, buildQuery, buildUpdate, type QueryOptions, type WhereOptions } from './sql_builder';
import {
  toBindArgs,
  type SqlArgs,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
  type SqlValues,
} from './sql_value';

/** How an executor's statements reach the engine; the owner decides how runs are ordered. */
export interface StatementRunner {
  run(statement: SqlStatement): Promise<SqlRunResult>;
  /**
   * Takes plain SQL without bound values and reports failures as messages, with null for a
   * statement that succeeded.
   */
  runEach(statements: string[]): Promise<(string | null)[]>;
}

/** Builds each statement and hands it to its runner. */
export class StatementExecutor implements DatabaseExecutor {
  constructor(private readonly runner: StatementRunner) {}

  private run(statement: SqlStatement): Promise<SqlRunResult> {
    return this.runner.run(statement);
  }

  /**
   * The builder refuses a malformed table or column name; inside an async method that surfaces as
   * a rejection. A limit of 1 becomes `LIMIT ?` with 1 bound last.
   */
  async query(table: string, options?: QueryOptions): Promise<SqlRow[]> {
    return (await this.run(buildQuery(table, options))).rows;
  }

  async rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]> {
    return (await this.run({ sql, bind: toBindArgs(args) })).rows;
  }

  async insert(table: string, values: SqlValues, options: InsertOptions = {}): Promise<number> {
    return (await this.run(buildInsert(table, values, options.conflictAlgorithm))).lastInsertRowId;
  }

  /**
   * Without a `where` this changes every row; an empty `values` rejects.
   */
  async update(table: string, values: SqlValues, options?: WhereOptions): Promise<number> {
    return (await this.run(buildUpdate(table, values, options))).changes;
  }

  async delete(table: string, options?: WhereOptions): Promise<number> {
    return (await this.run(buildDelete(table, options))).changes;
  }

  async execute(sql: string, args?: SqlArgs): Promise<void> {
    await this.run({ sql, bind: toBindArgs(args) });
  }

  /**
   * Reported failures are returned, not thrown, so the caller must look through the list.
   */
  async executeEach(statements: readonly string[]): Promise<(Error | null)[]> {
    const failures = await this.runner.runEach([...statements]);
    return failures.map((failure) => (failure === null ? null : new Error(failure)));
  }
}
