import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root, cache: false });

/** The rules the project's lint configuration reports for `code` as the file at `path`. */
async function reported(code: string, path: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  return result.messages.map((message) => message.ruleId);
}

describe('the lint rules of the project', () => {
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
  ])('%s', async (_case, code, path, rules) => {
    expect(await reported(code, path)).toEqual(rules);
  });
});
