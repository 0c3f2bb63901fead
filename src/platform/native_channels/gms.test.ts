/*
 * Exercises the browser answer of the GMS channel on two levels: the raw plugin result and the
 * boolean that checkGMSAvailability unwraps from it. The tests steer it through a stubbed build
 * setting or through answers planted on the shared gmsWebChannel, so both are undone after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GMS, checkGMSAvailability } from './gms';
import type { GmsAvailabilityResult } from './gms_plugin';
import { gmsWebChannel } from './gms_web';

describe('GMS channel', () => {
  afterEach(() => {
    gmsWebChannel.reset();
    vi.unstubAllEnvs();
  });

  // The setting is trimmed and lower-cased before it is compared with "false", so " FALSE "
  // answers false while an empty or unset one answers true.
  it.each([
    ['true', true],
    ['false', false],
    [' FALSE ', false],
    ['', true],
    [undefined, true],
  ])('answers the build setting VITE_GMS_AVAILABLE=%j as %j', async (setting, available) => {
    vi.stubEnv('VITE_GMS_AVAILABLE', setting);
    await expect(GMS.checkGMSAvailability()).resolves.toEqual({ value: available });
    await expect(checkGMSAvailability()).resolves.toBe(available);
  });

  it('answers a set availability over the build setting', async () => {
    vi.stubEnv('VITE_GMS_AVAILABLE', 'true');
    gmsWebChannel.answer('checkGMSAvailability', { value: false });
    await expect(checkGMSAvailability()).resolves.toBe(false);
  });

  it.each([
    ['no flag', {}],
    ['a text', { value: 'true' }],
    ['nothing', undefined],
  ])('rejects an answer with %s instead of guessing', async (_label, answer) => {
    // The cast gets malformed answers past the compiler; even the text "true" must fail the
    // wrapper's typeof check.
    gmsWebChannel.handle('checkGMSAvailability', () => answer as unknown as GmsAvailabilityResult);
    await expect(checkGMSAvailability()).rejects.toThrow(TypeError);
  });

  it('rejects when the channel fails, and answers the build setting again after a reset', async () => {
    vi.stubEnv('VITE_GMS_AVAILABLE', 'false');
    const error = new Error('GMS check failed');
    gmsWebChannel.fail('checkGMSAvailability', error);
    await expect(checkGMSAvailability()).rejects.toBe(error);

    // The stubbed setting is still "false", so this answer comes from it again and not from the
    // planted error.
    gmsWebChannel.reset();
    await expect(checkGMSAvailability()).resolves.toBe(false);
  });
});
