import type { Locator } from '@playwright/test';

/**
 * The names of the page's buttons (outside `strip`) that `strip` is drawn over; empty when it covers none. A button
 * counts by the part of it that is in view: a scrolling area that has cut it off shows nothing of it to cover.
 */
export function actionsUnder(strip: Locator): Promise<string[]> {
  return strip.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inView = (button: Element) => {
      let { left, top, right, bottom } = button.getBoundingClientRect();
      for (let parent = button.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      return { left, top, right, bottom };
    };
    return Array.from(document.querySelectorAll('button, [role="button"], [role="tab"]'))
      .filter((button) => !element.contains(button) && button.checkVisibility() && !button.closest('[inert]'))
      .filter((button) => {
        const seen = inView(button);
        const left = Math.max(seen.left, box.left);
        const right = Math.min(seen.right, box.right);
        const top = Math.max(seen.top, box.top);
        const bottom = Math.min(seen.bottom, box.bottom);
        return right - left > 0.5 && bottom - top > 0.5;
      })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent?.trim() ?? '');
  });
}
