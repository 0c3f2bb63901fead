// Fails when a product source file (`.ts`/`.tsx` under the source root, tests and test beds aside) is over 15 KB:
// such a file is split before it grows further.
// Usage: node scripts/check_file_sizes.mjs [source root, default src]
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const LIMIT_BYTES = 15 * 1024;
const src = resolve(process.argv[2] ?? 'src');

const isProductSource = (name) => /\.tsx?$/.test(name) && !/\.test\./.test(name) && !/_test_bed\./.test(name);

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (isProductSource(name)) yield path;
  }
}

const problems = [];
for (const file of sourceFiles(src)) {
  const { size } = statSync(file);
  if (size > LIMIT_BYTES) problems.push(`${relative('.', file)}: ${(size / 1024).toFixed(1)} KB (${size} bytes)`);
}

if (problems.length > 0) {
  console.error(`Product source files over ${LIMIT_BYTES / 1024} KB; split them:\n  ${problems.sort().join('\n  ')}`);
  process.exit(1);
}
console.log(`Every product source file is within ${LIMIT_BYTES / 1024} KB.`);
