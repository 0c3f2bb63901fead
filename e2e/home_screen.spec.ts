import { expect, test } from './support/policy_watch';
import { signIn } from './support/sign_in_journey';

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
