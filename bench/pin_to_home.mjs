// PIN to balance on the production build, 4× CPU throttling, 360×800: from the tap on the fourth PIN digit of the
// stored demo customer to the wallet balance drawn on home, against a minimal React page sending the same requests
// and drawing the balance from the same answers; where the app's time goes; and the layout shift from the tap to
// 4 s after the balance is drawn. The sandbox's own handlers answer both pages (./sandbox_answers.mjs).
//
// Each app run is a fresh phone: the demo customer is stored (the journeys' seed page, served on the app's origin),
// signs in once and declines biometrics as a returning customer has, the app is opened again, and the measured
// sign-in follows on the returning-user screen.
// The init script and the page.evaluate callbacks run in the page, where these are defined.
/* global document, window, requestAnimationFrame, MutationObserver */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { median, newBenchPage, openBrowser } from './first_screen.mjs';
import { answerFromSandbox, loadSandbox } from './sandbox_answers.mjs';
import { serveFolder } from './static_server.mjs';
import { viteBuild } from './vite_build.mjs';

const SETTLE_MS = 4_000;
const loginPath = /\/v2\/api\/login$/;
const walletsPath = /\/v2\/bank\/wallets(\?|$)/;
/** The first wallet call home makes: the list, or the primary wallet's balance. */
const walletPath = /\/v2\/bank\/wallets(\/\d+)?$/;

/**
 * In the page: once armed, the time of the next pointer-down; when home's screen enters the document; when a balance
 * is drawn (the frame after it is in the document); every layout shift; the script and request timings.
 */
function recordPinToBalance() {
  const marks = { armed: false, tap: null, home: null, balance: null, shifts: [] };
  window.__benchPin = marks;
  // The app fetches more than the browser's default 250 resource entries before the tap.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.shifts.push({ at: entry.startTime, value: entry.value, afterInput: entry.hadRecentInput });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.armed && marks.tap === null) marks.tap = event.timeStamp;
    },
    true,
  );
  const check = () => {
    if (marks.tap === null) return;
    if (marks.home === null && document.querySelector('[data-screen="MainScreen"]')) marks.home = performance.now();
    if (marks.balance === null && document.querySelector('[data-testid="account-balance"][role="status"]')) {
      marks.balance = -1;
      requestAnimationFrame(() => {
        marks.balance = performance.now();
        console.debug('bench: balance');
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

/** The marks of the measured sign-in, with the timings of the scripts and requests that began after the tap. */
function readMarks() {
  const marks = window.__benchPin;
  const after = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= marks.tap);
  const timing = (entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd });
  return {
    ...marks,
    scripts: after.filter((entry) => /\.js(\?|$)/.test(new URL(entry.name).pathname)).map(timing),
    requests: after.filter((entry) => /sandbox\.kivo\.test/.test(entry.name)).map(timing),
  };
}

const seen = (page, text, timeout = 30_000) =>
  page.waitForEvent('console', { predicate: (message) => message.text() === text, timeout });

/**
 * Taps the PIN's first three digits, checks the fourth, arms the recorder, taps the fourth, waits for the balance
 * and the settling.
 */
async function typeMeasuredPin(page, pin) {
  const keypad = page.getByRole('group', { name: 'Keypad' });
  for (const digit of pin.slice(0, 3)) await keypad.getByRole('button', { name: digit, exact: true }).tap();
  const last = keypad.getByRole('button', { name: pin[3], exact: true });
  // Its checks before the measurement: a checked tap listens in the page for its own events to confirm what they
  // hit, and that work is the harness's, not the app's.
  await last.tap({ trial: true });
  await page.evaluate(() => (window.__benchPin.armed = true));
  const drawn = seen(page, 'bench: balance');
  await last.tap({ force: true });
  await drawn;
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(readMarks);
}

function layoutShift(marks) {
  return marks.shifts
    .filter((shift) => shift.at >= marks.tap && shift.at <= marks.balance + SETTLE_MS)
    .reduce((sum, shift) => sum + shift.value, 0);
}

/** Where the app's time went: the moments of one run in ms from the tap; a step that did not happen is null. */
function moments(marks) {
  const from = (time) => (time === undefined || time === null ? null : time - marks.tap);
  const login = marks.requests.find((entry) => loginPath.test(new URL(entry.name).pathname));
  const wallet = marks.requests.find((entry) => walletPath.test(new URL(entry.name).pathname));
  const homeScripts = marks.scripts.filter((entry) => login && entry.start >= login.end);
  return {
    loginSent: from(login?.start),
    loginAnswered: from(login?.end),
    homeScripts: homeScripts.length ? from(Math.max(...homeScripts.map((entry) => entry.end))) : null,
    homeInDocument: from(marks.home),
    walletSent: from(wallet?.start),
    walletAnswered: from(wallet?.end),
    balanceDrawn: from(marks.balance),
  };
}

/** The breakdown's lines: each step's median duration and the median moment it ends, over the runs. */
function breakdownLines(runs) {
  const all = runs.map((marks) => ({ tap: 0, ...moments(marks) }));
  const medianOf = (values) => (values.length ? `${median(values).toFixed(0)} ms` : 'none');
  const step = (label, fromKey, toKey) => {
    const both = all.filter((run) => run[fromKey] !== null && run[toKey] !== null);
    const spans = both.map((run) => run[toKey] - run[fromKey]);
    const ends = both.map((run) => run[toKey]);
    return `  ${label}: ${medianOf(spans)}${ends.length ? ` (at ${medianOf(ends)})` : ''}`;
  };
  const cached = all.filter((run) => run.walletAnswered === null || run.balanceDrawn < run.walletAnswered).length;
  return [
    step('tap to sign-in request sent (PIN sheet, digest, loading dialog)', 'tap', 'loginSent'),
    step('sign-in answer', 'loginSent', 'loginAnswered'),
    step("home's code fetched after the answer", 'loginAnswered', 'homeScripts'),
    step(
      'answer to home in the document (session start, push of "/home", first render)',
      'loginAnswered',
      'homeInDocument',
    ),
    step('home in the document to the balance drawn', 'homeInDocument', 'balanceDrawn'),
    step('home in the document to the first wallet call sent', 'homeInDocument', 'walletSent'),
    step('wallet call answered', 'walletSent', 'walletAnswered'),
    `  balance drawn before the wallet call answered (from the phone's cache): ${cached} of ${all.length} runs`,
  ];
}

async function appRun(browser, site, sandbox) {
  const { context, page, cdp } = await newBenchPage(browser);
  const sent = [];
  try {
    await answerFromSandbox(context, sandbox, {
      onRequest: (request) => sent.push(request),
    });
    await context.route(`${site.url}bench-seed/**`, (route) =>
      route.fulfill({
        path: join('dist-bench/seed', new URL(route.request().url()).pathname.slice('/bench-seed/'.length)),
      }),
    );
    await cdp.send('Page.setBypassCSP', { enabled: true });
    await page.addInitScript(recordPinToBalance);
    const { msisdn, pin } = sandbox.demoCustomer;
    await page.goto(`${site.url}bench-seed/customer_seed.html?msisdn=${msisdn}`);
    await page.locator('#result[data-state="ready"]').waitFor({ timeout: 30_000 });

    // The first sign-in on this phone: biometrics declined, home reached.
    await page.goto(site.url);
    await page.getByRole('button', { name: /log in with pin/i }).tap({ timeout: 30_000 });
    const keypad = page.getByRole('group', { name: 'Keypad' });
    for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).tap();
    await page.getByRole('button', { name: 'No', exact: true }).tap({ timeout: 30_000 });
    await page.locator('[data-testid="account-balance"][role="status"]').waitFor({ timeout: 30_000 });
    const login = sent.find((request) => loginPath.test(new URL(request.url()).pathname));
    const wallets = sent.find((request) => walletsPath.test(request.url()));
    const requests = { login: await described(login), wallets: await described(wallets) };

    // The returning customer.
    await page.goto(site.url);
    await page.getByRole('button', { name: /log in with pin/i }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    await page.getByRole('button', { name: /log in with pin/i }).tap();
    const marks = await typeMeasuredPin(page, pin);
    return { marks, requests };
  } finally {
    await context.close();
  }
}

async function described(request) {
  if (!request) throw new Error('the app did not send the request the reference page replays');
  const headers = await request.allHeaders();
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !/^(origin|referer|user-agent)$/.test(name)),
  );
  return { url: request.url(), method: request.method(), headers: kept, body: request.postData() ?? undefined };
}

