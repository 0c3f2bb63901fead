/*
 * Checks that the spacing steps grow with the screen width and keep the factor of their first
 * read. Each test initialises SizeConfig itself, except the one that needs it unset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SizeConfig as SizeConfigType } from '../../core/size_config';
import type { KivoSpacing as KivoSpacingType } from './kivo_spacing';

let SizeConfig: typeof SizeConfigType;
let KivoSpacing: typeof KivoSpacingType;

// Fresh modules per case: the steps keep the scale factor of their first read.
beforeEach(async () => {
  // Clears the module cache first, so that both imports below share one new SizeConfig and start
  // with no stored steps.
  vi.resetModules();
  ({ SizeConfig } = await import('../../core/size_config'));
  ({ KivoSpacing } = await import('./kivo_spacing'));
});

describe('KivoSpacing', () => {
  it('equals the bases on a screen 360 wide', () => {
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    const steps = [
      KivoSpacing.xxxSmall,
      KivoSpacing.xxSmall,
      KivoSpacing.xSmall,
      KivoSpacing.small,
      KivoSpacing.normal,
      KivoSpacing.large,
      KivoSpacing.xLarge,
      KivoSpacing.xxLarge,
      KivoSpacing.xxxLarge,
    ];
    expect(steps).toEqual([2, 4, 8, 12, 16, 24, 40, 80, 100]);
  });

  it('multiplies by the scale factor', () => {
    SizeConfig.instance.initialize({ width: 411.4, height: 800 });
    // 16 * 411.4 / 360 is about 18.284; the steps are not rounded to whole pixels.
    expect(KivoSpacing.normal).toBeCloseTo((16 * 411.4) / 360, 10);
    expect(KivoSpacing.xxxLarge).toBeCloseTo((100 * 411.4) / 360, 10);
  });

  it('keeps the scale factor of its first read', () => {
    SizeConfig.instance.initialize({ width: 720, height: 800 });
    expect(KivoSpacing.normal).toBe(32);
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    expect(KivoSpacing.normal).toBe(32);
    // Steps are stored one by one: `normal` was first read at factor 2 and stays 32, while `small`
    // is first read here at factor 1.
    expect(KivoSpacing.small).toBe(12);
  });

  it('fails when read before the screen size is known', () => {
    // The read sits in a function so that the getter throws inside `expect`.
    expect(() => KivoSpacing.normal).toThrow(/before the screen size is known/);
  });
});
