import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';
const TAP_ROUTE = 'tap-to-pay-payment-screen-route';
const SUCCESS = 'Tap to pay successful!';

const countdown = (page: Page) => page.getByRole('button', { name: /sec/ });

/** The countdown's text once it has held still for more than a tick. */
async function stoppedCountdown(page: Page): Promise<string | null> {
  let stopped: string | null = null;
  await expect
    .poll(
      async () => {
        const before = await countdown(page).textContent();
        await page.waitForTimeout(1_500);
        stopped = await countdown(page).textContent();
        return stopped === before;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return stopped;
}

/** Taps Tap to pay on home and waits for the payment screen counting down from 20. */
async function startTapPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tap to pay' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', TAP_ROUTE]);
  await expect(page.getByRole('button', { name: /20 sec/ })).toBeVisible();
}

test('a failed tap payment stops the countdown and keeps the screen; a second one succeeds and refreshes home', async ({
  page,
}) => {
  await signIn(page, ['tap-to-pay-active-card']);
  const balance = page.getByTestId('account-balance').first();
  await expect(balance).toHaveText('R12540.75', { timeout: 15_000 });

  // The card machine declines: the countdown stops where it was and the screen stays, with no success.
  await startTapPayment(page);
  await expect(countdown(page)).not.toHaveText(/20 sec/);
  await page.evaluate(() => window.__kivoMeaSdk!.emitTransaction(2001));
  const stopped = Number.parseInt((await stoppedCountdown(page)) ?? '', 10);
  expect(stopped).toBeGreaterThan(10);
  expect(stopped).toBeLessThan(20);
  expect(await routeNames(page)).toEqual(['/home', TAP_ROUTE]);
  await expect(page.getByText(SUCCESS)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/mea-360x800-tap-to-pay-declined.png` });
  await expectCleanScreen(page, 'tap to pay declined');

  await page.getByRole('button', { name: 'cancel' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  expect(await page.evaluate(() => window.__kivoMeaSdk!.cancels.length)).toBe(1);

  // The second payment goes through at the till: one success alert, and home shows the charged balance.
  await startTapPayment(page);
  expect(await page.evaluate(() => window.__kivoSandboxTapPayment!(4850))).toBe(2000);
  await expect(page.getByText(SUCCESS)).toHaveCount(1);
  await stoppedCountdown(page);
  await expect(page.getByText(SUCCESS)).toHaveCount(1);
  expect(await routeNames(page)).toEqual(['/home', TAP_ROUTE]);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  await expect(balance).toHaveText('R12492.25');
});
