/*
 * Walks through the Cards tab: its carousel, the card number that can be shown and copied, the
 * list sheet and the first-use hint. The tests move the carousel by its numbered dots or by a pick
 * in the list, then read the card title to learn which page is showing. Most use the plain demo
 * customer, while one passes scenario names for a BNPL wallet and an expired card. One test
 * repeats the tab and the list at doubled text size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { cardTitle, openCardsTab } from './support/cards_journey';
import { routeNames, typePin } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/shots';
const HINT = 'Tap ‘New card’ to get a card for any wallet';

/**
 * Dots count from 1. The exact match matters because role names otherwise match by substring, and
 * "Card 1" would also find "Card 10".
 */
const dot = (page: Page, index: number) => page.getByRole('button', { name: `Card ${index}`, exact: true });

test.describe('cards tab', () => {
  test('the demo customer browses the cards, shows and copies a number, and picks a card in the list', async ({
    page,
  }) => {
    // The test later reads the clipboard from inside the page, which the browser may refuse
    // without these permissions.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCardsTab(page);
    await expect(cardTitle(page)).toHaveText('Virtual Main wallet Card');
    await expect(page.getByText(HINT)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-360x800-tab.png` });

    // The wallets' cards, the cards on order and the new-card page, one dot each.
    const dots = page.getByRole('button', { name: /^Card \d+$/ });
    // Positions at the end are worked out from this count, so the test need not know how many
    // cards there are. With 6 dots, for example, dot 6 is the new-card page and dot 5 the card on
    // order.
    const count = await dots.count();
    await dot(page, count).click();
    await expect(cardTitle(page)).toHaveText('😎 Your shiny new card can go here');
    await expect(page.getByRole('button', { name: 'New Card' }).last()).toBeVisible();
    await dot(page, count - 1).click();
    await expect(cardTitle(page)).toHaveText('Card Ordered');
    await expect(page.getByText('Received your card?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-360x800-ordered.png` });

    // The Main wallet's virtual card shows its number, which a tap copies.
    await dot(page, 1).click();
    await expect(cardTitle(page)).toHaveText('Virtual Main wallet Card');
    await page.getByRole('button', { name: 'Show details' }).click();
    await expect(page.getByText('Retrieving card details...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hide details' })).toBeVisible({ timeout: 10_000 });
    const number = page.getByRole('button', { name: 'Card number' }).first();
    // A pattern is matched against the text as it stands, without trimming, so the leading space
    // is part of what is expected. The copied number below has the same space.
    await expect(number).toHaveText(/^ \d{4} \d{4} \d{4} \d{4}$/);
    await number.click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    // The clipboard is read once, without retries, so the "Copied" message has to be awaited
    // first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^ \d{4} \d{4} \d{4} 7001$/);
    await expectCleanScreen(page, 'cards tab');

    // A page change hides the number again.
    await dot(page, 2).click();
    await expect(cardTitle(page)).toHaveText('Physical Main wallet Card');
    await expect(page.getByRole('button', { name: 'Card number' })).toHaveCount(0);

    // The list sheet: a pick of the Savings card moves the carousel.
    await page.getByRole('button', { name: 'List' }).click();
    const sheet = page.getByRole('dialog', { name: 'My Cards' });
    await expect(sheet.getByRole('heading', { name: 'Physical Cards' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Virtual Cards' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-360x800-list.png` });
    await expectCleanScreen(page, 'card list sheet');
    await sheet.getByRole('radio', { name: 'Savings Card' }).click();
    // The sheet closes by itself after a pick; the title behind it then shows where the carousel
    // went.
    await expect(sheet).toHaveCount(0);
    await expect(cardTitle(page)).toHaveText('Virtual Savings Card');
  });

  test('the first-use hint, once closed, stays closed after a reload', async ({ page }) => {
    // Two sign-ins.
    test.setTimeout(60_000);
    await openCardsTab(page);
    await expect(page.getByText(HINT)).toBeVisible();
    await page.getByRole('button', { name: 'Close hint' }).click();
    await expect(page.getByText(HINT)).toHaveCount(0);
    await page.reload();
    // The reload drops the session back to the sign-in screen. While the app starts there may be
    // no route list yet, so the optional access yields undefined and the poll tries again.
    await expect.poll(async () => (await routeNames(page))?.[0], { timeout: 15_000 }).toBe('/sign-in-screen');
    await typePin(page, '1357');
    await page.getByRole('tab', { name: 'Cards' }).click();
    await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible({ timeout: 15_000 });
    await expect(cardTitle(page)).toHaveText('Virtual Main wallet Card');
    // The hint's absence would pass at once if the hint were just slow to show, so the tab gets
    // half a second more after its title appears.
    await page.waitForTimeout(500);
    await expect(page.getByText(HINT)).toHaveCount(0);
  });

  test('a BNPL wallet keeps its card out of the tab; expired and renewed cards say so', async ({ page }) => {
    await openCardsTab(page, ['bnpl-wallet', 'expired-physical-card']);
    await dot(page, 2).click();
    // The expiry date is part of the title here, as 31 Jan 2020; the list sheet shows the same
    // month as 01/20.
    await expect(cardTitle(page)).toHaveText('Physical Main wallet Card - Expired on 31 Jan 2020');
    await expect(page.getByText('Card Expired')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Already have a new card?' })).toBeVisible();
    await page.getByRole('button', { name: 'List' }).click();
    const sheet = page.getByRole('dialog', { name: 'My Cards' });
    await expect(sheet.getByText('Expired on 01/20')).toBeVisible();
    // Checked after the expired card's row is visible, since a list that had not been drawn yet
    // would also contain no BNPL card.
    await expect(sheet.getByText('BNPL Card')).toHaveCount(0);
  });

  test('at 200 % text the tab and its list sheet still fit', async ({ page }) => {
    await withDoubleTextSize(page);
    await openCardsTab(page);
    await page.getByRole('button', { name: 'Close hint' }).click();
    // Doubled text can push content below the 800-pixel viewport, so this shot takes in the full
    // page height.
    await page.screenshot({ path: `${SHOTS}/cards-360x800-tab-200.png`, fullPage: true });
    await expectCleanScreen(page, 'cards tab at 200 %');
    await page.getByRole('button', { name: 'List' }).click();
    await expect(page.getByRole('dialog', { name: 'My Cards' }).getByText('Virtual Cards')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cards-360x800-list-200.png` });
    await expectCleanScreen(page, 'card list sheet at 200 %');
  });
});
