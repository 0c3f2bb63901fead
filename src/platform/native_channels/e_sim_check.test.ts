/*
 * Checks how eSIM support is read, from the build setting through the web channel to `checkESim`,
 * which turns every odd or failing answer into false. Cases either set the environment, replace
 * the channel's handler or pass a plugin directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkESim, ESimCheck } from './e_sim_check';
import type { ESimCapabilityResult } from './e_sim_check_plugin';
import { eSimCheckWebChannel } from './e_sim_check_web';

describe('the eSIM check', () => {
  afterEach(() => {
    // The channel object is shared by the whole module, so a handler left in place would reach the
    // next case.
    eSimCheckWebChannel.reset();
    vi.unstubAllEnvs();
  });

  it.each([
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('answers the build setting VITE_ESIM_CAPABLE=%j as %j', async (setting, capable) => {
    vi.stubEnv('VITE_ESIM_CAPABLE', setting);
    await expect(ESimCheck.checkSimCapability()).resolves.toEqual({ value: capable });
    await expect(checkESim()).resolves.toBe(capable);
  });

  // Only the boolean true counts, so even the text 'true' reads as false.
  it.each([
    ['a null answer', () => ({ value: null })],
    ['no answer at all', () => undefined as unknown as ESimCapabilityResult],
    ['a text', () => ({ value: 'true' }) as unknown as ESimCapabilityResult],
    [
      'a failing call',
      () => {
        throw new Error('channel broke');
      },
    ],
  ])('reads %s as no eSIM support', async (_label, answer) => {
    eSimCheckWebChannel.handle('checkSimCapability', answer);
    await expect(checkESim()).resolves.toBe(false);
  });

  it('reads a host without the channel as no eSIM support', async () => {
    const missing = { checkSimCapability: () => Promise.reject(new Error('"ESimCheck" plugin is not implemented')) };
    await expect(checkESim(missing)).resolves.toBe(false);
    // A passed plugin that says true is believed, so the false above comes from the rejection.
    await expect(checkESim({ checkSimCapability: async () => ({ value: true }) })).resolves.toBe(true);
  });
});
