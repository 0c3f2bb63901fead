/*
 * Signs in to the app, buys the rewards subscription from the Browse tab and checks that the
 * customer is charged once, whether the button is tapped twice or the answer is lost. The paying
 * tests start a request recorder, sign in, snapshot the primary wallet, then walk profile, landing
 * and confirmation. Afterwards they compare the screen, the recorded requests and the sandbox
 * ledger with that snapshot. The recorder has to be running and the snapshot taken before the
 * purchase, as both are only meaningful against that starting point. A last journey repeats the
 * walk at double text size and checks layout alone.
 */
import type { Page, Request } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { demoMsisdn, routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });

const SHOTS = 'reports/screenshots';
const SUCCESS = "Success! You're subscribed to Airtime Rewards Plus.";
/**
 * In cents, like the sandbox's wallet balances, so 2900 is R29.00.
 */
const PRICE = 2900;

/** The activations sent from now on. */
function recordActivations(page: Page): Request[] {
  // The listener keeps pushing into this same array after the function returns, so a caller holds
  // a live list and reads it once the journey is over.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Testing the pathname leaves a query string out of the match. The `$` admits
    // `/v1/subscriptions` and `/v2/subscriptions` but not a path to one subscription, such as
    // `/v1/subscriptions/sub-605`.
    if (request.method() === 'POST' && /\/v[12]\/subscriptions$/.test(new URL(request.url()).pathname)) {
      sent.push(request);
    }
  });
  return sent;
}

/** The primary wallet's balance and its subscription rows in the sandbox now. */
async function primaryInSandbox(page: Page): Promise<{ balance: number; rows: number }> {
  // The result is serialised out of the browser, so it is a snapshot: a later state needs a new
  // call.
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  const ledger = ledgers.find((entry) => entry.msisdn === demoMsisdn)!;
  // The primary wallet is taken by position, as the first in the ledger.
  const [primary] = ledger.wallets;
  // Rows count whatever their state, earlier subscriptions included, so callers compare with a
  // count taken before instead of a fixed number.
  const rows = ledger.transactions.filter(
    (row) => row.walletId === primary.accountId && row.transactionType === 'SUBSCRIPTION',
  ).length;
  return { balance: primary.balance, rows };
}

/** From home through the profile to the landing, then its Browse tab's Rewards card. */
async function openRewardsCard(page: Page) {
  // Accepts "Profile" alone or after a comma, as in "AB, Profile", but not "Edit Profile".
  await page.getByRole('button', { name: /(^|, )Profile$/ }).click();
  await page
    .getByRole('navigation', { name: 'Profile options' })
    .getByRole('button', { name: 'Subscriptions' })
    .click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/home', '/profile-details-route', '/subscriptions-landing-route']);
  const landing = page.locator('[data-screen="SubscriptionLandingScreen"]');
  await expect(landing.getByRole('list', { name: 'My Subscriptions' })).toBeVisible({ timeout: 15_000 });
  // A count of zero would also hold before the list is drawn, so this follows the wait for the
  // list. It makes a later count of one mean a new subscription.
  await expect(rewardsRows(page)).toHaveCount(0);
  await landing.getByRole('tab', { name: 'Browse' }).click();
  const card = landing.getByRole('region', { name: 'Rewards' });
  await expect(card.getByRole('button', { name: 'Subscribe' })).toBeVisible();
  return { landing, card };
}

/** The rows My Subscriptions lists for an active rewards subscription; the seeded ones have ended. */
const rewardsRows = (page: Page) =>
  page
    .locator('[data-screen="SubscriptionLandingScreen"]')
    .getByRole('list', { name: 'My Subscriptions' })
    .getByRole('button', { name: 'Airtime Rewards Plus Active' });

