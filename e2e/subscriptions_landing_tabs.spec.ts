/*
 * Drives the subscriptions landing from the transact menu through cancelling, resuming, changing a
 * plan, resending an invoice and choosing a SIM, and checks the same screens at double text size.
 * Small locator helpers scope each lookup to one screen, and `openLanding` brings every test to
 * the same starting stack. The tests that change a subscription follow one pattern: record, sign
 * in, act with a double tap, wait for the message and the route stack, then compare the recorded
 * paths and the sandbox's status. Recorders hold only what is sent after they are attached, so
 * they come before sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { recordPosts } from './support/sent_posts';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });
// Playwright's own default is 30 seconds for a test. Many waits here may take up to 15 seconds
// each, so six slow ones would already fill these 90.
test.describe.configure({ timeout: 90_000 });

const SHOTS = 'reports/screenshots';
/**
 * The stack both on arrival from the transact menu and after a finished change, so comparing with
 * it also proves that the detail, manage and plan screens were closed.
 */
const LANDING = ['/home', '/subscriptions-landing-route'];

/**
 * Declares just the fields read below. The cast to it is not checked at run time.
 */
interface SandboxSubscriptions {
  readonly subscriptions: readonly { id: string; status: string }[];
}

/**
 * Gives undefined for an id the sandbox does not hold, so the comparison in the test fails with a
 * readable difference instead of a thrown error.
 */
const statusInSandbox = async (page: Page, id: string) =>
  ((await page.evaluate(() => window.__kivoSandboxMobile!())) as SandboxSubscriptions).subscriptions.find(
    (entry) => entry.id === id,
  )?.status;

/** The state changes sent from now on, as their paths. */
function recordStateChanges(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The trailing slash limits this to paths below the collection. Only the path is kept, not the
    // body, so what a change did is read from the sandbox with `statusInSandbox`.
    if (request.method() === 'PATCH' && path.startsWith('/v1/subscriptions/')) sent.push(path);
  });
  return sent;
}

/**
 * Scoping by screen matters because labels repeat: "Billing History" and "Back", for example, are
 * looked up on both the landing and the detail.
 */
const landing = (page: Page) => page.locator('[data-screen="SubscriptionLandingScreen"]');
const mine = (page: Page) => landing(page).getByRole('list', { name: 'My Subscriptions' });
const detail = (page: Page) => page.locator('[data-screen="SubscriptionDetailScreen"]');

/** Home → Transact → "Subscriptions": the landing on My Subscriptions. */
async function openLanding(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page.locator('[data-screen="HomeTransactMenuScreen"]').getByRole('button', { name: 'Subscriptions' }).click();
  // The click returns before navigation is done, so the stack is polled until it matches.
  await expect.poll(() => routeNames(page)).toEqual(LANDING);
  await expect(mine(page)).toBeVisible({ timeout: 15_000 });
  await expect(landing(page).getByRole('tab', { name: 'My Subscriptions' })).toHaveAttribute('aria-selected', 'true');
}

/** The row of My Subscriptions named `name` (product and status line). */
const row = (page: Page, name: string) => mine(page).getByRole('button', { name, exact: true });

/** The status word of a row, drawn in its own colour. */
const statusWord = (entry: Locator, word: string) =>
  entry.locator('span:not(:has(span))', { hasText: new RegExp(`^${word}$`) });

/** Opens the row's detail, then the manage screen from its "Manage" row. */
async function openManage(page: Page, name: string): Promise<Locator> {
  // `row` matches the exact name, status included, so the caller must pass the name as the row
  // reads at this moment.
  await row(page, name).click();
  // The status group marks the detail as loaded; "Manage" is pressed only after that.
  await expect(detail(page).getByRole('group', { name: 'Status' })).toBeVisible({ timeout: 15_000 });
  await detail(page).getByRole('button', { name: 'Manage' }).click();
  const manage = page.locator('[data-screen="ManageSubscriptionsScreen"]');
  await expect(manage).toBeVisible();
  return manage;
}

/** The confirmation named `title`, with the label of its solid button. */
async function confirmation(page: Page, title: string, prominent: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  // A button without a fill computes to this fully transparent colour, so any other value counts
  // as solid. Cancelling expects "No" to be the solid one, resuming expects "Yes".
  await expect(dialog.getByRole('button', { name: prominent, exact: true })).not.toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  return dialog;
}

