import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { demoPin, openSignInByNumber, routeNames, typeNumberAndPin } from './support/sign_in_journey';

/** The walkthrough's slide that shows; the others are hidden from assistive technology. */
const shownSlide = (page: Page) => page.locator('[aria-roledescription="slide"]:not([aria-hidden])');

/** The shown page (counted from 1) and how full its bar is, read together in one go. */
function shownPage(page: Page): Promise<{ index: number; fill: number }> {
  return page.evaluate(() => {
    const slide = document.querySelector('[aria-roledescription="slide"]:not([aria-hidden])');
    const index = Number.parseInt(slide?.getAttribute('aria-label') ?? '', 10);
    const bars = document.querySelectorAll('[aria-label="Walkthrough progress"] [role="progressbar"]');
    return { index, fill: Number(bars[index - 1]?.getAttribute('aria-valuenow')) };
  });
}

/**
 * The page a tap lands on: the walkthrough moves on by itself every five seconds, so the page is read once its bar
 * has more than a second left to run.
 */
async function pageBeforeTap(page: Page): Promise<number> {
  let index = 0;
  await expect
    .poll(async () => {
      const shown = await shownPage(page);
      index = shown.index;
      return shown.fill;
    })
    .toBeLessThan(80);
  return index;
}

/** At "/" of a fresh browser: the walkthrough's three bars over its first picture; a tap on the right moves on. */
async function walkThrough(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto('/');
  const bars = page.getByRole('group', { name: 'Walkthrough progress' }).getByRole('progressbar');
  await expect(bars).toHaveCount(3, { timeout: 15_000 });
  await expect(shownSlide(page)).toHaveAccessibleName('1 of 3');
  // The slide's own picture, not the spinner it shows while that picture loads.
  const picture = page.locator(
    '[aria-roledescription="slide"][aria-label="1 of 3"] img[src$="/walkthrough/pay_friends.svg"]',
  );
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled();

  const before = await pageBeforeTap(page);
  expect(before, 'a page to move on to').toBeLessThan(3);
  await page.touchscreen.tap(270, 400);
  await expect(shownSlide(page)).toHaveAccessibleName(`${before + 1} of 3`, { timeout: 1_000 });
  await expect(bars.nth(before - 1)).toHaveAttribute('aria-valuenow', '100');
  if (before + 1 < 3) await expect(bars.nth(2)).toHaveAttribute('aria-valuenow', '0');
  await expect
    .poll(() =>
      shownSlide(page)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await testInfo.attach('walkthrough', { body: await page.screenshot(), contentType: 'image/png' });
  expect(await routeNames(page)).toEqual(['/']);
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
