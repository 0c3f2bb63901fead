/*
 * Runs the client against a mocked server to show how the interceptor list steers a request:
 * passing it on, answering it early, ending it or recovering it. Each test gets a new client with
 * an empty list and a counter of the requests that reached the echo address. The echo sends back
 * the tag header, so a test can see what the interceptors really put on the wire.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../sandbox/sandbox_test_bed';
import { KivoNetworkInterceptor } from '../interceptors/kivo_network_interceptor';
import type { NetworkInterceptor } from '../interceptors/network_interceptor';
import { KivoHttpClient } from './kivo_http_client';
import type { NetworkResponse } from './network_types';

const URL = 'https://chain.test/echo';
let client: KivoHttpClient;
let hits: number;

beforeEach(() => {
  client = new KivoHttpClient();
  hits = 0;
  sandboxServer.use(
    http.get(URL, ({ request }) => {
      // Stays at 0 when an interceptor ends the request before it is sent, which the tests below
      // rely on.
      hits += 1;
      return HttpResponse.json({ tag: request.headers.get('x-tag') });
    }),
    http.get(`${URL}/missing`, () => HttpResponse.json({}, { status: 404 })),
  );
});

const tagger = (tag: string, log: string[]): NetworkInterceptor => ({
  onRequest: (options, handler) => {
    log.push(`request ${tag}`);
    // Appends instead of overwriting, so the header records the order: "a" then "b" arrives as
    // "ab".
    options.headers.set('x-tag', `${options.headers.get('x-tag') ?? ''}${tag}`);
    handler.next(options);
  },
  onResponse: (response, handler) => {
    log.push(`response ${tag}`);
    handler.next(response);
  },
});

describe('KivoHttpClient interceptors', () => {
  it('run in list order on the way out and on the way back', async () => {
    const log: string[] = [];
    client.interceptors.addAll([tagger('a', log), tagger('b', log)]);
    const response = await client.request({ url: URL, method: 'GET' });
    expect(response.data).toEqual({ tag: 'ab' });
    expect(log).toEqual(['request a', 'request b', 'response a', 'response b']);
  });

  it('can answer a request without sending it', async () => {
    const canned = { data: { canned: true }, status: 200 } as NetworkResponse;
    client.interceptors.add(
      new KivoNetworkInterceptor({ name: 'CACHE', onRequest: (_options, handler) => handler.resolve(canned) }),
    );
    // Compares identity: the early answer is returned as it is, without passing the response
    // callbacks.
    expect(await client.request({ url: URL, method: 'GET' })).toBe(canned);
    expect(hits).toBe(0);
  });

  it('ends a request whose interceptor rejects or throws', async () => {
    // The handler is never called here; the rejected promise alone must end the request, or it
    // would wait forever.
    client.interceptors.add({ onRequest: async () => Promise.reject(new Error('no')) });
    await expect(client.request({ url: URL, method: 'GET' })).rejects.toThrow('no');
    expect(hits).toBe(0);
  });

  // The 404 goes to the first callback, which notes it and passes it on; the second resolves with
  // status 200, which ends the chain. The third would reject, so the test fails if it is still
  // run.
  it('hands a failure to the error callbacks in order, which may recover it', async () => {
    const seen: Array<number | undefined> = [];
    client.interceptors.addAll([
      { onError: (error, handler) => (seen.push(error.response?.status), handler.next(error)) },
      {
        // Spreads the failed response to keep its other fields, and replaces just the data and the
        // status.
        onError: (error, handler) =>
          handler.resolve({ ...(error.response as NetworkResponse), data: { recovered: true }, status: 200 }),
      },
      { onError: (_error, handler) => handler.reject(new Error('never reached')) },
    ]);
    const response = await client.request({ url: `${URL}/missing`, method: 'GET' });
    expect(response.data).toEqual({ recovered: true });
    expect(seen).toEqual([404]);
  });

  it('passes an unrecovered failure on to the caller', async () => {
    // Calling next in the last error callback does not count as recovery: the error left over is
    // thrown to the caller, still an axios error with its response.
    client.interceptors.add({ onError: (error, handler) => handler.next(error) });
    await expect(client.request({ url: `${URL}/missing`, method: 'GET' })).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 404 },
    });
  });
});
