/*
 * Pays DStv and general bills through the app, from the bill menu over the form and the
 * confirmation to the receipt, and checks the ways a payment can end otherwise. Which ending comes
 * is decided by the account number typed, the biller category picked or a scenario named at
 * sign-in. Payment requests are recorded from before sign-in, so the final counts cover the whole
 * journey and show that double taps or a lost answer did not pay twice. Home's balance then
 * confirms the sum taken.
 */
import type { Page, Request, Response } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';
import { homeBalance, payNowTwice } from './support/purchase_journey';
import { recordPosts } from './support/sent_posts';
import { settle } from './support/settle';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// A payment walks five screens and holds the success alert for a while.
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/shots';
/**
 * The number whose payment succeeds. Other tests type different numbers to get a pending, failed
 * or refused bill.
 */
const SUBSCRIBER = '1234567890';

/** The bill payments the app sent, counted as they leave the page. */
const recordPayments = (page: Page): Request[] =>
  recordPosts(page, (request) => new URL(request.url()).pathname === '/v2/bill-payment');

/**
 * The page is settled first, so that neither the check nor the picture catches a screen still in
 * motion. The name goes into the picture's file name, while the second text tells the check which
 * screen it is looking at.
 */
async function look(page: Page, name: string, what: string): Promise<void> {
  await settle(page);
  await expectCleanScreen(page, what);
  await page.screenshot({ path: `${SHOTS}/bills-${name}.png` });
}

/** The bill menu from home's quick links, once its entries are drawn. */
async function openBillMenu(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Quick Links' }).getByRole('button', { name: 'Pay a Bill' }).click();
  await expect(page.getByRole('button', { name: /^General Bills/ })).toBeVisible({ timeout: 15_000 });
}

/**
 * Starts from home, as the quick link is only looked for there; a test that is already on the menu
 * taps the entry itself.
 */
async function openBills(page: Page, kind: 'DStv & BoxOffice' | 'General Bills') {
  await openBillMenu(page);
  await page.getByRole('button', { name: new RegExp(`^${kind}`) }).click();
}

/**
 * The search text is typed only when given, to narrow a list before the pick. The dialog must be
 * hidden at the end, or the next choice could meet two dialogs or the old one.
 */
