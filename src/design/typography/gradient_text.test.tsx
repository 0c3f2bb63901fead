/*
 * Renders a heading inside `GradientText` and checks the computed style of the wrapping element,
 * not that of the text.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { KivoColors } from '../themes/kivo_colors';
import { GradientText } from './gradient_text';
import { HeadingText } from './heading_text';

it('GradientText paints its child text with the gradient over the child box', () => {
  render(
    <GradientText gradient={KivoColors.gradientPinkToOrange}>
      <HeadingText text="Spin to win" />
    </GradientText>,
  );
  // `getByText` finds the element holding the words; the gradient sits on the span directly around
  // it.
  const painter = screen.getByText('Spin to win').parentElement!;
  const style = getComputedStyle(painter);
  expect(style.backgroundImage).toBe('linear-gradient(to right, rgb(229, 49, 148), rgb(255, 96, 46))');
  // The transparent fill lets the clipped background show through the letters. Both spellings of
  // the computed value are accepted.
  expect(style.getPropertyValue('-webkit-text-fill-color')).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  expect(style.display).toBe('inline-block');
});
