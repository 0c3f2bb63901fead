/*
 * Takes a card top-up of R250 through the bank's framed page twice in one sign-in, first cancelled
 * and then paid, and compares the screen with the posts sent and the sandbox's ledger. The
 * recorder is set up before sign-in and its list is read at the end, so both attempts are counted
 * together. A second test locks the customer between sign-in and top-up and expects to land on the
 * sign-in screen.
 */
import { expect, test } from './support/policy_watch';
import { openAddMoneyTile } from './support/add_money_journey';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { recordPosts } from './support/sent_posts';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`an RCS card top-up of R250: cancelled back to the amount, then paid and home (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const topUps = recordPosts(page, '/v1/payment-provider/top-up');
    await signIn(page);
    await openAddMoneyTile(page, /^RCS Card/);
    await expect(page.getByRole('heading', { name: 'Add Money via RCS Card' })).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('How much?').pressSequentially('250');
    await expect(page.getByRole('button', { name: /Main wallet/ })).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, 'the RCS amount');
    await page.screenshot({ path: `${SHOTS}/topups-rcs-amount-${setting.name}.png` });
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // A frame locator is resolved anew at each use, so this one also serves the frame that opens
    // for the second attempt.
    const card = page.frameLocator('iframe[title="RCS card payment"]');
    // The document the bank hands over opens the card's page: two page loads, slow on a busy machine.
    await expect(card.getByRole('heading', { name: 'Sandbox RCS card' })).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/topups-rcs-card-${setting.name}.png` });
    await card.getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(() => routeNames(page), { timeout: 15_000 })
      .toEqual(['/home', '/add_money_screen_route', '/rcs-add-money']);
    // The amount outlives the cancelled payment, which is why "Next" can be pressed again without
    // typing. The pattern allows for formatting around the digits.
    await expect(page.getByLabel('How much?')).toHaveValue(/250/);

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(card.getByRole('button', { name: 'Pay', exact: true })).toBeVisible({ timeout: 30_000 });
    await card.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Your Top-up was a success!')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
    await expect(page.getByTestId('account-balance')).toHaveText('R12790.75', { timeout: 15_000 });
    // One post for each press of "Next": the second attempt starts a new top-up instead of
    // resuming the cancelled one.
    expect(topUps).toHaveLength(2);
    const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
    // The sandbox holds several ledgers, and the customer's own is found by its balance in cents:
    // 1_279_075 is the R12790.75 just seen on home. This must therefore run after the balance has
    // been updated.
    const own = ledgers.find((ledger) => ledger.wallets.some((wallet) => wallet.balance === 1_279_075))!;
    const rcsRows = own.transactions.filter((row) => row.transactionType === 'TOPUP' && row.amount === 25_000);
    // R250 is 25_000 cents, and each attempt leaves its own row. Sorting makes the order of the
    // rows irrelevant, while a missing row or two equal states still fail.
    expect(rcsRows.map((row) => row.state).sort()).toEqual(['F', 'S']);
  });
}

test('a customer locked since signing in is signed out as the RCS top-up opens', async ({ page }) => {
  // Home reads the customer again once the balances are in; the lock comes after that read.
  const homeReadTheCustomer = page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/v2/user',
  );
  // The wait above is already listening, so a response that arrives during sign-in is caught too.
  await signIn(page);
  await homeReadTheCustomer;
  await page.evaluate(() => window.__kivoApplySandboxScenarios!(['locked-since-sign-in']));
  await openAddMoneyTile(page, /^RCS Card/);
  // Back at the start, which shows a returning customer the sign-in screen.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/sign-in-screen']);
});
