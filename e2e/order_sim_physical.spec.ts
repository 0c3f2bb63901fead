/*
 * Orders a physical SIM as a new customer, delivered for a fee or collected for free, and compares
 * the screens with the orders and card charges the sandbox has booked. The helpers build on each
 * other: openPhysicalOrder reaches page 1, deliverToFoundAddress leads from there to page 2, and
 * addCard needs page 2 with its card slot still empty. The tests then pay in different ways, with
 * a double tap, with a lost answer and a second try, or without a card, and read the books at the
 * end.
 */
import type { Page } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, journeyPage, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { recordPosts } from './support/sent_posts';
import { routeNames } from './support/sign_in_journey';
import { createAccount, signUpNewCustomer } from './support/sign_up_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 150_000 });

/** The sandbox bank's card that is linked without its page. */
const APPROVED_CARD = '5555555555554444';
/**
 * The fee in cents: 3500 is the R35.00 that the "Deliver" choice shows.
 */
const SIM_ORDER_FEE = 3500;

/**
 * The part of the sandbox's books that these tests read, one entry per customer. The card and the
 * fee are optional, since a collected SIM needs neither.
 */
interface SimOrderBook {
  readonly msisdn: string;
  readonly orders: readonly { kind: string; creditCardId?: number; fee?: number }[];
  readonly cardCharges: readonly { cardId: number; amount: number }[];
}

/** The customers who ordered SIMs, with their orders and card charges. */
async function simOrderBooks(page: Page): Promise<SimOrderBook[]> {
  // The hook is set on the window by the app's sandbox; without it the call throws and the test
  // stops here. The cast gives the result the shape declared above but checks nothing at run time.
  const books = (await page.evaluate(() => window.__kivoSandboxSimOrders!())) as SimOrderBook[];
  // Customers without an order or a charge are left out, so a test can take the first book as its
  // own customer's and expect the rest to be empty. A charge without an order still keeps its book
  // in the list.
  return books.filter((book) => book.orders.length > 0 || book.cardCharges.length > 0);
}

/** A new customer at the SIM step, through "Get a SIM" and "Physical SIM" to page 1 of the order. */
async function openPhysicalOrder(page: Page, shot: (name: string) => string): Promise<void> {
  await createAccount(page, ['sim-step-only']);
  await signUpNewCustomer(page, await journeyPage(page), '/order-sim-landing-route');
  await page.getByRole('button', { name: 'Get a SIM' }).click();
  await page.getByRole('button', { name: /^Physical SIM/ }).click();
  await expect(page.getByRole('heading', { name: 'How would you like to get your Kivo SIM card?' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Deliver/ })).toContainText('R35.00', { timeout: 10_000 });
  // Neither way of getting the SIM is chosen yet, so page 1 cannot be left.
  await expect(page.getByRole('button', { name: 'next' })).toBeDisabled();
  await expectCleanScreen(page, 'the delivery method');
  await page.screenshot({ path: shot('method') });
}

/** "Deliver" to the address found by search, then page 2. */
async function deliverToFoundAddress(page: Page, shot: (name: string) => string): Promise<void> {
  await page.getByRole('radio', { name: /^Deliver/ }).click();
  await expect(page.getByRole('heading', { name: 'Delivery Address' })).toBeVisible();
  await expectCleanScreen(page, 'the delivery address');
  // The picked address runs past the search field's width, which scrolls it as any text field does.
  await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
  await page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ }).click();
  // Picking the search result fills the separate fields as well: the postal code and the province
  // are expected without being typed.
  await expect(page.getByRole('textbox', { name: 'Postal code', exact: true })).toHaveValue('8005');
  await expect(page.getByRole('button', { name: /Province.*Western Cape/ })).toBeVisible();
  await page.screenshot({ path: shot('address'), fullPage: true });
  await page.getByRole('button', { name: 'next' }).click();
  await expect(page.getByText('2/2')).toBeVisible();
  // Page 2 must repeat the picked address as one line, which shows that the choice was carried
  // over from page 1.
  await expect(page.getByRole('region', { name: 'Deliver to my address' })).toContainText(
    '12 Main Road, Sea Point, Cape Town, 8005',
  );
}

/** Links the sandbox's approved card from the slot's "Add a bank card". */
async function addCard(page: Page, shot: (name: string) => string): Promise<void> {
  const payNow = page.getByRole('button', { name: 'Pay now' });
  // A delivery has a fee, so "Pay now" stays disabled until a card is linked; the same locator is
  // checked again at the end, when it must be enabled.
  await expect(payNow).toBeDisabled();
  await expectCleanScreen(page, 'the confirmation without a card');
  await page.screenshot({ path: shot('confirm') });
  await page.getByRole('button', { name: /^Add a bank card/ }).click();
  const form = page.getByRole('dialog', { name: 'Add a bank card' });
  await form.getByRole('button', { name: "I'm with FNB" }).click();
  await form.getByLabel('Card holder name').fill('S Dlamini');
  await form.getByLabel('Card number').pressSequentially(APPROVED_CARD);
  // The expiry and the card number are typed key by key, so the fields handle each digit as they
  // would from a keyboard.
  await form.getByLabel('Expires end').pressSequentially('0929');
  await form.getByLabel('CVV', { exact: true }).fill('123');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Card saved! You can now continue to pay.')).toBeVisible({ timeout: 15_000 });
  // The dialog has to be gone before the slot behind it is checked; the slot then names the card
  // by its last four digits, 4444.
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Card ending.*4444/ })).toBeVisible();
  await expect(payNow).toBeEnabled();
  await expectCleanScreen(page, 'the confirmation with its card');
  await page.screenshot({ path: shot('card') });
}