async function choose(page: Page, field: string, option: string, search?: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  if (search) await page.getByRole('dialog').getByRole('textbox').fill(search);
  await page.getByRole('dialog').getByRole('radio', { name: option }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

/** The DStv form filled for the account number and amount, then Next. */
async function dstvNext(page: Page, reference: string, amount: string, looks = false) {
  await openBills(page, 'DStv & BoxOffice');
  await choose(page, 'Service', 'DStv');
  await page.getByRole('textbox', { name: 'Smartcard/ID/Customer Number' }).fill(reference);
  // Typed key by key, as a customer would, where fill would set the whole value in one go.
  await page.getByRole('textbox', { name: 'How much?' }).pressSequentially(amount);
  // Waits until the paying wallet is shown, so that Next is not tapped on a form that has no
  // source of money yet.
  await expect(page.getByRole('button', { name: /^Main wallet/ })).toBeVisible();
  if (looks) await look(page, 'dstv-form', 'the DStv form');
  // Returns without waiting for a screen, because the callers expect different ones: the
  // confirmation, a refusal on the form or the top-up overlay.
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * The receipt has a region of the same name, so this also finds the receipt's lines once the
 * payment is through.
 */
const confirmation = (page: Page) => page.getByRole('region', { name: 'Payment details' });

/** The payment's answer, caught as it arrives. */
const paymentAnswer = (page: Page): Promise<Response> =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/bill-payment', { timeout: 20_000 });

test('DStv is paid R150 once for a double tap; its receipt files a category on that payment', async ({ page }) => {
  const payments = recordPayments(page);
  await signIn(page);
  await openBillMenu(page);
  await look(page, 'menu', 'the bill menu');
  // Back to home, because the next step opens the bill menu from home's quick links itself.
  await page.goBack();
  await dstvNext(page, SUBSCRIBER, '150', true);
  await expect(page.getByRole('heading', { name: 'You are about to pay:' })).toBeVisible({ timeout: 15_000 });
  for (const text of ['MultiChoice', 'Main wallet', 'DStv', 'R150.00']) {
    // The first match is taken because a text may stand in the region more than once, and
    // Playwright refuses to check several matches as one.
    await expect(confirmation(page).getByText(text, { exact: true }).first()).toBeVisible();
  }
  // A wallet pays without this fee; the linked card test further down expects the line. It is
  // asked after the other lines are visible, so the absence is read from a drawn confirmation.
  await expect(confirmation(page).getByText('Bank card fee')).toHaveCount(0);
  await look(page, 'dstv-confirmation', 'the DStv confirmation');
  // The wait has to begin before the taps, or a quick answer could pass unseen. It is left
  // unawaited here and picked up after them.
  const answer = paymentAnswer(page);
  await payNowTwice(page);
  // The inner await gives the response, the outer one its parsed body. The receipt number and the
  // transaction id in it are compared with the screen and the later category request.
  const paid = (await (await answer).json()) as { transaction: { transaction_id: number; receipt_number: string } };
  await expect(page.getByText('Your payment was successful!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
  await expect(page.getByText(paid.transaction.receipt_number)).toBeVisible();
  // Form and confirmation have left the stack, so closing the receipt lands on home and cannot
  // return to a bill already paid.
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/dstv-box-office-payment-success']);
  await look(page, 'dstv-receipt', 'the DStv receipt');

  // Also started before the action that triggers it. It resolves when the request leaves, not when
  // it is answered.
  const filed = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/v2/transaction/'),
  );
  await choose(page, 'Category', 'Groceries');
  // The id in the path is the one from the payment's answer, which proves the category is filed on
  // this payment and not on an earlier one.
  expect(new URL((await filed).url()).pathname).toBe(`/v2/transaction/${paid.transaction.transaction_id}`);
  await page.getByRole('button', { name: 'Close' }).click();
  // R12540.75 less the R150.00 bill is R12390.75; a second payment would have left R12240.75.
  await homeBalance(page, 'R12390.75');
  await expect(page.getByRole('region', { name: 'Recent Transactions' }).getByText('MultiChoice').first()).toBeVisible({
    timeout: 15_000,
  });
  // Counted last, so that a late second request from anywhere in the journey is included.
  expect(payments).toHaveLength(1);
});

test.describe('DStv outcomes', () => {
  test('a number still processed ends on the pending screen with the biller’s text', async ({ page }) => {
    await signIn(page);
    await dstvNext(page, '1234500001', '150');
    await payNowTwice(page);
    await expect(page.getByText('Transaction pending')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('being processed by the biller')).toBeVisible();
  });

  test('a pending number ends on the pending screen with the usual text', async ({ page }) => {
    await signIn(page);
    await dstvNext(page, '1234500002', '150');
    await payNowTwice(page);
    await expect(page.getByText('As soon as the transaction is complete', { exact: false })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a failed payment keeps the confirmation with its alert', async ({ page }) => {
    await signIn(page);
    await dstvNext(page, '1234500003', '150');
    await payNowTwice(page);
    await expect(page.getByText('Something went wrong.', { exact: false })).toBeVisible({ timeout: 20_000 });
    // The whole stack is unchanged up to the confirmation, so the customer can try again without
    // filling in the form anew.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['/home', '/kivo-bills-payment', '/kivo-dsTv-boxOffice', '/dstv-box-office-confirmation']);
  });

  test('a lost answer ends on the pending screen and the bill is paid once', async ({ page }) => {
    const payments = recordPayments(page);
    // The bill is paid although its answer is lost: the balance below falls by R150.00 while the
    // app can only report the payment as pending.
    await signIn(page, ['bill-payment-times-out']);
    await dstvNext(page, SUBSCRIBER, '150');
    await payNowTwice(page);
    await expect(page.getByText('Transaction pending')).toBeVisible({ timeout: 20_000 });
    await page
      .getByRole('button', { name: /ok|done|home/i })
      .first()
      .click();
    await homeBalance(page, 'R12390.75');
    expect(payments).toHaveLength(1);
  });

  test('a number that is no subscriber’s is told to contact us, with no confirmation', async ({ page }) => {
    await signIn(page);
    await dstvNext(page, '9876543210', '150');
    await expect(page.getByText('Please contact us for assistance.', { exact: false })).toBeVisible({
      timeout: 15_000,
    });
    // The stack ends at the form: the number was turned down before a confirmation could open.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/kivo-bills-payment', '/kivo-dsTv-boxOffice']);
  });

  test('a balance too low for the bill opens the top-up overlay and verifies nothing', async ({ page }) => {
    // Filled by the listener below, which is set before sign-in so that no verification is missed.
    const verifications: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v2/bill-payment/verification')) verifications.push(request);
    });
    await signIn(page, ['low-balance']);
    await dstvNext(page, SUBSCRIBER, '150');
    // The overlay lies on top of the form, which stays beneath it. Waiting for it also means Next
    // has taken effect before the empty list is checked.
    await expect
      .poll(() => routeNames(page))
      .toEqual(['/home', '/kivo-bills-payment', '/kivo-dsTv-boxOffice', '/auto-top-up']);
    expect(verifications).toHaveLength(0);
  });
});

test('a general bill is paid R100 once, with its VAT on the receipt and Utility Bills preset', async ({ page }) => {
  const payments = recordPayments(page);
  await signIn(page);
  await openBills(page, 'General Bills');
  await choose(page, 'Category', 'Utility Bills');
  // Typing "Tsh" narrows the entities before the pick.
  await choose(page, 'Entity', 'City of Tshwane', 'Tsh');
  await page.getByRole('textbox', { name: 'Reference Number' }).fill('5000100');
  await page.getByRole('textbox', { name: 'How much?' }).pressSequentially('100');
  await look(page, 'general-form', 'the general bill form');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'You are about to pay:' })).toBeVisible({ timeout: 15_000 });
  for (const text of ['City of Tshwane', 'Main wallet', 'Utility Bills', 'R100.00']) {
    await expect(confirmation(page).getByText(text, { exact: true }).first()).toBeVisible();
  }
  await look(page, 'general-confirmation', 'the general bill confirmation');
  await payNowTwice(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 20_000 });
  // The VAT lies inside the bill and is not added to it: R100.00 / 1.15 = R86.96, and the
  // remaining R13.04 is the tax.
  await expect(confirmation(page).getByText('R86.96')).toBeVisible();
  await expect(confirmation(page).getByText('R13.04')).toBeVisible();
  // No category was picked on the receipt; the button already carries the one the bill was chosen
  // under.
  await expect(page.getByRole('button', { name: 'Category Utility bills' })).toBeVisible({ timeout: 15_000 });
  await look(page, 'general-receipt', 'the general bill receipt');
  await page.getByRole('button', { name: 'Close' }).click();
  // R12540.75 less R100.00, so the receipt's VAT line took nothing extra from the wallet.
  await homeBalance(page, 'R12440.75');
  expect(payments).toHaveLength(1);
});

