import type { Page } from '@playwright/test';

/** Waits until every animation and transition that ends has ended, so what is measured is what stays on screen. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * Waits until nothing the page has asked for can still move what it shows: its fonts and pictures are in, and its
 * animations have ended.
 */
export async function settleLoads(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && Array.from(document.images).every((image) => image.complete),
  );
  await settle(page);
}
