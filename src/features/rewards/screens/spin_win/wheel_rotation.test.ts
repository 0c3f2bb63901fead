/*
 * Checks the wheel's angle arithmetic on an eight-segment wheel, mostly by feeding the angle from
 * stopAngle back into pointerIndexAt, so that the two functions must agree on direction and on
 * segment 0 resting at the top.
 */
import { describe, expect, it } from 'vitest';
import { pointerIndexAt, stopAngle } from './wheel_rotation';

const PI = Math.PI;
const SEGMENT = (2 * PI) / 8;

describe('wheel rotation', () => {
  // Target 3 of 8 lies at -3π/4, which wraps to 5π/4; from 0 that is the whole remaining way,
  // added to one extra turn or three.
  it.each([
    ['eligible', true, 2 * PI + (5 * PI) / 4],
    ['not eligible', false, 6 * PI + (5 * PI) / 4],
  ])(
    'with 8 segments and target 3 a stop from 0 (%s) ends on the target after its extra turns',
    (_c, eligible, end) => {
      const angle = stopAngle(0, 3, 8, eligible);
      expect(angle).toBeCloseTo(end, 12);
      expect(pointerIndexAt(angle, 8)).toBe(3);
    },
  );

  it.each([
    ['on the target', (5 * PI) / 4, 2 * PI],
    ['on the target a turn later', 2 * PI + (5 * PI) / 4, 2 * PI],
    ['just past the target', (5 * PI) / 4 + 0.1, 2 * PI - 0.1],
    ['just before the target', (5 * PI) / 4 - 0.1, 0.1],
  ])('a stop beginning %s travels its extra turn plus the way to the target', (_case, from, way) => {
    expect(stopAngle(from, 3, 8, true) - from).toBeCloseTo(2 * PI + way, 9);
  });

  // The starts include a negative angle and one beyond two turns, because stopAngle wraps only the
  // difference and must return an end counted from the unwrapped start.
  it('puts every segment under the pointer at its stop, whatever the start', () => {
    for (const from of [0, 1, -2.5, 13.7]) {
      for (let target = 0; target < 8; target += 1) {
        const end = stopAngle(from, target, 8, false);
        expect([pointerIndexAt(end, 8), end > from + 6 * PI]).toEqual([target, true]);
      }
    }
  });

  // Segment 0 spans half a segment either side of the top, so the index changes at ±π/8, and
  // turning clockwise past it brings up segment 7, not 1.
  it.each([
    [0, 0],
    [SEGMENT / 2 - 1e-9, 0],
    [SEGMENT / 2 + 1e-9, 7],
    [-SEGMENT / 2 + 1e-9, 0],
    [-SEGMENT / 2 - 1e-9, 1],
    [-SEGMENT, 1],
    [-3 * SEGMENT, 3],
    [(5 * PI) / 4, 3],
    [2 * PI, 0],
    [-2 * PI - SEGMENT, 1],
  ])('at angle %f the pointer is on segment %i', (angle, index) => {
    expect(pointerIndexAt(angle, 8)).toBe(index);
  });

  it('has no pointer index on a wheel without segments', () => {
    expect(pointerIndexAt(1, 0)).toBe(-1);
  });
});
