import type { RouteName } from '../src/platform/navigator';
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';

/** The names of the routes on the root navigator, bottom first; null while it is not mounted. */
function routeNames(page: Page): Promise<(string | undefined)[] | null> {
  return page.evaluate(() => {
    const navigator = window.__kivoNavigatorKey?.currentState;
    return navigator ? navigator.routes.map((route) => route.settings.name) : null;
  });
}

/** A value the preferences store keeps in the browser. */
function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The app's breadcrumbs so far. */
function breadcrumbs(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__kivoCrashRecord?.breadcrumbs ?? [])]);
}

/** Shows or hides the page the way the platform does when the app goes to the background and back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function withScenarios(page: Page, scenarios: string[]): Promise<void> {
  await page.addInitScript((names) => {
    window.__kivoSandboxScenarios = names;
  }, scenarios);
}

// The app's start on a busy machine may take longer than one step's usual wait.
const START = { timeout: 15_000 };

test.describe('the root view tree', () => {
  test('the app opens at "/" and finishes its configuration start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible(START);
    expect(await routeNames(page)).toEqual(['/']);
    await expect.poll(() => breadcrumbs(page), START).toContain('AppInitialized');
    expect(await breadcrumbs(page)).not.toContain('failed to load config items');
  });

  test('a configuration answer with the maintenance switch on replaces the stack with the maintenance page', async ({
    page,
  }) => {
    await withScenarios(page, ['maintenance']);
    await page.goto('/');
    await expect.poll(() => routeNames(page), START).toEqual(['/maintenance-mode']);
    await expect(page.locator('[data-screen="MaintenanceModeScreen"]')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toHaveCount(0);

    // While the flag is set every navigation shows the maintenance page under the name it asked for.
    await page.evaluate(() => void window.__kivoNavigatorKey?.currentState?.pushNamed('/icons' as RouteName));
    expect(await routeNames(page)).toEqual(['/maintenance-mode', '/icons']);
    await expect(page.locator('[data-screen="MaintenanceModeScreen"]').last()).toBeVisible();
  });

  test('a configuration list without the maintenance switch leaves the app where it is', async ({ page }) => {
    await withScenarios(page, ['no-maintenance-item']);
    await page.goto('/');
    await expect.poll(() => breadcrumbs(page), START).toContain('AppInitialized');
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible(START);
    expect(await routeNames(page)).toEqual(['/']);
  });

  test('going offline shows the no-connection banner, and coming back the back-online one', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible(START);
    // Starting online shows no banner.
    await expect(page.getByText('No Connection')).toHaveCount(0);

    await context.setOffline(true);
    await expect(page.getByText('No Connection')).toBeVisible();
    await expect(page.locator('[data-banner-space]')).toHaveCount(1);

    await context.setOffline(false);
    await expect(page.getByText('Back online')).toBeVisible();
    await expect(page.getByText('No Connection')).toHaveCount(0);
    // The banner leaves after 2 seconds and the page's bottom space 0.7 seconds later.
    await expect(page.getByText('Back online')).toHaveCount(0, { timeout: 4_000 });
    await expect(page.locator('[data-banner-space]')).toHaveCount(0, { timeout: 2_000 });
  });

  test('sending the app to the background and back writes the time stamps', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible(START);
    // A pending notification link, as the push handling leaves it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.NOTIFICATION_DEEPLINK', 'kivo://home'));
    expect(await preference(page, 'APP_INACTIVE_TIMESTAMP')).toBeNull();

    const before = Date.now();
    await setHidden(page, true);
    await expect.poll(() => preference(page, 'APP_INACTIVE_TIMESTAMP')).not.toBeNull();
    const stamp = Number(await preference(page, 'APP_INACTIVE_TIMESTAMP'));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
    await expect.poll(() => preference(page, 'IS_LOGGED_IN')).toBe('false');
    expect(await preference(page, 'NOTIFICATION_DEEPLINK')).toBeNull();

    // Back in front without a signed-in user: the app stays where it was and nobody counts as logged in.
    await setHidden(page, false);
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/']);
    expect(await preference(page, 'IS_LOGGED_IN')).toBe('false');

    // A second trip to the background, at a later time on the page's clock, stamps the time again.
    await page.waitForFunction((first) => Date.now() > first, stamp);
    await setHidden(page, true);
    await expect.poll(async () => Number(await preference(page, 'APP_INACTIVE_TIMESTAMP'))).toBeGreaterThan(stamp);
  });
});
