import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen } from './support/journey_page';
import { cardTitle, openCardsTab } from './support/cards_journey';
import { demoPin, openAsStoredCustomer, routeNames, typePin } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/shots';

const dots = (page: Page) => page.getByRole('button', { name: /^Card \d+$/ });
const orderedPages = (page: Page) => page.getByRole('img', { name: 'Card on order' });

/** The titles of the carousel's pages, in order, each read once its dot has brought it into view. */
async function pageTitles(page: Page): Promise<string[]> {
  const titles: string[] = [];
  for (let index = 0; index < (await dots(page).count()); index += 1) {
    await dots(page).nth(index).click();
    await expect(dots(page).nth(index)).toHaveAttribute('aria-current', 'true');
    titles.push((await cardTitle(page).textContent()) ?? '');
  }
  return titles;
}

test('a card on order leaves the carousel once the order is gone, and the new-card page follows the cards', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openCardsTab(page);
  await page.getByRole('button', { name: 'Close hint' }).click();
  await expect(orderedPages(page).first()).toBeAttached({ timeout: 10_000 });
  const withOrders = await pageTitles(page);
  const ordered = withOrders.filter((title) => title === 'Card Ordered').length;
  expect(ordered).toBeGreaterThan(0);
  // The cards on order come after the wallets' cards and before the new-card page.
  expect(withOrders.slice(-1 - ordered)).toEqual([
    ...Array<string>(ordered).fill('Card Ordered'),
    '😎 Your shiny new card can go here',
  ]);
  await dots(page)
    .nth(withOrders.length - 2)
    .click();
  await expect(page.getByText('Received your card?')).toBeVisible();
  await expect(orderedPages(page).last()).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: `${SHOTS}/cards-360x800-on-order.png` });
  await expectCleanScreen(page, 'card on order');

  // The orders are gone on the bank's side; the app opened again, its cards tab shows none. (The main tabs keep
  // their pages while the app runs, so the tab starts again with the app.)
  await openAsStoredCustomer(page, ['no-card-orders']);
  await typePin(page, demoPin);
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
  await page.getByRole('tab', { name: 'Cards' }).click();
  await expect(page.getByRole('heading', { name: 'My Cards' })).toBeVisible({ timeout: 15_000 });
  await expect(dots(page), `the pages with the orders: ${withOrders.join(' | ')}`).toHaveCount(
    withOrders.length - ordered,
    { timeout: 10_000 },
  );
  await expect(orderedPages(page)).toHaveCount(0);
  const withoutOrders = await pageTitles(page);
  expect(withoutOrders).toEqual([...withOrders.slice(0, -1 - ordered), '😎 Your shiny new card can go here']);
  await expect(page.getByText('Received your card?')).toHaveCount(0);
  // The new-card page comes right after the last wallet card.
  await expect(page.getByRole('img', { name: 'New card' })).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: `${SHOTS}/cards-360x800-order-gone.png` });
  await expectCleanScreen(page, 'cards without orders');
});
