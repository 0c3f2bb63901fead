/*
 * Opens the app at its root and expects the first screen, an unchanged address and neither
 * uncaught errors nor console errors.
 */
import { expect, test } from './support/policy_watch';

test('the app opens on its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible();
  expect(page.url()).toBe(new URL('/', page.url()).href);
  expect(errors).toEqual([]);
});
