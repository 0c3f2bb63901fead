/*
 * Compares the CSS text that `shimmerGradientCss` returns with exact strings, and samples the
 * easing curve at chosen points. The gradient rows share a box of 200 × 40 and three colours, so
 * only the direction and the stops change the result. The curve is found by repeated halving,
 * hence the comparisons with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { KivoAlignment } from '../../design/themes/kivo_alignment';
import { KivoColor } from '../../design/themes/kivo_color';
import { easeInOut, shimmerGradientCss } from './shimmer_gradient';

const [a, b, c] = [new KivoColor(0xffe0e0e3), new KivoColor(0xffffffff), new KivoColor(0xffe0e0e3)];

describe('shimmerGradientCss', () => {
  // In the centre-to-right row the gradient is 100 long on a CSS line of 200 and starts at its
  // middle, so stop 0 lands at 50% and stop 0.5 at (0.5 × 100) / 200 + 50% = 75%.
  it.each([
    [
      'edge to edge, left to right',
      KivoAlignment.centerLeft,
      KivoAlignment.centerRight,
      [0, 0.5, 1],
      '90deg, #E0E0E3 0%, #FFFFFF 50%, #E0E0E3 100%',
    ],
    [
      'from the centre to the right edge',
      KivoAlignment.center,
      KivoAlignment.centerRight,
      [0, 0.5, 1],
      '90deg, #E0E0E3 50%, #FFFFFF 75%, #E0E0E3 100%',
    ],
    [
      'right to left',
      KivoAlignment.centerRight,
      { x: -1, y: 0 },
      [0, 0.5, 1],
      '270deg, #E0E0E3 0%, #FFFFFF 50%, #E0E0E3 100%',
    ],
    [
      'stops held inside 0…1 and never decreasing',
      KivoAlignment.centerLeft,
      KivoAlignment.centerRight,
      [-0.6, 0.4, 1.6],
      '90deg, #E0E0E3 0%, #FFFFFF 40%, #E0E0E3 100%',
    ],
  ])('draws %s', (_, begin, end, stops, css) => {
    expect(shimmerGradientCss({ begin, end, colors: [a, b, c], stops }, 200, 40)).toBe(`linear-gradient(${css})`);
  });

  it('moves the stops onto the line through the centre for a diagonal', () => {
    // Corner to corner of a square: the CSS line is the diagonal itself.
    const css = shimmerGradientCss(
      { begin: KivoAlignment.topLeft, end: KivoAlignment.bottomRight, colors: [a, b], stops: [0, 1] },
      100,
      100,
    );
    expect(css).toBe('linear-gradient(135deg, #E0E0E3 0%, #FFFFFF 100%)');
  });

  // Begin and end coincide, so there is no direction to divide by, and a plain colour comes back
  // instead of a gradient.
  it('fills with the last colour when the gradient has no length', () => {
    expect(
      shimmerGradientCss({ begin: { x: -1, y: 0 }, end: { x: -1, y: 0 }, colors: [a, b], stops: [0, 1] }, 50, 50),
    ).toBe('#FFFFFF');
  });
});

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %s is %s', (progress, value) => {
    expect(easeInOut(progress)).toBeCloseTo(value, 5);
  });

  it('starts and ends slowly, symmetric about the middle', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    // Points equally far from the middle must add up to 1, which holds for this curve's mirrored
    // control points.
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
  });
});
