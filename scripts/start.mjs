// npm start: the app on the sandbox back end in the QA flavour.
import { spawn } from 'node:child_process';
import { ensureInstall } from './ensure_install.mjs';

ensureInstall();
const port = process.env.PORT ?? '5173';
console.log(`Kivo Money (sandbox, QA flavour) → open http://127.0.0.1:${port}/`);
const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--mode', 'sandbox', '--port', port, '--strictPort'],
  {
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => vite.kill(signal));
vite.on('exit', (code) => process.exit(code ?? 0));
