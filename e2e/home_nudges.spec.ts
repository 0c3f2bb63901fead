/*
 * Presses two suggestion tiles on the home in turn: the first must vanish from the list, the
 * second must open the transaction history on top of the home.
 */
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';

test.describe('home nudges', () => {
  test('tapping a nudge tile opens the route its link names; closing one removes it', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page);

    const suggestions = page.getByRole('region', { name: 'Suggested for you' });
    const addMoney = suggestions.getByRole('button', { name: 'Add money with a linked card' });
    await expect(addMoney).toBeVisible({ timeout: 15_000 });
    await addMoney.click();
    await expect(addMoney).toHaveCount(0);

    await suggestions.getByRole('button', { name: 'See where your money goes' }).click();
    // Polled because the click returns before the new route is sure to be on the stack.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/transactions']);
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  });
});
