import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { tapTwice } from './double_tap';
import { recordPosts } from './sent_posts';
import { routeNames } from './sign_in_journey';

/** The purchases the app sent to `path`, of transaction type `type` when one is given, counted as they leave. */
export function recordPurchases(page: Page, { path = '/v2/purchase', type }: { path?: string; type?: string } = {}) {
  return recordPosts(
    page,
    (request: Request) =>
      request.url().includes(path) && (type === undefined || request.postDataJSON()?.transactionType === type),
  );
}

/** Two taps on "Pay now" in the same instant, as a double tap lands them. */
export async function payNowTwice(scope: Page | Locator): Promise<void> {
  await tapTwice(scope, /pay now/i);
}

/** Home alone on the stack again, showing `shown` (the new balance). */
export async function homeBalance(page: Page, shown: string): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  await expect(page.getByText(shown).first()).toBeVisible({ timeout: 15_000 });
}
