// The returning customer on the production build, 4× CPU throttling, 360×800, the sandbox answering: each run is a
// fresh phone made a returning customer's (./returning_customer.mjs), whose balances the back end then moves on;
// the browser's cache is emptied (no code and no answers of that first visit are kept, the database and the page's
// storage are) and the app is opened again. Measured then:
// - stored: the returning customer's first screen, drawn (first contentful paint) and usable (the paint of
//   "Log in with Pin"), against the empty React page taken in turns with it;
// - pin: from the tap on the fourth PIN digit (its pointer-down) to the paint of the first balance on home (the
//   phone's cached one, or the refreshed one when it came first: "cached") and to the paint of the refreshed balance
//   (the back end's new amount, not marked as updating: "up to date"); against a minimal React page that sends the
//   same requests and draws the balance from the same answers; where the app's time goes; the layout shift from
//   the tap to 4 s after the refreshed balance.
// The init script and the page.evaluate callbacks run in the page, where these are defined.
/* global window */
import { existsSync } from 'node:fs';
import {
  answerSteps,
  firstOf,
  lastScriptAfter,
  loginPath,
  msFrom,
  repeatedRequests,
  stepLines,
  timingsSince,
} from './breakdown.mjs';
import { emptyPageRun, newBenchPage, sandboxPage } from './first_screen.mjs';
import { paintOf, paintSeen, paintSince, readRecord, recordPage } from './page_recorder.mjs';
import { answerFromSandbox } from './sandbox_answers.mjs';
import {
  BALANCE,
  buildSeedPage,
  makeReturningCustomer,
  moveBalancesOn,
  settledBalance,
  tapDigits,
} from './returning_customer.mjs';
import { figure, ratios } from './stats.mjs';
import { serveFolder } from './static_server.mjs';
import { viteBuild } from './vite_build.mjs';

const SETTLE_MS = 4_000;
/** The first wallet call home makes: the list, or the primary wallet's balance. */
const walletPath = /\/v2\/bank\/wallets(\/\d+)?$/;
/** The wallet list with balances, whose answer ends the refresh. */
const walletListUrl = /\/v2\/bank\/wallets\?(.*&)?fetch_balance=true/;

const WATCHED = [
  { name: 'usable', selector: '[data-screen="NewSignInScreen"] button', text: 'Log in with Pin' },
  { name: 'home', selector: '[data-screen="MainScreen"]' },
  { name: 'balance', selector: BALANCE },
];

/**
 * Taps the PIN's first three digits, checks the fourth, taps it, waits for the balance that `fresh` accepts and the
 * settling. Gives the page's record with the timings of the scripts and requests since the tap.
 */
async function typeMeasuredPin(page, pin, fresh) {
  await tapDigits(page, pin.slice(0, 3));
  const last = page.getByRole('group', { name: 'Keypad' }).getByRole('button', { name: pin[3], exact: true });
  // Its checks before the measurement: a checked tap listens in the page for its own events to confirm what they
  // hit, and that work is the harness's, not the app's.
  await last.tap({ trial: true });
  const drawn = paintSeen(page, 'balance', { label: fresh });
  await last.tap({ force: true });
  await drawn;
  await page.waitForTimeout(SETTLE_MS);
  const record = await readRecord(page);
  const tap = record.taps.at(-1);
  const timings = await timingsSince(page, tap);
  return { ...record, ...timings, tap };
}

/** The moments of one measured sign-in, in ms from the tap; a step that did not happen is null. */
function moments(run) {
  const from = (time) => msFrom(run.tap, time);
  const login = firstOf(run.requests, loginPath);
  const wallet = firstOf(run.requests, walletPath);
  const list = run.requests.find((entry) => walletListUrl.test(entry.name));
  return {
    tap: 0,
    loginSent: from(login?.start),
    loginAnswered: from(login?.end),
    homeScripts: from(lastScriptAfter(run.scripts, login)),
    homeInDocument: from(run.inDocument.home),
    walletSent: from(wallet?.start),
    walletAnswered: from(wallet?.end),
    listSent: from(list?.start),
    listAnswered: from(list?.end),
    firstBalance: from(run.firstBalance),
    balanceDrawn: from(run.freshBalance),
  };
}

/** Each step's median and 90th-percentile duration and the median moment it ends, over the runs. */
function breakdownLines(runs) {
  const cachedFirst = runs.filter((run) => run.cachedFirst).length;
  return [
    ...stepLines(runs.map(moments), [
      ['tap to sign-in request sent (PIN sheet, digest, loading dialog)', 'tap', 'loginSent'],
      ...answerSteps,
      ['home in the document to the first balance drawn', 'homeInDocument', 'firstBalance'],
      ['home in the document to the first wallet call sent', 'homeInDocument', 'walletSent'],
      ['wallet call answered', 'walletSent', 'walletAnswered'],
      ['home in the document to the wallet list refresh sent (fetch_balance=true)', 'homeInDocument', 'listSent'],
      ['wallet list refresh answered', 'listSent', 'listAnswered'],
      ['wallet list refresh answered to the up-to-date balance drawn', 'listAnswered', 'balanceDrawn'],
    ]),
    `  the phone's cached balance drawn first (before the refreshed one): ${cachedFirst} of ${runs.length} runs`,
    `  requests sent more than once from the tap to the up-to-date balance: ${repeatedRequests(runs, (run) => run.freshBalance)}`,
  ];
}

