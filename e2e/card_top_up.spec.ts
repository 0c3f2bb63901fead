/*
 * Drives card top-ups from sign-in to the final screen, and covers the card chooser, the security
 * note and the cash deposit screen. Scenario names passed at sign-in select the case under test,
 * while the helpers walk the shared steps: open the top-up, give the CVV, arrive home. Tests that
 * count payments start recording requests before signing in and read the list after the outcome
 * shows, so the count covers the whole journey. Several tests run twice, at normal and doubled
 * text size, with the setting's name keeping their screenshots apart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { openAddMoneyHub, openAddMoneyTile } from './support/add_money_journey';
import { tapTwice } from './support/double_tap';
import { recordTopUps } from './support/top_up_journey';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { recordTexts } from './support/seen_texts';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// Single waits here last up to 20 seconds and one journey chains many of them, so the test as a
// whole needs a much longer limit.
test.describe.configure({ timeout: 120_000 });

/** Home "Add Money", then "Bank Card", then R100 with its fee summary. */
async function openCardTopUp(page: Page, shot?: string) {
  await openAddMoneyHub(page);
  await expect(page.getByRole('button', { name: /^Bank Card/ })).toBeVisible({ timeout: 15_000 });
  if (shot) {
    await expectCleanScreen(page, 'the add money hub');
    await page.screenshot({ path: `${SHOTS}/topup-hub-${shot}.png` });
  }
  await page.getByRole('button', { name: /^Bank Card/ }).click();
  await expect(page.getByText('Add money via a bank card:')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /1111/ })).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('How much?').pressSequentially('100');
  const summary = page.getByRole('region', { name: 'Summary' });
  await expect(summary.getByRole('group', { name: 'Fee' })).toContainText('R1.50', { timeout: 10_000 });
  await expect(summary.getByRole('group', { name: 'Total' })).toContainText('R101.50');
  if (shot) {
    await expectCleanScreen(page, 'the card top-up');
    await page.screenshot({ path: `${SHOTS}/topup-bank-card-${shot}.png` });
  }
}

/**
 * Fills in the CVV and taps Submit twice on purpose. Callers that record requests then show that
 * the second tap sent no extra payment.
 */
async function giveCvv(page: Page, shot?: string) {
  const sheet = page.getByRole('dialog', { name: 'Confirm CVV' });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('CVV', { exact: true }).fill('123');
  if (shot) {
    await expectCleanScreen(page, 'the CVV sheet');
    await page.screenshot({ path: `${SHOTS}/topup-cvv-${shot}.png` });
  }
  await tapTwice(page, 'Submit');
}

/**
 * Confirms a finished payment in the order the customer sees it: the success message, the home
 * screen, the new balance. The route list must equal exactly one entry, so a payment screen left
 * in it would fail the check.
 */
