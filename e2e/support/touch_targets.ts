import type { Locator } from '@playwright/test';

/**
 * The visible buttons of `scope` whose tap area is under 44 px either way, by name and size; empty when every one
 * is big enough. The tap area is the button's box, or the larger box its `::after` layer spreads around it.
 */
export function smallTapAreas(scope: Locator): Promise<string[]> {
  return scope.locator('button:visible').evaluateAll((buttons) =>
    buttons
      .map((button) => {
        const box = button.getBoundingClientRect();
        const after = getComputedStyle(button, '::after');
        const spread = after.position === 'absolute';
        return {
          name: button.textContent?.trim() || button.getAttribute('aria-label'),
          width: Math.max(box.width, spread ? parseFloat(after.width) || 0 : 0),
          height: Math.max(box.height, spread ? parseFloat(after.height) || 0 : 0),
        };
      })
      .filter(({ width, height }) => width < 44 || height < 44)
      .map(({ name, width, height }) => `${name} ${width.toFixed(0)}×${height.toFixed(0)}`),
  );
}
