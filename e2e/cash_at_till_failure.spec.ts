/*
 * Signs in with the scenario that makes the till content fail, opens the screen twice and counts
 * the content requests, so that both the failure text and a fresh request on reopening are
 * checked.
 */
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';
import { openAddMoneyTile } from './support/add_money_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

test('Cash in at Till shows the failure text when its content fails, and asks again on reopening', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before sign-in, so a content request made too early would also be counted and
  // break the expected totals of 1 and 2.
  page.on('request', (request) => {
    if (request.url().includes('/v1/components') && request.url().includes('cash_in_at_till'))
      asked.push(request.url());
  });
  await signIn(page, ['cash-at-till-fails']);
  await openAddMoneyTile(page, /^Cash in at Till/);
  const screen = page.locator('[data-screen="CashAtTillScreen"]');
  await expect(screen.getByText('The content service is unavailable.')).toBeVisible({ timeout: 15_000 });
  expect(asked).toHaveLength(1);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/add_money_screen_route']);
  await page.getByRole('button', { name: /^Cash in at Till/ }).click();
  await expect(screen.getByText('The content service is unavailable.')).toBeVisible({ timeout: 15_000 });
  expect(asked).toHaveLength(2);
});
