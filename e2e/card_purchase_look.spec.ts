/*
 * Checks how the CVV sheet and the bank verification page of a held card purchase look and
 * respond. A shared helper loads the app and jumps straight to one step through a hook on window,
 * so no test signs in or pays. The looped tests run at normal and doubled text size with the
 * content policy bypassed, and each takes a screenshot. The last test sits outside the loop,
 * without that bypass, to exercise the bank page under the app's policy.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { settle } from './support/settle';
import { smallTapAreas } from './support/touch_targets';

const SHOTS = 'reports/screenshots';

async function open(page: Page, step: 'cvv' | 'page'): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  // The step travels as an argument because the callback runs in the browser and can't see this
  // function's variables. The optional call does nothing when the hook is absent, so the test then
  // fails at its first look for the step.
  await page.evaluate((which) => window.__kivoOpenCardPurchaseShowcase?.(which), step);
}

for (const doubleText of [false, true]) {
  const size = doubleText ? '-200' : '';
  test.describe(`a held card purchase at 360×800${doubleText ? ', text at 200 %' : ''}`, () => {
    // The accessibility check injects its script, which the app's policy forbids.
    test.use({ bypassCSP: true });

    test.beforeEach(async ({ page }) => {
      if (doubleText) await withDoubleTextSize(page);
    });

    test('the CVV sheet names the paying card and enables Submit from three digits', async ({ page }) => {
      await open(page, 'cvv');
      const sheet = page.getByRole('dialog', { name: 'Confirm CVV' });
      await expect(sheet.getByText('Confirm CVV for:')).toBeVisible();
      await expect(sheet.getByRole('button', { name: /^Card ending\s+•••• 1111/ })).toBeVisible();
      const submit = sheet.getByRole('button', { name: 'Submit' });
      await sheet.getByRole('textbox', { name: 'CVV' }).fill('12');
      await expect(submit).toBeDisabled();
      // fill replaces the old value, so the field now holds 123, not 12123.
      await sheet.getByRole('textbox', { name: 'CVV' }).fill('123');
      await expect(submit).toBeEnabled();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/cards-cvv-sheet${size}.png` });
      expect(await fontFindings(page, REGISTERED_FAMILIES), 'texts outside the registered faces').toEqual([]);
      expect(await axeFindings(page), 'axe violations').toEqual([]);
      expect(await fitProblems(sheet), 'texts cut off').toEqual([]);
      expect(await smallTapAreas(sheet), 'buttons under 44 px').toEqual([]);
    });

    test('the 3-D Secure page shows the bank page in its sandboxed frame', async ({ page }) => {
      await open(page, 'page');
      const frame = page.locator('iframe[title="3D Secure verification"]');
      await expect(frame).toHaveAttribute('sandbox', 'allow-forms allow-scripts');
      // The bank page is a frame inside the titled frame, hence two frame steps.
      const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
      await expect(bank.getByRole('button', { name: 'Approve' })).toBeVisible({ timeout: 10_000 });
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/cards-secure-page${size}.png` });
      await expectCleanScreen(page, '3-D Secure page');
    });
  });
}

test('under the app’s policy the sandbox bank page runs in its sandboxed frame, and Approve answers', async ({
  page,
}) => {
  await open(page, 'page');
  const bank = page.frameLocator('iframe[title="3D Secure verification"]').frameLocator('iframe');
  await bank.getByRole('button', { name: 'Approve' }).click();
  await expect(bank.getByText('Payment approved. Please wait…')).toBeVisible();
  await expect(bank.getByRole('button', { name: 'Decline' })).toBeDisabled();
});
