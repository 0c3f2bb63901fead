import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * What brings a test into the sandbox's set-up: the sandbox itself, the network layer and the native channels
 * (whose answers the set-up resets), the packages that send requests or register native plugins, and any module
 * that sends a request itself.
 */
const NEEDS_SET_UP_FOLDERS = ['sandbox', join('src', 'network'), join('src', 'platform', 'native_channels')];
const NEEDS_SET_UP_PACKAGE = /^(msw|axios|@capacitor|@aparajita|node:https?$|https?$)/;
const SENDS_REQUESTS = /\bfetch\(|\bXMLHttpRequest\b|\bsendBeacon\(/;

/** Imports that stay in the built code: `import type` and `export type` are erased. */
const IMPORT =
  /(?:^|[;\s])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

const SOURCE_SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveRelative(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return SOURCE_SUFFIXES.map((suffix) => base + suffix).find((path) => existsSync(path) && statSync(path).isFile());
}

/** A module's own reason to need the set-up, and the project modules it imports. */
interface ModuleFacts {
  readonly needsSetUp: boolean;
  readonly imports: readonly string[];
}

function readFacts(root: string, file: string): ModuleFacts {
  const source = readFileSync(file, 'utf8');
  const imports: string[] = [];
  let needsSetUp =
    NEEDS_SET_UP_FOLDERS.some((folder) => relative(root, file).startsWith(folder + sep)) || SENDS_REQUESTS.test(source);
  for (const [, from, dynamic] of source.matchAll(IMPORT)) {
    const specifier = from ?? dynamic ?? '';
    if (!specifier.startsWith('.')) needsSetUp ||= NEEDS_SET_UP_PACKAGE.test(specifier);
    else {
      const target = resolveRelative(file, specifier);
      if (target !== undefined) imports.push(target);
    }
  }
  return { needsSetUp, imports };
}

/**
 * The Node test files under `folders` (relative to `root`) that reach none of what the sandbox's set-up serves:
 * they run without it. Anything a file imports counts, however deep, so a test that starts to need the sandbox
 * through a new import leaves the list by itself.
 */
export function standaloneTestFiles(root: string, folders: readonly string[]): string[] {
  const facts = new Map<string, ModuleFacts>();
  const factsOf = (file: string) => facts.get(file) ?? facts.set(file, readFacts(root, file)).get(file)!;
  const reachesSetUp = (test: string): boolean => {
    const seen = new Set([test]);
    const queue = [test];
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      const { needsSetUp, imports } = factsOf(file);
      if (needsSetUp) return true;
      for (const target of imports) if (!seen.has(target) && seen.add(target)) queue.push(target);
    }
    return false;
  };
  return folders
    .flatMap((folder) =>
      readdirSync(resolve(root, folder), { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => join(folder, name)),
    )
    .filter((file) => !reachesSetUp(resolve(root, file)))
    .map((file) => file.split(sep).join('/'))
    .sort();
}
