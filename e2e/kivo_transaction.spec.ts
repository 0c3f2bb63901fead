/*
 * Pays through the generic confirmation and success screens, at normal and doubled text size, and
 * checks that a double tap on the pay button has the effect of one. The request recorder starts
 * and the home balance is read before the payment, so that the end of the test can compare both.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';
import { recordPosts } from './support/sent_posts';

const SHOTS = 'reports/screenshots';

/** The home wallet card's balance in cents, once it shows one. */
async function homeBalance(page: Page): Promise<number> {
  const balance = page.getByTestId('account-balance');
  // The wait for a complete amount keeps a placeholder from being parsed into NaN.
  await expect(balance).toHaveText(/^R[\d,]+\.\d{2}$/, { timeout: 15_000 });
  // "R1,234.50" becomes 1234.50 and then 123450. Rounding is needed because 19.99 * 100 gives a
  // little less than 1999.
  return Math.round(Number((await balance.textContent())!.replace(/[R,]/g, '')) * 100);
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`a payment through the generic confirmation and success, ${setting.name}`, () => {
    test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

    test('a double tap on "Pay now" moves the money once, and "Done" goes home with the new balance', async ({
      page,
    }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
      const payments = recordPosts(page, '/v1/paygate/payment');
      await signIn(page);
      const before = await homeBalance(page);

      await page.evaluate(() => window.__kivoOpenPaymentShowcase?.());
      await expect(page.getByRole('heading', { name: 'You are about to pay:' })).toBeVisible({ timeout: 10_000 });
      const details = page.getByRole('region', { name: 'Payment details' });
      await expect(details.getByRole('group', { name: 'Pay from' })).toContainText('Card ending');
      await expect(details.getByRole('group', { name: 'Total' })).toContainText('R25.00');
      await expectCleanScreen(page, 'the confirmation');
      await page.screenshot({ path: `${SHOTS}/confirm2-${setting.name}-confirmation.png` });

      await page.getByRole('button', { name: 'Pay now' }).dblclick();
      await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 15_000 });
      // The exact stack shows that the second tap pushed no further screen.
      expect(await routeNames(page)).toEqual(['/home', '/kivo-transaction-confirmation', '/kivo-transaction-success']);
      await expect(page.getByRole('button', { name: /^Category/ })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(/^Transaction ID: \d+$/)).toBeVisible();
      await expectCleanScreen(page, 'the success');
      await page.screenshot({ path: `${SHOTS}/confirm2-${setting.name}-success.png`, fullPage: true });

      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
      // The payment is drawn from a card, and the wallet rises by its R25.00; a second payment
      // would add 5000 in all.
      await expect.poll(() => homeBalance(page), { timeout: 15_000 }).toBe(before + 2500);
      expect(payments).toHaveLength(1);
    });
  });
}