async function homeWith(page: Page, balance: string) {
  await expect(page.getByText('Done! Your card top-up was successful')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  await expect(page.getByTestId('account-balance')).toHaveText(balance, { timeout: 15_000 });
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`a card top-up of R100 through the bank's 3-D Secure page, paid once for double taps (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    // Recording has to start before the journey; the list fills as requests go out and is read at
    // the end.
    const topUps = recordTopUps(page);
    await signIn(page, ['card-top-up-bank-page']);
    await openCardTopUp(page, setting.name);
    await tapTwice(page, 'Pay With Card');
    await giveCvv(page, setting.name);
    const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
    await bank.getByRole('button', { name: 'Approve' }).click();
    // The 200 rand test below ends at R12740.75, so both start from R12540.75. Only the 100 is
    // added here; the 1.50 fee does not reach the wallet.
    await homeWith(page, 'R12640.75');
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    // The pattern matches either the title or an amount such as "+ R100.00", and first() takes the
    // earliest in the page. A newer row with another title would put its amount first and fail the
    // check, so this shows that the top-up leads the list.
    await expect(recent.getByText(/^(Bank Card|[-+] R\d+\.\d{2})$/).first()).toHaveText('Bank Card', {
      timeout: 15_000,
    });
    await expect(recent.getByText('+ R100.00').first()).toBeVisible();
    // One request, although both Pay With Card and Submit were tapped twice.
    expect(topUps).toHaveLength(1);
  });

  test(`a card added in the chooser becomes the chosen card (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openCardTopUp(page);
    await page.getByRole('button', { name: /1111/ }).click();
    const chooser = page.getByRole('dialog', { name: 'Select a card' });
    // The card ending 1111 starts as the chosen one, so finding 4242 at the end proves that the
    // choice moved.
    await expect(chooser.getByRole('button', { name: /1111/ })).toHaveAttribute('aria-pressed', 'true');
    await expectCleanScreen(page, 'the card chooser');
    await page.screenshot({ path: `${SHOTS}/topup-chooser-${setting.name}.png` });
    await chooser.getByRole('button', { name: 'Add a new card' }).click();
    const form = page.getByRole('dialog', { name: 'Add a bank card' });
    await form.getByRole('button', { name: "I'm with FNB" }).click();
    await form.getByLabel('Card holder name').fill('T Nkosi');
    await form.getByLabel('Card number').pressSequentially('5105105105104242');
    await form.getByLabel('Expires end').pressSequentially('0929');
    await form.getByLabel('CVV', { exact: true }).fill('321');
    await expectCleanScreen(page, 'the add-card form');
    await page.screenshot({ path: `${SHOTS}/topup-add-card-${setting.name}.png` });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    // Both dialogs must be gone before the last check. Otherwise the 4242 button could be the one
    // inside the chooser instead of the chosen card on the top-up page.
    await expect(chooser).toHaveCount(0);
    await expect(page.getByRole('button', { name: /4242/ })).toBeVisible();
  });

  test(`without linked cards the security note shows on the first visit only (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page, ['no-linked-cards']);
    await openAddMoneyTile(page, /^Bank Card/);
    const note = page.getByRole('dialog', { name: 'You’re safe with us.' });
    await expect(note).toBeVisible({ timeout: 15_000 });
    await expect(note.getByText(/We are PCI compliant/)).toBeVisible();
    await expectCleanScreen(page, 'the security note');
    await page.screenshot({ path: `${SHOTS}/bankcards-security-note-${setting.name}.png` });
    await note.getByRole('button', { name: 'Got it!' }).click();
    await expect(note).toHaveCount(0);
    await expect(page.getByRole('button', { name: "I'm with FNB" })).toBeVisible();
    // Going back and opening the tile again makes a second visit within the same session.
    await page.goBack();
    await page.getByRole('button', { name: /^Bank Card/ }).click();
    await expect(page.getByRole('button', { name: "I'm with FNB" })).toBeVisible({ timeout: 15_000 });
    // A count of zero passes at once, even if the note is merely late. The pause gives it a second
    // to appear before its absence is checked.
    await page.waitForTimeout(1_000);
    await expect(note).toHaveCount(0);
  });
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`Add Money, then Cash in at Till: the heading, the text and the retailers (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openAddMoneyTile(page, /^Cash in at Till/);
    await expect(page.getByText('Deposit cash at the till')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/Tell the cashier you want to deposit cash/)).toBeVisible();
    // Picks images from the cash_till folder on this screen, leaving out head.svg, so that the
    // count covers the retailer logos alone.
    const logos = page.locator('[data-screen="CashAtTillScreen"] img[src*="cash_till/"]:not([src$="head.svg"])');
    await expect(logos).toHaveCount(6);
    await expect(logos.first()).toBeVisible();
    // The size is read once, without retries, which is why the logo must be visible first. The
    // same 72 pixels are expected at both text sizes, so logos must not grow with the text.
    expect((await logos.first().boundingBox())?.width).toBe(72);
    await expectCleanScreen(page, 'cash in at till');
    await page.screenshot({ path: `${SHOTS}/topup-cash-at-till-${setting.name}.png` });
  });
}

