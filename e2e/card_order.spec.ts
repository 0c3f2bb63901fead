import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { openCardsTab } from './support/cards_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';

/** From the cards tab's new-card page to the order landing, its fees loaded and its page scrolled to the end. */
async function openLanding(page: Page, scenarios: string[] = [], shots = 'cardorder'): Promise<void> {
  await openCardsTab(page, scenarios);
  const dots = page.getByRole('button', { name: /^Card \d+$/ });
  await dots.nth((await dots.count()) - 1).click();
  await page.getByRole('button', { name: 'New Card' }).last().click();
  await expect(page.getByRole('heading', { name: 'New card' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${shots}-new-card.png` });
  await expectCleanScreen(page, 'new card');
  await page.getByRole('button', { name: /^New card.*Order/ }).click();

  const fee = page.getByText('Collect a Kivo Debit Card for free or have it delivered for R99');
  await expect(fee).toBeAttached({ timeout: 10_000 });
  // The fee and the selling points fade in as the card header collapses.
  const fading = fee.locator('..');
  await expect(fading).toHaveCSS('opacity', '0');
  await page.getByTestId('card-order-landing-scroller').evaluate((page) => page.scrollTo(0, page.scrollHeight));
  await expect(fading).toHaveCSS('opacity', '1');
  await expect(page.getByText('No card fees')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${shots}-landing.png` });
  await expectCleanScreen(page, 'card order landing');
  await page.getByRole('button', { name: 'Order your card' }).click();
  await expect(page.getByText('How would you like to get your Kivo debit card?')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('ordering a physical card', () => {
  test('delivery: the address found fills the form, page 2 keeps it and back shows it again', async ({ page }) => {
    await openLanding(page);
    await expect(page.getByRole('radio')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'next' })).toBeDisabled();
    await page.getByRole('radio', { name: /Deliver/ }).click();
    await expect(page.getByRole('radio', { name: /Deliver/ })).toContainText('R99.00');

    // Nothing typed: the form says what it needs and the page stays.
    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByText('Enter a street address.')).toBeVisible();
    await expect(page.getByText('1/2')).toBeVisible();

    await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
    await page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ }).click();
    await expect(field(page, 'Street address')).toHaveValue('12 Main Road');
    await expect(field(page, 'Suburb')).toHaveValue('Sea Point');
    await expect(field(page, 'City / Town')).toHaveValue('Cape Town');
    await expect(field(page, 'Postal code')).toHaveValue('8005');
    await expect(page.getByRole('button', { name: /Province.*Western Cape/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cardorder-delivery.png`, fullPage: true });

    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    await expect(page.getByText('2/2')).toBeVisible();
    const note = page.getByRole('region', { name: 'Method' });
    await expect(note).toContainText('Deliver');
    await expect(note).toContainText('R99.00');
    await expect(note).toContainText('12 Main Road, Sea Point, Cape Town, Western Cape, 8005');
    await page.screenshot({ path: `${SHOTS}/cardorder-confirm.png` });
    await expectCleanScreen(page, 'order page 2');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Order card' })).toBeVisible();
    await expect(field(page, 'Street address')).toHaveValue('12 Main Road');
    await expect(field(page, 'Postal code')).toHaveValue('8005');
    await expect(page.getByRole('button', { name: /Province.*Western Cape/ })).toBeVisible();
    await expectCleanScreen(page, 'delivery form');
  });

  test('collection: the map’s chosen point becomes the order’s address on page 2', async ({ page }) => {
    await openLanding(page, ['card-order-collection']);
    await expect(page.getByRole('radio')).toHaveCount(2);
    await expect(page.getByRole('radio', { name: /Collect/ })).toContainText('R49.00');
    await page.getByRole('radio', { name: /Collect/ }).click();
    await page.getByRole('button', { name: 'next' }).click();

    // The order is for no wallet in particular: the title has no name in it.
    await expect(page.getByRole('heading', { name: 'Order  card' })).toBeVisible();
    const map = page.frameLocator('iframe[title="Order  card"]');
    await expect(map.getByRole('heading', { name: 'Pickup points' })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/cardorder-map.png` });
    await map.getByRole('button', { name: 'Choose Pick n Pay Gardens' }).click();

    await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    const note = page.getByRole('region', { name: 'Method' });
    await expect(note).toContainText('Collect');
    await expect(note).toContainText('R49.00');
    await expect(note).toContainText(
      'Pick n Pay Gardens, 84 Kloof Street, Shop 3, Gardens Centre, Gardens, Cape Town, Western Cape, 8001',
    );
  });

  test('the order pages at 200 % text', async ({ page }) => {
    test.setTimeout(60_000);
    await withDoubleTextSize(page);
    await openLanding(page, ['card-order-collection'], 'cardorder-200');
    await page.getByRole('radio', { name: /Deliver/ }).click();
    await expect(field(page, 'Street address')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cardorder-200-delivery.png`, fullPage: true });
    await expectCleanScreen(page, 'delivery form at 200 %');
    // The picked address runs past the search field's width, which scrolls it as any text field does.
    await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
    await page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ }).click();
    await expect(field(page, 'Postal code')).toHaveValue('8005');
    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    await expectCleanScreen(page, 'order page 2 at 200 %');
  });
});
