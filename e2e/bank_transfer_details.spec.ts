/*
 * Walks a signed-in customer through the bank transfer details at phone size: copying the account
 * number, sharing the details and having the confirmation letter sent. The full journey runs once
 * at normal and once at doubled text size, and a separate test covers a refused letter. Shares go
 * to a counter put on the page's navigator, so no native share sheet has to open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { signIn } from './support/sign_in_journey';
import { tapTwice } from './support/double_tap';

const SHOTS = 'reports/shots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

/**
 * Needs a signed-in page. The optional call does nothing when the page has no such hook, so a
 * failure to open shows up at the wait for the text.
 */
async function openBankTransfer(page: Page) {
  await page.evaluate(() => window.__kivoOpenAppLink?.('kivoQA://dodavirar/top_up/3'));
  await expect(page.getByText('Use your bank details to add money')).toBeVisible({ timeout: 15_000 });
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`the bank details by the top-up link: copied, shared once for two taps, and the letter sent (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    // Shares are counted where the page hands them to the browser.
    await page.evaluate(() => {
      const counted = window as unknown as { __shares: number };
      counted.__shares = 0;
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        // Resolves at once with nothing, as a finished share does, so the app can carry on after
        // it.
        value: async () => {
          counted.__shares += 1;
        },
        configurable: true,
      });
    });
    await openBankTransfer(page);
    await expectCleanScreen(page, 'the bank transfer details');
    await page.screenshot({ path: `${SHOTS}/topups-bank-transfer-${setting.name}.png` });
    await page.getByRole('button', { name: 'Copy Account Number' }).click();
    await expect(page.getByText('Account number copied to clipboard')).toBeVisible({ timeout: 10_000 });
    await tapTwice(page, 'Share');
    // Polled because the app may reach the browser's share call only after both taps have
    // returned.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shares: number }).__shares)).toBe(1);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Your bank account confirmation letter was sent successfully.')).toBeVisible({
      timeout: 15_000,
    });
  });
}

test('a refused confirmation letter shows the failure alert', async ({ page }) => {
  await signIn(page, ['confirmation-letter-fails']);
  await openBankTransfer(page);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  // Asked once the alert is up: before the answer arrived, a count of zero would pass at once and
  // prove nothing.
  await expect(page.getByText('Your bank account confirmation letter was sent successfully.')).toHaveCount(0);
});
