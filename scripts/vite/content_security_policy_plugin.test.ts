import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes } from './content_security_policy_plugin.ts';

const hash = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

describe('the hashes of a page’s inline scripts', () => {
  it.each([
    ['none for a page whose scripts are all files', '<script type="module" crossorigin src="/a.js"></script>', []],
    ['one for a plain inline script, of its text exactly', '<script>run()</script>', [hash('run()')]],
    [
      'one for each inline script, in order, files skipped',
      '<script>a()</script><script type="module" src="/b.js"></script>\n<script type="module">\n  c();\n</script>',
      [hash('a()'), hash('\n  c();\n')],
    ],
    ['one for an empty inline script', '<script></script>', [hash('')]],
  ])('%s', (_case, html, hashes) => {
    expect(inlineScriptHashes(`<html><head>${html}</head></html>`)).toEqual(hashes);
  });
});
