import { expect, test } from './support/policy_watch';
import { openAsStoredCustomer, routeNames } from './support/sign_in_journey';

const notice = 'Kivo is open in another tab';
/** The bottom route, or none while the tab is starting again (its page is being replaced). */
const firstRoute = (page: Parameters<typeof routeNames>[0]) =>
  routeNames(page).then(
    (names) => names?.[0],
    () => undefined,
  );

test.describe('a second tab of the app', () => {
  test('says Kivo is open in another tab, and "Use here" moves the database over and back', async ({
    page,
    context,
  }) => {
    await openAsStoredCustomer(page);
    await expect(page.getByText(notice)).toHaveCount(0);

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByText(notice)).toBeVisible({ timeout: 15_000 });
    await expect(second.getByRole('alertdialog', { name: notice })).toBeVisible();
    await second.screenshot({ path: 'reports/screenshots/second_tab_notice.png' });

    await second.getByRole('button', { name: 'Use here' }).click();
    // The first tab closes its database and says the same; the second starts again and reads the stored customer.
    await expect(page.getByRole('alertdialog', { name: notice })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => firstRoute(second), { timeout: 15_000 }).toBe('/sign-in-screen');
    await expect(second.getByText(notice)).toHaveCount(0);

    await page.getByRole('button', { name: 'Use here' }).click();
    await expect(second.getByRole('alertdialog', { name: notice })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => firstRoute(page), { timeout: 15_000 }).toBe('/sign-in-screen');
    await expect(page.getByText(notice)).toHaveCount(0);
  });
});
