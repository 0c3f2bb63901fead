import { expect, test, type Page } from '@playwright/test';
import { demoPin, routeNames } from './support/sign_in_journey';

/** From the walkthrough at "/" of a fresh browser to sign-in by number. */
async function openSignInByNumber(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/']);
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByRole('heading', { name: 'Log in with your mobile number' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen']);
}

async function typeNumberAndPin(page: Page, number: string, pin: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await field.pressSequentially(number);
  await expect(field).toHaveValue(/^\d\d \d\d\d \d\d\d\d$/);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(pin);
}

test.describe('a new phone signs in by mobile number', () => {
  test('the walkthrough leads to sign-in by number, and the demo customer reaches home', async ({ page }) => {
    await openSignInByNumber(page);
    await typeNumberAndPin(page, '082 123 4567', demoPin);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  });

  test('the number with its country code is grouped the same way', async ({ page }) => {
    await openSignInByNumber(page);
    const field = page.getByRole('textbox', { name: 'Mobile number' });
    await field.pressSequentially('27821234567');
    await expect(field).toHaveValue('82 123 4567');
  });

  test('an unknown number is refused and the customer stays on the screen', async ({ page }) => {
    await openSignInByNumber(page);
    await typeNumberAndPin(page, '0839999999', demoPin);
    await expect(page.getByText('Your mobile number or PIN is incorrect.')).toBeVisible({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen']);
  });
});
