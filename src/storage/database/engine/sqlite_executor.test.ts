/*
 * Runs the executor against the real SQLite build with in-memory databases, so the tests see
 * actual SQL results, errors and file bytes. The callbacks given to the executor stand for the
 * file layer: they open and close the databases, and in some tests they also record the order of
 * calls or keep the connection for inspection. Requests go through `handle`, and a path has to be
 * opened before a statement is run on it. Results come back as column names and one flat list of
 * values, row after row.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import type { SqlValue } from '../sql_value';
import { SqliteExecutor } from './sqlite_executor';
import type { SqliteRunAnswer } from './sqlite_rows';

it('overwrites a deleted row, so that its bytes are gone from the file', async () => {
  const sqlite3 = await sqlite3InitModule();
  let file: Database | undefined;
  const executor = new SqliteExecutor(sqlite3, {
    // Keeps the connection, since the test has to export the raw bytes behind the executor's back.
    open: () => (file = new sqlite3.oo1.DB(':memory:', 'c')),
    close: (_path, db) => db.close(),
    remove: () => {},
    release: () => {},
  });
  const path = '/secure_delete.db';
  const run = (sql: string, bind: (string | number)[] = []) => executor.handle({ op: 'run', path, sql, bind });
  const secret = 'eyJ-a-token-that-must-not-linger';
  const contains = (needle: string) => {
    const bytes = sqlite3.capi.sqlite3_js_db_export(file as Database);
    return Buffer.from(bytes).includes(Buffer.from(needle));
  };

  executor.handle({ op: 'open', path });
  run('CREATE TABLE Subscriber (id INTEGER PRIMARY KEY, token TEXT)');
  run('INSERT INTO Subscriber (id, token) VALUES (?, ?)', [1, secret]);
  run('INSERT INTO Subscriber (id, token) VALUES (?, ?)', [2, 'kept-row']);
  // Shows that the search does find stored text; without this, the false after the deletion would
  // prove nothing.
  expect(contains(secret)).toBe(true);

  run('DELETE FROM Subscriber WHERE id = ?', [1]);
  expect(contains(secret)).toBe(false);
  // The other row is still found, so the export after the deletion is a real database and not an
  // empty one.
  expect(contains('kept-row')).toBe(true);
});

it('closes every database before it lets go of the files, and then serves none', async () => {
  const sqlite3 = await sqlite3InitModule();
  const steps: string[] = [];
  const executor = new SqliteExecutor(sqlite3, {
    open: (path) => {
      steps.push(`open ${path}`);
      return new sqlite3.oo1.DB(':memory:', 'c');
    },
    close: (path, db) => {
      steps.push(`close ${path}`);
      db.close();
    },
    remove: () => {},
    release: () => steps.push('release'),
  });
  executor.handle({ op: 'open', path: '/a.db' });
  executor.handle({ op: 'open', path: '/b.db' });
  executor.handle({ op: 'release' });
  // Both databases are closed before the one release: files let go of earlier could be opened
  // elsewhere while a connection here still used them.
  expect(steps).toEqual(['open /a.db', 'open /b.db', 'close /a.db', 'close /b.db', 'release']);
  expect(() => executor.handle({ op: 'run', path: '/a.db', sql: 'SELECT 1', bind: [] })).toThrow(
    'database /a.db is not open',
  );
});

/** An executor with one file open in memory, and a way to run a statement on it for its rows. */
async function memoryExecutor(path: string) {
  const sqlite3 = await sqlite3InitModule();
  const executor = new SqliteExecutor(sqlite3, {
    // Each open makes a new, empty database, as `:memory:` belongs to its connection; closing a
    // path and opening it again loses the content.
    open: () => new sqlite3.oo1.DB(':memory:', 'c'),
    close: (_path, db) => db.close(),
    remove: () => {},
    release: () => {},
  });
  executor.handle({ op: 'open', path });
  const run = (sql: string, bind: SqlValue[] = []) =>
    (executor.handle({ op: 'run', path, sql, bind }) as SqliteRunAnswer).rows;
  return { executor, run };
}

