import type { Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { settleLoads } from './support/settle';
import { signIn } from './support/sign_in_journey';
import { smallTapAreas } from './support/touch_targets';

/** The zoom the balance is drawn at, which shrinks it to fit its row. */
const balanceZoom = (page: Page): Promise<number> =>
  page
    .getByTestId('account-balance')
    .evaluate((balance) => Number(getComputedStyle(balance.firstElementChild!.firstElementChild!).zoom));

test.describe('the home screen', () => {
  test('shows a bank customer the chips and the dashboard sections, and switches pages by chip', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page);

    const chips = page.getByRole('toolbar');
    await expect(chips.getByRole('button', { name: 'Home', pressed: true })).toBeVisible({ timeout: 15_000 });
    await expect(chips.getByRole('button', { name: 'Offers' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Wallet' })).toBeVisible();
    await expect(page.getByTestId('account-balance')).toHaveText(/^R\d+\.\d{2}$/);
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText(/^[-+] R\d+\.\d{2}$/).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('account-balance')).toHaveText(/^R\d+\.\d{2}$/);
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Money tag' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Banners' }).getByRole('button')).toHaveCount(3);
    const quickLinks = page.getByRole('region', { name: 'Quick Links' });
    await expect(quickLinks.getByRole('button', { name: 'Airtime' })).toBeVisible();
    await expect(quickLinks.getByRole('button', { name: 'More...' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Suggested for you' })).toBeVisible();
    const offer = page.getByRole('button', { name: 'Double data' });
    await offer.scrollIntoViewIfNeeded();
    await expect(offer).toBeVisible();
    await page.screenshot({ path: 'reports/screenshots/home_screen_bank.png', fullPage: true });

    await chips.getByRole('button', { name: 'Offers' }).click();
    await expect(chips.getByRole('button', { name: 'Offers', pressed: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Offers', exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Wallet' })).toHaveCount(0);

    await chips.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('region', { name: 'Wallet' })).toBeVisible();
  });
});

test.describe('the home screen at 200 % text', () => {
  test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

  test('draws the wallet, the requests and the quick links whole, the balance fitted once', async ({ page }) => {
    await withDoubleTextSize(page);
    await signIn(page);
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText(/^[-+] R\d+\.\d{2}$/).first()).toBeVisible({ timeout: 15_000 });
    const fitted = await balanceZoom(page);
    expect(fitted).toBeLessThan(1);
    // Later measures (fonts, the refresh, resizes) keep the zoom the balance was first fitted at.
    await page.waitForLoadState('networkidle');
    await settleLoads(page);
    expect(await balanceZoom(page)).toBeCloseTo(fitted, 3);
    expect(await fontFindings(page, REGISTERED_FAMILIES), 'texts outside the registered faces').toEqual([]);
    expect(await axeFindings(page), 'axe violations').toEqual([]);
    for (const name of ['Wallet', 'Payment Requests', 'Quick Links']) {
      const region = page.getByRole('region', { name });
      await region.scrollIntoViewIfNeeded();
      expect(await fitProblems(region), `${name}: texts cut off`).toEqual([]);
      expect(await smallTapAreas(region), `${name}: buttons under 44 px`).toEqual([]);
    }
    // The rows' texts end with an ellipsis by design; the initials stay inside their picture.
    const initials = await recent.getByText('LK', { exact: true }).all();
    expect(initials.length, 'rows with initials').toBeGreaterThan(0);
    for (const picture of initials) expect(await fitProblems(picture), 'initials cut off').toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/home_screen_text200.png', fullPage: true });
  });
});

/** The home page the pager shows. */
const homePage = (page: Page) => page.locator('[data-home-page]');

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The points of a straight move, `steps` of them after `from`. */
const along = (from: Point, to: Point, steps = 8): Point[] =>
  Array.from({ length: steps }, (_, index) => ({
    x: from.x + ((to.x - from.x) * (index + 1)) / steps,
    y: from.y + ((to.y - from.y) * (index + 1)) / steps,
  }));

