/*
 * Writes a user through a probe page and checks that the browser database still returns it after
 * the page is opened afresh and reloaded.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';

const probe = '/e2e/fixtures/storage_probe.html';

async function readProbe(page: Page): Promise<{ msisdn: string | null; roles?: string[]; version: number }> {
  const result = page.locator('#result');
  // Leaving "opening" may mean success or failure; the next check demands "ready" and shows the
  // page's own text if it fails.
  await expect(result).not.toHaveAttribute('data-state', 'opening', { timeout: 15_000 });
  await expect(result, (await result.textContent()) ?? '').toHaveAttribute('data-state', 'ready');
  return JSON.parse((await result.textContent()) ?? '');
}

test('a user stored in the browser database is still there after a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(probe);
  // A new browser context starts with no stored user, hence null.
  expect(await readProbe(page)).toEqual({ msisdn: null, version: 37 });

  await page.goto(`${probe}?msisdn=27821234567`);
  expect(await readProbe(page)).toMatchObject({ msisdn: '27821234567', roles: ['BANK'] });

  // Without msisdn in the address, the number can come back just from storage.
  await page.goto(probe);
  await page.reload();
  expect(await readProbe(page)).toEqual({ msisdn: '27821234567', roles: ['BANK'], version: 37 });
  expect(errors).toEqual([]);
});
