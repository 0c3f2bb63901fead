/*
 * Tests the environment file reader in two stages: the parser on plain text, then `EnvFile.load`
 * with the global `fetch` replaced. The load tests go through the default asset source, so they
 * also cover how its failures become one error type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvFile, EnvFileNotFoundError } from './env_file';
import { parseEnvText } from './env_text';

describe('parseEnvText', () => {
  it('reads one KEY=value a line, skipping comments, blanks and lines without a key', () => {
    // `QUERY` shows that the split is at the first equals sign. `QUOTED` shows that trimming comes
    // before the quotes are removed, so the blank inside them stays.
    const values = parseEnvText(
      [
        '# a comment',
        '',
        'BANK_URL=bank.example.test',
        '  USER_SERVICE_URL = user.example.test  ',
        'QUERY=a=b&c=d',
        'EMPTY=',
        'QUOTED="with blanks "',
        "SINGLE='x'",
        '=no key',
        'no equals sign',
        'WINDOWS=crlf\r',
      ].join('\n'),
    );
    expect(Object.fromEntries(values)).toEqual({
      BANK_URL: 'bank.example.test',
      USER_SERVICE_URL: 'user.example.test',
      QUERY: 'a=b&c=d',
      EMPTY: '',
      QUOTED: 'with blanks ',
      SINGLE: 'x',
      WINDOWS: 'crlf',
    });
  });
});

describe('EnvFile.load from the app assets', () => {
  afterEach(() => vi.unstubAllGlobals());

  // An Error makes the request reject and a Response makes it resolve; the mock is returned so
  // that a test can inspect the call.
  function serve(response: Response | Error) {
    const fetch = vi.fn(async () => {
      if (response instanceof Error) throw response;
      return response;
    });
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('fetches the file beside the page as plain text', async () => {
    const fetch = serve(new Response('A=1\n', { headers: { 'content-type': 'application/octet-stream' } }));
    await expect(EnvFile.load('.env.qa')).resolves.toEqual(new Map([['A', '1']]));
    expect(fetch).toHaveBeenCalledWith('/.env.qa', expect.objectContaining({ headers: { Accept: 'text/plain' } }));
  });

  // The HTML case has status 200, so only its content type gives it away.
  it.each([
    ['a 404', new Response('missing', { status: 404 })],
    [
      'the HTML page of a single-page fallback',
      new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('reports "<file> file not found." for %s', async (_label, response) => {
    serve(response);
    // One load is kept and awaited twice, so both assertions look at the same rejection.
    const failure = EnvFile.load('.env.prod');
    await expect(failure).rejects.toBeInstanceOf(EnvFileNotFoundError);
    await expect(failure).rejects.toThrow('.env.prod file not found.');
  });
});
