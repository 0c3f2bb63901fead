import type { Connect, Plugin } from 'vite';
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readBuildFlavour } from './scripts/vite/build_flavour.ts';
import { APP_MODULE, START_PATH } from './scripts/bundle_paths.mjs';
import { chunkReportPlugin } from './scripts/vite/chunk_report_plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/vite/content_security_policy_plugin.ts';
import { entryCompileHintPlugin } from './scripts/vite/entry_compile_hint_plugin.ts';
import { firstScreenChunksPlugin } from './scripts/vite/first_screen_chunks_plugin.ts';
import { flavourFilesPlugin } from './scripts/vite/flavour_files_plugin.ts';
import { publicInlineAssetsPlugin } from './scripts/vite/public_inline_assets_plugin.ts';
import { reexportBarrelsPlugin } from './scripts/vite/reexport_barrels_plugin.ts';
import { standaloneTestFiles } from './scripts/vite/standalone_tests.ts';
import {
  RETURNING_SCREEN_MODULE,
  returningScreenPreloadPlugin,
} from './scripts/vite/returning_screen_preload_plugin.ts';

const root = import.meta.dirname;

// The sandbox build also carries the pages the storage and sign-in journeys drive and the sandbox's web OTP, e-mail OTP,
// KYC journey, terms and pickup-point map pages (never the production build).
const sandboxPages = {
  main: resolve(import.meta.dirname, 'index.html'),
  storage_probe: resolve(import.meta.dirname, 'e2e/fixtures/storage_probe.html'),
  customer_seed: resolve(import.meta.dirname, 'e2e/fixtures/customer_seed.html'),
  secrets_probe: resolve(import.meta.dirname, 'e2e/fixtures/secrets_probe.html'),
  otp_verified: resolve(import.meta.dirname, 'sandbox/pages/otp_verified.html'),
  kyc_journey: resolve(import.meta.dirname, 'sandbox/pages/kyc_journey.html'),
  stitch_pay: resolve(import.meta.dirname, 'sandbox/pages/stitch_pay.html'),
  ozow_pay: resolve(import.meta.dirname, 'sandbox/pages/ozow_pay.html'),
  rcs_pay: resolve(import.meta.dirname, 'sandbox/pages/rcs_pay.html'),
  email_otp_verified: resolve(import.meta.dirname, 'sandbox/pages/email_otp_verified.html'),
  terms_and_conditions: resolve(import.meta.dirname, 'sandbox/pages/terms_and_conditions.html'),
  sandbox_bank: resolve(import.meta.dirname, 'sandbox/pages/sandbox_bank.html'),
  pickup_map: resolve(import.meta.dirname, 'sandbox/pages/pickup_map.html'),
  offer_partner: resolve(import.meta.dirname, 'sandbox/pages/offer_partner.html'),
  games_demo: resolve(import.meta.dirname, 'sandbox/pages/games_demo.html'),
  deals: resolve(import.meta.dirname, 'sandbox/pages/deals.html'),
  fees_and_limits: resolve(import.meta.dirname, 'sandbox/pages/fees_and_limits.html'),
  mobile_web_app: resolve(import.meta.dirname, 'sandbox/pages/mobile_web_app.html'),
};

/** The sandbox's web pages by the path the app loads them from. */
const sandboxPagePaths: Readonly<Record<string, string>> = {
  '/otp-verified': '/sandbox/pages/otp_verified.html',
  '/kyc-journey': '/sandbox/pages/kyc_journey.html',
  '/stitch-pay': '/sandbox/pages/stitch_pay.html',
  '/ozow-pay': '/sandbox/pages/ozow_pay.html',
  '/rcs-pay': '/sandbox/pages/rcs_pay.html',
  '/email-otp-verified': '/sandbox/pages/email_otp_verified.html',
  '/terms-and-conditions/': '/sandbox/pages/terms_and_conditions.html',
  '/sandbox-bank': '/sandbox/pages/sandbox_bank.html',
  '/pickup-points/': '/sandbox/pages/pickup_map.html',
  '/offers/partner/': '/sandbox/pages/offer_partner.html',
  '/aviator/demo': '/sandbox/pages/games_demo.html',
  '/deals/': '/sandbox/pages/deals.html',
  '/fees-and-limits/': '/sandbox/pages/fees_and_limits.html',
  '/mobile-web-app/': '/sandbox/pages/mobile_web_app.html',
};

