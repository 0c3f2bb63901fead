/*
 * Buys a R50 voucher in the ways a customer can pay for it: from Main, with a card linked on the
 * spot, and with a card already linked. Other tests cover a short balance, an answer that times
 * out, a link into one brand and doubled text. The helpers form a chain that must run in order,
 * each waiting for the next screen: brands, product, payment source, confirmation. Where money is
 * at stake, the recorded purchase requests are checked, in most cases together with the balance on
 * home.
 */
import type { Page } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { demoCustomer, routeNames, signIn, signInFromLink } from './support/sign_in_journey';
import { homeBalance, payNowTwice, recordPurchases } from './support/purchase_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// A purchase walks five screens and holds the success state for three seconds.
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/shots';
const recent = (page: Page) => page.getByRole('region', { name: 'Recent purchases' });

/** The voucher purchases the app sent, counted as they leave the page. */
const recordVouchers = (page: Page) => recordPurchases(page, { type: 'VOUCHER' });

/**
 * Starts from home, where the quick links are, and returns once the brand grid has loaded. It can
 * be called again after a purchase.
 */
async function openVouchers(page: Page) {
  await page.getByRole('region', { name: 'Quick Links' }).getByRole('button', { name: 'Vouchers' }).click();
  await expect(page.getByTestId('voucher-brand-grid').getByRole('button', { name: /^Betway$/ })).toBeVisible({
    timeout: 15_000,
  });
}

/** From the brands: Betway, its R50 voucher and Continue, to the payment screen. */
async function chooseBetway50(page: Page, shot = '') {
  // The pattern is anchored at both ends because other brand names begin the same way, such as
  // "Betway Buck".
  await page
    .getByTestId('voucher-brand-grid')
    .getByRole('button', { name: /^Betway$/ })
    .click();
  const product = page.getByRole('button', { name: /Betway R50 Voucher/ });
  await expect(product).toBeVisible({ timeout: 15_000 });
  const next = page.getByRole('button', { name: 'Continue' });
  // Continue must be disabled until a product is chosen; the later click on it works only because
  // the choice enabled it.
  await expect(next).toBeDisabled();
  await product.click();
  await expect(product).toHaveAttribute('aria-pressed', 'true');
  // The suffix is optional, and without one the check and the picture are skipped. With '-360' the
  // file is vouchers-products-360.png.
  if (shot) {
    await expectCleanScreen(page, `voucher products${shot}`);
    await page.screenshot({ path: `${SHOTS}/vouchers-products${shot}.png` });
  }
  await next.click();
  await expect(page.getByText('Pay from', { exact: true })).toBeVisible({ timeout: 15_000 });
}