test('My Subscriptions, reached from the transact menu, colours each status; the rewards plan is cancelled from Manage once', async ({
  page,
}) => {
  // Attached ahead of sign-in so that the list covers the entire journey.
  const changes = recordStateChanges(page);
  // This scenario supplies the active rewards subscription that the test cancels.
  await signIn(page, ['active-rewards-plan']);
  await openLanding(page);
  // Each entry is the row's full name, its status word and that word's computed colour.
  // "Cancelled" appears in two colours: one for a plan that still runs until its expiry date,
  // another for one that ended on a past date.
  const rows: readonly [string, string, string][] = [
    ['Kivo Connect 10GB Active', 'Active', 'rgb(8, 131, 102)'],
    ['Airtime Rewards Plus Active', 'Active', 'rgb(8, 131, 102)'],
    ['Kivo Connect 10GB Success', 'Success', 'rgb(8, 131, 102)'],
    ['Kivo Connect 30GB Cancelled - Expires on 01 Aug 2025', 'Cancelled', 'rgb(161, 106, 6)'],
    ['Kivo Connect 10GB Unpaid • Please update payment details', 'Unpaid', 'rgb(198, 41, 127)'],
    ['Airtime Rewards Plus Cancelled on 05 Mar 2025', 'Cancelled', 'rgb(178, 67, 32)'],
    ['Airtime Rewards Plus Expired on 30 Apr 2025', 'Expired', 'rgb(178, 67, 32)'],
  ];
  // Checking the total first rules out extra rows, which the loop over the expected names would
  // not notice.
  await expect(mine(page).getByRole('button')).toHaveCount(rows.length);
  for (const [name, word, colour] of rows) {
    // `statusWord` takes a span with no span inside it whose text is exactly the word, so the
    // colour read is that of the word and not of the line around it.
    await expect(statusWord(row(page, name), word)).toHaveCSS('color', colour);
  }
  await expectCleanScreen(page, 'My Subscriptions');
  await page.screenshot({ path: `${SHOTS}/subscriptions_mine.png`, fullPage: true });

  const manage = await openManage(page, 'Airtime Rewards Plus Active');
  await expectCleanScreen(page, 'the rewards plan manage screen');
  await manage.getByRole('button', { name: 'Cancel Subscription' }).click();
  const dialog = await confirmation(page, 'Cancel subscription', 'No');
  await expect(dialog).toContainText('Are you sure you want to cancel your subscription to Airtime Rewards Plus?');
  await expectCleanScreen(page, 'the cancel confirmation');
  await page.screenshot({ path: `${SHOTS}/subscriptions_cancel_confirmation.png` });
  // Both taps go to "Yes", the button that sends the change; the single recorded path below shows
  // that one of them had no effect.
  await tapTwice(dialog, 'Yes');

  await expect(page.getByText('Successfully cancelled Airtime Rewards Plus')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(LANDING);
  // The row stays in the list under a new name, because a cancelled plan runs on until its expiry
  // date.
  await expect(row(page, 'Airtime Rewards Plus Cancelled - Expires on 01 Aug 2025')).toBeVisible({ timeout: 15_000 });
  // Compared once, without retrying, so it stands after the waits for the message, the stack and
  // the row.
  expect(changes).toEqual(['/v1/subscriptions/sub-rewards-1']);
  // Still active but cancelled, unlike the move to prepaid further down, which ends as "INACTIVE -
  // CANCELLED".
  expect(await statusInSandbox(page, 'sub-rewards-1')).toBe('ACTIVE - CANCELLED');
});

test('an ending plan is resumed through its card\'s "Resume", then "Update" and "Yes"', async ({ page }) => {
  const changes = recordStateChanges(page);
  await signIn(page);
  await openLanding(page);
  await row(page, 'Kivo Connect 30GB Cancelled - Expires on 01 Aug 2025').click();
  // The detail loads after the click, so the longer timeout belongs to this first check on it.
  await expect(detail(page).getByRole('group', { name: 'Status' })).toContainText('Cancelled', { timeout: 15_000 });
  await expectCleanScreen(page, "the ending plan's detail");
  // "Resume" only leads to the manage screen. The change is sent after "Update" and the
  // confirmation, and the list of paths at the end holds that one request.
  await detail(page).getByRole('button', { name: 'Resume', exact: true }).click();
  const manage = page.locator('[data-screen="ManageSubscriptionsScreen"]');
  await manage.getByRole('button', { name: 'Update', exact: true }).click();
  const dialog = await confirmation(page, 'Resume subscription', 'Yes');
  await tapTwice(dialog, 'Yes');

  await expect(page.getByText('Successfully reactivated Kivo Connect 30GB')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(LANDING);
  expect(changes).toEqual(['/v1/subscriptions/sub-605']);
  // The cancelled part of the status is gone, so the plan is plainly active again.
  expect(await statusInSandbox(page, 'sub-605')).toBe('ACTIVE');
});

test('a mobile plan goes back to prepaid from "Change Plan": prepaid first, the current plan left out', async ({
  page,
}) => {
  const changes = recordStateChanges(page);
  await signIn(page);
  await openLanding(page);
  const manage = await openManage(page, 'Kivo Connect 10GB Active');
  await manage.getByRole('button', { name: 'Change Plan' }).click();

  const plans = page.locator('[data-screen="SubscribeKivoMobilePlanScreen"]');
  const tiles = plans.locator('[data-plan]');
  // Two tiles are prepaid and 30GB. The customer's 10GB plan is not offered as a tile; the screen
  // shows a "Current plan" text instead.
  await expect(tiles).toHaveCount(2, { timeout: 15_000 });
  await expect(tiles.first()).toContainText('Prepaid');
  await expect(tiles.nth(1)).toContainText('30GB');
  await expect(plans.getByText('Current plan', { exact: true })).toBeVisible();
  await expect(plans.getByText('R199', { exact: true })).toBeVisible();
  await expectCleanScreen(page, 'the change-plan list');
  await page.screenshot({ path: `${SHOTS}/subscriptions_change_plan.png`, fullPage: true });
  // Prepaid is no plan to switch to: choosing it asks to cancel the current subscription, which is
  // why the request below goes to `sub-601`.
  await tiles.first().click();
  const dialog = page.getByRole('dialog', { name: 'Cancel subscription' });
  await expect(dialog).toContainText('Are you sure you want to cancel your Kivo Connect 10GB subscription?');
  await tapTwice(dialog, 'Yes');

  await expect(page.getByText('Successfully cancelled Kivo Connect 10GB')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(LANDING);
  expect(changes).toEqual(['/v1/subscriptions/sub-601']);
  expect(await statusInSandbox(page, 'sub-601')).toBe('INACTIVE - CANCELLED');
  // Going back once must reach home, which shows that no screen of the plan change is left beneath
  // the landing.
  await landing(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
});

test('an external subscription shows its billing read only; an invoice is resent from the billing history', async ({
  page,
}) => {
  // Collects the invoice posts for the count at the end, where the double tap on "Send" may add
  // only one.
  const resends = recordPosts(page, '/invoices/');
  await signIn(page, ['unified-subscriptions']);
  await openLanding(page);
  // More than one row can carry this name, and a click on several matches is an error in
  // Playwright, so the last one is picked.
  await mine(page).getByRole('button', { name: 'Airtime Rewards Plus Active' }).last().click();
  // Waiting for the billing date first gives the two absence checks below their meaning: a count
  // of zero would also pass on a detail that has not loaded.
  await expect(detail(page).getByRole('group', { name: 'Next Billing Date' })).toBeVisible({ timeout: 15_000 });
  await expect(detail(page).getByRole('button', { name: 'Manage' })).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: 'Billing History' })).toHaveCount(0);
  await expectCleanScreen(page, 'the external subscription');
  await page.screenshot({ path: `${SHOTS}/subscriptions_external.png`, fullPage: true });
  await detail(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(LANDING);

  // Opened from the landing, since the external subscription's detail has no such button.
  await landing(page).getByRole('button', { name: 'Billing History' }).click();
  const history = page.locator('[data-screen="SubscriptionBillingHistoryScreen"]');
  const invoices = history.getByRole('button', { name: /Kivo Connect 10GB/ });
  await expect(invoices.first()).toBeVisible({ timeout: 15_000 });
  await invoices.first().click();
  const sheet = page.getByRole('dialog', { name: /^Resend invoice for / });
  await tapTwice(sheet, 'Send');
  // The pattern leaves the recipient open but requires one, and its anchors hold the message to
  // this sentence alone.
  await expect(page.getByRole('status')).toContainText(/^Invoice resend to .+ successful\.$/, { timeout: 15_000 });
  expect(resends).toHaveLength(1);
});

test('a plan chosen from Browse asks for its SIM: the one chosen in the sheet goes on to the plan change', async ({
  page,
}) => {
  // The sheet needs several SIMs to choose from; this scenario gives the three counted below.
  await signIn(page, ['three-sims']);
  await openLanding(page);
  await landing(page).getByRole('tab', { name: 'Browse' }).click();
  await landing(page).getByRole('region', { name: 'Connect' }).getByRole('button', { name: 'See deals' }).click();
  const plans = page.locator('[data-screen="SubscribeKivoMobilePlanScreen"]');
  await expect(plans.locator('[data-plan]')).toHaveCount(2, { timeout: 15_000 });
  await expect(plans.getByText('(limited to your first SIM)', { exact: false })).toBeVisible();
  // Chosen by its plan id, so the click does not depend on the tile's wording.
  await plans.locator('[data-plan="prod-connect-30gb"]').click();

  const selection = page.locator('[data-screen="SubscriptionSimSelectionScreen"]');
  // The first SIM is selected before the customer has chosen anything, and the sheet must open
  // with the same one checked.
  await expect(selection.getByRole('button', { name: '071 000 0001', exact: true })).toBeVisible();
  await selection.getByRole('button', { name: '071 000 0001', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Select SIM' });
  await expect(sheet.getByRole('checkbox')).toHaveCount(3);
  // The pattern is anchored at the start only, so the checkbox's name may go on after the number.
  await expect(sheet.getByRole('checkbox', { name: /^071 000 0001/ })).toHaveAttribute('aria-checked', 'true');
  await expectCleanScreen(page, 'the SIM sheet');
  await page.screenshot({ path: `${SHOTS}/subscriptions_sim_sheet.png` });
  await sheet.getByRole('checkbox', { name: '071 000 0003' }).click();
  // Picking a SIM closes the sheet by itself, with no further button to press.
  await expect(sheet).toHaveCount(0);
  // The button now bears the new number, which shows that the choice made in the sheet reached the
  // screen below it.
  await expect(selection.getByRole('button', { name: '071 000 0003', exact: true })).toBeVisible();
  await expectCleanScreen(page, 'the SIM selection');
  await selection.getByRole('button', { name: 'Change plan', exact: true }).click();
  // Only the top of the stack matters here. The optional chaining lets the poll go on if no route
  // names are available yet.
  await expect.poll(async () => (await routeNames(page))?.at(-1)).toBe('/kivo-mobile-plan-confirmation-route');
});

test('at 200 % text My Subscriptions, the detail, the plan list and the SIM selection draw whole', async ({ page }) => {
  // Comes before sign-in, so the screens are opened at the doubled size instead of being resized
  // once drawn.
  await withDoubleTextSize(page);
  await signIn(page);
  await openLanding(page);
  // The tab bar keeps its labels whole above the list that scrolls.
  const bar = landing(page).getByRole('tablist');
  // The difference is the height of content that does not fit: labels needing 96 pixels in a bar
  // of 48 would give 48. Zero means nothing is cut off or scrolls vertically.
  expect(await bar.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
  await expectCleanScreen(page, 'My Subscriptions at 200 % text');
  await page.screenshot({ path: `${SHOTS}/subscriptions_mine_text200.png`, fullPage: true });
  await row(page, 'Kivo Connect 10GB Unpaid • Please update payment details').click();
  await expect(detail(page).getByRole('group', { name: 'Status' })).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, 'the detail at 200 % text');
  await page.screenshot({ path: `${SHOTS}/subscriptions_detail_text200.png`, fullPage: true });
  await detail(page).getByRole('button', { name: 'Back' }).click();
  await landing(page).getByRole('tab', { name: 'Browse' }).click();
  await landing(page).getByRole('region', { name: 'Connect' }).getByRole('button', { name: 'See deals' }).click();
  const plans = page.locator('[data-screen="SubscribeKivoMobilePlanScreen"]');
  // Waits for both tiles, since a layout check on a list still empty would prove nothing.
  await expect(plans.locator('[data-plan]')).toHaveCount(2, { timeout: 15_000 });
  await expectCleanScreen(page, 'the plan list at 200 % text');
  await plans.locator('[data-plan="prod-connect-30gb"]').click();
  const selection = page.locator('[data-screen="SubscriptionSimSelectionScreen"]');
  // The SIM selection also appears without the three-SIM scenario, so a plain sign-in is enough to
  // check its layout.
  await expect(selection.getByRole('button', { name: 'Change plan', exact: true })).toBeVisible();
  await expectCleanScreen(page, 'the SIM selection at 200 % text');
  await page.screenshot({ path: `${SHOTS}/subscriptions_sim_selection_text200.png`, fullPage: true });
});
