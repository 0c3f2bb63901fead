/*
 * Takes a customer through changing a money tag and switching back to an earlier one, then checks
 * the same screen at 200 % text size. The screen is opened by pushing its route, and after each
 * update it is opened again to see which tag is now active. The main test depends on its order:
 * the tag goes from thandi to thandienew and back, and the final state of the field follows from
 * those two updates.
 */
import { expect, test, type Page } from '@playwright/test';
import type { RouteName } from '../src/platform/navigator';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const ROUTE = '/manage-moneytag';

/**
 * For the first opening only: it expects the starting tag "thandi". After an update,
 * `openManageWith` takes the tag to expect.
 */
async function openManage(page: Page): Promise<void> {
  // The push resolves only when the page is popped, so it is not awaited.
  await page.evaluate((route) => {
    void window.__kivoNavigatorKey?.currentState?.pushNamed(route as RouteName);
  }, ROUTE);
  await expect.poll(() => routeNames(page)).toEqual(['/home', ROUTE]);
  await expect(page.getByRole('textbox', { name: 'Edit Moneytag' })).toHaveValue('thandi');
}

/**
 * Needs the manage screen to be open with $tnkosi among the earlier tags. `screen` goes into the
 * messages, so a failure tells which text size it came from.
 */
async function expectSound(page: Page, screen: string): Promise<void> {
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${screen}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${screen}: axe violations`).toEqual([]);
  expect(await fitProblems(page.getByRole('button', { name: 'Update Moneytag' })), `${screen}: cut off`).toEqual([]);
  const earlier = page.getByRole('button', { name: '$tnkosi' });
  expect(await fitProblems(earlier), `${screen}: an earlier tag is cut off`).toEqual([]);
  // The box is null for an element that is not visible, and the `!` then lets the check fail with
  // an error. Heights are in CSS pixels, so the same 44 applies at both text sizes.
  expect((await earlier.boundingBox())!.height, `${screen}: an earlier tag is under 44 px`).toBeGreaterThanOrEqual(44);
}

test('a new money tag is checked, confirmed and sent once; switching back works the same way', async ({ page }) => {
  await signIn(page);
  await openManage(page);
  await expect(page.getByText('Active')).toBeVisible();
  await expectSound(page, 'the manage money tag screen');
  await page.screenshot({ path: 'reports/screenshots/moneytag-360x800-manage.png' });

  const field = page.getByRole('textbox', { name: 'Edit Moneytag' });
  await field.click();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByText('Give yourself a tag, be creative')).toBeVisible();
  await field.pressSequentially('Thandi New');
  // The field drops capitals and spaces as they are typed. From "Thandi New" the T, the space and
  // the N go, which leaves "handi" and "ew".
  await expect(field).toHaveValue('handiew');
  await page.getByRole('button', { name: 'Clear' }).click();
  await field.pressSequentially('thandienew');
  await expect(page.getByText('Tag available!')).toBeVisible();
  await page.getByRole('button', { name: 'Update Moneytag' }).click();
  // The double click stands for an impatient customer. The second click must neither disturb the
  // update nor close a further page, so the stack is afterwards exactly the home route.
  await page.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText('Money tag successfully updated')).toBeVisible({ timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/home']);

  await openManageWith(page, 'thandienew');
  await expect(page.getByRole('button', { name: '$thandi' })).toBeVisible();
  // Choosing an earlier tag turns the action into a switch, with its own button name and a warning
  // that names the tag being given up.
  await page.getByRole('button', { name: '$thandi' }).click();
  await page.getByRole('button', { name: 'Switch Moneytag' }).click();
  await expect(page.getByText('$thandienew will no longer show up in search results')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Money tag successfully updated')).toBeVisible({ timeout: 10_000 });
  // The earlier tags start as tnkosi alone. The change adds thandi to them, and the switch swaps
  // thandi for thandienew, which leaves the two counted below.
  await openManageWith(page, 'thandi');
  // One change and one switch: the customer holds three tags, and two earlier ones lock the field.
  await expect(page.getByRole('button', { name: /^\$/ })).toHaveCount(2);
  await expect(page.getByRole('textbox', { name: 'Edit Moneytag' })).toBeDisabled();
});

/**
 * Waiting for `tag` in the field shows that the reopened screen has taken up the last update, not
 * just that it is open.
 */
async function openManageWith(page: Page, tag: string): Promise<void> {
  await page.evaluate((route) => {
    void window.__kivoNavigatorKey?.currentState?.pushNamed(route as RouteName);
  }, ROUTE);
  await expect(page.getByRole('textbox', { name: 'Edit Moneytag' })).toHaveValue(tag);
}

test.describe('with the text size at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // This runs ahead of the test body because the script has to be in place before the sign-in
    // loads the app.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('the manage money tag screen keeps its texts whole', async ({ page }) => {
    await signIn(page);
    await openManage(page);
    await expectSound(page, 'the manage money tag screen at 200 %');
    // Doubled text can make the page taller than the 800 px viewport, so the picture takes in its
    // full height.
    await page.screenshot({ path: 'reports/screenshots/moneytag-200-manage.png', fullPage: true });
  });
});
