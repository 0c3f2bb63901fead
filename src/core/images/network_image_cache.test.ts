/*
 * Runs the cache over a fake store, a counted fetcher and numbered object URLs, so that each case
 * can tell whether a picture came from memory, storage or the network. Every case builds its own
 * cache, and handing one store to two caches stands for two launches of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeImageStore } from '../core_test_bed';
import { NetworkImageCache } from './network_image_cache';

const A = 'https://cdn.example.com/a.png';
const B = 'https://cdn.example.com/b.png';

function cacheOver(store: FakeImageStore = new FakeImageStore()) {
  // The body is built from the address, and a new `Response` is made per call because a body can
  // be read only once.
  const fetcher = vi.fn(async (input: RequestInfo | URL) => new Response(`bytes of ${String(input)}`));
  let made = 0;
  const objectUrls = { create: vi.fn(() => `blob:${(made += 1)}`), revoke: vi.fn() };
  return { cache: new NetworkImageCache(store, fetcher, objectUrls), fetcher, objectUrls, store };
}

describe('NetworkImageCache', () => {
  it('fetches a picture once, past the HTTP cache, and keeps it in memory and storage', async () => {
    const { cache, fetcher, store } = cacheOver();
    // The second call arrives while the first is still pending and joins it, hence one fetch and
    // one object URL for both.
    const [first, again] = await Promise.all([cache.load(A), cache.load(A)]);
    expect(first).toBe('blob:1');
    expect(again).toBe(first);
    expect(await cache.load(A)).toBe(first);
    expect(cache.peek(A)).toBe(first);
    expect(fetcher).toHaveBeenCalledExactlyOnceWith(A, { cache: 'reload' });
    expect(store.addresses).toEqual([A]);
  });

  it('reads a picture kept by an earlier launch from storage', async () => {
    const earlier = cacheOver();
    await earlier.cache.load(A);
    // The new cache starts with empty memory but the same store, so `load` finds its match there
    // and never reaches the fetcher.
    const later = cacheOver(earlier.store);
    await later.cache.load(A);
    expect(later.fetcher).not.toHaveBeenCalled();
  });

  it('evicts one picture, or every picture, from memory and storage, and tells its listeners', async () => {
    const { cache, fetcher, objectUrls, store } = cacheOver();
    const listener = vi.fn();
    cache.addListener(listener);
    await cache.load(A);
    await cache.load(B);

    await cache.evict(A);
    expect([cache.peek(A), store.addresses]).toEqual([undefined, [B]]);
    expect(objectUrls.revoke).toHaveBeenCalledWith('blob:1');
    await cache.clear();
    expect([cache.peek(B), store.addresses]).toEqual([undefined, []]);
    // One notification comes from `evict` and one from `clear`; the loads send none.
    expect(listener).toHaveBeenCalledTimes(2);

    await cache.load(A);
    // The fetches are A, B and then A again, since `clear` left neither memory nor storage to
    // answer from.
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('keeps nothing of a load that was in flight when it was emptied', async () => {
    const { cache, store } = cacheOver();
    const loading = cache.load(A);
    // `clear` raises the clearing count before its first await, while the load still holds the
    // older count. The load therefore still resolves, but skips both the store and memory.
    await cache.clear();
    await loading;
    expect([cache.peek(A), store.addresses]).toEqual([undefined, []]);
  });

  it('fails a picture that answers an error status, keeping nothing', async () => {
    const store = new FakeImageStore();
    const cache = new NetworkImageCache(store, async () => new Response('', { status: 404 }));
    await expect(cache.load(A)).rejects.toThrow('HTTP 404');
    expect(store.addresses).toEqual([]);
  });

  it('is not available without Cache Storage', async () => {
    // An `undefined` argument selects the default, `globalThis.caches`, so this case relies on a
    // test runtime without Cache Storage.
    const cache = new NetworkImageCache(undefined);
    expect(cache.isAvailable).toBe(false);
    await expect(cache.load(A)).rejects.toThrow();
    await expect(cache.clear()).resolves.toBeUndefined();
  });
});
