/*
 * Takes a lite customer from the home banner through verification to a bank account, and also
 * through the case where the upgrade is never confirmed. Both paths share the same start: banner,
 * explanation, the separate journey page, then "Please wait". The first path ends at home with the
 * new wallet; the second moves the page's clock forward until the failure form appears.
 */
import { expectCleanScreen, journeyPage, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { liteCustomer, routeNames, signIn } from './support/sign_in_journey';

test.describe('a lite customer upgrades to a bank account', () => {
  // The accessibility check runs a script of its own in the page.
  test.use({ bypassCSP: true });

  for (const doubleText of [false, true]) {
    test(`verification prompt → "/verify_education" → "Let's go!" → journey → "Please wait" → home${doubleText ? ' (text at 200 %)' : ''}`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // The suffix separates the files of the two runs: "please_wait" becomes
      // upgrade_please_wait.png or upgrade_please_wait_200.png.
      const shot = (name: string) => `reports/screenshots/upgrade_${name}${doubleText ? '_200' : ''}.png`;
      if (doubleText) await withDoubleTextSize(page);
      await signIn(page, [], liteCustomer);
      const banner = page.getByRole('region', { name: 'Access your wallet and debit card' });
      await expect(banner).toBeVisible({ timeout: 15_000 });
      // The banner also has a "Dismiss" button, which would close the offer instead of starting
      // it, so that one is filtered out.
      await banner.getByRole('button').filter({ hasNotText: 'Dismiss' }).first().click();

      await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/verify_education']);
      await expect(page.getByText('Time to complete: ± 5min')).toBeVisible();
      await expectCleanScreen(page, 'the verification explanation');
      await page.screenshot({ path: shot('verify_education') });
      await page.getByRole('button', { name: "Let's go!" }).click();
      await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/web-onboarding']);

      const journey = await journeyPage(page);
      await journey.getByRole('button', { name: 'Complete verification' }).click();
      await expect(page.getByRole('heading', { name: 'Please wait' })).toBeVisible({ timeout: 10_000 });
      await expectCleanScreen(page, 'the processing screen');
      await page.screenshot({ path: shot('please_wait') });

      // The waiting screen leaves without a click once the upgrade is through. The exact match
      // also proves that the onboarding route is gone from the stack, not merely covered.
      await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['/home']);
      await expect(page.getByRole('heading', { name: 'Please wait' })).toHaveCount(0);
      // The bank home of the upgraded customer: the new wallet shows.
      await expect(page.getByText('Main wallet').first()).toBeVisible({ timeout: 15_000 });
    });
  }

  test('a role that never shows ends in the failure form, whose "Log in" goes back to sign-in (text at 200 %)', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await withDoubleTextSize(page);
    // The scenario makes the sandbox withhold the new role, which keeps the app waiting after the
    // journey is complete.
    await signIn(page, ['upgrade-never-confirms'], liteCustomer);
    const banner = page.getByRole('region', { name: 'Access your wallet and debit card' });
    await banner.getByRole('button').filter({ hasNotText: 'Dismiss' }).first().click();
    await page.getByRole('button', { name: "Let's go!" }).click();
    const journey = await journeyPage(page);
    // The clock has to be installed before "Complete verification" is clicked: timers started
    // earlier would run on real time, and runFor would not move them.
    await page.clock.install();
    await journey.getByRole('button', { name: 'Complete verification' }).click();
    await expect(page.getByRole('heading', { name: 'Please wait' })).toBeVisible({ timeout: 10_000 });
    // Moves the page's time on by 61 seconds and fires the timers that fall due on the way,
    // without the test waiting that long.
    await page.clock.runFor(61_000);
    await expect(page.getByRole('heading', { name: 'We encountered an issue' })).toBeVisible({ timeout: 20_000 });
    await expectCleanScreen(page, 'the processing failure');
    await page.screenshot({ path: 'reports/screenshots/upgrade_failed_200.png' });
    await page.getByRole('button', { name: 'Log in' }).click();
    // Back to the start with sign-in on it; the customer stored on the phone signs in with the PIN there.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/sign-in-screen']);
  });
});
