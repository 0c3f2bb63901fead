// Database figures on the production engine: SQLite in its worker with the file in OPFS, in headless Chromium
// with 4× CPU throttling. Prints the open with migration from version 1 to 37 as the app sees it (in a fresh page:
// worker and engine start included) and with the engine already running, and reads of 50 wallets: each page reads
// them several times, each time from a file made afresh, and the first of these reads is also printed on its own.
/* global document, MutationObserver */
import { spawnSync } from 'node:child_process';
import { newBenchPage, openBrowser } from './first_screen.mjs';
import { figure } from './stats.mjs';
import { serveFolder } from './static_server.mjs';

/**
 * In the page: settles once the result is out, or after two minutes. It waits on the element's attribute rather
 * than being polled, so that nothing but the page's own work runs on the throttled main thread while it is timed.
 */
function resultOut() {
  const result = document.getElementById('result');
  return new Promise((resolve) => {
    const observer = new MutationObserver(check);
    function check() {
      if (result.dataset.state === 'running') return;
      observer.disconnect();
      resolve();
    }
    observer.observe(result, { attributes: true });
    setTimeout(resolve, 120_000);
    check();
  });
}

export async function runPhase(page, url) {
  await page.goto(url);
  await page.evaluate(resultOut);
  const result = page.locator('#result');
  const text = (await result.textContent()) ?? '';
  if ((await result.getAttribute('data-state')) !== 'ready') throw new Error(`database benchmark failed: ${text}`);
  return text;
}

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
    const { page } = await newBenchPage(browser);
    const cold = [];
    const warm = [];
    const reads = [];
    const firstReads = [];
    for (let run = 0; run < runs; run++) {
      await runPhase(page, `${site.url}?phase=prepare`);
      const { coldMs, warmMs, readMs } = JSON.parse(await runPhase(page, `${site.url}?phase=open`));
      cold.push(coldMs);
      warm.push(warmMs);
      reads.push(...readMs);
      firstReads.push(readMs[0]);
    }
    for (const line of [
      figure('database open with migration 1 to 37, as the app sees it (worker and engine start included)', cold, {
        digits: 1,
      }),
      figure('database open with migration 1 to 37, engine running', warm, { digits: 1, budget: '50 ms' }),
      figure('wallet list read, 50 wallets', reads, {
        digits: 2,
        budget: '5 ms',
        counted: `reads in ${runs} pages`,
        note: 'each from a file made afresh',
      }),
      figure('wallet list read, 50 wallets, the first in its page (the read’s code not run before)', firstReads, {
        digits: 2,
      }),
    ])
      console.log(line);
  } finally {
    await browser.close();
    site.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await databaseFigures();
