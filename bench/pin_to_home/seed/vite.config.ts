import { defineConfig } from 'vite';
import { resolve } from 'node:path';

// The journeys' customer-seed page, built to be served beside the production build under /bench-seed/: it stores
// the demo customer in the app's database on the same origin, as a finished sign-in leaves it.
export default defineConfig({
  root: resolve(import.meta.dirname, '../../../e2e/fixtures'),
  base: '/bench-seed/',
  logLevel: 'warn',
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: resolve(import.meta.dirname, '../../../dist-bench/seed'),
    chunkSizeWarningLimit: 2_000,
    emptyOutDir: true,
    rolldownOptions: { input: resolve(import.meta.dirname, '../../../e2e/fixtures/customer_seed.html') },
  },
});
