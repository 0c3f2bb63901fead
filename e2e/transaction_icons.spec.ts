/*
 * Loads five named icons from the image host inside the app's own page and expects every one to be
 * 64 pixels wide.
 */
import { expect, test } from '@playwright/test';
import { routeNames } from './support/sign_in_journey';

test('the sandbox app loads the partner icons of transaction rows from the image host', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/']);
  const widths = await page.evaluate(async () => {
    const names = ['bank_card', 'linked_account', '1voucher', 'cash_in_at_till', 'kivo_logo'];
    return Promise.all(
      names.map(
        (name) =>
          new Promise<number>((resolve) => {
            const image = new Image();
            image.onload = () => resolve(image.naturalWidth);
            // A failed load resolves to 0 instead of rejecting, so the compared array shows by
            // position which icon is missing.
            image.onerror = () => resolve(0);
            image.src = `https://cdn.kivomoney.co.za/transaction_icons/${name}.png`;
          }),
      ),
    );
  });
  expect(widths).toEqual([64, 64, 64, 64, 64]);
});
