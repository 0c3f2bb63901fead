import { expect, type Page } from '@playwright/test';
import { axeFindings } from './axe_check';
import { fitProblems } from './fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './font_check';

/**
 * The screen sets its texts in the registered faces, has no axe violation and no visible button cut off.
 * Journeys that call this run with `bypassCSP` (the axe script is the test's own).
 */
export async function expectScreenWhole(page: Page, screen: string): Promise<void> {
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${screen}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${screen}: axe violations`).toEqual([]);
  for (const button of await page.getByRole('button').all()) {
    if (await button.isVisible()) expect(await fitProblems(button), `${screen}: a button is cut off`).toEqual([]);
  }
}
