/*
 * Buys prepaid electricity and follows a purchase to success, failure or a pending screen, with
 * further tests for card fees, the minimum amount, meter removal and a history that must be
 * reloaded. The helpers chain: openElectricity goes from home to the landing screen, addMeter or a
 * tap on a listed meter leads to the amount screen, and confirm goes on to the confirmation. From
 * there a test taps "Pay now" and waits for the outcome. Tests that count purchases start
 * recording before sign-in.
 */
import type { Page } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { expectScreenWhole } from './support/screen_checks';
import { routeNames, signIn } from './support/sign_in_journey';
import { homeBalance, payNowTwice, recordPurchases } from './support/purchase_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// A purchase walks five screens, holds two three-second success states and may poll a running purchase.
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/screenshots';
/**
 * This and the next helper return fresh locators that search when used, and they keep a meter's
 * name in the list apart from the same name in the history.
 */
const meters = (page: Page) => page.getByRole('list', { name: 'My Meters' });
const history = (page: Page) => page.getByRole('region', { name: 'Recent purchases' });

/** The purchases the app sent, counted as they leave the page. */
const recordElectricity = (page: Page) => recordPurchases(page, { path: '/v3/electricity/async/purchase' });

/**
 * Home must be the open screen. A visible meter list is the sign that the landing screen is ready
 * for the next tap.
 */
