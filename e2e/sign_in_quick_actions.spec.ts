/*
 * Runs the quick actions of the sign-in screen, Balances and Scan to Pay, for a customer who has
 * not signed in yet. A fake camera reads its picture from one file shared by the whole spec:
 * showQrCode writes a code into it, the scanner reads it, and the PIN sheet then stands between
 * the scan and its result. scanFromSignIn holds that order together, and routeNames tells whether
 * the customer ended above home or stayed on sign-in.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { ContentHosts } from '../src/core/formats/content_hosts';
import buildSettings from '../src/core/config/build_settings.json' with { type: 'json' };
import { fakeCameraFile, fakeCameraLaunch, showQrCode } from './support/fake_camera';
import { expectScreenWhole } from './support/screen_checks';
import { demoPin, openAsStoredCustomer, routeNames } from './support/sign_in_journey';

const shots = 'reports/screenshots';

// The scanner's camera is a fake one showing the code a journey holds up; the journeys take turns in one worker.
const camera = fakeCameraFile('sign_in_quick_actions');
// Written while the spec loads, so the camera has a picture before a browser is launched with it.
// It is a code no shop answers to, as the unknown-code test below shows.
showQrCode(camera, 'KIVO-SHOP-0000');
// The tests overwrite one camera file, so two at a time could scan each other's codes. In serial
// mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });
// Launch options belong to the browser and force a new worker, so Playwright accepts them at the
// top of a file but not inside a describe group.
test.use({ launchOptions: fakeCameraLaunch(camera) });

/** Types the PIN on the sheet the gate opens. */
async function typeSheetPin(page: Page, pin: string): Promise<void> {
  // The digits may be pressed only once the sheet is there.
  await expect(page.getByText('Enter your secret PIN to log in')).toBeVisible();
  const keypad = page.getByRole('group', { name: 'Keypad' });
  // Each click is awaited before the next, which keeps the digits in order, repeated ones
  // included.
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Scan to Pay from the sign-in screen with `code` held up to the camera, then the PIN. */
async function scanFromSignIn(page: Page, code: string): Promise<void> {
  // The code has to be in place before the scanner opens, or it could read the one left by an
  // earlier test.
  showQrCode(camera, code);
  await page.getByRole('button', { name: 'Scan to Pay' }).click();
  await typeSheetPin(page, demoPin);
}

test.describe('quick actions of a bank-only customer on the sign-in screen', () => {
  test.use({ bypassCSP: true });

  // Every test gets a browser context of its own, so the permission has to be granted each time.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
  });

  test('Balances asks for the PIN and shows "My Accounts" over the sign-in screen', async ({ page }) => {
    await openAsStoredCustomer(page);
    // The text check on this row takes an array, so it fixes the number and the order of the
    // buttons: a third action would fail it.
    const row = page.getByRole('navigation', { name: 'Quick actions' });
    await expect(row.getByRole('button', { name: 'Balances' })).toBeEnabled();
    // The browser reports no NFC: Tap to Pay is not offered.
    await expect(row.getByRole('button')).toHaveText(['Scan to Pay', 'Balances']);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/quick-sign-in-row.png` });
    await expectScreenWhole(page, 'sign-in with quick actions');
    await row.getByRole('button', { name: 'Balances' }).click();
    await typeSheetPin(page, demoPin);
    const sheet = page.getByRole('dialog', { name: 'My Accounts' });
    for (const name of ['Main wallet', 'Savings', 'Household']) await expect(sheet.getByText(name)).toBeVisible();
    // The sheet counts as a route and lies straight on the sign-in screen, so the PIN has shown
    // the balances without opening home.
    expect(await routeNames(page)).toEqual(['/sign-in-screen', 'BottomSheet/AccountListSelector']);
    await page.screenshot({ path: `${shots}/quick-balances.png` });
    await expectScreenWhole(page, 'My Accounts over the sign-in screen');
    await sheet.getByText('Savings').click();
    await expect.poll(() => routeNames(page)).toEqual(['/sign-in-screen']);
  });

  test('Scan to Pay with a money-tag link ends on the pay-from page above home', async ({ page }) => {
    await openAsStoredCustomer(page);
    // No brace follows the last dollar sign, so it is plain text and the scanned address ends in
    // "/$lerato".
    await scanFromSignIn(page, `https://${ContentHosts.moneyTagQaHost}/$lerato`);
    // The sign-in screen has left the stack and home lies under the payment page, so going back
    // from there leads home.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/kivo-friend-pay-from']);
  });

  test('Scan to Pay with a shop code ends on the store payment above home', async ({ page }) => {
    await openAsStoredCustomer(page);
    await scanFromSignIn(page, 'KIVO-SHOP-1001');
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/kivo-store-payment']);
  });

  test('an unknown shop code says so and stays on the sign-in screen', async ({ page }) => {
    await openAsStoredCustomer(page);
    await scanFromSignIn(page, 'KIVO-SHOP-0000');
    await expect(page.getByText('We could not find a bill for this code.')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/sign-in-screen']);
  });
});

test.describe('the quick actions with the text size at 200 %', () => {
  test.use({ bypassCSP: true });

  test('the row and the scanner stay whole', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    // Has to be registered before the app is opened, as it runs at the start of each page load. It
    // waits for the parsed document and then doubles the root font size, so a length of 1rem grows
    // from the usual 16 px to 32 px.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
    await openAsStoredCustomer(page);
    await expect(page.getByRole('button', { name: 'Balances' })).toBeEnabled();
    await page.screenshot({ path: `${shots}/quick-sign-in-row-200.png` });
    await expectScreenWhole(page, 'sign-in with quick actions at 200 %');
    // A code no shop knows keeps the scanner in view for the look at 200 %.
    showQrCode(camera, `https://${buildSettings.qa.scannerIgnoredHost}/`);
    // The scanner opens before a PIN is asked for, so this look at it needs none.
    await page.getByRole('button', { name: 'Scan to Pay' }).click();
    await expect(page.getByRole('tab', { name: 'Scan code' })).toBeVisible();
    await page.screenshot({ path: `${shots}/quick-scanner-200.png` });
    await expectScreenWhole(page, 'the scanner at 200 %');
  });
});
