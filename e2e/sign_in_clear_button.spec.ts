/*
 * Checks that the clear button of the mobile number field is large enough to tap, is shown whole
 * and empties the field.
 */
import { expect, test } from '@playwright/test';
import { smallTapAreas } from './support/touch_targets';
import { fitProblems } from './support/fit_check';
test.use({ viewport: { width: 360, height: 800 } });
test("the number field's clear button is a 44 px target that takes the number away", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: /log in/i }).click();
  const number = page.getByRole('textbox', { name: 'Mobile number' });
  await number.click();
  await number.pressSequentially('821');
  const clear = page.getByRole('button', { name: 'Clear mobile number' });
  await expect(clear).toBeVisible();
  // Takes the last screen in the document, in case the one it was opened from is still there. An
  // empty list means that no tap area was found too small.
  expect(await smallTapAreas(page.locator('[data-screen]').last())).toEqual([]);
  expect(await fitProblems(clear)).toEqual([]);
  await clear.click();
  await expect(number).toHaveValue('');
});
