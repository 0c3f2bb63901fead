/*
 * Drives payments to one friend, Lerato, through the app's screens and compares the result with
 * the sandbox ledgers. The helpers follow the order of the journey: openPicker starts from home,
 * toLerato finds her and enters an amount, toConfirmation fixes that amount at R25 but stops on
 * the pay-from screen, and continueToConfirmation moves on from there. Her ledger is read after
 * sign-in and again after the payment and checked by difference, while the home balance is checked
 * as fixed text. Recording of payment requests has to start before "Pay now", since requests
 * already sent cannot be counted afterwards.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { coveredControls } from './support/look_checks';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { demoMsisdn, routeNames, signIn } from './support/sign_in_journey';
import { payNowTwice } from './support/purchase_journey';
import { recordPosts } from './support/sent_posts';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// A payment walks four screens and holds the success message for three seconds.
test.describe.configure({ timeout: 90_000 });

const SHOTS = 'reports/screenshots';
const LERATO = '27721234570';
const picker = (page: Page) => page.locator('[data-screen="KivoFriendContactsScreen"]');
const payFrom = (page: Page) => page.locator('[data-screen="KivoFriendPayFromScreen"]');

/** The wallet-to-wallet payments the app sent, counted as they leave the page. */
const recordPayments = (page: Page): Request[] => recordPosts(page, '/v2/bank/wallets/p2p/payments');

/** Lerato's main-wallet balance and ledger length in the sandbox now. */
async function leratoInSandbox(page: Page): Promise<{ balance: number; rows: number }> {
  // The hook sits on the page's window, so the app must be loaded, and callers sign in first. The
  // result is a serialised copy, so an earlier reading does not change when a payment is booked.
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  const lerato = ledgers.find((ledger) => ledger.msisdn === LERATO)!;
  // The balance is in cents, so R25 adds 2500. The wallet is taken by position, which ties this
  // helper to the order of her wallets.
  return { balance: lerato.wallets[0].balance, rows: lerato.transactions.length };
}

async function openPicker(page: Page): Promise<void> {
  // Needs the main navigation on screen, so it works right after sign-in or once doneToHome has
  // returned there.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page.locator('[data-screen="HomeTransactMenuScreen"]').getByRole('button', { name: 'Kivo a Friend' }).click();
  await expect(picker(page).getByText('Select any contact to continue')).toBeVisible({ timeout: 15_000 });
  await expect(picker(page).getByRole('region', { name: 'Friends on Kivo' })).toBeVisible({ timeout: 15_000 });
}

/** `text` pasted from the clipboard into `field` with the keyboard's paste shortcut. */
async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  // The shortcut goes to whatever has focus, so the field is focused after the clipboard is filled
  // and just before the keys are pressed.
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/** "$lerato" in the search, Lerato, then `amount` rand typed (or pasted) on the pay-from screen. */
async function toLerato(page: Page, amount: string, shots?: string, { pasted = false } = {}): Promise<void> {
  await openPicker(page);
  // Leaving `shots` out skips the screen check as well as the picture; its text becomes the end of
  // the file name.
  if (shots !== undefined) {
    await expectCleanScreen(page, 'the contact picker');
    await page.screenshot({ path: `${SHOTS}/friend-picker${shots}.png` });
  }
  await picker(page).getByRole('button', { name: 'Search transactions' }).click();
  await picker(page).getByRole('textbox').fill('$lerato');
  const friends = picker(page).getByRole('region', { name: 'Friends on Kivo' });
  // Waiting for a single row proves that the search has narrowed the list before a friend is
  // clicked.
  await expect(friends.getByRole('listitem')).toHaveCount(1);
  await friends.getByRole('button', { name: 'Lerato Mokoena' }).click();
  await expect(payFrom(page).getByText('How much?')).toBeVisible({ timeout: 15_000 });
  const field = payFrom(page).getByRole('textbox', { name: 'How much?' });
  // Both ways send real keyboard input, unlike fill, which sets the value in one go, so the
  // field's own formatting runs on it.
  if (pasted) await pasteInto(page, field, amount);
  else await field.pressSequentially(amount);
}

