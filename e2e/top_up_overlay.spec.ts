/*
 * Takes top-ups from start to finish by two ways in: the low-balance link, which opens an overlay
 * over home, and the wizard pushed by its route name. The overlay tests first store a remembered
 * method in the browser, then openFromLink signs in and returns the overlay's first panel, and
 * payShortfallByCard walks the card pages from there. Recorded requests, the home balance or the
 * sandbox ledger then show that the money moved once although the pay button is tapped twice. The
 * remembered method must be stored before the app loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { tapTwice } from './support/double_tap';
import { recordTopUps } from './support/top_up_journey';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { demoCustomer, openAsStoredCustomer, routeNames, signIn, typePin } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';
const AUTO_TOP_UP_LINK = 'kivoQA://dodavirar/auto_top_up';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// One journey chains several waits of 15 to 20 seconds, more than Playwright's default of 30
// seconds for a whole test would allow.
test.describe.configure({ timeout: 120_000 });

/** The browser's preferences hold the most recent top-up method (and card) before the app starts. */
async function rememberTopUp(page: Page, method: string, tenderId?: number) {
  // The script runs in the browser and cannot see this function's variables, so both values travel
  // as its argument. Without a tenderId the card is null and its key is left unwritten. Storage
  // holds strings, so 8101 is kept as "8101".
  await page.addInitScript(
    ([stored, card]) => {
      localStorage.setItem('CapacitorStorage.TOP_UP_METHOD', stored as string);
      if (card !== null) localStorage.setItem('CapacitorStorage.TOP_UP_CC_TENDER_ID', String(card));
    },
    [method, tenderId ?? null] as const,
  );
}

/** The app opened by the low-balance link; after sign-in the overlay opens over home. */
async function openFromLink(page: Page, scenarios: string[]) {
  // Encoding keeps the whole link as one query value: its "://" becomes "%3A%2F%2F" and cannot be
  // read as part of the page's own address.
  await openAsStoredCustomer(page, scenarios, demoCustomer, `/?link=${encodeURIComponent(AUTO_TOP_UP_LINK)}`);
  await typePin(page, demoCustomer.pin);
  // The exact match keeps "No" from also matching longer button names that contain it.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // The order matters here: home must lie beneath the overlay, because closing the overlay later
  // is expected to leave home alone.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/auto-top-up']);
  const panel = page.getByRole('region', { name: 'Insufficient funds' });
  await expect(panel).toBeVisible({ timeout: 15_000 });
  return panel;
}

async function look(page: Page, name: string, what: string) {
  // The check comes before the picture, so a screen that fails it leaves no new screenshot.
  await expectCleanScreen(page, what);
  await page.screenshot({ path: `${SHOTS}/overlay-${name}.png` });
}

/** "Continue" → the prefilled R60.00 → "Confirm" → the confirmation with the card's fee → the CVV → "Top-up" twice. */
async function payShortfallByCard(page: Page, shots?: string) {
  await page.getByRole('button', { name: 'Continue' }).click();
  const amount = page.getByRole('textbox', { name: 'How much?' });
  // The field is filled in before the customer types anything, and the helper confirms that amount
  // unchanged. The overlay's first page must therefore be showing, with a card remembered.
  await expect(amount).toHaveValue('R 60.00');
  if (shots) await look(page, `amount-${shots}`, 'the overlay’s amount page');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('You are about to add money:')).toBeVisible({ timeout: 15_000 });
  // The total is the amount plus a fee of 1.5 %: R60.00 and R0.90 make R60.90. The wizard below
  // shows the same rate, R1.50 on R100.
  await expect(page.getByText('R60.90')).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter 3-digit CVV number' }).fill('123');
  if (shots) await look(page, `confirmation-${shots}`, 'the overlay’s confirmation page');
  // The helper returns straight after the taps, without waiting for an outcome; each caller waits
  // for its own, success or pending.
  await tapTwice(page, 'Top-up');
}

