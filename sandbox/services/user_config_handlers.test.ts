import { describe, expect, it } from 'vitest';
import { issueSandboxJwt } from '../jwt/sandbox_sessions';
import { sandboxState } from '../state/sandbox_state';
import { sandboxUserConfig } from './user_config_handlers';

const BASE = 'https://user.sandbox.kivo.test/v1';
const app = { apiId: 'kivo-sandbox-android', apiPassword: 'sandbox-android-password', appVersion: '0.1.0' };
const customer = () => sandboxState().customers[0];
const session = () => ({ authorization: `JWT ${issueSandboxJwt(customer().authId)}` });

const call = (path: string, init: RequestInit = {}, headers: Record<string, string> = session()) =>
  fetch(`${BASE}${path}`, { ...init, headers: { ...app, 'Content-Type': 'application/json', ...headers } });

describe('sandbox user service: configuration', () => {
  it('answers the customer’s nudge locations and offers, and only with a session', async () => {
    const body = await (await call('/user/config')).json();
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    expect(body.data.locations.map((location: { name: string }) => location.name)).toEqual([
      'home_page_top',
      'add_money_screen',
      'invite_a_friend_screen',
    ]);
    expect(body.data.offers).toEqual({ offers: [] });
    expect((await call('/user/config', {}, {})).status).toBe(401);
  });

  it('forgets a closed component, and refuses one it does not have', async () => {
    expect((await call('/user/config/components/nudge-add-money', { method: 'DELETE' })).status).toBe(200);
    const ids = sandboxUserConfig(customer().authId).locations[0].components.map((component) => component.id);
    expect(ids).toEqual(['nudge-verify-email']);
    const again = await call('/user/config/components/nudge-add-money', { method: 'DELETE' });
    expect([again.status, (await again.json()).response.code]).toEqual([404, 404]);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { component_ids: [] }],
    ['ids that are not texts', { component_ids: [1, 2] }],
  ])('refuses a removal of several with %s', async (_name, body) => {
    const response = await call('/user/config/components', { method: 'DELETE', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});

describe('sandbox user service: content components', () => {
  it('answers the components of the keys asked for, and refuses a request without keys', async () => {
    const body = await (await call('/components?key=deals_webview,bank_cta_kivo_ad,unknown&expand=children')).json();
    expect(body.data.map((item: { key: string }) => item.key)).toEqual(['deals_webview', 'bank_cta_kivo_ad']);
    expect(body.data[0]).toMatchObject({ content_type: 'webview', dynamic_fields: { url: expect.any(String) } });
    expect((await call('/components')).status).toBe(400);
  });
});
