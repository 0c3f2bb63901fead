/*
 * Runs the layer checker as a command and judges it by its exit status and printed text. Each case
 * becomes a small source tree in a temporary folder, laid over a shared base tree so that the case
 * spells out only what differs. One table holds trees the checker must accept, the other trees it
 * must refuse, each with a pattern for the complaint. The helper that writes a tree notes its
 * folder in a shared list, which a hook empties after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Temporary folders still to be deleted: `check` adds to the list and the hook below takes from
 * it.
 */
const roots: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the entries and empties the list in one step, so a later test does not
  // go over folders already dealt with. `force` keeps the removal quiet when a folder is already
  // gone.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** Writes a small source tree (path under src → text; `../sandbox/…` beside it) and runs the checker over it. */
function check(files: Record<string, string>): { ok: boolean; output: string } {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Noted before any file is written, so the hook still removes the folder if a write below
  // throws.
  roots.push(root);
  // The source tree sits one level below the temporary folder, which leaves room beside it:
  // `../sandbox/node.ts` joined to `src` lands in `<root>/sandbox/node.ts`, still inside what the
  // hook deletes.
  const src = join(root, 'src');
  for (const [path, text] of Object.entries(files)) {
    // Creates the missing parent folders, `src` itself included, and accepts those an earlier file
    // of the case already made.
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  // The script path is relative and no `cwd` is given, so the tests must be started from the
  // project root. `process.execPath` runs the checker on the same Node binary as the tests, and
  // the call blocks until it exits, so the tree is still on disk while it is being read.
  const result = spawnSync(process.execPath, ['scripts/check_layers.mjs', src], { encoding: 'utf8' });
  // A checker killed by a signal has the status null and so counts as not ok. Both streams are
  // joined, stdout first, so a case need not know which one a message went to.
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

// Two features that each have an index; the cases add or override files.
const base: Record<string, string> = {
  'core/clock.ts': 'export const now = () => 0;\n',
  'features/alpha/index.ts': "export { AlphaBloc } from './blocs/alpha_bloc';\n",
  'features/alpha/blocs/alpha_bloc.ts':
    "import { now } from '../../../core/clock';\nexport class AlphaBloc { at = now(); }\n",
  'features/alpha/alpha_test_bed.ts': "export { AlphaBloc } from './blocs/alpha_bloc';\n",
  'features/beta/index.ts': 'export const beta = 1;\n',
};

// A sandbox beside the source tree: its test bed, its start in the browser and a module of its world.
const sandbox: Record<string, string> = {
  '../sandbox/state/world.ts': 'export interface World { readonly customers: string[] }\n',
  '../sandbox/node.ts': 'export const sandboxServer = {};\n',
  '../sandbox/browser.ts': 'export const startSandbox = () => undefined;\n',
  '../sandbox/sandbox_test_bed.ts':
    "export type { World } from './state/world';\nexport { sandboxServer } from './node';\n",
};

describe('check_layers', () => {
  // Each row is a title, which fills the `%s`, and the files laid over `base`. Several rows are
  // the allowed twin of a row in the failing table: a feature may declare into `core/clock`, while
  // `core` may not declare into a feature; a test may use another feature's test bed, while
  // product code may not. When a rule changes, look at both twins. In the sandbox row the
  // specifiers climb out of `src`: from `features/alpha/blocs` four `..` steps reach the temporary
  // root, from `features/alpha` three.
  it.each<[string, Record<string, string>]>([
    ['a feature using another through its index', { 'features/beta/b.ts': "import { AlphaBloc } from '../alpha';\n" }],
    ['an explicit index path', { 'features/beta/b.ts': "import { AlphaBloc } from '../alpha/index';\n" }],
    [
      'a test using the other feature`s test bed',
      { 'features/beta/b.test.ts': "import { AlphaBloc } from '../alpha/alpha_test_bed';\n" },
    ],
    [
      'deep imports inside one feature',
      { 'features/alpha/widgets/w.tsx': "import { AlphaBloc } from '../blocs/alpha_bloc';\n" },
    ],
    [
      'a feature declaring into a lower module`s interface',
      {
        'features/alpha/alpha_module.ts':
          "import type { AlphaBloc } from './blocs/alpha_bloc';\ndeclare module '../../core/clock' {\n  interface Clocks { alpha: AlphaBloc }\n}\n",
      },
    ],
    [
      'the app reaching into a feature',
      { 'app/routes.ts': "import { AlphaBloc } from '../features/alpha/blocs/alpha_bloc';\n" },
    ],
    [
      'a test bed built on test support of a lower layer',
      {
        'core/core_test_bed.ts': "export { now } from './clock';\n",
        'features/alpha/alpha_test_bed.ts': "export { now } from '../../core/core_test_bed';\n",
        'features/alpha/blocs/alpha_bloc.test.ts': "import { now } from '../alpha_test_bed';\n",
      },
    ],
    [
      'tests and test beds using the sandbox through its test bed, and the entry starting it',
      {
        ...sandbox,
        'features/alpha/blocs/alpha_bloc.test.ts':
          "import { sandboxServer } from '../../../../sandbox/sandbox_test_bed';\n",
        'features/alpha/alpha_test_bed.ts': "export type { World } from '../../../sandbox/sandbox_test_bed.ts';\n",
        'main.tsx': "export const start = () => import('../sandbox/browser');\n",
      },
    ],
  ])('passes %s', (_, files) => {
    // Files of the case win over base files of the same path, and the whole text is replaced: a
    // row that gives its own `alpha_test_bed.ts` loses the base export of `AlphaBloc` from it.
    const result = check({ ...base, ...files });
    // Looked at before the status, so that a failing case shows the checker's complaint and not
    // just false instead of true.
    expect(result.output).toContain('kept');
    expect(result.ok).toBe(true);
  });

  // The third entry is the complaint to expect, with the importing file and often the specifier as
  // written in it. Patterns with `[^\n]*\n[^\n]*` ask for two complaints on neighbouring lines, so
  // one type import and one lazy import must each be reported. The ring patterns also fix the
  // order of the edges: with alpha, beta and gamma the chain has to start at alpha and close with
  // `gamma -> alpha`, though one edge comes from a test and another is only a type.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a deep cross-feature import',
      { 'features/beta/b.ts': "import { AlphaBloc } from '../alpha/blocs/alpha_bloc';\n" },
      /features\/beta\/b\.ts reaches past the index of feature alpha: \.\.\/alpha\/blocs\/alpha_bloc/,
    ],
    [
      'a deep cross-feature import from a test',
      { 'features/beta/b.test.tsx': "import { AlphaBloc } from '../alpha/blocs/alpha_bloc';\n" },
      /b\.test\.tsx reaches past the index of feature alpha/,
    ],
    [
      'a deep type import and a lazy import',
      {
        'features/beta/b.ts':
          "import type { AlphaBloc } from '../alpha/blocs/alpha_bloc';\nexport const load = () => import('../alpha/blocs/alpha_bloc');\n",
      },
      /reaches past the index of feature alpha[^\n]*\n[^\n]*reaches past the index of feature alpha/,
    ],
    [
      'product code using a test bed',
      { 'features/beta/b.ts': "import { AlphaBloc } from '../alpha/alpha_test_bed';\n" },
      /b\.ts reaches past the index of feature alpha: \.\.\/alpha\/alpha_test_bed/,
    ],
    [
      'two features importing each other',
      {
        'features/alpha/a.ts': "import { beta } from '../beta';\n",
        'features/beta/b.ts': "import { AlphaBloc } from '../alpha';\n",
      },
      /features import each other: alpha -> beta \([^)]*a\.ts\), beta -> alpha \([^)]*b\.ts\)/,
    ],
    [
      'a ring of three features, one edge only in a test and one only a type',
      {
        'features/gamma/index.ts': 'export const gamma = 3;\n',
        'features/alpha/a.test.ts': "import { beta } from '../beta';\n",
        'features/beta/b.ts': "import type { gamma } from '../gamma';\n",
        'features/gamma/g.ts': "import { AlphaBloc } from '../alpha';\n",
      },
      /features import each other: alpha -> beta [^,]*, beta -> gamma [^,]*, gamma -> alpha/,
    ],
    [
      'a feature without an index',
      { 'features/delta/blocs/delta_bloc.ts': 'export class DeltaBloc {}\n' },
      /feature delta has no index\.ts/,
    ],
    [
      'a lower layer importing a higher one',
      { 'core/uses_feature.ts': "import { AlphaBloc } from '../features/alpha';\n" },
      /core\/uses_feature\.ts \(core\) imports \.\.\/features\/alpha \(features\)/,
    ],
    [
      'product code importing its own feature`s test bed',
      { 'features/alpha/widgets/w.tsx': "import { AlphaBloc } from '../alpha_test_bed';\n" },
      /features\/alpha\/widgets\/w\.tsx is product code and imports test support: \.\.\/alpha_test_bed/,
    ],
    [
      'a folder index handing on a test bed',
      {
        'core/index.ts': "export { now } from './clock';\nexport { stoppedClock } from './clock_test_bed';\n",
        'core/clock_test_bed.ts': 'export const stoppedClock = () => 0;\n',
      },
      /core\/index\.ts is product code and imports test support: \.\/clock_test_bed/,
    ],
    [
      'a type from a test bed and a test loaded lazily',
      {
        'core/uses_bed.ts':
          "import type { AlphaBloc } from '../features/alpha/alpha_test_bed.ts';\nexport const load = () => import('./clock.test');\n",
      },
      /uses_bed\.ts is product code and imports test support: [^\n]*alpha_test_bed\.ts\n[^\n]*uses_bed\.ts is product code and imports test support: \.\/clock\.test/,
    ],
    [
      'the entry importing test support for its side effects',
      { 'main.tsx': "import './core/core_test_bed';\n", 'core/core_test_bed.ts': 'export {};\n' },
      /main\.tsx is product code and imports test support: \.\/core\/core_test_bed/,
    ],
    [
      'a test reaching past the sandbox test bed',
      { ...sandbox, 'core/clock.test.ts': "import { world } from '../../sandbox/state/world';\n" },
      /core\/clock\.test\.ts reaches into the sandbox past its test bed: \.\.\/\.\.\/sandbox\/state\/world/,
    ],
    [
      'a test bed loading a sandbox module lazily',
      {
        ...sandbox,
        'features/alpha/alpha_test_bed.ts': "export const load = () => import('../../../sandbox/node');\n",
      },
      /alpha_test_bed\.ts reaches into the sandbox past its test bed: \.\.\/\.\.\/\.\.\/sandbox\/node/,
    ],
    [
      'product code other than the entry importing the sandbox',
      { ...sandbox, 'platform/contacts.ts': "export const load = () => import('../../sandbox/browser');\n" },
      /platform\/contacts\.ts reaches into the sandbox past its test bed: \.\.\/\.\.\/sandbox\/browser/,
    ],
    [
      'product code importing the sandbox test bed',
      { ...sandbox, 'core/world.ts': "import type { World } from '../../sandbox/sandbox_test_bed';\n" },
      /core\/world\.ts is product code and imports test support: \.\.\/\.\.\/sandbox\/sandbox_test_bed/,
    ],
    [
      'a type-only import pointing up',
      { 'core/kind.ts': "import type { AlphaBloc } from '../features/alpha';\n" },
      /core\/kind\.ts \(core\) imports \.\.\/features\/alpha \(features\)/,
    ],
    [
      'an inline type import over several lines',
      { 'core/kind.ts': "import {\n  type AlphaBloc,\n} from '../features/alpha/blocs/alpha_bloc';\n" },
      /core\/kind\.ts \(core\) imports \.\.\/features\/alpha\/blocs\/alpha_bloc \(features\)/,
    ],
    [
      'a type re-exported from above',
      { 'core/kind.ts': "export type { AlphaBloc } from '../features/alpha';\n" },
      /core\/kind\.ts \(core\) imports \.\.\/features\/alpha \(features\)/,
    ],
    [
      'a type query of a higher module',
      { 'core/kind.ts': "export type Alpha = typeof import('../features/alpha');\n" },
      /core\/kind\.ts \(core\) imports \.\.\/features\/alpha \(features\)/,
    ],
    [
      'a lower layer adding to a higher module',
      { 'core/kind.ts': "declare module '../features/alpha' {\n  interface AlphaBloc { at: number }\n}\nexport {};\n" },
      /core\/kind\.ts \(core\) imports \.\.\/features\/alpha \(features\)/,
    ],
    [
      'a bare import of a higher module',
      { 'core/kind.ts': "import '../features/alpha/blocs/alpha_bloc';\n" },
      /core\/kind\.ts \(core\) imports \.\.\/features\/alpha\/blocs\/alpha_bloc \(features\)/,
    ],
    [
      'storage naming a type of design, its neighbour',
      {
        'design/strings.ts': 'export interface Strings { hello: string }\n',
        'storage/contact.ts': "import type { Strings } from '../design/strings';\n",
      },
      /storage\/contact\.ts \(storage\) imports \.\.\/design\/strings \(design\)/,
    ],
  ])('fails on %s', (_, files, problem) => {
    // The first passing row adds one allowed import to the same base, which shows that the base
    // raises no complaint of its own; what fails here comes from the files of the row.
    const result = check({ ...base, ...files });
    // A crash of the checker would satisfy this line too, so it proves a refusal only together
    // with the pattern below.
    expect(result.ok).toBe(false);
    // The patterns are not anchored, so further complaints in the same output do not fail a case.
    expect(result.output).toMatch(problem);
  });
});
