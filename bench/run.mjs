// npm run bench: prints the figures of the production build. Not a test.
import { spawnSync } from 'node:child_process';
import { databaseFigures } from './database.mjs';
import { transactionListFigures } from './transaction_list.mjs';
import { ensureInstall } from '../scripts/ensure_install.mjs';
import { firstPaintMs, median, openBrowser } from './first_screen.mjs';
import { initialJavaScriptKb } from './initial_js.mjs';
import { serveFolder } from './static_server.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

function build(args) {
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureInstall();
build(['--mode', 'production', '--outDir', 'dist-bench/app', '--emptyOutDir']);
build(['--config', 'bench/empty/vite.config.ts']);

console.log(`initial JavaScript: ${initialJavaScriptKb('dist-bench/app').toFixed(1)} KB gzip`);

const app = await serveFolder('dist-bench/app');
const empty = await serveFolder('dist-bench/empty');
const browser = await openBrowser();
const appTimes = [];
const emptyTimes = [];
for (let i = 0; i < runs; i++) {
  emptyTimes.push(await firstPaintMs(browser, empty.url));
  appTimes.push(await firstPaintMs(browser, app.url));
}
await browser.close();
app.close();
empty.close();

const appMs = median(appTimes);
const emptyMs = median(emptyTimes);
console.log(
  `first screen drawn: ${appMs.toFixed(0)} ms (empty React page ${emptyMs.toFixed(0)} ms), ratio ${(appMs / emptyMs).toFixed(2)} (median of ${runs})`,
);

await databaseFigures(runs);
await transactionListFigures(runs);
