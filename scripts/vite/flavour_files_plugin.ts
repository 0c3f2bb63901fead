import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import type { BuildFlavour } from './build_flavour';

/** The mock service worker of the sandbox back end, kept out of `public/` so that only sandbox builds carry it. */
export const SANDBOX_WORKER_FILE = 'mockServiceWorker.js';
const sandboxWorkerPath = (root: string) => resolve(root, 'sandbox/public', SANDBOX_WORKER_FILE);

const buildSettingsModule = /[\\/]src[\\/]core[\\/]config[\\/]build_settings\.json$/;

interface ServedFile {
  readonly name: string;
  readonly path: string;
  readonly contentType: string;
}

/** The files the flavour adds beside `index.html`: its environment file and, in the sandbox, the mock worker. */
function flavourFilesOf(flavour: BuildFlavour, root: string): ServedFile[] {
  const files: ServedFile[] = [{ name: flavour.envFileName, path: flavour.envFilePath, contentType: 'text/plain' }];
  if (flavour.sandbox) {
    files.push({ name: SANDBOX_WORKER_FILE, path: sandboxWorkerPath(root), contentType: 'text/javascript' });
  }
  return files;
}

/**
 * Keeps a build to its own flavour: only the flavour's environment file (and the sandbox worker in sandbox builds)
 * is served and emitted, and the build settings carry only the flavour's group, which also stands in for the other.
 */
export function flavourFilesPlugin(flavour: BuildFlavour, root: string): Plugin[] {
  const files = flavourFilesOf(flavour, root);
  const serve: Connect.NextHandleFunction = (request, response, next) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = files.find((entry) => path === `/${entry.name}`);
    if (!file) return next();
    response.setHeader('Content-Type', `${file.contentType}; charset=utf-8`);
    response.setHeader('Cache-Control', 'no-cache');
    response.end(readFileSync(file.path));
  };
  return [
    {
      name: 'kivo-flavour-files-serve',
      apply: 'serve',
      configureServer: (server) => void server.middlewares.use(serve),
    },
    {
      name: 'kivo-flavour-files-build',
      apply: 'build',
      enforce: 'pre',
      transform(code, id) {
        if (!buildSettingsModule.test(id.split('?')[0])) return null;
        const settings = JSON.parse(code) as Record<string, unknown>;
        const own = settings[flavour.production ? 'production' : 'qa'];
        return { code: JSON.stringify({ ...settings, production: own, qa: own }), map: null };
      },
      generateBundle() {
        for (const file of files) {
          this.emitFile({ type: 'asset', fileName: file.name, source: readFileSync(file.path) });
        }
      },
    },
  ];
}
