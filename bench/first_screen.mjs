// Start-up figures of the production build in headless Chromium, 4× CPU throttling, 360×800 ×3, with the sandbox
// answering the app's requests (./sandbox_answers.mjs), against an empty React page taken in turns with it:
// - first screen drawn: the app's first contentful paint;
// - first screen usable: the paint of the frame that first shows the screen's main control (the browser's element
//   timing of that button, the same clock as the first contentful paint), against the empty page's paint;
// - largest contentful paint (the last candidate before the tap), against the empty page's; the scripts asked for
//   before the usable frame was painted; the JavaScript the page fetched in its first 6 s, left alone (every request
//   that reached the server, the workers' included);
// - a tap into the next screen: from the pointer-down to the paint of the next screen's first frame, and the main
//   thread's work in that time (traced after start-up, so that nothing runs in the page while it starts).
// The page.waitForFunction callback runs in the page, where `window` is defined.
/* global window */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/find_chromium.mjs';
import { mainThreadWorkMs, startMainThreadTrace } from './main_thread_work.mjs';
import { paintOf, paintSeen, paintSince, readRecord, recordPage } from './page_recorder.mjs';
import { answerFromSandbox } from './sandbox_answers.mjs';
import { figure, median, ratios } from './stats.mjs';
import { serveFolder } from './static_server.mjs';

export { median };

export async function openBrowser() {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
  });
}

