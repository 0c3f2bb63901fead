/*
 * Checks the app's Gradle build file as plain text, without running Gradle, and asks git which
 * files it tracks or ignores. The text is read once and shared by the tests; small brace-counting
 * helpers cut blocks out of it. The results are compared with the app's flavours and with the
 * rules for signing keys.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { EFlavor } from '../../src/core/config/e_flavor';
import { APP_BUILD_FILE, readProjectFile } from './android_project';

const gradle = readProjectFile(process.cwd(), APP_BUILD_FILE);

/** The text inside the block that opens with `name {`, without its braces. */
function block(text: string, name: string): string {
  // The first match in the text counts, so a nested block is found by passing its parent's text.
  const start = text.search(new RegExp(`\\b${name}\\s*\\{`));
  expect(start, `a ${name} block`).toBeGreaterThanOrEqual(0);
  const open = text.indexOf('{', start);
  let depth = 0;
  // Starts on the opening brace, so `a { b { } }` counts 1, 2, 1, 0 and returns ` b { } `. Braces
  // in strings and comments count too.
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    if (text[index] === '}') depth -= 1;
    if (depth === 0) return text.slice(open + 1, index);
  }
  throw new Error(`The ${name} block is not closed.`);
}

/** The names of the blocks directly inside a block's text. */
function innerBlockNames(text: string): string[] {
  const found: string[] = [];
  let depth = 0;
  // For `qa { x { } } dev { }` only `qa` and `dev` are met at depth 0. Each opening brace needs a
  // word right before it, or the depth goes wrong.
  for (const match of text.matchAll(/(\w+)\s*\{|\}/g)) {
    if (match[0] === '}') depth -= 1;
    else {
      if (depth === 0) found.push(match[1]);
      depth += 1;
    }
  }
  return found;
}

/**
 * A list that is not found gives an empty array, which then fails the comparison with the
 * flavours.
 */
const listOf = (name: string) =>
  [...(gradle.match(new RegExp(`def ${name} = \\[([^\\]]*)\\]`))?.[1] ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1]);

const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' });

describe('the Android app build', () => {
  it('has the app’s four flavours, the Huawei ones apart from those with Google services', () => {
    expect(innerBlockNames(block(gradle, 'productFlavors')).sort()).toEqual([...EFlavor.values].sort());
    expect(listOf('googleFlavours').sort()).toEqual(EFlavor.values.filter((f) => !EFlavor.isHuawei(f)).sort());
    expect(listOf('huaweiFlavours').sort()).toEqual(EFlavor.values.filter((f) => EFlavor.isHuawei(f)).sort());
  });

  it('signs releases only with what the environment of the building machine holds', () => {
    const signing = block(gradle, 'signingConfigs');
    const settings = [...signing.matchAll(/^\s*(storeFile|storePassword|keyAlias|keyPassword)\b(.*)$/gm)];
    expect(settings.map(([, name]) => name).sort()).toEqual(['keyAlias', 'keyPassword', 'storeFile', 'storePassword']);
    for (const [line, , value] of settings) {
      // Only the names of environment variables may be quoted.
      const outsideEnvironment = value.replace(/System\.getenv\('\w+'\)/g, '');
      expect(outsideEnvironment, line.trim()).not.toMatch(/['"]/);
      // `releaseKeystore` may stand in for a direct read, as the last check ties it to an
      // environment variable too.
      expect(value, line.trim()).toMatch(/System\.getenv\(|releaseKeystore/);
    }
    expect(gradle).toMatch(/def releaseKeystore = System\.getenv\('\w+'\)/);
  });

  it('keeps signing keys and the Google services files of the building machine out of the repository', () => {
    const secrets = /(^|\/)(google-services\.json|[^/]*\.(jks|keystore|p12))$/;
    expect(git('ls-files').split('\n').filter((path) => secrets.test(path))).toEqual([]);
    const wouldBeKept = [
      'android/app/src/qa/google-services.json',
      'android/app/src/production/google-services.json',
      'android/app/google-services.json',
      'android/app/release.keystore',
      'android/release.jks',
    ];
    // `--no-index` applies the ignore rules even to tracked paths, and the files need not exist.
    // Git prints the ignored paths in the order given, so one that is not ignored breaks the
    // equality.
    const ignored = git('check-ignore', '--no-index', ...wouldBeKept).trim().split('\n');
    expect(ignored).toEqual(wouldBeKept);
  });
});
