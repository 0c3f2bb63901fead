import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  // The app's own images (icons, the verified badge) are served as they are in the app.
  publicDir: '../../public',
  // One page holding the list and what it imports, not split as the app is.
  build: {
    target: 'es2022',
    outDir: '../../dist-bench/transaction_list',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
});
