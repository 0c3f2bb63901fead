/*
 * Signs out with the QA button and checks that the stored customer is gone, both on the screen
 * that follows and after the app is loaded again.
 */
import { expect, test } from './support/policy_watch';
import { openAsStoredCustomer, routeNames } from './support/sign_in_journey';

test('the QA sign-out forgets the stored customer and ends on the walkthrough at "/"', async ({ page }) => {
  await openAsStoredCustomer(page);
  await expect(page.getByRole('heading', { name: /Welcome back,\s+Thandi/ })).toBeVisible();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('group', { name: 'Walkthrough progress' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /create account/i })).toBeVisible();
  // The walkthrough must be the whole stack, with no sign-in screen left under it to go back to.
  expect(await routeNames(page)).toEqual(['/']);
  await expect(page.getByRole('heading', { name: /Welcome back/ })).toHaveCount(0);

  // Nothing of the customer is left on the phone: opening the app again shows the walkthrough too.
  await page.reload();
  await expect(page.getByRole('group', { name: 'Walkthrough progress' })).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/']);
});
