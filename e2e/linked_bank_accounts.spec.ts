/*
 * Walks a signed-in customer through linking a bank account and unlinking it again, once at normal
 * and once at doubled text size. The list is reached by pushing its route on the app's navigator,
 * and both linking and unlinking must end back on that route. The number of "Settings of" buttons
 * serves as the number of linked accounts, which goes from 1 to 2 and back to 1.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 90_000 });

/**
 * The button is matched by the start of its name, so text after the label does not matter.
 * `picker` is read as a regular expression, so callers pass plain words. Waiting for the sheet to
 * hide keeps the next step from meeting an open dialog.
 */
async function choose(page: Page, picker: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${picker}`) }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: option }).click();
  await expect(sheet).toBeHidden();
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`linked bank accounts, ${setting.name}`, () => {
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('a bank account is linked, then unlinked, through the list’s route', async ({ page }) => {
      await signIn(page);
      // No screen opens the list; its route does.
      await page.evaluate(
        () => void window.__kivoNavigatorKey?.currentState?.pushNamed('/link-bank-account-route' as never),
      );
      // A locator is looked up afresh at each use, so this one constant can count the accounts
      // before linking, after linking and after unlinking.
      const settings = page.getByRole('button', { name: /^Settings of/ });
      await expect(settings).toHaveCount(1, { timeout: 10_000 });
      await expectCleanScreen(page, 'the linked bank accounts');
      await page.screenshot({ path: `${SHOTS}/eft-${setting.name}-linked-accounts.png` });

      await page.getByRole('button', { name: 'Add a bank account' }).click();
      await expect(page.getByRole('button', { name: 'Link now' })).toBeVisible();
      await choose(page, 'Bank', 'Baobab Bank');
      await choose(page, 'Account type', 'Savings');
      // Three digits are one short of the minimum, so the form must stay and show its message. The
      // 1234 filled in later is the shortest number that message allows.
      await page.getByRole('textbox', { name: 'Account number' }).fill('123');
      await page.getByRole('button', { name: 'Link now' }).click();
      await expect(page.getByText('Account number cannot be less than 4 digits.')).toBeVisible();
      await expectCleanScreen(page, 'the link form');
      await page.screenshot({ path: `${SHOTS}/eft-${setting.name}-link-form.png` });
      await page.getByRole('textbox', { name: 'Account number' }).fill('1234');
      await page.getByRole('button', { name: 'Link now' }).click();
      // The click can return before the app has finished navigating, so the stack is polled.
      // Comparing the whole array also proves that nothing is left above the list.
      await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/link-bank-account-route']);
      await expect(settings).toHaveCount(2, { timeout: 10_000 });

      await page.getByRole('button', { name: 'Settings of Baobab Bank' }).click();
      await expect(page.getByRole('button', { name: 'Unlink' })).toBeVisible();
      await expectCleanScreen(page, 'the edit form');
      await page.screenshot({ path: `${SHOTS}/eft-${setting.name}-edit-linked-account.png` });
      await page.getByRole('button', { name: 'Unlink' }).click();
      await page.getByRole('dialog', { name: 'Unlink bank account?' }).getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/link-bank-account-route']);
      await expect(settings).toHaveCount(1, { timeout: 10_000 });
    });
  });
}
