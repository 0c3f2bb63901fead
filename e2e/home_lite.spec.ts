/*
 * Signs in a lite customer on a 360 px wide screen and checks the home they get: what it shows and
 * leaves out, that it holds still while late answers arrive, and that its texts fit when doubled.
 * The stability test plants observers in the page before sign-in and reads their record back once
 * loading has settled. That order is needed because the shifts happen while the home is being
 * drawn.
 */
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { settleLoads } from './support/settle';
import { liteCustomer, signIn } from './support/sign_in_journey';

test.describe('the lite home', () => {
  test('shows a lite customer the purchases, the referral card and contacts instead of wallets', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page, [], liteCustomer);

    await expect(page.getByRole('button', { name: 'Kivo a friend' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Pay a Bill' })).toBeVisible();
    const purchases = page.getByRole('list', { name: 'Purchases' });
    for (const name of ['Airtime', 'Data', 'Vouchers'])
      await expect(purchases.getByText(name, { exact: true })).toBeVisible();
    // Limited to the dashboard because role names match as case-insensitive substrings: "Wallet"
    // would also match the region "Access your wallet and debit card" used below. The purchases
    // are awaited first, since an empty page would pass this too.
    await expect(page.getByTestId('primary-home-page').getByRole('region', { name: 'Wallet' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Money tag' })).toHaveCount(0);

    const referral = page.getByRole('region', { name: 'Referral reward' });
    await expect(referral.getByText('Enter code')).toBeVisible({ timeout: 15_000 });
    await expect(referral.getByRole('timer')).toHaveAttribute('aria-label', '12 Days left');
    await expect(page.getByRole('region', { name: 'My Contacts' })).toBeVisible();

    const banner = page.getByRole('region', { name: 'Access your wallet and debit card' });
    await expect(banner).toBeVisible();
    await page.screenshot({ path: 'reports/screenshots/home_screen_lite.png', fullPage: true });
    await banner.getByRole('button', { name: 'Dismiss' }).click();
    await expect(banner).toHaveCount(0);

    await page.getByRole('button', { name: 'Kivo a friend' }).click();
    await expect(page.getByRole('heading', { name: 'Kivo a Friend' })).toBeVisible();
  });

  test('draws the lite home without moving it when the configuration answers', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // Every layout shift after the dashboard is first drawn, taps included: nothing on it may move by itself.
    await page.addInitScript(() => {
      const shifts: { value: number; startTime: number }[] = [];
      // Infinity stands for a dashboard that has not appeared yet; the filter at the end then
      // keeps no shift. The object is shared with `window`, so the time set by the watcher below
      // is there when the test reads it.
      const state = { homeAt: Number.POSITIVE_INFINITY, shifts };
      Object.assign(window, { __homeShifts: state });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push(entry as unknown as { value: number; startTime: number });
      }).observe({ type: 'layout-shift', buffered: true });
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="primary-home-page"]')) return;
        // Only the first appearance sets the time; the watcher then stops, so later changes cannot
        // move it.
        state.homeAt = performance.now();
        watch.disconnect();
      });
      // An init script runs before the page has a body, so the watching can start only here.
      document.addEventListener('DOMContentLoaded', () =>
        watch.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await signIn(page, [], liteCustomer);
    await expect(page.getByRole('region', { name: 'My Contacts' })).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await settleLoads(page);

    const shift = await page.evaluate(() => {
      const { homeAt, shifts } = (
        window as unknown as { __homeShifts: { homeAt: number; shifts: { value: number; startTime: number }[] } }
      ).__homeShifts;
      // Shifts from before the dashboard are left out. With the dashboard at 900 ms and shifts of
      // 0.2 at 400 ms, 0.03 at 1000 ms and 0.04 at 1500 ms, the sum is 0.07, under the limit.
      return shifts.filter((entry) => entry.startTime >= homeAt).reduce((sum, entry) => sum + entry.value, 0);
    });
    expect(shift).toBeLessThan(0.1);
  });

  test.describe('at 200 % text', () => {
    // Axe is added to the page as an inline script.
    test.use({ bypassCSP: true });

    test('the whole lite home, its Lite mode note included, draws its texts whole', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await withDoubleTextSize(page);
      await signIn(page, [], liteCustomer);
      await expect(page.getByRole('region', { name: 'My Contacts' })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText("You're in Lite mode")).toBeVisible();
      await expectCleanScreen(page, 'the lite home at 200 %');
    });
  });
});
