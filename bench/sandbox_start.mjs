// The sandbox build's start, which every journey pays: the welcome screen usable (the paint of "Create Account")
// with the mock service worker started, and the scripts fetched by then. Same browser set-up as the production
// figures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newBenchPage, openBrowser } from './first_screen.mjs';
import { paintOf, paintSeen, readRecord, recordPage } from './page_recorder.mjs';
import { figure } from './stats.mjs';
import { serveFolder } from './static_server.mjs';
import { viteBuild } from './vite_build.mjs';

const outDir = 'dist-bench/sandbox';

async function run(browser, site) {
  const { context, page } = await newBenchPage(browser);
  try {
    await page.addInitScript(recordPage, [
      { name: 'usable', selector: '[data-screen="KivoOnboardingScreen"] button', text: 'Create account' },
    ]);
    const usable = paintSeen(page, 'usable');
    await page.goto(site.url);
    await usable;
    const record = await readRecord(page);
    const at = paintOf(record, 'usable');
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      paintOf(record, 'usable', 0, { painted: true }),
    );
    const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
    return { usableMs: at, scriptKb: bytes / 1024 };
  } finally {
    await context.close();
  }
}

export async function sandboxStartFigures(runs = Number(process.env.BENCH_RUNS ?? 7)) {
  // Its big sandbox chunks are known; only errors are worth printing.
  viteBuild(['--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir'], { logLevel: 'error' });
  const site = await serveFolder(outDir);
  const browser = await openBrowser();
  const measured = [];
  try {
    for (let i = 0; i < runs; i++) measured.push(await run(browser, site));
  } finally {
    await browser.close();
    site.close();
  }
  const of = (key) => measured.map((entry) => entry[key]);
  console.log(figure('sandbox build, welcome screen usable (paint of "Create Account")', of('usableMs')));
  console.log(figure('sandbox build, scripts fetched by then', of('scriptKb'), { unit: ' KB gzip', digits: 1 }));
}

if (import.meta.url === `file://${process.argv[1]}`) await sandboxStartFigures();
