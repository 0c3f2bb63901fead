// Times the app's database in this page's worker (OPFS). With "?phase=prepare" it leaves a version-1 file; with
// "?phase=open", in a fresh page, it times the open as the app sees it (worker and engine start, migration to the
// current version), then a warm open with migration, and a wallet-list read.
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

/** Opens the database with the migration lines quieted (they go to the console in the app as well). */
async function timedOpen(): Promise<number> {
  const log = console.log;
  console.log = () => {};
  const started = performance.now();
  const db = await new PersistenceLayer().database;
  const ms = performance.now() - started;
  console.log = log;
  if ((await db.getVersion()) !== databaseVersion) throw new Error('the file did not reach the current version');
  return ms;
}

async function prepare(): Promise<void> {
  const path = await databaseFilePath();
  await databaseFactory.deleteDatabase(path);
  await createLegacyDatabase(path, 1);
  result.textContent = 'prepared';
}

async function open(): Promise<void> {
  // The first use in this page: the worker and the engine start as they do when the app opens its database.
  const coldMs = await timedOpen();
  const path = await databaseFilePath();
  await databaseFactory.deleteDatabase(path);
  await createLegacyDatabase(path, 1);
  const warmMs = await timedOpen();
  await AccountsProvider.db.saveAccounts(wallets(50));
  const before = performance.now();
  const read = await AccountsProvider.db.fetchAccounts();
  const readMs = performance.now() - before;
  if (read.length !== 50) throw new Error(`read ${read.length} wallets`);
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
