/*
 * Renders a real `KivoAvatar` and reads the `src` its image ends up with, to check how the
 * picture's address passes through `useNetworkImage` and the image cache. Each test installs its
 * own `NetworkImageCache` as the shared instance before it renders, because the hook reads that
 * instance while rendering. The cases cover a copy served from the cache, a reload after a clear,
 * the fall back to the plain address and the uncached route.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageStore } from '../../core/core_test_bed';
import { NetworkImageCache } from '../../core/images/network_image_cache';
import { SizeConfig } from '../../core/size_config';
import { EProfilePictureSize } from './e_profile_picture_size';
import { KivoAvatar } from './kivo_avatar';

const PICTURE = 'https://content.sandbox.kivo.test/people/thandi.png';

let made = 0;
/**
 * Numbering the copies gives a reload a different address from the first load. The counter runs on
 * through the file, so tests match the `blob:copy-` prefix and not a fixed number.
 */
const objectUrls = { create: () => `blob:copy-${(made += 1)}`, revoke: vi.fn() };

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
});

afterEach(() => NetworkImageCache.resetForTests());

const avatar = (cached: boolean) => (
  <KivoAvatar size={EProfilePictureSize.large} pictureUrl={PICTURE} initials="TN" cached={cached} />
);
/**
 * The image is `display: none` until its load event, but a query by alt text finds hidden elements
 * too. While the cache is still loading there is no image and this throws, which `waitFor` takes
 * as a reason to retry.
 */
const source = () => screen.getByAltText('TN').getAttribute('src');

describe('a cached picture', () => {
  it('shows the cache’s copy once loaded, and a new copy after the cache is emptied', async () => {
    const fetcher = vi.fn(async () => new Response('picture'));
    const cache = new NetworkImageCache(new FakeImageStore(), fetcher, objectUrls);
    NetworkImageCache.resetForTests(cache);
    render(avatar(true));
    await waitFor(() => expect(source()).toMatch(/^blob:copy-/));
    const first = source();

    // Nothing is rendered again by the test: the listener the hook added to the cache has to start
    // the second load by itself.
    await cache.clear();

    await waitFor(() => expect(source()).not.toBe(first));
    expect(source()).toMatch(/^blob:copy-/);
    // One fetch for the mount and one for the reload after the clear.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the cache cannot load it', new NetworkImageCache(new FakeImageStore(), () => Promise.reject(new Error('x')))],
    ['there is no Cache Storage', new NetworkImageCache(undefined)],
  ])('shows the address itself when %s', async (_name, cache) => {
    // The two cases take different routes: a rejected load marks the address as failed, while an
    // unavailable cache is skipped from the first render.
    NetworkImageCache.resetForTests(cache);
    render(avatar(true));
    await waitFor(() => expect(source()).toBe(PICTURE));
  });

  it('is not looked up in the cache unless asked for', () => {
    const fetcher = vi.fn(async () => new Response('picture'));
    NetworkImageCache.resetForTests(new NetworkImageCache(new FakeImageStore(), fetcher, objectUrls));
    render(avatar(false));
    // Read without waiting, as the uncached route gives the address in the first render.
    expect(source()).toBe(PICTURE);
    expect(fetcher).not.toHaveBeenCalled();
  });
});
