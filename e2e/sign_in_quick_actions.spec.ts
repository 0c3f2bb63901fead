import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { ContentHosts } from '../src/core/formats/content_hosts';
import { expectScreenWhole } from './support/screen_checks';
import { demoPin, openAsStoredCustomer, routeNames } from './support/sign_in_journey';

const shots = 'reports/screenshots';

/** Types the PIN on the sheet the gate opens. */
async function typeSheetPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByText('Enter your secret PIN to log in')).toBeVisible();
  const keypad = page.getByRole('group', { name: 'Keypad' });
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Scan to Pay from the sign-in screen: the typed code stands for the scanned one, then the PIN. */
async function scanFromSignIn(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Scan to Pay' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/sign-in-screen', '/scan-to-pay']);
  await page.getByRole('textbox', { name: 'Code on the till' }).fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
  await typeSheetPin(page, demoPin);
}

test.describe('quick actions of a bank-only customer on the sign-in screen', () => {
  test.use({ bypassCSP: true });

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
  });

  test('Balances asks for the PIN and shows "My Accounts" over the sign-in screen', async ({ page }) => {
    await openAsStoredCustomer(page);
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
    expect(await routeNames(page)).toEqual(['/sign-in-screen', 'BottomSheet/AccountListSelector']);
    await page.screenshot({ path: `${shots}/quick-balances.png` });
    await expectScreenWhole(page, 'My Accounts over the sign-in screen');
    await sheet.getByText('Savings').click();
    await expect.poll(() => routeNames(page)).toEqual(['/sign-in-screen']);
  });

  test('Scan to Pay with a money-tag link ends on the pay-from page above home', async ({ page }) => {
    await openAsStoredCustomer(page);
    await scanFromSignIn(page, `https://${ContentHosts.moneyTagQaHost}/$lerato`);
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/kivo-friend-pay-from']);
  });

  test('Scan to Pay with a shop code ends on the store payment above home', async ({ page }) => {
    await openAsStoredCustomer(page);
    await page.getByRole('button', { name: 'Scan to Pay' }).click();
    await expect(page.getByRole('textbox', { name: 'Code on the till' })).toBeVisible();
    await page.screenshot({ path: `${shots}/quick-scanner.png` });
    await expectScreenWhole(page, 'the scanner');
    await page.getByRole('textbox', { name: 'Code on the till' }).fill('KIVO-SHOP-1001');
    await page.getByRole('button', { name: 'Continue' }).click();
    await typeSheetPin(page, demoPin);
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
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
    await openAsStoredCustomer(page);
    await expect(page.getByRole('button', { name: 'Balances' })).toBeEnabled();
    await page.screenshot({ path: `${shots}/quick-sign-in-row-200.png` });
    await expectScreenWhole(page, 'sign-in with quick actions at 200 %');
    await page.getByRole('button', { name: 'Scan to Pay' }).click();
    await expect(page.getByRole('textbox', { name: 'Code on the till' })).toBeVisible();
    await page.screenshot({ path: `${shots}/quick-scanner-200.png` });
    await expectScreenWhole(page, 'the scanner at 200 %');
  });
});
