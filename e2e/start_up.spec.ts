/*
 * Loads the app from its root address twice, once with its QA environment file served and once
 * with that file answered 404, and checks in both cases that the home heading appears and the
 * start reaches the "AppInitialized" breadcrumb. The evidence comes from a crash record that the
 * page keeps on its window; crashRecord copies it out, and the tests poll it because start-up goes
 * on after the heading is drawn. Listeners and routes are set before the page is opened, since the
 * environment file is requested during start-up.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';

interface CrashRecord {
  breadcrumbs: string[];
  errors: { text: string; fatal: boolean }[];
}

/** The sandbox build's in-memory crash record. */
function crashRecord(page: Page): Promise<CrashRecord> {
  // The callback runs inside the page and its result is serialised back, so a caller holds a
  // snapshot and must call again to see later entries.
  return page.evaluate(() => {
    const record = window.__kivoCrashRecord;
    if (!record) throw new Error('no crash record on this build');
    // Keeping just text and fatal lets the tests compare errors with toEqual without listing other
    // properties.
    return { breadcrumbs: [...record.breadcrumbs], errors: record.errors.map(({ text, fatal }) => ({ text, fatal })) };
  });
}

test('the app starts in the QA flavour on the sandbox', async ({ page }) => {
  const envFiles: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (/\/\.env\.\w+$/.test(response.url()))
      envFiles.push({ url: new URL(response.url()).pathname, status: response.status() });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible();
  // This is read once without polling, so a service worker must already control the page when the
  // heading shows.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Comparing the whole list checks count as well as content: a second fetch, or a file for
  // another flavour, would add an entry and fail.
  expect(envFiles).toEqual([{ url: '/.env.qa', status: 200 }]);
  // The root view tree's configuration start ends with "AppInitialized"; nothing failed on the way.
  await expect.poll(async () => (await crashRecord(page)).breadcrumbs).toContain('AppInitialized');
  const { breadcrumbs, errors } = await crashRecord(page);
  expect(errors).toEqual([]);
  expect(breadcrumbs.filter((crumb) => /fail/i.test(crumb))).toEqual([]);
});

test('the app still starts when its environment file is missing', async ({ page, context }) => {
  await context.route('**/.env.qa', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible();
  await expect.poll(async () => (await crashRecord(page)).breadcrumbs).toContain('AppInitialized');
  // Start-up's own failures, then the app's: without the in-app message URL its start stops before the
  // lifecycle and connectivity watches.
  await expect
    .poll(async () => {
      // Both lists come from one snapshot. The failure breadcrumbs must match exactly and in
      // order, while arrayContaining accepts the errors in any order and ignores extras and
      // repeats.
      const { breadcrumbs, errors } = await crashRecord(page);
      return { breadcrumbs: breadcrumbs.filter((crumb) => /fail/i.test(crumb)), errors };
    })
    .toEqual({
      breadcrumbs: [
        'Initialization failed while establishing build flavor',
        'Initialization Failed while initializing network layers for package plugins',
      ],
      errors: expect.arrayContaining([
        { text: 'EnvFileNotFoundError: .env.qa file not found.', fatal: false },
        { text: 'Error: AppConfig.inAppMessageUrl is not set.', fatal: false },
        { text: 'Error: AppConfig.freshChatDetails was read before it was set.', fatal: false },
        // The support chat never started, so handing it the customer fails too.
        { text: 'Error: The support chat has not been started.', fatal: false },
      ]),
    });
  const { errors } = await crashRecord(page);
  // The repeat that arrayContaining cannot see is counted here: this error twice plus the other
  // three once makes the 5 expected below, which leaves no room for an unexpected error.
  expect(errors.filter((error) => error.text === 'Error: AppConfig.inAppMessageUrl is not set.')).toHaveLength(2);
  expect(errors).toHaveLength(5);
});
