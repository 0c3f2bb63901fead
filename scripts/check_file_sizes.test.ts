/*
 * Runs the size checker as a real process over throwaway source trees. Each case lists paths with
 * byte sizes; `check` writes them, runs the script and returns its success and printed text. The
 * cases cover the exact limit, the exempt file kinds and the wording and order of the reported
 * problems.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const LIMIT = 15 * 1024;

const roots: string[] = [];
// `splice(0)` empties the list as it hands over the folders, so each is removed once, even after a
// failed case.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** Writes a small source tree (path under src → size in bytes) and runs the checker over it. */
function check(files: Record<string, number>): { ok: boolean; output: string } {
  const root = mkdtempSync(join(tmpdir(), 'sizes-'));
  roots.push(root);
  const src = join(root, 'src');
  for (const [path, size] of Object.entries(files)) {
    mkdirSync(dirname(join(src, path)), { recursive: true });
    // Each `x` is one byte in UTF-8, so the file has exactly `size` bytes.
    writeFileSync(join(src, path), 'x'.repeat(size));
  }
  // The script path is relative, so the tests must run from the project root.
  const result = spawnSync(process.execPath, ['scripts/check_file_sizes.mjs', src], { encoding: 'utf8' });
  // Success is printed to stdout and problems to stderr, so both are joined.
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

const base: Record<string, number> = { 'core/clock.ts': 100, 'features/alpha/widgets/tile.tsx': 2048 };

describe('check_file_sizes', () => {
  it.each<[string, Record<string, number>]>([
    ['small files', {}],
    ['a file at the limit', { 'features/alpha/blocs/alpha_bloc.ts': LIMIT }],
    [
      'oversized tests, test beds and files that are not TypeScript',
      {
        'features/alpha/blocs/alpha_bloc.test.ts': LIMIT + 1,
        'features/alpha/widgets/tile.test.tsx': LIMIT + 1,
        'features/alpha/alpha_test_bed.tsx': LIMIT + 1,
        'core/core_test_bed.ts': LIMIT + 1,
        'features/alpha/widgets/tile.module.css': LIMIT + 1,
        'design/strings.json': LIMIT + 1,
      },
    ],
  ])('passes %s', (_, files) => {
    // Ordinary files are always present, so a pass never comes from an empty tree.
    const result = check({ ...base, ...files });
    expect(result.output).toContain('within 15 KB');
    expect(result.ok).toBe(true);
  });

  it.each<[string, Record<string, number>, RegExp]>([
    [
      'a module one byte over the limit',
      { 'features/alpha/blocs/alpha_bloc.ts': LIMIT + 1 },
      /features\/alpha\/blocs\/alpha_bloc\.ts: 15\.0 KB \(15361 bytes\)/,
    ],
    [
      'a screen deep in the tree, and the entry at the top',
      { 'features/alpha/screens/deep/alpha_screen.tsx': 20_000, 'main.tsx': 16_000 },
      /features\/alpha\/screens\/deep\/alpha_screen\.tsx: 19\.5 KB \(20000 bytes\)\n\s*[^\n]*main\.tsx: 15\.6 KB \(16000 bytes\)/,
    ],
    [
      'a module whose name only mentions tests',
      { 'platform/test_runner.ts': LIMIT + 1, 'core/contest.ts': LIMIT + 1 },
      /core\/contest\.ts[^\n]*\n[^\n]*platform\/test_runner\.ts/,
    ],
  ])('fails on %s', (_, files, problem) => {
    const result = check({ ...base, ...files });
    expect(result.ok).toBe(false);
    expect(result.output).toContain('over 15 KB');
    // Sizes are rounded, so 15361 bytes still prints as 15.0 KB and only the byte count shows the
    // excess. Problems are sorted by path, which lets a pattern expect `core` before `platform`.
    expect(result.output).toMatch(problem);
  });
});
