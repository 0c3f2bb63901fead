/*
 * Drives the profile options of a signed-in customer: changing the PIN, sending the letter with
 * the bank details and switching biometrics on and off. Each test signs in for itself, goes from
 * home through openFromHub and follows one option to its outcome. The PIN change and the letter
 * run at normal and at doubled text size. In the PIN change, enterPin and tryAgain work as a pair:
 * a refused entry opens a pop-up that must be closed before the same page takes another PIN.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { openAddMoneyTile } from './support/add_money_journey';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { demoCustomer, openSignInByNumber, routeNames, signIn, typeNumberAndPin } from './support/sign_in_journey';

// The accessibility check runs a script of its own in the page.
test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
// The longest test here changes the PIN through three refusals, signs out and then signs in with
// the old and the new PIN, so the limit is two minutes.
test.describe.configure({ timeout: 120_000 });

/**
 * Has to differ from the demo customer's PIN and from the 1111 typed as a mismatch, or the
 * refusals the test waits for would not come.
 */
const NEW_PIN = '2580';
const LETTER_SENT = 'Your bank account confirmation letter was sent successfully.';

/** From home, through the header's picture, to the hub, then to its option `option`. */
async function openFromHub(page: Page, option: string, heading: string): Promise<void> {
  // Fits a name that is just "Profile" or ends in ", Profile", so other text may stand before the
  // comma. "My Profile" would not fit.
  await page.getByRole('button', { name: /(^|, )Profile$/ }).click();
  const options = page.getByRole('navigation', { name: 'Profile options' });
  await options.getByRole('button', { name: option }).click();
  // The heading role tells the opened page from the hub's button, which can bear the same name.
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

/** Types `pin` into the PIN page titled `title`; a completed entry there starts again with the first digit. */
async function enterPin(page: Page, title: string, pin: string): Promise<void> {
  // The PIN pages follow one another, so the title is awaited first; digits typed too early would
  // land in the page before.
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  const field = page.getByLabel(title, { exact: true });
  await field.focus();
  // Nothing is pressed after the digits: the page has to act on the last one by itself.
  await field.pressSequentially(pin);
}

/** The error pop-up says `message`; "TRY AGAIN" closes it. */
async function tryAgain(page: Page, message: string): Promise<void> {
  // The message is the dialog's accessible name, so a pop-up with another text does not count.
  const popup = page.getByRole('dialog', { name: message });
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'TRY AGAIN' }).click();
  // Waits until the pop-up is gone, so that the next entry is not typed while it still covers the
  // page.
  await expect(popup).toHaveCount(0);
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`a changed PIN signs in and the old one is refused (${setting.name})`, async ({ page }) => {
    // Called before the sign-in, so that the doubled text holds from the first screen on.
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openFromHub(page, 'Security', 'Security');
    await expect(page.getByRole('button', { name: 'Change PIN' })).toBeVisible();
    await expectCleanScreen(page, `the security settings (${setting.name})`);

    await page.getByRole('button', { name: 'Change PIN' }).click();
    await expect(page.getByText('Enter your current secret PIN.', { exact: true })).toBeVisible();
    await expectCleanScreen(page, `the current PIN page (${setting.name})`);
    // The current PIN is checked before a new one is asked for: after 9999 the same page has to
    // come back for another entry.
    await enterPin(page, 'Enter your current secret PIN.', '9999');
    await tryAgain(page, 'Oops, your current PIN doesn’t match.');
    await enterPin(page, 'Enter your current secret PIN.', demoCustomer.pin);

    // The current PIN is refused as the new one straight away, before the page that asks for it
    // again.
    await enterPin(page, 'Enter your new secret PIN.', demoCustomer.pin);
    await tryAgain(page, "Your new PIN can't match your current one.");
    await enterPin(page, 'Enter your new secret PIN.', NEW_PIN);

    // Recording starts before the repeated entry. The mismatch 1111 must send nothing and the
    // matching PIN one request, which makes the single entry expected below.
    const changes: string[] = [];
    page.on('request', (request) => {
      // The question mark right after "pin" limits the match to this path with a query; a longer
      // path under it is not counted.
      if (/\/v2\/user\/pin\?/.test(request.url())) changes.push(request.url());
    });
    await enterPin(page, 'Re-enter your new secret PIN.', '1111');
    await tryAgain(page, 'Oops, your new PIN doesn’t match.');
    await enterPin(page, 'Re-enter your new secret PIN.', NEW_PIN);

    await expect(page.getByText('Pin updated successfully')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    expect(changes).toHaveLength(1);
    // Addresses tend to be kept in logs, so the new PIN must not be readable in this one.
    expect(changes[0]).not.toContain(NEW_PIN);

    // Signed out, the old PIN is refused and the new one signs in.
    await page.getByRole('button', { name: /(^|, )Profile$/ }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/']);
    await openSignInByNumber(page);
    await typeNumberAndPin(page, demoCustomer.msisdn, demoCustomer.pin);
    await expect(page.getByRole('alert').filter({ hasText: 'Please enter the correct PIN' })).toBeVisible({
      timeout: 10_000,
    });
    // The refusal leaves the customer on the sign-in screen, so the new PIN can go into the same
    // field.
    expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen']);
    const pin = page.getByLabel('PIN', { exact: true });
    // pressSequentially adds to what a field holds, so the refused PIN is cleared first.
    await pin.fill('');
    await pin.pressSequentially(NEW_PIN);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  });

  test(`the bank account and salary deposit details send the letter (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openFromHub(page, 'Bank Account Details', 'Bank Account Details');
    await expect(page.getByText('462005')).toBeVisible();
    await expectCleanScreen(page, `the bank account details (${setting.name})`);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(LETTER_SENT)).toBeVisible({ timeout: 10_000 });

    // The pattern can fit several buttons, and Playwright will not click an ambiguous locator;
    // first() takes the earliest in the document.
    await page.getByRole('button', { name: /back/i }).first().click();
    // Back goes one page at a time: from the account details to the hub, and with the next press
    // to home.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/profile-details-route']);
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
    await openAddMoneyTile(page, /Receive Salary/);
    await expect(page.getByRole('heading', { name: 'Deposit Salary', level: 1 })).toBeVisible();
    await expectCleanScreen(page, `the salary deposit details (${setting.name})`);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(LETTER_SENT).last()).toBeVisible({ timeout: 10_000 });
  });
}

test('a refused letter shows the general failure text', async ({ page }) => {
  await signIn(page, ['confirmation-letter-refused']);
  await openFromHub(page, 'Bank Account Details', 'Bank Account Details');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByText('Hmmm… there seems to be some trouble processing your request. Please try again.'),
  ).toBeVisible({ timeout: 10_000 });
  // A failure keeps the customer on the details page with the stack unchanged, so the letter can
  // be asked for again.
  expect(await routeNames(page)).toEqual(['/home', '/profile-details-route', '/account-details']);
});

test.describe('with a platform authenticator', () => {
  // WebAuthn takes no IP address as the site's name.
  test.use({ baseURL: `http://localhost:${process.env.E2E_PORT ?? 4173}` });

  test('the biometric switch goes on after the prompt and the PIN, and off at once (360x800)', async ({ page }) => {
    // A platform authenticator that always verifies the customer stands in for the phone's biometrics.
    const devtools = await page.context().newCDPSession(page);
    // These commands use the Chrome DevTools Protocol and so need a Chromium browser. The WebAuthn
    // domain has to be enabled before an authenticator can be added, and both happen before the
    // sign-in, so the app finds it from the start.
    await devtools.send('WebAuthn.enable');
    await devtools.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    await signIn(page);
    await openFromHub(page, 'Security', 'Security');
    const toggle = page.getByRole('switch', { name: 'Fingerprint ID' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expectCleanScreen(page, 'the security settings with the biometric switch');

    // Switching on takes three steps: the switch opens a dialog, the dialog leads to the PIN page,
    // and the PIN is tapped on the keypad. What follows depends on the PIN, so the caller checks
    // it.
    const activate = async (pin: string) => {
      await toggle.click();
      await page.getByRole('dialog', { name: 'Activate Biometrics' }).getByRole('button', { name: 'Activate' }).click();
      await expect(page.getByText('Enter your secret PIN to setup biometrics')).toBeVisible();
      const keypad = page.getByRole('group', { name: 'Keypad' });
      for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
    };
    // The authenticator agrees here but the PIN is wrong, and the switch has to stay off: one
    // without the other is not enough.
    await activate('9999');
    await expect(page.getByText('Unable to activate biometric authentication. Please try again later.')).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('alert').getByRole('button', { name: 'Dismiss' }).click();
    // The alert must be gone before the second try, so that it cannot be mistaken for that try's
    // result.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await activate(demoCustomer.pin);
    await expect(page.getByText('Activation successful!')).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    // Switching off needs neither dialog nor PIN, so a single click is enough.
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
