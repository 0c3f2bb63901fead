/*
 * Checks how the flavour name travels from the build setting or a replaced channel answer through
 * the registered plugin to `getFlavor`. Answers without a text fall back to "production", whereas
 * a failing channel rejects. Channel and environment are shared state, so both are put back after
 * each case.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor, getFlavor } from './flavor';
import type { FlavorResult } from './flavor_plugin';
import { flavorWebChannel } from './flavor_web';

describe('flavor channel', () => {
  afterEach(() => {
    flavorWebChannel.reset();
    vi.unstubAllEnvs();
  });

  it('runs on the web implementation through the registered plugin', async () => {
    // Differs from the "production" fallback, so the answer can only come from the setting.
    vi.stubEnv('VITE_FLAVOR', 'qa');
    expect(Capacitor.getPlatform()).toBe('web');
    await expect(Flavor.getFlavor()).resolves.toEqual({ value: 'qa' });
  });

  it.each([
    ['qa', 'qa'],
    ['production', 'production'],
    [' huaweiqa ', 'huaweiqa'],
    ['', 'production'],
    [undefined, 'production'],
  ])('answers the build setting VITE_FLAVOR=%j as %j', async (setting, flavor) => {
    vi.stubEnv('VITE_FLAVOR', setting);
    await expect(getFlavor()).resolves.toBe(flavor);
  });

  // The setting's surrounding spaces are dropped in the cases above, but a channel answer keeps
  // its capitals.
  it('answers a set flavour, passing its text on unchanged', async () => {
    vi.stubEnv('VITE_FLAVOR', 'production');
    flavorWebChannel.answer('getFlavor', { value: 'HuaweiQA' });
    await expect(getFlavor()).resolves.toBe('HuaweiQA');
  });

  it.each([
    ['null', { value: null }],
    ['no value', {}],
    ['a number', { value: 7 }],
    ['nothing', undefined],
  ])('counts an answer of %s as production', async (_label, answer) => {
    // With the setting at "qa", a result of "production" must come from the fallback in
    // `getFlavor`.
    vi.stubEnv('VITE_FLAVOR', 'qa');
    flavorWebChannel.handle('getFlavor', () => answer as unknown as FlavorResult);
    await expect(getFlavor()).resolves.toBe('production');
  });

  it('rejects when the channel fails, and answers the build setting again after a reset', async () => {
    vi.stubEnv('VITE_FLAVOR', 'qa');
    flavorWebChannel.fail('getFlavor', new Error('channel not implemented'));
    await expect(getFlavor()).rejects.toThrow('channel not implemented');

    // Removes the failure but not the stubbed setting, so "qa" is answered again.
    flavorWebChannel.reset();
    await expect(getFlavor()).resolves.toBe('qa');
  });
});
