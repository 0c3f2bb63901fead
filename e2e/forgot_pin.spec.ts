/*
 * Walks the recovery of a forgotten PIN in two parts: asking for the reset link by e-mail, and
 * opening such a link to choose a new PIN. openForgotPin starts from a stored customer and ends on
 * the e-mail entry, while openNewPinPage enters directly through a link, so the two parts do not
 * depend on each other. Both are also run with doubled text, where the script that enlarges it has
 * to be registered before the helper loads the page.
 */
import { expect, test } from './support/policy_watch';
import { expectScreenWhole } from './support/screen_checks';
import type { Page } from '@playwright/test';
import { openAsStoredCustomer, routeNames } from './support/sign_in_journey';

const email = 'thandi.nkosi@example.co.za';
const shots = 'reports/screenshots';
/** The PIN sheet stays under the e-mail entry it opened. */
const sheet = 'BottomSheet/QuickActionsSignInPinBottomSheet';

/** From the returning customer's PIN sheet to the forgot-PIN e-mail entry. */
async function openForgotPin(page: Page): Promise<void> {
  await openAsStoredCustomer(page);
  await page.getByRole('button', { name: /log in with pin/i }).click();
  await page.getByRole('button', { name: 'Forgot your PIN?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot your PIN?' })).toBeVisible();
  // The stack is polled because the heading can be visible before the list of routes has caught
  // up.
  await expect.poll(() => routeNames(page)).toEqual(['/sign-in-screen', sheet, 'SignInForgotPinScreen']);
}

test.describe('a returning customer who forgot the PIN', () => {
  test.use({ bypassCSP: true });

  test('asks for a reset link from the PIN sheet, gets "You\'ve got mail" and sends it again', async ({ page }) => {
    await openForgotPin(page);
    await expectScreenWhole(page, 'forgot PIN');
    await page.screenshot({ path: `${shots}/recovery-forgot-pin.png` });

    // Sending the empty form first shows that the address is asked for before any request is
    // needed.
    await page.getByRole('button', { name: 'Send reset PIN link' }).click();
    await expect(page.getByText('Please enter an email address.')).toBeVisible();

    // The wait is set up before the tap and awaited after it; started later, it could miss a quick
    // answer. Comparing just the path ignores the host and any query.
    const sent = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/user/pin/forgot');
    await page.getByRole('textbox', { name: 'Email address' }).fill(email);
    await page.getByRole('button', { name: 'Send reset PIN link' }).click();
    expect((await sent).status()).toBe(200);
    await expect(page.getByRole('heading', { name: "You've got mail" })).toBeVisible();
    await expect(page.getByText(email)).toBeVisible();
    // Each step is laid over the one before, so the sheet and the e-mail entry are still under the
    // confirmation.
    expect(await routeNames(page)).toEqual([
      '/sign-in-screen',
      sheet,
      'SignInForgotPinScreen',
      'KivoPinResetSentScreen',
    ]);
    await expectScreenWhole(page, 'reset sent');
    await page.screenshot({ path: `${shots}/recovery-reset-sent.png` });

    await page.getByRole('button', { name: /Resend/ }).click();
    await expect(
      page.getByText('A link was sent to your email, please follow the instructions to reset your PIN.'),
    ).toBeVisible({ timeout: 5_000 });
  });

  test('an address nobody uses gets the one failure text and stays on the e-mail entry', async ({ page }) => {
    await openForgotPin(page);
    await page.getByRole('textbox', { name: 'Email address' }).fill('nobody@example.co.za');
    await page.getByRole('button', { name: 'Send reset PIN link' }).click();
    await expect(
      page.getByText('We could not send an email to you. Please check if your details are correct and try again.'),
    ).toBeVisible({ timeout: 5_000 });
    // The failure text is already showing, so one read proves that no further screen was opened.
    expect(await routeNames(page)).toEqual(['/sign-in-screen', sheet, 'SignInForgotPinScreen']);
  });
});

test.describe('the forgot-PIN screens with the text size at 200 %', () => {
  test.use({ bypassCSP: true });
  test.beforeEach(async ({ page }) => {
    // An init script runs in every document loaded after this call, before the page's own scripts.
    // It waits for DOMContentLoaded to set the root font size, which doubles all text sized in
    // rem.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('keep their headings and buttons whole', async ({ page }) => {
    await openForgotPin(page);
    await expectScreenWhole(page, 'forgot PIN at 200 %');
    await page.screenshot({ path: `${shots}/recovery-forgot-pin-200.png`, fullPage: true });
    await page.getByRole('textbox', { name: 'Email address' }).fill(email);
    await page.getByRole('button', { name: 'Send reset PIN link' }).click();
    await expect(page.getByRole('heading', { name: "You've got mail" })).toBeVisible();
    await expectScreenWhole(page, 'reset sent at 200 %');
    await page.screenshot({ path: `${shots}/recovery-reset-sent-200.png`, fullPage: true });
  });
});

/** Opens the app with a reset link, as the mail's link does, and waits for the new-PIN page. */
async function openNewPinPage(page: Page): Promise<void> {
  const link = 'kivoQA://dodavirar/forgot_pin?token=unknown-token&tenantId=kivo-sandbox-tenant';
  // The link has its own question mark and ampersand. Unencoded, everything from the ampersand on
  // would be read as a separate parameter of the outer address and be lost from the link.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByRole('heading', { name: 'Create a new PIN' })).toBeVisible({ timeout: 10_000 });
}

test.describe('the new-PIN page of a reset link', () => {
  test.use({ bypassCSP: true });

  test('refuses a confirmation that differs, at 360×800', async ({ page }) => {
    await openNewPinPage(page);
    await expectScreenWhole(page, 'new PIN');
    await page.screenshot({ path: `${shots}/recovery-new-pin.png` });
    await page.getByLabel('Enter a new 4-digit secret PIN').pressSequentially('2468');
    // The two entries differ in the last digit alone, so the comparison has to cover all four. The
    // message appears without a button being tapped.
    await page.getByLabel('Confirm your new secret PIN').pressSequentially('2469');
    await expect(page.getByText('Oops, your new PIN doesn’t match.')).toBeVisible();
  });

  test('keeps its texts whole with the text size at 200 %', async ({ page }) => {
    // This group has no beforeEach, as its other test runs at normal size, so the script is
    // registered here, ahead of openNewPinPage.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
    await openNewPinPage(page);
    await expectScreenWhole(page, 'new PIN at 200 %');
    await page.screenshot({ path: `${shots}/recovery-new-pin-200.png`, fullPage: true });
  });
});