const success = (page: Page) => page.getByRole('heading', { name: 'Woohoo! Your Kivo SIM card is on its way' });

for (const doubleText of [false, true]) {
  const suffix = doubleText ? ' (text at 200 %)' : '';
  const shots = (name: string) => `reports/screenshots/order_sim_physical_${name}${doubleText ? '_200' : ''}.png`;

  test(`a delivered SIM: an address found by search, a card added, "Pay now" tapped twice, one order and one charge${suffix}`, async ({
    page,
  }) => {
    if (doubleText) await withDoubleTextSize(page);
    // The match is on the end of the path, so neither the host nor a query decides whether an
    // order is counted.
    const orders = recordPosts(page, (request) => new URL(request.url()).pathname.endsWith('/v1/mvno/sims/order'));
    await openPhysicalOrder(page, shots);
    await deliverToFoundAddress(page, shots);
    await addCard(page, shots);

    // The double tap is held against three records: one POST sent, one order booked and one charge
    // of 3500 cents. A second charge would show here even if the screens looked right.
    await tapTwice(page, 'Pay now');
    await expect(success(page)).toBeVisible({ timeout: 30_000 });
    expect((await routeNames(page))?.at(-1)).toBe('/order-sim-success-route');
    await expectCleanScreen(page, 'the success screen');
    await page.screenshot({ path: shots('success') });
    expect(orders).toHaveLength(1);
    const [book, ...others] = await simOrderBooks(page);
    // Any other customer with an order or a charge would mean that something was booked under the
    // wrong account.
    expect(others).toEqual([]);
    expect(book.orders).toEqual([expect.objectContaining({ kind: 'ADDRESS', fee: SIM_ORDER_FEE })]);
    expect(book.cardCharges).toEqual([expect.objectContaining({ amount: SIM_ORDER_FEE })]);
  });
}

test('a delivered SIM whose first answer is lost: "Pay now" again orders and charges nothing more', async ({
  page,
}) => {
  const shot = (name: string) => `reports/screenshots/order_sim_physical_retry_${name}.png`;
  const orders = recordPosts(page, (request) => new URL(request.url()).pathname.endsWith('/v1/mvno/sims/order'));
  await openPhysicalOrder(page, shot);
  await deliverToFoundAddress(page, shot);
  await addCard(page, shot);
  // The scenario is applied only now, with the card already linked, so that the one lost answer
  // falls on the payment and not on a step before it.
  await page.evaluate(() => window.__kivoApplySandboxScenarios!(['pay-then-drop-once']));

  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
  // The customer stays on page 2 with the order still filled in, which is what makes the second
  // "Pay now" possible.
  await expect(page.getByText('2/2')).toBeVisible();
  await page.screenshot({ path: shot('failed') });
  const [charged] = await simOrderBooks(page);
  // The order and its charge are booked although the screen reports a failure. The repeat must
  // therefore find them and not add to them.
  expect(charged.orders).toHaveLength(1);
  expect(charged.cardCharges).toHaveLength(1);

  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(success(page)).toBeVisible({ timeout: 30_000 });
  expect(orders).toHaveLength(2);
  const keys = orders.map((request) => request.headers()['idempotency-key']);
  expect(keys[0]).toBeTruthy();
  // The second POST carries the key of the first. That is how two requests can end in one order
  // and one charge of 3500 cents, as the books show below.
  expect(keys[1]).toBe(keys[0]);
  const [book, ...others] = await simOrderBooks(page);
  expect(others).toEqual([]);
  expect(book.orders).toHaveLength(1);
  expect(book.cardCharges).toEqual([expect.objectContaining({ amount: SIM_ORDER_FEE })]);
});

test('a collected SIM: "Collect", the map, a point, "Order SIM" and the success screen', async ({ page }) => {
  const shot = (name: string) => `reports/screenshots/order_sim_physical_collect_${name}.png`;
  await openPhysicalOrder(page, shot);
  await page.getByRole('radio', { name: /^Collect/ }).click();
  await expect(page.getByRole('radio', { name: /^Collect/ })).toContainText('FREE');
  await page.getByRole('button', { name: 'next' }).click();

  await expect(page.getByRole('heading', { name: 'Choose a pick up point' })).toBeVisible();
  // The map runs in a frame of its own, so its controls are reached through the frame, while the
  // confirmation after it belongs to the app's page.
  const map = page.frameLocator('iframe[title="Order SIM"]');
  await expect(map.getByRole('heading', { name: 'Pickup points' })).toBeVisible({ timeout: 10_000 });
  await expectCleanScreen(page, 'the pickup-point map');
  await page.screenshot({ path: shot('map') });
  await map.getByRole('button', { name: 'Choose Pick n Pay Gardens' }).click();

  const note = page.getByRole('region', { name: 'Pick up' });
  await expect(note).toContainText('Gardens');
  await expect(note.getByRole('img', { name: 'Pargo' })).toBeVisible();
  const order = page.getByRole('button', { name: 'Order SIM' });
  // Collection is free, so the order can be placed with no card linked; on the delivery path the
  // button waits for one.
  await expect(order).toBeEnabled();
  await expectCleanScreen(page, 'the collection confirmation');
  await page.screenshot({ path: shot('confirm') });
  await order.click();
  await expect(success(page)).toBeVisible({ timeout: 30_000 });
  const [book] = await simOrderBooks(page);
  expect(book.orders).toEqual([expect.objectContaining({ kind: 'COLLECTION' })]);
  // An empty list of charges proves that the free way touched no card.
  expect(book.cardCharges).toEqual([]);
});
