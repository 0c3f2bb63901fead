import type { Locator } from '@playwright/test';

/** Everything a finger taps: buttons, links, fields, tabs, and the roles that stand for them. */
export const TAP_CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
].join(', ');

/**
 * The visible controls of `scope` (its buttons unless `controls` says otherwise) whose tap area is under 44 px either
 * way, by name and size; empty when every one is big enough. The tap area is the control's box, or the larger box its
 * `::after` layer spreads around it or its `<label>` draws. A control the page has made inert (under a modal), a
 * visually hidden input and a link inside a line of text are not tapped on their own and are left out.
 */
export function smallTapAreas(scope: Locator, controls = 'button'): Promise<string[]> {
  return scope.locator(controls).evaluateAll((elements) =>
    elements
      .filter((control) => {
        const box = control.getBoundingClientRect();
        const shown = box.width > 0 && box.height > 0 && control.checkVisibility({ visibilityProperty: true });
        const style = getComputedStyle(control);
        const hiddenInput = control.matches('input') && (style.clipPath !== 'none' || style.opacity === '0');
        const inLine = style.display === 'inline' && control.matches('a, [role="link"]');
        return shown && !control.closest('[inert]') && !hiddenInput && !inLine;
      })
      .map((control) => {
        const box = control.getBoundingClientRect();
        const after = getComputedStyle(control, '::after');
        const spread = after.position === 'absolute';
        const label = control.closest('label')?.getBoundingClientRect();
        return {
          name:
            control.textContent?.trim() ||
            control.getAttribute('aria-label') ||
            `${control.tagName.toLowerCase()} "${(control as HTMLInputElement).labels?.[0]?.textContent?.trim() ?? ''}"`,
          width: Math.max(box.width, spread ? parseFloat(after.width) || 0 : 0, label?.width ?? 0),
          height: Math.max(box.height, spread ? parseFloat(after.height) || 0 : 0, label?.height ?? 0),
        };
      })
      .filter(({ width, height }) => width < 44 || height < 44)
      .map(({ name, width, height }) => `${name} ${width.toFixed(0)}×${height.toFixed(0)}`),
  );
}
