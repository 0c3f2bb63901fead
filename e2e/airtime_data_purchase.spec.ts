/*
 * Buys airtime and data from the main wallet in the sandbox, from the quick links on home onwards.
 * The helper buy stops at the confirmation, so each test sends the payment itself with payNowTwice
 * and then checks its own outcome: success, pending, failure, a refused number or a lost answer.
 * Where the number of requests matters, recordPurchases starts before the sign-in and its list is
 * counted near the end. Balances show whether money moved.
 */
import type { Page } from '@playwright/test';
import { NOT_A_MOBILE_NUMBER_TEXT } from '../sandbox/services/airtime_purchase_body';
import { expect, test } from './support/policy_watch';
import { expectScreenWhole } from './support/screen_checks';
import { signIn } from './support/sign_in_journey';
import { homeBalance, payNowTwice, recordPurchases } from './support/purchase_journey';

test.use({ bypassCSP: true });
// A purchase walks four screens and holds the success message for three seconds.
test.describe.configure({ timeout: 90_000 });

/** The demo customer's wallet balances and ledger length in the sandbox. */
async function sandboxMoney(page: Page) {
  // Takes the first ledger as the demo customer's. The result is a plain object, so readings from
  // before and after a purchase can be compared with toEqual.
  const [demo] = await page.evaluate(() => window.__kivoSandboxLedgers!());
  return { balances: demo.wallets.map((wallet) => wallet.balance), entries: demo.transactions.length };
}

/** From home: operator, package, number and the main wallet, to the confirmation. */
async function buy(
  page: Page,
  kind: 'Airtime' | 'Data',
  chip: string,
  packageName: RegExp,
  { typed = '082 555 0123', shown = '82 555 0123' } = {},
) {
  // Looked up inside the Quick Links region, since the same word may name a button elsewhere on
  // home.
  await page.getByRole('region', { name: 'Quick Links' }).getByRole('button', { name: kind }).click();
  await expect(page.getByText(`Select ${kind} Provider`)).toBeVisible();
  const vodacom = page.getByTestId('operator-grid').getByRole('button', { name: 'Vodacom' });
  await expect(vodacom).toBeVisible({ timeout: 15_000 });
  await expectScreenWhole(page, `${kind} operators`);
  await vodacom.click();
  await page.getByRole('group', { name: 'Valid for' }).getByRole('button', { name: chip }).click();
  await page.getByRole('list', { name: 'Packages' }).getByRole('button', { name: packageName }).click();
  await expectScreenWhole(page, `${kind} packages`);
  await page.getByRole('button', { name: /continue/i }).click();
  const number = page.getByRole('textbox', { name: 'Mobile number' });
  await number.fill(typed);
  // The field drops the leading 0, so 082 555 0123 shows as 82 555 0123. The request carries 27 in
  // its place, as the landline test below checks.
  await expect(number).toHaveValue(shown);
  // The wallet is looked for but not tapped: the walk goes on with the payment choice the page
  // opens with.
  await expect(page.getByRole('button', { name: /^Main wallet/ })).toBeVisible();
  await expectScreenWhole(page, `${kind} number and payment`);
  await page.getByRole('button', { name: /continue/i }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();
}

/** Two taps on "Pay now" in the same instant, as a double tap lands them. */
test.describe('buying airtime and data from the main wallet', () => {
  // The last column is the balance expected on home afterwards. With R29 taken off, R12511.75
  // means a start at R12540.75; from that same start, R12491.75 puts the data package at R49.
  for (const [kind, chip, packageName, balance] of [
    ['Airtime', '30 Days', /^R29 Airtime/, 'R12511.75'],
    ['Data', '7 Days', /^500MB/, 'R12491.75'],
  ] as const) {
    test(`${kind}: paid once for a double tap, then home with the lower balance`, async ({ page }) => {
      const purchases = recordPurchases(page);
      await signIn(page);
      await buy(page, kind, chip, packageName);
      await payNowTwice(page);
      await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Done' }).click();
      await homeBalance(page, balance);
      const recent = page.getByRole('region', { name: 'Recent Transactions' });
      await expect(recent.getByText('Vodacom').first()).toBeVisible({ timeout: 15_000 });
      // Counted at the end of the walk, so that a late request from the second tap would still
      // show up.
      expect(purchases).toHaveLength(1);
    });
  }
});

test.describe('purchase outcomes', () => {
  test('a pending purchase shows the pending screen', async ({ page }) => {
    await signIn(page, ['purchase-pending']);
    await buy(page, 'Airtime', '30 Days', /^R29 Airtime/);
    await payNowTwice(page);
    await expect(page.getByText('Transaction pending', { exact: false }).first()).toBeVisible({ timeout: 15_000 });
  });

  test('a failed purchase stays on the confirmation with its failure text, sent once', async ({ page }) => {
    const purchases = recordPurchases(page);
    await signIn(page, ['purchase-failed']);
    await buy(page, 'Airtime', '30 Days', /^R29 Airtime/);
    await payNowTwice(page);
    await expect(page.getByText('Transaction failed.')).toBeVisible({ timeout: 15_000 });
    // The customer stays on the confirmation after a failure, so "Pay now" is there to be tapped
    // again.
    await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();
    expect(purchases).toHaveLength(1);
  });

  test('a landline is refused with the service’s text and no money leaves the wallet', async ({ page }) => {
    const purchases = recordPurchases(page);
    await signIn(page);
    // Read after the sign-in and before the purchase, as the reference for the unchanged balances
    // and ledger length at the end.
    const before = await sandboxMoney(page);
    // The app lets the 012 number through to the confirmation; it is refused only once payment is
    // asked for.
    await buy(page, 'Airtime', '30 Days', /^R29 Airtime/, { typed: '012 555 0123', shown: '12 555 0123' });
    await payNowTwice(page);
    await expect(page.getByText(NOT_A_MOBILE_NUMBER_TEXT)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();
    // One request did go out, which shows that the refusal is the service's answer and not a check
    // made in the app.
    expect(purchases).toHaveLength(1);
    expect(purchases[0].postDataJSON().recipientMsisdn).toBe('27125550123');
    expect(await sandboxMoney(page)).toEqual(before);
  });

  test('a lost answer is retried with the same purchase and paid once', async ({ page }) => {
    const purchases = recordPurchases(page);
    await signIn(page, ['pay-then-drop-once']);
    await buy(page, 'Airtime', '30 Days', /^R29 Airtime/);
    await payNowTwice(page);
    await expect(page.getByText('Transaction failed.')).toBeVisible({ timeout: 15_000 });
    // The customer sees a failure after the first attempt and tries again from the same
    // confirmation, this time with a single tap.
    await page.getByRole('button', { name: /pay now/i }).click();
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 15_000 });
    expect(purchases).toHaveLength(2);
    const keys = purchases.map((request) => request.headers()['idempotency-key']);
    // Without this check, two requests that both lacked the header would pass the comparison
    // below, as undefined equals undefined. The shared key lets the service tell a repeat from a
    // second purchase.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    await page.getByRole('button', { name: 'Done' }).click();
    // The balance after one payment of R29; a second one would have left R12482.75.
    await homeBalance(page, 'R12511.75');
  });
});
