import type { Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { signIn } from './support/sign_in_journey';
import { smallTapAreas } from './support/touch_targets';

/** The zoom the balance is drawn at, which shrinks it to fit its row. */
const balanceZoom = (page: Page): Promise<number> =>
  page
    .getByTestId('account-balance')
    .evaluate((balance) => Number(getComputedStyle(balance.firstElementChild!.firstElementChild!).zoom));

test.describe('the home screen', () => {
  test('shows a bank customer the chips and the dashboard sections, and switches pages by chip', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page);

    const chips = page.getByRole('toolbar');
    await expect(chips.getByRole('button', { name: 'Home', pressed: true })).toBeVisible({ timeout: 15_000 });
    await expect(chips.getByRole('button', { name: 'Offers' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Wallet' })).toBeVisible();
    await expect(page.getByTestId('account-balance')).toHaveText(/^R\d+\.\d{2}$/);
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText(/^[-+] R\d+\.\d{2}$/).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('account-balance')).toHaveText(/^R\d+\.\d{2}$/);
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Money tag' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Banners' }).getByRole('button')).toHaveCount(3);
    const quickLinks = page.getByRole('region', { name: 'Quick Links' });
    await expect(quickLinks.getByRole('button', { name: 'Airtime' })).toBeVisible();
    await expect(quickLinks.getByRole('button', { name: 'More...' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Suggested for you' })).toBeVisible();
    const offer = page.getByRole('button', { name: 'Double data' });
    await offer.scrollIntoViewIfNeeded();
    await expect(offer).toBeVisible();
    await page.screenshot({ path: 'reports/screenshots/home_screen_bank.png', fullPage: true });

    await chips.getByRole('button', { name: 'Offers' }).click();
    await expect(chips.getByRole('button', { name: 'Offers', pressed: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'MarketplaceScreen' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Wallet' })).toHaveCount(0);

    await chips.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('region', { name: 'Wallet' })).toBeVisible();
  });
});

test.describe('the home screen at 200 % text', () => {
  test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

  test('draws the wallet, the requests and the quick links whole, the balance fitted once', async ({ page }) => {
    await withDoubleTextSize(page);
    await signIn(page);
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText(/^[-+] R\d+\.\d{2}$/).first()).toBeVisible({ timeout: 15_000 });
    const fitted = await balanceZoom(page);
    expect(fitted).toBeLessThan(1);
    // Later measures (fonts, the refresh, resizes) keep the zoom the balance was first fitted at.
    await page.waitForTimeout(3_000);
    expect(await balanceZoom(page)).toBeCloseTo(fitted, 3);
    expect(await fontFindings(page, REGISTERED_FAMILIES), 'texts outside the registered faces').toEqual([]);
    expect(await axeFindings(page), 'axe violations').toEqual([]);
    for (const name of ['Wallet', 'Payment Requests', 'Quick Links']) {
      const region = page.getByRole('region', { name });
      await region.scrollIntoViewIfNeeded();
      expect(await fitProblems(region), `${name}: texts cut off`).toEqual([]);
      expect(await smallTapAreas(region), `${name}: buttons under 44 px`).toEqual([]);
    }
    // The rows' texts end with an ellipsis by design; the initials stay inside their picture.
    const initials = await recent.getByText('LK', { exact: true }).all();
    expect(initials.length, 'rows with initials').toBeGreaterThan(0);
    for (const picture of initials) expect(await fitProblems(picture), 'initials cut off').toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/home_screen_text200.png', fullPage: true });
  });
});
