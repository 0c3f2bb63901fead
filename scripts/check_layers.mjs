// Fails when a module imports from a higher layer (an `import type` may point up: it leaves no trace at run time).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const order = ['platform', 'core', 'design', 'storage', 'network', 'telemetry', 'components', 'features', 'app'];
// design and storage sit side by side: neither may import the other at run time.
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
const src = resolve('src');

function layerOf(file) {
  const [top] = relative(src, file).split(sep);
  return order.includes(top) ? top : 'main';
}

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(name)) yield path;
  }
}

const importPattern =
  /^\s*(import|export)\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/gm;
const problems = [];
for (const file of sourceFiles(src)) {
  const from = layerOf(file);
  if (from === 'main') continue;
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    if (match[2]) continue;
    const target = match[3] ?? match[4];
    if (!target.startsWith('.')) continue;
    const resolved = resolve(dirname(file), target);
    if (!resolved.startsWith(src + sep)) continue;
    const to = layerOf(resolved);
    if (to === 'main' || to === from) continue;
    if (rank[to] >= rank[from]) problems.push(`${relative('.', file)} (${from}) imports ${target} (${to})`);
  }
}

if (problems.length > 0) {
  console.error(`Imports that run against the layer order:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Layer order kept.');
