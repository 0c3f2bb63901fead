/*
 * Checks the content security policy of the app page from both sides: what it must refuse and what
 * it must still let through. The first test provokes three violations and compares them with the
 * ones collected in policyViolations. The second opens two subscription screens and uses
 * drawnPictures to show that their logos load.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { signIn } from './support/sign_in_journey';

// bypassCSP must stay off for these tests: with it the browser would not enforce the policy and
// nothing would be refused.
test.describe('the content security policy of the app page', () => {
  test('refuses inline script, foreign frames and foreign connections, and the watch reports each', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /log in/i })).toBeVisible({ timeout: 15_000 });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Splitting at the separator compares the whole directive, so one more script source would
    // fail the check.
    expect(policy?.split('; ')).toContain("script-src 'self' 'wasm-unsafe-eval'");

    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inline = "ran"';
      document.head.append(script);
      const frame = document.createElement('iframe');
      frame.src = 'https://other.test/';
      document.body.append(frame);
      // Both outcomes become words, so a rejected fetch does not make evaluate throw. The .test
      // domain is reserved and a fetch to it would fail anyway; the connect-src violation is what
      // shows that the policy stopped it.
      const connection = await fetch('https://other.test/data').then(
        () => 'connected',
        () => 'refused',
      );
      return { inline: document.body.dataset.inline ?? 'refused', connection };
    });
    expect(outcome).toEqual({ inline: 'refused', connection: 'refused' });
    // Violations are reported asynchronously and in no fixed order, so the list is polled and
    // sorted.
    await expect
      .poll(() => policyViolations.map((violation) => violation.directive).sort())
      .toEqual(['connect-src', 'frame-src', 'script-src-elem']);
    // Provoked on purpose: the watch's own check at the end must not count them.
    policyViolations.splice(0);
  });
});

test('the subscriptions list and the billing history show their product logos under the policy', async ({ page }) => {
  await signIn(page, ['subscriptions-v3-kill-switch']);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page.locator('[data-screen="HomeTransactMenuScreen"]').getByRole('button', { name: 'Subscriptions' }).click();
  const list = page.locator('[data-screen="SubscriptionsScreen"]');
  await expect(list.getByRole('region', { name: 'Active Subscriptions', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => drawnPictures(list), { timeout: 10_000 }).toEqual({ drawn: true, broken: 0 });

  await page.getByRole('banner').getByRole('button', { name: 'Billing history' }).click();
  const history = page.locator('[data-screen="SubscriptionBillingHistoryScreen"]');
  await expect(history.getByRole('button', { name: /Kivo Connect 10GB/ }).first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => drawnPictures(history), { timeout: 10_000 }).toEqual({ drawn: true, broken: 0 });
});

/** Whether the screen drew at least one of its pictures, and how many it could not draw. */
async function drawnPictures(screen: Locator) {
  // A picture still loading gets -1 and counts as neither drawn nor broken; a finished one of
  // width 0 failed. Widths of 48, -1 and 0 give drawn true and broken 1.
  const sizes = await screen
    .locator('img')
    .evaluateAll((images) => (images as HTMLImageElement[]).map((image) => (image.complete ? image.naturalWidth : -1)));
  return { drawn: sizes.some((width) => width > 0), broken: sizes.filter((width) => width === 0).length };
}
