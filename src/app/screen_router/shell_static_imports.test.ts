/*
 * Reads the source text with the TypeScript parser and fails when a shell file reaches anything
 * under `features/` without a dynamic `import()`. `staticGraph` walks breadth-first from a start
 * file; `staticImports` supplies the edges, dropping type-only declarations and names that resolve
 * to no source file. The parent kept for each file lets `chain` print the path that led to an
 * offending feature. No module under examination is executed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const src = resolve(import.meta.dirname, '../..');

/** The file a relative module name stands for, as the bundler resolves it. */
function resolveModule(from: string, name: string): string | null {
  // Package names do not start with a dot, so the walk never leaves the project's own files.
  if (!name.startsWith('.')) return null;
  const base = resolve(dirname(from), name);
  // `./router` from this folder finds no `router.ts` and settles on `router.tsx`. The bare path
  // comes last, for names that already carry an extension; the pattern below keeps it from
  // matching a folder.
  const candidates = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`, base];
  return candidates.find((candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate)) ?? null;
}

/** Whether a declaration leaves a run-time import: not `import type`, nor one naming types only. */
function importsAtRunTime(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const names = node.exportClause;
    // `export *` has no named list and so counts as run-time. The length check is needed because
    // `every` is true for an empty list.
    return !(
      names &&
      ts.isNamedExports(names) &&
      names.elements.length > 0 &&
      names.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  // An import without a clause, such as `import './setup'`, is there for its side effects and
  // always runs.
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  const bindings = clause.namedBindings;
  // One value among the names is enough to keep the import: `{ lazy, type ComponentType }` counts,
  // `{ type A, type B }` does not. A default name counts too.
  const onlyTypes =
    !clause.name &&
    bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly);
  return !onlyTypes;
}

/** The source files `file` imports at run time, dynamic `import()` left out. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  // Only top-level declarations are examined; `import()` is an expression, so a loader adds no
  // edge.
  return source.statements.flatMap((statement) => {
    if (!(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) return [];
    const name = statement.moduleSpecifier;
    if (!name || !ts.isStringLiteral(name) || !importsAtRunTime(statement)) return [];
    const target = resolveModule(file, name.text);
    return target ? [target] : [];
  });
}

/** Every file reachable from `start` through run-time imports, each with the file that first imported it. */
function staticGraph(start: string): Map<string, string | null> {
  const reached = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const target of staticImports(file)) {
      // The first visit wins, which ends import cycles and, the walk being breadth-first, records
      // a shortest chain.
      if (reached.has(target)) continue;
      reached.set(target, file);
      queue.push(target);
    }
  }
  return reached;
}

/** How `file` was reached from the start, as a chain of paths inside src. */
function chain(graph: Map<string, string | null>, file: string): string {
  const steps: string[] = [];
  // Climbs from the file through its importers until the start's null parent, putting each step in
  // front.
  for (let step: string | null | undefined = file; step; step = graph.get(step)) steps.unshift(relative(src, step));
  return steps.join(' → ');
}

describe('the shell reaches features only through their loaders', () => {
  it.each([
    'app/screen_router/router.tsx',
    'app/screen_router/session_registry.ts',
    'app/deep_links/app_linking.ts',
    'app/start_up/connect_session_hooks.ts',
  ])('%s imports no feature module at run time', (start) => {
    const graph = staticGraph(resolve(src, start));
    const features = [...graph.keys()].filter((file) => relative(src, file).startsWith('features/'));
    // Chains are compared instead of a count so that a failure prints how the feature was reached.
    expect(features.map((file) => chain(graph, file))).toEqual([]);
  });

  // Guards the walker itself: if it followed nothing, the checks above would pass for any code, so
  // a known feature import must be found as well.
  it('follows run-time imports and leaves out type-only ones and loaders', () => {
    const graph = staticGraph(resolve(src, 'app/screen_router/feature_modules.ts'));
    expect([...graph.keys()].map((file) => relative(src, file))).toEqual(['app/screen_router/feature_modules.ts']);
    const withFeatures = staticGraph(resolve(src, 'features/home/home_module.ts'));
    expect(withFeatures.has(resolve(src, 'features/home/blocs/user_config_bloc.ts'))).toBe(true);
  });
});
