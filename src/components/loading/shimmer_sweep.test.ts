/*
 * Checks the path of the band's centre and the order and offsets of its colours, all in percent of
 * the box's width. The rows cover moving and fixed stops, a fixed and a moving start, and both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { KivoAlignment } from '../../design/themes/kivo_alignment';
import { KivoColor } from '../../design/themes/kivo_color';
import { shimmerSweep } from './shimmer_sweep';

const [grey, white, dark] = [new KivoColor(0xffe0e0e3), new KivoColor(0xffffffff), new KivoColor(0xff2d2d36)];
const colors = [grey, white, dark];

describe('shimmerSweep', () => {
  // In the last row the start is at t and the end at -1. At t = 3 the middle is 3 + 0.5 × (-1 - 3)
  // = 1, the right edge, or 100%. The span is negative, so sorting by offset reverses the colours.
  it.each([
    [
      'left to right, stops moving with t: the band is 1.2 box widths, its centre at t along the box',
      { begin: KivoAlignment.centerLeft, end: KivoAlignment.centerRight, sweepStart: -2, sweepEnd: 2 },
      { from: -200, to: 200, offsets: [-60, 0, 60], order: [grey, white, dark] },
    ],
    [
      'right to left: the colours run the other way across the box',
      { begin: KivoAlignment.centerRight, end: KivoAlignment.centerLeft, sweepStart: 0, sweepEnd: 1 },
      { from: 100, to: 0, offsets: [-60, 0, 60], order: [dark, white, grey] },
    ],
    [
      'fixed stops from a start moving with t towards the left edge: the middle colour halfway between',
      { end: { x: -1, y: 0 }, stops: [0, 0.5, 1], sweepStart: -1, sweepEnd: 3 },
      { from: 0, to: 100, offsets: [-50, 0, 50], order: [dark, white, grey] },
    ],
  ])('%s', (_, input, expected) => {
    const sweep = shimmerSweep({ colors, ...input });
    expect(sweep.from).toBeCloseTo(expected.from, 3);
    expect(sweep.to).toBeCloseTo(expected.to, 3);
    // `toEqual` tells 0 from -0, so the leftward rows also depend on the rounding that removes a
    // negative zero.
    expect(sweep.band.map(({ offset }) => offset)).toEqual(expected.offsets);
    expect(sweep.band.map(({ color }) => color)).toEqual(expected.order);
  });

  it('gives colours beyond the stops the last stop', () => {
    const sweep = shimmerSweep({
      begin: KivoAlignment.centerLeft,
      end: KivoAlignment.centerRight,
      colors: [grey, white, dark, white],
      stops: [0, 0.5, 1],
      sweepStart: 0,
      sweepEnd: 1,
    });
    // The fourth colour has no stop of its own and shares the third's: (1 - 0.5) × 100 = 50.
    expect(sweep.band.map(({ offset }) => offset)).toEqual([-50, 0, 50, 50]);
  });
});
