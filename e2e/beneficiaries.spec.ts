/*
 * Takes one bank beneficiary through its whole life (added, listed, edited, removed) and checks
 * that the once-off payment form can save its payee on the way to paying. Both journeys run at
 * normal and at doubled text size. Saving and deleting each end on home, so the list is opened
 * afresh after every change and the new state is read from there. The steps of the long test build
 * on each other: the edit needs the added row, and the removal needs the edited one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';
import { settle } from './support/settle';

const SHOTS = 'reports/screenshots';

/** Opens "My beneficiaries", as "View all" of the pay-a-beneficiary page does. */
async function openBeneficiaries(page: Page): Promise<void> {
  // The void drops what pushNamed returns, so evaluate neither waits on it nor has to carry it
  // back from the page.
  await page.evaluate(() => void window.__kivoNavigatorKey?.currentState?.pushNamed('/my-beneficiaries' as never));
  await expect(page.getByRole('heading', { name: 'My beneficiaries' })).toBeVisible();
  // An entry the tests leave alone marks the list as loaded. The check after the removal relies on
  // this, since a row is also absent from a list that has not been drawn yet.
  await expect(page.getByText('Jolly. Bakers')).toBeVisible({ timeout: 10_000 });
}

/**
 * The picker's label is matched only at the start of the button's name, so the button is still
 * found when more text, such as a chosen value, follows. Waiting for the sheet to hide keeps the
 * next dialog lookup from finding this one.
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
  test.describe(`bank beneficiaries, ${setting.name}`, () => {
    test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
    // Runs ahead of each test's own sign-in, so the doubled size is already set when the app's
    // first screens are drawn.
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('a beneficiary is added, listed, edited and removed', async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page);
      await openBeneficiaries(page);
      await expectCleanScreen(page, 'the beneficiary list');
      await page.screenshot({ path: `${SHOTS}/benef-${setting.name}-list.png` });

      await page.getByRole('button', { name: 'Add a beneficiary' }).click();
      await expect(page.getByRole('heading', { name: 'Add a beneficiary' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Branch code' })).toBeVisible();
      await expectCleanScreen(page, 'the add form');
      await page.screenshot({ path: `${SHOTS}/benef-${setting.name}-add.png` });

      await page.getByRole('textbox', { name: 'Account holder name' }).fill('Red Joinery');
      await choose(page, 'Account type', 'Cheque');
      await choose(page, 'Bank', 'Acacia Bank');
      // Nothing is typed here: the choice of Acacia Bank fills in the branch code by itself.
      await expect(page.getByRole('textbox', { name: 'Branch code' })).toHaveValue('632005');
      await page.getByRole('textbox', { name: 'Account number' }).fill('4455667788');
      await page.getByRole('button', { name: 'Save Beneficiary' }).click();
      const warning = page.getByRole('dialog', { name: 'Are you sure about Red Joinery?' });
      // Asks for the viewport, not mere visibility, because a button below the screen's edge
      // already counts as visible to Playwright.
      await expect(warning.getByRole('button', { name: 'Yes, continue' })).toBeInViewport();
      await settle(page);
      await expectCleanScreen(page, 'the responsibility warning');
      await page.screenshot({ path: `${SHOTS}/benef-${setting.name}-warning.png` });
      await warning.getByRole('button', { name: 'Yes, continue' }).click();
      await expect(page.getByText('Beneficiary added successfully')).toBeVisible({ timeout: 10_000 });
      // Home alone is left on the route stack, so the form and the list beneath it are gone and
      // the next opening pushes a new list page.
      await expect.poll(() => routeNames(page)).toEqual(['/home']);

      await openBeneficiaries(page);
      // Name, bank and number must stand in this order in one button's name, which ties the number
      // to this beneficiary.
      const added = page.getByRole('button', { name: /Red Joinery.*Acacia Bank, 4455667788/ });
      await expect(added).toBeVisible();
      await added.click();
      const options = page.getByRole('dialog');
      await expect(options.getByRole('button', { name: 'Edit beneficiary' })).toBeInViewport();
      await settle(page);
      await expectCleanScreen(page, 'the options sheet');
      await page.screenshot({ path: `${SHOTS}/benef-${setting.name}-options.png` });
      await options.getByRole('button', { name: 'Edit beneficiary' }).click();

      await expect(page.getByRole('heading', { name: 'Edit beneficiary' })).toBeVisible();
      const number = page.getByRole('textbox', { name: 'Account number' });
      await expect(number).toHaveValue('4455667788');
      await expectCleanScreen(page, 'the edit form');
      await page.screenshot({ path: `${SHOTS}/benef-${setting.name}-edit.png` });
      // Typed as a customer does: to the end of the old number, back over it, then the new one.
      await number.click();
      await number.press('End');
      // One Backspace for each of the old number's ten digits; the loop uses the string only for
      // its length.
      for (const _digit of '4455667788') await number.press('Backspace');
      await number.pressSequentially('9988776655');
      await expect(number).toHaveValue('9988776655');
      await page.getByRole('button', { name: 'Save Beneficiary' }).click();
      await expect(page.getByText('Beneficiary details updated successfully')).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => routeNames(page)).toEqual(['/home']);

      await openBeneficiaries(page);
      const edited = page.getByRole('button', { name: /Red Joinery.*Acacia Bank, 9988776655/ });
      await expect(edited).toBeVisible();
      await edited.click();
      await page.getByRole('dialog').getByRole('button', { name: 'Remove beneficiary' }).click();
      const ask = page.getByRole('dialog', { name: 'Delete beneficiary "Red Joinery"?' });
      await ask.getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('Beneficiary deleted successfully')).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
      await openBeneficiaries(page);
      // Looks for the edited number, which is what the row showed just before it was deleted.
      await expect(page.getByText('Acacia Bank, 9988776655')).toHaveCount(0);
    });

    test('the once-off form offers to save the typed-in details, and continues to the payment details', async ({
      page,
    }) => {
      await signIn(page);
      await page.evaluate(
        () =>
          void window.__kivoNavigatorKey?.currentState?.pushNamed(
            '/once-off-payment' as never,
            'onceOffPayment' as never,
          ),
      );
      await expect(page.getByRole('heading', { name: 'Once-off payment' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Account holder name' }).fill('Plumbing Co');
      await choose(page, 'Account type', 'Savings');
      await choose(page, 'Bank', 'Eland Bank');
      // Another bank, another code: Eland Bank fills in 679000, so the code follows the choice
      // made.
      await expect(page.getByRole('textbox', { name: 'Branch code' })).toHaveValue('679000');
      await page.getByRole('textbox', { name: 'Account number' }).fill('123456');
      await page.getByRole('switch', { name: 'Save as beneficiary?' }).click();
      await expect(page.getByText('Beneficiary will be saved to your list')).toBeVisible();
      await expectCleanScreen(page, 'the once-off form');
      await page.screenshot({ path: `${SHOTS}/benef-${setting.name}-once-off.png`, fullPage: true });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page
        .getByRole('dialog', { name: 'Are you sure about Plumbing Co?' })
        .getByRole('button', { name: 'Yes, continue' })
        .click();
      // The once-off form is no longer on the stack, so going back from the payment details leads
      // to home and not to the filled form.
      await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/beneficiary-payment-details']);
      // The beneficiary is saved on the way to the payment details, before any payment is made.
      await expect(page.getByText('Beneficiary added successfully')).toBeVisible();
    });
  });
}