async function openElectricity(page: Page) {
  await page.getByRole('region', { name: 'Quick Links' }).getByRole('button', { name: 'Electricity' }).click();
  await expect(meters(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts on the landing screen and ends on the amount screen for the new meter, so confirm can
 * follow directly. The polling tests below pass no scenario to signIn and differ in the meter they
 * add, so treat their numbers as part of the test data.
 */
async function addMeter(page: Page, number: string, name: string) {
  await page.getByRole('button', { name: 'Add a meter' }).click();
  await page.getByRole('textbox', { name: 'Meter number' }).fill(number);
  await page.getByRole('textbox', { name: 'Meter name' }).fill(name);
  await page.getByRole('button', { name: 'Add meter' }).click();
  await expect(page.getByText('Saved. You can now continue to buy electricity.')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/electricity-landing', '/electricity-amount']);
}

/** From the amount screen: the amount and "Continue" to the confirmation. */
async function confirm(page: Page, amount: string) {
  // Typing adds to whatever the field already holds, so this expects an empty amount.
  await page.getByRole('textbox', { name: 'How much?' }).pressSequentially(amount);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Two taps on "Pay now" in the same instant, as a double tap lands them. */
test('a new meter is added and bought for from the main wallet, paid once for a double tap', async ({ page }) => {
  const purchases = recordElectricity(page);
  await signIn(page);
  await openElectricity(page);
  await expect(history(page).getByText('TODAY')).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, 'electricity landing');
  await page.screenshot({ path: `${SHOTS}/power-landing.png` });

  await page.getByRole('button', { name: 'Add a meter' }).click();
  await expectCleanScreen(page, 'add a meter');
  await page.screenshot({ path: `${SHOTS}/power-add-meter.png` });
  // The form was opened just for its check and picture. addMeter taps "Add a meter" itself, so the
  // test has to return to the landing screen first.
  await page.goBack();
  await addMeter(page, '05551234567', 'Cottage');
  // The search is limited to the amount screen, because the name could also be found on another
  // screen kept in the stack.
  await expect(page.locator('[data-screen="ElectricityAmountScreen"]').getByText('Cottage')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Main wallet/ })).toBeVisible();
  await page.getByRole('textbox', { name: 'How much?' }).pressSequentially('100');
  await expectCleanScreen(page, 'electricity amount');
  await page.screenshot({ path: `${SHOTS}/power-amount.png` });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible({ timeout: 15_000 });
  // A count of zero holds at once on a screen that has not drawn yet, so the visible confirmation
  // above has to come first.
  await expect(page.getByText('Bank card fee')).toHaveCount(0);
  await expectScreenWhole(page, 'electricity confirmation');

  await payNowTwice(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your purchase was successful')).toBeVisible();
  await expect(page.getByText(/^5281 /).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/power-success.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  // The main wallet pays no fee: R12540.75 less R100 leaves R12440.75.
  await homeBalance(page, 'R12440.75');
  expect(purchases).toHaveLength(1);

  await openElectricity(page);
  await expect(meters(page).getByText('Cottage')).toBeVisible();
  // The newest purchase is expected on top, so the first group must be today's and its first
  // button must be the one just made for Cottage.
  const today = history(page).getByRole('listitem').first();
  await expect(today.getByText('TODAY')).toBeVisible({ timeout: 15_000 });
  await expect(today.getByRole('button').first()).toContainText('Cottage');
  await expect(today.getByRole('button').first()).toContainText('R100.00');
});

test('the electricity screens at 200 % text keep their texts whole', async ({ page }) => {
  await withDoubleTextSize(page);
  await signIn(page);
  await openElectricity(page);
  await expectCleanScreen(page, 'electricity landing at 200 %');
  await page.screenshot({ path: `${SHOTS}/power-landing-200.png` });
  await page.getByRole('button', { name: 'Add a meter' }).click();
  await expectCleanScreen(page, 'add a meter at 200 %');
  await page.screenshot({ path: `${SHOTS}/power-add-meter-200.png` });
  await page.goBack();
  // No meter is added in this test; the listed Home meter leads to the amount screen instead.
  await meters(page).getByRole('button', { name: /^Home/ }).click();
  await expect(page.getByRole('textbox', { name: 'How much?' })).toBeVisible();
  await expectCleanScreen(page, 'electricity amount at 200 %');
  await page.screenshot({ path: `${SHOTS}/power-amount-200.png` });
});

test.describe('purchases that are still running', () => {
  test('one that settles successful keeps the dialog while it is polled, then shows the tokens', async ({ page }) => {
    await signIn(page);
    await openElectricity(page);
    await addMeter(page, '07771234567', 'Flat');
    await confirm(page, '50');
    await payNowTwice(page);
    // The wait is longer than for a purchase that is answered directly, since the result arrives
    // after polling.
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(/^5281 /).first()).toBeVisible();
  });

  test('one that settles failed returns to the amount screen with the failure', async ({ page }) => {
    await signIn(page);
    await openElectricity(page);
    await addMeter(page, '08881234567', 'Shed');
    await confirm(page, '50');
    await payNowTwice(page);
    await expect(page.getByText('The municipality could not issue a token.')).toBeVisible({ timeout: 30_000 });
    // The confirmation has left the stack, so the customer is back where the amount can be changed
    // or sent again.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/electricity-landing', '/electricity-amount']);
    // The typed amount survives the failure. The loose pattern accepts it with or without a
    // currency sign or decimals.
    await expect(page.getByRole('textbox', { name: 'How much?' })).toHaveValue(/50/);
  });

  test('one that never settles ends on the pending screen once the poll is bounded', async ({ page }) => {
    await signIn(page);
    await openElectricity(page);
    await addMeter(page, '09991234567', 'Barn');
    await confirm(page, '50');
    // The fake clock is installed this late so that sign-in and the screens before it run on real
    // time, and before the tap so that the timers of the poll belong to it.
    await page.clock.install();
    await page.getByRole('button', { name: /pay now/i }).click();
    // Moves the page's time on by 125 seconds and fires the timers due on the way, so the poll
    // runs through to its limit. Waiting that long for real would exceed the 120-second limit of
    // the test.
    await page.clock.runFor(125_000);
    await expect(page.getByText('Transaction pending', { exact: false }).first()).toBeVisible({ timeout: 15_000 });
  });

  test('a purchase whose answer times out ends on the pending screen, debited once', async ({ page }) => {
    const purchases = recordElectricity(page);
    await signIn(page, ['electricity-purchase-times-out']);
    await openElectricity(page);
    await meters(page).getByRole('button', { name: /^Home/ }).click();
    await confirm(page, '100');
    await payNowTwice(page);
    await expect(page.getByText('Transaction pending', { exact: false }).first()).toBeVisible({ timeout: 15_000 });
    // The missing answer must not lead to a second request, neither from the double tap nor from a
    // retry by the app.
    expect(purchases).toHaveLength(1);
    await page.getByRole('button', { name: /okay/i }).click();
    // Pending does not mean unpaid: home already shows the R100 gone, R12440.75.
    await homeBalance(page, 'R12440.75');
  });
});

test('a linked card pays with its fee, and the main wallet without one', async ({ page }) => {
  await signIn(page);
  await openElectricity(page);
  await meters(page).getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', { name: /^Main wallet/ }).click();
  // The tap on "Main wallet" opened the choice of what to pay with, and this picks the card by the
  // digits in its name.
  await page.getByRole('button', { name: /1111/ }).first().click();
  await confirm(page, '100');
  await expect(page.getByText('Bank card fee')).toBeVisible();
  await expect(page.getByText('R1.50')).toBeVisible();
  // The fee is added on top of the purchase: R100 plus R1.50 is R101.50.
  await expect(page.getByText('R101.50')).toBeVisible();
  await page.goBack();
  // The button that named the main wallet now carries the card's digits, so the way back to the
  // wallet starts from it.
  await page.getByRole('button', { name: /1111/ }).first().click();
  await page
    .getByRole('button', { name: /^Main wallet/ })
    .first()
    .click();
  // The amount is still in the field after going back. Calling confirm here would type a second
  // 100 behind it.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Bank card fee')).toHaveCount(0);
});

test('an amount under the meter’s minimum shows the message and opens no confirmation', async ({ page }) => {
  await signIn(page);
  await openElectricity(page);
  await meters(page).getByRole('button', { name: /^Home/ }).click();
  // One cent under the R25.00 minimum, so the limit itself is tested and not just a very small
  // amount.
  await page.getByRole('textbox', { name: 'How much?' }).pressSequentially('24.99');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Minimum amount required is R25.00.')).toBeVisible({ timeout: 15_000 });
  // The message is already visible, so a single read is enough to show that the amount screen
  // stayed on top.
  expect(await routeNames(page)).toEqual(['/home', '/electricity-landing', '/electricity-amount']);
});

test('removing a meter asks first and then removes it', async ({ page }) => {
  await signIn(page);
  await openElectricity(page);
  await page.getByRole('button', { name: 'Remove Office' }).click();
  await expect(page.getByText('Remove "Office"?')).toBeVisible();
  // Cancelling comes first, to prove that the question by itself removes nothing; the second round
  // then confirms.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(meters(page).getByText('Office')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Office' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Meter removed successfully')).toBeVisible({ timeout: 15_000 });
  await expect(meters(page).getByText('Office')).toHaveCount(0);
});

test('a history that fails to load offers its reload, whose tap loads it', async ({ page }) => {
  await signIn(page, ['electricity-history-fails']);
  await openElectricity(page);
  // The notice is itself the button that reloads, so the same locator is checked and then tapped.
  const notice = history(page).getByRole('button', { name: /Unable to retrieve balances/ });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await notice.click();
  // A group heading appears once entries have loaded, which shows that the second attempt
  // succeeded under the same sign-in scenario.
  await expect(history(page).getByText('TODAY')).toBeVisible({ timeout: 15_000 });
});
