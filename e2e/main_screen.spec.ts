/*
 * Checks the main screen's tabs and what happens when the session ends. The first test compares
 * the selected tab with the one page that is not hidden, and uses the navigator's back handling to
 * return home. The second signs in with a short-lived token, records each route stack the
 * navigator reports, and waits for the app to pass through "/" to the sign-in screen.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';
import { routeNames, signIn } from './support/sign_in_journey';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Hidden pages are left out, so one page should match. The attribute checks are strict and fail if
 * two pages are shown at once.
 */
const shownPage = (page: Page) => page.locator('section[data-main-page]:not([hidden])');

test.describe('the main screen', () => {
  test('a signed-in customer lands on the home tab and moves between the tabs', async ({ page }) => {
    await signIn(page);
    const tabs = tabBar(page).getByRole('tab');
    // An array checks the number and the order of the tabs as well as their texts.
    await expect(tabs).toHaveText(['Home', 'Cards', 'Transact', 'Connect', 'Invite']);
    await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('Home');
    await expect(shownPage(page)).toHaveAttribute('data-main-page', 'home');

    await tabBar(page).getByRole('tab', { name: 'Cards' }).click();
    await expect(shownPage(page)).toHaveAttribute('data-main-page', 'cards');
    await expect(shownPage(page).locator('[data-screen="KivoCardsScreenV2"]')).toBeVisible();

    await tabBar(page).getByRole('tab', { name: 'Invite' }).click();
    await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('Invite');
    await expect(shownPage(page).locator('[data-screen="ReferralsLandingScreen"]')).toBeVisible();

    // Back on another tab goes home and keeps the customer signed in.
    await page.evaluate(() => window.__kivoNavigatorKey?.currentState?.handleBack());
    await expect(shownPage(page)).toHaveAttribute('data-main-page', 'home');
    expect(await routeNames(page)).toEqual(['/home']);
  });

  test('when the session’s token runs out the customer is returned to the start', async ({ page }) => {
    // The test has to sit through the token's 25 seconds, and the poll below may take up to 45,
    // with the sign-in coming on top.
    test.setTimeout(90_000);
    // Tokens live 25 seconds and cannot be renewed.
    await signIn(page, ['short-session']);
    await expect(tabBar(page)).toBeVisible();
    await tabBar(page).getByRole('tab', { name: 'Transact' }).click();
    await expect(shownPage(page)).toHaveAttribute('data-main-page', 'transact');

    // Every stack the navigator shows from now on.
    await page.evaluate(() => {
      // The `!` marks leave no fallback: without a navigator the script throws here, instead of
      // leaving the poll to wait 45 seconds for an empty record.
      const navigator = window.__kivoNavigatorKey!.currentState!;
      const seen: string[] = [];
      // The array is kept on `window` so that later `evaluate` calls can read what the listener
      // has added in the meantime.
      (window as unknown as { __stacks: string[] }).__stacks = seen;
      // A stack becomes one string, such as "/home" or "/home,/other". The entry "/" therefore
      // means that "/" was the only route. Recording is needed because that state may be gone
      // again between two polls a second apart.
      navigator.addListener(() => seen.push(navigator.routes.map((route) => route.settings.name).join(',')));
    });
    const stacks = () => page.evaluate(() => (window as unknown as { __stacks: string[] }).__stacks);

    // The app returns to "/", which sends the customer stored on the phone on to sign in again.
    await expect.poll(stacks, { timeout: 45_000, intervals: [1_000] }).toContain('/');
    await expect.poll(() => routeNames(page)).toEqual(['/sign-in-screen']);
    await expect(page.getByRole('heading', { name: /Welcome back,\s+Thandi/ })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
  });
});
