import { expect, type Locator, type Page } from '@playwright/test';

/** The screen drawn under the `data-screen` name `name`. */
export const screenOf = (page: Page, name: string): Locator => page.locator(`[data-screen="${name}"]`);

/** From home "Request" to the request hub, once its explainer button shows. */
export async function openRequestHub(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Request', exact: true }).click();
  const hub = screenOf(page, 'RequestScreen');
  await expect(hub.getByRole('button', { name: 'How do Requests work?' })).toBeVisible({ timeout: 15_000 });
  return hub;
}

/** From the hub's first "Request" tile to the contact picker, with R50 typed as the amount. */
export async function askForFifty(page: Page, hub: Locator): Promise<Locator> {
  await hub
    .getByRole('button', { name: /^Request/ })
    .first()
    .click();
  const picker = screenOf(page, 'RequestPayContactsScreen');
  await expect(picker.getByRole('region', { name: 'Friends on Kivo' })).toBeVisible({ timeout: 15_000 });
  await picker.getByRole('textbox', { name: 'How much?' }).pressSequentially('50');
  return picker;
}
