/*
 * Proves a phone number on a web page framed inside the app, and checks which messages from frames
 * the app acts on. The tests start at the same point, with the OTP page open for the demo number.
 * From there they enter a wrong and a right code, cancel, or post a forged "verified" message. A
 * forged message from the page's own origin moves the app on but fails at login; one from another
 * origin must change nothing.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';
import { sandboxOtpCode } from '../sandbox/pages/otp_page_contract';
import { demoPin, routeNames } from './support/sign_in_journey';

const otpFrameTitle = 'Verify your mobile number';
/** A page of another origin that claims the number is verified. */
const forgedPage = 'https://other.test/forged';

/** From the walkthrough of a fresh browser, with the new-device check on, to the web OTP page for the demo number. */
async function openWebOtp(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // app to find the scenario when it starts.
  await page.addInitScript(() => {
    window.__kivoSandboxScenarios = ['new-device-check'];
  });
  // The wait is created before navigation and awaited later. Started after goto, it could miss an
  // answer that had already arrived. "Log in" is not clicked until this answer is there.
  const flags = page.waitForResponse((response) => new URL(response.url()).pathname === '/proxy');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  await flags;
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByRole('heading', { name: 'Log in with your mobile number' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Mobile number' }).pressSequentially('082 123 4567');
  // No PIN can be entered yet; with the new-device check on, the number has to be proven first.
  await expect(page.getByLabel('PIN', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: /continue/i }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/sign-in-welcome-screen', '/web-otp']);
}

function otpPage(page: Page) {
  return page.frameLocator(`iframe[title="${otpFrameTitle}"]`);
}

test.describe('a new phone proves its number on the web OTP page', () => {
  test('the sandbox code typed on the page leads to the PIN, and the PIN to home', async ({ page }) => {
    await openWebOtp(page);
    const frame = page.locator(`iframe[title="${otpFrameTitle}"]`);
    // The page has an origin of its own: the app's loopback server under its other name.
    const app = new URL(page.url());
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.origin).not.toBe(app.origin);
    // The number reaches the page in international form: the leading 0 of 082 123 4567 gives way
    // to 27, and the spaces are dropped.
    expect([address.pathname, address.searchParams.get('msisdn'), address.searchParams.get('hash')]).toEqual([
      '/otp-verified',
      '27821234567',
      '',
    ]);

    const otp = otpPage(page);
    await expect(otp.getByText('We sent a code by SMS to +27 82 123 4567.')).toBeVisible({ timeout: 10_000 });
    await expect(otp.getByText(`Sandbox code: ${sandboxOtpCode}`)).toBeVisible();
    // A wrong code, which holds only as long as the sandbox code is a different one.
    await otp.getByLabel('Code').fill('000000');
    await otp.getByRole('button', { name: 'Verify' }).click();
    await expect(otp.getByText('That code is not right. Please try again.')).toBeVisible();
    // Read once without polling, since the error is already showing: the page must still be open
    // after a wrong code.
    expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen', '/web-otp']);

    await otp.getByLabel('Code').fill(sandboxOtpCode);
    await otp.getByRole('button', { name: 'Verify' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/sign-in-welcome-screen']);
    const number = page.getByRole('textbox', { name: 'Mobile number' });
    // The proven number comes back without its leading 0 and locked, so the PIN that follows
    // belongs to the number that was verified.
    await expect(number).toHaveValue('82 123 4567');
    await expect(number).toBeDisabled();

    // No button is pressed afterwards; typing the last digit of the PIN submits it.
    await page.getByLabel('PIN', { exact: true }).pressSequentially(demoPin);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  });

  test('a "verified" message forged on the page, with no code checked, does not sign the new phone in', async ({
    page,
  }) => {
    await openWebOtp(page);
    await expect(otpPage(page).getByRole('button', { name: 'Verify' })).toBeVisible({ timeout: 10_000 });
    // The list of frames includes the app's main frame, so the OTP frame is picked by its path.
    // The wait for "Verify" above ensures it has loaded.
    const otpFrame = page.frames().find((frame) => new URL(frame.url()).pathname === '/otp-verified');
    if (!otpFrame) throw new Error('The web OTP page is not loaded.');
    // Script of the page's own origin claims the number is proven; the app cannot tell, the back end can.
    await otpFrame.evaluate(() =>
      window.parent.postMessage({ client: 'mobile', action: 'verified', message: 'OTP verified' }, '*'),
    );
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/sign-in-welcome-screen']);

    // The wait is set up before the PIN is typed, because the typing itself triggers the login
    // request.
    const login = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/api/login');
    await page.getByLabel('PIN', { exact: true }).pressSequentially(demoPin);
    // The back end refuses the login because no code was ever checked for this phone, whatever the
    // app was told.
    expect((await login).status()).toBe(403);
    await expect(page.getByText('Login error.')).toBeVisible({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen']);
  });

  test('"Cancel" on the page goes back to the number', async ({ page }) => {
    await openWebOtp(page);
    await otpPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/sign-in-welcome-screen']);
    // The field is editable again, unlike after verification, so another number can be entered.
    await expect(page.getByRole('textbox', { name: 'Mobile number' })).toBeEnabled();
  });

  test.describe('with the content security policy out of the way (it refuses the foreign frame itself)', () => {
    test.use({ bypassCSP: true });

    test('a "verified" message from a page of another origin does nothing', async ({ page }) => {
      // Answers the forged address from the test itself, without a network. The page posts its
      // claim twice, as an object and as JSON text, so that neither form gets through.
      await page.route(forgedPage, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script>
          const claim = { client: 'mobile', action: 'verified', message: 'OTP verified' };
          parent.postMessage(claim, '*');
          parent.postMessage(JSON.stringify(claim), '*');
          document.title = 'posted';
        </script>`,
        }),
      );
      await openWebOtp(page);
      await expect(otpPage(page).getByRole('button', { name: 'Verify' })).toBeVisible({ timeout: 10_000 });

      await page.evaluate((src) => {
        // Marks the forged page's message once the app's window has had it: its listeners have run by then.
        const origin = new URL(src).origin;
        // Added after the app's own listener, and listeners on one target run in the order they
        // were added. The origin test keeps messages from the real OTP page from setting the mark.
        window.addEventListener('message', (event) => {
          if (event.origin === origin) document.body.dataset.forgedMessage = 'delivered';
        });
        const forged = document.createElement('iframe');
        forged.title = 'Forged';
        forged.src = src;
        document.body.append(forged);
      }, forgedPage);
      // Until the frame exists, the fallback gives the poll an empty title and it tries again. The
      // title becomes "posted" only after both messages have been sent.
      await expect
        .poll(() => page.frame({ url: forgedPage })?.title() ?? Promise.resolve(''), { timeout: 10_000 })
        .toBe('posted');
      // Sent does not yet mean received. Without this second wait, the route check below could
      // pass merely because the message had not arrived.
      await expect.poll(() => page.evaluate(() => document.body.dataset.forgedMessage)).toBe('delivered');
      // What the app's listener put on its bus has been delivered before the tasks of these evaluations.
      expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen', '/web-otp']);

      // The real page still gets through.
      const otp = otpPage(page);
      await otp.getByLabel('Code').fill(sandboxOtpCode);
      await otp.getByRole('button', { name: 'Verify' }).click();
      await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/sign-in-welcome-screen']);
    });
  });
});