async function continueToConfirmation(page: Page) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Two taps on "Pay now" in the same instant, as a double tap lands them. */
test('a voucher paid from Main once for a double tap, its token shown, then first under Today', async ({ page }) => {
  // Recording begins before sign-in, so no purchase can leave the page uncounted.
  const purchases = recordVouchers(page);
  await signIn(page);
  await openVouchers(page);
  await expectCleanScreen(page, 'voucher brands');
  await page.screenshot({ path: `${SHOTS}/vouchers-brands.png` });
  await chooseBetway50(page, '-360');
  await expect(page.getByRole('button', { name: /^Main wallet/ })).toBeVisible();
  await expectCleanScreen(page, 'voucher payment');
  await page.screenshot({ path: `${SHOTS}/vouchers-pay-from.png` });
  await continueToConfirmation(page);
  // The fee row belongs to card payments; paying from Main must not show it.
  await expect(page.getByText('Bank card fee')).toHaveCount(0);
  await payNowTwice(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 20_000 });
  const details = page.getByRole('region', { name: 'Voucher Details' });
  // The token must be the element's whole text: sixteen digits in four groups of four.
  await expect(details.getByText(/^\d{4} \d{4} \d{4} \d{4}$/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vouchers-success.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  // The balance after a single R50 debit. If both taps had paid, it would be R12440.75.
  await homeBalance(page, 'R12490.75');
  expect(purchases).toHaveLength(1);

  await openVouchers(page);
  const first = recent(page).getByRole('listitem').first();
  await expect(first.getByText('Today')).toBeVisible({ timeout: 15_000 });
  // There is no space between the two parts because the text of neighbouring elements is joined as
  // it stands.
  await expect(first.getByRole('button').first()).toContainText('R50 VoucherBetway');
});

test('short of money and without cards: a card linked through its bank’s page pays, Main untouched', async ({
  page,
}) => {
  const purchases = recordVouchers(page);
  // Main holds R40.00 in this scenario, R10 less than the voucher costs, and there is no card to
  // fall back on.
  await signIn(page, ['low-balance', 'no-linked-cards']);
  await openVouchers(page);
  await chooseBetway50(page);
  const notice = page.getByRole('region', { name: 'Looks like you’re running low 💸' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expectCleanScreen(page, 'voucher payment, short without a card');
  await page.screenshot({ path: `${SHOTS}/vouchers-low-balance.png` });
  await notice.getByRole('button', { name: 'Add a bank card' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a bank card' });
  await sheet.getByRole('button', { name: 'FNB' }).click();
  // Typed key by key, so that the field handles each digit as it would from a keyboard; fill would
  // set the value in one go.
  await sheet.getByLabel('Card number').pressSequentially('4000000000003220');
  await sheet.getByLabel('Expires end').pressSequentially('12/30');
  await sheet.getByLabel('CVV', { exact: true }).fill('123');
  await sheet.getByLabel('Card holder name').fill('T Nkosi');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The bank's page is a frame inside the verification frame, so both levels have to be entered.
  // The locator is resolved only at the click, which allows time for the frames to load.
  const cardBank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
  await cardBank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
  await expect(page.getByText('Card saved! You can now continue to pay.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: /Card ending .*3220/ })).toBeVisible();
  // With a card that can pay, the low-balance notice has to go, and Continue becomes usable again
  // in the next step.
  await expect(notice).toHaveCount(0);
  await continueToConfirmation(page);
  await expect(page.getByText('Bank card fee')).toBeVisible();
  await page.getByRole('button', { name: /pay now/i }).click();
  const cvv = page.getByRole('dialog', { name: 'Confirm CVV' });
  await cvv.getByRole('textbox', { name: 'CVV' }).fill('123');
  await cvv.getByRole('button', { name: 'Submit' }).click();
  // The payment asks for its own approval at the bank, separate from the one that saved the card.
  const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
  await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('region', { name: 'Voucher Details' }).getByText(/^\d{4} \d{4}/)).toBeVisible();
  expect(purchases).toHaveLength(1);
  // The amount is in cents: 5000 stands for R50.00. Fields not named here are not compared.
  expect(purchases[0].postDataJSON()).toMatchObject({ tenderType: 'CC', fee: 0, amount: 5000 });
  await page.getByRole('button', { name: 'Done' }).click();
  // Still the R40.00 from the start, which shows that the card paid and Main did not.
  await homeBalance(page, 'R40.00');
});

test('the linked card’s confirmation carries its fee; back on Main the confirmation has none', async ({ page }) => {
  await signIn(page);
  await openVouchers(page);
  await chooseBetway50(page);
  // The button of the current source is clicked first, then that of the wanted one. After going
  // back, the same two clicks come in reverse order.
  await page.getByRole('button', { name: /^Main wallet/ }).click();
  await page.getByRole('button', { name: /1111/ }).first().click();
  await continueToConfirmation(page);
  await expect(page.getByText('Bank card fee')).toBeVisible();
  // The R50.00 voucher plus a card fee of R0.75.
  await expect(page.getByText('R50.75')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /1111/ }).first().click();
  await page
    .getByRole('button', { name: /^Main wallet/ })
    .first()
    .click();
  await continueToConfirmation(page);
  await expect(page.getByText('Bank card fee')).toHaveCount(0);
  await expect(page.getByText('R50.00').last()).toBeVisible();
  // The total with the fee must be gone as well, so a total left over from the card choice would
  // fail here.
  await expect(page.getByText('R50.75')).toHaveCount(0);
});

test('short on Main though a card is linked: the card is offered, and Main opens the top-up overlay', async ({
  page,
}) => {
  const purchases = recordVouchers(page);
  // The overlay offers the most recent top-up method, here Ozow, with the shortfall.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.TOP_UP_METHOD', 'OZOW'));
  await signIn(page, ['low-balance']);
  await openVouchers(page);
  await chooseBetway50(page);
  // The card is offered without being linked first, unlike in the scenario without cards.
  await expect(page.getByRole('button', { name: /Card ending .*1111/ })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /Card ending .*1111/ }).click();
  await page
    .getByRole('button', { name: /^Main wallet/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Only the presence of the overlay's route is checked, not the whole stack beneath it.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toContain('/auto-top-up');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The shortfall is filled in: R50.00 for the voucher less the R40.00 on Main leaves R 10.00.
  await expect(page.getByRole('textbox', { name: 'How much?' })).toHaveValue('R 10.00', { timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/vouchers-top-up-overlay.png` });
  // Opening the top-up must not have sent the purchase already.
  expect(purchases).toHaveLength(0);
});

test('a purchase whose answer times out ends on the pending screen, debited once', async ({ page }) => {
  const purchases = recordVouchers(page);
  // The purchase is taken but its answer does not arrive in time, so the app cannot tell success
  // from failure and has to show it as pending.
  await signIn(page, ['voucher-purchase-times-out']);
  await openVouchers(page);
  await chooseBetway50(page);
  await continueToConfirmation(page);
  await payNowTwice(page);
  await expect(page.getByText('Transaction pending', { exact: false }).first()).toBeVisible({ timeout: 15_000 });
  expect(purchases).toHaveLength(1);
  await page.getByRole('button', { name: /okay/i }).click();
  // One R50 debit, the same balance as after a confirmed purchase, although two taps were made and
  // no answer came.
  await homeBalance(page, 'R12490.75');
});

test('the voucher link with a brand’s id opens that brand’s vouchers', async ({ page }) => {
  // The last part of the link, 73, selects the brand. The vouchers open on top of home, so there
  // is a screen to go back to.
  await signInFromLink(page, demoCustomer, 'kivoQA://dodavirar/vouchers/73');
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/service-provider-vouchers']);
  await expect(page.getByRole('heading', { name: 'Betway Buck Vouchers' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Betway Buck R50 Voucher/ })).toBeVisible({ timeout: 15_000 });
});

test('the voucher screens at 200 % text keep their texts whole', async ({ page }) => {
  // Set before sign-in so that every screen of the journey is laid out with the large text.
  await withDoubleTextSize(page);
  await signIn(page, ['low-balance', 'no-linked-cards']);
  await openVouchers(page);
  await expectCleanScreen(page, 'voucher brands at 200 %');
  await page.screenshot({ path: `${SHOTS}/vouchers-brands-200.png` });
  // Passing a suffix also turns on the layout check and the picture of the products screen inside
  // the helper.
  await chooseBetway50(page, '-200');
  await expect(page.getByRole('region', { name: 'Looks like you’re running low 💸' })).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, 'voucher payment at 200 %');
  await page.screenshot({ path: `${SHOTS}/vouchers-pay-from-200.png` });
});
