/*
 * Tests the chunk report at two levels: packageOf on plain module ids, then the plugin in a real
 * Vite build of a tiny app. That app loads scan.js on demand, which in turn imports a package, so
 * the build splits into an entry chunk and a lazy one. The report is then read from the build's
 * output and both chunks are checked against each other.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { CHUNK_REPORT_FILE, chunkReportPlugin, packageOf, type ChunkReportEntry } from './chunk_report_plugin.ts';
import { writeFixture } from './fixture_build.ts';

describe('packageOf', () => {
  // The rows fix the edge cases: a scoped name keeps both its parts, a nested node_modules counts
  // by its innermost package, a query on the id does no harm, and the app's own files give null.
  it.each<[string, string | null]>([
    ['/app/node_modules/node-forge/lib/rsa.js', 'node-forge'],
    ['/app/node_modules/@sqlite.org/sqlite-wasm/dist/index.mjs', '@sqlite.org/sqlite-wasm'],
    ['/app/node_modules/a/node_modules/zxing-wasm/reader/zxing_reader.wasm?url', 'zxing-wasm'],
    ['/app/src/features/home/home_module.ts', null],
  ])('%s is of %s', (id, name) => {
    expect(packageOf(id)).toBe(name);
  });
});

describe('the chunk report', () => {
  it('tells which chunk holds which package and module, and how the chunks load each other', async () => {
    const root = writeFixture('chunk-report-', {
      'index.html': '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
      'main.js': "document.body.onclick = () => import('./scan.js').then(({ scan }) => scan());",
      'scan.js': "import { seal } from 'sealer'; export const scan = () => seal('text');",
    });
    // A package made by hand in the fixture's node_modules lets the bare import of "sealer"
    // resolve without an install.
    mkdirSync(join(root, 'node_modules/sealer'), { recursive: true });
    writeFileSync(join(root, 'node_modules/sealer/package.json'), '{"name":"sealer","main":"index.js"}');
    writeFileSync(join(root, 'node_modules/sealer/index.js'), 'export const seal = (text) => `sealed ${text}`;');
    // Nothing is written to disk, and the project's own Vite configuration is kept out. The
    // preload polyfill is off so that it adds no module of its own to the chunks.
    const result = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [chunkReportPlugin(root)],
      build: { write: false, modulePreload: { polyfill: false } },
    })) as Rolldown.RolldownOutput;
    const asset = result.output.find((file) => file.fileName === CHUNK_REPORT_FILE) as Rolldown.OutputAsset;
    const { chunks } = JSON.parse(String(asset.source)) as { chunks: ChunkReportEntry[] };
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const scan = chunks.find((chunk) => chunk.modules.includes('scan.js'))!;
    // The lazy chunk's file name comes from the build, so it is read from the report itself and
    // not spelled out.
    expect(entry).toMatchObject({ facade: 'index.html', packages: [], dynamicImports: [scan.file] });
    expect(entry.modules).toContain('main.js');
    // Arrays must match in full here: the package's index.js shows up as "sealer" under packages
    // and not among the modules.
    expect(scan).toMatchObject({ isEntry: false, facade: 'scan.js', packages: ['sealer'], modules: ['scan.js'] });
  });
});
