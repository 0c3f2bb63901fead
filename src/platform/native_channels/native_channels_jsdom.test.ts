// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebChannel, checkGMSAvailability, getFlavor } from './index';

// The channels are also used by components, whose tests run in a browser-like window.
describe('native channels with a window', () => {
  afterEach(() => {
    WebChannel.resetAll();
    vi.unstubAllEnvs();
  });

  it('answer through their web implementations', async () => {
    vi.stubEnv('VITE_FLAVOR', 'qa');
    vi.stubEnv('VITE_GMS_AVAILABLE', 'false');
    expect(typeof window).toBe('object');
    expect(Capacitor.getPlatform()).toBe('web');
    await expect(getFlavor()).resolves.toBe('qa');
    await expect(checkGMSAvailability()).resolves.toBe(false);
  });
});
