// npm run bench: prints the figures of the production build. Not a test. The machine may be shared: each figure is
// printed as the median and the 90th percentile (nearest rank: with fewer than ten runs, the slowest) of its runs,
// with their number and the budget; the app and its reference page are taken in turns on the same browser, and a
// ratio is taken within each turn. The sandbox back end answers the app as in `npm start` (./sandbox_answers.mjs).
// `npm run bench -- number money` runs only the scenarios named:
//   start      the welcome on a new phone: drawn, usable, largest paint, JavaScript fetched in 6 s, tap on "Log in"
//   stored     the returning customer's first screen, on a phone that holds a real customer
//   pin        PIN to the cached and to the up-to-date balance, and where the time goes
//   number     sign-in by number to the balance, on a new phone
//   money      taps from home into five money screens, on their first opening
//   lighthouse the Lighthouse mobile performance score of the welcome, on Node 22 from the registry
//   sandbox    the sandbox build's start, which every journey pays
//   database   the database's open with migration and its reads
//   list       the 10,000-row history: its drawing and its flings
// BENCH_RUNS sets the runs of each scenario (default 7; 5 for the slower number, money and lighthouse).
import { ensureInstall } from '../scripts/ensure_install.mjs';
import { databaseFigures } from './database.mjs';
import { openBrowser, welcomeFigures } from './first_screen.mjs';
import { initialJavaScriptKb } from './initial_js.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { moneyScreenFigures } from './money_screens.mjs';
import { buildPinPages, returningCustomerFigures } from './pin_to_home.mjs';
import { buildSeedPage } from './returning_customer.mjs';
import { loadSandbox } from './sandbox_answers.mjs';
import { sandboxStartFigures } from './sandbox_start.mjs';
import { signInByNumberFigures } from './sign_in_by_number.mjs';
import { transactionListFigures } from './transaction_list.mjs';
import { viteBuild } from './vite_build.mjs';

const configured = process.env.BENCH_RUNS === undefined ? null : Number(process.env.BENCH_RUNS);
const runs = configured ?? 7;
const slowRuns = configured ?? 5;
const scenarios = ['start', 'stored', 'pin', 'number', 'money', 'lighthouse', 'sandbox', 'database', 'list'];
const named = process.argv.slice(2);
const unknown = named.filter((name) => !scenarios.includes(name));
if (unknown.length > 0) throw new Error(`no bench scenario ${unknown.join(', ')}; there are ${scenarios.join(', ')}`);
const wanted = (scenario) => named.length === 0 || named.includes(scenario);
const onApp = ['start', 'stored', 'pin', 'number', 'money', 'lighthouse'].filter(wanted);

ensureInstall();
if (onApp.length > 0) {
  viteBuild(['--mode', 'production', '--outDir', 'dist-bench/app', '--emptyOutDir']);
  const initialKb = initialJavaScriptKb('dist-bench/app');
  console.log(`initial JavaScript: ${initialKb.toFixed(1)} KB gzip (read from the build, not timed; budget 150 KB)`);
}
if (wanted('start') || wanted('stored')) viteBuild(['--config', 'bench/empty/vite.config.ts']);
if (wanted('pin') || wanted('stored')) buildPinPages();
else if (wanted('money')) buildSeedPage();

if (onApp.some((scenario) => scenario !== 'lighthouse')) {
  const sandbox = await loadSandbox();
  const browser = await openBrowser();
  try {
    if (wanted('start')) await welcomeFigures(browser, sandbox, runs);
    if (wanted('stored') || wanted('pin')) {
      await returningCustomerFigures(browser, sandbox, runs, { stored: wanted('stored'), pin: wanted('pin') });
    }
    if (wanted('number')) await signInByNumberFigures(browser, sandbox, slowRuns);
    if (wanted('money')) await moneyScreenFigures(browser, sandbox, slowRuns);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
if (wanted('lighthouse')) await lighthouseFigures(slowRuns);
if (wanted('sandbox')) await sandboxStartFigures(runs);
if (wanted('database')) await databaseFigures(runs);
if (wanted('list')) await transactionListFigures(runs);
