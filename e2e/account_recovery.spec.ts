/*
 * Walks a customer through recovering an account by e-mail, from the sign-in by number to a new
 * mobile number. Each test begins with the shared walk reachNewNumberStep and then goes its own
 * way: finish with the SMS code and sign in, leave the recovery, or repeat the screens with larger
 * text. Progress is judged by the app's route stack, by visible headings and texts, and by the
 * requests and responses of the recovery and the sign-in.
 */
import { expect, test } from './support/policy_watch';
import { expectScreenWhole } from './support/screen_checks';
import type { Page } from '@playwright/test';
import { sandboxEmailOtpCode } from '../sandbox/pages/email_otp_page_contract';
import { SANDBOX_SMS_OTP } from '../sandbox/services/user_otp_handlers';
import { demoPin, openSignInByNumber, routeNames } from './support/sign_in_journey';

/**
 * Typed into the recovery form, then expected in the frame's query and in the text of the code
 * page.
 */
const email = 'thandi.nkosi@example.co.za';
const emailFrameTitle = 'Verify your email address';
const shots = 'reports/screenshots';

/**
 * The last name in the route stack, or undefined while there is no stack to read; a poll on it
 * then tries again.
 */
const topRoute = async (page: Page) => (await routeNames(page))?.at(-1);

/** From sign-in by number, through the e-mail and its code on the e-mail OTP page, to the new-number step. */
async function reachNewNumberStep(page: Page): Promise<void> {
  await openSignInByNumber(page);
  await page.getByRole('button', { name: 'Lost access to your mobile number?' }).click();
  await expect(page.getByRole('heading', { name: 'Recover your account' })).toBeVisible();
  await expectScreenWhole(page, 'e-mail recovery');
  await page.screenshot({ path: `${shots}/recovery-email.png` });

  // The spaces around the address are deliberate. The frame's query is compared with the bare
  // address below, so the app has to trim what was typed.
  await page.getByRole('textbox', { name: 'Email address' }).fill(`  ${email} `);
  await page.getByRole('button', { name: 'Send code' }).click();
  const frame = page.locator(`iframe[title="${emailFrameTitle}"]`);
  await expect(frame).toBeVisible({ timeout: 10_000 });
  const address = new URL((await frame.getAttribute('src')) ?? '');
  // The code page has to come from another origin than the app, so that the browser keeps the two
  // documents apart.
  expect(address.origin).not.toBe(new URL(page.url()).origin);
  expect([address.pathname, address.searchParams.get('email')]).toEqual(['/email-otp-verified', email]);

  const otp = page.frameLocator(`iframe[title="${emailFrameTitle}"]`);
  await expect(otp.getByText(`We sent a code to ${email}.`)).toBeVisible({ timeout: 10_000 });
  // A wrong code goes first: the frame must stay open with its error, and the same field must then
  // take the right code.
  await otp.getByLabel('Code').fill('000000');
  await otp.getByRole('button', { name: 'Verify' }).click();
  await expect(otp.getByText('That code is not right. Please try again.')).toBeVisible();
  await expect(frame).toBeVisible();

  await otp.getByLabel('Code').fill(sandboxEmailOtpCode);
  await otp.getByRole('button', { name: 'Verify' }).click();
  // The route changes some time after the click, so it is polled instead of read once.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/genericProfileUpdateScreen');
  await expect(page.getByRole('heading', { name: 'Change mobile number' })).toBeVisible();
}

test.describe('a customer who lost the mobile number recovers the account by e-mail', () => {
  // Playwright then ignores the page's content security policy, which could otherwise block
  // scripts a test adds to the page.
  test.use({ bypassCSP: true });

  test('e-mail, its code, a new number and its SMS code lead to the sign-in with the new number', async ({ page }) => {
    await reachNewNumberStep(page);
    await expectScreenWhole(page, 'new number');
    await page.screenshot({ path: `${shots}/recovery-new-number.png` });

    // Typed in the national form. The leading 0 gives way to the country code: 083 999 0000 is
    // shown as +27839990000 on the next page and sent as 27839990000 at the sign-in.
    await page.getByRole('textbox', { name: 'New mobile number' }).pressSequentially('083 999 0000');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Enter the 4-digit OTP sent to +27839990000')).toBeVisible();
    await expectScreenWhole(page, 'SMS code');
    await page.screenshot({ path: `${shots}/recovery-sms-code.png` });

    // The wait is set up before the digits are typed. No button follows the code, so its last
    // digit sends it, and a wait begun afterwards could miss the response.
    const moved = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/user/recovery/msisdn');
    await page.getByLabel('One-time PIN').pressSequentially(SANDBOX_SMS_OTP);
    expect((await moved).status()).toBe(200);
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/sign-in-screen');
    await expect(
      page.getByText('Your mobile number has been updated successfully. Your account has been restored.'),
    ).toBeVisible();

    // The phone now keeps the customer under the new number: the PIN signs in with it.
    const login = page.waitForRequest((request) => new URL(request.url()).pathname === '/v2/api/login');
    await page.getByRole('button', { name: /log in with pin/i }).click();
    const keypad = page.getByRole('group', { name: 'Keypad' });
    for (const digit of demoPin) await keypad.getByRole('button', { name: digit, exact: true }).click();
    expect((await login).postDataJSON()).toMatchObject({ login_id: '27839990000' });
  });

  test('"Yes, Exit" from the new-number step ends the recovery and starts again at "/"', async ({ page }) => {
    await reachNewNumberStep(page);
    const dialog = page.getByRole('dialog', { name: 'Leave Account Recovery?' });
    // "Leave Recovery" and the system back ask first too; "No, Stay" keeps the step.
    for (const leave of [() => page.getByRole('button', { name: 'Leave Recovery' }).click(), () => page.goBack()]) {
      // The way out is run here, inside the loop, so that each one starts from the step with the
      // dialog of the round before already closed.
      await leave();
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'No, Stay' }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => topRoute(page)).toBe('/genericProfileUpdateScreen');
    }
    // The third way out is the page's own button, and this time the dialog is left open to be
    // answered with "Yes, Exit".
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toBeVisible();
    await expectScreenWhole(page, 'leave recovery');
    await page.screenshot({ path: `${shots}/recovery-leave.png` });

    const cancelled = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v2/user/recovery/cancel',
    );
    await dialog.getByRole('button', { name: 'Yes, Exit' }).click();
    expect((await cancelled).status()).toBe(200);
    // The whole stack is compared, not just its top, so no recovery screen may remain beneath "/".
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/']);
  });
});

test.describe('the recovery screens with the text size at 200 %', () => {
  test.use({ bypassCSP: true });

  test('keep their texts and buttons whole', async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, frames included, so
    // the e-mail code page grows too. It waits for the document to be parsed before it sets the
    // size. At a browser default of 16 px, 200% makes 1rem 32 px.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
    await reachNewNumberStep(page);
    await expectScreenWhole(page, 'new number at 200 %');
    await page.screenshot({ path: `${shots}/recovery-new-number-200.png` });
    await page.getByRole('textbox', { name: 'New mobile number' }).pressSequentially('083 999 0000');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible({ timeout: 10_000 });
    await expectScreenWhole(page, 'SMS code at 200 %');
    await page.screenshot({ path: `${shots}/recovery-sms-code-200.png` });
  });
});
