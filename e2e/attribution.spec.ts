/*
 * Checks that opening the app and signing in are logged for attribution, and that an install
 * conversion is posted to the event endpoint. The logged names come from a record in the page, the
 * posted bodies from a request listener. That listener sees only later requests, so it is set up
 * before the page opens.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { demoCustomer, openSignInByNumber, routeNames, typeNumberAndPin } from './support/sign_in_journey';

interface EventBody {
  readonly event_name: string;
  readonly properties: Record<string, unknown>;
}

/** The attribution events the web SDK logged, by name, oldest first. */
function attributionEvents(page: Page): Promise<string[] | null> {
  // Null means that the record does not exist yet, unlike an empty list, so a poll can start
  // before the SDK is ready.
  return page.evaluate(() => window.__kivoAttributionRecord?.events.map((event) => event.name) ?? null);
}

/** The bodies posted to the event endpoint from now on. */
function watchEventEndpoint(page: Page): EventBody[] {
  const bodies: EventBody[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/events') {
      bodies.push(request.postDataJSON() as EventBody);
    }
  });
  return bodies;
}

test('attribution logs the app opening and the sign-in, and forwards the install conversion', async ({ page }) => {
  const bodies = watchEventEndpoint(page);
  await page.goto('/');
  await expect.poll(() => attributionEvents(page), { timeout: 15_000 }).toEqual(['af_app_open']);

  await openSignInByNumber(page);
  await typeNumberAndPin(page, demoCustomer.msisdn, demoCustomer.pin);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
  expect(await attributionEvents(page)).toEqual(['af_app_open', 'af_login']);

  await page.evaluate(() =>
    window.__kivoAttributionRecord?.fireInstallConversion({
      status: 'success',
      af_status: 'Organic',
      payload: { af_status: 'Non-organic', media_source: 'tiktok', campaign: 'summer' },
    }),
  );
  await expect
    .poll(() => bodies.filter((body) => body.event_name === 'APPSFLYERINSTALLCONVERSION'), { timeout: 10_000 })
    .toHaveLength(1);
  const [conversion] = bodies.filter((body) => body.event_name === 'APPSFLYERINSTALLCONVERSION');
  // The payload's fields are merged over the outer ones: its "Non-organic" replaces "Organic",
  // while the outer status, which the payload lacks, is kept.
  expect(conversion.properties).toMatchObject({
    status: 'success',
    af_status: 'Non-organic',
    media_source: 'tiktok',
    campaign: 'summer',
  });
  expect(conversion.properties).not.toHaveProperty('payload');
});
