/*
 * Takes a customer's physical cards through replacement, linking and delivery tracking, starting
 * from the cards tab. openTab gets there with the sandbox scenarios a test needs; from then on a
 * card is reached through the list sheet with pickPhysicalCard or by stepping through the carousel
 * with orderedCardDots. After a change the tests also read the sandbox's own card records, because
 * a message on screen does not prove that a card was stopped or linked. The carousel and the steps
 * list need waits before they are read, since plain reads such as count and textContent do not
 * retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { cardTitle, openCardsTab } from './support/cards_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';
/**
 * The id under which the sandbox lists the card that pickPhysicalCard selects; the replace tests
 * look it up to see its state.
 */
const MAIN_PHYSICAL = 7002;

const sandboxCards = (page: Page) => page.evaluate(async () => window.__kivoSandboxCards!());

/** The card PIN requests sent from now on. */
function recordPinRequests(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so it can be checked empty first and for
  // one entry later. Paths ending in /card/pin or /card/kivo-card/pin/set count.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/card\/(pin|kivo-card\/pin\/set)$/.test(new URL(request.url()).pathname)) sent.push(request.method());
  });
  return sent;
}

async function openTab(page: Page, scenarios: string[] = []): Promise<void> {
  await openCardsTab(page, scenarios);
  // The click waits for the hint, so a scenario in which it does not appear would time out here.
  await page.getByRole('button', { name: 'Close hint' }).click();
}

/** The physical card of the Main wallet, picked in the list sheet. */
async function pickPhysicalCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'List' }).click();
  const sheet = page.getByRole('dialog', { name: 'My Cards' });
  // The search stays within the physical section, so a card of the same name in another section is
  // not picked.
  await sheet.getByRole('region', { name: 'Physical Cards' }).getByRole('button', { name: 'Main wallet Card' }).click();
  // The sheet must be gone before the carousel's title is read or a button behind it is pressed.
  await expect(sheet).toHaveCount(0);
  await expect(cardTitle(page)).toHaveText('Physical Main wallet Card');
}

/** The cards tab's pages of the cards on order, which come after the wallets' cards, before the new-card page. */
async function orderedCardDots(page: Page) {
  const dots = page.getByRole('button', { name: /^Card \d+$/ });
  const ordered = [];
  // count() does not wait: if no dots are drawn yet, the loop ends at once and the list comes back
  // empty.
  for (let index = 0; index < (await dots.count()); index += 1) {
    await dots.nth(index).click();
    // The title follows the carousel once it has moved, drawn with the dot that marks the card shown.
    await expect(dots.nth(index)).toHaveAttribute('aria-current', 'true');
    // The title is read once without retrying, which is why the wait for the marked dot comes
    // first. The locators kept here point to positions, so they hold while the dots keep their
    // order.
    if ((await cardTitle(page).textContent()) === 'Card Ordered') ordered.push(dots.nth(index));
  }
  // The carousel is left on the last dot visited, so a caller has to click the dot it wants again.
  return ordered;
}

async function openOrderedCard(page: Page): Promise<void> {
  // Without an ordered card `first` is undefined and the click throws, so this needs a sandbox
  // with at least one order.
  const [first] = await orderedCardDots(page);
  await first.click();
  await expect(cardTitle(page)).toHaveText('Card Ordered');
}

