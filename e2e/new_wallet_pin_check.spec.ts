/*
 * Follows a customer whose card has no PIN from the prompt after sign-in to the PIN being set. A
 * request listener is attached before sign-in, so it sees each PIN request of the journey. The
 * test then answers the prompt, enters the PIN twice and waits for home to return.
 */
import { expect, test } from './support/policy_watch';
import { axeFindings } from './support/axe_check';
import { routeNames, signIn } from './support/sign_in_journey';

test.describe('the virtual-card PIN check after sign-in', () => {
  test.use({ bypassCSP: true });

  test('asks a customer whose primary card has no PIN to create one, and sets it', async ({ page }) => {
    let pins = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v2/bank/card/pin') pins += 1;
    });
    await signIn(page, ['pin-not-set']);

    const dialog = page.getByRole('dialog', { name: 'Create A Secure PIN' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    expect(await axeFindings(page), 'the PIN prompt: axe violations').toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/wallets-pin-prompt.png' });
    await dialog.getByRole('button', { name: 'Create PIN' }).click();

    await expect(page.getByRole('heading', { name: 'Create your virtual card PIN.' })).toBeVisible();
    await page.getByLabel('Update PIN', { exact: true }).pressSequentially('4826');
    // The PIN field has the same label on both pages, so the changed heading is the sign that the
    // first entry was taken.
    await expect(page.getByRole('heading', { name: 'Re-enter your virtual card PIN.' })).toBeVisible();
    // Both pages are titled alike; the confirmation is the newer one.
    await page.getByLabel('Update PIN', { exact: true }).last().pressSequentially('4826');

    // The success shows for a moment, then home is back.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    // Two entries, one request: the first entry alone must not send anything.
    expect(pins).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Create A Secure PIN' })).toHaveCount(0);
  });
});
