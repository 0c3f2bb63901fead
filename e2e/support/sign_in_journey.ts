import { expect, type Page } from '@playwright/test';
import {
  demoCustomer as sandboxDemoCustomer,
  liteCustomer as sandboxLiteCustomer,
} from '../../sandbox/state/sandbox_state';

/** A sandbox customer the journeys sign in as. */
export interface JourneyCustomer {
  readonly msisdn: string;
  readonly pin: string;
}

function journeyCustomer({ msisdn, pin }: JourneyCustomer): JourneyCustomer {
  return { msisdn, pin };
}

export const demoCustomer = journeyCustomer(sandboxDemoCustomer);
export const liteCustomer = journeyCustomer(sandboxLiteCustomer);
export const demoMsisdn = demoCustomer.msisdn;
export const demoPin = demoCustomer.pin;

/** The names of the root navigator's routes, bottom first. */
export function routeNames(page: Page): Promise<(string | undefined)[] | null> {
  return page.evaluate(() => {
    const navigator = window.__kivoNavigatorKey?.currentState;
    return navigator ? navigator.routes.map((route) => route.settings.name) : null;
  });
}

/**
 * Stores a customer (the demo one unless given) in the browser's database, as a finished sign-in leaves it, then
 * opens the app at `address`.
 */
export async function openAsStoredCustomer(
  page: Page,
  scenarios: string[] = [],
  customer: JourneyCustomer = demoCustomer,
  address = '/',
): Promise<void> {
  await page.addInitScript((names) => {
    window.__kivoSandboxScenarios = names;
  }, scenarios);
  await page.goto(`/e2e/fixtures/customer_seed.html?msisdn=${customer.msisdn}`);
  const result = page.locator('#result');
  await expect(result).not.toHaveAttribute('data-state', 'opening', { timeout: 15_000 });
  await expect(result, (await result.textContent()) ?? '').toHaveAttribute('data-state', 'ready');
  await page.goto(address);
  // An outdated app may already show its update dialog above the sign-in screen.
  await expect.poll(async () => (await routeNames(page))?.[0], { timeout: 15_000 }).toBe('/sign-in-screen');
}

/** Types a PIN on the sign-in screen's keypad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  const prompt = page.getByText('Enter your secret PIN to log in');
  // A sheet of an earlier try may still be leaving.
  await expect(prompt).toHaveCount(0);
  await page.getByRole('button', { name: /log in with pin/i }).click();
  await expect(prompt).toBeVisible();
  const keypad = page.getByRole('group', { name: 'Keypad' });
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Signs a customer (the demo one unless given) in on the sign-in screen, as a returning customer would, and waits for "/home". */
export async function signIn(
  page: Page,
  scenarios: string[] = [],
  customer: JourneyCustomer = demoCustomer,
): Promise<void> {
  await openAsStoredCustomer(page, scenarios, customer);
  await typePin(page, customer.pin);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
}

/** From the walkthrough at "/" of a fresh browser to sign-in by number. */
export async function openSignInByNumber(page: Page): Promise<void> {
  if (new URL(page.url()).pathname !== '/') await page.goto('/');
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/']);
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByRole('heading', { name: 'Log in with your mobile number' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen']);
}

/** Types the number and the PIN on sign-in by number; the PIN's last digit sends them. */
export async function typeNumberAndPin(page: Page, number: string, pin: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await field.pressSequentially(number);
  await expect(field).toHaveValue(/^\d\d \d\d\d \d\d\d\d$/);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(pin);
}

/** Opens the app for a stored customer at an address carrying `appLink`, and signs in once the link has waited. */
export async function signInFromLink(page: Page, customer: JourneyCustomer, appLink: string): Promise<void> {
  await openAsStoredCustomer(page, [], customer, `/?link=${encodeURIComponent(appLink)}`);
  // The link waits for sign-in, and the address bar no longer carries it.
  await expect.poll(() => new URL(page.url()).searchParams.has('link'), { timeout: 5_000 }).toBe(false);
  await page.waitForTimeout(1_500);
  expect(await routeNames(page)).toEqual(['/sign-in-screen']);
  await typePin(page, customer.pin);
  await page.getByRole('button', { name: 'No', exact: true }).click();
}
