/*
 * Plays the international airtime and data purchase from the entry screen through contacts,
 * packages, the paying wallet and the confirmation to its outcome. Small helpers each cover one
 * stretch of that path and leave the page where the next one starts, so their order matters. Money
 * is checked from two sides: the purchase requests that leave the page, and the Main balance in
 * the sandbox's ledgers before and after. Sign-in scenarios select a low balance, a lost answer or
 * a failed purchase, and the last group repeats the screens at doubled text size.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../src/platform/navigator';
import { fitProblems } from './support/fit_check';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';
import { smallTapAreas } from './support/touch_targets';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';

/** The screen on top is whole (faces, axe, texts inside the window, 44 px targets), then its picture is taken. */
async function look(page: Page, name: string, what: string): Promise<void> {
  await expectCleanScreen(page, what);
  await page.screenshot({ path: `${SHOTS}/airtime-${name}.png` });
}
/**
 * The name and code pairs become the objects handed to the country screen as its route argument.
 * The test of the filter expects ten list items, so a change in the number of countries here must
 * be made there as well.
 */
const COUNTRIES = [
  ['Cameroon', 'CMR'],
  ["Côte d'Ivoire", 'CIV'],
  ['Eswatini', 'SWZ'],
  ['Ghana', 'GHA'],
  ['Malawi', 'MWI'],
  ['Nigeria', 'NGA'],
  ['Tanzania', 'TZA'],
  ['Uganda', 'UGA'],
  ['Zambia', 'ZMB'],
  ['Zimbabwe', 'ZWE'],
].map(([name, code]) => ({ name, code }));

/** The push resolves only when the page is popped, so its result is kept on the window. */
async function push(page: Page, route: string, argument: unknown): Promise<void> {
  // The callback returns nothing, so the evaluation ends as soon as the route is pushed; returning
  // the promise would hold the test until the page is popped. Without a current navigator state
  // nothing is pushed, and the caller's wait for the screen's text fails instead.
  await page.evaluate(
    ([name, pushed]) => {
      const state = window as unknown as { __kivoPopped?: unknown };
      void window.__kivoNavigatorKey?.currentState
        ?.pushNamed(name as RouteName, pushed as never)
        .then((result) => (state.__kivoPopped = result));
    },
    [route, argument] as const,
  );
}

async function openEntry(page: Page): Promise<void> {
  await push(page, '/international-airtime-data', { isInternational: true });
  await expect(page.getByText('Buy international airtime & data')).toBeVisible();
}

async function openCountries(page: Page): Promise<void> {
  await push(page, '/country-selection', { countries: COUNTRIES });
  await expect(page.getByText('Filter by country')).toBeVisible();
}

test('the entry offers airtime and data abroad, and the country filter finds and returns a country', async ({
  page,
}) => {
  await signIn(page);
  await openEntry(page);
  await look(page, '360x800-international-entry', 'the international entry');
  await page.getByRole('button', { name: 'International Data' }).click();
  // The route stack is polled because the tap returns before the navigation has to be finished.
  // Comparing the whole list, not just its last entry, also catches a route that was pushed twice.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/home', '/international-airtime-data', '/international-contact-selection']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/international-airtime-data']);

  await openCountries(page);
  await expect(page.getByRole('listitem')).toHaveCount(10);
  await look(page, '360x800-country-filter', 'the country filter');
  // The hint is drawn over the empty field only.
  const hint = page.getByText('Find a country', { exact: true });
  await expect(hint).toBeVisible();
  // Of the ten names only Zimbabwe contains "zim", which is why a single list item is expected;
  // Zambia does not match.
  await page.getByRole('searchbox', { name: 'Find a country' }).fill('zim');
  await expect(hint).toBeHidden();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: /Zimbabwe/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/international-airtime-data']);
  // The kept result is read once the country route has left the stack, since the push has no
  // result before that. Fields other than name and code are allowed.
  expect(await page.evaluate(() => (window as unknown as { __kivoPopped?: unknown }).__kivoPopped)).toMatchObject({
    name: 'Zimbabwe',
    code: 'ZWE',
  });
});

