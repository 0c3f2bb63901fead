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
