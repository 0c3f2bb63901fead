/*
 * Signs in a customer whose savings card is frozen and drives the home's wallet header from the
 * picker to the unfreeze dialog. The first test goes the whole round: refresh in the picker,
 * switch to Savings, confirm, card usable again. The second takes the same path with the card
 * service down and expects the frozen state to survive. Both read the header through the same two
 * locators, which search the page anew at each use and so follow the header from wallet to wallet.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';
import { recordTexts } from './support/seen_texts';
import { routeNames, signIn } from './support/sign_in_journey';

const header = (page: Page) => page.getByRole('region', { name: 'Wallet' });
const balance = (page: Page) => header(page).getByTestId('account-balance');

test.describe('the home account overview', () => {
  test('shows the primary wallet, switches wallets in the picker and unfreezes a frozen card', async ({ page }) => {
    await signIn(page, ['frozen-savings-card']);

    // The primary wallet's balance, as "R" and two decimals.
    await expect(balance(page)).toHaveText('R12540.75', { timeout: 15_000 });
    await expect(balance(page)).toHaveText(/^R\d+\.\d{2}$/);
    await expect(header(page).getByRole('button', { name: 'Add Money' })).toBeVisible();

    // The picker refreshes the balances ("Updating...", then "Updated") and switches to another wallet.
    await header(page)
      .getByRole('button', { name: /Main wallet, Choose a wallet/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'My Accounts' });
    await expect(sheet.getByRole('button', { name: 'Savings' })).toBeVisible();
    // The recorder starts before the click: "Updating..." may be gone again by the time "Updated"
    // is awaited, so a plain visibility check could miss it.
    const seenTexts = await recordTexts(page);
    await sheet.getByRole('button', { name: 'Refresh balances' }).click();
    await expect(sheet.getByText('Updated')).toBeVisible();
    expect((await seenTexts()).some((text) => text.includes('Updating...'))).toBe(true);
    // Focus stays in the sheet through the refresh, so that Escape still closes it.
    expect(await sheet.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await header(page)
      .getByRole('button', { name: /Main wallet, Choose a wallet/ })
      .click();
    // `sheet` is only a query, so after Escape and a second opening it finds the new dialog.
    await sheet.getByRole('button', { name: 'Savings' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(balance(page)).toHaveText('R5000.00');

    // The savings card is frozen: unfreezing asks first, says so, and the balance stays.
    await expect(header(page).getByText('Savings (frozen)')).toBeVisible();
    await header(page).getByRole('button', { name: 'Unfreeze Card' }).click();
    const dialog = page.getByRole('dialog', { name: 'Unfreeze virtual card?' });
    await expect(dialog.getByText('Sure you want to unfreeze your virtual card?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Your card has been unfrozen!')).toBeVisible();
    // `exact` matters here: without it "Savings" would also match "Savings (frozen)", and the
    // check would pass on a card that is still frozen.
    await expect(header(page).getByText('Savings', { exact: true })).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Add Money' })).toBeVisible();
    await expect(balance(page)).toHaveText('R5000.00');
    // The picker and the confirmation must leave no route behind: the home is the only one on the
    // stack.
    expect(await routeNames(page)).toEqual(['/home']);
  });

  test('a refused unfreeze shows why and keeps the card frozen with its button', async ({ page }) => {
    await signIn(page, ['frozen-savings-card', 'card-service-unavailable']);
    await expect(balance(page)).toHaveText('R12540.75', { timeout: 15_000 });
    await header(page)
      .getByRole('button', { name: /Main wallet, Choose a wallet/ })
      .click();
    await page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: 'Savings' }).click();

    await header(page).getByRole('button', { name: 'Unfreeze Card' }).click();
    await page.getByRole('dialog', { name: 'Unfreeze virtual card?' }).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('The card service is currently unavailable. Please try again later.')).toBeVisible();
    // The refusal must change nothing: label, button and balance are the ones from before the
    // attempt, so the customer can try again.
    await expect(header(page).getByText('Savings (frozen)')).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Unfreeze Card' })).toBeVisible();
    await expect(balance(page)).toHaveText('R5000.00');
  });
});
