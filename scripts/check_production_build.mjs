// Checks that a production build carries nothing of the sandbox: no mock worker, no QA environment file, no sandbox
// page, no sandbox host and no QA credential or token. The same markers are then looked for in the sandbox build,
// where every one of them must be found, so that a marker that could never match fails the check too.
// Then that no heavy library (scripts/bundle_paths.mjs names them) sits in a chunk on the start or sign-in path, as
// the build's chunk report tells; a named library the build does not hold at all fails the check too.
//   node scripts/check_production_build.mjs <production out dir> <sandbox out dir>
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { heavyLibraryFaults, HEAVY_LIBRARIES } from './bundle_paths.mjs';

const CHUNK_REPORT = '.vite/chunks.json';

const loopbackHosts = new Set(['localhost', '127.0.0.1']);

/** Every file under `dir`, as paths relative to it with forward slashes. */
function filesUnder(dir) {
  const found = [];
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const child = join(path, name);
      if (statSync(child).isDirectory()) walk(child);
      else found.push(relative(dir, child).split(sep).join('/'));
    }
  };
  walk(dir);
  return found;
}

function envValues(path) {
  return readFileSync(path, 'utf8')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
    .map((line) => line.slice(line.indexOf('=') + 1).trim())
    .filter((value) => value !== '');
}

/** What only a sandbox build may carry, read from the project's own sources. */
function sandboxMarkers(root) {
  const settings = JSON.parse(readFileSync(resolve(root, 'src/core/config/build_settings.json'), 'utf8'));
  // The texts of a setting: itself, or those of the lists and records it holds.
  const texts = (value) =>
    typeof value === 'object' && value !== null ? Object.values(value).flatMap(texts) : [String(value)];
  const production = new Set(texts(settings.production));
  const qaOnly = Object.entries(settings.qa).flatMap(([key, value]) =>
    texts(value)
      .filter((text) => !production.has(text) && !loopbackHosts.has(text))
      .map((text) => ({ kind: `QA setting ${key}`, text })),
  );
  const hosts = [
    ...readFileSync(resolve(root, 'sandbox/hosts.ts'), 'utf8').matchAll(/'([a-z0-9-]+(?:\.[a-z0-9-]+)+)'/g),
  ];
  return {
    paths: [
      { kind: 'sandbox worker', test: (path) => path.endsWith('mockServiceWorker.js') },
      { kind: 'QA environment file', test: (path) => path.endsWith('.env.qa') },
      { kind: 'sandbox or journey page', test: (path) => /^(sandbox|e2e)\//.test(path) },
    ],
    texts: [
      ...envValues(resolve(root, 'env/.env.qa')).map((text) => ({ kind: 'QA environment value', text })),
      ...hosts.map(([, text]) => ({ kind: 'sandbox host', text })),
      ...qaOnly,
      { kind: 'card SDK hook', text: '__kivoMeaSdk' },
      { kind: 'fake card SDK', text: 'mea-card-' },
    ],
  };
}

/** The markers found in the build in `dir`, one line each. */
function sandboxTraces(dir, markers) {
  const files = filesUnder(dir);
  const traces = [];
  for (const marker of markers.paths) {
    for (const path of files.filter(marker.test)) traces.push({ marker, where: path });
  }
  const contents = files.map((path) => ({ path, text: readFileSync(join(dir, path), 'latin1') }));
  for (const marker of markers.texts) {
    const file = contents.find((entry) => entry.text.includes(marker.text));
    if (file) traces.push({ marker, where: file.path });
  }
  return traces;
}

/** The heavy libraries' faults in the build in `dir`, one line each. */
function heavyLibraryProblems(dir) {
  const reportPath = join(dir, CHUNK_REPORT);
  if (!existsSync(reportPath)) return [`✗ the production build has no chunk report (${CHUNK_REPORT})`];
  const { onPaths, absent, missing } = heavyLibraryFaults(JSON.parse(readFileSync(reportPath, 'utf8')));
  const named = (library) => `${library.name} (${[...library.packages, ...(library.modules ?? [])].join(', ')})`;
  return [
    ...onPaths.map(
      ({ library, path, file, via }) => `✗ ${named(library)} sits in ${file}, on the ${path} path through ${via}`,
    ),
    ...absent.map((library) => `✗ ${named(library)} is not in the production build: the list names it wrongly`),
    ...missing.map((module) => `✗ a path names ${module}, which the production build has no chunk of`),
  ];
}

function main([productionDir, sandboxDir]) {
  if (!productionDir || !sandboxDir)
    throw new Error('usage: check_production_build.mjs <production dir> <sandbox dir>');
  const markers = sandboxMarkers(process.cwd());
  const leaks = sandboxTraces(productionDir, markers);
  for (const { marker, where } of leaks) {
    console.error(
      `✗ the production build carries a ${marker.kind}${'text' in marker ? ` "${marker.text}"` : ''} in ${where}`,
    );
  }
  const found = new Set(sandboxTraces(sandboxDir, markers).map(({ marker }) => marker));
  const blind = [...markers.paths, ...markers.texts].filter((marker) => !found.has(marker));
  for (const marker of blind) {
    console.error(
      `✗ the ${marker.kind}${'text' in marker ? ` "${marker.text}"` : ''} is not found in the sandbox build either`,
    );
  }
  const count = markers.paths.length + markers.texts.length;
  const heavy = heavyLibraryProblems(productionDir);
  for (const line of heavy) console.error(line);
  if (leaks.length > 0 || blind.length > 0 || heavy.length > 0) process.exit(1);
  console.log(`✓ none of ${count} sandbox markers in ${productionDir}; all of them in ${sandboxDir}`);
  console.log(`✓ none of ${HEAVY_LIBRARIES.length} heavy libraries on the start or sign-in path`);
}

main(process.argv.slice(2));
