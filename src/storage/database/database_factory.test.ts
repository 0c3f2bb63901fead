/*
 * Drives the database layer with real SQL, from opening a path to refusing work after the close:
 * version handlers, conflict rules, batches, transactions and stored values. Most tests share the
 * process-wide factory and a single path, which is deleted before each test so that none sees
 * another's rows. Tests of a failing engine use a factory of their own, some with a wrapper that
 * rejects chosen requests. What a failed open left behind is checked by opening the path again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConflictAlgorithm } from './conflict_algorithm';
import type { DatabaseExecutor } from './database_executor';
import { databaseFactory, DatabaseFactory } from './database_factory';
import { MemorySqliteEngine } from './engine/memory_sqlite_engine';
import type { SqliteEngine, SqliteRequest } from './engine/sqlite_request';
import type { KivoDatabase } from './kivo_database';
import { quoteIdentifier } from './sql_builder';

const path = '/layer_test.db';

/**
 * The create handler runs because the deleted file starts at version 0. `id` is an INTEGER PRIMARY
 * KEY, so SQLite numbers rows inserted without one, starting at 1 in the empty table.
 */
function openPlain(version = 1): Promise<KivoDatabase> {
  return databaseFactory.openDatabase(path, {
    version,
    onCreate: async (txn) => {
      await txn.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT, note TEXT)');
    },
  });
}

beforeEach(async () => {
  // This also closes a connection the last test left open. Otherwise the next open would return
  // that connection as it is, without running its handlers.
  await databaseFactory.deleteDatabase(path);
});

/** A factory on its own in-memory engine, where the requests `refused` picks fail as a broken file fails them. */
function factoryRefusing(refused: (request: SqliteRequest) => boolean): DatabaseFactory {
  // The engine is made at the first open, and `refused` is consulted on every request, so a test
  // can change what fails while the database is in use.
  return new DatabaseFactory(async () => {
    const engine = await MemorySqliteEngine.create();
    const refusing: SqliteEngine = {
      // A refused request never reaches the engine, so it has no effect on the data.
      send: (request) => (refused(request) ? Promise.reject(new Error('disk I/O error')) : engine.send(request)),
    };
    return refusing;
  });
}

describe('DatabaseFactory.openDatabase', () => {
  it('rolls the create handler back and passes its failure on', async () => {
    const failing = databaseFactory.openDatabase(path, {
      version: 3,
      onCreate: async (txn) => {
        await txn.execute('CREATE TABLE half (id INTEGER)');
        throw new Error('create failed');
      },
    });
    await expect(failing).rejects.toThrow('create failed');

    // Version 0 equals the stored version of a file whose creation was rolled back, so this open
    // runs no handler and shows the file as the failure left it.
    const db = await databaseFactory.openDatabase(path, { version: 0 });
    // Version 3 was sent ahead of the handler's statements, so 0 here shows that the version was
    // rolled back along with the table.
    expect(await db.getVersion()).toBe(0);
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'half'")).toEqual([]);
  });

  it('fails the open and rolls the handler back when the new version cannot be written', async () => {
    const failing = databaseFactory.openDatabase(path, {
      version: 2.5,
      // The handler itself succeeds. The version's failure is held back until the handler is done
      // and only then fails the transaction, which takes the new table with it.
      onCreate: async (txn) => txn.execute('CREATE TABLE half (id INTEGER)'),
    });
    await expect(failing).rejects.toThrow('not a schema version: 2.5');

    const db = await databaseFactory.openDatabase(path, { version: 0 });
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'half'")).toEqual([]);
  });

  it('reports an engine that cannot start to the caller, and tries again on the next open', async () => {
    let attempts = 0;
    const factory = new DatabaseFactory(async () => {
      attempts++;
      throw new Error('no engine');
    });
    await expect(factory.openDatabase(path, { version: 1 })).rejects.toThrow('no engine');
    await expect(factory.openDatabase(path, { version: 1 })).rejects.toThrow('no engine');
    // A failed start clears the kept engine promise, so the second open calls the creator again; a
    // kept rejection would leave this at 1.
    expect(attempts).toBe(2);
  });

  it('passes on the reason a file could not be opened', async () => {
    // The first transaction is sent without waiting for the open's answer, so it can fail as well.
    // The open is awaited first, which makes its own reason the one the caller sees.
    const factory = factoryRefusing((request) => request.op === 'open');
    await expect(factory.openDatabase(path, { version: 1 })).rejects.toThrow('disk I/O error');
  });

  it('runs the upgrade handler with the stored and the new version', async () => {
    // The close matters: an open of a path that is still connected returns the existing connection
    // and skips the version check.
    await (await openPlain(2)).close();
    const seen: number[][] = [];
    const db = await databaseFactory.openDatabase(path, {
      version: 5,
      onUpgrade: async (_txn, from, to) => void seen.push([from, to]),
    });
    // One call covers the whole step from 2 to 5; the handler is not called for each version
    // between.
    expect(seen).toEqual([[2, 5]]);
    expect(await db.getVersion()).toBe(5);
  });
});

