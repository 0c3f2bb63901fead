// Sign-in by number on a new phone, on the production build with the sandbox answering, 4× CPU throttling,
// 360×800: the welcome opened, "Log in" tapped, the demo customer's number typed and then the PIN; measured from
// the key-down of the PIN's last digit (the key that sends the sign-in) to the paint of home's first frame and to
// the paint of the balance (a new phone has none cached: the balance is the back end's, drawn once it is not
// marked as updating), with the
// main thread's work and its longest task in that time, and where the time goes between.
import * as breakdown from './breakdown.mjs';
import { sandboxPage } from './first_screen.mjs';
import { longestMainThreadTaskMs, mainThreadWorkMs, startMainThreadTrace } from './main_thread_work.mjs';
import { paintSeen, paintSince, readRecord, recordPage } from './page_recorder.mjs';
import { BALANCE, settledBalance } from './returning_customer.mjs';
import { figure, median } from './stats.mjs';
import { serveFolder } from './static_server.mjs';

const WATCHED = [
  { name: 'signIn', selector: '[data-screen="SignInWelcomeScreen"]' },
  { name: 'home', selector: '[data-screen="MainScreen"]' },
  { name: 'balance', selector: BALANCE },
];

/** The database worker's own script, fetched as the engine starts. */
const workerScript = /\/sqlite_worker-[^/]*\.js$/;
/** The first wallet call home makes: the list, or the primary wallet's balance. */
const walletPath = /\/v2\/bank\/wallets(\/\d+)?$/;

/** The demo customer's number as a customer types it. */
const typedNumber = (msisdn) => `0${msisdn.slice(2)}`;

/** The moments of one run, in ms from the key; a step that did not happen is null. */
function moments(key, record, { scripts, requests }, { homeMs, balanceMs }) {
  const from = (time) => breakdown.msFrom(key, time);
  const login = breakdown.firstOf(requests, breakdown.loginPath);
  const wallet = breakdown.firstOf(requests, walletPath);
  const worker = breakdown.firstOf(scripts, workerScript);
  const before = (entries) => entries.filter((entry) => login && entry.start < login.start);
  return {
    key: 0,
    workerRequested: from(worker?.start),
    loginSent: from(login?.start),
    loginAnswered: from(login?.end),
    // Home's code: what the answer's handling fetched before home entered the document.
    homeScripts: from(
      breakdown.lastScriptAfter(
        scripts.filter((entry) => entry.start < (record.inDocument.home ?? Infinity)),
        login,
      ),
    ),
    homeInDocument: from(record.inDocument.home),
    homeDrawn: homeMs,
    walletSent: from(wallet?.start),
    walletAnswered: from(wallet?.end),
    balanceDrawn: balanceMs,
    scriptsBeforeLogin: before(scripts).length,
    requestsBeforeLogin: before(requests).map((entry) => new URL(entry.name).pathname),
    requests,
    until: key + (balanceMs ?? 0),
  };
}

/** Each step's median and p90 and the median moment it ends, over the runs; then what came before the sign-in. */
function breakdownLines(all) {
  const counts = all.map((run) => run.scriptsBeforeLogin);
  const sentBefore = [...new Set(all.flatMap((run) => run.requestsBeforeLogin))];
  return [
    ...breakdown.stepLines(all, [
      ['key to the database worker requested (its engine starting)', 'key', 'workerRequested'],
      ['key to sign-in request sent (sign-out of an earlier session, digest, loading dialog)', 'key', 'loginSent'],
      ...breakdown.answerSteps,
      ['home in the document to home drawn', 'homeInDocument', 'homeDrawn'],
      ['home in the document to the first wallet call sent', 'homeInDocument', 'walletSent'],
      ['wallet call answered', 'walletSent', 'walletAnswered'],
      ['wallet call answered to the balance drawn', 'walletAnswered', 'balanceDrawn'],
    ]),
    `  scripts fetched from the key to the sign-in request: median ${median(counts)}`,
    `  back-end requests from the key to the sign-in request: ${sentBefore.length ? sentBefore.join(', ') : 'none'}`,
    `  requests sent more than once from the key to the balance: ${breakdown.repeatedRequests(all, (run) => run.until)}`,
  ];
}

async function run(browser, site, sandbox) {
  const { context, page, cdp } = await sandboxPage(browser, sandbox);
  try {
    await page.addInitScript(recordPage, WATCHED);
    await page.goto(site.url);
    const logIn = page.getByRole('button', { name: /log in/i });
    await page.getByRole('button', { name: /create account/i }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    await logIn.tap();
    const field = page.getByRole('textbox', { name: 'Mobile number' });
    await field.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    const { msisdn, pin } = sandbox.demoCustomer;
    await field.tap();
    await field.pressSequentially(typedNumber(msisdn));
    const pinField = page.getByLabel('PIN', { exact: true });
    await pinField.pressSequentially(pin.slice(0, 3));
    // Left a moment after the digits, as a thumb is, before the last one.
    await page.waitForTimeout(500);
    const drawn = paintSeen(page, 'balance', { label: settledBalance });
    const stopTrace = await startMainThreadTrace(cdp);
    await page.keyboard.press(pin[3]);
    await drawn;
    const events = await stopTrace();
    const record = await readRecord(page);
    const key = record.keys.at(-1).at;
    const balanceMs = paintSince(record, 'balance', key, { label: settledBalance });
    const traced = (measure) => (balanceMs === null ? null : measure(events, 'bench:key', balanceMs));
    const homeMs = paintSince(record, 'home', key);
    return {
      homeMs,
      balanceMs,
      workMs: traced(mainThreadWorkMs),
      longestMs: traced(longestMainThreadTaskMs),
      moments: moments(key, record, await breakdown.timingsSince(page, key), { homeMs, balanceMs }),
    };
  } finally {
    await context.close();
  }
}

export async function signInByNumberFigures(browser, sandbox, runs) {
  const site = await serveFolder('dist-bench/app');
  const measured = [];
  try {
    for (let i = 0; i < runs; i++) {
      sandbox.reset();
      measured.push(await run(browser, site, sandbox));
    }
  } finally {
    site.close();
  }
  const of = (key) => measured.map((entry) => entry[key]);
  for (const line of [
    figure('sign-in by number, last PIN digit to home drawn', of('homeMs')),
    figure('sign-in by number, last PIN digit to the balance drawn', of('balanceMs'), { budget: '1.5 s' }),
    figure('sign-in by number, main-thread work to the balance', of('workMs')),
    figure('sign-in by number, longest main-thread task to the balance', of('longestMs')),
  ])
    console.log(line);
  const all = measured.map((entry) => entry.moments);
  console.log(`where the time goes (${all.length} runs; each step's median and p90, and when it ends):`);
  for (const line of breakdownLines(all)) console.log(line);
}
