import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { openAddMoneyTile } from './support/add_money_journey';
import { recordPosts } from './support/pay_beneficiary_journey';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`an Ozow instant EFT of R300 into the main wallet, paid on Ozow's page once for a double tap (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const topUps = recordPosts(page, '/v2/transaction');
    await signIn(page);
    await openAddMoneyTile(page, /^Ozow Instant EFT/);
    await expect(page.getByText('Instant money with Ozow instant EFT')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('How much').pressSequentially('300');
    await expect(page.getByRole('button', { name: /Main wallet/ })).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, 'the Ozow amount');
    await page.screenshot({ path: `${SHOTS}/topups-ozow-amount-${setting.name}.png` });
    // Two taps in the same instant create one top-up.
    await page.getByRole('button', { name: 'Confirm', exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    const ozow = page.frameLocator('iframe[title="Payment page"]');
    await expect(ozow.getByRole('heading', { name: 'Sandbox Ozow' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/topups-ozow-partner-${setting.name}.png` });
    await ozow.getByRole('button', { name: 'Pay', exact: true }).click();
    // The bank's step on the way does not end the payment.
    await ozow.getByRole('button', { name: 'Approve at my bank' }).click();

    await expect(page.getByText('Your Ozow Instant EFT was successful.')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    await expect(page.getByTestId('account-balance')).toHaveText('R12840.75', { timeout: 15_000 });
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText('+ R300.00').first()).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TOP_UP_METHOD'))).toBe('OZOW');
    expect(topUps).toHaveLength(1);
    const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
    const own = ledgers.find((ledger) => ledger.wallets.some((wallet) => wallet.balance === 1_284_075))!;
    const ozowRows = own.transactions.filter((row) => row.transactionType === 'TOPUP' && row.amount === 30_000);
    expect(ozowRows.map((row) => row.state)).toEqual(['S']);
  });
}
