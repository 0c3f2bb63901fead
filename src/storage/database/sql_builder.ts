import type { ConflictAlgorithm } from './conflict_algorithm';
import { toBindArgs, type SqlArgs, type SqlStatement, type SqlValues } from './sql_value';

/** Options of a query: every condition carries its values as bound arguments. */
export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: SqlArgs;
  orderBy?: string;
  limit?: number;
}

export interface WhereOptions {
  where?: string;
  whereArgs?: SqlArgs;
}

const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names come from code; anything else is refused rather than pasted into SQL. */
export function quoteIdentifier(name: string): string {
  if (!identifierPattern.test(name)) throw new Error(`not an SQL identifier: ${name}`);
  return `"${name}"`;
}

function whereClause(where: string | undefined): string {
  return where ? ` WHERE ${where}` : '';
}

export function buildQuery(table: string, options: QueryOptions = {}): SqlStatement {
  const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
  let sql = `SELECT ${columns} FROM ${quoteIdentifier(table)}${whereClause(options.where)}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  const bind = toBindArgs(options.whereArgs);
  if (options.limit !== undefined) {
    sql += ' LIMIT ?';
    bind.push(options.limit);
  }
  return { sql, bind };
}

export function buildInsert(table: string, values: SqlValues, conflictAlgorithm?: ConflictAlgorithm): SqlStatement {
  const verb = conflictAlgorithm ? `INSERT OR ${conflictAlgorithm}` : 'INSERT';
  const columns = Object.keys(values);
  if (columns.length === 0) return { sql: `${verb} INTO ${quoteIdentifier(table)} DEFAULT VALUES`, bind: [] };
  const placeholders = columns.map(() => '?').join(', ');
  return {
    sql: `${verb} INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) VALUES (${placeholders})`,
    bind: toBindArgs(Object.values(values)),
  };
}

/**
 * An insert that adds its row only when the statement run just before it changed none: with an update of the same
 * table before it, the one-row table's "update, else insert" in one go.
 */
export function buildInsertUnlessChanged(table: string, values: SqlValues): SqlStatement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('an insert needs at least one column');
  const placeholders = columns.map(() => '?').join(', ');
  return {
    sql: `INSERT INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) SELECT ${placeholders} WHERE changes() = 0`,
    bind: toBindArgs(Object.values(values)),
  };
}

export function buildUpdate(table: string, values: SqlValues, options: WhereOptions = {}): SqlStatement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('an update needs at least one column');
  const assignments = columns.map((column) => `${quoteIdentifier(column)} = ?`).join(', ');
  return {
    sql: `UPDATE ${quoteIdentifier(table)} SET ${assignments}${whereClause(options.where)}`,
    bind: [...toBindArgs(Object.values(values)), ...toBindArgs(options.whereArgs)],
  };
}

export function buildDelete(table: string, options: WhereOptions = {}): SqlStatement {
  return {
    sql: `DELETE FROM ${quoteIdentifier(table)}${whereClause(options.where)}`,
    bind: toBindArgs(options.whereArgs),
  };
}
