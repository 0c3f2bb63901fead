/*
 * Checks what a stored customer meets at sign-in: the way home with the right PIN, a refusal with
 * a wrong one, a locked account, an outdated app and attempts to go back. Each test opens the app
 * with openAsStoredCustomer, naming a scenario where the account or the app is in a special state.
 * The outcome is read from the screen and, where staying or moving on matters, from routeNames.
 */
import { expect, test } from './support/policy_watch';
import { demoPin, openAsStoredCustomer, routeNames, typePin } from './support/sign_in_journey';

test.describe('the returning customer signs in', () => {
  test('the app greets the stored customer and the right PIN reaches home', async ({ page }) => {
    await openAsStoredCustomer(page);
    await expect(page.getByRole('heading', { name: /Welcome back,\s+Thandi/ })).toBeVisible();
    await typePin(page, demoPin);
    // The first sign-in on this phone offers biometric sign-in once; "No" goes home.
    await expect(page.getByText('Use biometrics next time?')).toBeVisible();
    // Without the exact match, "No" would also match any button whose name merely contains those
    // letters.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
  });

  test('a wrong PIN says the details look wrong and stays on sign-in', async ({ page }) => {
    await openAsStoredCustomer(page);
    await typePin(page, '0000');
    await expect(page.getByText("Hmm, your details don't look right.")).toBeVisible();
    expect(await routeNames(page)).toEqual(['/sign-in-screen']);
  });

  test('a locked customer gets the locked-account screen', async ({ page }) => {
    await openAsStoredCustomer(page, ['locked-customer']);
    // The PIN is the right one, so it is the lock that keeps the customer out.
    await typePin(page, demoPin);
    await expect(page.getByRole('heading', { name: "We've hit pause on your account" })).toBeVisible();
    await expect(page.getByRole('button', { name: /chat to an agent/i })).toBeVisible();
  });

  test('an outdated app gets the update dialog, which cannot be dismissed', async ({ page }) => {
    await openAsStoredCustomer(page, ['outdated-app']);
    const dialog = page.getByRole('dialog', { name: 'New version available' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Please update your app to the latest version.')).toBeVisible();
    await page.keyboard.press('Escape');
    // Whether the browser can go back at all does not matter here, so a failed navigation is
    // ignored and the dialog itself is what gets checked.
    await page.goBack().catch(() => undefined);
    await expect(dialog).toBeVisible();
  });

  test('going back from the sign-in screen does not leave it', async ({ page }) => {
    await openAsStoredCustomer(page);
    // Back is tried in two ways: first through the app's own navigator, then through the browser's
    // history.
    await page.evaluate(() => window.__kivoNavigatorKey?.currentState?.maybePop());
    await page.goBack().catch(() => undefined);
    await expect(page.getByRole('heading', { name: /Welcome back,\s+Thandi/ })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/sign-in-screen']);
  });
});
