import { relative, sep } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** Where a build keeps the report, inside its output folder (beside Vite's own manifest). */
export const CHUNK_REPORT_FILE = '.vite/chunks.json';

/** One chunk of a build as the report gives it. */
export interface ChunkReportEntry {
  readonly file: string;
  readonly isEntry: boolean;
  /** The module the chunk stands for when it is loaded as an entry or on demand, relative to the root. */
  readonly facade: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** The npm packages whose code the chunk holds. */
  readonly packages: readonly string[];
  /** The project's own modules in the chunk, relative to the root. */
  readonly modules: readonly string[];
}

/** The package a module of `node_modules` belongs to ("@scope/name" or "name"); none for the project's own. */
export function packageOf(id: string): string | null {
  const path = id.split('?')[0].split(sep).join('/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const [first, second] = path.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The report's entry for `chunk`, module paths relative to `root`. */
export function reportChunk(chunk: Rolldown.OutputChunk, root: string): ChunkReportEntry {
  const own = (id: string) => relative(root, id.split('?')[0]).split(sep).join('/');
  const ids = chunk.moduleIds.filter((id) => !id.startsWith('\0'));
  return {
    file: chunk.fileName,
    isEntry: chunk.isEntry,
    facade: chunk.facadeModuleId && !chunk.facadeModuleId.startsWith('\0') ? own(chunk.facadeModuleId) : null,
    imports: chunk.imports,
    dynamicImports: chunk.dynamicImports,
    packages: [...new Set(ids.map(packageOf).filter((name): name is string => name !== null))].sort(),
    modules: ids.filter((id) => packageOf(id) === null).map(own),
  };
}

/**
 * Writes which chunk holds which packages and modules, and how the chunks load each other, to
 * `.vite/chunks.json` in the output folder: the production-bundle check reads where the heavy libraries went.
 */
export function chunkReportPlugin(root: string): Plugin {
  return {
    name: 'kivo-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter((output): output is Rolldown.OutputChunk => output.type === 'chunk')
        .map((chunk) => reportChunk(chunk, root));
      this.emitFile({ type: 'asset', fileName: CHUNK_REPORT_FILE, source: JSON.stringify({ chunks }) });
    },
  };
}
