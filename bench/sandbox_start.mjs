// The sandbox build's start, which every journey pays: the welcome screen usable ("Create account" enabled) with the
// mock service worker started, and the scripts fetched by then. Same browser set-up as the production figures.
import { median, openBrowser, startUpFigures } from './first_screen.mjs';
import { serveFolder } from './static_server.mjs';
import { viteBuild } from './vite_build.mjs';

const outDir = 'dist-bench/sandbox';

export async function sandboxStartFigures(runs = Number(process.env.BENCH_RUNS ?? 7)) {
  // Its big sandbox chunks are known; only errors are worth printing.
  viteBuild(['--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir'], { logLevel: 'error' });
  const site = await serveFolder(outDir);
  const browser = await openBrowser();
  const figures = [];
  try {
    for (let run = 0; run < runs; run++) {
      figures.push(
        await startUpFigures(browser, site.url, {
          usable: { screen: '[data-screen="KivoOnboardingScreen"]', button: 'Create account' },
          distDir: outDir,
        }),
      );
    }
  } finally {
    await browser.close();
    site.close();
  }
  const of = (key) => median(figures.map((entry) => entry[key]));
  console.log(
    `sandbox build, welcome screen usable: ${of('usableMs').toFixed(0)} ms, ` +
      `${of('scriptKb').toFixed(1)} KB gzip of scripts by then (median of ${runs})`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await sandboxStartFigures();
