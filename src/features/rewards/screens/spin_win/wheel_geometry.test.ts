/*
 * Checks `wheelGeometry` at rest, during the zoom and with a restricted region, on a screen 360
 * wide.
 */
import { describe, expect, it } from 'vitest';
import { wheelGeometry } from './wheel_geometry';

/**
 * The game area is 56 shorter than the screen, so a screen of 800 gives 744.
 */
const at = (
  screenHeight: number,
  fields: { resultShown?: boolean; zoom?: number; clear?: { top: number; bottom: number } } = {},
) =>
  wheelGeometry({
    clear: fields.clear,
    width: 360,
    height: screenHeight - 56,
    screenHeight,
    side: 306,
    topPadding: 24,
    resultShown: fields.resultShown ?? false,
    zoom: fields.zoom ?? 0,
  });

describe('wheelGeometry', () => {
  it.each([
    [640, 19.2],
    [800, 80],
  ])('on a screen %i high the wheel group rests %f above the bottom', (screenHeight, gap) => {
    // 640 is under the limit of 700 and uses 0.03 (19.2); 800 uses 0.1 (80).
    expect(at(screenHeight).lowerEdgeGap).toBeCloseTo(gap, 9);
  });

  it('once the prize shows, centres the group, drops it by 350 and grows the wheel by 80 %', () => {
    const shown = at(800, { resultShown: true, zoom: 1 });
    expect(shown.groupCentreY).toBeCloseTo(744 / 2 + 350, 9);
    expect([shown.scale, shown.wheelSide]).toEqual([1.8, 306 * 1.8]);
    // Half of the top padding of 24, grown with the wheel.
    expect(shown.wheelCentreY).toBeCloseTo(shown.groupCentreY + 12 * 1.8, 9);
    const halfway = at(800, { resultShown: true, zoom: 0.5 });
    expect([halfway.scale, halfway.groupCentreY]).toEqual([1.4, 744 / 2 + 175]);
  });

  it.each([
    ['leaves a wheel clear of a short title where it is', { top: 150, bottom: 650 }, 356, 306],
    ['moves the wheel below a tall title', { top: 300, bottom: 700 }, 453, 306],
    ['shrinks a wheel that would reach the button', { top: 300, bottom: 560 }, 430, 260],
  ])('%s', (_case, clear, centre, side) => {
    // Unrestricted, the wheel spans 203 to 509 around 356. A top of 300 moves the centre to 300 +
    // 153 = 453; with only 260 of room it becomes 300 + 130 = 430.
    const rest = at(800, { clear });
    expect([rest.wheelCentreY, rest.wheelSide]).toEqual([centre, side]);
  });
});