// The tests are registered once per setting. The setting's name goes into the title, which must be
// unique within a file, and into the screenshot names, so that the two runs do not overwrite each
// other's pictures.
for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`the low-balance link with a card remembered: R60.00 by that card through its bank's page, paid once (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    // Recording starts before the app is opened so that no request of the journey is missed.
    const topUps = recordTopUps(page);
    await rememberTopUp(page, 'CC', 8101);
    const panel = await openFromLink(page, ['low-balance', 'card-top-up-3ds']);
    await expect(panel.getByText('Your most recent top up type was through Bank Card')).toBeVisible();
    await look(page, `insufficient-${setting.name}`, 'the overlay’s first page');
    await payShortfallByCard(page, setting.name);
    // The bank's page sits in a frame within the verification frame, so two frame steps are needed
    // to reach its button.
    const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
    await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
    await expect(page.getByText('Your Top-up was a success!')).toBeVisible({ timeout: 20_000 });
    expect(topUps).toHaveLength(1);
    // The amount is sent in cents and without the fee: R60.00 is 6000, not 6090. Other fields of
    // the request are ignored by toMatchObject.
    expect(topUps[0].postDataJSON()).toMatchObject({ credit_card_id: 8101, amount: 6000 });
    // The link's own completion only reloads the wallets; the customer closes the overlay.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    await expect(page.getByTestId('account-balance')).toHaveText('R100.00', { timeout: 15_000 });
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText('+ R60.00').first()).toBeVisible({ timeout: 15_000 });
    // Counted a second time after home has reloaded, which catches a request repeated on the way
    // back.
    expect(topUps).toHaveLength(1);
  });
}

test('the low-balance link with Ozow remembered: R60.00 paid on the partner’s page, then the success notice', async ({
  page,
}) => {
  await rememberTopUp(page, 'OZOW');
  const panel = await openFromLink(page, ['low-balance']);
  await expect(panel.getByText('Your most recent top up type was through Ozow')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('textbox', { name: 'How much?' })).toHaveValue('R 60.00');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('You are about to add money:')).toBeVisible({ timeout: 15_000 });
  await tapTwice(page, 'Top-up');
  await page.getByRole('button', { name: "Let's go" }).click({ timeout: 15_000 });
  const ozow = page.frameLocator('iframe[title="Payment page"]');
  await ozow.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 15_000 });
  await ozow.getByRole('button', { name: 'Approve at my bank' }).click();
  await expect(page.getByText('Your Top-up was a success!')).toBeVisible({ timeout: 20_000 });
  await look(page, 'ozow-success', 'the Ozow outcome');
  // The ledger is read besides the screen, so a success notice without a matching credit would
  // fail. Its balances are in cents: 10_000 is R100.00.
  const [demo] = await page.evaluate(() => window.__kivoSandboxLedgers!());
  expect(demo.wallets.find((wallet) => wallet.name === 'Main wallet')?.balance).toBe(10_000);
  const credits = demo.transactions.filter((row) => row.transactionType === 'TOPUP' && row.amount === 6000);
  // Comparing the list of states checks two things at once: there is exactly one credit of R60.00,
  // and its state is S.
  expect(credits.map((row) => row.state)).toEqual(['S']);
});

test('nothing remembered: "See Top-up Methods" leads to the add-money hub over home', async ({ page }) => {
  const panel = await openFromLink(page, ['low-balance']);
  // openFromLink has already waited for the panel, so the absence of the text is not just a page
  // that has yet to draw.
  await expect(panel.getByText(/Your most recent top up type/)).toHaveCount(0);
  await page.getByRole('button', { name: 'See Top-up Methods' }).click();
  // The hub's own pro-tip nudge may already sit on top of it.
  await expect
    .poll(async () => (await routeNames(page))?.slice(0, 2), { timeout: 15_000 })
    .toEqual(['/home', '/add_money_screen_route']);
});

test('a card top-up whose answer times out ends on the pending screen, and the wallet is credited once', async ({
  page,
}) => {
  const topUps = recordTopUps(page);
  await rememberTopUp(page, 'CC', 8101);
  await openFromLink(page, ['low-balance', 'top-up-times-out']);
  await payShortfallByCard(page);
  await expect(page.getByText('Transaction pending')).toBeVisible({ timeout: 20_000 });
  // Looked for only after the pending screen is up; earlier, the missing failure text would prove
  // nothing.
  await expect(page.getByText('Transaction failed.')).toHaveCount(0);
  await look(page, 'pending', 'the pending screen');
  await page.getByRole('button', { name: /okay/i }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
  // The app saw no answer, yet the ledger holds the R60.00. This is why the screen says pending
  // rather than failed: the payment may have gone through.
  const [demo] = await page.evaluate(() => window.__kivoSandboxLedgers!());
  expect(demo.wallets.find((wallet) => wallet.name === 'Main wallet')?.balance).toBe(10_000);
  const credits = demo.transactions.filter((row) => row.transactionType === 'TOPUP' && row.amount === 6000);
  expect(credits).toHaveLength(1);
  expect(topUps).toHaveLength(1);
});

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`the top-up wizard by name with "bank_card": the Visa ending 1111, R100 into Main with its fee, paid once (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    const topUps = recordTopUps(page);
    await signIn(page);
    // "/top-up" is reached by its name only; the push's promise ends when the page goes.
    await page.evaluate(() => {
      // The casts get the route name and its arguments past the navigator's typed routes.
      void window.__kivoNavigatorKey?.currentState?.pushNamed('/top-up' as never, { sourceName: 'bank_card' } as never);
    });
    const card = page.getByRole('button', { name: /Linked Card .*1111/ });
    // The card is pressed before anyone touches it, so the selection comes from the source name
    // passed with the push.
    await expect(card).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
    await look(page, `wizard-source-${setting.name}`, 'the wizard’s sources');
    // A detour to the other source replaces the card's selection, so the card has to be tapped
    // again before "Next".
    await page.getByRole('button', { name: 'Ozow', exact: true }).click();
    await expect(page.getByRole('region', { name: 'How Ozow works' })).toBeVisible();
    await look(page, `wizard-ozow-${setting.name}`, 'the wizard’s Ozow steps');
    await card.click();
    await page.getByRole('button', { name: 'Next' }).click();
    // Keys are sent one at a time, so the field handles each digit as it would from a customer's
    // typing, which fill would skip.
    await page.getByRole('textbox', { name: 'How much?' }).pressSequentially('100');
    await look(page, `wizard-amount-${setting.name}`, 'the wizard’s amount');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: /Main wallet/ })).toHaveAttribute('aria-pressed', 'true');
    await look(page, `wizard-destination-${setting.name}`, 'the wizard’s destination');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('You are about to add money:')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('R1.50')).toBeVisible();
    // R100.00 plus the fee of R1.50.
    await expect(page.getByText('R101.50')).toBeVisible();
    await page.getByRole('textbox', { name: 'Enter 3-digit CVV number' }).fill('123');
    await look(page, `wizard-confirmation-${setting.name}`, 'the wizard’s confirmation');
    await tapTwice(page, 'Confirm');
    // The confirmation completes a card payment itself, and opens home.
    await expect.poll(async () => (await routeNames(page))?.at(-1), { timeout: 20_000 }).toBe('/home');
    // Only the amount reaches the wallet: R12540.75 and R100.00 make R12640.75, and the R1.50 is
    // not taken from it. The last match is read because an earlier home page may still be in the
    // document below the new one.
    await expect(page.getByTestId('account-balance').last()).toHaveText('R12640.75', { timeout: 15_000 });
    expect(topUps).toHaveLength(1);
    expect(topUps[0].postDataJSON()).toMatchObject({ credit_card_id: 8101, amount: 10_000 });
  });
}
