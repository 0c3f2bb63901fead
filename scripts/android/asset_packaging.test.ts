import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EFlavor } from '../../src/core/config/e_flavor';
import { SANDBOX_WORKER_FILE } from '../vite/flavour_files_plugin';
import { APP_BUILD_FILE, readProjectFile } from './android_project';

/** The patterns of the app's `ignoreAssetsPattern`: the Gradle build must name its own, once. */
function ignoreAssetsPattern(): string {
  const rules = [...readProjectFile(process.cwd(), APP_BUILD_FILE).matchAll(/ignoreAssetsPattern\s*=?\s*(['"])(.*?)\1/g)];
  expect(rules, 'ignoreAssetsPattern rules in the app build').toHaveLength(1);
  return rules[0][2];
}

/**
 * Whether Android's packaging leaves a file or folder of that name out of the assets, by the rules of
 * `ignoreAssetsPattern`: ":"-separated names, each maybe marked "!" (left out without a warning), "<dir>" or
 * "<file>" (only folders or only files), with "*" at its start or end for any ending or beginning; case ignored.
 */
function isLeftOut(pattern: string, name: string, isFolder: boolean): boolean {
  return pattern.split(':').some((rule) => {
    let token = rule.replace(/^!/, '').toLowerCase();
    if (token.startsWith('<dir>')) {
      if (!isFolder) return false;
      token = token.slice('<dir>'.length);
    } else if (token.startsWith('<file>')) {
      if (isFolder) return false;
      token = token.slice('<file>'.length);
    }
    const text = name.toLowerCase();
    if (token.startsWith('*')) return text.endsWith(token.slice(1));
    if (token.endsWith('*')) return text.startsWith(token.slice(0, -1));
    return text === token;
  });
}

/** The names of every file and folder under `public/`, which the web build copies beside index.html. */
function publicNames(): { name: string; isFolder: boolean }[] {
  return readdirSync('public', { withFileTypes: true, recursive: true }).map((entry) => ({
    name: entry.name,
    isFolder: entry.isDirectory(),
  }));
}

describe('what the Android build packages of the web build', () => {
  const pattern = ignoreAssetsPattern();

  it.each([...new Set(EFlavor.values.map(EFlavor.envFile))])('keeps the environment file %s', (name) => {
    expect(isLeftOut(pattern, name, false)).toBe(false);
  });

  it('keeps the page, its script folder, the sandbox worker and everything from public/', () => {
    const names = [
      { name: 'index.html', isFolder: false },
      { name: 'assets', isFolder: true },
      { name: SANDBOX_WORKER_FILE, isFolder: false },
      ...publicNames(),
    ];
    expect(names.filter(({ name, isFolder }) => isLeftOut(pattern, name, isFolder))).toEqual([]);
  });

  it.each([
    ['.vite', 'the build’s own chunk report', true],
    ['.git', 'version control', true],
    ['.DS_Store', 'folder metadata', false],
  ])('leaves out %s (%s)', (name, _, isFolder) => {
    expect(isLeftOut(pattern, name, isFolder)).toBe(true);
  });

  it('reads the rules as Android does: names, prefixes and endings, folders or files only', () => {
    const rules = '!.svn:.*:<dir>_*:!*~:<file>thumbs.db';
    expect(
      [
        ['.env.qa', false],
        ['_internal', true],
        ['_internal', false],
        ['notes.txt~', false],
        ['Thumbs.db', false],
        ['thumbs.db', true],
        ['index.html', false],
      ].map(([name, isFolder]) => isLeftOut(rules, name as string, isFolder as boolean)),
    ).toEqual([true, true, false, true, true, false, false]);
  });
});
