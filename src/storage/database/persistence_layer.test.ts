/*
 * Runs `PersistenceLayer` against the in-memory SQLite engine and checks the resulting tables,
 * columns, version and log lines. Each test starts with no database file; most then build an older
 * one with `createLegacyDatabase` and let the layer open it. Two records are kept apart:
 * `consoleLines` has what reaches the console, `printed` has the failure messages passed to
 * `KivoLogging.print`. An empty `printed` therefore means that no statement failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EFlavor } from '../../core/config/e_flavor';
import { captureLogging } from '../../core/core_test_bed';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { databaseFactory } from './database_factory';
import type { DatabaseExecutor } from './database_executor';
import { MemorySqliteEngine } from './engine/memory_sqlite_engine';
import type { SqliteRequest } from './engine/sqlite_request';
import { createLegacyDatabase } from './legacy_schema';
import { migrationScripts } from './migration_scripts';
import { databaseFilePath, databaseVersion, PersistenceLayer } from './persistence_layer';
import { createTableStatements, tableCreationOrder } from './table_schemas';

let path: string;
let reporter: InMemoryCrashReporter;
let consoleLines: string[];
let printed: string[];

/** Starts the capture in `flavor`: console lines, breadcrumbs and `print` calls. */
function captureIn(flavor: EFlavor): void {
  // The capture's own `printed` is taken as `consoleLines`, because `printed` in this file belongs
  // to the spy on `KivoLogging.print`.
  ({ reporter, printed: consoleLines } = captureLogging(flavor));
}

/**
 * Rows of `sqlite_master` in rowid order give the tables in the order they were created, which the
 * new-file test relies on. The name filter leaves out SQLite's internal tables.
 */
async function tableNames(db: DatabaseExecutor): Promise<string[]> {
  const rows = await db.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  return rows.map((row) => String(row.name));
}

async function columns(db: DatabaseExecutor, table: string): Promise<string[]> {
  const rows = await db.rawQuery('SELECT name FROM pragma_table_info(?)', [table]);
  return rows.map((row) => String(row.name));
}

/**
 * Keeps just the migration lines, so other console output or breadcrumbs cannot upset the exact
 * comparisons.
 */
function migrationLines(lines: readonly string[] = consoleLines): string[] {
  return lines.filter((line) => line.startsWith('Executing migration '));
}

