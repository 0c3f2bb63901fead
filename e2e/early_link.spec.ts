/*
 * Opens the app at an address with a reset link and checks that the welcome screen comes first,
 * the new-PIN page then opens on top of it, and no uncaught page error occurs.
 */
import { expect, test } from '@playwright/test';

const RESET_LINK = 'kivoQA://dodavirar/forgot_pin?token=T0k3n&tenantId=tenant-7';

test.describe('a link that arrives before the app has loaded', () => {
  test('opening the app at an address carrying a reset link shows the welcome screen, then opens the new-PIN page', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the page loads, so errors during the app's start are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`/?link=${encodeURIComponent(RESET_LINK)}`);
    // The first screen waits as long as an app start may take on a busy machine.
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeAttached({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });

    const newPin = page.locator('[data-screen="SignInCreateAndConfirmPinScreen"]');
    await expect(newPin).toBeVisible({ timeout: 10_000 });
    const routes = await page.evaluate(() =>
      window.__kivoNavigatorKey?.currentState?.routes.map((route) => route.settings.name ?? null),
    );
    // The new-PIN page is a route without a name, hence null; the welcome route stays beneath it.
    expect(routes).toEqual(['/', null]);
    expect(errors).toEqual([]);
  });
});
