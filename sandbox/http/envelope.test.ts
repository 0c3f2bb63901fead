/*
 * Sends fetch calls through the mock server to a small echo handler built from the request checks,
 * so the checks and the wrapper that turns their errors into envelopes are tested together. Tests
 * that expect an answer install the handler first; the last one installs none.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '../node';
import { requireHeaders, requireJsonBody, sandboxHandler } from './envelope';

const url = 'https://sandbox.test/echo';

function useEchoHandler() {
  sandboxServer.use(
    http.post(
      url,
      sandboxHandler(async ({ request }) => {
        // Headers are checked before the body is read, so a request failing both hears only of the
        // header.
        requireHeaders(request, ['x-api-key']);
        const body = await requireJsonBody(request, ['msisdn']);
        return HttpResponse.json({ response: { code: 0, desc: 'OK' }, msisdn: body.msisdn });
      }),
    ),
  );
}

describe('sandbox request checks', () => {
  // Each row breaks one check alone. The array needs its own, since `typeof []` is "object" and
  // `[]` would otherwise be reported as lacking msisdn.
  it.each<{ name: string; headers: Record<string, string>; body: string; desc: string }>([
    { name: 'missing header', headers: {}, body: '{"msisdn":"27821234567"}', desc: 'Missing header(s): x-api-key' },
    { name: 'not JSON', headers: { 'x-api-key': 'k' }, body: 'msisdn=1', desc: 'The request body is not JSON.' },
    { name: 'array body', headers: { 'x-api-key': 'k' }, body: '[]', desc: 'The request body is not a JSON object.' },
    { name: 'missing field', headers: { 'x-api-key': 'k' }, body: '{"pin":"1"}', desc: 'Missing field(s): msisdn' },
  ])('answers 400 with the error envelope for a $name', async ({ headers, body, desc }) => {
    useEchoHandler();
    const response = await fetch(url, { method: 'POST', headers, body });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ response: { code: 400, desc } });
  });

  it('answers a well-formed request', async () => {
    useEchoHandler();
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'x-api-key': 'k', 'content-type': 'application/json' },
      body: JSON.stringify({ msisdn: '27821234567' }),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ msisdn: '27821234567' });
  });

  it('fails loudly on a request no handler answers', async () => {
    // An error status would still resolve the fetch; here the promise itself must reject.
    await expect(fetch('https://sandbox.test/nowhere')).rejects.toThrow();
  });
});