/** Puts a finger down at `from` and moves it through `path` with real touch events, as a customer's thumb moves. */
async function touchDrag(page: Page, from: Point, path: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const point of path) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pans with touch events dispatched on the page, the way a test without a touch screen drives touch gestures. */
async function dispatchedPan(page: Page, from: Point, to: Point): Promise<void> {
  const target = page.locator('[data-home-page]');
  for (const [type, at] of [
    ['touchstart', from],
    ['touchmove', { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }],
    ['touchmove', to],
  ] as const) {
    const touches = [{ identifier: 0, clientX: at.x, clientY: at.y }];
    await target.dispatchEvent(type, { touches, changedTouches: touches, targetTouches: touches });
  }
  await target.dispatchEvent('touchend');
}

/** Drags the mouse with its button held from one point to another. */
async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

test.describe('the home pager', () => {
  test('moves to the next page on a sideways swipe of a finger or the mouse, and scrolls on a vertical drag', async ({
    page,
  }) => {
    // No plan lapsed unpaid: the rewards page opens no dialog over the pager.
    await signIn(page, ['no-subscriptions']);
    const chips = page.getByRole('toolbar');
    const wallet = page.getByRole('region', { name: 'Wallet' });
    await expect(wallet).toBeVisible({ timeout: 15_000 });
    await expect(homePage(page)).toHaveAttribute('data-home-page', 'home');
    const box = await wallet.boundingBox();
    if (!box) throw new Error('The wallet header is not on screen.');
    const y = box.y + 12;
    const backHome = async () => {
      await chips.getByRole('button', { name: 'Home' }).click();
      await expect(wallet).toBeVisible();
    };

    // The banners scroll sideways by themselves: a swipe over them leaves the page.
    const banners = await page.getByRole('region', { name: 'Banners' }).boundingBox();
    if (!banners) throw new Error('The banners are not on screen.');
    const across = { x: 300, y: banners.y + banners.height / 2 };
    await touchDrag(page, across, along(across, { x: 60, y: across.y }));
    await page.waitForTimeout(500);
    await expect(homePage(page)).toHaveAttribute('data-home-page', 'home');

    // A thumb's swipe seldom starts level: it dips a little before it travels sideways.
    const dip = { x: 310, y: y + 12 };
    await touchDrag(page, { x: 320, y }, [dip, ...along(dip, { x: 60, y: y + 20 })]);
    await expect(homePage(page)).not.toHaveAttribute('data-home-page', 'home');
    const secondPage = await homePage(page).getAttribute('data-home-page');
    await expect(chips.getByRole('button', { pressed: true })).not.toHaveText('Home');
    // Once the rewards page has drawn what it loads (a view swapped under the finger loses its touches), and over
    // its top: its banners lower down turn by themselves and keep a swipe.
    await expect(homePage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, { timeout: 15_000 });
    await touchDrag(page, { x: 60, y: y + 10 }, along({ x: 60, y: y + 10 }, { x: 320, y: y + 15 }));
    await expect(homePage(page)).toHaveAttribute('data-home-page', 'home');
    await expect(chips.getByRole('button', { name: 'Home', pressed: true })).toBeVisible();

    await expect(wallet).toBeVisible();
    await dispatchedPan(page, { x: 320, y }, { x: 60, y: y + 10 });
    await expect(homePage(page)).toHaveAttribute('data-home-page', secondPage ?? '');
    await backHome();

    await mouseDrag(page, { x: 320, y }, { x: 60, y: y + 10 });
    await expect(homePage(page)).toHaveAttribute('data-home-page', secondPage ?? '');
    await mouseDrag(page, { x: 60, y: y + 10 }, { x: 320, y: y + 10 });
    await expect(homePage(page)).toHaveAttribute('data-home-page', 'home');

    // A vertical drag scrolls the dashboard and stays on its page.
    await expect(wallet).toBeVisible();
    const scrollTop = () => homePage(page).evaluate((element) => element.scrollTop);
    expect(await scrollTop()).toBe(0);
    await touchDrag(page, { x: 180, y: 700 }, along({ x: 180, y: 700 }, { x: 200, y: 300 }));
    await expect.poll(scrollTop).toBeGreaterThan(100);
    await expect(homePage(page)).toHaveAttribute('data-home-page', 'home');
    await expect(chips.getByRole('button', { name: 'Home', pressed: true })).toBeVisible();
  });
});
