/*
 * Follows payment requests from both sides: asking a friend for money, paying a request that came
 * in, and paging through the list of both kinds. What the screens show is compared with the
 * sandbox's own requests and ledgers, read through functions on the page's window. Those reads are
 * snapshots, so a screen text or a route is awaited before them. Amounts are in cents in the
 * records and in rands on screen, so 5000 there is R50 here.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { smallTapAreas } from './support/touch_targets';
import { routeNames, signIn } from './support/sign_in_journey';
import { payNowTwice } from './support/purchase_journey';
import { recordPosts } from './support/sent_posts';
import { askForFifty, openRequestHub, screenOf } from './support/request_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// A request and a payment each hold the loading dialog's success for three seconds.
test.describe.configure({ timeout: 90_000 });

const SHOTS = 'reports/shots';
const LERATO = '27721234570';
const LERATO_ID = 1003;
const THANDI_ID = 1001;
const LERATO_PENDING_REQUEST = 7001;

/**
 * A function and not a fixed locator, since each test has its own page. It also serves to check
 * that the block has gone, as a count of 0.
 */
const block = (page: Page) => page.getByRole('region', { name: 'Payment Requests' });

async function sandboxRequests(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => window.__kivoSandboxPaymentRequests!());
}

/**
 * Finds the ledger by phone number and reads its first wallet, in cents. A missing ledger or
 * wallet throws here instead of giving a balance of 0.
 */
async function leratoBalance(page: Page): Promise<number> {
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  return ledgers.find((ledger) => ledger.msisdn === LERATO)!.wallets[0].balance;
}

/**
 * Has to be called before the payment, as it collects requests while the test goes on. The array
 * returned at the start is the one whose length is checked at the end.
 */
const recordPayments = (page: Page): Request[] => recordPosts(page, '/v2/bank/wallets/p2p/payments');

/**
 * The check comes before the picture, so a screen that fails it leaves no picture from here.
 */
async function look(page: Page, what: string, shot: string): Promise<void> {
  await expectCleanScreen(page, what);
  await page.screenshot({ path: `${SHOTS}/requests-${shot}.png` });
}

test('Lerato is asked for R50 from the home tray, and finds the request among her received ones', async ({ page }) => {
  await signIn(page);
  const hub = await openRequestHub(page);
  await look(page, 'the request hub', 'hub');
  // The picker comes back with the amount already entered, so choosing the friend is the next
  // step.
  const picker = await askForFifty(page, hub);
  await look(page, 'the request picker', 'picker');
  await picker
    .getByRole('region', { name: 'Friends on Kivo' })
    .getByRole('button', { name: /Lerato/ })
    .click();

  const details = screenOf(page, 'RequestPayFromScreen');
  await expect(details.getByRole('button', { name: 'Request now' })).toBeVisible({ timeout: 15_000 });
  await look(page, 'the request details', 'details');
  await details.getByRole('button', { name: 'Request now' }).click();

  await expect(page.getByText(/Request Sent!/)).toContainText('will be informed of your payment request.', {
    timeout: 20_000,
  });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  // Both people and the amount are matched, which sets this request apart from others already in
  // the sandbox. The comparison with a one-element list then also fails if the request was sent
  // twice.
  const asked = (await sandboxRequests(page)).filter(
    (request) => request.recipient_id === LERATO_ID && request.sender_id === THANDI_ID && request.amount === 5000,
  );
  expect(asked).toEqual([expect.objectContaining({ state: 'PENDING' })]);
});

test('Lerato’s pending R75 is paid from the home block once for a double tap, and the block goes', async ({ page }) => {
  const payments = recordPayments(page);
  await signIn(page);
  // The balance is read before paying, so the check below rests on the difference and not on a
  // fixed opening amount.
  const before = await leratoBalance(page);
  await expect(block(page).getByText('R75.00')).toBeVisible({ timeout: 20_000 });
  await block(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/requests-home-block.png` });
  // The block alone: the home's other sections have journeys of their own.
  expect(await fontFindings(page, REGISTERED_FAMILIES)).toEqual([]);
  expect(await axeFindings(page)).toEqual([]);
  expect(await fitProblems(block(page))).toEqual([]);
  expect(await smallTapAreas(block(page))).toEqual([]);
  await block(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible({ timeout: 15_000 });
  await payNowTwice(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  // The wallet opens at R12540.75, and 12540.75 less the 75.00 paid leaves 12465.75. A second
  // payment would show R12390.75.
  await expect(page.getByTestId('account-balance')).toHaveText('R12465.75', { timeout: 15_000 });
  await expect(block(page)).toHaveCount(0, { timeout: 15_000 });
  // Both ends are checked: one payment request left the browser, and the balance below grew by
  // 7500 cents once. From 10000 it must come to 17500, where a payment made twice would give
  // 25000.
  expect(payments).toHaveLength(1);
  expect(await leratoBalance(page)).toBe(before + 7500);
  const paid = (await sandboxRequests(page)).find((request) => request.payment_request_id === LERATO_PENDING_REQUEST);
  expect(paid).toMatchObject({ state: 'COMPLETED' });
});

// The loop declares one test for each text size. The name goes into the test's title and its
// picture files, so it must differ between the entries.
for (const setting of [
  { name: '360', large: false },
  { name: '200', large: true },
]) {
  test(`Manage Requests lists received and sent requests and pages in more at the end (${setting.name})`, async ({
    page,
  }) => {
    if (setting.large) await withDoubleTextSize(page);
    await signIn(page);
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await screenOf(page, 'RequestScreen')
      .getByRole('button', { name: /^Manage Requests/ })
      .click();
    const manage = screenOf(page, 'ManageRequestPayTabsScreen');
    // The filter is applied again on each use, so this means the received list now and the sent
    // list once that tab is open.
    const panel = manage.getByRole('tabpanel').filter({ visible: true });
    // The exact count shows that one page of 20 is loaded and the next is not yet. Bringing the
    // end marker into view then fetches the second page, which makes 40.
    await expect(panel.getByRole('listitem')).toHaveCount(20, { timeout: 15_000 });
    await look(page, 'the received requests', `manage-received-${setting.name}`);
    await panel.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await page.getByTestId('request-list-end').first().scrollIntoViewIfNeeded();
    await expect(panel.getByRole('listitem')).toHaveCount(40, { timeout: 15_000 });

    await manage.getByRole('tab', { name: 'Sent' }).click();
    await expect(panel.getByText('Paid')).toBeVisible({ timeout: 15_000 });
    await look(page, 'the sent requests', `manage-sent-${setting.name}`);
    // The rows pressed here belong to the sent list, as the tab was changed above and the panel
    // follows it.
    await panel.getByRole('listitem').first().getByRole('button').click();
    await expect(page.getByTestId('sent-request')).toBeVisible();
    await look(page, 'a sent request', `sent-sheet-${setting.name}`);
  });
}
