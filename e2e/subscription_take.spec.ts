/*
 * Takes the same rewards plan in several ways: from a wallet with a double tap, through a
 * timed-out activation and its retry, by card with a bank approval, and at doubled text size. Each
 * paying test reads the primary wallet after sign-in and compares it once the plan is active,
 * while recordActivations counts the requests that left the page. openSubscriptions leads to the
 * offer in the older layout; the card test finds its own way because the newer layout has another
 * screen. Sandbox state is read through functions on the page's window, so the app must be loaded
 * first.
 */
import type { Locator, Page } from '@playwright/test';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { recordPosts } from './support/sent_posts';
import { demoMsisdn, routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });

const SHOTS = 'reports/screenshots';
const PLAN = 'Airtime Rewards Plus';
const SUCCESS = `Success! You're subscribed to ${PLAN}.`;
/**
 * In cents, as the ledger holds it: 2900 is the R29 of the offer and the R29.00 of the
 * confirmation.
 */
const PRICE = 2900;
/** A customer with a rewards number and no subscriptions, whose entry points open "/subscriptions". */
const NEW_SUBSCRIBER = ['no-subscriptions', 'subscriptions-v3-kill-switch'];

/** The activations sent from now on. */
const recordActivations = (page: Page) =>
  recordPosts(page, (request) => /\/v[12]\/subscriptions$/.test(new URL(request.url()).pathname));

/** The primary wallet's balance, its history's newest row and its subscription rows in the sandbox now. */
async function primaryInSandbox(page: Page) {
  const ledgers = await page.evaluate(() => window.__kivoSandboxLedgers!());
  const ledger = ledgers.find((entry) => entry.msisdn === demoMsisdn)!;
  // The first wallet listed is taken as the primary one, so the reading depends on the sandbox's
  // wallet order.
  const [primary] = ledger.wallets;
  const rows = ledger.transactions.filter((row) => row.walletId === primary.accountId);
  // The ledger lists the newest entry first, as the history does.
  const [newest] = rows;
  // With no rows yet, newest holds undefined for both type and amount instead of throwing, so a
  // baseline can be read from an empty history.
  return {
    balance: primary.balance,
    subscriptionRows: rows.filter((row) => row.transactionType === 'SUBSCRIPTION').length,
    newest: { type: newest?.transactionType, amount: newest?.amount },
  };
}

/**
 * Names just the fields compared below, and the cast in mobileState does not check them at run
 * time.
 */
interface MobileState {
  readonly cardCharges: readonly { readonly amount: number }[];
  readonly subscriptions: readonly { readonly status: string; readonly paymentMethod: string }[];
}

const mobileState = (page: Page) => page.evaluate(() => window.__kivoSandboxMobile!()) as Promise<MobileState>;

/**
 * The attribute must match in full, so this does not find the newer layout's
 * "SubscriptionsScreenV2".
 */
const listScreen = (page: Page) => page.locator('[data-screen="SubscriptionsScreen"]');
const confirmationScreen = (page: Page) => page.locator('[data-screen="SubscriptionConfirmationScreen"]');

