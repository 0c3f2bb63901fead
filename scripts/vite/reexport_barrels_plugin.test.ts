/*
 * Runs real in-memory Vite builds of a small fixture, with and without the plugin, and looks in
 * the joined chunk code for a text that only a needless module would bring. The fixture's index
 * passes on names from two modules, of which the entry uses one. The rule that decides what counts
 * as a module of re-exports is then checked apart, on hand-made syntax trees.
 */
import { describe, expect, it } from 'vitest';
import { buildFixtureChunks, writeFixture } from './fixture_build.ts';
import { onlyReexports, reexportBarrelsPlugin } from './reexport_barrels_plugin.ts';

/** An entry that takes one name through an index naming two modules; the other module runs code when loaded. */
function fixture(main: string): string {
  // The log line in tabs.ts is the marker: being a side effect, it stays in the output unless the
  // whole module is dropped. The type export in feature.ts is gone before the plugin parses the
  // code, so it does not count against the index.
  return writeFixture('reexport-barrels-', {
    'index.html': '<!doctype html><html><body><script type="module" src="./main.ts"></script></body></html>',
    'main.ts': main,
    'feature.ts':
      "export { signIn } from './sign_in.ts';\nexport type { Tab } from './tabs.ts';\nexport { tabs } from './tabs.ts';\n",
    'sign_in.ts': "export const signIn = 'Log in';\n",
    'tabs.ts': "console.log('the tabs ran');\nexport interface Tab { name: string }\nexport const tabs = ['Home'];\n",
  });
}

const code = (chunks: { code: string }[]) => chunks.map((chunk) => chunk.code).join('\n');

describe('modules of re-exports are free of side effects', () => {
  const root = fixture("import { signIn } from './feature.ts';\ndocument.title = signIn;\n");

  it('needs the fixture: without the plugin the index brings every module it names', async () => {
    // If the bundler dropped the unused module unaided, the next test would pass whatever the
    // plugin did.
    expect(code(await buildFixtureChunks(root, []))).toContain('the tabs ran');
  });

  it('gives a module importing one name through an index only that name and what it imports', async () => {
    const built = code(await buildFixtureChunks(root, [reexportBarrelsPlugin(root)]));
    expect(built).toContain('Log in');
    expect(built).not.toContain('the tabs ran');
  });

  it('fails the build when an index is loaded lazily, naming the importer', async () => {
    // Here main.ts reaches the index through import() alone, which makes it a dynamic importer of
    // a module the plugin has recorded; buildEnd turns that into an error with paths relative to
    // the fixture.
    const lazy = fixture("document.body.onclick = () => import('./feature.ts').then(({ signIn }) => signIn);\n");
    await expect(buildFixtureChunks(lazy, [reexportBarrelsPlugin(lazy)])).rejects.toThrow(
      /main\.ts loads feature\.ts lazily/,
    );
  });

  // Each body carries only the fields the check reads. The empty module needs its own length test,
  // since every() is true of an empty list; a local export has a null source, which rules it out.
  it.each<[string, { type: string; source?: unknown; declaration?: unknown }[], boolean]>([
    [
      'named and star re-exports',
      [
        { type: 'ExportNamedDeclaration', source: {} },
        { type: 'ExportAllDeclaration', source: {} },
      ],
      true,
    ],
    [
      'an export of its own',
      [
        { type: 'ExportNamedDeclaration', source: {} },
        { type: 'ExportNamedDeclaration', declaration: {} },
      ],
      false,
    ],
    ['an export of a local name', [{ type: 'ExportNamedDeclaration', source: null }], false],
    ['an import run for its effects', [{ type: 'ImportDeclaration', source: {} }], false],
    ['an empty module', [], false],
  ])('tells %s', (_case, body, expected) => {
    expect(onlyReexports(body)).toBe(expected);
  });
});