test.describe('a physical card replaced, linked and tracked', () => {
  test('a lost card is stopped and the new-card page opens after its cancellation, back on the cards tab', async ({
    page,
  }) => {
    await openTab(page);
    await pickPhysicalCard(page);
    await page.getByRole('button', { name: 'Replace card' }).click();
    const replace = page.getByRole('heading', { name: 'Why are you replacing your card?' });
    await expect(replace).toBeVisible({ timeout: 10_000 });
    // Nothing is preselected: Continue becomes usable once a reason is chosen.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await page.getByRole('radio', { name: /Lost/ }).click();
    await page.screenshot({ path: `${SHOTS}/cardorder-replace.png` });
    await expectCleanScreen(page, 'replace card');

    // The terms open in the viewer and come back.
    await page.getByRole('button', { name: 'terms and conditions' }).click();
    // Accepts either the app's own viewer screen or an iframe, whichever the terms open in.
    await expect(page.locator('[data-screen="TermsViewerScreen"], iframe').first()).toBeVisible();
    await page.goBack();
    await expect(replace).toBeVisible();

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Your card has been cancelled.')).toBeVisible({ timeout: 10_000 });
    const card = (await sandboxCards(page)).find((entry) => entry.id === MAIN_PHYSICAL);
    // The reason chosen on screen must arrive in the record: picking "Lost" gives the stop reason
    // LOST, along with state D instead of A.
    expect(card).toMatchObject({ state: 'D', stopReason: 'LOST' });
    await page.screenshot({ path: `${SHOTS}/cardorder-cancelled.png` });
    await page.getByRole('button', { name: 'OK, got it!' }).click();
    await expect(page.getByRole('heading', { name: 'New card' })).toBeVisible();
    // Going back from the new-card page must skip the replace page, as that card is already
    // stopped.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('tab', { name: 'Cards', selected: true })).toBeVisible();
  });

  test('the first replace screen: the fee, the terms asked for, then the stop and an order', async ({ page }) => {
    await openTab(page, ['legacy-replace-screen']);
    await pickPhysicalCard(page);
    await page.getByRole('button', { name: 'Replace card' }).click();
    await page.getByRole('dialog').getByRole('button', { name: /yes/i }).click();
    await expect(page.getByText(/Replacement card fee \(includes delivery\) R99\.00/)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/cardorder-replace-v1.png` });
    await expectCleanScreen(page, 'first replace screen');
    await page.getByRole('button', { name: 'Replace card' }).click();
    await expect(page.getByText('Please accept the terms and conditions :)')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Pressing the button without accepting the terms must change nothing, so the card is still in
    // state A before the box is ticked.
    expect((await sandboxCards(page)).find((entry) => entry.id === MAIN_PHYSICAL)?.state).toBe('A');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Replace card' }).click();
    await expect(page.getByText('Order your card')).toBeVisible({ timeout: 10_000 });
    // This screen asks for no reason, yet the stop is recorded as LOST.
    expect((await sandboxCards(page)).find((entry) => entry.id === MAIN_PHYSICAL)?.stopReason).toBe('LOST');
  });

  test('a replacement fee that cannot be quoted keeps the first screen closed, one without a fee says so', async ({
    page,
  }) => {
    // The scenarios work together: one selects the first replace screen, the other makes its fee
    // quote fail.
    await openTab(page, ['legacy-replace-screen', 'replacement-fee-fails']);
    await pickPhysicalCard(page);
    await page.getByRole('button', { name: 'Replace card' }).click();
    await page.getByRole('dialog').getByRole('button', { name: /yes/i }).click();
    await expect(
      page.getByText('Hmmm… there seems to be some trouble processing your request. Please try again.'),
    ).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByRole('heading', { name: 'Why are you replacing your card?' })).toHaveCount(0);
  });

  test('the first replace screen names a missing fee', async ({ page }) => {
    await openTab(page, ['legacy-replace-screen', 'replacement-fee-empty']);
    await pickPhysicalCard(page);
    await page.getByRole('button', { name: 'Replace card' }).click();
    await page.getByRole('dialog').getByRole('button', { name: /yes/i }).click();
    await expect(page.getByText(/The applicable card replacement fee could not be found/)).toBeVisible({
      timeout: 10_000,
    });
  });

  test('a received card linked to Savings with its PIN shows on the cards tab', async ({ page }) => {
    await openTab(page);
    await openOrderedCard(page);
    await page.getByRole('button', { name: 'Link' }).click();
    await expect(page.getByRole('heading', { name: 'Link your Kivo card' })).toBeVisible();
    await page.getByRole('button', { name: /^Account/ }).click();
    await page.getByRole('radio', { name: /Savings/ }).click();
    await page.getByRole('textbox', { name: 'Enter card number' }).pressSequentially('5123451234567890');
    // A deliberately wrong expiry: 0130 is refused and 1229 is accepted further down.
    await page.getByRole('textbox', { name: 'Expiration Date' }).pressSequentially('0130');

    // Details that do not match the card lock the wallet and the number; only the expiry is typed again.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('The expiry date does not match this card.', { exact: false })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByRole('textbox', { name: 'Enter card number' })).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Expiration Date' })).toHaveValue('');
    await page.screenshot({ path: `${SHOTS}/cardorder-link.png` });
    await expectCleanScreen(page, 'link card');

    await page.getByRole('textbox', { name: 'Expiration Date' }).pressSequentially('1229');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Create your secret PIN.')).toBeVisible({ timeout: 10_000 });
    // Recording starts once the card details are accepted and before any PIN digit, so the count
    // covers both the failed and the good attempt.
    const pinRequests = recordPinRequests(page);
    await page.getByLabel('Create your secret PIN.').pressSequentially('4826');
    // A confirmation that differs says so and sends nothing; the same PIN again links it.
    const confirmation = page.getByLabel(/Re-enter your secret PIN/);
    // No button is pressed: the fourth digit alone triggers the comparison with the first PIN.
    await confirmation.pressSequentially('4827');
    await expect(page.getByText("Oops, your PIN doesn't match, try again.")).toBeVisible();
    await expectCleanScreen(page, 'PIN mismatch');
    expect(pinRequests).toEqual([]);
    // Typing key by key does not clear a field first, so the second try counts on the mismatch
    // having emptied it.
    await confirmation.pressSequentially('4826');
    await expect(page.getByText("Success! You've linked your Kivo physical card.")).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible();
    await expect(cardTitle(page)).toHaveText('Physical Savings Card', { timeout: 10_000 });
    const linked = (await sandboxCards(page)).filter((card) => card.walletId === 100202 && card.type === 'physical');
    // Matching against an array also fixes its length, so exactly one physical card may belong to
    // the Savings wallet.
    expect(linked).toMatchObject([{ state: 'A', pinSet: true }]);
    expect(pinRequests).toHaveLength(1);
  });

  test('a card order’s steps newest first, and an order without steps asks to wait', async ({ page }) => {
    await openTab(page);
    // Savings' order has three steps; the Household one has one.
    const steps = page.getByRole('list', { name: 'Delivery steps' }).getByRole('listitem');
    // The dots are all collected before the first pass, so opening and closing the tracking page
    // does not disturb the search.
    for (const dot of await orderedCardDots(page)) {
      await dot.click();
      // Track Order belongs to the card shown once the carousel has come to it.
      await expect(dot).toHaveAttribute('aria-current', 'true');
      await page.getByRole('button', { name: /Track Order/ }).click();
      await expect(steps.first()).toBeVisible({ timeout: 10_000 });
      // Stops with the tracking page still open on the order that has three steps. If none has
      // three, the last page is closed and the count after the loop fails.
      if ((await steps.count()) === 3) break;
      await page.getByRole('button', { name: 'Close' }).click();
      // Waits for the old steps to go, so the next pass cannot count those of the previous order.
      await expect(steps).toHaveCount(0);
    }
    await expect(steps).toHaveCount(3);
    // Newest first means that the latest step, "Out for delivery", leads and "Order received"
    // closes the list.
    await expect(steps.first()).toContainText('Out for delivery');
    await expect(steps.last()).toContainText('Order received');
    await page.screenshot({ path: `${SHOTS}/cardorder-tracking.png` });
    await expectCleanScreen(page, 'tracking');
  });

  test('an order without steps', async ({ page }) => {
    // With no steps to list, the tracking view shows a message instead and is closed with its own
    // button.
    await openTab(page, ['card-order-without-steps']);
    await openOrderedCard(page);
    await page.getByRole('button', { name: /Track Order/ }).click();
    await expect(page.getByText(/We’re busy with your order\./)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'OK, got it' }).click();
    await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible();
  });

  test('the replace, link and tracking pages at 200 % text', async ({ page }) => {
    // Applies to this test alone, which visits three pages and checks the layout of each.
    test.setTimeout(60_000);
    await withDoubleTextSize(page);
    await openTab(page);
    await openOrderedCard(page);
    await page.getByRole('button', { name: /Track Order/ }).click();
    await expect(page.getByRole('list', { name: 'Delivery steps' })).toBeVisible({ timeout: 10_000 });
    await expectCleanScreen(page, 'tracking at 200 %');
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing the tracking page leaves the ordered card in view, so Link can be pressed without
    // finding the card again.
    await page.getByRole('button', { name: 'Link' }).click();
    await expect(page.getByRole('heading', { name: 'Link your Kivo card' })).toBeVisible();
    await expectCleanScreen(page, 'link card at 200 %');
    // Back to the cards tab, where the List button that pickPhysicalCard starts from is found.
    await page.goBack();
    await pickPhysicalCard(page);
    await page.getByRole('button', { name: 'Replace card' }).click();
    await expect(page.getByRole('heading', { name: 'Why are you replacing your card?' })).toBeVisible({
      timeout: 10_000,
    });
    await expectCleanScreen(page, 'replace card at 200 %');
  });
});
