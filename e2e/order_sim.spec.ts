/*
 * Takes a new customer from the SIM step of the sign-up through an eSIM order to the success
 * screen and home, at both text sizes. The route stack is compared at the turning points, because
 * each stage decides where a later "back" can lead. Screens are checked and photographed before
 * the step that leaves them, as the order moves on by itself from processing to success.
 */
import { expectCleanScreen, journeyPage, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames } from './support/sign_in_journey';
import { createAccount, signUpNewCustomer } from './support/sign_up_journey';

test.describe('a new customer orders an eSIM at the SIM step', () => {
  // The accessibility check runs a script of its own in the page.
  test.use({ bypassCSP: true });

  for (const doubleText of [false, true]) {
    test(`"Get a SIM" → "eSIM" → the journey page → processing → success with the number, codes and QR code → home${doubleText ? ' (text at 200 %)' : ''}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // The "_200" ending keeps the pictures of the two text sizes apart, as in
      // order_sim_landing.png and order_sim_landing_200.png.
      const shot = (name: string) => `reports/screenshots/order_sim_${name}${doubleText ? '_200' : ''}.png`;
      if (doubleText) await withDoubleTextSize(page);
      await createAccount(page, ['sim-step-only']);
      await signUpNewCustomer(page, await journeyPage(page), '/order-sim-landing-route');
      await expect(page.getByRole('heading', { name: 'Kivo is even better with a SIM' })).toBeVisible();
      await expect(page.getByText('1/1', { exact: true })).toBeVisible();
      await expectCleanScreen(page, 'the SIM step');
      await page.screenshot({ path: shot('landing') });

      await page.getByRole('button', { name: 'Get a SIM' }).click();
      await expect(page.getByRole('button', { name: /^eSIM/ })).toBeVisible();
      await expectCleanScreen(page, 'the SIM type choice');
      await page.screenshot({ path: shot('choice') });
      await page.getByRole('button', { name: /^eSIM/ }).click();

      const journey = await journeyPage(page);
      expect(await routeNames(page)).toEqual([
        '/home',
        '/order-sim-landing-route',
        '/order-sim-selection-route',
        '/web-onboarding',
      ]);
      // The wait is set up before the click that causes the order; set up afterwards, it could
      // miss a fast answer and run into its timeout. Only a 200 on the order path ends it.
      const placed = page.waitForResponse(
        (response) => new URL(response.url()).pathname.endsWith('/v1/mvno/sims/order') && response.status() === 200,
      );
      await journey.getByRole('button', { name: 'Complete verification' }).click();
      await placed;

      // The processing screen is passing, so it is checked right after the order's answer and
      // before the longer wait for the success heading.
      await expect(page.getByRole('heading', { name: "You're almost there." })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('progressbar', { name: 'Order progress' })).toBeVisible();
      await expectCleanScreen(page, 'the processing screen');
      await page.screenshot({ path: shot('processing') });

      await expect(page.getByRole('heading', { name: 'Success! Welcome to the family.' })).toBeVisible({
        timeout: 20_000,
      });
      // The success route has taken the place of the onboarding route, so going back from here
      // cannot reopen the finished journey page.
      expect(await routeNames(page)).toEqual([
        '/home',
        '/order-sim-landing-route',
        '/order-sim-selection-route',
        '/order-sim-success-route',
      ]);
      await expect(page.getByText(/^082 \d{3} \d{4}$/)).toBeVisible();
      await expect(page.getByRole('img', { name: 'QR code of your eSIM' })).toBeVisible();
      // The locator is looked up again at each use, so after the switch to the iOS tab the same
      // name finds the panel shown then.
      const panel = page.getByRole('tabpanel');
      await expect(panel.getByText(/^ACT-\d+$/)).toBeVisible();
      await page.getByRole('tab', { name: 'For iOS devices' }).click();
      await expect(panel.getByText('smdp.sandbox.kivo.test', { exact: true })).toBeVisible();
      await expectCleanScreen(page, 'the success screen');
      await page.screenshot({ path: shot('success'), fullPage: true });

      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
      await page.goBack();
      // Home is the only route left, and a browser back must leave it so instead of bringing the
      // finished order up again.
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
    });
  }
});
