/*
 * Pins down the palette's shade tables, sample values, gradients and translucent white. The tests
 * read the static members without any set-up; colours are compared by CSS text or channel numbers,
 * and objects that are built once by identity.
 */
import { describe, expect, it } from 'vitest';
import { KivoColors } from './kivo_colors';

const TEN_SHADE = ['mint', 'purple', 'orange', 'pink', 'grey', 'blue', 'amber', 'yellow'] as const;

describe('KivoColors', () => {
  it.each(TEN_SHADE)('%s is its own shade 400 and has ten shades', (name) => {
    const swatch = KivoColors[name];
    // The swatch and its shade 400 are two separate objects, so their numbers are compared.
    expect(swatch.value).toBe(swatch[400].value);
    expect(swatch.shadeNumbers).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });

  it.each([
    ['mint', 50, '#DCFFF7'],
    ['purple', 900, '#2B1E4B'],
    ['orange', 50, '#FFCFC0'],
    ['pink', 600, '#A7216B'],
    ['grey', 100, '#EFEFF0'],
    ['grey', 900, '#2D2D36'],
    ['blue', 800, '#1D7693'],
    ['amber', 600, '#CF8F06'],
    ['yellow', 700, '#B29E38'],
  ] as const)('%s %d is %s', (name, shade, css) => {
    expect(KivoColors[name][shade].css).toBe(css);
    // The indexed property and the lookup method must lead to the same shade.
    expect(KivoColors[name].shade(shade)?.css).toBe(css);
  });

  it('gives single-shade swatches shade 300 only', () => {
    expect(KivoColors.white.shade(300)?.css).toBe('#FFFFFF');
    expect(KivoColors.white.shade(400)).toBeUndefined();
    expect(KivoColors.black.css).toBe('#0E0E0E');
    expect(KivoColors.black.shade(900)).toBeUndefined();
    expect(KivoColors.transparent.value).toBe(0);
    // Alpha 0 takes the rgba branch of `css`; the hex form is kept for opaque colours.
    expect(KivoColors.transparent.css).toBe('rgba(0, 0, 0, 0)');
  });

  it('yields no colour for a shade number the table lacks', () => {
    expect(KivoColors.mint.shade(450)).toBeUndefined();
  });

  it('builds each gradient once, with its colours and direction', () => {
    expect(KivoColors.gradientPinkToOrange).toBe(KivoColors.gradientPinkToOrange);
    expect(KivoColors.gradientPinkToOrange.css).toBe('linear-gradient(to right, #E53194, #FF602E)');
    expect(KivoColors.gradientOrangeToPink.css).toBe('linear-gradient(to right, #FF602E, #E53194)');
    // Whole swatches are passed to this gradient, and a swatch's own value is its shade 400. The
    // two points are opposite corners, so the direction is written in words and not in degrees.
    expect(KivoColors.gradientPurpleToRed.css).toBe('linear-gradient(to top right, #8E62FA, #FF602E)');
    expect(KivoColors.gradientPurpleToRed.tileMode).toBe('clamp');
  });

  it('keeps whiteTransparency a translucent white', () => {
    const color = KivoColors.whiteTransparency;
    expect([color.red, color.green, color.blue]).toEqual([255, 255, 255]);
    // The bounds leave the exact alpha open and rule out only the two extremes.
    expect(color.alpha).toBeGreaterThan(0);
    expect(color.alpha).toBeLessThan(255);
    expect(KivoColors.whiteTransparency).toBe(color);
  });
});