/** The purchases the app sent, counted as they leave the page. */
function recordPurchases(page: Page): string[] {
  // The returned array is live: it keeps growing as requests go out, so callers register it before
  // signing in and read its length at the end. A request is counted when it is sent, whatever its
  // answer, and one without a body still counts as an empty string.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v2/purchase')) sent.push(request.postData() ?? '');
  });
  return sent;
}

async function openContacts(page: Page, kind: 'International Airtime' | 'International Data'): Promise<void> {
  await openEntry(page);
  await page.getByRole('button', { name: kind }).click();
  await expect(page.getByText('MY PHONE CONTACTS')).toBeVisible();
  // Callers go on to check that certain contacts are absent. Such a check passes at once on a list
  // that is not drawn yet, so the list's heading is awaited here first.
  await expect(page.getByText('FRIENDS')).toBeVisible({ timeout: 10_000 });
}

// Tendai's number is saved with the "00" prefix: his country is found by the number the list offers him by.
test('international airtime for a Zimbabwean contact is paid once from the main wallet', async ({ page }) => {
  test.setTimeout(90_000);
  const purchases = recordPurchases(page);
  await signIn(page);
  await openContacts(page, 'International Airtime');
  // Only numbers of the supported countries are offered: the British one is not. Saved with "00", Tendai's number
  // shows whole after its "+".
  await expect(page.getByRole('button', { name: /Oliver Bennett/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Tendai Moyo/ })).toContainText('+263771234567');
  await look(page, '360x800-international-contacts', 'the international contacts');
  await page.getByRole('button', { name: /Tendai Moyo/ }).click();

  await expect(page.getByText('Select a package:')).toBeVisible({ timeout: 15_000 });
  // The first package is already marked when the screen opens, so "Next" can be tapped without
  // choosing one.
  await expect(page.getByRole('button', { name: /USD 2 airtime/ })).toHaveAttribute('aria-pressed', 'true');
  await look(page, '360x800-international-packages', 'the international packages');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Pay from?')).toBeVisible();
  await page.getByRole('button', { name: /^Main wallet/ }).click();
  await page.getByRole('button', { name: /^next$/i }).click();
  const payNow = page.getByRole('button', { name: 'Pay', exact: true });
  await expect(payNow).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Buy for:')).toBeVisible();
  // The total cost holds the fee.
  await expect(page.getByText('(incl. fees)')).toBeVisible();
  await look(page, '360x800-international-confirmation', 'the confirmation');
  // Both clicks are dispatched inside one evaluation, so no timer, answer or awaited step can run
  // between them. Two separate Playwright clicks would give the app time to leave the screen or
  // disable the button, and would not test the same thing.
  await payNow.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // Paid: back home, Main lower by the package's total cost (R40.00 and its R2.50 fee), once.
  await expect.poll(async () => (await routeNames(page))?.at(-1), { timeout: 20_000 }).toBe('/home');
  // The amount fits a start of R12540.75 less R42.50; a second debit would leave R12455.75.
  await expect(page.getByRole('status', { name: 'R12498.25' })).toBeVisible({ timeout: 15_000 });
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  await expect(recent.getByRole('button', { name: /^Econet USD 2 airtime/ })).toBeVisible({ timeout: 15_000 });
  expect(purchases).toHaveLength(1);
  // The price and the fee travel as separate amounts in cents: 4000 and 250 make the 4250 that
  // left the wallet. The match is partial, so other fields in the body do not matter.
  expect(JSON.parse(purchases[0]!)).toMatchObject({
    transactionType: 'INT_AIRTIME_PURCHASE',
    amount: 4000,
    fee: 250,
    recipientName: 'Econet',
    productId: 911,
  });
});

/** The demo customer's Main wallet balance in the sandbox, in cents. */
const mainBalance = (page: Page) =>
  page.evaluate(async () => (await window.__kivoSandboxLedgers!())[0].wallets[0]!.balance);

/** From the contacts: the contact's packages, the first marked, then Next and the Main wallet. */
async function choosePackageAndMain(page: Page, contact: RegExp, firstPackage: RegExp): Promise<void> {
  // A contact who has been paid before is listed twice, and an ambiguous locator would make the
  // click fail, so the first match is taken.
  await page.getByRole('button', { name: contact }).first().click();
  await expect(page.getByText('Select a package:')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: firstPackage })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Pay from?')).toBeVisible();
  // It stops with the wallet chosen and the pay-from screen still open. The tap on "Next" is left
  // to what follows, because it leads to the confirmation when Main holds enough and to the top-up
  // overlay when it does not.
  await page.getByRole('button', { name: /^Main wallet/ }).click();
}

