// Times the app's database in this page's worker (OPFS). With "?phase=prepare" it leaves a version-1 file; with
// "?phase=open", in a fresh page, it times the open as the app sees it (worker and engine start, migration to the
// current version), then a warm open with migration, then wallet-list reads, each from a file made afresh (the
// first of them runs the read's code for the first time in the page).
import { databaseFactory } from '../../src/storage/database/database_factory';
import { createLegacyDatabase } from '../../src/storage/database/legacy_schema';
import { databaseFilePath, databaseVersion, PersistenceLayer } from '../../src/storage/database/persistence_layer';
import { AccountsProvider } from '../../src/storage/database/providers/accounts_provider';
import { Account } from '../../src/storage/records/account';
import { Device } from '../../src/storage/records/device';

const result = document.getElementById('result') as HTMLOutputElement;
const phase = new URLSearchParams(location.search).get('phase');

function wallets(count: number): Account[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Account({
        id: i + 1,
        name: `Wallet ${i + 1}`,
        type: i === 0 ? 'primary' : 'secondary',
        access: 'owner',
        accountNumber: String(1_000_000_000 + i),
        devices: [Device.fromJson({ id: i + 1, deviceType: 'VIRTUAL', state: 'A', maskedPan: '**** **** **** 1234' })],
        balanceInCents: 10_000 + i,
      }),
  );
}

/** What `action` gives, with the migration lines quieted (they go to the console in the app as well). */
async function quietly<T>(action: () => Promise<T>): Promise<T> {
  const log = console.log;
  console.log = () => {};
  try {
    return await action();
  } finally {
    console.log = log;
  }
}

async function timedOpen(): Promise<number> {
  const started = performance.now();
  const db = await quietly(() => new PersistenceLayer().database);
  const ms = performance.now() - started;
  if ((await db.getVersion()) !== databaseVersion) throw new Error('the file did not reach the current version');
  return ms;
}

async function prepare(): Promise<void> {
  const path = await databaseFilePath();
  await databaseFactory.deleteDatabase(path);
  await createLegacyDatabase(path, 1);
  result.textContent = 'prepared';
}

/** How many times a page reads the wallet list. */
const reads = 7;

/**
 * The wallet list read from a file made afresh: a version-1 file opened with its migration on a new connection,
 * 50 wallets saved, then the list read back.
 */
async function timedRead(path: string): Promise<number> {
  await databaseFactory.deleteDatabase(path);
  await createLegacyDatabase(path, 1);
  await quietly(() => AccountsProvider.db.saveAccounts(wallets(50)));
  const before = performance.now();
  const read = await AccountsProvider.db.fetchAccounts();
  const ms = performance.now() - before;
  if (read.length !== 50) throw new Error(`read ${read.length} wallets`);
  return ms;
}

async function open(): Promise<void> {
  // The first use in this page: the worker and the engine start as they do when the app opens its database.
  const coldMs = await timedOpen();
  const path = await databaseFilePath();
  await databaseFactory.deleteDatabase(path);
  await createLegacyDatabase(path, 1);
  const warmMs = await timedOpen();
  const readMs: number[] = [];
  for (let i = 0; i < reads; i++) readMs.push(await timedRead(path));
  await databaseFactory.deleteDatabase(path);
  result.textContent = JSON.stringify({ coldMs, warmMs, readMs });
}

(phase === 'prepare' ? prepare() : open()).then(
  () => (result.dataset.state = 'ready'),
  (error: unknown) => {
    result.textContent = error instanceof Error ? error.message : String(error);
    result.dataset.state = 'failed';
  },
);
