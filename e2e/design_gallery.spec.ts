/*
 * Checks two views that show the design's building blocks: the icon gallery, pushed by route name,
 * and the typography showcase, opened through a hook on window. Both start from the freshly
 * started app without signing in, so the gallery lies directly on the first route. The tests cover
 * the number and layout of the icons, the message bar after a tap, the registered fonts and the
 * gutter at 200 % text.
 */
import { expect, test, type Page } from '@playwright/test';
import type { RouteName } from '../src/platform/navigator';
import { openStartedApp } from './support/app_started';
import { axeFindings } from './support/axe_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { settle } from './support/settle';
import { routeNames } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

async function openIcons(page: Page): Promise<void> {
  await openStartedApp(page);
  // The push resolves only when the page is popped, so it is not awaited.
  await page.evaluate(() => void window.__kivoNavigatorKey?.currentState?.pushNamed('/icons' as RouteName));
  await expect(page.getByRole('heading', { name: 'Icons' })).toBeVisible({ timeout: 15_000 });
}

const grid = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('the icon gallery at "/icons"', () => {
  test('shows the three grids of eight columns, and a tap tells the path in a message bar', async ({ page }) => {
    await openIcons(page);
    await expect(grid(page, 'Kivo mobile').getByRole('button')).toHaveCount(22);
    await expect(grid(page, 'Kivo simple').getByRole('button')).toHaveCount(250);
    await expect(grid(page, 'Kivo old').getByRole('button')).toHaveCount(170);
    // This path appears twice in the grid, so the count is 2, and a click by this name alone would
    // be ambiguous.
    await expect(
      grid(page, 'Kivo simple').getByRole('button', { name: 'assets/images/icons/simple/shop.svg', exact: true }),
    ).toHaveCount(2);
    // Nine tiles are measured: the first eight must share one top edge and the ninth must lie
    // lower, which proves rows of eight. Rounding keeps tiny differences from looking like
    // separate rows.
    const firstRow = await grid(page, 'Kivo mobile')
      .getByRole('button')
      .evaluateAll((tiles) => tiles.slice(0, 9).map((tile) => Math.round(tile.getBoundingClientRect().top)));
    expect(new Set(firstRow.slice(0, 8)).size, 'eight tiles on the first row').toBe(1);
    expect(firstRow[8]).toBeGreaterThan(firstRow[0]);
    expect(await fontFindings(page, REGISTERED_FAMILIES)).toEqual([]);
    expect(await axeFindings(page)).toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/gates-icons.png' });

    await grid(page, 'Kivo mobile')
      .getByRole('button', { name: 'assets/images/icons/mobile/sim.svg', exact: true })
      .click();
    await expect(page.getByText('assets/images/icons/mobile/sim.svg', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'reports/screenshots/gates-icons-snack-bar.png' });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });

  test('with the text size at 200 % the headings and the grids stay inside the page gutter', async ({ page }) => {
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
    await openIcons(page);
    // The layout has to come to rest before the grids are measured.
    await settle(page);
    for (const name of ['Kivo mobile', 'Kivo simple', 'Kivo old']) {
      const box = (await grid(page, name).boundingBox())!;
      // On a 360 px wide page with 16 px on each side, a grid must lie between 16 and 344; half a
      // pixel is allowed for rounding.
      expect(box.x >= 16 - 0.5 && box.x + box.width <= 360 - 16 + 0.5, `${name} inside the 16 px gutter`).toBe(true);
    }
    await page.screenshot({ path: 'reports/screenshots/gates-icons-200.png' });
  });
});

test('the typography views on the sandbox showcase are set in the registered faces', async ({ page }) => {
  await openStartedApp(page);
  // If the hook is absent, the optional call does nothing and the wait for the heading fails the
  // test.
  await page.evaluate(() => window.__kivoOpenTypographyShowcase?.());
  await expect(page.getByText('Headings', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await fontFindings(page, REGISTERED_FAMILIES)).toEqual([]);
  await page.screenshot({ path: 'reports/screenshots/gates-typography.png' });
});
