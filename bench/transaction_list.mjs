// Transaction history figures on the production build of the list: the first drawing of 10,000 rows and the
// longest main-thread task while scrolling through them, in headless Chromium at 360×800 with 4× CPU throttling.
// The page.evaluate callbacks run in the page, where these are defined.
/* global document, window */
import { spawnSync } from 'node:child_process';
import { median, openBrowser } from './first_screen.mjs';
import { serveFolder } from './static_server.mjs';

/** The image host, whose partner icons many rows show: served here as the host serves them, 64 × 64 PNGs. */
const IMAGE_HOST = 'https://cdn.kivomoney.co.za/';

/** A partner icon: a round badge on transparency, drawn by the browser as a 64 × 64 PNG. */
async function iconPng(browser) {
  const page = await browser.newPage({ viewport: { width: 64, height: 64 } });
  try {
    await page.setContent(
      '<body style="margin:0"><div style="width:64px;height:64px;border-radius:50%;background:#8e62fa">',
    );
    return await page.screenshot({ type: 'png', omitBackground: true });
  } finally {
    await page.close();
  }
}

/** The longest task of the page's main thread in a Chromium trace, in milliseconds. */
function longestMainThreadTaskMs(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  let longest = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    if (main && (event.pid !== main.pid || event.tid !== main.tid)) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

export async function transactionListFigures(runs = Number(process.env.BENCH_RUNS ?? 7)) {
  const built = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'warn',
      '--config',
      'bench/transaction_list/vite.config.ts',
    ],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('the transaction list benchmark page did not build');

  const site = await serveFolder('dist-bench/transaction_list');
  const browser = await openBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const icon = await iconPng(browser);
    await context.route(`${IMAGE_HOST}**`, (route) =>
      route.fulfill({ contentType: 'image/png', headers: { 'cache-control': 'max-age=86400' }, body: icon }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${site.url}?runs=${runs}`);
    const result = page.locator('#result');
    await result.locator('xpath=self::*[@data-state!="running"]').waitFor({ state: 'attached', timeout: 120_000 });
    const text = (await result.textContent()) ?? '';
    if ((await result.getAttribute('data-state')) !== 'ready')
      throw new Error(`transaction list benchmark failed: ${text}`);
    const { renderMs, rows } = JSON.parse(text);

    // Touch flings, as a finger drives them: a quick 570 px swipe (about 3,500 px/s) that the list carries on
    // alone; eight down, then eight back up, each left to come to rest.
    const scrollTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="transaction-list-scroller"]').scrollTop);
    const settle = async () => {
      let last = await scrollTop();
      for (;;) {
        await page.waitForTimeout(150);
        const now = await scrollTop();
        if (now === last) return now;
        last = now;
      }
    };
    const swipe = async (from, to) => {
      const touch = (type, y, timestamp) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x: 180, y }], timestamp });
      let time = Date.now() / 1000;
      const step = Math.sign(to - from) * 30;
      await touch('touchStart', from, time);
      for (let y = from + step; Math.abs(y - from) <= Math.abs(to - from); y += step) {
        time += 0.008;
        await touch('touchMove', y, time);
      }
      await touch('touchEnd', null, time + 0.008);
    };
    let flungTo = 0;
    const flings = async () => {
      for (let i = 0; i < 8; i++) {
        await swipe(700, 100);
        flungTo = Math.max(flungTo, await settle());
      }
      for (let i = 0; i < 8; i++) {
        await swipe(100, 700);
        await settle();
      }
    };
    const jumps = () => page.evaluate(() => window.__jumpThroughTransactionList());
    const scrolled = {};
    for (const [mode, drive] of [
      ['fling', flings],
      ['jump', jumps],
    ]) {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
      await page.evaluate(() => window.__benchFrames.start());
      await drive();
      await page.waitForTimeout(300);
      const figures = await page.evaluate(() => window.__benchFrames.stop());
      scrolled[mode] = { ...figures, longestTaskMs: longestMainThreadTaskMs(await browser.stopTracing()) };
    }
    if (flungTo < 5_000) throw new Error(`the flings moved the list only ${flungTo} px`);
    const drawnIcons = await page
      .locator('[data-index] img')
      .evaluateAll((images) => images.filter((image) => image.naturalWidth > 0).length);
    if (drawnIcons === 0) throw new Error('the rows drew none of the image host icons');

    console.log(
      `transaction list, 10,000 rows: drawn in ${median(renderMs).toFixed(0)} ms with ${rows} rows built (median of ${runs})`,
    );
    const line = ({ longestTaskMs, longTasksMs, longestFrameMs, frames }) =>
      `longest task ${longestTaskMs.toFixed(1)} ms (budget 50 ms), ${longTasksMs.length} long ` +
      `task${longTasksMs.length === 1 ? '' : 's'}, longest frame ${longestFrameMs.toFixed(1)} ms over ${frames} frames`;
    console.log(
      `transaction list scrolling, touch flings down ${(flungTo / 1000).toFixed(0)}k px and up: ${line(scrolled.fling)}`,
    );
    console.log(`transaction list scrolling, 8 jumps across the list: ${line(scrolled.jump)}`);
  } finally {
    await browser.close();
    site.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await transactionListFigures();
