/*
 * Checks the scale factor, the stored screen size and the padding sums without a browser window.
 * The size lives in module-level and static state, so each test imports its own copy of the
 * module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SizeConfig as SizeConfigType } from './size_config';

let SizeConfig: typeof SizeConfigType;

beforeEach(async () => {
  // Clears the module cache, without which the import below would return the same class, still
  // holding the previous test's size.
  vi.resetModules();
  ({ SizeConfig } = await import('./size_config'));
});

describe('SizeConfig', () => {
  it('scales design units by the screen width over 360', () => {
    // 411.4 / 360 is about 1.1428, which matches 1.143 to three decimals.
    SizeConfig.instance.initialize({ width: 411.4, height: 800 });
    expect(SizeConfig.instance.sizeScaler).toBeCloseTo(1.143, 3);
    expect(SizeConfig.instance.screenWidth).toBe(411.4);
    expect(SizeConfig.instance.screenHeight).toBe(800);
  });

  it('follows a later change of size', () => {
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    SizeConfig.instance.initialize({ width: 720, height: 1280 });
    expect(SizeConfig.instance.sizeScaler).toBe(2);
  });

  it('sums the safe-area padding per axis', () => {
    SizeConfig.instance.initialize({ width: 360, height: 800, padding: { left: 4, top: 24, right: 6, bottom: 16 } });
    expect(SizeConfig.horizontalPadding).toBe(10);
    expect(SizeConfig.verticalPadding).toBe(40);
  });

  it('refuses to give a scale factor before any screen size is known', () => {
    // With a window the getter would take its size instead of throwing, so the next check holds
    // only without one.
    expect(typeof window).toBe('undefined');
    expect(() => SizeConfig.instance.sizeScaler).toThrow(/before the screen size is known/);
  });
});
