import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in_journey';

/** Pulls the home dashboard down from its top with a real touch gesture, as a customer refreshes it. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('primary-home-page').boundingBox();
  if (!box) throw new Error('The home dashboard is not on screen.');
  const x = box.x + box.width / 2;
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
