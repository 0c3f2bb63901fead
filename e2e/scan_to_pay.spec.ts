import { expect, test } from '@playwright/test';
import { routeNames, signIn } from './support/sign_in_journey';

test.describe('"Scan to pay" on the home tray', () => {
  test('opens the scanner where the camera is allowed', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await signIn(page);
    await page.getByRole('button', { name: 'Scan to pay' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/scan-to-pay']);
  });

  test('stays on home and sends the customer to the settings where the camera is refused', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Scan to pay' }).click();
    const dialog = page.getByRole('dialog', { name: 'Knock knock?' });
    await expect(dialog).toContainText('To scan codes, we need to access your camera.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/home']);
  });
});
