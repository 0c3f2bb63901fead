import type { RouteName } from '../src/platform/navigator';
import { expect, test } from './support/policy_watch';

test('the design gallery shows the typography views and icons at 360×800', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible();
  // The push resolves only when the page is popped, so it is not awaited.
  await page.evaluate(() => {
    void window.__kivoNavigatorKey?.currentState?.pushNamed('/icons' as RouteName);
  });
  // The page below the gallery stays mounted but hidden; only the gallery's icons are visible.
  const icons = page.locator('img[src*="assets/images/icons/"]:visible');
  await expect(icons.first()).toBeVisible();
  const fontFamily = await page
    .locator('p:visible, span:visible, h1:visible, h2:visible, h3:visible')
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(fontFamily).toContain('AtHauss');
  await page.screenshot({ path: 'reports/screenshots/design_gallery.png' });
  await icons.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'reports/screenshots/design_gallery_icons.png' });
});
