/*
 * Takes a new customer from the embedded sign-up page to home, and covers what can cut in on the
 * way: a reset link, a failed session and a message from elsewhere. The sign-up page sits in an
 * iframe of another origin, so the tests work in it through a frame locator, while routeNames
 * tells where the app around it stands. createAccount opens that page under named scenarios, and
 * completeJourney brings the first two journeys to the payment-method step they share.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { SandboxTestCards } from '../sandbox/services/card_links';
import { JOURNEY_FRAME_TITLE, expectCleanScreen, journeyPage, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames } from './support/sign_in_journey';
import { createAccount, signUpNewCustomer } from './support/sign_up_journey';

/** Fills the journey page for the new customer and signs in by number, up to the payment-method step. */
async function completeJourney(page: Page, journey: FrameLocator): Promise<void> {
  await signUpNewCustomer(page, journey, '/add-payment-method');
  await expect(page.getByRole('heading', { name: 'Add a payment method' })).toBeVisible();
}

test.describe('a new customer signs up', () => {
  // The accessibility check runs a script of its own in the page.
  test.use({ bypassCSP: true });

  // The loop declares two tests, and the suffix in the title keeps them apart, since Playwright
  // refuses two tests of the same title in one file.
  for (const doubleText of [false, true]) {
    test(`journey page → sign-in by number → the payment-method step 1/1 → a linked card → home${doubleText ? ' (text at 200 %)' : ''}`, async ({
      page,
    }) => {
      // The suffix keeps the two runs from overwriting each other's pictures: "payment_method"
      // becomes signup_payment_method.png or signup_payment_method_200.png.
      const shot = (name: string) => `reports/screenshots/signup_${name}${doubleText ? '_200' : ''}.png`;
      if (doubleText) await withDoubleTextSize(page);
      await createAccount(page, ['payment-method-step-only']);
      const frame = page.locator(`iframe[title="${JOURNEY_FRAME_TITLE}"]`);
      const address = new URL((await frame.getAttribute('src')) ?? '');
      // The journey page is of another origin than the app, and carries its session and the version only.
      expect(address.origin).not.toBe(new URL(page.url()).origin);
      // The keys are compared as a list, so an extra, repeated or reordered parameter fails as
      // well.
      expect([...address.searchParams.keys()]).toEqual(['session', 'version']);

      const journey = await journeyPage(page);
      await page.screenshot({ path: shot('journey_page') });
      await completeJourney(page, journey);
      await expect(page.getByText('1/1', { exact: true })).toBeVisible();
      await expectCleanScreen(page, 'the payment-method step');
      await page.screenshot({ path: shot('payment_method') });

      await page.getByRole('button', { name: "Let's do it!" }).click();
      const form = page.getByRole('dialog', { name: 'Add a bank card' });
      await form.getByRole('button', { name: "I'm with FNB" }).click();
      // Sent key by key, so the field handles each digit as it would for a customer typing.
      await form.getByLabel('Card number').pressSequentially(SandboxTestCards.approved);
      await form.getByLabel('Expires end').pressSequentially('09/29');
      await form.getByLabel('CVV', { exact: true }).fill('123');
      await form.getByLabel('Card holder name').fill('N Khumalo');
      // The wait is set up before Save is pressed and awaited after it; set up later, it could
      // miss a quick answer. Comparing the path alone leaves host and query out of it.
      const link = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/card/credit-card');
      await form.getByRole('button', { name: 'Save' }).click();
      expect((await link).status()).toBe(200);

      await expect(page.getByText('Card saved! You can now continue to pay.')).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    });
  }

  for (const doubleText of [false, true]) {
    test(`a reset link opened at the payment-method step opens the new-PIN page for its token${doubleText ? ' (text at 200 %)' : ''}`, async ({
      page,
    }) => {
      if (doubleText) await withDoubleTextSize(page);
      await createAccount(page, ['payment-method-step-only']);
      await completeJourney(page, await journeyPage(page));

      // The token and the tenant in this link have to come back unchanged in the reset request at
      // the end of the test.
      const link = 'kivoQA://dodavirar/forgot_pin?token=step-T0k3n&tenantId=kivo-sandbox-tenant';
      // The function runs in the browser and cannot see the test's variables, so the link is
      // handed over as an argument.
      await page.evaluate((text) => window.__kivoOpenAppLink?.(text), link);
      // Not at once: the handler waits before it opens the page.
      await page.waitForTimeout(500);
      // Half a second after the link the stack must still be the old one; a handler that opened
      // the page at once would fail here.
      expect(await routeNames(page)).toEqual(['/home', '/add-payment-method']);
      const newPin = page.locator('[data-screen="SignInCreateAndConfirmPinScreen"]');
      await expect(newPin).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('heading', { name: 'Create a new PIN' })).toBeVisible();
      // The new-PIN page is pushed without a route name, hence the undefined, and the
      // payment-method step stays under it.
      expect(await routeNames(page)).toEqual(['/home', '/add-payment-method', undefined]);
      await expectCleanScreen(page, 'the new-PIN page over the payment-method step');
      await page.screenshot({ path: `reports/screenshots/signup_reset_link${doubleText ? '_200' : ''}.png` });

      // Listening starts before the typing because no button is pressed afterwards: completing the
      // second entry is what sends the request.
      const reset = page.waitForRequest((request) => new URL(request.url()).pathname === '/v2/user/pin/reset');
      await page.getByLabel('Enter a new 4-digit secret PIN').pressSequentially('2468');
      await page.getByLabel('Confirm your new secret PIN').pressSequentially('2468');
      // Compares these two fields and lets the body carry others.
      expect((await reset).postDataJSON()).toMatchObject({ token: 'step-T0k3n', tenantId: 'kivo-sandbox-tenant' });
    });
  }

  test('a failed session says so, and "Try again" opens the journey (text at 200 %)', async ({ page }) => {
    await withDoubleTextSize(page);
    // The scenario fails the first attempt, so the same page can show the error and then, after
    // "Try again", the journey.
    await createAccount(page, ['session-init-fails-once']);
    await expect(page.getByRole('heading', { name: /Weird, something went wrong\./ })).toBeVisible({ timeout: 10_000 });
    await expectCleanScreen(page, 'the session error');
    await page.screenshot({ path: 'reports/screenshots/signup_session_error_200.png' });
    await page.getByRole('button', { name: 'Try again' }).click();
    await journeyPage(page);
    expect(await routeNames(page)).toEqual(['/', '/web-onboarding']);
  });

  test('a message from another origin does nothing; the page\'s own "close" leaves once', async ({ page }) => {
    await createAccount(page, []);
    await journeyPage(page);
    // A window of another origin posting as the frame: the app drops it.
    await page.evaluate((title) => {
      const frame = document.querySelector<HTMLIFrameElement>(`iframe[title="${title}"]`);
      // The message asks for a real action and names the real frame's window as its source, so its
      // origin is what marks it as foreign.
      const data = { client: 'mobile', action: 'close', metadata: {} };
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'https://evil.example', source: frame?.contentWindow }),
      );
    }, JOURNEY_FRAME_TITLE);
    // The app's listeners ran during that dispatch; what they would have put on its bus runs before this check.
    expect(await routeNames(page)).toEqual(['/', '/web-onboarding']);

    // This time the close comes from the page inside the frame, which a locator on the outer page
    // cannot reach. Now the app has to leave, down to the first route.
    await page.frameLocator(`iframe[title="${JOURNEY_FRAME_TITLE}"]`).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/']);
  });
});
