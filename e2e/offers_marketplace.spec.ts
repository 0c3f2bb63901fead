/*
 * Walks from home to the offers marketplace by swiping, then into a category, through its pages
 * and on to one offer's details. A shared helper gets the pager to its offers page whether that
 * takes one swipe or two, and the tests go on from there. The main journey runs at normal and at
 * doubled text size. Two further tests cover an offer opened by an outside link, which skips the
 * swiping, and a category whose content fails to load.
 */
import type { Locator, Page } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { demoCustomer, routeNames, signIn, signInFromLink } from './support/sign_in_journey';
import { swipeAcross } from './support/touch_swipe';

const SHOTS = 'reports/screenshots';
const NO_LAPSE = 'no-subscriptions';
const homePage = (page: Page) => page.locator('[data-home-page]');

/** Swipes the home pager on to its "Offers" page, the last one. */
async function swipeToOffers(page: Page): Promise<void> {
  const wallet = page.getByRole('region', { name: 'Wallet' });
  await expect(wallet).toBeVisible({ timeout: 15_000 });
  await swipeAcross(page, wallet);
  // This wait has to come before the attribute is read below, since that read happens once and
  // would still see "home" in the middle of the swipe.
  await expect(homePage(page)).not.toHaveAttribute('data-home-page', 'home');
  // The first swipe may already have reached the offers; a second is made only when it stopped on
  // a page before them.
  if ((await homePage(page).getAttribute('data-home-page')) !== 'offers') {
    // Once the rewards page has drawn what it loads (a view swapped under the finger loses its touches), and over
    // its top: its banners lower down turn by themselves and keep a swipe.
    await expect(homePage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, { timeout: 15_000 });
    await swipeAcross(page, homePage(page), 1, 0.1);
  }
  await expect(homePage(page)).toHaveAttribute('data-home-page', 'offers');
  await expect(page.getByRole('toolbar').getByRole('button', { name: 'Offers', pressed: true })).toBeVisible();
}

/** How far the pager rests from its page `index`, in pixels. */
const offPage = (pager: Locator, index: number) =>
  pager.evaluate((element, at) => Math.abs(element.scrollLeft - at * element.clientWidth), index);

/** The counter of the category screen. */
const counter = (page: Page, index: number) => page.getByText(`Offer ${index} of 5`, { exact: true });

test.describe('the offers marketplace', () => {
  // axe runs as an inline script, which the app's policy refuses.
  test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

  for (const setting of [
    { name: '360x800', doubleText: false },
    { name: 'text200', doubleText: true },
  ] as const) {
    test(`home → Offers → a category of five → the third offer's details (${setting.name})`, async ({ page }) => {
      // Set up before sign-in, so that the text size is in place when the app loads.
      if (setting.doubleText) await withDoubleTextSize(page);
      // No plan lapsed unpaid: the rewards page passed on the way opens no dialog.
      await signIn(page, [NO_LAPSE]);
      await swipeToOffers(page);

      const offers = page.getByRole('region', { name: 'Offers', exact: true });
      const carousel = offers.getByRole('region', { name: 'Featured offers' });
      await expect(carousel.getByRole('button')).toHaveCount(2);
      await expect(offers.getByTestId('featured-dots').locator('[data-active]')).toHaveCount(2);
      const categories = offers.getByRole('list', { name: 'Offer categories' });
      await expect(categories.getByRole('button', { name: /Coming soon/ })).toHaveCount(1);
      await expect(categories.getByRole('button', { name: 'Shopping Offers' })).toBeVisible();
      await expect(offers.getByRole('region', { name: 'Your Offers' }).getByRole('button')).toHaveCount(2);
      await expectCleanScreen(page, 'marketplace');
      await page.screenshot({ path: `${SHOTS}/marketplace-${setting.name}.png` });

      await categories.getByRole('button', { name: 'Shopping Offers' }).click();
      // The counter starts at 1 while `offPage` counts pages from 0, so "Offer 2 of 5" goes with
      // index 1 below.
      await expect(counter(page, 1)).toBeVisible();
      expect(await routeNames(page)).toEqual(['/home', 'MarketplaceCategoryOffersScreen']);
      const pager = page.getByRole('region', { name: 'Category offers' });
      // A ratio of 0.9 accepts a card that is slightly clipped but not one that is still half way
      // in.
      await expect(pager.getByRole('article', { name: 'Grocery cashback' })).toBeInViewport({ ratio: 0.9 });
      await expectCleanScreen(page, 'category offers');

      await swipeAcross(page, pager);
      await expect(counter(page, 2)).toBeVisible();
      // The counter can change before the pager has come to rest. If the pager is 360 px wide, its
      // second page rests at 360: a scroll position of 300 is 60 px off and is polled again, while
      // 359.5 is 0.5 off and passes. Swiping on too early would start from a moving page.
      await expect.poll(() => offPage(pager, 1)).toBeLessThan(1);
      await expect(pager.getByRole('article', { name: 'Style week' })).toBeInViewport({ ratio: 0.9 });
      await swipeAcross(page, pager);
      await expect(counter(page, 3)).toBeVisible();
      await expect.poll(() => offPage(pager, 2)).toBeLessThan(1);
      const third = pager.getByRole('article', { name: 'Tech deals' });
      await expect(third).toBeInViewport({ ratio: 0.9 });
      await page.screenshot({ path: `${SHOTS}/marketplace-category-${setting.name}.png` });

      await third.getByRole('button', { name: 'View offer' }).click();
      // The whole stack is compared: the category screen stays underneath, so going back can
      // return to it.
      await expect
        .poll(() => routeNames(page))
        .toEqual(['/home', 'MarketplaceCategoryOffersScreen', '/offer-item-route']);
      const details = page.locator('[data-screen="OfferDetailsScreen"]');
      await expect(details.getByText('Earphones, chargers and cables at half price.')).toBeVisible();
      await expectCleanScreen(page, 'offer details');
    });
  }

  test('an offer link opened from outside shows that offer`s details once its content has come', async ({ page }) => {
    await signInFromLink(page, demoCustomer, 'kivoQA://dodavirar/offer/32');
    // Home lies under the linked offer, although the customer never went through the category
    // screen.
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/offer-item-route']);
    const details = page.locator('[data-screen="OfferDetailsScreen"]');
    await expect(details.getByText('Borrow up to R5 000 and repay over six months.')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Apply now' })).toBeVisible();
    await expectCleanScreen(page, 'linked offer details');
  });

  test('a category whose content cannot be read shows the failure with a way to try again', async ({ page }) => {
    await signIn(page, ['offer-category-fails', NO_LAPSE]);
    await swipeToOffers(page);
    await page.getByRole('button', { name: 'Shopping Offers' }).click();
    // Given a string, `toHaveText` compares the alert's full text, so extra words would fail.
    await expect(page.getByRole('alert')).toHaveText('The content service is unavailable.');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The loading indicator must be gone as well; otherwise the screen would show a failure and
    // still look busy.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectCleanScreen(page, 'failed category');
  });
});
