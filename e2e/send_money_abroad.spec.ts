/*
 * Plays a payment abroad through the app in a browser, from the home screen to the transaction
 * history, and checks the money moved as well as the screens. The steps are helpers that must run
 * in order, since each starts on the screen the one before left open: contacts, quote, then
 * wallet, beneficiary and consent. Requests are recorded from before sign-in, so a test can
 * compare what was posted with the wallet balance and the history. The scenario names given to
 * sign-in make the transfer time out, be refused or meet a short balance. Passing a `shots` suffix
 * adds layout checks and pictures along the way.
 */
import type { Page } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { homeBalance } from './support/purchase_journey';
import { expectScreenWhole } from './support/screen_checks';
import { recordPosts } from './support/sent_posts';
import { routeNames, signIn } from './support/sign_in_journey';

// Applies to all tests below: a narrow, phone-sized page, on which the layout checks are hardest
// to pass at double text size.
test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// One journey strings together many waits of 10 to 20 seconds, so the limit for a whole test has
// to be well above any one of them.
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/screenshots';
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Tests the path alone, so a query string makes no difference. The provider is exactly one segment
 * and the path must end at "transactions": /v1/providers/abc/transactions counts,
 * /v1/providers/abc/transactions/7 does not.
 */
const isTransfer = (url: string) => /\/v1\/providers\/[^/]+\/transactions$/.test(new URL(url).pathname);

/** The screen is whole, then its picture is taken. */
async function look(page: Page, name: string, what: string): Promise<void> {
  // The check comes first, so a screen that fails it stops the test before a picture is saved.
  await expectCleanScreen(page, what);
  await page.screenshot({ path: `${SHOTS}/abroad-${name}.png` });
}

/** Picks `option` in the dropdown labelled `label`, and waits for its sheet to close. */
async function pick(page: Page, label: string, option: string): Promise<void> {
  // Only the start of the name is matched, so the button is still found if its name goes on after
  // the label. The label goes into the pattern unescaped, so it must hold no regular expression
  // signs.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('radio', { name: option }).click();
  // The locator is looked up afresh here, so this passes only once no visible dialog is last on
  // the page. Without the wait, the next tap could land on a sheet that is still closing.
  await expect(sheet).toBeHidden();
}

