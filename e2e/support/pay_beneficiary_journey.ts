/*
 * Taps from home through two menus to the beneficiary screen, waiting for each heading before
 * going on and pausing at both menus for the optional callback.
 */
import { expect, type Page } from '@playwright/test';

/** From home through both menus to the pay-a-beneficiary screen, with its list and recent payments in. */
export async function openPayBeneficiary(
  page: Page,
  look?: (name: string, what: string) => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: 'Send Money' }).click();
  await expect(page.getByRole('heading', { name: 'Send Money' })).toBeVisible();
  await look?.('send-money', 'the Send Money menu');
  await page.getByRole('button', { name: /^EFT Payments/ }).click();
  await expect(page.getByRole('heading', { name: 'EFT Payments' })).toBeVisible();
  await look?.('eft-payments', 'the EFT menu');
  await page.getByRole('button', { name: /^Pay a Beneficiary/ }).click();
  // Fails after 15 seconds unless the signed-in customer has this beneficiary.
  await expect(page.getByRole('button', { name: /^Landlord.*Acacia Bank/ })).toBeVisible({ timeout: 15_000 });
  // One nested region proves the payments arrived; `first()` avoids Playwright's strict-mode error
  // when several match.
  await expect(page.getByRole('region', { name: 'Recent payments' }).getByRole('region').first()).toBeVisible({
    timeout: 15_000,
  });
}
