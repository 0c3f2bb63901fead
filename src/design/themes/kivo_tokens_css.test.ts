/*
 * Pins the generated design tokens in two ways: the whole output against a stored CSS file, and a
 * handful of single declarations that show the naming and the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { buildKivoTokensCss } from './kivo_tokens_css';

describe('tokens.css', () => {
  it('holds exactly the tokens of the TypeScript catalogues', async () => {
    // The matcher compares with a file on disk and is asynchronous, so it must be awaited for a
    // mismatch to fail the test.
    await expect(buildKivoTokensCss()).toMatchFileSnapshot('./tokens.css');
  });

  it('publishes swatches, spacing, families and text styles under their kebab names', () => {
    const css = buildKivoTokensCss();
    expect(css).toContain('--kivo-grey-900: #2d2d36;');
    expect(css).toContain('--kivo-spacing-normal: calc(16 * var(--kivo-size-unit));');
    expect(css).toContain("--kivo-font-aero-semi-bold: 'AtHaussAeroSemiBold', sans-serif;");
    // Sizes are divided by the 16 px root: heading07Medium is 18 px, and 18 / 16 = 1.125rem.
    expect(css).toContain(
      '--kivo-text-heading07-medium: 500 calc(1.125rem * var(--kivo-text-scale, 1))/1.555 var(--kivo-font-std-medium);',
    );
    expect(css).toContain('--kivo-font-std-semi-bold-weight: 600;');
    expect(css).toContain('--kivo-font-size-small: calc(0.875rem * var(--kivo-text-scale, 1));');
    expect(css).toContain('--kivo-text-heading04-size: calc(1.75rem * var(--kivo-text-scale, 1));');
    expect(css).toContain("--kivo-text-numerals-large-features: 'tnum' 1;");
    // A features token is expected only for styles with font features; the `heading04` row has
    // none.
    expect(css).not.toContain('--kivo-text-heading04-features');
    expect(css).not.toContain('--kivo-white-400');
  });
});
