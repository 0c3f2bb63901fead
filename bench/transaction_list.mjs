// Transaction history figures on the production build of the list: the first drawing of 10,000 rows and the
// longest main-thread task while scrolling through them, in headless Chromium at 360×800 with 4× CPU throttling.
// The page.evaluate callbacks run in the page, where these are defined.
/* global document, window */
import { spawnSync } from 'node:child_process';
import { openBrowser } from './first_screen.mjs';
import { figure } from './stats.mjs';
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

/**
 * The longest task of the page's main thread in each part of a Chromium trace: from each "bench:scroll" mark to
 * the next (the last to the end of the trace), in milliseconds.
 */
function longestTaskPerScrollMs(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const own = events.filter((event) => !main || (event.pid === main.pid && event.tid === main.tid));
  const starts = own.filter((event) => event.name === 'bench:scroll').map((event) => event.ts);
  const tasks = own.filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.dur !== undefined);
  return starts.map((start, index) => {
    const end = starts[index + 1] ?? Infinity;
    const within = tasks.filter((task) => task.ts + task.dur > start && task.ts < end);
    return Math.max(0, ...within.map((task) => task.dur / 1000));
  });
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
    // Each fling's tasks are read from the trace from its mark to the next.
    const mark = () => page.evaluate(() => performance.mark('bench:scroll'));
    const flings = async () => {
      for (let i = 0; i < 8; i++) {
        await mark();
        await swipe(700, 100);
        flungTo = Math.max(flungTo, await settle());
      }
      for (let i = 0; i < 8; i++) {
        await mark();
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
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
      });
      await page.evaluate(() => window.__benchFrames.start());
      await drive();
      await page.waitForTimeout(300);
      const figures = await page.evaluate(() => window.__benchFrames.stop());
      scrolled[mode] = { ...figures, longestTasksMs: longestTaskPerScrollMs(await browser.stopTracing()) };
    }
    if (flungTo < 5_000) throw new Error(`the flings moved the list only ${flungTo} px`);
    const drawnIcons = await page
      .locator('[data-index] img')
      .evaluateAll((images) => images.filter((image) => image.naturalWidth > 0).length);
    if (drawnIcons === 0) throw new Error('the rows drew none of the image host icons');

    console.log(figure('transaction list, 10,000 rows drawn', renderMs, { note: `${rows} rows built` }));
    const line = (label, counted, { longestTasksMs, longTasksMs, longestFrameMs, frames }) =>
      figure(label, longestTasksMs, {
        counted,
        digits: 1,
        budget: '50 ms',
        note:
          `the longest of all ${Math.max(...longestTasksMs).toFixed(1)} ms, ${longTasksMs.length} long ` +
          `task${longTasksMs.length === 1 ? '' : 's'}, longest frame ${longestFrameMs.toFixed(1)} ms over ${frames} frames`,
      });
    console.log(
      line(
        `transaction list, touch flings down ${(flungTo / 1000).toFixed(0)}k px and up, longest task per fling`,
        'flings',
        scrolled.fling,
      ),
    );
    console.log(line('transaction list, 8 jumps across the list, longest task per jump', 'jumps', scrolled.jump));
  } finally {
    await browser.close();
    site.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await transactionListFigures();
