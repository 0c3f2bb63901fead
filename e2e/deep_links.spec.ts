import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { axeFindings } from './support/axe_check';
import { demoCustomer, liteCustomer, routeNames, signIn, signInFromLink, typePin } from './support/sign_in_journey';

const link = (path: string) => `kivoQA://dodavirar/${path}`;

/** The breadcrumbs the app has left in its crash record. */
const breadcrumbs = (page: Page) => page.evaluate(() => window.__kivoCrashRecord?.breadcrumbs ?? []);
/** The links the app has routed, in order. */
const routedLinks = async (page: Page) =>
  (await breadcrumbs(page)).filter((line) => line.startsWith('Deep link routed'));

/**
 * Hands the running app the transaction history link and waits for its page on top of home alone: whatever an
 * earlier link or tap was going to open would have come before it.
 */
async function openHistoryLink(page: Page): Promise<void> {
  await page.evaluate((appLink) => window.__kivoOpenAppLink?.(appLink), link('transaction_history'));
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/transactions']);
}

test.describe('deep links', () => {
  // The accessibility check injects its script past the page's content security policy.
  test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

  test('a cards link in the address routes after sign-in: the Cards tab, with no loader left', async ({ page }) => {
    await signInFromLink(page, demoCustomer, link('cards'));
    await expect(page.getByRole('tab', { name: 'Cards', selected: true })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    expect(await breadcrumbs(page)).toContain('Deep link routed: cards');
    expect(await axeFindings(page), 'axe violations').toEqual([]);

    // A reload does not bring the link back: the next sign-in stays on the Home tab.
    await page.reload();
    await expect.poll(async () => (await routeNames(page))?.[0], { timeout: 15_000 }).toBe('/sign-in-screen');
    // The biometric question came after the first sign-in only.
    await typePin(page, demoCustomer.pin);
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await openHistoryLink(page);
    expect(await routedLinks(page)).toEqual(['Deep link routed: transactionHistory']);
  });

  test('a lite customer`s onboarding link opens the web onboarding after sign-in', async ({ page }) => {
    await signInFromLink(page, liteCustomer, link('onboarding_journey'));
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/web-onboarding']);
  });

  test('a tile whose link is of no known type leaves the customer on home', async ({ page }) => {
    await signIn(page);
    const tile = page
      .getByRole('region', { name: 'Suggested for you' })
      .getByRole('button', { name: "What's new at Kivo" });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect.poll(() => breadcrumbs(page), { timeout: 5_000 }).toContain('Deep link routed: other');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await openHistoryLink(page);
    expect(await routedLinks(page)).toEqual(['Deep link routed: other', 'Deep link routed: transactionHistory']);
  });

  test('the card banner switches to the Cards tab and the main screen stays on top', async ({ page }) => {
    await signIn(page);
    const banner = page.getByRole('region', { name: 'Banners' }).getByRole('button', { name: 'Banner 3 of 3' });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expect(page.getByRole('tab', { name: 'Cards', selected: true })).toBeVisible({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual(['/home']);
    await openHistoryLink(page);
  });

  test('a link on a foreign host opens nothing after sign-in; the app`s own link then opens its screen', async ({
    page,
  }) => {
    await signInFromLink(page, demoCustomer, 'https://evil.example/dodavirar/transaction_history');
    await expect.poll(() => routedLinks(page), { timeout: 10_000 }).toHaveLength(1);
    expect(await routeNames(page)).toEqual(['/home']);
    expect(await routedLinks(page)).toEqual(['Deep link routed: no type']);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

    await openHistoryLink(page);
    expect(await routedLinks(page)).toEqual(['Deep link routed: no type', 'Deep link routed: transactionHistory']);
    expect(await axeFindings(page), 'axe violations').toEqual([]);
  });

  test('a link handed to the running app while signed in is routed', async ({ page }) => {
    await signIn(page);
    await openHistoryLink(page);
  });
});
