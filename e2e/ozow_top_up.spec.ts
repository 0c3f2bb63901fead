/*
 * Pays R300.00 into the main wallet through the sandbox's Ozow page, which runs in a frame inside
 * the app, at both text sizes. The amount is confirmed with a double tap, the payment is approved
 * in the frame, and the app then returns home by itself. There the message, the balance, the list
 * of transactions and the sandbox's record must all agree on one top-up.
 */
import { expect, test } from './support/policy_watch';
import { coveredControls } from './support/look_checks';
import { withDoubleTextSize } from './support/journey_page';
import { fillTopUpAmount, topUpStates } from './support/add_money_journey';
import { tapTwice } from './support/double_tap';
import { recordPosts } from './support/sent_posts';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`an Ozow instant EFT of R300 into the main wallet, paid on Ozow's page once for a double tap (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const topUps = recordPosts(page, '/v2/transaction');
    await signIn(page);
    await fillTopUpAmount(page, {
      tile: /^Ozow Instant EFT/,
      intro: 'Instant money with Ozow instant EFT',
      rands: '300',
      what: 'the Ozow amount',
      shot: `${SHOTS}/topups-ozow-amount-${setting.name}.png`,
    });
    // Two taps in the same instant create one top-up.
    await tapTwice(page, 'Confirm');

    // The frame has its own document, so the payment page's buttons are looked up inside it and
    // not on the app's page.
    const ozow = page.frameLocator('iframe[title="Payment page"]');
    await expect(ozow.getByRole('heading', { name: 'Sandbox Ozow' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/topups-ozow-partner-${setting.name}.png` });
    await ozow.getByRole('button', { name: 'Pay', exact: true }).click();
    // The bank's step on the way does not end the payment.
    await ozow.getByRole('button', { name: 'Approve at my bank' }).click();

    await expect(page.getByText('Your Ozow Instant EFT was successful.')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    const strip = page.getByRole('status').filter({ hasText: 'Your Ozow Instant EFT was successful.' });
    await expect(strip).toBeVisible();
    // The success strip lies over the home screen for a while; an empty list means that it hides
    // none of the controls there.
    expect(await coveredControls(page), 'home buttons under the strip').toEqual([]);
    await expect(page.getByTestId('account-balance')).toHaveText('R12840.75', { timeout: 15_000 });
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText('+ R300.00').first()).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TOP_UP_METHOD'))).toBe('OZOW');
    expect(topUps).toHaveLength(1);
    // The same result in cents: a balance of 1_284_075 is R12840.75 and 30_000 is R300.00. The
    // list has a single entry, so the double tap left no second top-up behind, not even an
    // unfinished one.
    expect(await topUpStates(page, 1_284_075, 30_000)).toEqual(['S']);
  });
}
