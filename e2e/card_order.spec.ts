/*
 * Orders a physical card from the cards tab's last page through the landing, the choice of
 * delivery or collection, and the confirming page, then checks what was charged. The first group
 * covers the pages and what they carry over to each other; the second places orders and compares
 * the Main wallet before and after. Money is checked in the sandbox's ledger in cents, and order
 * requests are counted as they leave the page. A double tap must send one request, while a retry
 * may send two but must still charge once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { cardTitle, openCardsTab } from './support/cards_journey';
import { tapTwice } from './support/double_tap';
import { recordPosts } from './support/sent_posts';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

/**
 * File names are told apart by a prefix, so the run at 200 % text does not overwrite the pictures
 * of the normal size.
 */
const SHOTS = 'reports/screenshots';

/** From the cards tab's new-card page to the order landing, its fees loaded and its page scrolled to the end. */
async function openLanding(page: Page, scenarios: string[] = [], shots = 'cardorder'): Promise<void> {
  await openCardsTab(page, scenarios);
  // The tab has one dot for each of its pages, and the page for a new card is the last. With four
  // dots, for example, the index is 3.
  const dots = page.getByRole('button', { name: /^Card \d+$/ });
  await dots.nth((await dots.count()) - 1).click();
  // Takes the last button of this name, as others that match may come before it in the page.
  await page.getByRole('button', { name: 'New Card' }).last().click();
  await expect(page.getByRole('heading', { name: 'New card' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${shots}-new-card.png` });
  await expectCleanScreen(page, 'new card');
  await page.getByRole('button', { name: /^New card.*Order/ }).click();

  const fee = page.getByText('Collect a Kivo Debit Card for free or have it delivered for R99');
  // Being in the page is enough at this point, because the text is still transparent until the
  // page is scrolled.
  await expect(fee).toBeAttached({ timeout: 10_000 });
  // The fee and the selling points fade in as the card header collapses.
  const fading = fee.locator('..');
  // Seen at zero first, so that the full opacity below is known to come from the scrolling.
  await expect(fading).toHaveCSS('opacity', '0');
  // Inside this callback, page is the scroller element and not the Playwright page. The browser
  // limits the scroll to the end, so the full height is a simple way to get there.
  await page.getByTestId('card-order-landing-scroller').evaluate((page) => page.scrollTo(0, page.scrollHeight));
  await expect(fading).toHaveCSS('opacity', '1');
  await expect(page.getByText('No card fees')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${shots}-landing.png` });
  await expectCleanScreen(page, 'card order landing');
  await page.getByRole('button', { name: 'Order your card' }).click();
  await expect(page.getByText('How would you like to get your Kivo debit card?')).toBeVisible();
}

/**
 * The exact match keeps a short label from also finding a field whose longer label contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('ordering a physical card', () => {
  test('delivery: the address found fills the form, page 2 keeps it and back shows it again', async ({ page }) => {
    await openLanding(page);
    // Without a collection scenario, delivery is the only way offered; the collection test below
    // expects two.
    await expect(page.getByRole('radio')).toHaveCount(1);
    // Choosing a method is what enables the button. An empty address does not disable it but is
    // reported when it is tapped.
    await expect(page.getByRole('button', { name: 'next' })).toBeDisabled();
    await page.getByRole('radio', { name: /Deliver/ }).click();
    await expect(page.getByRole('radio', { name: /Deliver/ })).toContainText('R99.00');

    // Nothing typed: the form says what it needs and the page stays.
    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByText('Enter a street address.')).toBeVisible();
    await expect(page.getByText('1/2')).toBeVisible();

    // Typed letter by letter, as the suggestions come while a customer is still typing.
    await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
    // Street and suburb are separate parts of one suggestion, and the pattern accepts them with or
    // without white space between them.
    await page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ }).click();
    await expect(field(page, 'Street address')).toHaveValue('12 Main Road');
    await expect(field(page, 'Suburb')).toHaveValue('Sea Point');
    await expect(field(page, 'City / Town')).toHaveValue('Cape Town');
    await expect(field(page, 'Postal code')).toHaveValue('8005');
    // The province is a picker and not a text field, so its value is read from the button's name.
    await expect(page.getByRole('button', { name: /Province.*Western Cape/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cardorder-delivery.png`, fullPage: true });

    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    await expect(page.getByText('2/2')).toBeVisible();
    const note = page.getByRole('region', { name: 'Method' });
    await expect(note).toContainText('Deliver');
    await expect(note).toContainText('R99.00');
    // The form's separate fields are joined into one line here, which shows that page 2 got each
    // of them.
    await expect(note).toContainText('12 Main Road, Sea Point, Cape Town, 8005');
    await page.screenshot({ path: `${SHOTS}/cardorder-confirm.png` });
    await expectCleanScreen(page, 'order page 2');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Order card' })).toBeVisible();
    // Back must return the same filled form; a form built anew would be empty here.
    await expect(field(page, 'Street address')).toHaveValue('12 Main Road');
    await expect(field(page, 'Postal code')).toHaveValue('8005');
    await expect(page.getByRole('button', { name: /Province.*Western Cape/ })).toBeVisible();
    await expectCleanScreen(page, 'delivery form');
  });

  test('collection: the map’s chosen point becomes the order’s address on page 2', async ({ page }) => {
    await openLanding(page, ['card-order-collection']);
    await expect(page.getByRole('radio')).toHaveCount(2);
    await expect(page.getByRole('radio', { name: /Collect/ })).toContainText('R49.00');
    await page.getByRole('radio', { name: /Collect/ }).click();
    await page.getByRole('button', { name: 'next' }).click();

    // The order is for no wallet in particular: the title has no name in it.
    await expect(page.getByRole('heading', { name: 'Order  card' })).toBeVisible();
    // The attribute selector compares the title letter by letter, so both spaces between the words
    // are needed.
    const map = page.frameLocator('iframe[title="Order  card"]');
    await expect(map.getByRole('heading', { name: 'Pickup points' })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/cardorder-map.png` });
    // The tap happens inside the frame, yet it is the app around it that moves on: page 2 opens
    // without another tap on next.
    await map.getByRole('button', { name: 'Choose Pick n Pay Gardens' }).click();

    await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    const note = page.getByRole('region', { name: 'Method' });
    await expect(note).toContainText('Collect');
    await expect(note).toContainText('R49.00');
    // The address of the chosen point stands where the delivery address would, though nothing was
    // typed.
    await expect(note).toContainText('Shop 3, Gardens Centre, 84 Kloof Street, Gardens, Cape Town, 8001');
  });

  test('the order pages at 200 % text', async ({ page }) => {
    // The journey at this size goes on to a placed order, so it gets more time than the default.
    test.setTimeout(60_000);
    await withDoubleTextSize(page);
    await openLanding(page, ['card-order-collection'], 'cardorder-200');
    await page.getByRole('radio', { name: /Deliver/ }).click();
    await expect(field(page, 'Street address')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cardorder-200-delivery.png`, fullPage: true });
    await expectCleanScreen(page, 'delivery form at 200 %');
    // The picked address runs past the search field's width, which scrolls it as any text field does.
    await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
    await page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ }).click();
    await expect(field(page, 'Postal code')).toHaveValue('8005');
    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    await expectCleanScreen(page, 'order page 2 at 200 %');
    await page.getByRole('button', { name: /Choose a wallet for your card/ }).click();
    // Any wallet will do here, as this test looks at the layout and not at the money.
    await page.getByRole('radiogroup', { name: 'Available cards' }).getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('heading', { name: 'Your shiny new card is on its way' })).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: `${SHOTS}/cardorder-200-complete.png` });
    await expectCleanScreen(page, 'order completion at 200 %');
  });
});

/** The demo customer's Main wallet balance and its card order rows in the sandbox's ledger. */
async function mainMoney(page: Page) {
  // Takes the first ledger, the demo customer's.
  const [demo] = await page.evaluate(() => window.__kivoSandboxLedgers!());
  const main = demo.wallets.find((wallet) => wallet.name === 'Main wallet');
  // Rows of other wallets are left out, so an order counts only if the Main wallet paid for it.
  // The order of the rows is kept and matters to the comparisons.
  const orders = demo.transactions.filter(
    (row) => row.transactionType === 'CARD_ORDER' && row.walletId === main?.accountId,
  );
  return { balance: main?.balance, orders: orders.map((row) => row.amount) };
}

/** Page 1 delivered to an address found by search, then page 2 with Savings chosen for the card. */
async function confirmDeliveryForSavings(page: Page) {
  await page.getByRole('radio', { name: /Deliver/ }).click();
  await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
  await page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ }).click();
  // Waits until the picked address has filled the form, as next would otherwise report the empty
  // fields and stay on page 1.
  await expect(field(page, 'Postal code')).toHaveValue('8005');
  await page.getByRole('button', { name: 'next' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
  const payNow = page.getByRole('button', { name: 'Pay now' });
  // No wallet came with the order: "Pay now" waits until one is chosen.
  await expect(payNow).toBeDisabled();
  await page.getByRole('button', { name: /Choose a wallet for your card/ }).click();
  const sheet = page.getByRole('radiogroup', { name: 'Available cards' });
  // The list must hold exactly these three in this order: the Main wallet is not offered for the
  // card, though it is the one charged.
  await expect(sheet.getByRole('radio')).toHaveText(['Savings', 'Rewards', 'Household']);
  await page.screenshot({ path: `${SHOTS}/cardorder-wallet-sheet.png` });
  await expectCleanScreen(page, 'wallet sheet');
  await sheet.getByRole('radio', { name: 'Savings' }).click();
  await expect(page.getByRole('button', { name: /Savings/ })).toBeVisible();
  await expect(page.getByText('Pay from')).toBeVisible();
  // The same button that was disabled above becomes usable through the choice of a wallet alone.
  await expect(payNow).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/cardorder-pay.png` });
  await expectCleanScreen(page, 'order page 2 with its wallets');
}

test.describe('placing a physical card order', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a double tap on "Pay now" orders once; Tap to Pay and "Done for now" end on the cards tab', async ({
    page,
  }) => {
    // Recorded from before the journey starts. The pattern is tied to the end of the address, so
    // requests to longer paths below it are not counted.
    const orders = recordPosts(page, (request) => /\/v2\/bank\/card\/order$/.test(request.url()));
    await openLanding(page, ['no-card-orders', 'tap-to-pay-ready']);
    const before = await mainMoney(page);
    expect(before.balance).toBe(1_254_075);
    // In cents: 1254075 - 9900 = 1244175, the R99 for delivery taken once. The new row is expected
    // in front of those already there, so a second charge would show in the balance and in the
    // list.
    const chargedOnce = { balance: 1_254_075 - 9900, orders: [9900, ...before.orders] };
    await confirmDeliveryForSavings(page);

    await tapTwice(page, 'Pay now');
    await expect(page.getByRole('heading', { name: 'Your shiny new card is on its way' })).toBeVisible({
      timeout: 15_000,
    });
    // The date depends on the day of the run, so only its form is checked: a weekday, a day of one
    // or two digits and a month.
    await expect(
      page.getByText(/^It should arrive by \w+day \d{1,2} \w+ but, it can take 5 -7 working days/),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cardorder-complete.png` });
    await expectCleanScreen(page, 'order completion');
    expect(orders).toHaveLength(1);
    // The request count alone would not show a double charge behind one request, so the ledger is
    // compared as well.
    expect(await mainMoney(page)).toEqual(chargedOnce);

    await page.getByRole('button', { name: 'Activate Tap to Pay' }).click();
    await expect(page.getByText('Sure you want to activate Tap to Pay?')).toBeVisible();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(
      page.getByText('Now you can use your mobile to shop at any store that accepts Tap to Pay transactions.'),
    ).toBeVisible({ timeout: 20_000 });

    await page.getByRole('button', { name: 'Done for now' }).click();
    await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible({ timeout: 15_000 });
    await expect(cardTitle(page)).toHaveText('Card Ordered', { timeout: 15_000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    // The same 1244175 cents, now as home shows them to the customer.
    await expect(page.getByTestId('account-balance').first()).toHaveText('R12441.75', { timeout: 15_000 });
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText('Kivo card order')).toHaveCount(1, { timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/cardorder-history.png` });
    // Read once more at the end: activating Tap to Pay and going back to the tabs must not have
    // cost anything.
    expect(await mainMoney(page)).toEqual(chargedOnce);
  });

  test('after a lost answer the retried "Pay now" charges nothing more and completes', async ({ page }) => {
    const orders = recordPosts(page, (request) => /\/v2\/bank\/card\/order$/.test(request.url()));
    // In this scenario the first order is charged but its answer is lost, so the app sees a
    // failure where the ledger has a payment.
    await openLanding(page, ['no-card-orders', 'pay-then-drop-once']);
    const before = await mainMoney(page);
    const chargedOnce = { balance: 1_254_075 - 9900, orders: [9900, ...before.orders] };
    await confirmDeliveryForSavings(page);
    // A single tap, unlike in the test above, so that the two requests counted later stand for one
    // tap each.
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    // The money is already gone while the page still shows the order as unconfirmed; this is the
    // state the retry must not make worse.
    expect(await mainMoney(page)).toEqual(chargedOnce);

    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('heading', { name: 'Your shiny new card is on its way' })).toBeVisible({
      timeout: 15_000,
    });
    expect(orders).toHaveLength(2);
    const keys = orders.map((request) => request.headers()['idempotency-key']);
    // Without this check, two requests that both lacked the header would pass the comparison below
    // as equal.
    expect(keys[0]).toBeTruthy();
    // The app must keep its key for the retry: the same key marks the second request as the same
    // order, where a new one would ask for another.
    expect(keys[1]).toBe(keys[0]);
    // Equal to the state before the retry, so the second request completed the order without a
    // second R99.
    expect(await mainMoney(page)).toEqual(chargedOnce);
  });
});
