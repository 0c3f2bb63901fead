/*
 * Moves R150.00 between a customer's own wallets and checks the result against the sandbox's
 * ledgers, not just the screens. Each test reads the balances after signing in and before the form
 * is opened, then compares them once the closing screen or home is reached. The cases are a double
 * tap at both text sizes and an answer that times out.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';
import { recordPosts } from './support/sent_posts';

const SHOTS = 'reports/shots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

const recordTransfers = (page: Page): Request[] => recordPosts(page, '/v2/transaction');

/**
 * The balances of the customer's wallets in cents, keyed by wallet name. The ledger is picked as
 * the first one with a "Main wallet", because the sandbox holds several; if none had it, reading
 * its wallets would throw.
 */
async function wallets(page: Page): Promise<Record<string, number>> {
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  const own = ledgers.find((ledger) => ledger.wallets.some((wallet) => wallet.name === 'Main wallet'))!;
  return Object.fromEntries(own.wallets.map((wallet) => [wallet.name, wallet.balance]));
}

/** The home tray's "Transfer" with Main proposed, Savings as destination, and R150.00. */
async function toTransfer(page: Page, shot?: string) {
  await page.getByRole('button', { name: 'Transfer', exact: true }).first().click();
  await expect(page.getByText('Transfer money between accounts')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /Main wallet/ })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /Select account/ }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Savings/ })
    .click();
  await expect(page.getByRole('button', { name: /Savings/ })).toBeVisible();
  await page.getByLabel('How much?').pressSequentially('150');
  // Only callers that pass a name get the screen check and the picture; the timeout test goes
  // without them.
  if (shot) {
    await expectCleanScreen(page, 'the transfer between wallets');
    await page.screenshot({ path: `${SHOTS}/topups-transfer-${shot}.png` });
  }
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`R150.00 from Main to Savings, moved once for a double tap (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const transfers = recordTransfers(page);
    await signIn(page);
    const before = await wallets(page);
    await toTransfer(page, setting.name);
    await page
      .getByRole('button', { name: 'Transfer', exact: true })
      .last()
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one call inside the page, so no answer from the server can arrive
        // between them. The form itself has to drop the second.
        button.click();
        button.click();
      });
    await expect(page.getByText('Your inter-account transfer was successful')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    const after = await wallets(page);
    // R150.00 is 15_000 cents, taken from Main and added to Savings. A transfer sent twice would
    // move 30_000.
    expect(after['Main wallet']).toBe(before['Main wallet'] - 15_000);
    expect(after.Savings).toBe(before.Savings + 15_000);
    expect(transfers).toHaveLength(1);
  });
}

test('a transfer whose answer times out ends on the pending screen, booked once', async ({ page }) => {
  const transfers = recordTransfers(page);
  await signIn(page, ['transfer-times-out']);
  const before = await wallets(page);
  await toTransfer(page);
  await page.getByRole('button', { name: 'Transfer', exact: true }).last().click();
  await expect(page.getByText('As soon as the transaction is complete')).toBeVisible({ timeout: 20_000 });
  expect(transfers).toHaveLength(1);
  // The money has left Main although no answer came, so the screen must speak of a pending
  // transfer; an error would invite the customer to send it again.
  expect((await wallets(page))['Main wallet']).toBe(before['Main wallet'] - 15_000);
});
