/*
 * Pins the landing header's collapse progress and the bar icon colours that follow from it.
 */
import { describe, expect, it } from 'vitest';
import { isHeaderShown, landingBarStyle, landingScrollProgress } from './landing_scroll';

describe('landingScrollProgress', () => {
  // Offset 100 of 500 gives 100 × 1.5769 / 500 ≈ 0.3154, and 1 is reached at about 317. Beyond
  // that, and below 0, the value is clamped; a largest offset of 0 returns 0 before any division.
  it.each([
    [0, 500, 0],
    [100, 500, 0.3153846153846154],
    [500 / 1.576923076923077, 500, 1],
    [500, 500, 1],
    [-20, 500, 0],
    [10, 0, 0],
  ])('at offset %d of %d is %d', (offset, largest, progress) => {
    expect(landingScrollProgress(offset, largest)).toBeCloseTo(progress, 10);
  });

  it('switches the bar icons from light to dark once past half way', () => {
    expect([isHeaderShown(0.5), isHeaderShown(0.51)]).toEqual([true, false]);
    expect(landingBarStyle(true).statusBarIconBrightness).toBe('light');
    expect(landingBarStyle(false).statusBarIconBrightness).toBe('dark');
  });
});
