/*
 * Drives the app in a browser to check the message strips that come up over its screens. The first
 * test leaves a failed sign-in's strip behind by signing in properly, the second cuts the
 * connection and looks at the strip's pictures, and the third measures a strip against the tab
 * bar. Each test gets its own page and starts from a customer who is stored or signed in. Locators
 * are looked up afresh on each use, so one declared early still describes the page later.
 */
import { expect, test } from '@playwright/test';
import { demoPin, openAsStoredCustomer, routeNames, signIn, typePin } from './support/sign_in_journey';

test.describe('message strips', () => {
  test('the strip of a failed sign-in goes once the next sign-in reaches home', async ({ page }) => {
    await openAsStoredCustomer(page);
    await typePin(page, '0000');
    const wrong = page.getByText("Hmm, your details don't look right.");
    await expect(wrong).toBeVisible();

    await typePin(page, demoPin);
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    // A count of 0 asks for the strip to be gone from the DOM, which a merely hidden strip would
    // not satisfy.
    await expect(wrong).toHaveCount(0);
  });

  test('offline, a strip still draws its icon and its close cross', async ({ page, context }) => {
    await openAsStoredCustomer(page);
    await page.getByRole('button', { name: /log in with pin/i }).click();
    const keypad = page.getByRole('group', { name: 'Keypad' });
    await expect(keypad).toBeVisible();
    // What the sign-in loads ahead (its next screens) is in before the connection goes.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    for (const digit of '0000') await keypad.getByRole('button', { name: digit, exact: true }).click();
    // The strip may wait behind the 5-second "No Connection" banner.
    const strip = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Dismiss' }) });
    await expect(strip).toBeVisible({ timeout: 10_000 });
    const pictures = strip.locator('img');
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all()) {
      // An image that failed to load can also report complete, but its natural width is then 0, so
      // the width is what proves the picture was drawn.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('a strip on home sits above the tab bar, not over it', async ({ page }) => {
    await signIn(page, ['frozen-savings-card']);
    const wallet = page.getByRole('region', { name: 'Wallet' });
    await wallet.getByRole('button', { name: /Choose a wallet/ }).click();
    await page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: 'Savings' }).click();
    await wallet.getByRole('button', { name: 'Unfreeze Card' }).click();
    await page.getByRole('dialog', { name: 'Unfreeze virtual card?' }).getByRole('button', { name: 'Yes' }).click();
    const strip = page.getByRole('status').filter({ hasText: 'Your card has been unfrozen!' });
    await expect(strip).toBeVisible();
    const stripBox = await strip.boundingBox();
    const barBox = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
    // boundingBox gives null for an element that is not drawn, and the chain then ends in null,
    // which fails toBe(true). With a strip at y 640 and 80 high, the lower edge is 720: a bar at
    // 720 passes, one at 719 fails.
    expect(stripBox && barBox && stripBox.y + stripBox.height <= barBox.y).toBe(true);
  });
});