/** Home → Transact → "Global Transfers" → Sunbird Remit (registered) → the licence → "Next" → the contacts. */
async function openContacts(page: Page, shots?: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await screenOf(page, 'HomeTransactMenuScreen').getByRole('button', { name: 'Global Transfers' }).click();
  await screenOf(page, 'CrossBorderProviderSelectionScreen')
    .getByRole('button', { name: /^Sunbird Remit/ })
    .click({ timeout: 15_000 });
  const licence = screenOf(page, 'CrossBorderLicenseScreen');
  await expect(licence.getByText('You are about to use Sunbird Remit to make an international payment.')).toBeVisible();
  await expect(licence.getByText('FSP-SUNBIRD')).toBeVisible();
  if (shots) await look(page, `licence-${shots}`, 'the licence');
  await licence.getByRole('button', { name: 'Next' }).click();
  const contacts = screenOf(page, 'CrossBorderContactSelectionScreen');
  // Contacts arrive after the screen itself, so the first row is awaited before anyone searches or
  // takes a picture.
  await expect(contacts.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
}

const tendai = (page: Page) =>
  screenOf(page, 'CrossBorderContactSelectionScreen').getByRole('checkbox', { name: /^Tendai Moyo/ });

/** From the contacts: Tendai in Zimbabwe, cash pickup by the sandbox's cash points in USD, a R500 quote. */
async function quoteFiveHundred(page: Page, shots?: string): Promise<void> {
  if (shots) await look(page, `contacts-${shots}`, 'the contacts');
  await page.getByRole('searchbox', { name: 'Find your friend or enter a mobile number' }).fill('tendai');
  // Waits for the search to narrow the list to one row, so the tap cannot hit a list that is still
  // changing.
  await expect(screenOf(page, 'CrossBorderContactSelectionScreen').getByRole('listitem')).toHaveCount(1);
  await tendai(page).click();
  const payout = screenOf(page, 'CrossBorderContactPayoutInformationScreen');
  await expect(payout.getByText('Tendai Moyo')).toBeVisible({ timeout: 15_000 });
  await pick(page, 'Payout Method', 'Cash pickup');
  await pick(page, 'Payout partner', 'Sandbox Cash Points');
  await pick(page, 'Currency', 'USD');
  if (shots) await look(page, `payout-${shots}`, 'the payout choices');
  await payout.getByRole('button', { name: 'Next' }).click();

  const quote = screenOf(page, 'GenerateQuoteScreen');
  await expect(quote.getByText('Remaining daily limit')).toBeVisible();
  await pick(page, 'Quotation type', 'Sender amount - ZAR');
  // Typed key by key, because the field builds the amount from its last digits as cents: 50000
  // becomes R500.00, which the next line confirms.
  await quote.getByRole('textbox', { name: 'Amount' }).pressSequentially('50000');
  await expect(quote.getByRole('textbox', { name: 'Amount' })).toHaveValue('R500.00');
  if (shots) await look(page, `quote-${shots}`, 'the quote');
  await quote.getByRole('button', { name: 'Generate quote' }).click();

  const preview = screenOf(page, 'QuotePreviewScreen');
  // The total the customer pays is R540.25, that is R40.25 on top of the R500.00 sent. This figure
  // comes back as the confirmation's total, the posted amount and the drop in the balance.
  await expect(preview.getByText('R540.25')).toBeVisible({ timeout: 15_000 });
  await expect(preview.getByText('USD 27.25')).toBeVisible();
  await expect(preview.getByText(/BOP Code 401/)).toBeVisible();
  if (shots) await look(page, `review-${shots}`, 'the review');
}

/** "Accept Quote" → Main wallet → the beneficiary's fields → consent, the confirmation shown. */
async function acceptAndConfirm(page: Page, shots?: string): Promise<void> {
  await screenOf(page, 'QuotePreviewScreen').getByRole('button', { name: 'Accept Quote' }).click();
  await expect(page.getByText('Pay from?')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Main wallet/ }).click();
  await page.getByRole('button', { name: /^next$/i }).click();

  const recipient = screenOf(page, 'CrossBorderRecipientScreen');
  // The number is already filled in from the chosen contact; only the names are left to type.
  await expect(recipient.getByRole('textbox', { name: 'Phone number' })).toHaveValue('263771234567');
  await recipient.getByRole('button', { name: 'Next' }).click();
  // "Next" was pressed on purpose with both names empty: two messages mean first and last name are
  // asked for, the phone number is accepted, and the form stays open.
  await expect(recipient.getByText('Required')).toHaveCount(2);
  await recipient.getByRole('textbox', { name: 'First name' }).fill('Tendai');
  await recipient.getByRole('textbox', { name: 'Last name' }).fill('Moyo');
  if (shots) await look(page, `recipient-${shots}`, 'the beneficiary details');
  await recipient.getByRole('button', { name: 'Next' }).click();

  const confirmation = screenOf(page, 'CrossBorderPaymentConfirmationScreen');
  await expect(confirmation.getByRole('textbox', { name: 'Total amount:' })).toHaveValue('540.25 ZAR');
  // Consent is ticked here, so the caller can go straight on to "Pay".
  await confirmation.getByRole('checkbox').click();
  if (shots) await expectScreenWhole(page, 'the confirmation');
}

