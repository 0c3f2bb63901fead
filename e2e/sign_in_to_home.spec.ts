/*
 * Records, frame by frame, which of the two screens is in the document between the PIN and home,
 * because an ordinary wait would miss a page that is empty for a single frame.
 */
import { expect, test } from '@playwright/test';
import { demoPin, openAsStoredCustomer, routeNames, typePin } from './support/sign_in_journey';

test('from the PIN to home, every frame shows the sign-in screen or home, never an empty page', async ({ page }) => {
  await openAsStoredCustomer(page);
  await expect(page.locator('[data-screen="NewSignInScreen"]')).toBeVisible();
  await page.evaluate(() => {
    const frames: string[] = [];
    // Kept on the window so that a later evaluate can read the list; a page reload would lose it.
    (window as unknown as { __kivoFrames: string[] }).__kivoFrames = frames;
    const sample = () => {
      const shown = ['NewSignInScreen', 'MainScreen'].filter((name) =>
        document.querySelector(`[data-screen="${name}"]`),
      );
      // A frame with both screens reads "NewSignInScreen+MainScreen", one with neither reads
      // "empty".
      frames.push(shown.join('+') || 'empty');
      // Sampling goes on until home is in the document and at least five frames are recorded, then
      // stops by itself.
      if (!shown.includes('MainScreen') || frames.length < 5) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await typePin(page, demoPin);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
  await expect(page.locator('[data-screen="MainScreen"]')).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as { __kivoFrames: string[] }).__kivoFrames);
  expect(frames.at(-1)).toContain('MainScreen');
  expect(frames).not.toContain('empty');
});
