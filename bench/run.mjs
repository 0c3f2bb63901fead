// npm run bench: prints the figures of the production build. Not a test. The machine may be shared: every figure
// is the median of the runs, the app and its reference page taken in turns on the same browser.
// `npm run bench -- database list` runs only the scenarios named (start, stored, pin, sandbox, database, list).
import { databaseFigures } from './database.mjs';
import { transactionListFigures } from './transaction_list.mjs';
import { ensureInstall } from '../scripts/ensure_install.mjs';
import { median, startUpRunsInTurns, storedCustomerFigures } from './first_screen.mjs';
import { initialJavaScriptKb } from './initial_js.mjs';
import { pinToHomeFigures } from './pin_to_home.mjs';
import { sandboxStartFigures } from './sandbox_start.mjs';
import { viteBuild } from './vite_build.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const scenarios = ['start', 'stored', 'pin', 'sandbox', 'database', 'list'];
const named = process.argv.slice(2);
const unknown = named.filter((name) => !scenarios.includes(name));
if (unknown.length > 0) throw new Error(`no bench scenario ${unknown.join(', ')}; there are ${scenarios.join(', ')}`);
const wanted = (scenario) => named.length === 0 || named.includes(scenario);

ensureInstall();
if (wanted('start') || wanted('stored') || wanted('pin')) {
  viteBuild(['--mode', 'production', '--outDir', 'dist-bench/app', '--emptyOutDir']);
  viteBuild(['--config', 'bench/empty/vite.config.ts']);
  console.log(`initial JavaScript: ${initialJavaScriptKb('dist-bench/app').toFixed(1)} KB gzip (budget 150 KB)`);
}

/** The welcome screen: drawn, usable and the tap on "Log in", against the empty React page. */
async function welcomeFigures() {
  const welcome = {
    screen: '[data-screen="KivoOnboardingScreen"]',
    button: 'Create account',
    next: '[data-screen="SignInWelcomeScreen"]',
  };
  const { appRuns, emptyRuns } = await startUpRunsInTurns(runs, { usable: welcome, tap: /log in/i });
  const of = (list, key) => median(list.map((figures) => figures[key]));
  const emptyMs = of(emptyRuns, 'fcpMs');
  const ratio = (ms) => (ms / emptyMs).toFixed(2);
  console.log(`empty React page drawn: ${emptyMs.toFixed(0)} ms (median of ${runs})`);
  console.log(
    `first screen drawn: ${of(appRuns, 'fcpMs').toFixed(0)} ms, ratio ${ratio(of(appRuns, 'fcpMs'))} (budget 1.3)`,
  );
  console.log(
    `first screen usable ("Create account" enabled): ${of(appRuns, 'usableMs').toFixed(0)} ms, ` +
      `ratio ${ratio(of(appRuns, 'usableMs'))} (budget 1.6)`,
  );
  console.log(`scripts fetched before the first screen is usable: ${of(appRuns, 'scriptKb').toFixed(1)} KB gzip`);
  console.log(
    `tap on "Log in" to the sign-in screen drawn: ${of(appRuns, 'tapMs').toFixed(0)} ms, ` +
      `main-thread work in it ${of(appRuns, 'tapWorkMs').toFixed(0)} ms (budget 100 ms of main-thread work)`,
  );
}

if (wanted('start')) await welcomeFigures();
if (wanted('stored')) await storedCustomerFigures(runs);
if (wanted('pin')) await pinToHomeFigures(runs);
if (wanted('sandbox')) await sandboxStartFigures(runs);
if (wanted('database')) await databaseFigures(runs);
if (wanted('list')) await transactionListFigures(runs);
