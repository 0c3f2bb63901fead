import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { demoPin, routeNames } from './support/sign_in_journey';

/** The walkthrough's slide that shows; the others are hidden from assistive technology. */
const shownSlide = (page: Page) => page.locator('[aria-roledescription="slide"]:not([aria-hidden])');

/** At "/" of a fresh browser: the walkthrough's three bars over its first picture; a tap on the right moves on. */
async function walkThrough(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto('/');
  const bars = page.getByRole('group', { name: 'Walkthrough progress' }).getByRole('progressbar');
  await expect(bars).toHaveCount(3, { timeout: 15_000 });
  await expect(shownSlide(page)).toHaveAccessibleName('1 of 3');
  const picture = shownSlide(page).locator('img');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toMatch(/\/walkthrough\/pay_friends\.svg$/);
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled();
  await testInfo.attach('walkthrough', { body: await page.screenshot(), contentType: 'image/png' });

  await page.touchscreen.tap(270, 400);
  await expect(shownSlide(page)).toHaveAccessibleName('2 of 3', { timeout: 1_000 });
  await expect(bars.first()).toHaveAttribute('aria-valuenow', '100');
  await expect(bars.nth(2)).toHaveAttribute('aria-valuenow', '0');
  await expect
    .poll(() =>
      shownSlide(page)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(await routeNames(page)).toEqual(['/']);
}

/** From the walkthrough at "/" of a fresh browser to sign-in by number. */
async function openSignInByNumber(page: Page): Promise<void> {
  if (new URL(page.url()).pathname !== '/') await page.goto('/');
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
  test('the walkthrough leads to sign-in by number, and the demo customer reaches home', async ({ page }, testInfo) => {
    await walkThrough(page, testInfo);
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
