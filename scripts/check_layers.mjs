// Fails when a module imports from a higher layer, types included (`import type`, `import { type X }`, `export type`,
// `typeof import()`, and a `declare module` that adds to a higher module), when a feature reaches into another
// feature past its `index.ts`, when features import each other in a ring, when product code imports test support,
// or when a module reaches into the sandbox back end (the sibling folder sandbox/) other than through its test bed.
// Usage: node scripts/check_layers.mjs [source root, default src]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

const order = ['platform', 'core', 'design', 'storage', 'network', 'telemetry', 'components', 'features', 'app'];
// design and storage sit side by side: neither may import the other.
const rank = {
  platform: 0,
  core: 1,
  design: 2,
  storage: 2,
  network: 3,
  telemetry: 4,
  components: 5,
  features: 6,
  app: 7,
};
const src = resolve(process.argv[2] ?? 'src');
const features = join(src, 'features');

function layerOf(file) {
  const [top] = relative(src, file).split(sep);
  return order.includes(top) ? top : 'main';
}

// The feature folder a file belongs to, or undefined outside src/features.
function featureOf(file) {
  const path = relative(features, file);
  if (path.startsWith('..')) return undefined;
  const parts = path.split(sep);
  return parts.length > 1 ? parts[0] : undefined;
}

const isTestSupport = (file) => /\.test\.tsx?$/.test(file) || /_test_bed\.tsx?$/.test(file);

// A feature is entered through its index.ts; tests may also use the test bed at the feature's top.
function isEntry(target, feature, fromTest) {
  const path = relative(join(features, feature), target);
  if (path === '' || path === 'index' || path === 'index.ts') return true;
  return fromTest && !path.includes(sep) && /_test_bed(\.tsx?)?$/.test(path);
}

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(name)) yield path;
  }
}

// `import … from`, `export … from`, a bare `import '…'`, `import('…')` (also as a type) and `declare module '…'`.
const importPattern =
  /^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)|^\s*declare\s+module\s+['"]([^'"]+)['"]/gm;
const problems = [];
// feature -> feature -> first file that makes the edge
const featureEdges = new Map();

for (const file of sourceFiles(src)) {
  const from = layerOf(file);
  if (from === 'main') continue;
  const fromFeature = featureOf(file);
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    const target = match[1] ?? match[2] ?? match[3] ?? match[4];
    if (!target.startsWith('.')) continue;
    const resolved = resolve(dirname(file), target);
    if (!resolved.startsWith(src + sep)) continue;
    const to = layerOf(resolved);
    const toFeature =
      featureOf(resolved) ?? (resolved === join(features, basename(resolved)) ? basename(resolved) : undefined);
    if (fromFeature && toFeature && toFeature !== fromFeature) {
      if (!isEntry(resolved, toFeature, isTestSupport(file))) {
        problems.push(`${relative('.', file)} reaches past the index of feature ${toFeature}: ${target}`);
      }
      const edges = featureEdges.get(fromFeature) ?? new Map();
      if (!edges.has(toFeature)) edges.set(toFeature, relative('.', file));
      featureEdges.set(fromFeature, edges);
    }
    if (to === 'main' || to === from) continue;
    if (rank[to] >= rank[from]) problems.push(`${relative('.', file)} (${from}) imports ${target} (${to})`);
  }
}

// Rings among features: a depth-first walk that reports each ring once, from its first feature in name order.
const reported = new Set();
function walk(path) {
  const last = path[path.length - 1];
  for (const next of [...(featureEdges.get(last)?.keys() ?? [])].sort()) {
    if (next === path[0]) {
      const key = [...path].sort().join(' ');
      if (reported.has(key)) continue;
      reported.add(key);
      const steps = path.map(
        (feature, i) =>
          `${feature} -> ${path[i + 1] ?? path[0]} (${featureEdges.get(feature).get(path[i + 1] ?? path[0])})`,
      );
      problems.push(`features import each other: ${steps.join(', ')}`);
    } else if (next > path[0] && !path.includes(next)) walk([...path, next]);
  }
}
for (const feature of [...featureEdges.keys()].sort()) walk([feature]);

for (const feature of existsSync(features) ? readdirSync(features).sort() : []) {
  const dir = join(features, feature);
  if (statSync(dir).isDirectory() && !existsSync(join(dir, 'index.ts'))) {
    problems.push(`feature ${feature} has no index.ts`);
  }
}

// Tests and test beds (`*.test.ts(x)`, `*_test_bed.ts(x)`), by the module a specifier names with or without its extension.
const testModule = /(\.test|_test_bed)(\.tsx?)?$/;

// Every relative module a file names: imports, re-exports, side-effect imports and `import()`, types included.
const anyImportPattern =
  /^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/gm;
function relativeImports(file) {
  return [...readFileSync(file, 'utf8').matchAll(anyImportPattern)]
    .map((match) => match[1] ?? match[2] ?? match[3])
    .filter((target) => target.startsWith('.'))
    .map((target) => ({ target, resolved: resolve(dirname(file), target) }));
}

// Product code never imports test support, not even a type: what a test needs stays out of the app.
function testSupportImports(file, imports) {
  if (testModule.test(file)) return [];
  return imports
    .filter(({ resolved }) => testModule.test(resolved))
    .map(({ target }) => `${relative('.', file)} is product code and imports test support: ${target}`);
}

// The sandbox back end is reached through its test bed only, tests included; the entry alone starts it, in
// sandbox builds. Product code that needs a sandbox stand-in gets it handed in by the sandbox at start.
const sandbox = resolve(src, '..', 'sandbox');
const sandboxDoors = [
  { from: () => true, to: join(sandbox, 'sandbox_test_bed') },
  { from: (file) => file === join(src, 'main.tsx'), to: join(sandbox, 'browser') },
];
function sandboxImports(file, imports) {
  return imports
    .filter(({ resolved }) => resolved.startsWith(sandbox + sep))
    .filter(({ resolved }) => {
      const module = resolved.replace(/\.tsx?$/, '');
      return !sandboxDoors.some((door) => door.to === module && door.from(file));
    })
    .map(({ target }) => `${relative('.', file)} reaches into the sandbox past its test bed: ${target}`);
}

for (const file of sourceFiles(src)) {
  const imports = relativeImports(file);
  problems.push(...testSupportImports(file, imports), ...sandboxImports(file, imports));
}

if (problems.length > 0) {
  console.error(`Imports that break the layer order or the feature boundaries:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Layer order and feature boundaries kept.');
