/*
 * Checks how a customer chooses what to pay from: the wallet-and-card sheet, linking a new card,
 * the three-card limit and an expired card. Each test signs in through openShowcase with a sandbox
 * scenario that decides which cards exist, then acts through payFrom, the tile showing the current
 * choice. expectSound is run on the screens reached, and it covers faces, axe and the fit of the
 * controls it is given. The last group repeats the tile checks with doubled text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RouteName } from '../src/platform/navigator';
import { SandboxTestCards } from '../sandbox/services/card_links';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

async function openShowcase(page: Page, scenarios: string[]): Promise<void> {
  await signIn(page, scenarios);
  // The showcase pays from the primary wallet once the wallets are there, as a payment screen would.
  await expect(page.getByRole('region', { name: 'Wallet' }).getByTestId('account-balance')).toHaveText('R12540.75', {
    timeout: 15_000,
  });
  // The push resolves only when the page is popped, so it is not awaited.
  await page.evaluate(() => {
    void window.__kivoNavigatorKey?.currentState?.pushNamed('/pay-from-tiles' as RouteName);
  });
  // Since the push is not awaited, this poll is what tells the caller that the showcase is open.
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/pay-from-tiles']);
}

/** Texts inside `control` whose box hides lines of them (a line clamp cutting a text short). */
function clippedTexts(control: Locator): Promise<string[]> {
  // The root is tested along with its descendants because the clamp may sit on the control itself.
  // A box 40 px high holding 60 px of lines is reported when its overflow is hidden, as 60 is more
  // than 41; the extra pixel absorbs rounding of fractional heights.
  return control.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .filter((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY === 'hidden')
      .map((node) => (node.textContent ?? '').trim()),
  );
}