test('a lost answer is retried with the same key and the card is charged once', async ({ page }) => {
  const topUps = recordTopUps(page);
  await signIn(page, ['pay-then-drop-once']);
  await openCardTopUp(page);
  await page.getByRole('button', { name: 'Pay With Card', exact: true }).click();
  await giveCvv(page);
  // The lost answer is reported; nothing is charged twice when the customer pays again.
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  // The old sheet must be gone, or the second giveCvv could fill that one instead of the sheet
  // opened by the new payment.
  await expect(page.getByRole('dialog', { name: 'Confirm CVV' })).toHaveCount(0);
  // The amount typed again is priced again; the last quote's figures stand meanwhile.
  const seen = await recordTexts(page);
  // The wait is set up before typing and awaited afterwards; a quick answer could otherwise arrive
  // before anything listens for it.
  const quote = page.waitForResponse((response) => response.url().includes('/v1/fees/transaction'));
  const amount = page.getByLabel('How much?');
  // The string only supplies the number of presses: three characters, three Backspaces.
  for (const _digit of '100') await amount.press('Backspace');
  await amount.pressSequentially('100');
  await quote;
  const total = page.getByRole('region', { name: 'Summary' }).getByRole('group', { name: 'Total' });
  await expect(total).toContainText('R101.50');
  // Looks through all the recorded texts for a fee or total of zero. Checking just the final
  // summary would miss a brief flash of R0.00 while the new quote was loading.
  expect((await seen()).flatMap((text) => text.match(/(Fee|Total)\s*R0\.00/g) ?? [])).toEqual([]);
  await page.getByRole('button', { name: 'Pay With Card', exact: true }).click();
  await giveCvv(page);
  // One charge of 100 gives this balance; a second charge would have made it R12740.75.
  await homeWith(page, 'R12640.75');
  // One request for each attempt, even though giveCvv taps Submit twice each time.
  expect(topUps).toHaveLength(2);
  const keys = topUps.map((request) => request.headers()['idempotency-key']);
  // Two missing headers would both be undefined and count as equal, so the first key must be shown
  // to exist before the two are compared.
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
});

/** Home "Add Money" → "Bank Card" → the amount, Main wallet and the Visa card, then "Pay With Card" twice and the CVV. */
async function payFromVisa(page: Page, rands: string) {
  await openAddMoneyTile(page, /^Bank Card/);
  await expect(page.getByRole('button', { name: /1111/ })).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('How much?').pressSequentially(rands);
  await tapTwice(page, 'Pay With Card');
  await giveCvv(page);
}

test('a card top-up of R200 through the bank page, remembered as the card top-up of card 8101, paid once', async ({
  page,
}) => {
  const topUps = recordTopUps(page);
  await signIn(page, ['card-top-up-3ds']);
  await payFromVisa(page, '200');
  const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
  await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
  await homeWith(page, 'R12740.75');
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  await expect(recent.getByText('+ R200.00').first()).toBeVisible({ timeout: 15_000 });
  // Capacitor's web storage keeps its values in localStorage under this prefix. The keys are read
  // in the order in which the expected values are listed.
  const remembered = await page.evaluate(() =>
    ['TOP_UP_METHOD', 'TOP_UP_CC_TENDER_ID'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
  );
  // Quotes are stripped so that a value stored as a JSON string compares like a plain one. A
  // missing key gives undefined and fails.
  expect(remembered.map((value) => value?.replace(/"/g, ''))).toEqual(['CC', '8101']);
  expect(topUps).toHaveLength(1);
});

test('a card top-up still settling shows the pending screen, whose button leads home', async ({ page }) => {
  await signIn(page, ['card-top-up-pending']);
  await payFromVisa(page, '200');
  await expect(page.getByText('Transaction pending')).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, 'the pending screen');
  await page
    .getByRole('button', { name: /ok|done|home/i })
    .first()
    .click();
  // Home must be the sole route, so the pending screen may not remain beneath it.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
});

test('a failed card top-up says so after one request', async ({ page }) => {
  const topUps = recordTopUps(page);
  await signIn(page, ['card-top-up-failed']);
  await payFromVisa(page, '200');
  await expect(
    page.getByText('We’re having trouble processing your request. Please contact us for assistance.'),
  ).toBeVisible({ timeout: 15_000 });
  // Counted once the failure text is visible: neither the double taps nor the failure itself has
  // led to a second request by then.
  expect(topUps).toHaveLength(1);
});