describe('KivoDatabase', () => {
  it('stores hostile text as a value, never as SQL', async () => {
    const db = await openPlain();
    // Pasted into the statement, this would end the string and drop the table; as a bound value it
    // is plain text.
    const text = "x'); DROP TABLE item; --";
    await db.insert('item', { name: text });
    expect(await db.query('item', { where: 'name = ?', whereArgs: [text] })).toEqual([
      { id: 1, name: text, note: null },
    ]);
  });

  // Names cannot be bound as parameters, so an unfit one is refused before any SQL is built from
  // it.
  it.each(['item; DROP TABLE item', 'na"me', ''])('refuses %j as a table or column name', (name) => {
    expect(() => quoteIdentifier(name)).toThrow();
  });

  it('replaces or refuses a duplicate key by the conflict rule', async () => {
    const db = await openPlain();
    await db.insert('item', { id: 7, name: 'first' });
    await expect(db.insert('item', { id: 7, name: 'second' })).rejects.toThrow(/UNIQUE/);
    // Replacing removes the row holding key 7 and inserts the new one under the same key, so the
    // id returned is 7 again. Ignoring inserts nothing, which is reported as 0, and leaves 'third'
    // in place.
    expect(await db.insert('item', { id: 7, name: 'third' }, { conflictAlgorithm: ConflictAlgorithm.replace })).toBe(7);
    expect(await db.insert('item', { id: 7, name: 'fourth' }, { conflictAlgorithm: ConflictAlgorithm.ignore })).toBe(0);
    expect(await db.query('item', { columns: ['name'] })).toEqual([{ name: 'third' }]);
  });

  it('gives the changed and deleted row counts', async () => {
    const db = await openPlain();
    await db.insert('item', { name: 'a' });
    await db.insert('item', { name: 'b' });
    expect(await db.update('item', { note: 'n' }, { where: 'name = ?', whereArgs: ['a'] })).toBe(1);
    // Without a `where` the statement covers the whole table, so both rows count.
    expect(await db.update('item', { note: 'all' })).toBe(2);
    expect(await db.delete('item', { where: 'id = ?', whereArgs: [99] })).toBe(0);
    expect(await db.delete('item')).toBe(2);
  });

  it('commits a batch whole or not at all', async () => {
    const db = await openPlain();
    const good = db.batch();
    good.insert('item', { id: 1, name: 'a' });
    good.insert('item', { id: 2, name: 'b' });
    expect(await good.commit({ noResult: true })).toBeNull();

    const bad = db.batch();
    bad.insert('item', { id: 3, name: 'c' });
    // Key 1 was committed by the first batch, so this statement fails and the insert of row 3
    // before it is undone as well.
    bad.insert('item', { id: 1, name: 'duplicate' });
    await expect(bad.commit()).rejects.toThrow();

    expect(await db.query('item', { columns: ['id'], orderBy: 'id' })).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('replaces a single-row table in a batch: the row inserted while there is none, else every row updated', async () => {
    const db = await openPlain();
    const replace = async (name: string) => {
      const batch = db.batch();
      batch.replaceSingleRow('item', { name });
      return ((await batch.commit()) ?? []).map((result) => result.changes);
    };
    // The changes are listed per statement, the update first and then the conditional insert. On
    // the empty table the update meets no row, so the insert adds one; the second time the update
    // changes that row and the insert adds nothing.
    expect(await replace('first')).toEqual([0, 1]);
    expect(await replace('second')).toEqual([1, 0]);
    expect(await db.query('item', { columns: ['name'] })).toEqual([{ name: 'second' }]);
  });

  it('runs statements in call order and holds others back while a transaction is open', async () => {
    const db = await openPlain();
    const order: string[] = [];
    const txn = db.transaction(async (t) => {
      await t.insert('item', { name: 'in transaction' });
      order.push('transaction');
      return t.query('item');
    });
    // Called while the transaction is still pending, so it has to wait its turn. It then finds the
    // one committed row, and 'outside' is noted second.
    const outside = db.query('item').then((rows) => {
      order.push('outside');
      return rows;
    });

    expect(await txn).toHaveLength(1);
    expect(await outside).toHaveLength(1);
    expect(order).toEqual(['transaction', 'outside']);
  });

  it('rolls a failed transaction back', async () => {
    const db = await openPlain();
    await expect(
      db.transaction(async (t) => {
        await t.insert('item', { name: 'lost' });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.query('item')).toEqual([]);
  });

  it.each([
    {
      case: 'that could not begin',
      // Only the start of the transaction is refused. An insert sent on regardless would be
      // committed on its own, since SQLite commits each statement that runs outside a transaction.
      refusedOnceOpen: (request: SqliteRequest) => request.op === 'run' && request.sql === 'BEGIN IMMEDIATE',
      action: async (t: DatabaseExecutor) => void (await t.insert('item', { name: 'after' })),
      reason: 'disk I/O error',
    },
    {
      case: 'that the engine has left',
      refusedOnceOpen: () => false,
      action: async (t: DatabaseExecutor) => {
        // This ends the engine's transaction behind the wrapper's back, so the insert after it has
        // nothing left to roll it back and must be refused.
        await t.execute('COMMIT');
        await t.insert('item', { name: 'after' });
      },
      reason: /no transaction is open/,
    },
  ])('writes nothing for a transaction $case, and fails it', async ({ refusedOnceOpen, action, reason }) => {
    // The open itself runs in a transaction, so the refusals may start only once the table has
    // been created.
    let open = false;
    const factory = factoryRefusing((request) => open && refusedOnceOpen(request));
    const db = await factory.openDatabase(path, {
      version: 1,
      onCreate: async (txn) => txn.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT)'),
    });
    open = true;

    await expect(db.transaction(action)).rejects.toThrow(reason);

    // The rejection alone would not prove that the insert stayed out; the table is read to make
    // sure.
    expect(await db.query('item', { where: 'name = ?', whereArgs: ['after'] })).toEqual([]);
  });

  it('reads back every kind of value as stored', async () => {
    const db = await openPlain();
    await db.execute('CREATE TABLE kinds (i INTEGER, r REAL, t TEXT, b BLOB, n TEXT)');
    const bytes = new Uint8Array([0, 1, 254, 255]);
    // These are values that a careless conversion would change: the largest safe integer, a sum
    // that is 0.30000000000000004 as a double, text beyond ASCII with quotes, and bytes including
    // zero. The undefined value is stored as NULL and comes back as null.
    await db.insert('kinds', { i: 2 ** 53 - 1, r: 0.1 + 0.2, t: 'Zoë 😀 "quoted"', b: bytes, n: undefined });

    const [row] = await db.query('kinds');

    expect(row).toEqual({ i: 2 ** 53 - 1, r: 0.1 + 0.2, t: 'Zoë 😀 "quoted"', b: bytes, n: null });
    expect(await db.rawQuery('SELECT count(*) AS n FROM kinds WHERE i > ?', [0])).toEqual([{ n: 1 }]);
  });

  it('runs statements one by one in a single call and reports each failure', async () => {
    const db = await openPlain();
    const failures = await db.executeEach([
      'ALTER TABLE item ADD extra TEXT',
      'ALTER TABLE missing ADD extra TEXT',
      'ALTER TABLE item ADD more TEXT',
    ]);

    // Results keep the order of the statements, so the middle entry is the failure, and the column
    // 'more' below shows that the third statement still ran.
    expect(failures.map((failure) => failure?.message ?? null)).toEqual([null, expect.stringMatching(/missing/), null]);
    expect((await db.rawQuery('SELECT name FROM pragma_table_info(?)', ['item'])).map((r) => r.name)).toEqual([
      'id',
      'name',
      'note',
      'extra',
      'more',
    ]);
  });

  it('refuses work after it was closed', async () => {
    const db = await openPlain();
    await db.close();
    // The handle stays closed for good; opening the path again gives a new connection.
    await expect(db.query('item')).rejects.toThrow(/closed/);
  });
});
