import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';
import { JOURNEY_BROWSER_ARGS } from './e2e/support/journey_browser';

// E2E_PORT lets several checkouts run their journeys side by side.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'reports/e2e-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A journey that fails is run again, up to twice; npm test names those that passed only then.
  retries: 2,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [...JOURNEY_BROWSER_ARGS],
    },
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --mode sandbox --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
