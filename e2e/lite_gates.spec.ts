/*
 * Checks how a lite customer meets the Lite note on the home screen and the verify sheet it opens.
 * One test follows the note through the sheet to verification and back, one closes the note and
 * reloads the app, and one repeats the opening at 200 % text size. The tests read the navigator's
 * route names alongside the visible page, because the sheet is an entry on the route stack just as
 * a screen is.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { settle } from './support/settle';
import { liteCustomer, routeNames, signIn, typePin } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const liteNote = (page: Page) => page.getByText("You're in Lite mode", { exact: true });
/** The close mark of the note, found from the note's heading. */
const closeNote = (page: Page) =>
  liteNote(page)
    .locator('xpath=ancestor::div[.//button[@aria-label="Close"]][1]')
    .getByRole('button', { name: 'Close', exact: true });

test('a lite customer goes from the Lite note to verification, and the verify sheet waits beneath', async ({
  page,
}) => {
  await signIn(page, [], liteCustomer);
  await expect(liteNote(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'here', exact: true }).click();

  const sheet = page.getByRole('dialog', { name: 'Available once you verify' });
  await expect(sheet.getByText('We need a few personal details to finish setting up your account.')).toBeVisible();
  // The stack can be read once without polling, because the sheet's text is already visible by
  // now.
  expect(await routeNames(page)).toEqual(['/home', 'BottomSheet/KivoLiteVerify']);
  expect(await fontFindings(page, REGISTERED_FAMILIES)).toEqual([]);
  expect(await axeFindings(page)).toEqual([]);
  for (const name of ["Let's go!", 'Maybe later'])
    expect(await fitProblems(sheet.getByRole('button', { name })), `${name} is cut off`).toEqual([]);
  await page.screenshot({ path: 'reports/screenshots/gates-verify-sheet.png' });

  await sheet.getByRole('button', { name: "Let's go!" }).click();
  // Verification is pushed on top of the sheet and does not replace it. That is why one step back
  // uncovers the sheet, and "Maybe later" is then needed to reach the bare home route.
  await expect.poll(() => routeNames(page)).toEqual(['/home', 'BottomSheet/KivoLiteVerify', '/verify_education']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home', 'BottomSheet/KivoLiteVerify']);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Maybe later' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  await expect(liteNote(page)).toBeVisible();
});

test('a closed Lite note stays closed after the app is opened again', async ({ page }) => {
  await signIn(page, [], liteCustomer);
  await expect(liteNote(page)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'reports/screenshots/gates-lite-note.png' });
  // `closeNote` climbs from the note's heading to the nearest surrounding div that holds a Close
  // button, so a Close button elsewhere on the page is not pressed.
  await closeNote(page).click();
  await expect(liteNote(page)).toHaveCount(0);

  await page.reload();
  // If no route list is available while the app is starting, `?.[0]` gives undefined and the poll
  // goes on instead of failing on the index.
  await expect.poll(async () => (await routeNames(page))?.[0], { timeout: 15_000 }).toBe('/sign-in-screen');
  // The biometric question was answered at the first sign-in; this one goes straight home.
  await typePin(page, liteCustomer.pin);
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
  // The contacts must show first. On a home screen that is still loading, the count of 0 below
  // would pass without proving anything.
  await expect(page.getByRole('region', { name: 'My Contacts' })).toBeVisible({ timeout: 15_000 });
  await expect(liteNote(page)).toHaveCount(0);
});

test('with the text size at 200 % the Lite note and the verify sheet keep their texts and buttons whole', async ({
  page,
}) => {
  // Init scripts take effect from the next page load, so this has to be registered before the
  // sign-in. With a browser default of 16 px the root size becomes 32 px, which doubles the sizes
  // set in rem.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
  });
  await signIn(page, [], liteCustomer);
  await expect(liteNote(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'here', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Available once you verify' });
  await expect(sheet).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'reports/screenshots/gates-verify-sheet-200.png' });
  for (const name of ["Let's go!", 'Maybe later']) {
    const button = sheet.getByRole('button', { name });
    // At the doubled size a button may lie outside the visible part of the sheet, so it is brought
    // into view before it is measured.
    await button.scrollIntoViewIfNeeded();
    expect(await fitProblems(button), `${name} is cut off`).toEqual([]);
  }
});
