// Times the app's database in this page's worker (OPFS): open with migration from version 1, and a wallet-list read.
import { databaseFactory } from '../../src/storage/database/database_factory';
import { createLegacyDatabase } from '../../src/storage/database/legacy_schema';
import { databaseFilePath, databaseVersion, PersistenceLayer } from '../../src/storage/database/persistence_layer';
import { AccountsProvider } from '../../src/storage/database/providers/accounts_provider';
import { Account } from '../../src/storage/records/account';
import { Device } from '../../src/storage/records/device';

const result = document.getElementById('result') as HTMLOutputElement;
const runs = Number(new URLSearchParams(location.search).get('runs') ?? 7);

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

async function measure(): Promise<void> {
  const path = await databaseFilePath();
  const migrateMs: number[] = [];
  const readMs: number[] = [];
  // Quiet the migration lines while timing; they go to the console in the app as well.
  const log = console.log;
  for (let run = 0; run < runs; run++) {
    await databaseFactory.deleteDatabase(path);
    await createLegacyDatabase(path, 1);
    console.log = () => {};
    const started = performance.now();
    const db = await new PersistenceLayer().database;
    migrateMs.push(performance.now() - started);
    console.log = log;
    if ((await db.getVersion()) !== databaseVersion) throw new Error('the file did not reach the current version');

    await AccountsProvider.db.saveAccounts(wallets(50));
    const before = performance.now();
    const read = await AccountsProvider.db.fetchAccounts();
    readMs.push(performance.now() - before);
    if (read.length !== 50) throw new Error(`read ${read.length} wallets`);
  }
  await databaseFactory.deleteDatabase(path);
  result.textContent = JSON.stringify({ migrateMs, readMs });
  result.dataset.state = 'ready';
}

measure().catch((error: unknown) => {
  result.textContent = error instanceof Error ? error.message : String(error);
  result.dataset.state = 'failed';
});
