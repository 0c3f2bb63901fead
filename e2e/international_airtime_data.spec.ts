import { expect, test, type Page } from '@playwright/test';
import type { RouteName } from '../src/platform/navigator';
import { expectScreenWhole } from './support/screen_checks';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = '/work/briefs/s5/shots';
const COUNTRIES = [
  ['Cameroon', 'CMR'],
  ["Côte d'Ivoire", 'CIV'],
  ['Eswatini', 'SWZ'],
  ['Ghana', 'GHA'],
  ['Malawi', 'MWI'],
  ['Nigeria', 'NGA'],
  ['Tanzania', 'TZA'],
  ['Uganda', 'UGA'],
  ['Zambia', 'ZMB'],
  ['Zimbabwe', 'ZWE'],
].map(([name, code]) => ({ name, code }));

/** The push resolves only when the page is popped, so its result is kept on the window. */
async function push(page: Page, route: string, argument: unknown): Promise<void> {
  await page.evaluate(
    ([name, pushed]) => {
      const state = window as unknown as { __kivoPopped?: unknown };
      void window.__kivoNavigatorKey?.currentState
        ?.pushNamed(name as RouteName, pushed as never)
        .then((result) => (state.__kivoPopped = result));
    },
    [route, argument] as const,
  );
}

async function openEntry(page: Page): Promise<void> {
  await push(page, '/international-airtime-data', { isInternational: true });
  await expect(page.getByText('Buy international airtime & data')).toBeVisible();
}

async function openCountries(page: Page): Promise<void> {
  await push(page, '/country-selection', { countries: COUNTRIES });
  await expect(page.getByText('Filter by country')).toBeVisible();
}

test('the entry offers airtime and data abroad, and the country filter finds and returns a country', async ({
  page,
}) => {
  await signIn(page);
  await openEntry(page);
  await expectScreenWhole(page, 'the international entry');
  await page.screenshot({ path: `${SHOTS}/airtime-360x800-international-entry.png` });
  await page.getByRole('button', { name: 'International Data' }).click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/home', '/international-airtime-data', '/international-contact-selection']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/international-airtime-data']);

  await openCountries(page);
  await expect(page.getByRole('listitem')).toHaveCount(10);
  await expectScreenWhole(page, 'the country filter');
  await page.screenshot({ path: `${SHOTS}/airtime-360x800-country-filter.png` });
  await page.getByRole('searchbox', { name: 'Find a country' }).fill('zim');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: /Zimbabwe/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/international-airtime-data']);
  expect(await page.evaluate(() => (window as unknown as { __kivoPopped?: unknown }).__kivoPopped)).toMatchObject({
    name: 'Zimbabwe',
    code: 'ZWE',
  });
});

test.describe('with the text size at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('the entry and the country filter keep their texts whole', async ({ page }) => {
    await signIn(page);
    await openEntry(page);
    await expectScreenWhole(page, 'the international entry at 200 %');
    await page.screenshot({ path: `${SHOTS}/airtime-text200-international-entry.png` });
    await openCountries(page);
    await expectScreenWhole(page, 'the country filter at 200 %');
    await page.screenshot({ path: `${SHOTS}/airtime-text200-country-filter.png` });
  });
});
