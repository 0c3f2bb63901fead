/*
 * Breaks the balance and transaction services under a signed-in home, or cuts the connection, and
 * checks what stays on screen and how it recovers. Most tests load good data first, switch the
 * sandbox's scenarios, then refresh by a pull or the picker's button; one signs in during the
 * outage instead. Recovery is told by a new balance, R40.00 in place of R12540.75, and by a
 * request counter started just before the refresh it measures.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in_journey';

/** Pulls the home dashboard down from its top with a real touch gesture, as a customer refreshes it. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('primary-home-page').boundingBox();
  if (!box) throw new Error('The home dashboard is not on screen.');
  const x = box.x + box.width / 2;
  // The finger goes down 20 px under the top edge and then moves six times by 25 px: on a
  // dashboard that starts at y = 100 it travels from 120 to 270.
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a failed refresh keeps the last balance and transactions, marks them stale and says it failed', async ({
  page,
}) => {
  await signIn(page);
  const wallet = page.getByRole('region', { name: 'Wallet' });
  const balance = wallet.getByTestId('account-balance');
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  const firstRow = recent.getByText(/(You paid .+|.+ paid you)$/).first();
  await expect(firstRow).toBeVisible({ timeout: 15_000 });
  await expect(wallet.getByRole('status', { name: /^R\d+\.\d{2}$/ })).toBeVisible();
  // Both texts are kept as plain strings, since the locators would later return whatever is shown
  // then. The status is awaited before this because `textContent` reads at once and does not wait
  // for a finished balance.
  const shownBalance = await balance.textContent();
  const shownRow = await firstRow.textContent();
  await expect(wallet.getByText(/^Last updated/)).toHaveCount(0);

  await page.evaluate(() => window.__kivoApplySandboxScenarios?.(['wallets-unavailable', 'transactions-unavailable']));
  await pullToRefresh(page);

  await expect(page.getByText(/^Your balances could not be refreshed\./)).toBeVisible();
  await expect(wallet.getByText(/^Last updated( at)? /)).toBeVisible();
  await expect(page.getByText('Balances are temporarily unavailable.')).toBeVisible();
  await expect(balance).toHaveText(shownBalance ?? '');
  await expect(recent.getByText(shownRow ?? '')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/home_refresh_failed.png' });
});

/** Counts the wallet-list requests the page sends from now on. */
function countWalletListRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // The question mark in the pattern limits the count to the list itself: an address that goes
    // on with "/" and a wallet's id is not counted.
    if (/\/v2\/bank\/wallets\?/.test(request.url())) count += 1;
  });
  // A function is returned because the count goes on rising after this call.
  return () => count;
}

async function homeWithBalance(page: Page) {
  await signIn(page);
  const wallet = page.getByRole('region', { name: 'Wallet' });
  await expect(wallet.getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });
  return wallet;
}

/**
 * The names are handed over as an argument: the callback runs in the browser and cannot reach the
 * test's variables.
 */
const applyScenarios = (page: Page, names: string[]) =>
  page.evaluate((list) => window.__kivoApplySandboxScenarios?.(list), names);

test.describe('after the outage ends', () => {
  test('the picker keeps its refresh beside the stamp, and it fetches the fresh balance', async ({ page }) => {
    const wallet = await homeWithBalance(page);
    await wallet.getByRole('button', { name: /Main wallet, Choose a wallet/ }).click();
    const sheet = page.getByRole('dialog', { name: 'My Accounts' });
    const refresh = sheet.getByRole('button', { name: 'Refresh balances' });

    await applyScenarios(page, ['wallets-unavailable', 'transactions-unavailable']);
    await refresh.click();
    await expect(sheet.getByText(/^Last updated( at)? /)).toBeVisible();
    await expect(refresh).toBeVisible();
    await page.screenshot({ path: 'reports/screenshots/picker_refresh_failed.png' });

    await applyScenarios(page, ['services-recovered', 'low-balance']);
    // Counting starts after the failed attempt, so the 1 expected below is the recovery's own
    // request.
    const requests = countWalletListRequests(page);
    await refresh.click();
    await expect(sheet.getByText('R40.00')).toBeVisible();
    await expect(sheet.getByText(/^Last updated/)).toHaveCount(0);
    expect(requests()).toBe(1);
    await page.keyboard.press('Escape');
    await expect(wallet.getByTestId('account-balance')).toHaveText('R40.00');
  });

  test('a pull on home asks again and shows the fresh balance', async ({ page }) => {
    const wallet = await homeWithBalance(page);
    await applyScenarios(page, ['wallets-unavailable', 'transactions-unavailable']);
    await pullToRefresh(page);
    // The failure must be on screen before the services recover, or the first pull might still be
    // answered with the new balance.
    await expect(page.getByText('Balances are temporarily unavailable.')).toBeVisible();

    await applyScenarios(page, ['services-recovered', 'low-balance']);
    const requests = countWalletListRequests(page);
    await pullToRefresh(page);
    await expect(wallet.getByTestId('account-balance')).toHaveText('R40.00');
    await expect(page.getByText('Balances are temporarily unavailable.')).toHaveCount(0);
    expect(requests()).toBe(1);
  });

  test('after a sign-in during the outage, a pull brings the wallets and their balance', async ({ page }) => {
    await signIn(page, ['wallets-unavailable', 'transactions-unavailable']);
    await expect(page.getByText(/^Your balances could not be refreshed\./)).toBeVisible({ timeout: 15_000 });

    await applyScenarios(page, ['services-recovered', 'low-balance']);
    const requests = countWalletListRequests(page);
    await pullToRefresh(page);
    await expect(page.getByRole('region', { name: 'Wallet' }).getByTestId('account-balance')).toHaveText('R40.00');
    expect(requests()).toBe(1);
  });

  test('a lost connection marks the balances stale, and its return refreshes them once by itself', async ({
    page,
    context,
  }) => {
    const wallet = await homeWithBalance(page);
    // The sandbox's world changes before the connection goes: its code loads over the network.
    await applyScenarios(page, ['low-balance']);
    await context.setOffline(true);
    await pullToRefresh(page);
    await expect(page.getByText('Balances are temporarily unavailable.')).toBeVisible();
    // The sandbox already holds the low balance, but no refresh has fetched it: the last known
    // amount stays.
    await expect(wallet.getByTestId('account-balance')).toHaveText('R12540.75');

    // Started before the connection returns, as the refresh sets off by itself and could otherwise
    // go uncounted.
    const requests = countWalletListRequests(page);
    await context.setOffline(false);
    await expect(wallet.getByTestId('account-balance')).toHaveText('R40.00');
    await expect(page.getByText('Balances are temporarily unavailable.')).toHaveCount(0);
    expect(requests()).toBe(1);
    // Once, not again and again: a pull then asks for the wallets a second time, and no more.
    const pulled = page.waitForResponse((response) => /\/v2\/bank\/wallets\?/.test(response.url()));
    // The wait for the response is set up before the pull, so that a quick answer is not missed.
    await pullToRefresh(page);
    await pulled;
    // The counter was not restarted: one request from the reconnection and one from the pull make
    // 2.
    expect(requests()).toBe(2);
  });
});
