import type { InsertOptions } from './database_executor';
import { buildDelete, buildInsert, buildInsertUnlessChanged, buildUpdate, type WhereOptions } from './sql_builder';
import { toBindArgs, type SqlArgs, type SqlRunResult, type SqlStatement, type SqlValues } from './sql_value';

export interface CommitOptions {
  /** Skip the per-statement results. */
  noResult?: boolean;
}

/** Statements collected in memory and committed together in one transaction. */
export class DatabaseBatch {
  private readonly statements: SqlStatement[] = [];

  constructor(
    private readonly commitStatements: (
      statements: SqlStatement[],
      noResult: boolean,
    ) => Promise<SqlRunResult[] | null>,
  ) {}

  get length(): number {
    return this.statements.length;
  }

  insert(table: string, values: SqlValues, options: InsertOptions = {}): void {
    this.statements.push(buildInsert(table, values, options.conflictAlgorithm));
  }

  /** Inserts the row only when the statement before it changed none (see `buildInsertUnlessChanged`). */
  insertUnlessChanged(table: string, values: SqlValues): void {
    this.statements.push(buildInsertUnlessChanged(table, values));
  }

  /** Updates every row of a one-row table, else inserts its row. */
  replaceSingleRow(table: string, values: SqlValues): void {
    this.update(table, values);
    this.insertUnlessChanged(table, values);
  }

  update(table: string, values: SqlValues, options?: WhereOptions): void {
    this.statements.push(buildUpdate(table, values, options));
  }

  delete(table: string, options?: WhereOptions): void {
    this.statements.push(buildDelete(table, options));
  }

  execute(sql: string, args?: SqlArgs): void {
    this.statements.push({ sql, bind: toBindArgs(args) });
  }

  /** Runs every statement in one transaction; a failure rolls all of them back and rejects. */
  commit(options: CommitOptions = {}): Promise<SqlRunResult[] | null> {
    return this.commitStatements([...this.statements], options.noResult ?? false);
  }
}
