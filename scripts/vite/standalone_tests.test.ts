/*
 * Checks which test files `standaloneTestFiles` lists as able to run without the sandbox's set-up.
 * Each test writes a small project tree to a temporary folder and passes that folder as the root,
 * so the real file search, import resolution and import walk run on real files. The first group
 * puts one probe test among the same shared modules and varies only its text; the last test varies
 * the location and suffix of the test files instead.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { standaloneTestFiles } from './standalone_tests.ts';

/** A project tree of `files` (path → text) in a fresh folder. */
function writeTree(files: Readonly<Record<string, string>>): string {
  const root = mkdtempSync(join(tmpdir(), 'standalone-tests-'));
  for (const [path, text] of Object.entries(files)) {
    // Paths such as 'src/platform/native_channels/flavor.ts' need several parent folders, and
    // files of one folder repeat the call: `recursive` covers both.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The import graph the probes reach into. `ping` and `pong` form a cycle with nothing else behind
 * it, while `loop_a` and `loop_b` form one that also leads to the network layer, so the walk must
 * both stop on a cycle and look at everything in it.
 */
const modules = {
  'src/core/sum.ts': "import { format } from 'date-fns';\nexport const sum = (a: number, b: number) => a + b;",
  'src/core/index.ts': "export { sum } from './sum';",
  'src/core/ping.ts': "import './pong';\nexport const ping = 1;",
  'src/core/pong.ts': "import './ping';\nexport const pong = 2;",
  'src/core/loop_a.ts': "import './loop_b';\nexport const a = 1;",
  'src/core/loop_b.ts': "import './loop_a';\nimport '../network/layer';\nexport const b = 2;",
  'src/network/layer.ts': 'export class Layer {}',
  'src/platform/native_channels/flavor.ts': 'export const Flavor = {};',
  'src/core/beacon.ts': "export const send = () => fetch('/ping');",
  'src/core/uses_layer.ts': "import { Layer } from '../network/layer';\nexport const layer = new Layer();",
  'sandbox/state.ts': 'export const state = {};',
};

/**
 * Title, text of the probe test, and whether it may run without the set-up. `import type` is
 * skipped as erased, but `import { type Layer }` counts as a real import, because only a `type`
 * straight after the keyword is left out.
 */
const cases: [string, string, boolean][] = [
  ['imports pure modules through a barrel and a package', "import { sum } from '../core';", true],
  ['imports two modules that import each other', "import { ping } from '../core/ping';", true],
  ['imports the network layer for its type only', "import type { Layer } from '../network/layer';", true],
  ['re-exports a type only', "export type { Layer } from '../network/layer';", true],
  ['imports the network layer two steps away', "import { layer } from '../core/uses_layer';", false],
  ['imports a type beside the module itself', "import { type Layer } from '../network/layer';", false],
  ['reaches the network layer through a cycle', "import { a } from '../core/loop_a';", false],
  ['loads the network layer on demand', "const load = () => import('../network/layer');", false],
  ['re-exports the network layer', "export * from '../network/layer';", false],
  ['imports a native channel', "import { Flavor } from '../platform/native_channels/flavor';", false],
  ['imports the sandbox', "import { state } from '../../sandbox/state';", false],
  ['imports the request mocking package', "import { http } from 'msw';", false],
  ['imports a module that sends a request', "import { send } from '../core/beacon';", false],
  ['sends a request itself', "it('pings', () => fetch('https://example.test'));", false],
];

describe('standaloneTestFiles', () => {
  it.each(cases)('a test that %s runs without the set-up: %s', (_, text, standalone) => {
    // The probe sits two folders below the root, so '../core' means src/core, found through its
    // index.ts, and '../../sandbox/state' means the sandbox at the root.
    const root = writeTree({ ...modules, 'src/probe/probe.test.ts': text });
    expect(standaloneTestFiles(root, ['src'])).toEqual(standalone ? ['src/probe/probe.test.ts'] : []);
  });

  it('lists only Node tests of the folders it is given, the sandbox’s own always with the set-up', () => {
    const root = writeTree({
      ...modules,
      'src/core/sum.test.ts': "import { sum } from './sum';",
      'src/core/sum_view.test.tsx': "import { sum } from './sum';",
      'sandbox/state.test.ts': "import { sum } from '../src/core/sum';",
      'scripts/check.test.ts': "import { readFileSync } from 'node:fs';",
      'bench/run.test.ts': '',
    });
    // sandbox/state.test.ts imports only a pure module and is left out for its own folder. The
    // .tsx test has the wrong suffix, and bench is not among the folders given. The result is
    // sorted, so scripts comes before src although it was given last.
    expect(standaloneTestFiles(root, ['src', 'sandbox', 'scripts'])).toEqual([
      'scripts/check.test.ts',
      'src/core/sum.test.ts',
    ]);
  });
});
