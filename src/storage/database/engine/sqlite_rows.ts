import type { SqlRow, SqlRunResult, SqlValue } from '../sql_value';

/**
 * Rows as they cross from the engine: the column names once and the values row after row, which a worker
 * hands over in a fraction of the time of one object per row.
 */
export interface SqliteRows {
  columns: string[];
  values: SqlValue[];
}

/** What running one statement gave, with its rows in the engine's form. */
export interface SqliteRunAnswer {
  rows: SqliteRows;
  changes: number;
  lastInsertRowId: number;
}

/** The rows as objects, column name to value; a name given twice keeps its last value. */
export function rowObjects({ columns, values }: SqliteRows): SqlRow[] {
  const width = columns.length;
  const rows: SqlRow[] = [];
  if (width === 0) return rows;
  for (let start = 0; start < values.length; start += width) {
    const row: SqlRow = {};
    for (let i = 0; i < width; i++) row[columns[i]] = values[start + i];
    rows.push(row);
  }
  return rows;
}

export function runResult(answer: SqliteRunAnswer): SqlRunResult {
  return { rows: rowObjects(answer.rows), changes: answer.changes, lastInsertRowId: answer.lastInsertRowId };
}
