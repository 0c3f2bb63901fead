/*
 * Calls the configuration list and the minimum version endpoint with fetch and checks both the
 * HTTP status and the JSON envelope. A test steers an answer by changing the object from
 * sandboxState() before it sends the request. The list test that expects seeded values therefore
 * needs a state in which no earlier test has switched maintenance on.
 */
import { describe, expect, it } from 'vitest';
import { sandboxState } from '../state/sandbox_state';
import { app } from '../sandbox_test_bed';

const URL = 'https://utils.sandbox.kivo.test/v1/utilities/list';

describe('sandbox utilities service: configuration list', () => {
  it('answers the seeded list with a success envelope', async () => {
    const response = await fetch(URL, { headers: app });
    const body = await response.json();
    expect(response.status).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    expect(body.list).toContainEqual(expect.objectContaining({ name: 'maintenance_mode', value: '0' }));
    expect(body.list.every((item: Record<string, unknown>) => typeof item.value === 'string')).toBe(true);
  });

  it('answers what the state holds, so a scenario can switch maintenance on', async () => {
    // The handler copies the items when a request arrives, so editing the entry before the fetch
    // is enough. Were the entry missing, nothing would be changed and the expectation below would
    // fail.
    const item = sandboxState().configItems.find((entry) => entry.name === 'maintenance_mode');
    if (item) item.value = '1';
    const body = await (await fetch(URL, { headers: app })).json();
    expect(body.list).toContainEqual(expect.objectContaining({ name: 'maintenance_mode', value: '1' }));
  });

  // The first row leaves out appVersion, the second replaces only the password. In both refusals
  // the envelope code repeats the HTTP status.
  it.each([
    [{ apiId: app.apiId, apiPassword: app.apiPassword }, 400, 'Missing header(s): appVersion'],
    [{ ...app, apiPassword: 'sandbox-huawei-password' }, 401, 'The API credentials are not valid.'],
  ])('refuses %j', async (headers, status, desc) => {
    const response = await fetch(URL, { headers });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ response: { code: status, desc } });
  });
});

describe('sandbox utilities service: minimum app version', () => {
  const VERSION_URL = 'https://utils.sandbox.kivo.test/v1/utilities/min-app-version';

  // 0.9.9 is the older version because 9 is less than 10, although plain text order would put it
  // after 0.10.0. An equal version passes.
  it.each([
    ['1.0.0', 200, { response: { code: 0, desc: 'Success' }, data: { min_app_version: '0.10.0' } }],
    ['0.10.0', 200, { response: { code: 0, desc: 'Success' }, data: { min_app_version: '0.10.0' } }],
    ['0.9.9', 400, { response: { code: 204, desc: 'A new version of the app is available. Please update.' } }],
  ])('answers app version %s against a minimum of 0.10.0', async (appVersion, status, body) => {
    sandboxState().minAppVersion = '0.10.0';
    const response = await fetch(VERSION_URL, { headers: { ...app, appVersion } });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});
