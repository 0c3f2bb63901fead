/*
 * Opens the app at an address that carries a PIN reset link, sets a new PIN and signs in with it.
 * Link and token come from the sandbox's own handlers.
 */
import { expect, test } from './support/policy_watch';
import { PIN_RESET_SCENARIO_TOKEN, pinResetLink } from '../sandbox/services/pin_reset_handlers';
import { demoCustomer, openSignInByNumber, routeNames, typeNumberAndPin } from './support/sign_in_journey';

const NEW_PIN = '8642';

test.describe('a PIN reset link', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('opened by address sets a new PIN, which then signs the customer in', async ({ page }) => {
    // Runs before the app's own scripts, so the scenario is already set when the app starts.
    await page.addInitScript(() => {
      window.__kivoSandboxScenarios = ['pin-reset-link'];
    });
    const { link } = pinResetLink('thandi.nkosi@example.co.za', PIN_RESET_SCENARIO_TOKEN);
    // Encoded because an & inside the link would otherwise end the parameter early.
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await expect(page.getByRole('heading', { name: 'Create a new PIN' })).toBeVisible({ timeout: 10_000 });
    // The link must leave the address, so a reload does not open it again.
    await expect.poll(() => new URL(page.url()).searchParams.has('link')).toBe(false);

    await page.getByLabel('Enter a new 4-digit secret PIN').pressSequentially(NEW_PIN);
    await page.getByLabel('Confirm your new secret PIN').pressSequentially(NEW_PIN);
    await expect(page.getByText('Your PIN has been updated!')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => routeNames(page)).toEqual(['/']);

    await openSignInByNumber(page);
    await typeNumberAndPin(page, demoCustomer.msisdn.slice(2), NEW_PIN);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  });
});
