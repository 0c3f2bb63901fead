/*
 * Runs the heavy-library check over small invented chunk reports instead of a real build. `build`
 * lays out chunks from the same path lists the check reads, so edits to those lists carry over
 * here. A case overrides fields of chosen chunks, finding generated file names with `pathChunk`,
 * then compares the faults returned. Passing its own libraries keeps each case independent of the
 * real list.
 */
import { describe, expect, it } from 'vitest';
import { heavyLibraryFaults, SIGN_IN_PATH, START_PATH, featureModulePath, type HeavyLibrary } from './bundle_paths.mjs';
import type { ChunkReportEntry } from './vite/chunk_report_plugin.ts';

const rsa: HeavyLibrary = { name: 'the RSA library', packages: ['node-forge'] };
/**
 * With no packages, this library can be matched only through its module.
 */
const engine: HeavyLibrary = { name: 'the engine', packages: [], modules: ['src/engine.ts'] };

/** A chunk of the report; `holds` are its packages, `modules` its own modules. */
function chunk(file: string, given: Partial<ChunkReportEntry> = {}): ChunkReportEntry {
  return { file, isEntry: false, facade: null, imports: [], dynamicImports: [], packages: [], modules: [], ...given };
}

/**
 * A build whose entry imports the start-up chunk and loads the path modules on demand: each path module has a
 * chunk of its own; `shared` is imported by the sign-in screen and the purchases feature, and a scanner screen
 * (on no path) holds the RSA library unless a case moves it.
 */
function build(changes: Record<string, Partial<ChunkReportEntry>> = {}): { chunks: ChunkReportEntry[] } {
  // A module named by both paths appears twice here and gets two chunks:
  // `sign_in_by_number_screen.tsx` is one. The check's map keeps the last of them while
  // `pathChunk` returns the first, so cases should move only modules listed once.
  const pathModules = [...START_PATH.modules, ...SIGN_IN_PATH.screens, ...SIGN_IN_PATH.features.map(featureModulePath)];
  const chunks: ChunkReportEntry[] = [
    chunk('index.js', { isEntry: true, facade: 'index.html', imports: ['start_up.js'], dynamicImports: ['scan.js'] }),
    chunk('start_up.js', { modules: ['src/main.tsx'] }),
    chunk('shared.js', { modules: ['src/shared.ts'] }),
    chunk('scan.js', { modules: ['src/scan.tsx'], packages: ['node-forge'], facade: 'src/scan.tsx' }),
    chunk('engine.js', { modules: ['src/engine.ts'] }),
    ...pathModules.map((module, index) =>
      chunk(`path_${index}.js`, {
        modules: [module],
        imports: module.endsWith('sign_in_by_number_screen.tsx') || module.includes('purchases') ? ['shared.js'] : [],
      }),
    ),
  ];
  // An override replaces a whole field and leaves the others: new `imports` drop the old ones, but
  // `modules` stay. A key that matches no chunk file changes nothing.
  return { chunks: chunks.map((entry) => ({ ...entry, ...changes[entry.file] })) };
}

/**
 * File names come from list positions, so a name read from one `build()` holds for the next. A
 * module in no chunk throws here.
 */
const pathChunk = (report: { chunks: ChunkReportEntry[] }, module: string) =>
  report.chunks.find((entry) => entry.modules.includes(module))!.file;

describe('heavy libraries off the start and sign-in paths', () => {
  it('passes a build whose heavy libraries sit only in the chunks of the screens that use them', () => {
    // Both heavy chunks are in the report, so neither library is absent, yet no static import
    // leads to them.
    expect(heavyLibraryFaults(build(), [rsa, engine])).toEqual({ onPaths: [], absent: [], missing: [] });
  });

  it.each<[string, Record<string, Partial<ChunkReportEntry>>, string, string]>([
    ['in the entry’s start-up chunk', { 'start_up.js': { packages: ['node-forge'] } }, 'start', 'index.html'],
    [
      'in a chunk the sign-in screen and the purchases feature share',
      { 'shared.js': { packages: ['node-forge'] } },
      'sign-in',
      'src/features/auth/screens/sign_in_by_number_screen.tsx',
    ],
  ])('finds one %s, with the module that path loads it through', (_case, changes, path, via) => {
    const { onPaths } = heavyLibraryFaults(build(changes), [rsa]);
    // The shared chunk lies on the start path too, so the list holds more than the expected fault.
    // On the sign-in path screens are walked before features, and the first to reach a chunk gives
    // `via`: the screen, not purchases.
    expect(onPaths).toContainEqual(expect.objectContaining({ path, via, library: rsa }));
  });

  it('holds a library that may sit on the sign-in path off the start path only', () => {
    const decimals: HeavyLibrary = { name: 'exact decimals', packages: ['decimal.js'], paths: ['start'] };
    const report = build();
    const home = pathChunk(report, 'src/features/home/screens/main_screen.tsx');
    const app = pathChunk(report, 'src/app/start_up/run_app.tsx');
    // This screen is on the sign-in path alone, which `paths: ['start']` exempts.
    expect(heavyLibraryFaults(build({ [home]: { packages: ['decimal.js'] } }), [decimals]).onPaths).toEqual([]);
    expect(heavyLibraryFaults(build({ [app]: { packages: ['decimal.js'] } }), [decimals]).onPaths).toEqual([
      expect.objectContaining({ path: 'start', file: app, library: decimals }),
    ]);
  });

  it('finds a library known by the module that starts it', () => {
    const report = build();
    const app = pathChunk(report, 'src/app/start_up/run_app.tsx');
    // Nothing else imports `engine.js`; this static import alone puts it on the start path.
    const moved = build({ [app]: { imports: ['engine.js'] } });
    expect(heavyLibraryFaults(moved, [engine]).onPaths).toEqual([
      expect.objectContaining({ path: 'start', file: 'engine.js', via: 'src/app/start_up/run_app.tsx' }),
    ]);
  });

  it('leaves alone a heavy chunk a path chunk only loads on demand', () => {
    const report = build();
    const home = pathChunk(report, 'src/features/home/home_module.ts');
    // The walk follows `imports` only, so `scan.js` stays off both paths.
    expect(heavyLibraryFaults(build({ [home]: { dynamicImports: ['scan.js'] } }), [rsa]).onPaths).toEqual([]);
  });

  it('fails a list naming a library the build does not hold, and a path module the build has no chunk of', () => {
    const gone: HeavyLibrary = { name: 'a decoder', packages: ['zxing-wasm'] };
    const report = build();
    const screen = pathChunk(report, 'src/features/auth/screens/new_sign_in_screen.tsx');
    const faults = heavyLibraryFaults(build({ [screen]: { modules: ['src/features/auth/screens/renamed.tsx'] } }), [
      rsa,
      gone,
    ]);
    // The RSA library is still in `scan.js`, off both paths but in the build, so only the decoder
    // counts as absent.
    expect(faults.absent).toEqual([gone]);
    expect(faults.missing).toEqual(['src/features/auth/screens/new_sign_in_screen.tsx']);
  });
});
