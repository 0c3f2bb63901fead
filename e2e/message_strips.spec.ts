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
    await expect(wrong).toHaveCount(0);
  });

  test('a strip on home sits above the tab bar, not over it', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Tap to Pay' }).click();
    const strip = page.getByRole('alert').filter({ hasText: 'Currently unavailable.' });
    await expect(strip).toBeVisible();
    const stripBox = await strip.boundingBox();
    const barBox = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
    expect(stripBox && barBox && stripBox.y + stripBox.height <= barBox.y).toBe(true);
  });
});
