/*
 * Follows two app links, one to the confirmation letter and one to the account statement, from a
 * signed-out start to the message that the document was sent. The whole group is registered twice
 * at 360x800, with normal and with doubled text, and the setting's name keeps the screenshots of
 * the two runs apart. signInFromLink carries the link through sign-in, after which the route stack
 * shows where it led. Layout checks and pictures are taken at rest points between the steps.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { demoCustomer, openAsStoredCustomer, routeNames, typePin } from './support/sign_in_journey';
import { settle } from './support/settle';

const SHOTS = 'reports/screenshots';
const link = (path: string) => `kivoQA://dodavirar/${path}`;

/** Opens the app at an address carrying `appLink` and signs in; the link then routes. */
async function signInFromLink(page: Page, appLink: string, scenarios: string[] = []): Promise<void> {
  await openAsStoredCustomer(page, scenarios, demoCustomer, `/?link=${encodeURIComponent(appLink)}`);
  // The link parameter has to leave the address before the PIN is typed, which shows that the app
  // has taken the link in.
  await expect.poll(() => new URL(page.url()).searchParams.has('link'), { timeout: 5_000 }).toBe(false);
  await typePin(page, demoCustomer.pin);
  await page.getByRole('button', { name: 'No', exact: true }).click();
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`statements and the confirmation letter, ${setting.name}`, () => {
    // The screens are checked by a script that the app's content policy would otherwise refuse.
    test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
    test.beforeEach(async ({ page }) => {
      // Doubling is set up before the test body runs, so it is in place when signInFromLink opens
      // the app.
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('the letter link opens the letter screen, which sends the letter', async ({ page }) => {
      await signInFromLink(page, link('account_confirmation'));
      // The stack must hold home beneath the letter, because "Done" later has to lead back to home
      // alone.
      await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/account-confirmation-letter']);
      await expect(page.getByText('Bank Account Confirmation Letter')).toBeVisible();
      await expectCleanScreen(page, 'the letter screen');
      await page.screenshot({ path: `${SHOTS}/statements-${setting.name}-letter.png` });

      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText('Email sent successfully!')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `${SHOTS}/statements-${setting.name}-letter-sent.png` });
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
    });

    test('the statements link opens the statement screen, which sends a month of a chosen wallet', async ({ page }) => {
      await signInFromLink(page, link('statements'));
      await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/account-statement']);
      const generate = page.getByRole('button', { name: 'Generate & Send' });
      // The button starts disabled because no month is chosen yet; the same locator is checked
      // again after the month and wallet are set.
      await expect(generate).toBeDisabled();
      await expectCleanScreen(page, 'the statement screen');
      await page.screenshot({ path: `${SHOTS}/statements-${setting.name}-statement.png` });

      await page.getByRole('textbox', { name: 'Select Month' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('listbox', { name: 'Month' })).toBeVisible();
      // Being visible is not enough here: at doubled text the button could be pushed below the
      // 800-pixel viewport, so it must actually lie within it.
      await expect(sheet.getByRole('button', { name: 'OK' })).toBeInViewport();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/statements-${setting.name}-month-sheet.png` });
      // OK is pressed without touching the list, so the sheet's preselected month is taken. The
      // test checks that the field is filled, not which month it holds, and so does not depend on
      // the current date.
      await sheet.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('textbox', { name: 'Select Month' })).not.toHaveValue('');

      await page.getByRole('button', { name: /^Main/ }).click();
      // The wallet is picked inside the dialog, so a button elsewhere on the page whose name
      // starts with "Savings" cannot be hit instead.
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /^Savings/ })
        .click();
      // The wallet button now carries the new choice in its name, which confirms the switch before
      // anything is sent.
      await expect(page.getByRole('button', { name: /^Savings/ })).toBeVisible();

      await expect(generate).toBeEnabled();
      await generate.click();
      await expect(page.getByText(/^Your statement has been sent to /)).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `${SHOTS}/statements-${setting.name}-statement-sent.png` });
    });
  });
}
