import { expect, type Page } from '@playwright/test';
import { signIn } from './sign_in_journey';

/** Signs the demo customer in (after `scenarios`) and opens the Cards tab. */
export async function openCardsTab(page: Page, scenarios: string[] = []): Promise<void> {
  await signIn(page, scenarios);
  await page.getByRole('tab', { name: 'Cards' }).click();
  await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible({ timeout: 15_000 });
}

/** The title of the card in view, under the carousel. */
export const cardTitle = (page: Page) => page.getByRole('heading', { level: 2 }).nth(1);
