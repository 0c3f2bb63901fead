import type { Locator, Page } from '@playwright/test';

/**
 * A finger's sideways swipe across `target` with real touch events, from near its right edge to near its left edge
 * (`direction` 1) or back (-1), at `height` of the way down (the middle unless given).
 */
export async function swipeAcross(page: Page, target: Locator, direction: 1 | -1 = 1, height = 0.5): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The swipe target is not on screen.');
  const y = box.y + box.height * height;
  const [start, end] =
    direction === 1
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 8; step++) {
    const x = start + ((end - start) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