/** From home through the transact menu to "/subscriptions", its offers loaded. */
async function openSubscriptions(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page.locator('[data-screen="HomeTransactMenuScreen"]').getByRole('button', { name: 'Subscriptions' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions']);
  const offers = listScreen(page).getByRole('region', { name: 'For you' });
  // The offers load after the route has changed, so callers get the plan's region once it is
  // visible.
  await expect(offers.getByRole('region', { name: PLAN })).toBeVisible({ timeout: 15_000 });
  return offers.getByRole('region', { name: PLAN });
}

test('a new subscriber takes Rewards Plus from "/subscriptions" once for a double tap, then cancels it', async ({
  page,
}) => {
  const activations = recordActivations(page);
  await signIn(page, NEW_SUBSCRIBER);
  const before = await primaryInSandbox(page);
  const offer = await openSubscriptions(page);
  await expect(listScreen(page).getByText('You have no active subscriptions')).toBeVisible();
  await expect(offer.getByText('R29', { exact: true })).toBeVisible();
  await expectCleanScreen(page, 'the subscriptions list with its offers');
  await page.screenshot({ path: `${SHOTS}/subscriptions_list_offers.png` });

  // The button can be drawn before it is usable, so the test waits for it to be enabled; that wait
  // is longer than the default.
  await expect(offer.getByRole('button', { name: 'Subscribe' })).toBeEnabled({ timeout: 15_000 });
  await offer.getByRole('button', { name: 'Subscribe' }).click();
  await expect.poll(async () => (await routeNames(page))?.at(-1)).toBe('/subscription-confirmation-route');
  const confirmation = confirmationScreen(page);
  await expect(confirmation.getByText('R29.00')).toBeVisible();
  await expectCleanScreen(page, 'the subscription confirmation');
  await page.screenshot({ path: `${SHOTS}/subscription_confirmation.png` });
  // Two taps stand for an impatient customer; the counts further down must still show one
  // activation.
  await tapTwice(confirmation, 'Subscribe Now');

  await expect(page.getByText(SUCCESS)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions']);
  const active = listScreen(page).getByRole('region', { name: 'Active Subscriptions' });
  await expect(active.getByRole('region', { name: PLAN })).toBeVisible({ timeout: 15_000 });
  // With the plan taken, the whole "For you" region goes away, not just the plan's own entry.
  await expect(listScreen(page).getByRole('region', { name: 'For you' })).toHaveCount(0);
  expect(activations).toHaveLength(1);
  // Three facts must agree: 2900 cents less, one more subscription row, and a newest row that
  // holds this very payment. A double booking would fail the first two.
  expect(await primaryInSandbox(page)).toEqual({
    balance: before.balance - PRICE,
    subscriptionRows: before.subscriptionRows + 1,
    newest: { type: 'SUBSCRIPTION', amount: PRICE },
  });

  // The search is limited to the active region, and the cancel button after it to the dialog named
  // "Manage".
  await active.getByRole('button', { name: 'Manage' }).click();
  await page.getByRole('dialog', { name: 'Manage' }).getByRole('button', { name: 'Cancel subscription' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cancel subscription' });
  await expect(dialog.getByText(`Are you sure you want to cancel your subscription to ${PLAN}?`)).toBeVisible();
  // "No" is the prominent button, on the right.
  await expect(dialog.getByRole('button')).toHaveText(['Yes', 'No']);
  await expectCleanScreen(page, 'the cancel dialog');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(`Successfully cancelled ${PLAN}`)).toBeVisible({ timeout: 15_000 });
  const mobile = await mobileState(page);
  // Cancelling keeps the subscription and changes its status, so one entry remains; an empty list
  // would fail.
  expect(mobile.subscriptions.map((entry) => entry.status)).toEqual(['ACTIVE - CANCELLED']);
});

test('an activation booked and then answered 504 ends pending; the retry sends the same key and pays once', async ({
  page,
}) => {
  const activations = recordActivations(page);
  // The scenario is added to the new-subscriber ones, so the first activation is booked and then
  // answered with a time-out.
  await signIn(page, [...NEW_SUBSCRIBER, 'pay-then-time-out-once']);
  const before = await primaryInSandbox(page);
  const offer = await openSubscriptions(page);
  await expect(offer.getByRole('button', { name: 'Subscribe' })).toBeEnabled({ timeout: 15_000 });
  await offer.getByRole('button', { name: 'Subscribe' }).click();
  const subscribe = confirmationScreen(page).getByRole('button', { name: 'Subscribe Now', exact: true });
  await subscribe.click();
  await expect(page.getByText(/Your subscription is being processed/)).toBeVisible({ timeout: 15_000 });
  // The outcome is unknown to the app at this point, so it must say "being processed" and not
  // report a failure.
  await expect(page.getByText(/trouble processing/)).toHaveCount(0);
  // The customer stays on the confirmation, which is what lets the same button serve for the retry
  // below.
  expect(await routeNames(page)).toContain('/subscription-confirmation-route');
  // The money has already left the wallet before the retry, so a retry that paid again would take
  // 5800 cents in all.
  expect((await primaryInSandbox(page)).balance).toBe(before.balance - PRICE);

  await subscribe.click();
  await expect(page.getByText(SUCCESS)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions']);
  // Playwright gives header names in lower case, so the key is looked up that way.
  const keys = activations.map((request) => request.headers()['idempotency-key']);
  expect(keys).toHaveLength(2);
  // Two requests with one distinct key: the retry repeats the first activation's key and is not
  // sent as a new purchase.
  expect(new Set(keys).size).toBe(1);
  const after = await primaryInSandbox(page);
  // After both requests the wallet is down by one price of 2900 cents with one new row, so the
  // retry was answered without a second booking.
  expect([after.balance, after.subscriptionRows]).toEqual([before.balance - PRICE, before.subscriptionRows + 1]);
});

test('in the newer layout a card activation passes the bank page and charges the card once', async ({ page }) => {
  const activations = recordActivations(page);
  await signIn(page, [...NEW_SUBSCRIBER, 'subscriptions-newer-layout']);
  const before = await primaryInSandbox(page);
  // The steps of openSubscriptions are repeated here because that helper waits for the older
  // screen and its "For you" region.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page.locator('[data-screen="HomeTransactMenuScreen"]').getByRole('button', { name: 'Subscriptions' }).click();
  const list = page.locator('[data-screen="SubscriptionsScreenV2"]');
  await expect(list.getByText('You have no subscriptions')).toBeVisible({ timeout: 15_000 });
  const offer = list.getByRole('region', { name: PLAN });
  await expect(offer.getByRole('button', { name: 'Subscribe' })).toBeEnabled({ timeout: 15_000 });
  await expectCleanScreen(page, 'the newer subscriptions list');
  await offer.getByRole('button', { name: 'Subscribe' }).click();

  const confirmation = confirmationScreen(page);
  // The confirmation starts with the Main wallet as pay-from; tapping it opens the choice from
  // which the card ending 1111 is taken.
  await confirmation.getByRole('button', { name: /^Main/ }).click();
  await page.getByRole('button', { name: /1111/ }).first().click();
  await expect(confirmation.getByRole('button', { name: /1111/ })).toBeVisible();
  await expectCleanScreen(page, 'the newer confirmation paying by card');
  await tapTwice(confirmation, 'Subscribe Now');
  // A card payment asks for the CVV before going on, even after a double tap, so the sheet is
  // filled in once.
  const sheet = page.getByRole('dialog', { name: 'Confirm CVV' });
  await sheet.getByRole('textbox', { name: 'CVV' }).fill('123');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // The bank's page sits in a frame inside the verification frame, so two frame steps are needed
  // to reach its Approve button.
  const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
  await bank.getByRole('button', { name: 'Approve' }).click({ timeout: 20_000 });

  await expect(page.getByText(SUCCESS)).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/subscriptions']);
  expect(activations).toHaveLength(1);
  const mobile = await mobileState(page);
  // Comparing the list of amounts checks number and size together: one charge of 2900 cents.
  expect(mobile.cardCharges.map((charge) => charge.amount)).toEqual([PRICE]);
  expect(mobile.subscriptions.map((entry) => entry.paymentMethod)).toEqual(['CREDIT_CARD']);
  // The card paid, so the wallet must hold exactly what it held before.
  expect((await primaryInSandbox(page)).balance).toBe(before.balance);
});

test('at 200 % text the list, its offers, the read-more sheet and the confirmation draw whole', async ({ page }) => {
  // The text size is set before sign-in so that the app is drawn with it from the start.
  await withDoubleTextSize(page);
  await signIn(page, NEW_SUBSCRIBER);
  const offer = await openSubscriptions(page);
  await expectCleanScreen(page, 'the subscriptions list at 200 % text');
  // The whole page is captured because doubled text can make the list longer than the 800-pixel
  // viewport.
  await page.screenshot({ path: `${SHOTS}/subscriptions_list_text200.png`, fullPage: true });
  await offer.getByRole('button', { name: 'Read more' }).click();
  const sheet = page.getByRole('dialog', { name: PLAN });
  await expect(sheet.getByRole('button', { name: 'Subscribe Now' })).toBeVisible();
  await expectCleanScreen(page, 'the read-more sheet at 200 % text');
  await page.screenshot({ path: `${SHOTS}/subscription_read_more_text200.png` });
  // The sheet has its own "Subscribe Now", which leads to the confirmation and does not yet
  // subscribe; the search is therefore tied to the sheet here and to the confirmation screen next.
  await sheet.getByRole('button', { name: 'Subscribe Now' }).click();
  await expect(confirmationScreen(page).getByRole('button', { name: 'Subscribe Now' })).toBeVisible();
  await expectCleanScreen(page, 'the subscription confirmation at 200 % text');
  await page.screenshot({ path: `${SHOTS}/subscription_confirmation_text200.png` });
});
