/*
 * Follows a customer's linked bank cards from an app link through adding, removing and keeping a
 * card, at both text sizes. The steps build on each other: the list starts with cards ending 1111
 * and 4444, 3220 is added through the bank's verification page, 1111 is removed after a survey,
 * and 4444 stays because a subscription uses it. The list is then left and opened again by the
 * same link, and must show 3220 and 4444 without 1111.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { demoCustomer, openAsStoredCustomer, routeNames, typePin } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';
/** The sandbox bank's card that is confirmed on its page. */
const VERIFIED_CARD = '4000000000003220';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 150_000 });

/**
 * The pattern is anchored only at the start, so whatever the row's name says after the last digits
 * does not matter. One or more spaces may stand before the bullets.
 */
const cardRow = (page: Page, last: string) =>
  page.getByRole('group', { name: new RegExp(`^Card ending +•••• ${last}`) });
/**
 * Anchored at both ends, so the name must stop at the card's last digits.
 */
const removeMark = (page: Page, last: string) =>
  page.getByRole('button', { name: new RegExp(`^Remove Card ending +•••• ${last}$`) });

/** Opens the app with the link to the linked bank cards, signs in, and waits for the list. */
async function openFromLink(page: Page) {
  // Encoding turns `://` into `%3A%2F%2F` and the later slash into `%2F`, so the whole link
  // travels as one query value.
  const link = encodeURIComponent('kivoQA://dodavirar/link_bank_card');
  await openAsStoredCustomer(page, ['subscription-linked-card'], demoCustomer, `/?link=${link}`);
  await typePin(page, demoCustomer.pin);
  // Without `exact`, "No" would match any button whose name contains those two letters in either
  // case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/linked-bank-cards']);
  await expect(page.getByRole('heading', { name: 'Linked Bank Cards' })).toBeVisible();
  // The route and heading can be there before the cards are, so the helper returns only once a
  // card is shown. It therefore needs a customer who still holds the card ending 1111.
  await expect(cardRow(page, '1111')).toBeVisible({ timeout: 15_000 });
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`linked bank cards from a link: a card linked on the bank's page, one removed, one kept (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await openFromLink(page);
    await expectCleanScreen(page, 'the linked bank cards');
    await page.screenshot({ path: `${SHOTS}/bankcards-list-${setting.name}.png` });

    await page.getByRole('button', { name: 'Add a new card' }).click();
    const form = page.getByRole('dialog', { name: 'Add a new card' });
    await form.getByRole('button', { name: "I'm with FNB" }).click();
    await expect(form.getByRole('region', { name: 'Linking with FNB' })).toContainText('approve the transaction');
    await form.getByLabel('Card holder name').fill('T Nkosi');
    // The digits are sent key by key, so the field handles each one as it would from a keyboard.
    // `fill` would set the whole value in one step.
    await form.getByLabel('Card number').pressSequentially(VERIFIED_CARD);
    await form.getByLabel('Expires end').pressSequentially('0929');
    await form.getByLabel('CVV', { exact: true }).fill('123');
    await expect(
      form.getByText('Kivo will check the validity of your card by authorising and refunding R1.00'),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bankcards-form-${setting.name}.png` });
    await form.getByRole('button', { name: 'Save' }).click();

    // The bank's page sits in an iframe inside the titled iframe. A locator does not cross a frame
    // border by itself, so each frame needs its own step.
    const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
    await expect(bank.getByRole('button', { name: 'Approve' })).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, 'the card verification page');
    await page.screenshot({ path: `${SHOTS}/bankcards-verification-${setting.name}.png` });
    await bank.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Card added successfully')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/linked-bank-cards']);
    await expect(cardRow(page, '3220')).toBeVisible({ timeout: 15_000 });

    // The Visa card goes, with a reason.
    await removeMark(page, '1111').click();
    const survey = page.getByRole('dialog', { name: 'Please let us know why you wish to remove this bank card:' });
    // Submit stays disabled until a reason is picked, so a removal cannot be sent without one.
    await expect(survey.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await survey.getByRole('radio', { name: 'My card expired' }).click();
    await expectCleanScreen(page, 'the removal survey');
    await page.screenshot({ path: `${SHOTS}/bankcards-survey-${setting.name}.png` });
    await survey.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Card removed successfully.')).toBeVisible({ timeout: 15_000 });
    await expect(cardRow(page, '1111')).toHaveCount(0);

    // The card that pays a mobile plan stays.
    await removeMark(page, '4444').click();
    const kept = page.getByRole('dialog', { name: 'Card linked to a subscription' });
    await expect(kept).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bankcards-subscription-${setting.name}.png` });
    await kept.getByRole('button', { name: 'OK' }).click();
    // The row must outlast the dialog, which shows that pressing the remove mark did not take the
    // card away.
    await expect(cardRow(page, '4444')).toBeVisible();

    // Opened again, the list is asked for afresh: the removed card stays gone.
    await page.getByRole('button', { name: 'Back' }).click();
    // The list has to be off the stack first, so that the link below opens it anew and does not
    // merely find it still showing.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    await page.evaluate(() => window.__kivoOpenAppLink?.('kivoQA://dodavirar/link_bank_card'));
    // This wait comes before the check on 1111 for a reason: a count of 0 would pass at once on a
    // list that has not loaded yet.
    await expect(cardRow(page, '3220')).toBeVisible({ timeout: 15_000 });
    await expect(cardRow(page, '4444')).toBeVisible();
    await expect(cardRow(page, '1111')).toHaveCount(0);
  });
}
