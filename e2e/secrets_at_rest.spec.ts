import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { demoCustomer, openAsStoredCustomer, routeNames, typePin } from './support/sign_in_journey';

const probe = '/e2e/fixtures/secrets_probe.html';

interface FileSearch {
  bytes: number;
  inFiles: string[];
  inLocalStorage: string[];
  /** The localStorage keys whose values hold a searched text. */
  keys: string[];
}

/** What the sign-in reply handed the app: the texts that must never be readable at rest. */
interface SessionSecrets {
  token: string;
  refreshToken: string;
  authId: string;
}

async function readProbe<T>(page: Page, query: string): Promise<T> {
  await page.goto(`${probe}?${query}`);
  const result = page.locator('#result');
  await expect(result).not.toHaveAttribute('data-state', 'opening', { timeout: 20_000 });
  await expect(result, (await result.textContent()) ?? '').toHaveAttribute('data-state', 'ready');
  return JSON.parse((await result.textContent()) ?? '') as T;
}

/** Closes the app's page, so that its database worker lets go of the files, and reads them from a fresh page. */
async function searchAtRest(app: Page, context: BrowserContext, needles: string[]): Promise<FileSearch> {
  await app.close();
  const reader = await context.newPage();
  const found = await readProbe<FileSearch>(reader, needles.map((n) => `find=${encodeURIComponent(n)}`).join('&'));
  await reader.close();
  return found;
}

test('no session secret is readable at rest, while signed in or after signing out', async ({ context }) => {
  test.setTimeout(90_000);
  let page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const reply = page.waitForResponse((response) => response.url().includes('/v2/api/login'));
  await openAsStoredCustomer(page);
  await typePin(page, demoCustomer.pin);
  const { data } = (await (await reply).json()) as {
    data: { token: string; refresh_token: string; user: { authId: string; first_name: string; last_name: string } };
  };
  const secrets: SessionSecrets = { token: data.token, refreshToken: data.refresh_token, authId: data.user.authId };
  const names = [data.user.first_name, data.user.last_name];
  expect(names.every(Boolean)).toBe(true);
  expect(secrets.authId).toBeTruthy();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);

  // Signed in: the number is there in the clear (the search works), the tokens are not, nor in localStorage.
  const signedIn = await searchAtRest(page, context, [demoCustomer.msisdn, secrets.token, secrets.refreshToken]);
  expect(signedIn.bytes).toBeGreaterThan(0);
  expect(signedIn.inFiles).toEqual([demoCustomer.msisdn]);
  expect(signedIn.inLocalStorage).toEqual([]);

  // After a restart the sealed tokens still open: the key outlived the page.
  page = await context.newPage();
  expect(await readProbe(page, 'read=user')).toEqual({
    msisdn: demoCustomer.msisdn,
    token: secrets.token,
    refreshToken: secrets.refreshToken,
  });
  await page.close();

  page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  // The analytics SDK never loads from here on: signing out must not wait for it to forget the customer.
  await context.route('**/assets/mixpanel-core.cjs-*.js', () => undefined);
  await page.goto('/');
  await expect.poll(async () => (await routeNames(page))?.[0], { timeout: 15_000 }).toBe('/sign-in-screen');
  // The sign-out offers biometric sign-in again once every table is empty; "No" above had switched it off.
  const optIn = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.BIOMETRIC_OPT_IN_STATUS'));
  expect(await optIn()).toBe('false');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect.poll(optIn, { timeout: 10_000 }).toBe('true');

  const signedOut = await searchAtRest(page, context, [
    secrets.token,
    secrets.refreshToken,
    secrets.authId,
    demoCustomer.msisdn,
    demoCustomer.pin,
    ...names,
  ]);
  expect(signedOut.bytes).toBeGreaterThan(0);
  expect(signedOut.inFiles).toEqual([]);
  // Nothing of the customer is left anywhere: not in the analytics queues of events not sent yet either.
  expect(signedOut.inLocalStorage, signedOut.keys.join()).toEqual([]);
  expect(errors).toEqual([]);
});