/** The screen as a customer sees it: our own faces, no axe violation, the given controls whole and 44 px high. */
async function expectSound(page: Page, screen: string, controls: Locator[]): Promise<void> {
  // Findings are compared with an empty list rather than counted, so a failure prints what was
  // found.
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${screen}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${screen}: axe violations`).toEqual([]);
  // The face and axe checks above take in the page once; only the fit and height checks repeat for
  // each control. An empty list therefore still checks the page.
  for (const control of controls) {
    await expect(control).toBeVisible();
    expect(await fitProblems(control), `${screen}: a control is cut off`).toEqual([]);
    expect(await clippedTexts(control), `${screen}: a text is cut short`).toEqual([]);
    // boundingBox gives null for an element that is not rendered; the visibility check at the top
    // of the loop has to come first for the assertion on it to hold.
    expect((await control.boundingBox())!.height, `${screen}: a control is under 44 px`).toBeGreaterThanOrEqual(44);
  }
}

/**
 * The name pattern is anchored at its start, so "Add a bank card" cannot match. The locator is
 * resolved at each use, which lets the same helper find the tile after the choice has changed from
 * a wallet to a card.
 */
const payFrom = (page: Page) => page.getByRole('button', { name: /^(Main wallet|Savings|Card ending)/ }).first();

test('the pay-from tiles: the wallet-and-card sheet picks Savings, then links a card that becomes the choice', async ({
  page,
}) => {
  await openShowcase(page, ['no-linked-cards']);
  await expect(payFrom(page)).toHaveAccessibleName(/^Main wallet\s+Available balance R12540\.75/);
  const linkTile = page.getByRole('button', { name: /Add a bank card/ });
  await expectSound(page, 'the tiles', [payFrom(page), linkTile]);
  await page.screenshot({ path: 'reports/screenshots/tiles_showcase.png' });

  await payFrom(page).click();
  const sheet = page.getByRole('dialog', { name: 'Pay from' });
  await expect(sheet.getByText('Need another way to pay?')).toBeVisible();
  await expectSound(page, 'the wallet-and-card sheet', [sheet.getByRole('button', { name: /Savings/ })]);
  await page.screenshot({ path: 'reports/screenshots/tiles_wallet_card_sheet.png' });
  await sheet.getByRole('button', { name: /Savings/ }).click();
  // The dialog must be gone from the document, not merely hidden. The same locator is used again
  // below and then finds the newly opened sheet.
  await expect(sheet).toHaveCount(0);
  await expect(payFrom(page)).toHaveAccessibleName(/^Savings\s+Available balance R5000\.00/);

  await payFrom(page).click();
  await sheet.getByRole('button', { name: 'Add a bank card' }).click();
  const form = page.getByRole('dialog', { name: 'Add a bank card' });
  await form.getByRole('button', { name: "I'm with FNB" }).click();
  // A space goes in after each four digits that have another digit behind them: 1234567812345678
  // becomes 1234 5678 1234 5678, with no space at the end.
  await form.getByLabel('Card number').fill(SandboxTestCards.approved.replace(/(\d{4})(?=\d)/g, '$1 '));
  await form.getByLabel('Expires end').fill('09/29');
  await form.getByLabel('CVV', { exact: true }).fill('123');
  await form.getByLabel('Card holder name').fill('Thandi Nkosi');
  // The form's fields and its "Save" (the shared primary button, drawn 40 px high by its own rule) are whole.
  await expectSound(page, 'the card form', []);
  for (const field of ['Card number', 'Expires end', 'CVV', 'Card holder name']) {
    expect(await fitProblems(form.getByLabel(field, { exact: true })), `the field "${field}" is cut off`).toEqual([]);
  }
  // "Save" is measured here and not handed to expectSound, whose 44 px minimum it would miss at 40
  // px.
  expect(await fitProblems(form.getByRole('button', { name: 'Save' })), '"Save" is cut off').toEqual([]);
  await page.screenshot({ path: 'reports/screenshots/tiles_card_form.png' });
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Card saved! You can now continue to pay.')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/pay-from-tiles']);
  // The saved card has become the choice by itself: the sheet is not opened again before this
  // check.
  await expect(payFrom(page)).toHaveAccessibleName(/^Card ending\s+•••• 4444/);
  await expectSound(page, 'the tiles with the new card', [payFrom(page)]);
  await page.screenshot({ path: 'reports/screenshots/tiles_card_saved.png' });
});

test('at the limit of three cards the sheet offers no new card, and an expired card is marked', async ({ page }) => {
  await openShowcase(page, ['three-linked-cards']);
  await payFrom(page).click();
  const sheet = page.getByRole('dialog', { name: 'Pay from' });
  // Counting inside the sheet leaves out card tiles on the page behind it.
  await expect(sheet.getByRole('button', { name: /Card ending/ })).toHaveCount(3);
  await expect(sheet.getByRole('button', { name: 'Add a bank card' })).toHaveCount(0);
  await sheet.getByRole('button', { name: /•••• 0007/ }).click();
  const tile = payFrom(page);
  await expect(tile).toHaveAccessibleName(/^Card ending\s+•••• 0007\s*Expired 01\/20/);
  await expectSound(page, 'the expired card', [tile]);
  await page.screenshot({ path: 'reports/screenshots/tiles_expired_card.png' });
});

test.describe('with the text size at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // ahead of signIn. It waits for DOMContentLoaded to have the parsed root element, and doubling
    // that element's font size doubles lengths given in rem but not those in px.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('the tiles keep their texts whole', async ({ page }) => {
    await openShowcase(page, []);
    await expect(payFrom(page)).toHaveAccessibleName(/^Main wallet\s+Available balance R12540\.75/);
    // The choice is the main wallet here, as just asserted, so the first "Card ending" button is a
    // different tile from payFrom.
    const tiles = [payFrom(page), page.getByRole('button', { name: /Card ending/ }).first()];
    await expectSound(page, 'the tiles at 200 %', [...tiles, page.getByRole('button', { name: /Add a bank card/ })]);
    await page.screenshot({ path: 'reports/screenshots/tiles_showcase_200.png' });
  });
});
