/*
 * Checks that sandbox services load per host and on demand, and that the table of services is
 * complete. The first group builds small services with a spied `load`, wraps them with
 * `lazyHandlers` and sends requests through msw's `getResponse`, so no server or worker is
 * started. The second group runs over the real table and compares it with what the service modules
 * export.
 */
import { getResponse, http, HttpResponse, type HttpHandler, type RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { lazyHandlers } from './lazy_handlers';
import { serviceHandlers, type ServiceHandlers } from './service_handlers';

/**
 * Eager, so the modules' exports are at hand as plain objects when the last test compares them
 * with the table.
 */
const serviceModules = import.meta.glob<Record<string, unknown>>('./services/*_handlers.ts', { eager: true });

function service(hosts: string[], handlers: RequestHandler[]): ServiceHandlers & { load: ReturnType<typeof vi.fn> } {
  return { hosts, load: vi.fn(async () => handlers) };
}

const text = (body: string) => () => HttpResponse.text(body);

/**
 * Gives undefined when no handler answers, which is how the tests below recognise an unhandled
 * request.
 */
async function answer(handlers: RequestHandler[], url: string): Promise<string | undefined> {
  return (await getResponse(handlers, new Request(url)))?.text();
}

describe('lazy sandbox handlers', () => {
  it("load a host's services on its first request only, and leave the other hosts' services unloaded", async () => {
    const first = service(['a.test'], [http.get('https://a.test/one', text('a one'))]);
    const shared = service(['a.test', 'b.test'], [http.get('https://b.test/two', text('b two'))]);
    const other = service(['c.test'], [http.get('https://c.test/three', text('c three'))]);
    const handlers = lazyHandlers([first, shared, other]);

    expect(await answer(handlers, 'https://a.test/one')).toBe('a one');
    expect(await answer(handlers, 'https://a.test/one')).toBe('a one');
    // One request to a.test loads both services that list it, and the second reuses that load;
    // c.test was not asked for, hence 1, 1, 0.
    expect([first.load, shared.load, other.load].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    expect(await answer(handlers, 'https://b.test/two')).toBe('b two');
    // Each host keeps its own loaded list, so the first request to b.test calls the shared
    // service's `load` again: once for a.test, once for b.test.
    expect(shared.load).toHaveBeenCalledTimes(2);
    expect(other.load).not.toHaveBeenCalled();
  });

  it('load a host again after a failed load, as when the page was offline at its first request', async () => {
    const offline = service(['a.test'], [http.get('https://a.test/one', text('a one'))]);
    // Only the first call rejects; the second falls back to the handlers given to `service`, as if
    // the page were online again.
    offline.load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const handlers = lazyHandlers([offline]);

    await expect(answer(handlers, 'https://a.test/one')).rejects.toThrow('Failed to fetch');
    expect(await answer(handlers, 'https://a.test/one')).toBe('a one');
    expect(offline.load).toHaveBeenCalledTimes(2);
  });

  it('answer with the earlier service where two answer one address, and leave unknown addresses unhandled', async () => {
    const handlers = lazyHandlers([
      service(['a.test'], [http.get('https://a.test/same', text('earlier'))]),
      service(['a.test'], [http.get('https://a.test/same', text('later')), http.post('https://a.test/x', text('x'))]),
    ]);
    expect(await answer(handlers, 'https://a.test/same')).toBe('earlier');
    expect(await answer(handlers, 'https://a.test/missing')).toBeUndefined();
    // The host pattern needs a slash right after the host, so a longer host that merely begins
    // with a.test does not match.
    expect(await answer(handlers, 'https://a.test.other/same')).toBeUndefined();
  });

  it('pass the request body through to the service', async () => {
    const handlers = lazyHandlers([
      service(
        ['a.test'],
        [http.post('https://a.test/echo', async ({ request }) => HttpResponse.json(await request.json()))],
      ),
    ]);
    const response = await getResponse(
      handlers,
      new Request('https://a.test/echo', { method: 'POST', body: JSON.stringify({ pin: 'digest' }) }),
    );
    expect(await response?.json()).toEqual({ pin: 'digest' });
  });
});

describe('the sandbox services table', () => {
  it('names every host each service answers on, so that a lazy host finds all its handlers', async () => {
    for (const entry of serviceHandlers) {
      for (const handler of await entry.load()) {
        const path = (handler as HttpHandler).info.path;
        // A path that is not a string has no host to read, so it is compared as it stands and
        // fails here, with the path as the message.
        expect(typeof path === 'string' ? new URL(path).host : path, String(path)).toSatisfy((host: unknown) =>
          entry.hosts.includes(String(host)),
        );
      }
    }
  });

  it('holds every handler the service modules export', async () => {
    // Handlers are compared by object identity, so `load` must give the very objects the modules
    // export, not copies.
    const tabled = new Set((await Promise.all(serviceHandlers.map((entry) => entry.load()))).flat());
    const exported = Object.entries(serviceModules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => name.endsWith('Handlers') && Array.isArray(value))
        .flatMap(([name, list]) =>
          (list as RequestHandler[]).map((handler) => ({ where: `${file} ${name}`, handler })),
        ),
    );
    // Without this floor, a glob that matched nothing would leave the list empty and let the next
    // check pass.
    expect(exported.length).toBeGreaterThan(30);
    expect(exported.filter(({ handler }) => !tabled.has(handler)).map(({ where }) => where)).toEqual([]);
  });
});
