import type { Page } from '@playwright/test';

/** From home "Add Money", past its first-visit tip, to the tile named `tile`. */
export async function openAddMoneyTile(page: Page, tile: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Add Money' }).first().click();
  await page.getByRole('dialog', { name: 'Pro tip' }).getByRole('button', { name: 'OK, got it!' }).click();
  await page.getByRole('button', { name: tile }).click();
}