/** Serves the sandbox's web pages at the paths the app loads them from, on the dev server and the preview. */
function sandboxWebPages(): Plugin {
  const rewrite: Connect.NextHandleFunction = (request, response, next) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const page = sandboxPagePaths[url.pathname];
    if (page) request.url = `${page}${url.search}`;
    // The sandbox bank's page runs in the 3-D Secure page's sandboxed frame, without an origin: its module scripts
    // are fetched in CORS mode from there.
    if (request.headers.origin === 'null') response.setHeader('Access-Control-Allow-Origin', 'null');
    next();
  };
  return {
    name: 'kivo-sandbox-web-pages',
    configureServer: (server) => void server.middlewares.use(rewrite),
    configurePreviewServer: (server) => void server.middlewares.use(rewrite),
  };
}

/** The folders of the Node tests. */
const NODE_TESTS = ['src', 'sandbox', 'scripts'];

export default defineConfig(({ mode }) => {
  const flavour = readBuildFlavour(mode, root);
  // The Node tests that need neither the sandbox nor the native channels run without their set-up.
  // Files that mock a package the page's lazy screens import (the card carousel): a screen that an earlier file
  // fetched late, once this file's modules were fresh but before its mocks were set, would keep the real package.
  // They run in a worker of their own.
  const OWN_WORKER_DOM_TESTS = [
    'src/features/home/screens/cards_tab_*.test.tsx',
    'src/features/home/screens/legacy_cards_tab_page.test.tsx',
  ];
  const standalone = process.env.VITEST ? standaloneTestFiles(root, NODE_TESTS) : [];
  return {
    plugins: [
      react(),
      publicInlineAssetsPlugin(resolve(root, 'public')),
      ...flavourFilesPlugin(flavour, root),
      // The sandbox build shows the app itself first (see the entry), so it has no returning screen to fetch early.
      ...(flavour.sandbox ? [] : [returningScreenPreloadPlugin(root)]),
      contentSecurityPolicyPlugin(flavour, root),
      firstScreenChunksPlugin(resolve(root, 'index.html'), resolve(root, RETURNING_SCREEN_MODULE), {
        app: resolve(root, APP_MODULE),
        later: START_PATH.modules.map((module) => resolve(root, module)),
      }),
      entryCompileHintPlugin(resolve(root, 'index.html'), [resolve(root, RETURNING_SCREEN_MODULE)]),
      reexportBarrelsPlugin(resolve(root, 'src')),
      chunkReportPlugin(root),
      ...(flavour.sandbox ? [sandboxWebPages()] : []),
    ],
    worker: { format: 'es' },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    // The SQLite engine fetches its wasm relative to its own module; pre-bundling would break that in dev.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: flavour.sandbox ? { input: sandboxPages } : undefined,
    },
    test: {
      // Allowances for a loaded machine; a test that waits on a fake clock or an answer never needs this long.
      testTimeout: 15_000,
      // A worker runs file after file, each on modules of its own (see vitest.runner.ts).
      isolate: false,
      runner: './vitest.runner.ts',
      // The native-plugin packages keep their registered plugins in module state: they load with each file's modules.
      server: { deps: { inline: [/capacitor/] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'pure',
            environment: 'node',
            include: standalone,
            setupFiles: ['./vitest.globals.setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: NODE_TESTS.map((folder) => `${folder}/**/*.test.ts`),
            exclude: [...configDefaults.exclude, ...standalone],
            setupFiles: ['./vitest.globals.setup.ts', './vitest.setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            exclude: [...configDefaults.exclude, ...OWN_WORKER_DOM_TESTS],
            setupFiles: ['./vitest.globals.setup.ts', './vitest.setup.ts', './vitest.dom.setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom-own-worker',
            environment: 'jsdom',
            isolate: true,
            include: OWN_WORKER_DOM_TESTS,
            setupFiles: ['./vitest.globals.setup.ts', './vitest.setup.ts', './vitest.dom.setup.ts'],
          },
        },
      ],
    },
  };
});
