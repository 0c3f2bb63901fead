import { expect, type Page } from '@playwright/test';

/** Waits on the walkthrough until the app's own tree has started: its configuration is in and it reported so. */
export async function openStartedApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => [...(window.__kivoCrashRecord?.breadcrumbs ?? [])]), { timeout: 15_000 })
    .toContain('AppInitialized');
}
