// Database figures on the production engine: SQLite in its worker with the file in OPFS, in headless Chromium
// with 4× CPU throttling. Prints the open with migration from version 1 to 37 and a read of 50 wallets.
import { spawnSync } from 'node:child_process';
import { median, openBrowser } from './first_screen.mjs';
import { serveFolder } from './static_server.mjs';

export async function databaseFigures(runs = Number(process.env.BENCH_RUNS ?? 7)) {
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--config', 'bench/database/vite.config.ts'],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('the database benchmark page did not build');

  const site = await serveFolder('dist-bench/database');
  const browser = await openBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${site.url}?runs=${runs}`);
    const result = page.locator('#result');
    await result.locator('xpath=self::*[@data-state!="running"]').waitFor({ timeout: 120_000 });
    const text = (await result.textContent()) ?? '';
    if ((await result.getAttribute('data-state')) !== 'ready') throw new Error(`database benchmark failed: ${text}`);
    const { migrateMs, readMs } = JSON.parse(text);
    console.log(
      `database open with migration 1 to 37: ${median(migrateMs).toFixed(1)} ms (budget 50 ms, median of ${runs})`,
    );
    console.log(`wallet list read, 50 wallets: ${median(readMs).toFixed(2)} ms (budget 5 ms, median of ${runs})`);
  } finally {
    await browser.close();
    site.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await databaseFigures();