/** A fresh 360×800 touch context with 4× CPU throttling. */
export async function newBenchPage(browser, { rate = 4 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** A context whose requests the sandbox answers, the build's content security policy bypassed (see there). */
export async function sandboxPage(browser, sandbox, options) {
  const opened = await newBenchPage(browser, options);
  await answerFromSandbox(opened.context, sandbox);
  await opened.cdp.send('Page.setBypassCSP', { enabled: true });
  return opened;
}

/** How long the welcome is left alone before its figures are read: the window of its fetched JavaScript. */
export const FETCH_WINDOW_MS = 6_000;

const gzipKb = (distDir, paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path.replace(/^\//, '')))).length, 0) / 1024;

/** The scripts the page had asked for by `time` (page time): by the main thread's paint of a frame, say. */
function scriptsBy(page, time) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    time,
  );
}

/** The welcome's main control and the screen its "Log in" opens. */
const WELCOME = [
  { name: 'usable', selector: '[data-screen="KivoOnboardingScreen"] button', text: 'Create account' },
  { name: 'signIn', selector: '[data-screen="SignInWelcomeScreen"]' },
];

/**
 * One welcome run on a fresh phone: left alone for the fetch window, then "Log in" tapped. `site` is the served
 * build with its request log.
 */
async function welcomeRun(browser, site, sandbox, distDir) {
  const { context, page, cdp } = await sandboxPage(browser, sandbox);
  try {
    await page.addInitScript(recordPage, WELCOME);
    site.requests.length = 0;
    const opened = Date.now();
    await page.goto(site.url);
    await page.waitForTimeout(Math.max(0, FETCH_WINDOW_MS - (Date.now() - opened)));
    const fetched = site.requests.filter((request) => request.at - opened <= FETCH_WINDOW_MS);
    const start = await readRecord(page);
    const usable = paintOf(start, 'usable');

    const button = page.getByRole('button', { name: /log in/i });
    // Its checks before the trace: a checked tap listens in the page for its own events to confirm what they hit,
    // and that work is the harness's, not the app's.
    await button.tap({ trial: true });
    const drawn = paintSeen(page, 'signIn');
    const stopTrace = await startMainThreadTrace(cdp);
    await button.tap({ force: true });
    await drawn;
    const events = await stopTrace();
    const record = await readRecord(page);
    const tap = record.taps.at(-1);
    const tapMs = paintSince(record, 'signIn', tap);
    const paths = (pattern) => [
      ...new Set(fetched.map((request) => request.path).filter((path) => pattern.test(path))),
    ];
    return {
      fcpMs: start.fcp,
      usableMs: usable,
      lcpMs: start.lcp.at(-1)?.at ?? null,
      lcpWhat: start.lcp.at(-1)?.what ?? '',
      scriptKb:
        usable === null ? null : gzipKb(distDir, await scriptsBy(page, paintOf(start, 'usable', 0, { painted: true }))),
      windowJs: paths(/\.js$/),
      windowWasm: paths(/\.wasm$/),
      tapMs,
      tapWorkMs: tapMs === null ? null : mainThreadWorkMs(events, 'bench:tap', tapMs),
    };
  } finally {
    await context.close();
  }
}

/** The empty React page's paints: first contentful and largest contentful. */
export async function emptyPageRun(browser, site) {
  const { context, page } = await newBenchPage(browser);
  try {
    await page.addInitScript(recordPage, []);
    await page.goto(site.url);
    await page.getByText('Empty React page').waitFor();
    await page.waitForFunction(() => window.__bench.fcp !== null && window.__bench.lcp.length > 0);
    const record = await readRecord(page);
    return { fcpMs: record.fcp, lcpMs: record.lcp.at(-1).at };
  } finally {
    await context.close();
  }
}

/** A built folder served with a log of the requests that reach it: `{ path, at }` (Node's clock). */
export async function servedWithLog(distDir, options = {}) {
  const requests = [];
  const site = await serveFolder(distDir, { ...options, onRequest: (path) => requests.push({ path, at: Date.now() }) });
  return { ...site, requests };
}

/**
 * The welcome on a new phone, in turns with the empty React page: drawn, usable, largest paint, the JavaScript of
 * its first 6 s and the tap on "Log in". The pages are built already.
 */
export async function welcomeFigures(
  browser,
  sandbox,
  runs,
  { appDir = 'dist-bench/app', emptyDir = 'dist-bench/empty' } = {},
) {
  const app = await servedWithLog(appDir);
  const empty = await serveFolder(emptyDir);
  const appRuns = [];
  const emptyRuns = [];
  try {
    for (let i = 0; i < runs; i++) {
      sandbox.reset();
      emptyRuns.push(await emptyPageRun(browser, empty));
      appRuns.push(await welcomeRun(browser, app, sandbox, appDir));
    }
  } finally {
    app.close();
    empty.close();
  }
  const of = (list, key) => list.map((run) => run[key]);
  const emptyFcp = of(emptyRuns, 'fcpMs');
  const lines = [
    figure('empty React page drawn (first contentful paint)', emptyFcp),
    figure('empty React page, largest contentful paint', of(emptyRuns, 'lcpMs')),
    figure('welcome drawn (first contentful paint)', of(appRuns, 'fcpMs')),
    figure('welcome drawn, ratio to the empty page in the same turn', ratios(of(appRuns, 'fcpMs'), emptyFcp), {
      unit: '×',
      digits: 2,
      budget: '1.3×',
    }),
    figure('welcome usable (paint of "Create Account")', of(appRuns, 'usableMs')),
    figure('welcome usable, ratio to the empty page drawn', ratios(of(appRuns, 'usableMs'), emptyFcp), {
      unit: '×',
      digits: 2,
      budget: '1.6×',
    }),
    figure('welcome, scripts asked for before the usable paint', of(appRuns, 'scriptKb'), {
      unit: ' KB gzip',
      digits: 1,
    }),
    figure(
      'welcome, largest contentful paint, ratio to the empty page’s',
      ratios(of(appRuns, 'lcpMs'), of(emptyRuns, 'lcpMs')),
      {
        unit: '×',
        digits: 2,
        budget: '2.5×',
        note: `${lcpSummary(appRuns)}`,
      },
    ),
    figure(
      `welcome, JavaScript fetched in its first ${FETCH_WINDOW_MS / 1000} s`,
      windowKb(appRuns, appDir, 'windowJs'),
      {
        unit: ' KB gzip',
        digits: 1,
        budget: '250 KB',
        note: `${median(of(appRuns, 'windowJs').map((paths) => paths.length))} files; WebAssembly beside it ${median(
          windowKb(appRuns, appDir, 'windowWasm'),
        ).toFixed(0)} KB gzip`,
      },
    ),
    figure('tap on "Log in" to the sign-in screen drawn', of(appRuns, 'tapMs'), { budget: '200 ms' }),
    figure('tap on "Log in", main-thread work to that paint', of(appRuns, 'tapWorkMs'), { budget: '100 ms' }),
  ];
  for (const line of lines) console.log(line);
}

const windowKb = (runs, distDir, key) => runs.map((run) => gzipKb(distDir, run[key]));

/** What the largest paint was, over the runs: "the largest paint: img …/pay_friends.svg in 7 of 7". */
function lcpSummary(runs) {
  const counts = new Map();
  for (const run of runs) counts.set(run.lcpWhat, (counts.get(run.lcpWhat) ?? 0) + 1);
  const [what, count] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return `the largest paint: ${what.replace(/^https?:\/\/[^/]+/, '')} in ${count} of ${runs.length}`;
}
