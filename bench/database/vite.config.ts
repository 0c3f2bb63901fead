/*
 * Bundles the database benchmark page and its worker for `bench/database.mjs`.
 */
import { defineConfig } from 'vite';

/**
 * `outDir` lies outside `root`, where Vite empties it only if told.
 */
export default defineConfig({
  root: import.meta.dirname,
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: '../../dist-bench/database', emptyOutDir: true },
});
