/*
 * Runs real builds of a small two-page project with the compile hint plugin and reads the hint
 * back from the finished chunks. The plugin is given one of the two pages, so the second shows
 * that the hint stays out of scripts which that page does not run at start. Chunks are found by
 * the modules they hold or stand for, because their file names change with their content.
 */
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, entryCompileHintPlugin } from './entry_compile_hint_plugin.ts';
import { buildFixtureChunks, writeFixture } from './fixture_build.ts';

/**
 * A page whose entry loads two screens on demand that share a module, so the build puts a preload table in it, and
 * imports a module it shares with another page.
 */
function fixturePage(): string {
  return writeFixture('compile-hint-', {
    'index.html': '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
    'other.html': '<!doctype html><html><body><script type="module" src="./other.js"></script></body></html>',
    'main.js':
      "import { common } from './common.js'; common('main');" +
      "document.body.onclick = () => Promise.all([import('./a.js'), import('./b.js')]);",
    'other.js': "import { common } from './common.js'; export const other = () => common(import('./a.js'));",
    'common.js': 'export const common = (value) => (document.body.dataset.common = String(value));',
    'a.js': "import { shared } from './shared.js'; export const a = () => shared('a');",
    'b.js': "import { shared } from './shared.js'; export const b = () => shared('b');",
    'shared.js': 'export const shared = (name) => document.title = name;',
  });
}

function buildChunks(root: string, plugins: Plugin[]) {
  return buildFixtureChunks(root, plugins, {
    rolldownOptions: {
      input: { main: join(root, 'index.html'), other: join(root, 'other.html') },
      // The module both entries import in a chunk of its own, as the app's start-up code is.
      output: { codeSplitting: { groups: [{ name: 'common', test: /common\.js$/ }] } },
    },
  });
}

describe('the compile hint on the entry script', () => {
  const root = fixturePage();
  // The bundler uses the HTML file's path as the module id of a page, so this one value serves
  // both as the plugin's argument and to find the entry by its `facadeModuleId`.
  const page = join(root, 'index.html');

  it('is the first line of the page’s entry, in front of the preload table, and of what it imports', async () => {
    const chunks = await buildChunks(root, [entryCompileHintPlugin(page)]);
    const entry = chunks.find((chunk) => chunk.facadeModuleId === page)!;
    // The limit of 2 keeps the first two lines. The hint has to be line one and the preload table
    // line two, since V8 heeds the hint only at the top of a script.
    expect(entry.code.split('\n', 2)).toEqual([COMPILE_ALL_HINT, expect.stringContaining('__vite__mapDeps')]);
    const common = chunks.find((chunk) => chunk.moduleIds.includes(join(root, 'common.js')))!;
    expect(entry.imports).toContain(common.fileName);
    expect(common.code.split('\n', 1)).toEqual([COMPILE_ALL_HINT]);
    // Neither the screens loaded on demand nor the other page's entry.
    const marked = chunks.filter((chunk) => chunk.code.includes(COMPILE_ALL_HINT)).map((chunk) => chunk.fileName);
    // `imports` lists static imports only; chunks loaded on demand are in `dynamicImports`. The
    // marked files must be exactly the entry and its static imports, and both lists are sorted
    // because the order of the bundle does not matter.
    expect(marked.sort()).toEqual([entry.fileName, ...entry.imports].sort());
  });

  it('marks the chunk of a screen the entry fetches at start, and of no other screen', async () => {
    // The plugin adds a first screen by its own module id, without following its imports. `a.js`
    // is marked for that reason, while `b.js`, loaded by the same click, is not.
    const chunks = await buildChunks(root, [entryCompileHintPlugin(page, [join(root, 'a.js')])]);
    const marked = (name: string) =>
      chunks.find((chunk) => chunk.moduleIds.includes(join(root, name)))!.code.startsWith(COMPILE_ALL_HINT);
    expect([marked('a.js'), marked('b.js'), marked('main.js')]).toEqual([true, false, true]);
  });

  it('gives the marked entry a file name of its own', async () => {
    // Builds the same sources with and without the plugin, so the hint is the only difference that
    // can change the name. It gets there through `augmentChunkHash`: the hint itself is added
    // after the names are settled.
    const entryName = async (plugins: Plugin[]) =>
      (await buildChunks(root, plugins)).find((chunk) => chunk.facadeModuleId === page)!.fileName;
    const [plain, marked] = [await entryName([]), await entryName([entryCompileHintPlugin(page)])];
    expect(marked).not.toBe(plain);
  });
});
