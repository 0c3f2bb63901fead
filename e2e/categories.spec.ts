/*
 * Drives the category chooser on a 360 px wide page: searching, choosing, an empty service and
 * text at 200 %. openCategories pushes the route through the navigator that the app exposes on
 * window, so a test must sign in first. The tests then reach the rows through radios, and
 * expectSound checks the fonts, the accessibility and the size of those rows.
 */
import { expect, test, type Page } from '@playwright/test';
import type { RouteName } from '../src/platform/navigator';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { sandboxCategories } from '../sandbox/services/reference_lists';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const ROUTE = '/category-list-route';

async function openCategories(page: Page): Promise<void> {
  // The push resolves only when the page is popped, so it is not awaited.
  await page.evaluate((route) => {
    void window.__kivoNavigatorKey?.currentState?.pushNamed(route as RouteName);
  }, ROUTE);
  // Polled because the push above is only started, not finished. The exact list also shows that
  // nothing else lies between home and the chooser.
  await expect.poll(() => routeNames(page)).toEqual(['/home', ROUTE]);
  await expect(page.getByRole('heading', { name: "What's this for?" })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call serves the full, the filtered and
 * the reordered list.
 */
const radios = (page: Page) => page.getByRole('radiogroup', { name: 'Categories' }).getByRole('radio');

/** Our own faces, no axe violation, and every category row whole and at least 44 px high. */
async function expectSound(page: Page, screen: string): Promise<void> {
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${screen}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${screen}: axe violations`).toEqual([]);
  // all() takes the rows present at that moment and does not wait. Callers check the row count
  // first; with no rows the loop would pass without testing anything.
  for (const radio of await radios(page).all()) {
    // A row that is not visible may have no bounding box, and reading its height would throw.
    if (!(await radio.isVisible())) continue;
    expect(await fitProblems(radio), `${screen}: a category is cut off`).toEqual([]);
    expect((await radio.boundingBox())!.height, `${screen}: a category is under 44 px`).toBeGreaterThanOrEqual(44);
  }
}

test('the category chooser: search, choose, and the chosen category comes first for the rest of the session', async ({
  page,
}) => {
  await signIn(page);
  await openCategories(page);
  await expect(radios(page)).toHaveCount(sandboxCategories.length);
  await expect(radios(page).first()).toHaveAccessibleName('Groceries');
  await expectSound(page, 'the category chooser');
  await expect(page.getByRole('textbox', { name: 'Search for a category' })).toHaveAttribute(
    'placeholder',
    'Search for a category',
  );
  await page.screenshot({ path: 'reports/screenshots/details-category-list.png' });

  // Typing HEAL must leave only Health, which shows that the search ignores case and accepts part
  // of a name.
  await page.getByRole('textbox', { name: 'Search for a category' }).fill('HEAL');
  await expect(radios(page)).toHaveCount(1);
  await page.getByRole('radio', { name: 'Health' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);

  // Reopened without a reload, so the session's state is kept: all rows are back, and Health has
  // taken the first place from Groceries.
  await openCategories(page);
  await expect(radios(page)).toHaveCount(sandboxCategories.length);
  await expect(radios(page).first()).toHaveAccessibleName('Health');
});

test('the category chooser says so when the service has no categories', async ({ page }) => {
  await signIn(page, ['no-categories']);
  await openCategories(page);
  await expect(
    page.getByText('We’re having trouble processing your request. Please contact us for assistance.'),
  ).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
});

test.describe('with the text size at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // The script runs before the page's own scripts, but it sets the size only at
    // DOMContentLoaded, once the document has been parsed.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('the category chooser keeps its heading, search and categories whole', async ({ page }) => {
    await signIn(page);
    await openCategories(page);
    await expect(radios(page)).toHaveCount(sandboxCategories.length);
    expect(await fitProblems(page.getByRole('heading', { name: "What's this for?" }))).toEqual([]);
    const search = page.getByRole('textbox', { name: 'Search for a category' });
    expect(await fitProblems(search)).toEqual([]);
    // The hint would be cut short inside the field: it stands whole above it.
    await expect(search).toHaveAttribute('placeholder', '');
    expect(await fitProblems(page.getByText('Search for a category', { exact: true }))).toEqual([]);
    await expectSound(page, 'the category chooser at 200 %');
    await page.screenshot({ path: 'reports/screenshots/details-category-list-200.png', fullPage: true });
  });
});