it('keeps each file to its one connection, locked between statements, with deleted rows overwritten', async () => {
  const { run } = await memoryExecutor('/settings.db');
  expect(run('PRAGMA locking_mode')).toEqual({ columns: ['locking_mode'], values: ['exclusive'] });
  expect(run('PRAGMA secure_delete')).toEqual({ columns: ['secure_delete'], values: [1] });
});

it('stops a script sent in a transaction where the transaction ended, and runs none of the rest', async () => {
  const path = '/script.db';
  const { executor, run } = await memoryExecutor(path);
  const script = (statements: string[]) => executor.handle({ op: 'script', path, statements, inTransaction: true });
  // The scripts below are sent with `inTransaction`, so the transaction has to be open first.
  run('BEGIN IMMEDIATE');

  // One answer per statement, null for success or the error's text. A failed statement that leaves
  // the transaction open does not stop the script: table b is still created.
  expect(script(['CREATE TABLE a (x)', 'CREATE TABLE a (x)', 'CREATE TABLE b (x)'])).toEqual([
    null,
    expect.stringMatching(/already exists/),
    null,
  ]);
  // Statements are counted from 1, so the ROLLBACK is number 2.
  expect(() => script(['CREATE TABLE c (x)', 'ROLLBACK', 'CREATE TABLE d (x)'])).toThrow(
    'the transaction ended at statement 2 of the script',
  );

  // The rollback undid a, b and c. Had d been created after it, outside the transaction, it would
  // have been kept and listed here.
  expect(run("SELECT name FROM sqlite_master WHERE type = 'table'").values).toEqual([]);
});

describe('a statement prepared once and run again', () => {
  const path = '/cache.db';

  async function withItems() {
    const opened = await memoryExecutor(path);
    opened.run('CREATE TABLE item (id INTEGER PRIMARY KEY, doc TEXT)');
    // Row 2 is not valid JSON, so a query that extracts from both rows gives row 1 and then fails.
    opened.run(`INSERT INTO item (id, doc) VALUES (1, '{"a":1}'), (2, 'not json')`);
    return opened;
  }

  it('starts afresh after a run that failed part-way, with no value left bound', async () => {
    const { run } = await withItems();
    const extract = "SELECT id, json_extract(doc, '$.a') AS a FROM item WHERE id <= ? ORDER BY id";

    expect(() => run(extract, [2])).toThrow(/malformed JSON/);
    // The same text with 1 bound stops before the bad row: id 1 and its `a`, which is 1 as well.
    // It succeeds only if the failed run was reset.
    expect(run(extract, [1])).toEqual({ columns: ['id', 'a'], values: [1, 1] });
    expect(() => run(extract, [2])).toThrow(/malformed JSON/);
    // Bound to 1, the text counts one row. The unbound run that follows compares `id` with NULL,
    // which matches no row, so a second 1 would betray the old value.
    expect(run('SELECT count(*) AS n FROM item WHERE id = ?', [1]).values).toEqual([1]);
    // Nothing bound this time: the placeholder reads NULL, not the 1 of the run before.
    expect(run('SELECT count(*) AS n FROM item WHERE id = ?').values).toEqual([0]);
  });

  it('gives the columns of the table as it is now after the schema changed', async () => {
    const { run } = await withItems();
    // The same text is run before and after the ALTER, because SQLite recompiles a prepared
    // statement when it is next stepped after a schema change; column names kept from the first
    // run would lack `extra`.
    expect(run('SELECT * FROM item WHERE id = 1').columns).toEqual(['id', 'doc']);

    run('ALTER TABLE item ADD extra TEXT');

    expect(run('SELECT * FROM item WHERE id = 1')).toEqual({
      columns: ['id', 'doc', 'extra'],
      values: [1, '{"a":1}', null],
    });
  });

  it('keeps answering once more statements were run than it keeps, and after the file was closed', async () => {
    const { executor, run } = await withItems();
    // Sixty different texts, each with its own answer: number 59 gives 59 + 1 = 60. The second
    // round returns to the first texts after all the others have run.
    const texts = Array.from({ length: 60 }, (_, i) => `SELECT ${i} + id AS n FROM item WHERE id = 1`);
    for (const round of [1, 2]) {
      expect(
        texts.map((sql) => run(sql).values[0]),
        `round ${round}`,
      ).toEqual(texts.map((_, i) => i + 1));
    }

    executor.handle({ op: 'close', path });
    executor.handle({ op: 'open', path });

    // The reopened database is empty, so the table has to exist again for the old text to compile.
    // With no rows in it the answer is empty; a 60 would come from the closed database.
    run('CREATE TABLE item (id INTEGER PRIMARY KEY, doc TEXT)');
    expect(run(texts[59]).values).toEqual([]);
  });
});

