/*
 * Pays store bills by scanning QR codes with a fake camera, and checks both what the customer sees
 * and what the sandbox booked. A typical test records outgoing payments, signs in, reads the Main
 * wallet, scans a bill, confirms it and compares the wallet with the first reading. The camera
 * picture is a file shared by the tests, so scanBill rewrites it for its own bill and the tests
 * must not overlap. Amounts are in cents in the ledger and in rand on screen.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { fakeCameraFile, fakeCameraJourney, showQrCode } from './support/fake_camera';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';
import { payNowTwice } from './support/purchase_journey';
import { recordPosts } from './support/sent_posts';
import { settle } from './support/settle';

// One camera picture per browser: the journeys of this file take turns in one worker.
const camera = fakeCameraFile('store_bill_payment');
// A code is in the picture from load time, before a test has chosen its bill; scanBill replaces
// it.
showQrCode(camera, 'KIVO-SHOP-0000');
// Serial mode keeps two tests from rewriting the shared picture at once. It also means that a
// failure skips the tests after it.
test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use(fakeCameraJourney(camera));

const SHOTS = 'reports/screenshots';
const MAIN_WALLET = 100201;
const paymentScreen = (page: Page) => page.locator('[data-screen="PaymentScreen"]');
const confirmation = (page: Page) => page.locator('[data-screen="KivoStoreConfirmationScreen"]');

/** From home through the transact menu's Scan to Pay to the payment of the bill behind `code`. */
async function scanBill(page: Page, code: string): Promise<void> {
  // The bill's code has to be in the picture before Scan to Pay opens the scanner, or an earlier
  // code could be read.
  showQrCode(camera, code);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page.getByTestId('transact-tiles').getByRole('button', { name: 'Scan to Pay' }).click();
  await expect(paymentScreen(page).getByText('How much?').first()).toBeVisible({ timeout: 20_000 });
  // The paying wallet can appear later than the amount, so waiting for it too lets callers press
  // Continue straight away.
  await expect(paymentScreen(page).getByRole('button', { name: /^Main wallet/ })).toBeVisible({ timeout: 15_000 });
}

/** The store payments of every kind that the app sent, counted as they leave the page. */
const recordPayments = (page: Page): Request[] =>
  recordPosts(page, (request) =>
    ['/api/transaction/store', '/v2/transaction/zapper', '/v1/masterpass/amt'].includes(
      new URL(request.url()).pathname,
    ),
  );

/** The Main wallet's balance and the ledger rows of shop payments in the sandbox now. */
async function mainInSandbox(page: Page): Promise<{ balance: number; shopRows: number }> {
  // The ledgers live on the page's window, so this works once the app is loaded, which is why the
  // tests call it after signIn.
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  // The customer is found through the wallet: the ledger that owns account 100201 is the one whose
  // balance and rows are reported.
  const demo = ledgers.find((ledger) => ledger.wallets.some((wallet) => wallet.accountId === MAIN_WALLET))!;
  const shop = new Set(['STORE', 'ZAPPER', 'MASTERPASS']);
  return {
    balance: demo.wallets.find((wallet) => wallet.accountId === MAIN_WALLET)!.balance,
    shopRows: demo.transactions.filter((row) => shop.has(row.transactionType)).length,
  };
}

async function look(page: Page, what: string, name: string): Promise<void> {
  // The page settles first so that neither the layout check nor the picture catches a screen still
  // moving.
  await settle(page);
  await expectCleanScreen(page, what);
  await page.screenshot({ path: `${SHOTS}/store-${name}.png` });
}