test('a customer with a rewards number subscribes to Rewards from Browse once, for a double tap', async ({ page }) => {
  const activations = recordActivations(page);
  await signIn(page);
  const before = await primaryInSandbox(page);
  const { landing, card } = await openRewardsCard(page);
  await expectCleanScreen(page, 'the Browse tab');
  await page.screenshot({ path: `${SHOTS}/subscriptions_browse.png` });

  await card.getByRole('button', { name: 'Subscribe' }).click();
  await expect.poll(async () => (await routeNames(page))?.at(-1)).toBe('/subscription-confirmation-route');
  const confirmation = page.locator('[data-screen="SubscriptionConfirmationScreen"]');
  await expect(confirmation.getByText('Airtime Rewards Plus')).toBeVisible();
  await expectCleanScreen(page, 'the subscription confirmation');
  await tapTwice(confirmation, 'Subscribe Now');

  await expect(page.getByText(SUCCESS)).toBeVisible({ timeout: 15_000 });
  // The whole stack is compared: after success neither the profile route nor the confirmation is
  // left under the landing.
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions-landing-route']);
  await expect(rewardsRows(page)).toHaveCount(1, { timeout: 15_000 });
  // The landing was left on Browse, so the purchase must also have switched its tab.
  await expect(landing.getByRole('tab', { name: 'My Subscriptions' })).toHaveAttribute('aria-selected', 'true');
  // Read once without retrying, hence after the waits above. A second tap that got through would
  // give 2 here, and a second charge would take 5800 off the balance below.
  expect(activations).toHaveLength(1);
  expect(await primaryInSandbox(page)).toEqual({ balance: before.balance - PRICE, rows: before.rows + 1 });
});

test('with the answer lost, "Subscribe Now" again subscribes with the same key and charges nothing more', async ({
  page,
}) => {
  const activations = recordActivations(page);
  await signIn(page, ['pay-then-drop-once']);
  const before = await primaryInSandbox(page);
  const { card } = await openRewardsCard(page);
  await card.getByRole('button', { name: 'Subscribe' }).click();
  const confirmation = page.locator('[data-screen="SubscriptionConfirmationScreen"]');
  const subscribe = confirmation.getByRole('button', { name: 'Subscribe Now', exact: true });
  await subscribe.click();
  // The answer was lost: the subscription is pending, never a failure that invites paying again.
  await expect(page.getByText(/Your subscription is being processed/)).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toContain('/subscription-confirmation-route');
  // The charge and the row are already in the ledger although the page has no answer yet.
  expect(await primaryInSandbox(page)).toEqual({ balance: before.balance - PRICE, rows: before.rows + 1 });

  await subscribe.click();
  await expect(page.getByText(SUCCESS)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions-landing-route']);
  await expect(rewardsRows(page)).toHaveCount(1, { timeout: 15_000 });
  // Playwright gives header names in lower case. Two entries show that both clicks sent a request;
  // one distinct value shows that the second reused the first one's key.
  const keys = activations.map((request) => request.headers()['idempotency-key']);
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(1);
  // Still measured from before the first click, so the total is 2900 for both requests together.
  expect(await primaryInSandbox(page)).toEqual({ balance: before.balance - PRICE, rows: before.rows + 1 });
});

test('at 200 % text the landing, its cards and the confirmation draw whole', async ({ page }) => {
  await withDoubleTextSize(page);
  await signIn(page);
  const { landing, card } = await openRewardsCard(page);
  await expectCleanScreen(page, 'the Browse tab at 200 % text');
  const connect = landing.getByRole('region', { name: 'Connect' });
  // The screenshot below takes in the viewport only, so the card has to be scrolled into it first.
  await connect.scrollIntoViewIfNeeded();
  await expectCleanScreen(page, 'the Connect card at 200 % text');
  await page.screenshot({ path: `${SHOTS}/subscriptions_browse_text200.png` });
  await landing.getByRole('tab', { name: 'My Subscriptions' }).click();
  await expectCleanScreen(page, 'My Subscriptions at 200 % text');
  await landing.getByRole('tab', { name: 'Browse' }).click();
  // `card` is a locator and is looked up again on each use, so it still works after the tab was
  // changed away and back.
  await card.getByRole('button', { name: 'Subscribe' }).click();
  await expect(
    page.locator('[data-screen="SubscriptionConfirmationScreen"]').getByText('Airtime Rewards Plus'),
  ).toBeVisible();
  await expectCleanScreen(page, 'the subscription confirmation at 200 % text');
});
