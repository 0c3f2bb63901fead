import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// The sandbox build also carries the pages the storage and sign-in journeys drive (never the production build).
const sandboxPages = {
  main: resolve(import.meta.dirname, 'index.html'),
  storage_probe: resolve(import.meta.dirname, 'e2e/fixtures/storage_probe.html'),
  customer_seed: resolve(import.meta.dirname, 'e2e/fixtures/customer_seed.html'),
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The SQLite engine fetches its wasm relative to its own module; pre-bundling would break that in dev.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: mode === 'sandbox' ? { input: sandboxPages } : undefined,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts'],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./vitest.setup.ts', './vitest.dom.setup.ts'],
        },
      },
    ],
  },
}));
