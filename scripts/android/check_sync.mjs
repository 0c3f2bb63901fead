// The committed Android project must be what the Capacitor CLI makes of the installed plugins: runs the sync
// (`npm run android:sync`) and fails when it changed anything under android/. On a clean checkout that is any
// difference from the commit (`git diff --exit-code android/`, new files included); edits of one's own made before
// the run are left out of the comparison.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const ANDROID_DIR = 'android';

function git(...args) {
  const result = spawnSync('git', args, { encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(`git ${args.join(' ')} failed: ${result.error?.message ?? result.stderr}`);
    process.exit(1);
  }
  return result.stdout;
}

/** The files under android/ that differ from the commit (changed, new or deleted), each with its content's hash. */
function differences() {
  const paths = git('status', '--porcelain', '-z', '--untracked-files=all', '--no-renames', '--', ANDROID_DIR)
    .split('\0')
    .filter(Boolean)
    .map((entry) => entry.slice(3));
  const hash = (path) => (existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : 'gone');
  return new Map(paths.map((path) => [path, hash(path)]));
}

const before = differences();
const sync = spawnSync('node', ['scripts/android/cap.mjs', 'sync', 'android'], { stdio: 'inherit' });
if (sync.status !== 0) process.exit(sync.status ?? 1);
const after = differences();

const touched = [...new Set([...before.keys(), ...after.keys()])].filter((path) => before.get(path) !== after.get(path));
if (touched.length > 0) {
  console.error('\nThe sync changed the Android project; commit what it generates (npm run android:sync):');
  for (const path of touched) console.error(`  ${path}${after.has(path) ? '' : ' (now as committed)'}`);
  const differing = touched.filter((path) => after.has(path));
  if (differing.length > 0) spawnSync('git', ['--no-pager', 'diff', 'HEAD', '--', ...differing], { stdio: 'inherit' });
  process.exit(1);
}
console.log('The Android project is what the CLI generates.');