test('a R150 bill with a 10% tip is paid once from Main wallet for a double tap, and home shows it', async ({
  page,
}) => {
  const payments = recordPayments(page);
  await signIn(page);
  // The reading before payment is the baseline, so the final check tests the change and not a
  // fixed ledger state.
  const before = await mainInSandbox(page);
  await scanBill(page, 'KIVO-SHOP-1001');
  const screen = paymentScreen(page);
  // The bill sets its own amount, so the field must not be editable.
  await expect(screen.getByRole('textbox', { name: 'How much?' })).toBeDisabled();
  await screen.getByRole('button', { name: '10%', exact: true }).click();
  // 10% of R150 is R15.00; the pattern accepts a point or a comma as the decimal sign.
  await expect(screen.getByRole('textbox', { name: 'Tip amount' })).toHaveValue(/15[.,]00/);
  await look(page, 'the store payment', '360x800-payment');
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expect(confirmation(page).getByText('You are about to pay:')).toBeVisible({ timeout: 15_000 });
  // The tip and the total are checked separately: R150.00 + R15.00 = R165.00.
  for (const text of ['Corner Café', 'Scan to Pay', 'R15.00', 'R165.00']) {
    await expect(confirmation(page).getByText(text, { exact: true }).first()).toBeVisible();
  }
  await look(page, 'the store confirmation', '360x800-confirmation');
  await payNowTwice(confirmation(page));
  await expect(page.getByText('Kivo payment successful!')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  // This amount is absolute, unlike the ledger check: R12375.75 is what remains when R165.00
  // leaves R12540.75, so changing the demo opening balance breaks this line.
  await expect(page.getByText('R12375.75').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Corner Café').first()).toBeVisible({ timeout: 15_000 });
  // The count is taken after home has shown the result, which gives a second request from the
  // double tap time to appear.
  expect(payments).toHaveLength(1);
  // R165.00 is 16500 cents, and one new shop row shows that the bill was booked once.
  expect(await mainInSandbox(page)).toEqual({ balance: before.balance - 16500, shopRows: before.shopRows + 1 });
});

test('a payment whose answer is lost is not paid again by a second Pay now', async ({ page }) => {
  const payments = recordPayments(page);
  // In this scenario the sandbox books the payment but its answer does not arrive, so the app
  // cannot tell whether the money left.
  await signIn(page, ['pay-then-drop-once']);
  const before = await mainInSandbox(page);
  await scanBill(page, 'KIVO-SHOP-1001');
  await paymentScreen(page).getByRole('button', { name: 'Continue' }).click();
  const payNow = confirmation(page).getByRole('button', { name: /pay now/i });
  await payNow.click();
  await expect(page.getByText(/there seems to be some trouble/)).toBeVisible({ timeout: 20_000 });
  // The first message must disappear before the second tap; otherwise the next check would be met
  // by the old message and prove nothing about that tap.
  await expect(page.getByText(/there seems to be some trouble/)).toBeHidden({ timeout: 15_000 });
  await payNow.click();
  await expect(page.getByText(/there seems to be some trouble/)).toBeVisible({ timeout: 20_000 });
  // The second Pay now shows the message again without sending another payment, so there is one
  // request for two taps, and one booking of 15000 cents.
  expect(payments).toHaveLength(1);
  expect(await mainInSandbox(page)).toEqual({ balance: before.balance - 15000, shopRows: before.shopRows + 1 });
});

test('a Masterpass bill asks for the card PIN and ends on Payment Successful', async ({ page }) => {
  const payments = recordPayments(page);
  await signIn(page);
  const before = await mainInSandbox(page);
  await scanBill(page, 'KIVO-SHOP-2002');
  await paymentScreen(page).getByRole('button', { name: 'Continue' }).click();
  await confirmation(page)
    .getByRole('button', { name: /pay now/i })
    .click();
  await expect(page.getByText('Enter your virtual card PIN')).toBeVisible({ timeout: 15_000 });
  // The digits go to whatever has focus, so the PIN prompt must be on screen first.
  await page.keyboard.type('2580');
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 40_000 });
  expect(payments).toHaveLength(1);
  expect(await mainInSandbox(page)).toEqual({ balance: before.balance - 15000, shopRows: before.shopRows + 1 });
});

test('a Zapper bill is paid at once and the paying wallet is read again', async ({ page }) => {
  await signIn(page);
  const before = await mainInSandbox(page);
  await scanBill(page, 'KIVO-SHOP-5005');
  await paymentScreen(page).getByRole('button', { name: 'Continue' }).click();
  // The wait is started before the tap and awaited after it, because a read sent quickly could be
  // missed by a wait that starts later. It matches a request whose address contains 100201.
  const balanceRead = page.waitForRequest((request) => request.url().includes(String(MAIN_WALLET)), {
    timeout: 20_000,
  });
  await confirmation(page)
    .getByRole('button', { name: /pay now/i })
    .click();
  await balanceRead;
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });
  expect(await mainInSandbox(page)).toEqual({ balance: before.balance - 15000, shopRows: before.shopRows + 1 });
});

test('a Masterpass bill from a wallet whose card has no PIN asks for one first', async ({ page }) => {
  const payments = recordPayments(page);
  await signIn(page, ['pin-not-set']);
  // Home's own prompt for the missing PIN comes first; the customer puts it off.
  const prompt = page.getByRole('dialog', { name: 'Create A Secure PIN' });
  await expect(prompt).toBeVisible({ timeout: 15_000 });
  // Going back dismisses the prompt without creating a PIN, so the missing PIN is met again at
  // payment.
  await page.goBack();
  await expect(prompt).toBeHidden();
  await scanBill(page, 'KIVO-SHOP-2002');
  await paymentScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('Hold up, you’ll need to quickly create a virtual card PIN before you can kivo a store.'),
  ).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'CREATE PIN' }).click();
  await expect.poll(() => routeNames(page)).toContain('CreatePinScreen');
  // Being sent to create a PIN must happen before a payment request leaves, not after one has been
  // refused.
  expect(payments).toHaveLength(0);
});

test('the payment and confirmation read whole at 200 % text', async ({ page }) => {
  await withDoubleTextSize(page);
  await signIn(page);
  await scanBill(page, 'KIVO-SHOP-1001');
  // Own Amount brings up the tip field, so the picture covers the taller form of the screen.
  await paymentScreen(page).getByRole('button', { name: 'Own Amount', exact: true }).click();
  await look(page, 'the store payment at 200 %', '200-payment');
  // The tip is typed key by key, so the field handles each digit as it would from a customer.
  await paymentScreen(page).getByRole('textbox', { name: 'Tip amount' }).pressSequentially('12');
  await paymentScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expect(confirmation(page).getByText('You are about to pay:')).toBeVisible({ timeout: 15_000 });
  await look(page, 'the store confirmation at 200 %', '200-confirmation');
});
