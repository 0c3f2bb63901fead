/*
 * Runs the project's real ESLint configuration over short snippets and compares the rules it
 * reports with the expected ones. Each case pairs a snippet with a path, because the configuration
 * decides by path what is allowed: the same Math.random line is an error in most places and
 * accepted in one file. The snippets are linted as text, so the paths need not exist on disk.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolving ".." against a file URL leaves a trailing slash, so paths are appended to the root
 * without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root, cache: false });

/** The rules the project's lint configuration reports for `code` as the file at `path`. */
async function reported(code: string, path: string): Promise<(string | null)[]> {
  // One text gives one result, hence the destructuring. The path selects the configuration blocks
  // that apply.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  // A snippet that does not parse yields a message whose ruleId is null, so a typing slip in a
  // case fails it and cannot pass as a clean result.
  return result.messages.map((message) => message.ruleId);
}

describe('the lint rules of the project', () => {
  // Each row holds the title, the code, the path it pretends to have and the rules expected.
  // Forbidden forms stand beside permitted ones, so a rule that grows too wide fails as well as
  // one that stops matching: sanitizeError is refused in features, components and the sandbox, yet
  // accepted inside src/network.
  it.each([
    [
      'Math.random in the app',
      'export const n = Math.random();\n',
      'src/features/send/pick.ts',
      ['no-restricted-properties'],
    ],
    [
      'Math.random taken apart',
      'const { random } = Math;\nexport const n = random();\n',
      'src/core/x.ts',
      ['no-restricted-properties'],
    ],
    ['Math.random in a script', 'export const n = Math.random();\n', 'scripts/x.mjs', ['no-restricted-properties']],
    ['Math.random in a journey', 'export const n = Math.random();\n', 'e2e/x.spec.ts', ['no-restricted-properties']],
    [
      'Math.random in the allowed file',
      'export const n = Math.random();\n',
      'src/features/auth/utils/signed_in_user_info.ts',
      [],
    ],
    ['crypto random values', 'export const n = crypto.getRandomValues(new Uint32Array(1))[0];\n', 'src/core/x.ts', []],
    [
      'markup handed to React',
      'export const Page = ({ html }: { html: string }) => <div dangerouslySetInnerHTML={{ __html: html }} />;\n',
      'src/features/send/page.tsx',
      ['no-restricted-syntax'],
    ],
    [
      'markup handed to createElement',
      "import { createElement } from 'react';\nexport const page = (html: string) => createElement('div', { dangerouslySetInnerHTML: { __html: html } });\n",
      'src/features/send/page.ts',
      ['no-restricted-syntax'],
    ],
    [
      'the failure sanitiser in a feature',
      "import { sanitizeError } from '../../../network/sanitize_error';\nexport const text = sanitizeError(null);\n",
      'src/features/send/blocs/x.ts',
      ['no-restricted-imports'],
    ],
    [
      'the failure sanitiser taken as a type',
      "import type { sanitizeError } from '../../network/sanitize_error.ts';\nexport type F = typeof sanitizeError;\n",
      'src/components/x.ts',
      ['no-restricted-imports'],
    ],
    [
      'the failure sanitiser passed on',
      "export { sanitizeError } from '../../src/network/sanitize_error';\n",
      'sandbox/showcase/x.ts',
      ['no-restricted-imports'],
    ],
    [
      'the failure sanitiser in the network layer',
      "import { sanitizeError } from './sanitize_error';\nexport const text = sanitizeError(null);\n",
      'src/network/x.ts',
      [],
    ],
    [
      'the failure text in a feature',
      "import { errorText } from '../../../network/error_text';\nexport const text = errorText(null);\n",
      'src/features/send/blocs/x.ts',
      [],
    ],
  ])('%s', async (_case, code, path, rules) => {
    // Compares the whole list in order, so a second report of the same rule or one from an
    // unrelated rule fails the case. Snippets must therefore be tidy in every other respect.
    expect(await reported(code, path)).toEqual(rules);
  });
});
