// npm test: type check, lint, import cycles, unit and component tests, the builds and the Android project's sync,
// then the browser journeys.
// Ends with one line "N passed, N failed" that adds up every runner's counts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';
import { initialJavaScriptKb } from '../bench/initial_js.mjs';
import { ensureInstall } from './ensure_install.mjs';
import { findChromium } from './find_chromium.mjs';

ensureInstall();
mkdirSync('reports', { recursive: true });

let passed = 0;
let failed = 0;
/** What failed, named, so that the end of the output says it without scrolling back. */
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else fail(label);
}

function fail(label) {
  failed += 1;
  failures.push(label);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

const npx = (bin, ...args) => ['npx', ['--no-install', bin, ...args]];

/** Runs a check beside the unit tests; its output is held and printed whole once it has ended. */
function checkAside(label, command, args) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status) => done({ label, ok: status === 0, output: Buffer.concat(output).toString() }));
  });
}

// The static checks are mostly single-threaded: they run beside the unit tests. Their caches hold per-file results
// keyed by the file's content, so an unchanged file is not read again (a clean checkout starts without them).
const staticChecks = Promise.all([
  checkAside('type check', 'npm', ['run', '--silent', 'typecheck']),
  checkAside(
    'lint',
    ...npx(
      'eslint',
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-strategy=content',
      '--cache-location=node_modules/.cache/eslint/',
    ),
  ),
  checkAside('format', ...npx('prettier', '--check', '.', '--log-level=warn', '--cache', '--cache-strategy=content')),
  checkAside('import cycles', 'npm', ['run', '--silent', 'cycles']),
]);

rmSync('reports/vitest.json', { force: true });
const unitOk = run(
  'unit and component tests',
  ...npx('vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/vitest.json'),
);
const vitest = readJson('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  for (const file of vitest.testResults) {
    for (const test of file.assertionResults) {
      if (test.status === 'failed')
        failures.push(`${relative(process.cwd(), file.name)} › ${test.fullName ?? test.title}`);
    }
  }
  if (!unitOk && vitest.numFailedTests === 0) fail('unit and component tests (the run failed outside any test)');
} else fail('unit and component tests (no report)');

for (const { label, ok, output } of await staticChecks) {
  console.log(`\n▶ ${label}`);
  process.stdout.write(output);
  if (ok) passed += 1;
  else fail(label);
}

// The journeys run on the sandbox build in dist/; the production build goes to its own folder beside it.
const PRODUCTION_OUT_DIR = 'dist-prod';
const INITIAL_JS_LIMIT_KB = 150;
const sandboxBuilt = run('sandbox build', 'npm', ['run', '--silent', 'build']);
if (!sandboxBuilt) fail('sandbox build');
// The Capacitor CLI copies the web build into the Android project, so the sync waits for it.
else check('Android project as the Capacitor CLI generates it', 'node', ['scripts/android/check_sync.mjs']);
const productionBuilt = run(
  'production build',
  ...npx('vite', 'build', '--mode', 'production', '--outDir', PRODUCTION_OUT_DIR, '--emptyOutDir', '--logLevel=warn'),
);
if (!productionBuilt) fail('production build');
else {
  if (sandboxBuilt) {
    check('production build carries nothing of the sandbox', 'node', [
      'scripts/check_production_build.mjs',
      PRODUCTION_OUT_DIR,
      'dist',
    ]);
  }
  checkFirstDownload(PRODUCTION_OUT_DIR);
}

const chromium = findChromium() ?? installChromium();
if (!chromium) {
  console.error(
    "\nNo Chromium found for the journeys. Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH.",
  );
  fail('browser journeys (no Chromium)');
} else if (sandboxBuilt) {
  rmSync('reports/playwright.json', { force: true });
  const e2eOk = run('browser journeys', ...npx('playwright', 'test'), {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/playwright.json',
  });
  const report = readJson('reports/playwright.json');
  if (report) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    failures.push(...journeysOf(report, 'unexpected'));
    const flaky = journeysOf(report, 'flaky');
    if (flaky.length > 0)
      console.log(`\nPassed only on a second run:\n${flaky.map((label) => `  ~ ${label}`).join('\n')}`);
    if (!e2eOk && report.stats.unexpected === 0) fail('browser journeys (the run failed outside any test)');
  } else fail('browser journeys (no report)');
}

if (failures.length > 0) console.log(`\nFailed:\n${failures.map((label) => `  ✘ ${label}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

/** The production build's first download (the entry and what it loads before anything is on demand) has a limit. */
function checkFirstDownload(distDir) {
  console.log('\n▶ size of the first download');
  const kb = initialJavaScriptKb(distDir);
  console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (limit ${INITIAL_JS_LIMIT_KB} KB)`);
  if (kb <= INITIAL_JS_LIMIT_KB) passed += 1;
  else {
    console.error('The first download is over its limit: load the new code on demand instead of from the entry.');
    fail('size of the first download');
  }
}

/** The titles of the journeys of one outcome, from Playwright's JSON report ("file › describe › test"). */
function journeysOf(report, status) {
  const titles = [];
  const walk = (suite, path) => {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === status) titles.push([spec.file, ...here, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return titles;
}

function installChromium() {
  const root = process.getuid?.() === 0;
  if (!root || !existsSync('/usr/bin/apt-get')) return null;
  console.log("\nInstalling Debian's chromium for the journeys…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  return findChromium();
}