async function referenceRun(browser, site, sandbox, requests) {
  const { context, page } = await newBenchPage(browser);
  try {
    await answerFromSandbox(context, sandbox);
    await page.addInitScript(recordPinToBalance);
    await page.addInitScript((sent) => (window.__benchRequests = sent), requests);
    await page.goto(site.url);
    await page.getByRole('group', { name: 'Keypad' }).waitFor();
    await page.waitForTimeout(2_000);
    return { marks: await typeMeasuredPin(page, sandbox.demoCustomer.pin) };
  } finally {
    await context.close();
  }
}

export async function pinToHomeFigures(runs = Number(process.env.BENCH_RUNS ?? 7)) {
  // npm run bench has built the app already; alone, this builds it the same way.
  if (!existsSync('dist-bench/app/index.html')) {
    viteBuild(['--mode', 'production', '--outDir', 'dist-bench/app', '--emptyOutDir']);
  }
  viteBuild(['--config', 'bench/pin_to_home/seed/vite.config.ts']);
  viteBuild(['--config', 'bench/pin_to_home/reference/vite.config.ts']);
  const sandbox = await loadSandbox();
  const app = await serveFolder('dist-bench/app');
  const reference = await serveFolder('dist-bench/pin_reference');
  const browser = await openBrowser();
  const appRuns = [];
  const referenceRuns = [];
  try {
    for (let run = 0; run < runs; run++) {
      const measured = await appRun(browser, app, sandbox);
      appRuns.push(measured.marks);
      referenceRuns.push((await referenceRun(browser, reference, sandbox, measured.requests)).marks);
    }
  } finally {
    await browser.close();
    app.close();
    reference.close();
    await sandbox.close();
  }
  const drawn = (marks) => marks.balance - marks.tap;
  const appMs = median(appRuns.map(drawn));
  const referenceMs = median(referenceRuns.map(drawn));
  console.log(`PIN to balance, reference React page: ${referenceMs.toFixed(0)} ms (median of ${runs})`);
  console.log(
    `PIN to balance drawn on home (the cached balance counts): ${appMs.toFixed(0)} ms, ` +
      `ratio ${(appMs / referenceMs).toFixed(2)} (budget 1 s)`,
  );
  console.log('where the time goes (medians):');
  for (const line of breakdownLines(appRuns)) console.log(line);
  console.log(
    `home layout shift, tap to 4 s after the balance: ${median(appRuns.map(layoutShift)).toFixed(3)} (budget 0.1)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await pinToHomeFigures();
