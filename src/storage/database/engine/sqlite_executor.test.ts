import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { expect, it } from 'vitest';
import { SqliteExecutor } from './sqlite_executor';

it('overwrites a deleted row, so that its bytes are gone from the file', async () => {
  const sqlite3 = await sqlite3InitModule();
  let file: Database | undefined;
  const executor = new SqliteExecutor(sqlite3, {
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
  expect(contains(secret)).toBe(true);

  run('DELETE FROM Subscriber WHERE id = ?', [1]);
  expect(contains(secret)).toBe(false);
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
  expect(steps).toEqual(['open /a.db', 'open /b.db', 'close /a.db', 'close /b.db', 'release']);
  expect(() => executor.handle({ op: 'run', path: '/a.db', sql: 'SELECT 1', bind: [] })).toThrow(
    'database /a.db is not open',
  );
});

it('keeps each file to its one connection, locked between statements, with deleted rows overwritten', async () => {
  const sqlite3 = await sqlite3InitModule();
  const executor = new SqliteExecutor(sqlite3, {
    open: () => new sqlite3.oo1.DB(':memory:', 'c'),
    close: (_path, db) => db.close(),
    remove: () => {},
    release: () => {},
  });
  const path = '/settings.db';
  executor.handle({ op: 'open', path });
  const pragma = (name: string) => executor.handle({ op: 'run', path, sql: `PRAGMA ${name}`, bind: [] });
  expect(pragma('locking_mode')).toMatchObject({ rows: [{ locking_mode: 'exclusive' }] });
  expect(pragma('secure_delete')).toMatchObject({ rows: [{ secure_delete: 1 }] });
});
