/*
 * Tops up the main wallet with a sandbox 1Voucher from the home screen, at normal and at double
 * text size, and then with the first answer lost. Both journeys start recording POSTs before they
 * sign in, so the redemptions sent can be held against what the screens and the balance show. The
 * order of the two redemptions in the first journey matters: the second is refused because the
 * first has used the voucher up.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';
import { openAddMoneyTile } from './support/add_money_journey';
import { tapTwice } from './support/double_tap';
import { recordPosts } from './support/sent_posts';

const SHOTS = 'reports/shots';
/** The sandbox's voucher: 16 digits above 2^53, worth R100.00, redeemed for a fee of R5.00. */
const VOUCHER = '9876543210987654';
const VOUCHER_USED = 'This voucher has already been used.';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

/**
 * The array comes back at once and grows as requests leave the page, so one array gives a length
 * of 1 after the first redemption and 2 after the second.
 */
const recordRedemptions = (page: Page): Request[] => recordPosts(page, '/v1/one-voucher/redemption');

/** The 1Voucher screen from home; `again` on the hub's later visits, whose tip shows on the first visit only. */
async function openVoucher(page: Page, again = false) {
  await openAddMoneyTile(page, /^1Voucher/, { again });
  await expect(page.getByLabel('Voucher Number')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^A fee of R/)).toBeVisible({ timeout: 15_000 });
}

// The setting's name goes into both the test title and the screenshot paths, which keeps the
// titles unique and stops one run from overwriting the other's pictures.
for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`a 1Voucher above 2^53 redeemed once into the main wallet, and refused the second time (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const redemptions = recordRedemptions(page);
    await signIn(page);
    await expect(page.getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });
    await openVoucher(page);
    // A short title shows whole: no ellipsis takes its end.
    const title = page.locator('[data-screen="OneVoucherPinScreen"] header h1');
    // The title's inner elements are measured too, since the cut may sit on a child and not on the
    // h1. The extra pixel allows for widths that the browser rounds to whole numbers.
    expect(
      await title.evaluate((element) =>
        [element, ...element.querySelectorAll('*')].every((part) => part.scrollWidth <= part.clientWidth + 1),
      ),
    ).toBe(true);
    await page.getByLabel('Voucher Number').pressSequentially(VOUCHER);
    // At rest: while it has the focus, the field scrolls its text under the clear button.
    await page.getByText('Add money to', { exact: true }).click();
    await expectCleanScreen(page, 'the 1Voucher screen');
    await page.screenshot({ path: `${SHOTS}/topups-1voucher-${setting.name}.png` });
    // Two taps must lead to one redemption. The count is read only after the success screen shows,
    // because toHaveLength does not wait.
    await tapTwice(page, 'Redeem now');

    await expect(page.getByText('Top-up Successful')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('R100.00').first()).toBeVisible();
    await expect(page.getByText('R5.00').first()).toBeVisible();
    await expect(page.getByText(/R95\.00/).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/topups-1voucher-success-${setting.name}.png` });
    expect(redemptions).toHaveLength(1);
    // The body is read as text: the code must stand there as a bare JSON number without quotes,
    // and the comma after it proves that no digit or decimal part follows the sixteenth digit.
    expect(redemptions[0].postData()).toContain(`"voucher_code":${VOUCHER},`);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    // R100.00 less the fee of R5.00 credits R95.00, so R12540.75 becomes R12635.75.
    await expect(page.getByTestId('account-balance')).toHaveText('R12635.75', { timeout: 15_000 });
    await expect(page.getByRole('region', { name: 'Recent Transactions' }).getByText('+ R95.00').first()).toBeVisible({
      timeout: 15_000,
    });

    await openVoucher(page, true);
    await page.getByLabel('Voucher Number').pressSequentially(VOUCHER);
    await page.getByRole('button', { name: 'Redeem now' }).click();
    await expect(page.getByText(VOUCHER_USED)).toBeVisible({ timeout: 15_000 });
    // The refused attempt is a POST of its own, so the message about the used voucher comes after
    // a second request and not from a check that holds it back.
    expect(redemptions).toHaveLength(2);
  });
}

test('a 1Voucher whose answer is lost is redeemed again with the same key: credited once, and told so', async ({
  page,
}) => {
  const redemptions = recordRedemptions(page);
  await signIn(page, ['pay-then-drop-once']);
  await expect(page.getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });
  await openVoucher(page);
  await page.getByLabel('Voucher Number').pressSequentially(VOUCHER);
  await page.getByRole('button', { name: 'Redeem now' }).click();
  await expect(page.getByText(/Please try again/).first()).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).not.toContain('/kivo-transaction-success');
  // A lost answer must not pass for a success, although the voucher may already be credited by
  // then.
  await expect(page.getByText('Top-up Successful')).toBeHidden();

  await page.getByRole('button', { name: 'Redeem now' }).click();
  await expect(page.getByText('Top-up Successful')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/R95\.00/).first()).toBeVisible();
  await expect(page.getByText(VOUCHER_USED)).toHaveCount(0);
  const keys = redemptions.map((request) => request.headers()['idempotency-key']);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toBeTruthy();
  // The same key and the same body let the repeat count as the first redemption. With a new key it
  // would be a fresh attempt on a voucher that is already used.
  expect(keys[1]).toBe(keys[0]);
  expect(redemptions[1].postData()).toBe(redemptions[0].postData());
  await page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  // One credit of R95.00 gives R12635.75; a second one would show R12730.75.
  await expect(page.getByTestId('account-balance')).toHaveText('R12635.75', { timeout: 15_000 });
});
