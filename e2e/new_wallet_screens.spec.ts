/*
 * Runs one journey through the wallet-kind chooser and the older new-account screen, once at
 * normal and once at doubled text size. These screens are opened by pushing their route names
 * directly on the app's navigator instead of tapping through home. Each is checked for
 * accessibility, fonts and cut-off buttons, then used to show that it leads on to the name field
 * or the PIN page.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

/** Opens a route by name, as a deep link or another screen would. */
async function open(page: Page, name: string): Promise<void> {
  // The callback runs in the browser and cannot see test variables, so the name is passed as an
  // argument. `void` drops the result of the push, so `evaluate` does not wait on it. If the
  // navigator is missing nothing happens, and the poll below times out.
  await page.evaluate((route) => void window.__kivoNavigatorKey?.currentState?.pushNamed(route as never), name);
  await expect.poll(async () => (await routeNames(page))?.at(-1)).toBe(name);
}

async function expectLooksRight(page: Page, screen: string): Promise<void> {
  expect(await axeFindings(page), `${screen}: axe violations`).toEqual([]);
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${screen}: texts outside the registered faces`).toEqual([]);
}

for (const setting of [
  { name: '360x800', rootFontSize: undefined },
  { name: 'text200', rootFontSize: '200%' },
] as const) {
  test.describe(`the wallet-kind chooser and the older new-account screen, ${setting.name}`, () => {
    test.use({ bypassCSP: true });
    test.beforeEach(async ({ page }) => {
      // With no size set, the browser's own root font size is left alone.
      if (setting.rootFontSize) {
        await page.addInitScript((size) => {
          document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = size));
        }, setting.rootFontSize);
      }
    });

    test('each screen draws whole and leads on to the new wallet', async ({ page }) => {
      await signIn(page);
      await open(page, '/account-type-route');
      const transactional = page.getByRole('button', { name: /Kivo Transactional Account/ });
      await expect(transactional).toBeVisible();
      await expect(page.getByRole('button', { name: /Kivo Shared Account/ })).toBeVisible();
      expect(await fitProblems(transactional), 'the first kind is cut off').toEqual([]);
      await expectLooksRight(page, 'the wallet-kind chooser');
      await page.screenshot({ path: `${SHOTS}/wallets-${setting.name}-chooser.png` });
      await transactional.click();
      await expect(page.getByRole('textbox', { name: 'Account Name' })).toBeVisible();
      // Two steps back: from the name page to the chooser, and from the chooser to where it was
      // opened.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Back' }).click();

      await open(page, '/new-account');
      // Name matching ignores case, so this would also find the "Account Name" field of the other
      // screen; the heading below tells the two apart.
      const field = page.getByRole('textbox', { name: 'Account name' });
      await expect(page.getByRole('heading', { name: 'ADD A NEW ACCOUNT' })).toBeVisible();
      await expectLooksRight(page, 'the older new-account screen');
      await page.screenshot({ path: `${SHOTS}/wallets-${setting.name}-new-account.png` });
      await field.click();
      await field.pressSequentially('Holiday');
      expect(await fitProblems(page.getByRole('button', { name: 'Save' })), '"Save" is cut off').toEqual([]);
      await page.screenshot({ path: `${SHOTS}/wallets-${setting.name}-new-account-open.png` });
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByLabel('Create virtual card PIN', { exact: true })).toBeFocused();
      expect((await routeNames(page))?.at(-1)).toBe('CreatePinScreen');
    });
  });
}
