/*
 * Runs the unused-export checker as a command over small projects written to temporary folders,
 * and compares its exit status and output with what each case expects. The projects share a base
 * of one clock module and an entry that imports both of its exports. One table lists ways in which
 * an export counts as used or waiting, the other lists exports and list entries that must be
 * reported. A shared list of folders links the helper that creates them to the hook that deletes
 * them.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const roots: string[] = [];
afterEach(() => {
  // Emptying the list while reading it keeps the folders of one test from being visited again
  // after the next.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** Writes a small project (path under its root → text) and runs the checker over it. */
function check(files: Record<string, string>): { ok: boolean; output: string } {
  const root = mkdtempSync(join(tmpdir(), 'exports-'));
  // Comes before the writes, so a half-written project is removed as well.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The script is found relative to the working directory, so the tests have to start at the
  // project root. The checker takes its waiting list from under the root it is given, so a case
  // sees only the list it writes itself. It loads `typescript` from where the script lies, so the
  // temporary project needs no packages.
  const result = spawnSync(process.execPath, ['scripts/check_unused_exports.mjs', root], { encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

// A clock module and the entry that reads it.
const base: Record<string, string> = {
  'src/core/clock.ts': 'export const now = () => 0;\nexport interface Clock { now(): number }\n',
  'src/main.tsx': "import { now, type Clock } from './core/clock';\nconst clock: Clock = { now };\nclock.now();\n",
};

describe('check_unused_exports', () => {
  // The empty row checks the base alone. In the `export *` row, `later` is followed from
  // `src/core/index.ts` through the star to `timing.ts`, and from there to `later.ts`, where it is
  // declared; a break at any step would report it. The row with `LIMIT_MS` passes because the name
  // is exported unchanged and read in its own file.
  it.each<[string, Record<string, string>]>([
    ['names imported directly', {}],
    [
      'a name imported through a folder index and an `export *`',
      {
        'src/core/index.ts': "export * from './timing';\n",
        'src/core/timing.ts': "export { later } from './later';\n",
        'src/core/later.ts': 'export const later = 1;\n',
        'src/app/app.ts': "import { later } from '../core';\nconsole.log(later);\n",
      },
    ],
    [
      'a namespace import and a type query',
      {
        'src/core/units.ts': 'export const second = 1;\nexport const minute = 60;\n',
        'src/core/sizes.ts': 'export const small = 1;\n',
        'src/app/app.ts':
          "import * as units from '../core/units';\ntype Small = typeof import('../core/sizes').small;\nconst small: Small = 1;\nconsole.log(units, small);\n",
      },
    ],
    [
      'a screen loaded lazily, and names taken from a loaded module',
      {
        'src/app/screen.tsx': 'export default function Screen() { return null; }\nexport const extra = 1;\n',
        'src/app/late.ts': 'export const late = 1;\nexport const later = 2;\n',
        'src/app/app.ts':
          "const screen = () => import('./screen');\nasync function run() {\n  const { late } = await import('./late');\n  return late + (await import('./late')).later;\n}\nconsole.log(screen, run);\n",
      },
    ],
    [
      'names read by tests, the sandbox, journeys and benchmarks only',
      {
        'src/core/probe.ts': 'export const a = 1;\nexport const b = 2;\nexport const c = 3;\nexport const d = 4;\n',
        'src/core/probe.test.ts': "import { a } from './probe';\n",
        'sandbox/hook.ts': "import { b } from '../src/core/probe';\nexport const hook = b;\n",
        'e2e/walk.spec.ts': "import { c } from '../src/core/probe';\n",
        'bench/run.mjs': "import { d } from '../src/core/probe.ts';\n",
      },
    ],
    [
      'a name its own file uses',
      {
        'src/core/limits.ts': 'export const LIMIT_MS = 5;\nexport const limit = () => LIMIT_MS;\n',
        'src/app/app.ts': "import { limit } from '../core/limits';\nconsole.log(limit());\n",
      },
    ],
    [
      'a waiting export on the list',
      {
        'src/core/later.ts': 'export const later = 1;\n',
        'scripts/waiting_exports.json': '{ "src/core/later.ts#later": "its screen is still to come" }\n',
      },
    ],
  ])('passes %s', (_, files) => {
    const result = check({ ...base, ...files });
    // The checker prints this sentence last, after finding no problem, so a run that stops early
    // cannot pass.
    expect(result.output).toContain('Every export is imported or used.');
    expect(result.ok).toBe(true);
  });

  // Complaints print paths relative to the working directory, which lead out to the temporary
  // folder, so the patterns match only the end, such as `clock.ts:3`. Entries of the waiting list
  // are keyed from the project root and can be matched whole. In the alias row `limit` is read by
  // `twice`, yet `LIMIT` is still reported, because its exported name differs from the local one;
  // `twice` is reported as well, which the unanchored pattern allows.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a function and a type nothing imports or uses',
      {
        'src/core/clock.ts':
          'export const now = () => 0;\nexport interface Clock { now(): number }\nexport function tick() {}\nexport type Tick = number;\n',
      },
      /clock\.ts:3 exports tick, which nothing imports or uses\n[^\n]*clock\.ts:4 exports Tick, which nothing imports/,
    ],
    [
      'a name only a folder index hands on',
      {
        'src/core/index.ts': "export { now } from './clock';\nexport { later } from './later';\n",
        'src/core/later.ts': 'export const later = 1;\n',
      },
      /later\.ts:1 exports later, which nothing imports or uses/,
    ],
    [
      'a module handing on a name nothing imports through it',
      { 'src/core/clock_bar.ts': "export { now } from './clock';\n" },
      /clock_bar\.ts:1 hands on now, which nothing imports/,
    ],
    [
      'an alias nothing imports, though the file uses its binding',
      { 'src/core/limits.ts': 'const limit = 5;\nexport const twice = limit * 2;\nexport { limit as LIMIT };\n' },
      /limits\.ts:3 exports LIMIT, which nothing imports or uses/,
    ],
    [
      'a name a loaded module does not give out, and a default nothing loads',
      {
        'src/app/late.ts': 'export const late = 1;\nexport const unread = 2;\n',
        'src/app/page.tsx': 'export default function Page() { return null; }\n',
        'src/app/app.ts': "console.log((await import('./late')).late);\n",
      },
      /late\.ts:2 exports unread[^\n]*\n[^\n]*page\.tsx:1 exports default/,
    ],
    [
      'a waiting export that is imported now',
      {
        'src/core/later.ts': 'export const later = 1;\n',
        'src/app/app.ts': "import { later } from '../core/later';\nconsole.log(later);\n",
        'scripts/waiting_exports.json': '{ "src/core/later.ts#later": "its screen is still to come" }\n',
      },
      /src\/core\/later\.ts#later is used now: take it off the list of waiting exports/,
    ],
    [
      'a waiting export that is gone',
      { 'scripts/waiting_exports.json': '{ "src/core/gone.ts#gone": "its screen is still to come" }\n' },
      /src\/core\/gone\.ts#gone is on the list of waiting exports but not exported/,
    ],
  ])('fails on %s', (_, files, problem) => {
    // A row that replaces `clock.ts` must keep `now` and `Clock`, since the base entry still
    // imports them; only the added `tick` and `Tick` are then left unused.
    const result = check({ ...base, ...files });
    expect(result.ok).toBe(false);
    // Tells a real complaint from a crash, which would also end with a status other than 0.
    expect(result.output).toMatch(problem);
  });
});