describe('the cells of a result', () => {
  // Each text as SQL and as it must read; the bytes that are not UTF-8 read as U+FFFD, as a decoder reads them.
  const texts: [sql: string, expected: string][] = [
    ["'Wallet 1'", 'Wallet 1'],
    ["''", ''],
    ["'Zoë Ndlovu'", 'Zoë Ndlovu'],
    ["'💳 **** 1234'", '💳 **** 1234'],
    ["'名前'", '名前'],
    ["CAST(x'80' AS TEXT)", '\uFFFD'],
    // Two cells holding the two halves of "é": each reads on its own, they are not joined into one character.
    ["CAST(x'C3' AS TEXT)", '\uFFFD'],
    ["CAST(x'A9' AS TEXT)", '\uFFFD'],
    // A leading byte-order mark is dropped in every cell, not only in the first one.
    ["CAST(x'EFBBBF41' AS TEXT)", 'A'],
    ["'a' || char(0) || 'b'", 'a\u0000b'],
  ];

  it('reads every text as its own cell, next to numbers, nulls and bytes', async () => {
    const { run } = await memoryExecutor('/cells.db');
    // Ends with a text after the NULL, the number and the bytes, so a reader that loses its place
    // among the cells before it is caught.
    const select = `SELECT 7, ${texts.map(([sql]) => sql).join(', ')}, NULL, 2.5, x'00ff', 'end'`;

    const { values } = run(`${select} UNION ALL ${select}`);

    // Fifteen cells a row; the UNION ALL gives the row twice, so the flat list holds thirty
    // values.
    const row = [7, ...texts.map(([, expected]) => expected), null, 2.5, new Uint8Array([0, 255]), 'end'];
    expect(values).toEqual([...row, ...row]);
  });

  it('reads long texts of many rows, in plain ASCII or not', async () => {
    const { run } = await memoryExecutor('/long.db');
    run('CREATE TABLE doc (id INTEGER PRIMARY KEY, body TEXT)');
    // Rows 3, 10, 17, 24, 31 and 38 start with "ë", which takes two bytes in UTF-8, so byte and
    // character counts differ there. Every body has its own length, from 501 to 540 characters, so
    // a cut in the wrong place shows.
    const bodies = Array.from({ length: 40 }, (_, i) => `${i % 7 === 3 ? 'ë' : 'e'}${'x'.repeat(500 + i)}`);
    for (const [i, body] of bodies.entries()) run('INSERT INTO doc (id, body) VALUES (?, ?)', [i, body]);

    expect(run('SELECT body FROM doc ORDER BY id').values).toEqual(bodies);
    // Leaves out those six rows, so this result is plain ASCII throughout, while the one before
    // mixes both kinds.
    expect(run("SELECT body FROM doc WHERE body NOT LIKE 'ë%' ORDER BY id").values).toEqual(
      bodies.filter((body) => !body.startsWith('ë')),
    );
  });
});
