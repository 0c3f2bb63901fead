// Start-up figures of a built page in headless Chromium, 4× CPU throttling, 360×800 ×3: first contentful paint,
// the moment the first screen is usable, the scripts fetched by then, and a tap into the next screen (its time and
// the main-thread work in it). Nothing is evaluated in the page while it starts: an init script records the
// moments, read once the page has settled.
// The init script and the page.evaluate callback run in the page, where these are defined.
/* global document, window, requestAnimationFrame, MutationObserver */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/find_chromium.mjs';
import { mainThreadWorkMs, startMainThreadTrace } from './main_thread_work.mjs';
import { serveFolder } from './static_server.mjs';

export async function openBrowser() {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * In the page: first contentful paint; when `screen` is in the document with an enabled button reading
 * `button` (or at once, without one); the scripts fetched by then; and after a tap, when `next` is drawn.
 */
function recordStartUp({ screen, button, next }) {
  const marks = { fcp: null, usable: null, scripts: [], tap: null, next: null };
  window.__benchStartUp = marks;
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) marks.fcp = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const isUsable = () => {
    const root = document.querySelector(screen);
    if (!root) return false;
    if (!button) return true;
    return [...root.querySelectorAll('button')].some(
      (element) => element.textContent.toLowerCase().includes(button.toLowerCase()) && !element.disabled,
    );
  };
  const check = () => {
    if (marks.usable === null && isUsable()) {
      marks.usable = performance.now();
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime <= marks.usable)
        .map((entry) => new URL(entry.name).pathname);
      console.debug('bench: usable');
    }
    if (marks.tap !== null && marks.next === null && next && document.querySelector(next)) {
      marks.next = -1;
      requestAnimationFrame(() => {
        marks.next = performance.now();
        performance.mark('bench:next');
        console.debug('bench: next');
      });
    }
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.tap !== null) return;
      marks.tap = event.timeStamp;
      performance.mark('bench:tap');
    },
    true,
  );
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

/** A fresh 360×800 touch context with 4× CPU throttling. */
export async function newBenchPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

const seen = (page, text) => page.waitForEvent('console', { predicate: (message) => message.text() === text });

/**
 * Opens `url` in a fresh context: { fcpMs, usableMs, scriptKb, tapMs, tapWorkMs }. `usable` names the first screen
 * and its main control; with `tap` (a button's name) the button is tapped once the screen is usable, `tapMs` is the
 * time to the drawing of `usable.next` and `tapWorkMs` the main-thread work in that time (traced after start-up,
 * so that nothing runs in the page while it starts). `distDir` holds the scripts, for their gzip size.
 * `storedCustomer` opens the page as on a phone with a customer stored.
 */
export async function startUpFigures(browser, url, { usable, distDir, tap, storedCustomer = false }) {
  const { context, page, cdp } = await newBenchPage(browser);
  try {
    let tapWorkMs = null;
    if (storedCustomer) await page.addInitScript(markStoredCustomer, STORED_USER_KEY);
    await page.addInitScript(recordStartUp, usable);
    const usableSeen = seen(page, 'bench: usable');
    await page.goto(url);
    await usableSeen;
    if (tap) {
      // Settled first, so that the tap measures the next screen rather than the rest of start-up.
      await page.waitForTimeout(2_000);
      const button = page.getByRole('button', { name: tap });
      // Its checks before the trace: a checked tap listens in the page for its own events to confirm what they hit,
      // and that work is the harness's, not the app's.
      await button.tap({ trial: true });
      const nextSeen = seen(page, 'bench: next');
      const stopTrace = await startMainThreadTrace(cdp);
      await button.tap({ force: true });
      await nextSeen;
      tapWorkMs = mainThreadWorkMs(await stopTrace(), 'bench:tap', 'bench:next');
    }
    await page.waitForTimeout(300);
    // The first contentful paint may come after the screen is usable (text waits for its font): wait for it
    // rather than count a missing paint as none.
    await page.waitForFunction(() => window.__benchStartUp.fcp !== null, null, { timeout: 10_000 });
    const marks = await page.evaluate(() => window.__benchStartUp);
    const bytes = marks.scripts.reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(distDir, path.replace(/^\//, '')))).length,
      0,
    );
    return {
      fcpMs: marks.fcp,
      usableMs: marks.usable,
      scriptKb: bytes / 1024,
      tapMs: tap ? marks.next - marks.tap : null,
      tapWorkMs,
    };
  } finally {
    await context.close();
  }
}

/** The page storage key of the stored-customer mark: set, the app starts as for a customer stored on the phone. */
const STORED_USER_KEY = 'kivo.hasStoredUser';

function markStoredCustomer(key) {
  window.localStorage.setItem(key, 'true');
}

/**
 * Start-up figures of the app and of the empty React page, taken in turns on one browser: `runs` of each, the app
 * measured with `appOptions` (its `usable`, and `tap` or `storedCustomer`).
 */
export async function startUpRunsInTurns(
  runs,
  appOptions,
  { appDir = 'dist-bench/app', emptyDir = 'dist-bench/empty' } = {},
) {
  const app = await serveFolder(appDir);
  const empty = await serveFolder(emptyDir);
  const browser = await openBrowser();
  const appRuns = [];
  const emptyRuns = [];
  try {
    for (let i = 0; i < runs; i++) {
      emptyRuns.push(await startUpFigures(browser, empty.url, { usable: { screen: 'p' }, distDir: emptyDir }));
      appRuns.push(await startUpFigures(browser, app.url, { ...appOptions, distDir: appDir }));
    }
  } finally {
    await browser.close();
    app.close();
    empty.close();
  }
  return { appRuns, emptyRuns };
}

/**
 * The returning customer's first screen, in turns with the empty React page on one browser: drawn and usable
 * ("Log in with Pin"), as ratios to the empty page's first paint. Builds nothing: the pages are built.
 */
export async function storedCustomerFigures(runs) {
  const signIn = { screen: '[data-screen="NewSignInScreen"]', button: 'Log in with Pin' };
  const { appRuns, emptyRuns } = await startUpRunsInTurns(runs, { usable: signIn, storedCustomer: true });
  const of = (list, key) => median(list.map((figures) => figures[key]));
  const emptyMs = of(emptyRuns, 'fcpMs');
  const ratio = (ms) => (ms / emptyMs).toFixed(2);
  console.log(
    `stored customer, first screen drawn: ${of(appRuns, 'fcpMs').toFixed(0)} ms, ratio ${ratio(of(appRuns, 'fcpMs'))} ` +
      `(budget 1.3; empty page ${emptyMs.toFixed(0)} ms)`,
  );
  console.log(
    `stored customer, first screen usable ("Log in with Pin"): ${of(appRuns, 'usableMs').toFixed(0)} ms, ` +
      `ratio ${ratio(of(appRuns, 'usableMs'))} (budget 1.6)`,
  );
  console.log(`stored customer, scripts fetched before usable: ${of(appRuns, 'scriptKb').toFixed(1)} KB gzip`);
}