/** The history's newest day is today, headed by the transfer; its details tell what the recipient gets. */
async function expectTransferInHistory(page: Page): Promise<void> {
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  await recent.getByRole('button', { name: 'View all' }).click({ timeout: 15_000 });
  const history = screenOf(page, 'TransactionHistoryScreen');
  await expect(history.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  const first = history.getByRole('heading', { level: 3 }).first();
  // Level 3 headings are the days of the list, and the first is the newest. Retrying covers the
  // time the history takes to load.
  await expect(first).toHaveText(/^today$/i, { timeout: 15_000 });
  const entry = history.getByRole('button', { name: /International Transfer/ });
  // Exactly one row: a transfer booked twice would show here as two.
  await expect(entry).toHaveCount(1);
  await expect(entry).toHaveAccessibleName(/^Sunbird Remit International Transfer - R500\.00 Pending/);
  await entry.click();
  const details = page.getByRole('region', { name: 'Payment details' });
  await expect(details.getByRole('group', { name: 'Destination amount' })).toContainText('$27.25', { timeout: 15_000 });
  await expect(details.getByRole('group', { name: 'Total' })).toContainText('R500.00');
  await expect(page.getByRole('group', { name: 'Payout partner' })).toContainText('Sandbox Cash Points');
  await expect(page.getByRole('group', { name: 'Beneficiary', exact: true })).toContainText('Tendai Moyo');
}

for (const size of ['100 %', '200 %']) {
  test(`a transfer to Zimbabwe is paid once from Main for a double tap, at ${size} text`, async ({ page }) => {
    if (size === '200 %') await withDoubleTextSize(page);
    // Recording starts before sign-in, so no transfer post can slip by uncounted.
    const transfers = recordPosts(page, (request) => isTransfer(request.url()));
    await signIn(page);
    const shots = size === '100 %' ? '100' : '200';
    await openContacts(page, shots);
    await quoteFiveHundred(page, shots);
    await acceptAndConfirm(page, shots);
    await page.screenshot({ path: `${SHOTS}/abroad-confirmation-${shots}.png` });

    await tapTwice(screenOf(page, 'CrossBorderPaymentConfirmationScreen'), 'Pay');
    const pending = screenOf(page, 'CrossBorderTransactionPendingScreen');
    await expect(pending.getByRole('heading', { name: 'Pending transaction' })).toBeVisible({ timeout: 20_000 });
    await look(page, `pending-${shots}`, 'the pending transfer');
    // Going back must not reopen the paid confirmation: the pending screen stays, and "Ok" is the
    // way on. The closing licence below is held to the same rule.
    await page.goBack();
    await expect(pending).toBeVisible();
    await pending.getByRole('button', { name: 'Ok' }).click();

    const bookEnd = screenOf(page, 'CrossBorderBookEndLicenseScreen');
    await expect(bookEnd.getByText('Sunbird Remit FSP-SUNBIRD')).toBeVisible();
    await look(page, `book-end-${shots}`, 'the closing licence');
    await page.goBack();
    await expect(bookEnd).toBeVisible();
    await bookEnd.getByRole('button', { name: 'Close' }).click();

    // R12540.75 less R540.25 is R12000.50, so the total was taken once.
    await homeBalance(page, 'R12000.50');
    expect(transfers).toHaveLength(1);
    // The post carries the total in cents, 54025 for R540.25, not the R500.00 that was typed. The
    // wallet id may be anything except null or undefined.
    expect(transfers[0]!.postDataJSON()).toMatchObject({ amount: 54025, wallet_id: expect.anything() });
    await expectTransferInHistory(page);
  });
}

/** The demo customer's Main wallet balance in the sandbox, in cents. */
const mainBalance = (page: Page) =>
  page.evaluate(async () => (await window.__kivoSandboxLedgers!())[0].wallets[0]!.balance);

test('a transfer whose answer is lost waits on the pending screen, is asked again under its key, and pays once', async ({
  page,
}) => {
  const transfers = recordPosts(page, (request) => isTransfer(request.url()));
  await signIn(page, ['cross-border-transfer-times-out']);
  await openContacts(page);
  await quoteFiveHundred(page);
  await acceptAndConfirm(page);
  await tapTwice(screenOf(page, 'CrossBorderPaymentConfirmationScreen'), 'Pay');
  const pending = screenOf(page, 'CrossBorderTransactionPendingScreen');
  await expect(pending.getByRole('heading', { name: 'Pending transaction' })).toBeVisible({ timeout: 20_000 });
  // No failure invites a second payment; the transfer is asked for once more under the same key.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The app sends the second request by itself some time later, hence the polling. Two posts are
  // right here, while the double tap above must give one.
  await expect.poll(() => transfers.length, { timeout: 15_000 }).toBe(2);
  const keys = await Promise.all(transfers.map((request) => request.headerValue('Idempotency-Key')));
  // A set drops repeats, so size 1 for two requests means both carried the same key.
  expect(new Set(keys).size).toBe(1);
  // 1254075 less 54025 is 1200050 cents. Had both requests been booked, 1146025 would be left.
  expect(await mainBalance(page)).toBe(1200050);
  await pending.getByRole('button', { name: 'Ok' }).click();
  await screenOf(page, 'CrossBorderBookEndLicenseScreen').getByRole('button', { name: 'Close' }).click();
  await homeBalance(page, 'R12000.50');
  await expectTransferInHistory(page);
});

test("a refused transfer shows the partner's reason, moves no money and leaves no history row", async ({ page }) => {
  const transfers = recordPosts(page, (request) => isTransfer(request.url()));
  await signIn(page, ['cross-border-transfer-refused']);
  await openContacts(page);
  await quoteFiveHundred(page);
  await acceptAndConfirm(page);
  const confirmation = screenOf(page, 'CrossBorderPaymentConfirmationScreen');
  // Names match by substring unless `exact` is set, so this keeps longer names containing "Pay"
  // out.
  await confirmation.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('The recipient cannot receive money by this payout method today.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  await expect(confirmation).toBeVisible();
  // The customer stays on the confirmation with consent still given, and need not fill in anything
  // again.
  await expect(confirmation.getByRole('checkbox')).toBeChecked();
  await expectCleanScreen(page, 'the refused transfer');
  // Unlike a lost answer, a refusal is final: the app does not ask again.
  expect(transfers).toHaveLength(1);
  expect(await mainBalance(page)).toBe(1254075);
  // Back to home the way the customer came, where Main still holds what it held.
  while ((await routeNames(page))?.length !== 1) await page.goBack();
  // The route count says nothing about what is still drawn, so the screen is awaited out of the
  // page before the tab bar is used.
  await screenOf(page, 'CrossBorderProviderSelectionScreen').waitFor({ state: 'detached' });
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Home' }).click();
  await homeBalance(page, 'R12540.75');
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  await recent.getByRole('button', { name: 'View all' }).click({ timeout: 15_000 });
  const history = screenOf(page, 'TransactionHistoryScreen');
  // A day heading proves the history has loaded. Without it, the count of zero below would pass at
  // once on a list that is still empty.
  await expect(history.getByRole('heading', { level: 3 }).first()).toBeVisible({ timeout: 15_000 });
  await expect(history.getByRole('button', { name: /International Transfer/ })).toHaveCount(0);
});

test('a wallet short of the total goes through the top-up and back to the choice of wallet', async ({ page }) => {
  await signIn(page, ['low-balance']);
  await openContacts(page);
  await quoteFiveHundred(page);
  await screenOf(page, 'QuotePreviewScreen').getByRole('button', { name: 'Accept Quote' }).click();
  await expect(page.getByText('Pay from?')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Main wallet/ }).click();
  await page.getByRole('button', { name: /^next$/i }).click();
  await expect(page.getByRole('region', { name: 'Insufficient funds' })).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, 'the top-up over the transfer');
  // Backing out of the top-up must return to the wallet choice, and the beneficiary screen must
  // not have opened behind it.
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Insufficient funds' })).toBeHidden();
  await expect(page.getByText('Pay from?')).toBeVisible();
  await expect(screenOf(page, 'CrossBorderRecipientScreen')).toHaveCount(0);
});
