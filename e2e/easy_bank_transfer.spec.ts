/*
 * Tops up the main wallet by R200 through the partner's payment page, once at normal text size and
 * once doubled, and checks that a double tap on "Confirm" sends a single transfer. POST recording
 * starts before sign-in, so the count at the end covers the whole journey. Paying inside the
 * partner's frame leads back to home, where the balance and the top-up's state are read.
 */
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { fillTopUpAmount, topUpStates } from './support/add_money_journey';
import { tapTwice } from './support/double_tap';
import { recordPosts } from './support/sent_posts';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/shots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`an Easy Bank Transfer of R200 into the main wallet, completed on the partner's page (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const transfers = recordPosts(page, '/v1/payment/stitch');
    await signIn(page);
    await fillTopUpAmount(page, {
      tile: /^Easy Bank Transfer/,
      intro: 'Link your bank account to instantly',
      rands: '200',
      what: 'the Easy Bank Transfer amount',
      shot: `${SHOTS}/topups-ebt-amount-${setting.name}.png`,
    });
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await expect(page.getByText('You are about to add money:')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Linked Account', { exact: true })).toBeVisible();
    await expectCleanScreen(page, 'the Easy Bank Transfer confirmation');
    await page.screenshot({ path: `${SHOTS}/topups-ebt-detail-${setting.name}.png` });
    // Two taps in the same instant create one top-up.
    await tapTwice(page, 'Confirm');

    // The partner's heading and button live inside an iframe, where locators built on the page
    // itself do not reach.
    const partner = page.frameLocator('iframe[title="Payment page"]');
    await expect(partner.getByRole('heading', { name: 'Sandbox Easy Bank Transfer' })).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: `${SHOTS}/topups-ebt-partner-${setting.name}.png` });
    await partner.getByRole('button', { name: 'Pay now' }).click();

    await expect(
      page.getByText('Your top-up is being processed, funds will reflect in your account shortly.'),
    ).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    // The opening R12540.75 plus R200 gives R12740.75; the same sum in cents, 1_274_075, goes to
    // topUpStates below.
    await expect(page.getByTestId('account-balance')).toHaveText('R12740.75', { timeout: 15_000 });
    // This reads the count a single time, without retrying, so it comes after the new balance has
    // shown.
    expect(transfers).toHaveLength(1);
    expect(await topUpStates(page, 1_274_075, 20_000)).toEqual(['S']);
  });
}