test('a category whose billers cannot be listed shows why, with a retry', async ({ page }) => {
  await signIn(page);
  await openBills(page, 'General Bills');
  // The category alone brings this failure about; no scenario is named at sign-in.
  await choose(page, 'Category', 'Retail Accounts');
  await expect(page.getByText('The billers of this category cannot be listed right now.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await look(page, 'general-billers-failed', 'the failed biller list');
});

test('the bill screens at 200 % text keep their texts whole', async ({ page }) => {
  // Set before sign-in, so the app's screens are laid out at the doubled size from the start.
  await withDoubleTextSize(page);
  await signIn(page);
  await openBillMenu(page);
  await look(page, 'menu-200', 'the bill menu at 200 %');
  await page.getByRole('button', { name: /^DStv & BoxOffice/ }).click();
  await expect(page.getByRole('textbox', { name: 'How much?' })).toBeVisible();
  await look(page, 'dstv-form-200', 'the DStv form at 200 %');
  // One step back from the form is the bill menu, so General Bills can be tapped without going
  // through home.
  await page.goBack();
  await page.getByRole('button', { name: /^General Bills/ }).click();
  await choose(page, 'Category', 'Utility Bills');
  await look(page, 'general-form-200', 'the general bill form at 200 %');
});

test('a DStv bill paid by the linked card shows its fee and is completed by the CVV and the bank page', async ({
  page,
}) => {
  const payments = recordPayments(page);
  await signIn(page);
  // The form is filled step by step here because the paying card must be picked between the amount
  // and Next.
  await openBills(page, 'DStv & BoxOffice');
  await choose(page, 'Service', 'DStv');
  await page.getByRole('textbox', { name: 'Smartcard/ID/Customer Number' }).fill(SUBSCRIBER);
  await page.getByRole('textbox', { name: 'How much?' }).pressSequentially('150');
  // The button showing the current wallet opens the choice of where to pay from, and the card is
  // then found by its last four digits.
  await page.getByRole('button', { name: /^Main wallet/ }).click();
  await page.getByRole('button', { name: /1111/ }).first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'You are about to pay:' })).toBeVisible({ timeout: 15_000 });
  await expect(confirmation(page).getByText('Bank card fee')).toBeVisible();
  await expect(confirmation(page).getByText('Card ending •••• 1111')).toBeVisible();
  // The total is R150.00 for the bill and R2.25 for the card fee.
  await expect(confirmation(page).getByText('R152.25')).toBeVisible();
  await look(page, 'dstv-card-confirmation', 'the DStv confirmation of a card payment');
  await payNowTwice(page);
  const sheet = page.getByRole('dialog', { name: 'Confirm CVV' });
  await sheet.getByRole('textbox', { name: 'CVV' }).fill('123');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // The bank page sits in a frame within the titled frame, so two frame steps are needed to reach
  // its button.
  const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
  await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Card ending •••• 1111')).toBeVisible();
  // Entering the CVV and approving at the bank complete the one payment; neither sends the bill
  // again.
  expect(payments).toHaveLength(1);
});