/** On the confirmation: "Pay" tapped twice in one go. */
async function payTwice(page: Page): Promise<void> {
  // This starts on the pay-from screen with a wallet already chosen, and goes to the confirmation
  // itself.
  await page.getByRole('button', { name: /^next$/i }).click();
  const payNow = page.getByRole('button', { name: 'Pay', exact: true });
  await expect(payNow).toBeVisible({ timeout: 10_000 });
  // As in the Zimbabwean purchase, the clicks share one evaluation. Callers then check for one
  // request and one debit, which is what shows that the second click had no effect.
  await payNow.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

test('international airtime for the Nigerian contact is paid once, and the contact is then among the recents', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const purchases = recordPurchases(page);
  await signIn(page);
  // The starting balance is read from the ledger instead of being written into the test, so the
  // later checks depend on the difference alone.
  const before = await mainBalance(page);
  // In from the Transact menu's tile.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page.getByRole('button', { name: 'Int. Airtime & Data' }).click();
  await expect(page.getByText('Buy international airtime & data')).toBeVisible();
  await page.getByRole('button', { name: 'International Airtime' }).click();
  await expect(page.getByText('FRIENDS')).toBeVisible({ timeout: 10_000 });
  // The absence of recents is established before the purchase, after the contact list has
  // appeared; otherwise their presence at the end would prove nothing.
  await expect(page.getByText('RECENTS')).toHaveCount(0);
  await choosePackageAndMain(page, /Chiamaka Okafor/, /NGN 1000 airtime/);
  await payTwice(page);
  await expect.poll(async () => (await routeNames(page))?.at(-1), { timeout: 20_000 }).toBe('/home');
  // R50.00 and its R3.00 fee, once.
  expect(before - (await mainBalance(page))).toBe(5300);
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  await expect(recent.getByRole('button', { name: /^MTN Nigeria NGN 1000 airtime/ })).toBeVisible({ timeout: 15_000 });
  expect(purchases).toHaveLength(1);

  // The purchase has ended on the home screen, so the flow is entered afresh and the contacts are
  // loaded again.
  await openContacts(page, 'International Airtime');
  await expect(page.getByText('RECENTS')).toBeVisible({ timeout: 10_000 });
  // The same contact now has two buttons, the new one under the recents and the one that was there
  // before. A count of 1 would mean that the purchase left no trace in the list.
  await expect(page.getByRole('button', { name: /Chiamaka Okafor/ })).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/airtime-360x800-international-recents.png` });
});

/** The overlay's top-up of the shortfall by the remembered method, up to its success notice. */
const TOP_UPS = [
  {
    method: 'Ozow',
    stored: { TOP_UP_METHOD: 'OZOW' },
    scenarios: ['low-balance'],
    // The payment page lives in a frame and takes two taps, one to pay and one to approve. After
    // the success notice the return button is tapped, which leads back to the purchase.
    topUp: async (page: Page) => {
      await page.getByRole('button', { name: 'Top-up', exact: true }).click();
      await page.getByRole('button', { name: "Let's go" }).click({ timeout: 15_000 });
      const ozow = page.frameLocator('iframe[title="Payment page"]');
      await ozow.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 15_000 });
      await ozow.getByRole('button', { name: 'Approve at my bank' }).click();
      await expect(page.getByText('Your Top-up was a success!')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Return to Transaction' }).click();
    },
  },
  {
    method: 'a linked card',
    stored: { TOP_UP_METHOD: 'CC', TOP_UP_CC_TENDER_ID: '8101' },
    scenarios: ['low-balance', 'card-top-up-3ds'],
    // The bank's page sits in a frame inside the verification frame, hence the two frame steps. No
    // return button is tapped in this row: the test's own wait for the overlay's route to go
    // covers the closing.
    topUp: async (page: Page) => {
      await page.getByRole('textbox', { name: 'Enter 3-digit CVV number' }).fill('123');
      await page.getByRole('button', { name: 'Top-up', exact: true }).click();
      const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
      await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 15_000 });
      await expect(page.getByText('Your Top-up was a success!')).toBeVisible({ timeout: 20_000 });
    },
  },
] as const;

// Each row becomes its own test with the same purchase around it; just the remembered method, the
// scenarios and the top-up steps differ.
for (const row of TOP_UPS) {
  test(`short on Main: Next opens the top-up overlay with the shortfall; topped up by ${row.method}, the purchase goes on and is paid once`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const purchases = recordPurchases(page);
    // The overlay offers the most recent top-up method.
    await page.addInitScript((stored) => {
      // The prefix is the one under which Capacitor's preferences keep their values in a browser's
      // local storage. The script is registered before sign-in so that the values are in place
      // when the app first loads, and it writes them again on each later load.
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, row.stored);
    // The spread turns the row's readonly tuple into an ordinary array.
    await signIn(page, [...row.scenarios]);
    const before = await mainBalance(page);
    await openContacts(page, 'International Airtime');
    await choosePackageAndMain(page, /Chiamaka Okafor/, /NGN 1000 airtime/);
    // This tap stands outside the helpers because here it must open the overlay and not the
    // confirmation.
    await page.getByRole('button', { name: /^next$/i }).click();
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toContain('/auto-top-up');
    // R53.00 to pay from R40.00.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('textbox', { name: 'How much?' })).toHaveValue('R 13.00', { timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/airtime-360x800-international-top-up.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('You are about to add money:')).toBeVisible({ timeout: 15_000 });
    await row.topUp(page);
    // The top-up by itself must not send the purchase: the count stays at zero until the customer
    // confirms the payment on the later screen.
    expect(purchases).toHaveLength(0);

    // The overlay has closed over the pay-from screen, whose Main now holds the total.
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).not.toContain('/auto-top-up');
    expect((await routeNames(page))?.at(-1)).toBe('/payment-source-route');
    const main = page.getByRole('button', { name: /^Main wallet/ });
    await expect(main).toContainText('R53.00', { timeout: 15_000 });
    // Main is chosen again after its balance has caught up. R40.00 and the R13.00 added make
    // exactly the R53.00 due, so the "Next" that follows is no longer short.
    await main.click();
    await payTwice(page);
    await expect.poll(async () => (await routeNames(page))?.at(-1), { timeout: 20_000 }).toBe('/home');
    expect(purchases).toHaveLength(1);
    // Topped up by R13.00, then lower by the package's R53.00, once.
    expect(before + 1300 - (await mainBalance(page))).toBe(5300);
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByRole('button', { name: /^MTN Nigeria NGN 1000 airtime/ })).toHaveCount(1, {
      timeout: 15_000,
    });
    // One entry for the top-up and one for the purchase: the lists are counted exactly, so a
    // repeated movement would show here as well.
    await expect(recent.getByText('+ R13.00')).toHaveCount(1);
  });
}

test('international data for Zimbabwe found by the country filter, paid from Main', async ({ page }) => {
  test.setTimeout(90_000);
  const purchases = recordPurchases(page);
  await signIn(page);
  const before = await mainBalance(page);
  await openContacts(page, 'International Data');
  await page.getByRole('button', { name: 'Filter by country' }).click();
  await page.getByRole('searchbox', { name: 'Find a country' }).fill('zim');
  await page.getByRole('button', { name: /Zimbabwe/ }).click();
  await expect(page.getByRole('button', { name: 'Clear Filter' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Tendai Moyo/ })).toBeVisible();
  // The other contacts are checked after the filter's own button and the matching contact have
  // appeared, so their absence is due to the filter and not to a list still loading.
  await expect(page.getByRole('button', { name: /Chiamaka Okafor|Amadou Njoya/ })).toHaveCount(0);
  await choosePackageAndMain(page, /Tendai Moyo/, /500MB data/);
  await payTwice(page);
  await expect.poll(async () => (await routeNames(page))?.at(-1), { timeout: 20_000 }).toBe('/home');
  // The data package costs R37.50 in all, which is 3750 cents.
  expect(before - (await mainBalance(page))).toBe(3750);
  expect(purchases).toHaveLength(1);
});

test.describe('purchases whose outcome is not a success', () => {
  test('an answer lost to a time-out ends on the pending screen, with one debit', async ({ page }) => {
    const purchases = recordPurchases(page);
    await signIn(page, ['international-purchase-times-out']);
    const before = await mainBalance(page);
    await openContacts(page, 'International Airtime');
    await choosePackageAndMain(page, /Chiamaka Okafor/, /NGN 1000 airtime/);
    await payTwice(page);
    // The text may match more than one element, and a strict locator would then fail, so the first
    // match is enough.
    await expect(page.getByText('Transaction pending').first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/airtime-360x800-international-pending.png` });
    expect(purchases).toHaveLength(1);
    // The answer was lost but the debit took place, which is why the screen says pending and not
    // failed. Together with the single request, this shows that the app did not send the purchase
    // again after the time-out.
    expect(before - (await mainBalance(page))).toBe(5300);
  });

  test('a failed purchase shows the failure alert and debits nothing', async ({ page }) => {
    const purchases = recordPurchases(page);
    await signIn(page, ['international-purchase-failed']);
    const before = await mainBalance(page);
    await openContacts(page, 'International Airtime');
    await choosePackageAndMain(page, /Chiamaka Okafor/, /NGN 1000 airtime/);
    await payTwice(page);
    await expect(
      page.getByText('We’re having trouble processing your request. Please contact us for assistance.'),
    ).toBeVisible({ timeout: 15_000 });
    expect(purchases).toHaveLength(1);
    // Unlike the time-out above, the one request that was sent here must leave the balance exactly
    // as it was.
    expect(await mainBalance(page)).toBe(before);
  });
});