beforeEach(async () => {
  path = await databaseFilePath();
  // The path is the same for every test, so a file left by the one before would otherwise be
  // opened as an existing database.
  await databaseFactory.deleteDatabase(path);
  captureIn(EFlavor.production);
  printed = [];
  // Replaces `print` so that failure messages are collected as text; `void` makes the mock resolve
  // to undefined instead of the new array length.
  vi.spyOn(KivoLogging, 'print').mockImplementation(async (message: unknown) => void printed.push(String(message)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PersistenceLayer', () => {
  it('has schema version 37: one more than the 36 scripts', () => {
    expect(migrationScripts).toHaveLength(36);
    expect(databaseVersion).toBe(37);
    expect(path).toBe('/kwa_database.db');
  });

  it('gives a new file the ten tables in order at version 37 without migrating', async () => {
    const db = await new PersistenceLayer().database;

    expect(await tableNames(db)).toEqual([
      'Subscriber',
      'SubscriberAddress',
      'SubscriberEmployment',
      'Contact',
      'Transactions',
      'Services',
      'RecentContacts',
      'Notification',
      'Accounts',
      'RecentInternationalContacts',
    ]);
    expect(await db.getVersion()).toBe(37);
    expect(await columns(db, 'Subscriber')).toHaveLength(42);
    // `billType` comes from script 4 alone, so its absence shows that creation ran without the
    // scripts.
    expect(await columns(db, 'Transactions')).not.toContain('billType');
    expect(migrationLines()).toEqual([]);
    expect(printed).toEqual([]);
  });

  it('runs scripts 30 to 36 in order on a file at version 30', async () => {
    await createLegacyDatabase(path, 30);

    const db = await new PersistenceLayer().database;

    // Version 30 starts at index 29 of the list and the slice ends before index 36, which gives
    // the seven scripts 30 to 36.
    expect(migrationLines()).toEqual([30, 31, 32, 33, 34, 35, 36].map((n) => `Executing migration ${n}`));
    expect(await db.getVersion()).toBe(37);
    expect(await columns(db, 'Subscriber')).toEqual(expect.arrayContaining(['ficaComplianceDate', 'emailVerified']));
    expect(await columns(db, 'RecentContacts')).toEqual(expect.arrayContaining(['roles', 'isFromPhoneBook']));
    expect(printed).toEqual([]);
  });

  it.each(EFlavor.values)(
    'writes each migration it runs to the console in the %s flavour and leaves it as a breadcrumb',
    async (flavor) => {
      // Starts the capture again, since `beforeEach` has already set it up for production; from
      // here on `consoleLines` and `reporter` belong to this flavour.
      captureIn(flavor);
      await createLegacyDatabase(path, 34);

      await new PersistenceLayer().database;

      const expected = ['Executing migration 34', 'Executing migration 35', 'Executing migration 36'];
      expect(migrationLines()).toEqual(expected);
      // The same lines must reach the crash reporter, in the same order as on the console.
      expect(migrationLines(reporter.breadcrumbs)).toEqual(expected);
    },
  );

  it('brings a version-1 file to the columns of a new file, plus the old billType', async () => {
    const fresh = await new PersistenceLayer().database;
    const expected = new Map<string, string[]>();
    // Names are sorted because ADD puts a column at the end of the table, while a new file has it
    // where the creation statement lists it. They must be read before the file is deleted on the
    // next line.
    for (const table of tableCreationOrder) expected.set(table, (await columns(fresh, table)).sort());
    await databaseFactory.deleteDatabase(path);
    await createLegacyDatabase(path, 1);

    const db = await new PersistenceLayer().database;

    expect(migrationLines()).toHaveLength(36);
    expect(migrationLines()[0]).toBe('Executing migration 1');
    expect(printed).toEqual([]);
    for (const table of tableCreationOrder) {
      const extra = table === 'Transactions' ? ['billType'] : [];
      expect((await columns(db, table)).sort(), table).toEqual([...expected.get(table)!, ...extra].sort());
    }
  });

  // At 37 there is nothing left to run. At 40 the file is ahead of the code: no script runs, and
  // the stored version is set down to 37.
  it.each([
    [37, 37],
    [40, 37],
  ])('runs nothing on a file at version %i and leaves it at %i', async (stored, after) => {
    const db = await databaseFactory.openDatabase(path, {
      version: stored,
      onCreate: async (txn) => {
        for (const table of tableCreationOrder) await txn.execute(createTableStatements[table]);
      },
    });
    // Closed so that the layer opens the file afresh and compares the stored version with its own.
    await db.close();

    const reopened = await new PersistenceLayer().database;

    expect(await reopened.getVersion()).toBe(after);
    expect(migrationLines()).toEqual([]);
    expect(printed).toEqual([]);
  });

  it('logs a failing script, goes on with the next and still ends at version 37', async () => {
    await createLegacyDatabase(path, 17);
    // Asks for the version the file already has, so this open migrates nothing and the column can
    // be removed by hand.
    const old = await databaseFactory.openDatabase(path, { version: 17 });
    await old.execute('ALTER TABLE Subscriber DROP COLUMN eftRef');
    await old.close();

    const db = await new PersistenceLayer().database;

    // Script 17 finds no `eftRef` to drop and is the one failure. Scripts 17 to 36 still give 20
    // lines, because the line is written for a failed script too, and script 19 then adds the
    // column anew.
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/eftRef/);
    expect(migrationLines()).toHaveLength(20);
    expect(await db.getVersion()).toBe(37);
    expect(await columns(db, 'Subscriber')).toEqual(expect.arrayContaining(['eftRef', 'accRef', 'emailVerified']));
  });

  // Here the request to the engine is refused as a whole, unlike a single bad statement, which is
  // logged and passed over. Such an error must reach the caller and undo the transaction.
  it.each([
    ['the commit', (request: SqliteRequest) => request.op === 'run' && request.sql === 'COMMIT'],
    ['the scripts', (request: SqliteRequest) => request.op === 'script'],
  ])('rolls a migration back whole, version and all, when %s fail', async (_name, fails) => {
    await createLegacyDatabase(path, 30);
    // Kept before the spy takes its place, so that requests which are not meant to fail still
    // reach the real engine.
    const send = MemorySqliteEngine.prototype.send;
    // A `function` and not an arrow, because the real `send` has to be called on the engine
    // instance that received the request.
    const refusing = vi.spyOn(MemorySqliteEngine.prototype, 'send').mockImplementation(function (this, request) {
      return fails(request) ? Promise.reject(new Error('disk I/O error')) : send.call(this, request);
    });

    await expect(new PersistenceLayer().database).rejects.toThrow('disk I/O error');
    refusing.mockRestore();

    // Opened through the factory without an upgrade callback, so no script runs before the columns
    // are looked at.
    const db = await databaseFactory.openDatabase(path, { version: 30 });
    expect(await db.getVersion()).toBe(30);
    expect(await columns(db, 'Subscriber')).not.toContain('ficaComplianceDate');
    expect(await columns(db, 'RecentContacts')).not.toContain('roles');
  });

  it('shares one connection and migrates once when many layers open at the same time', async () => {
    await createLegacyDatabase(path, 35);

    // Each layer has its own empty `connection` field, so the sharing has to come from
    // `databaseFactory`. Without it, scripts 35 and 36 could be logged more than once.
    const opened = await Promise.all([1, 2, 3].map(() => new PersistenceLayer().database));

    expect(new Set(opened).size).toBe(1);
    expect(migrationLines()).toEqual(['Executing migration 35', 'Executing migration 36']);
  });

  it('returns the connection it holds on later calls', async () => {
    const layer = new PersistenceLayer();
    const first = await layer.database;
    // `toBe` compares identity: the getter hands back the held connection as long as it is open.
    expect(await layer.database).toBe(first);
  });
});