/** One returning-customer run: the first screen's figures, and with `pin` the measured sign-in. */
async function appRun(browser, site, sandbox, { pin }) {
  const { context, page, cdp } = await sandboxPage(browser, sandbox);
  try {
    await page.addInitScript(recordPage, WATCHED);
    const { balanceLabel, requests } = await makeReturningCustomer(page, cdp, site, sandbox);
    const kept = balanceLabel.replace(/, updating$/, '');
    moveBalancesOn(sandbox);
    await cdp.send('Network.clearBrowserCache');

    await page.goto(site.url);
    const login = page.getByRole('button', { name: /log in with pin/i });
    await login.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    const start = await readRecord(page);
    const figures = { fcpMs: start.fcp, usableMs: paintOf(start, 'usable'), requests };
    if (!pin) return figures;

    await login.tap();
    const fresh = (label) => settledBalance(label) && label !== kept;
    const run = await typeMeasuredPin(page, sandbox.demoCustomer.pin, fresh);
    run.firstBalance = paintOf(run, 'balance', run.tap);
    run.freshBalance = paintOf(run, 'balance', run.tap, { label: fresh });
    const firstLabel = run.paints.find((paint) => paint.name.startsWith('balance') && paint.at === run.firstBalance);
    run.cachedFirst = firstLabel !== undefined && !fresh(firstLabel.name.split('|').slice(1).join('|'));
    run.shift = run.shifts
      .filter((shift) => shift.at >= run.tap && shift.at <= run.freshBalance + SETTLE_MS)
      .reduce((sum, shift) => sum + shift.value, 0);
    return { ...figures, run };
  } finally {
    await context.close();
  }
}

async function referenceRun(browser, site, sandbox, requests) {
  const { context, page } = await newBenchPage(browser);
  try {
    await answerFromSandbox(context, sandbox);
    await page.addInitScript(recordPage, [{ name: 'balance', selector: BALANCE }]);
    await page.addInitScript((sent) => (window.__benchRequests = sent), requests);
    await page.goto(site.url);
    await page.getByRole('group', { name: 'Keypad' }).waitFor();
    await page.waitForTimeout(2_000);
    const run = await typeMeasuredPin(page, sandbox.demoCustomer.pin, () => true);
    return paintSince(run, 'balance', run.tap);
  } finally {
    await context.close();
  }
}

export function buildPinPages() {
  // npm run bench has built the app already; alone, this builds it the same way.
  if (!existsSync('dist-bench/app/index.html')) {
    viteBuild(['--mode', 'production', '--outDir', 'dist-bench/app', '--emptyOutDir']);
  }
  buildSeedPage();
  viteBuild(['--config', 'bench/pin_to_home/reference/vite.config.ts']);
}

/**
 * The returning customer's runs, in turns with the empty React page (`stored`) and the reference PIN page (`pin`);
 * one set of runs serves both.
 */
export async function returningCustomerFigures(browser, sandbox, runs, { stored, pin }) {
  const app = await serveFolder('dist-bench/app');
  const empty = await serveFolder('dist-bench/empty');
  const reference = await serveFolder('dist-bench/pin_reference');
  const appRuns = [];
  const emptyRuns = [];
  const referenceMs = [];
  try {
    for (let i = 0; i < runs; i++) {
      sandbox.reset();
      if (stored) emptyRuns.push(await emptyPageRun(browser, empty));
      const measured = await appRun(browser, app, sandbox, { pin });
      appRuns.push(measured);
      if (pin) referenceMs.push(await referenceRun(browser, reference, sandbox, measured.requests));
    }
  } finally {
    app.close();
    empty.close();
    reference.close();
  }
  const of = (key) => appRuns.map((run) => run[key]);
  if (stored) {
    const emptyFcp = emptyRuns.map((run) => run.fcpMs);
    const ratio = { unit: '×', digits: 2 };
    for (const line of [
      figure('stored customer, empty React page drawn', emptyFcp),
      figure('stored customer, first screen drawn (first contentful paint)', of('fcpMs')),
      figure('stored customer, first screen drawn, ratio to the empty page', ratios(of('fcpMs'), emptyFcp), {
        ...ratio,
        budget: '1.3×',
      }),
      figure('stored customer, first screen usable (paint of "Log in with Pin")', of('usableMs')),
      figure('stored customer, first screen usable, ratio to the empty page drawn', ratios(of('usableMs'), emptyFcp), {
        ...ratio,
        budget: '1.6×',
      }),
    ])
      console.log(line);
  }
  if (pin) {
    const pinRuns = of('run');
    const since = (key) => pinRuns.map((run) => (run[key] === null ? null : run[key] - run.tap));
    const cachedFirst = pinRuns.filter((run) => run.cachedFirst).length;
    for (const line of [
      figure('PIN to balance, reference React page', referenceMs),
      figure('PIN to cached balance (the first balance drawn on home)', since('firstBalance'), {
        budget: '500 ms',
        note: `the phone's cached balance came first in ${cachedFirst}, the refreshed one in ${pinRuns.length - cachedFirst}`,
      }),
      figure('PIN to up-to-date balance (drawn after the wallet refresh answered)', since('freshBalance'), {
        budget: '1.2 s',
      }),
      figure('PIN to up-to-date balance, ratio to the reference page', ratios(since('freshBalance'), referenceMs), {
        unit: '×',
        digits: 2,
      }),
    ])
      console.log(line);
    console.log(`where the time goes (${pinRuns.length} runs; each step's median and p90, and when it ends):`);
    for (const line of breakdownLines(pinRuns)) console.log(line);
    console.log(
      figure(
        'home layout shift, tap to 4 s after the up-to-date balance',
        pinRuns.map((run) => run.shift),
        {
          unit: '',
          digits: 3,
          budget: '0.1',
        },
      ),
    );
  }
}