test('the older bill menu opens the older DStv form, whose payment the payment confirmation pays once', async ({
  page,
}) => {
  const payments = recordPayments(page);
  await signIn(page);
  // Pushed by its route, because home's quick link opens the other bill menu, /kivo-bills-payment.
  await page.evaluate(() => void window.__kivoNavigatorKey?.currentState?.pushNamed('/bills-payment' as never));
  await expect(page.getByRole('button', { name: /^General Bills/ })).toBeVisible({ timeout: 15_000 });
  await look(page, 'older-menu', 'the older bill menu');
  await page.getByRole('button', { name: /^General Bills/ }).click();
  // General Bills leads to /kivo-general-bill from this menu, while its DStv entry has a form of
  // its own, /dsTv-boxOffice.
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/bills-payment', '/kivo-general-bill']);
  await page.goBack();
  await page.getByRole('button', { name: /^DStv & BoxOffice/ }).click();
  await choose(page, 'Service', 'BoxOffice');
  await page.getByRole('textbox', { name: 'Smartcard/ID/Customer Number' }).fill(SUBSCRIBER);
  // The amount field has a different label on this form, so the shared DStv helper cannot fill it.
  await page.getByRole('textbox', { name: 'Amount' }).pressSequentially('150');
  await look(page, 'older-form', 'the older DStv form');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect
    .poll(() => routeNames(page), { timeout: 15_000 })
    .toEqual(['/home', '/bills-payment', '/dsTv-boxOffice', '/kivo-payment-confirmation-route']);
  await expect(page.getByRole('group', { name: 'For what' })).toContainText('BoxOffice');
  // Exact, since a plain "Pay" would also match longer button names that contain it.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect.poll(() => payments.length, { timeout: 20_000 }).toBe(1);
  // Only leaving the confirmation is checked, not which screen follows.
  await expect.poll(() => routeNames(page), { timeout: 20_000 }).not.toContain('/kivo-payment-confirmation-route');
});