test('a contact whose number has no products ends in the failure text, whose button returns to the start', async ({
  page,
}) => {
  await signIn(page);
  await openContacts(page, 'International Data');
  await page.getByRole('button', { name: /Amadou Njoya/ }).click();
  await expect(
    page.getByText('Data products are currently unavailable for the mobile number you have selected.'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('dialog').getByRole('button').first().click();
  // The button drops the entry and the contacts together: the whole stack must be back to the home
  // route, not just one screen lower.
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
});

test.describe('with the text size at 200 %', () => {
  // The text size is set before each test signs in, so the app's first screen is already drawn
  // with it.
  test.beforeEach(({ page }) => withDoubleTextSize(page));

  test('the entry, the contacts, the country filter, the failure text and the packages keep their texts whole', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await openEntry(page);
    await look(page, 'text200-international-entry', 'the international entry at 200 %');
    await page.getByRole('button', { name: 'International Airtime' }).click();
    await expect(page.getByText('FRIENDS')).toBeVisible({ timeout: 10_000 });
    await look(page, 'text200-international-contacts', 'the international contacts at 200 %');
    await page.getByRole('button', { name: 'Filter by country' }).click();
    await expect(page.getByRole('searchbox', { name: 'Find a country' })).toBeVisible();
    await look(page, 'text200-country-filter', 'the country filter at 200 %');
    // Going back closes the filter without choosing a country, so the contact needed next is still
    // listed.
    await page.goBack();

    await page.getByRole('button', { name: /Amadou Njoya/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Airtime products are currently unavailable')).toBeVisible({ timeout: 15_000 });
    // The checks are limited to the dialog, because it is the failure text and its button that
    // must fit here, not the screen beneath them.
    expect(await fitProblems(dialog), 'the failure text at 200 %').toEqual([]);
    expect(await smallTapAreas(dialog), 'the failure text’s button at 200 %').toEqual([]);
    await page.screenshot({ path: `${SHOTS}/airtime-text200-international-unavailable.png` });
    await dialog.getByRole('button').first().click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);

    // The failure button has led back to the home screen, so the contacts must be opened again
    // before the packages can be reached.
    await openContacts(page, 'International Airtime');
    await page.getByRole('button', { name: /Chiamaka Okafor/ }).click();
    await expect(page.getByRole('button', { name: /NGN 1000 airtime/ })).toHaveAttribute('aria-pressed', 'true', {
      timeout: 15_000,
    });
    await look(page, 'text200-international-packages', 'the international packages at 200 %');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: /^Main wallet/ }).click();
    await look(page, 'text200-international-pay-from', 'the pay-from page at 200 %');
    await page.getByRole('button', { name: /^next$/i }).click();
    await expect(page.getByText('(incl. fees)')).toBeVisible({ timeout: 10_000 });
    await look(page, 'text200-international-confirmation', 'the confirmation at 200 %');
  });
});
