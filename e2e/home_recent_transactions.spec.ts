/*
 * Signs in and checks that the home lists payments with the other party's name and a signed
 * amount.
 */
import { expect, test } from './support/policy_watch';
import { signIn } from './support/sign_in_journey';

test('home shows the demo customer’s recent transactions', async ({ page }) => {
  await signIn(page);
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  await expect(recent).toBeVisible({ timeout: 15_000 });
  await expect(recent.getByText(/(You paid .+|.+ paid you)$/).first()).toBeVisible({ timeout: 15_000 });
  // The sign is required: "- R120.50" matches, "R120.50" does not.
  await expect(recent.getByText(/^[-+] R\d+\.\d{2}$/).first()).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/home.png' });
});