/** Lerato with R25, ready for the confirmation. */
async function toConfirmation(page: Page, { shots, pasted }: { shots?: string; pasted?: boolean } = {}): Promise<void> {
  await toLerato(page, '25', shots, { pasted });
  // The wallet button shows that a source is already chosen, so a caller may press Continue
  // without picking one.
  await expect(payFrom(page).getByRole('button', { name: /^Main wallet/ })).toBeVisible();
  if (shots !== undefined) {
    await expectCleanScreen(page, 'the amount and pay-from screen');
    await page.screenshot({ path: `${SHOTS}/friend-pay-from${shots}.png` });
  }
}

async function continueToConfirmation(page: Page): Promise<void> {
  await payFrom(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Two taps on "Pay now" in the same instant, as a double tap lands them. */
async function doneToHome(page: Page, balance: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 20_000 });
  const strip = page.getByRole('status').filter({ hasText: 'Payment Successful' });
  await expect(strip).toBeVisible();
  // This check looks once and does not retry, so the strip has to be visible before it runs.
  expect(await coveredControls(page), 'buttons under the strip').toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  // The whole stack is compared: the payment screens must be gone, not just covered by home.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  await expect(page.getByTestId('account-balance')).toHaveText(balance, { timeout: 15_000 });
}

test('Lerato is paid R25 pasted once for a double tap, home shows it and the picker lists her among the recents', async ({
  page,
}) => {
  const payments = recordPayments(page);
  await signIn(page);
  const before = await leratoInSandbox(page);
  await toConfirmation(page, { shots: '', pasted: true });
  // The pasted "25" comes back as "R 25", which shows that a paste is formatted too.
  await expect(payFrom(page).getByRole('textbox', { name: 'How much?' })).toHaveValue('R 25');
  await continueToConfirmation(page);
  await payNowTwice(page);
  // R25 has left the Main wallet once: the card test below, which spends nothing from it, ends on
  // R12540.75, and 12540.75 - 25 = 12515.75.
  await doneToHome(page, 'R12515.75');
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  // The pattern picks out payment lines by their wording, and first() takes the top one in page
  // order, so the new payment has to lead the list.
  await expect(recent.getByText(/(You paid .+|.+ paid you)$/).first()).toContainText('Lerato', { timeout: 15_000 });
  expect(payments).toHaveLength(1);
  // A second booking from the double tap would show here as 5000 more and two rows, even if the
  // screens looked right.
  expect(await leratoInSandbox(page)).toEqual({ balance: before.balance + 2500, rows: before.rows + 1 });

  await openPicker(page);
  await expect(
    picker(page)
      .getByRole('region', { name: 'Recents' })
      .getByRole('button', { name: /Lerato/ }),
  ).toBeVisible();
});

test('a payment whose answer is lost fails, and "Pay now" again pays once with the same key', async ({ page }) => {
  const payments = recordPayments(page);
  await signIn(page, ['pay-then-drop-once']);
  const before = await leratoInSandbox(page);
  await toConfirmation(page);
  await continueToConfirmation(page);
  await page.getByRole('button', { name: /pay now/i }).click();
  // An alert region can be in the page while empty, so only one holding at least one character
  // counts as the failure message.
  await expect(page.getByRole('alert').filter({ hasText: /./ }).first()).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).not.toContain('/kivo-transaction-success');
  await page.getByRole('button', { name: /pay now/i }).click();
  await doneToHome(page, 'R12515.75');
  // Two requests with one distinct key show that the retry repeats the first payment instead of
  // starting another. Together with the single new ledger row below, this proves she is credited
  // once although "Pay now" was sent twice.
  const keys = payments.map((request) => request.headers()['idempotency-key']);
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(1);
  expect(await leratoInSandbox(page)).toEqual({ balance: before.balance + 2500, rows: before.rows + 1 });
});

