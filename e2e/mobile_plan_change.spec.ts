/*
 * Changes a mobile customer's plan and checks in the sandbox's records that the card is charged
 * once. A shared walk leads from home to the confirmation screen, and the tests go on from there
 * with a double tap, with an answer that gets lost, or with double-size text. What the customer
 * sees is awaited first and the records are read after it, since reading them does not wait for
 * anything. The scenario names given at sign-in decide how the sandbox behaves.
 */
import type { Page } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });
// The walk has several waits of up to 15 seconds each, which together could outlast Playwright's
// default limit of 30 seconds for a test.
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/screenshots';

/**
 * Only the fields named here are known to the type checker. The cast below checks nothing at run
 * time, and the recorded changes also carry a planId, as the comparison further down shows.
 */
interface MobileState {
  readonly planChanges: readonly { orderId: string; productId: string }[];
  readonly cardCharges: readonly { cardId: number; amount: number }[];
}

/**
 * Runs inside the page and returns a copy of the records as they stand at that moment, so a later
 * state needs a new call. If the page has no such function, the call throws.
 */
const mobileState = (page: Page) => page.evaluate(() => window.__kivoSandboxMobile!()) as Promise<MobileState>;

/** From the mobile home's SIM options to the confirmation of the 30GB plan for the first SIM. */
async function openConfirmation(page: Page) {
  // The page must already be signed in, with the tabs on screen. The caller gets the confirmation
  // screen's locator back, with nothing confirmed yet.
  await page.getByRole('tab', { name: /^(Connect|Mobile)$/ }).click();
  const home = page.locator('[data-screen="KivoMobileHomeScreen"]');
  await expect(home.getByRole('button', { name: /^Choose a SIM: / })).toHaveAccessibleName('Choose a SIM: Work phone', {
    timeout: 15_000,
  });
  await home.getByRole('button', { name: 'More options' }).click();
  await page
    .getByRole('dialog', { name: 'More options' })
    .getByRole('button', { name: /Change plan/ })
    .click();
  const plans = page.locator('[data-screen="SubscribeKivoMobilePlanScreen"]');
  const plan = plans.getByRole('button', { name: /30GB/ });
  await expect(plan).toBeVisible({ timeout: 15_000 });
  // The 30GB plan is awaited first, because a list that is still loading has no 10GB button either
  // and would pass this check for the wrong reason.
  await expect(plans.getByRole('button', { name: /10GB/ })).toHaveCount(0);
  await expectCleanScreen(page, 'the plan list');
  await page.screenshot({ path: `${SHOTS}/plan_change_plans.png` });
  await plan.click();
  const confirmation = page.locator('[data-screen="KivoMobileSubscriptionConfirmationScreen"]');
  await expect(confirmation.getByRole('button', { name: 'Confirm plan change' })).toBeVisible({ timeout: 15_000 });
  await expect(confirmation.getByRole('group', { name: 'Mobile no' })).toContainText('071 000 0001');
  return confirmation;
}

test('a mobile plan changed from the SIM options with a double tap on "Confirm plan change" is charged once', async ({
  page,
}) => {
  await signIn(page, ['mobile-customer']);
  const confirmation = await openConfirmation(page);
  await expectCleanScreen(page, 'the plan confirmation');
  await page.screenshot({ path: `${SHOTS}/plan_change_confirmation.png` });
  await tapTwice(confirmation, 'Confirm plan change');
  await expect(page.getByText("Woohoo! You've successfully subscribed.")).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions-landing-route']);
  const state = await mobileState(page);
  // Comparing the whole list covers two things at once: the right plan was ordered, and the second
  // tap added no further order.
  expect(state.planChanges).toEqual([
    { orderId: 'order-1', productId: 'prod-connect-30gb', planId: 'plan-connect-30gb' },
  ]);
  expect(state.cardCharges).toHaveLength(1);
});

test('a plan change whose answer is lost is retried with its key and charged once', async ({ page }) => {
  await signIn(page, ['mobile-customer', 'pay-then-drop-once']);
  const confirmation = await openConfirmation(page);
  await tapTwice(confirmation, 'Confirm plan change');
  // The change went through but its answer was lost: the screen stays for another try.
  await expect(page.locator('[data-screen="KivoMobileSubscriptionConfirmationScreen"]')).toBeVisible();
  // The loading dialog has to be gone before the records are read and the button is pressed again,
  // or the retry could meet the first try still running.
  await expect(page.getByRole('dialog', { name: /Loading/ })).toHaveCount(0, { timeout: 15_000 });
  // The charge is already there before the retry. The count is 1 here and must still be 1 at the
  // end; a retry taken for a new order would make it 2.
  expect((await mobileState(page)).cardCharges).toHaveLength(1);
  await confirmation.getByRole('button', { name: 'Confirm plan change' }).click();
  await expect(page.getByText("Woohoo! You've successfully subscribed.")).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions-landing-route']);
  const state = await mobileState(page);
  expect(state.planChanges).toHaveLength(1);
  expect(state.cardCharges).toHaveLength(1);
});

test('at 200 % text the plan list and the plan confirmation draw whole', async ({ page }) => {
  await withDoubleTextSize(page);
  await signIn(page, ['mobile-customer']);
  await openConfirmation(page);
  await expectCleanScreen(page, 'the plan confirmation at 200 % text');
  await page.screenshot({ path: `${SHOTS}/plan_change_confirmation_text200.png`, fullPage: true });
});
