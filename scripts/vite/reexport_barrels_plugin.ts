import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** The statements of a module that only passes on what other modules export. */
const reexportKinds = new Set(['ExportNamedDeclaration', 'ExportAllDeclaration']);

interface Statement {
  readonly type: string;
  readonly source?: unknown;
  readonly declaration?: unknown;
}

/** Whether a module's body (types already stripped) only re-exports: `export … from` statements and nothing else. */
export function onlyReexports(body: readonly Statement[]): boolean {
  return (
    body.length > 0 &&
    body.every((statement) => reexportKinds.has(statement.type) && statement.source != null && !statement.declaration)
  );
}

/**
 * Marks the project's modules of re-exports (a feature's `index.ts` and the like) as free of side effects, so that
 * a module importing one name through one of them gets that name's module and what it imports, not every module
 * the index names. A module of re-exports runs nothing of its own; the modules it names keep their side effects
 * wherever they are imported directly. One loaded lazily fails the build: as an entry of its own it would keep
 * every name, and the chunks of all the modules it names would load with it.
 */
export function reexportBarrelsPlugin(sourceRoot: string): Plugin {
  const barrels = new Set<string>();
  return {
    name: 'kivo-reexport-barrels',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      barrels.clear();
    },
    transform(code, id) {
      if (!id.startsWith(sourceRoot) || !/\.tsx?$/.test(id)) return null;
      const { body } = this.parse(code) as { body: Statement[] };
      if (!onlyReexports(body)) return null;
      barrels.add(id);
      return { code, moduleSideEffects: false };
    },
    buildEnd(error) {
      if (error) return;
      const lazy = [...barrels].flatMap((id) =>
        (this.getModuleInfo(id)?.dynamicImporters ?? []).map(
          (importer) => `${relative(sourceRoot, importer)} loads ${relative(sourceRoot, id)} lazily`,
        ),
      );
      if (lazy.length > 0) {
        this.error(
          `A module of re-exports is loaded lazily; import the module that declares the value instead:\n  ${lazy.join('\n  ')}`,
        );
      }
    },
  };
}
