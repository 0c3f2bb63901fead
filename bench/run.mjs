// npm run bench: prints the figures of the production build. Not a test. The machine may be shared: every figure
// is the median of the runs, the app and its reference page taken in turns on the same browser.
import { databaseFigures } from './database.mjs';
import { transactionListFigures } from './transaction_list.mjs';
import { ensureInstall } from '../scripts/ensure_install.mjs';
import { median, startUpRunsInTurns, storedCustomerFigures } from './first_screen.mjs';
import { initialJavaScriptKb } from './initial_js.mjs';
import { pinToHomeFigures } from './pin_to_home.mjs';
import { sandboxStartFigures } from './sandbox_start.mjs';
import { viteBuild } from './vite_build.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

ensureInstall();
viteBuild(['--mode', 'production', '--outDir', 'dist-bench/app', '--emptyOutDir']);
viteBuild(['--config', 'bench/empty/vite.config.ts']);

console.log(`initial JavaScript: ${initialJavaScriptKb('dist-bench/app').toFixed(1)} KB gzip (budget 150 KB)`);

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
console.log(`tap on "Log in" to the sign-in screen drawn: ${of(appRuns, 'tapMs').toFixed(0)} ms (budget 100 ms)`);
await storedCustomerFigures(runs);

await pinToHomeFigures(runs);
await sandboxStartFigures(runs);
await databaseFigures(runs);
await transactionListFigures(runs);