test('a payment from the Visa ending 1111 asks for the CVV, passes the bank page and leaves the wallet alone', async ({
  page,
}) => {
  await signIn(page);
  const before = await leratoInSandbox(page);
  await toConfirmation(page);
  // Pressing the chosen source opens the dialog that offers the other ones.
  await payFrom(page)
    .getByRole('button', { name: /^Main wallet/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: /1111/ }).click();
  // Waits until the card has replaced the wallet, so that Continue does not carry the old source
  // along.
  await expect(payFrom(page).getByText(/1111/).first()).toBeVisible();
  await continueToConfirmation(page);
  await page.getByRole('button', { name: /pay now/i }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirm CVV' });
  await sheet.getByRole('textbox', { name: 'CVV' }).fill('123');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // The approve button lies two frames deep, an iframe inside the titled one. Frame locators are
  // resolved when used, so this line may run before the bank page has loaded.
  const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
  await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
  await doneToHome(page, 'R12540.75');
  expect(await leratoInSandbox(page)).toEqual({ balance: before.balance + 2500, rows: before.rows + 1 });
});

test('the picker and the pay-from screen keep their texts whole at 200 % text', async ({ page }) => {
  await withDoubleTextSize(page);
  await signIn(page);
  // The checks of this test sit inside the helpers and run because `shots` is given. The pictures
  // become friend-picker-200.png and friend-pay-from-200.png.
  await toConfirmation(page, { shots: '-200' });
});

/** The demo customer's Main wallet balance in the sandbox now. */
async function mainInSandbox(page: Page): Promise<number> {
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  // Found by account number, not by position. If the customer or the wallet is not there, the read
  // throws and the test fails here.
  return ledgers.find((ledger) => ledger.msisdn === demoMsisdn)!.wallets.find((wallet) => wallet.accountId === 100201)!
    .balance;
}

const lowBalance = (page: Page) => payFrom(page).getByRole('note', { name: 'Looks like you’re running low 💸' });

// The name goes into the test title and the picture names, which keeps the two runs apart; titles
// have to be unique within a file.
for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`short on Main and without cards, a card linked from the low-balance alert pays Lerato R100 (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const payments = recordPayments(page);
    await signIn(page, ['low-balance', 'no-linked-cards']);
    const before = await leratoInSandbox(page);
    const mainBefore = await mainInSandbox(page);
    await toLerato(page, '100');
    // The alert follows the amount in the payment, which Continue puts there.
    await continueToConfirmation(page);
    await page.goBack();
    await expect(lowBalance(page)).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, 'the low-balance alert');
    await page.screenshot({ path: `${SHOTS}/bankcards-low-balance-alert-${setting.name}.png` });

    await lowBalance(page).getByRole('button', { name: 'Add a bank card' }).click();
    const form = page.getByRole('dialog', { name: 'Add a bank card' });
    await form.getByRole('button', { name: "I'm with FNB" }).click();
    await form.getByLabel('Card holder name').fill('T Nkosi');
    await form.getByLabel('Card number').pressSequentially('4000000000003220');
    await form.getByLabel('Expires end').pressSequentially('0929');
    await form.getByLabel('CVV', { exact: true }).fill('123');
    await form.getByRole('button', { name: 'Save' }).click();
    const cardBank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
    await cardBank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
    await expect(page.getByText('Card saved! You can now continue to pay.')).toBeVisible({ timeout: 30_000 });
    // The new card must be selected and the alert gone without another choice by the customer, as
    // the next step is Continue.
    await expect(payFrom(page).getByRole('button', { name: /3220/ })).toBeVisible();
    await expect(lowBalance(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/bankcards-low-balance-card-saved-${setting.name}.png` });

    await continueToConfirmation(page);
    // The double tap comes before the CVV is asked for, so one sheet and one bank page must lead
    // to the one payment counted below.
    await payNowTwice(page);
    const sheet = page.getByRole('dialog', { name: 'Confirm CVV' });
    await sheet.getByRole('textbox', { name: 'CVV' }).fill('123');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
    await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 30_000 });
    expect(payments).toHaveLength(1);
    // R100 travels as 10 000 cents. Other fields of the body are not compared.
    expect(payments[0].postDataJSON()).toMatchObject({ amount: 10_000 });
    expect(await leratoInSandbox(page)).toEqual({ balance: before.balance + 10_000, rows: before.rows + 1 });
    // The card paid, so the Main wallet must hold exactly what it held before, with no tolerance
    // for a partial debit.
    expect(await mainInSandbox(page)).toBe(mainBefore);
  });
}
