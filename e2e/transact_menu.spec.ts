/*
 * Opens the transact menu from the tab bar and checks what two kinds of customer find there. Each
 * test signs in and calls openTransact, which returns once a known tile is visible, then reads
 * tiles through locators limited to the menu. The demo customer filters and leaves for another
 * route; the lite customer meets greyed tiles and a gate sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { liteCustomer, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Searching within the menu's own screen keeps buttons of the same name on other pages out of the
 * match.
 */
const menu = (page: Page) => page.locator('[data-screen="HomeTransactMenuScreen"]');
const tiles = (page: Page) => page.getByTestId('transact-tiles').getByRole('button');

async function openTransact(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: 'Transact' }).click();
  await expect(menu(page).getByRole('button', { name: 'Kivo a Friend' })).toBeVisible();
}

test('the demo customer filters the transact menu by chip and opens paying a friend', async ({ page }) => {
  await signIn(page);
  await openTransact(page);
  // The sandbox serves the deals page from an allowed origin: the tile is ready once the content answers.
  await expect(menu(page).getByRole('button', { name: /^Deals/ })).not.toHaveAttribute('data-disabled', /.*/);
  await expectCleanScreen(page, 'transact menu');
  await page.screenshot({ path: `${SHOTS}/friend-transact-menu.png` });

  await menu(page).getByRole('button', { name: 'Transfer', exact: true }).click();
  // A list of texts fixes the number and the order of the tiles as well, so one tile too many
  // fails.
  await expect(tiles(page)).toHaveText(['Add Money', 'Transfers', 'Help']);
  await menu(page).getByRole('button', { name: 'All', exact: true }).click();
  await expect(tiles(page).first()).toHaveText('Airtime');

  await menu(page).getByRole('button', { name: 'Kivo a Friend' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__kivoNavigatorKey?.currentState?.routes.at(-1)?.settings.name))
    .toBe('/kivo-friend');
});

test('the transact menu at 200 % text keeps its tiles whole', async ({ page }) => {
  // Comes before signIn so that the doubled size is in place when the app is first laid out.
  await withDoubleTextSize(page);
  await signIn(page);
  await openTransact(page);
  await expectCleanScreen(page, 'transact menu at 200 %');
  await page.screenshot({ path: `${SHOTS}/friend-transact-menu-200.png` });
});

test('a lite customer sees the verified-only tiles greyed and the EFT tile opens its gate sheet', async ({ page }) => {
  await signIn(page, [], liteCustomer);
  await openTransact(page);
  for (const name of ['Request', 'EFT Payments', 'Global Transfers', 'Add Money', 'Transfers']) {
    await expect(menu(page).getByRole('button', { name, exact: true })).toHaveAttribute('data-disabled', 'true');
  }
  await page.screenshot({ path: `${SHOTS}/friend-transact-menu-lite.png` });
  // The tile is greyed but must still take a tap. Playwright waits for a button to be enabled
  // before clicking, so a native disabled attribute would make this time out; the mark is a data
  // attribute instead.
  await menu(page).getByRole('button', { name: 'EFT Payments', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'EFT Payments' });
  await expect(sheet.getByText(/Settle payments with an EFT to another bank account/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/friend-transact-eft-gate.png` });
});
