/*
 * Renames the primary wallet end to end, once with an accepted name and once with a refused one.
 * Both tests sign in, wait for the balance so that home has loaded, and push the rename route
 * straight onto the app's navigator. After saving, each expects a message, a route stack back at
 * `/home`, and a wallet header showing the new name or still the old one.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { routeNames, signIn } from './support/sign_in_journey';

const header = (page: Page) => page.getByRole('region', { name: 'Wallet' });

/** Opens the rename page for the primary wallet, as the wallet's settings would. */
async function openRename(page: Page): Promise<void> {
  // `void` drops the result of `pushNamed`, so `evaluate` neither waits for it nor sends it back.
  // Without a mounted navigator the optional chaining pushes nothing, and the expectation below
  // fails instead.
  await page.evaluate(
    () =>
      void window.__kivoNavigatorKey?.currentState?.pushNamed(
        '/personalise-account' as never,
        { account: { id: 100201, name: 'Main wallet' } } as never,
      ),
  );
  await expect(page.getByRole('textbox', { name: 'Account name' })).toHaveValue('Main wallet');
}

test.describe('renaming a wallet', () => {
  test.use({ bypassCSP: true });

  test('the new name reaches the home header', async ({ page }) => {
    await signIn(page);
    await expect(header(page).getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });
    await openRename(page);
    expect(await axeFindings(page), 'the rename screen: axe violations').toEqual([]);
    expect(await fontFindings(page, REGISTERED_FAMILIES), 'texts outside the registered faces').toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/wallets-360x800-rename.png' });

    const field = page.getByRole('textbox', { name: 'Account name' });
    // `pressSequentially` types into whatever the field holds, so the prefilled "Main wallet" has
    // to go first.
    await field.fill('');
    await field.pressSequentially('Everyday');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Account name has been updated successfully')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/home']);
    await expect(header(page).getByRole('button', { name: /Everyday, Choose a wallet/ })).toBeVisible();
  });

  test('a refused name says why and keeps the old one', async ({ page }) => {
    await signIn(page, ['wallet-name-refused']);
    await expect(header(page).getByTestId('account-balance')).toHaveText('R12540.75', { timeout: 15_000 });
    await openRename(page);
    const field = page.getByRole('textbox', { name: 'Account name' });
    await field.fill('Everyday');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('This account name is not allowed. Please choose another one.')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/home']);
    await expect(header(page).getByRole('button', { name: /Main wallet, Choose a wallet/ })).toBeVisible();
  });
});
