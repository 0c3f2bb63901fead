import { expect, type Page } from '@playwright/test';

export const demoMsisdn = '27821234567';
export const demoPin = '1357';

/** The names of the root navigator's routes, bottom first. */
export function routeNames(page: Page): Promise<(string | undefined)[] | null> {
  return page.evaluate(() => {
    const navigator = window.__kivoNavigatorKey?.currentState;
    return navigator ? navigator.routes.map((route) => route.settings.name) : null;
  });
}

/** Stores the demo customer in the browser's database, as a finished sign-in leaves it, then opens the app. */
export async function openAsStoredCustomer(page: Page, scenarios: string[] = []): Promise<void> {
  await page.addInitScript((names) => {
    window.__kivoSandboxScenarios = names;
  }, scenarios);
  await page.goto(`/e2e/fixtures/customer_seed.html?msisdn=${demoMsisdn}`);
  const result = page.locator('#result');
  await expect(result).not.toHaveAttribute('data-state', 'opening', { timeout: 15_000 });
  await expect(result, (await result.textContent()) ?? '').toHaveAttribute('data-state', 'ready');
  await page.goto('/');
  // An outdated app may already show its update dialog above the sign-in screen.
  await expect.poll(async () => (await routeNames(page))?.[0], { timeout: 15_000 }).toBe('/sign-in-screen');
}

/** Types a PIN on the sign-in screen's keypad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByRole('button', { name: /log in with pin/i }).click();
  await expect(page.getByText('Enter your secret PIN to log in')).toBeVisible();
  const keypad = page.getByRole('group', { name: 'Keypad' });
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Signs the demo customer in on the sign-in screen, as a returning customer would, and waits for "/home". */
export async function signIn(page: Page, scenarios: string[] = []): Promise<void> {
  await openAsStoredCustomer(page, scenarios);
  await typePin(page, demoPin);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
}
