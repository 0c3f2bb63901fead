/*
 * Builds the reference PIN page that the bench serves.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * `outDir` resolves from `root` and lies outside it, so Vite empties it only when told.
 */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'warn',
  build: { target: 'es2022', outDir: '../../../dist-bench/pin_reference', emptyOutDir: true },
});
