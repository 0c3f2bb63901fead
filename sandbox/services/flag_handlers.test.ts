/*
 * Fetches toggles from the sandbox flag proxy and checks which are on for a user, and which
 * context was recorded. Toggles and requests live in one shared object, so the reset before each
 * test brings back the default toggles and an empty request list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../src/core/config/build_settings';
import { sandboxFlags } from './flag_handlers';

const proxy = 'https://utils.sandbox.kivo.test/proxy';

async function fetchToggles(query: string, key = BuildSettings.qa.unleashToken) {
  const response = await fetch(`${proxy}?${query}`, { headers: { authorization: key } });
  return { status: response.status, body: (await response.json()) as { toggles?: { name: string }[] } };
}

beforeEach(() => sandboxFlags.reset());

describe('sandbox flag service', () => {
  it('refuses a client key other than the QA one', async () => {
    expect((await fetchToggles('appName=kivo-wallet-qa', 'default:production.x')).status).toBe(401);
    // The key is compared before the context is stored, so a refused fetch leaves no trace.
    expect(sandboxFlags.requests).toEqual([]);
  });

  it('answers the enabled toggles for the user and records the context', async () => {
    sandboxFlags.setToggles([
      { name: 'ScanCardFeature', enabled: true, userIds: ['101'] },
      { name: 'TapToPayKillSwitch', enabled: true },
      { name: 'SpinWinFeatureFlag', enabled: false },
    ]);
    // The escaped brackets decode to properties[platform], which the service stores as the key
    // "platform". User 101 is on the list of ScanCardFeature and 202 is not; the toggle without a
    // list is on for both, and the disabled one for neither.
    const first = await fetchToggles('appName=kivo-wallet-qa&userId=101&properties%5Bplatform%5D=Android');
    const second = await fetchToggles('appName=kivo-wallet-qa&userId=202');
    expect(first.body.toggles?.map((toggle) => toggle.name)).toEqual(['ScanCardFeature', 'TapToPayKillSwitch']);
    expect(second.body.toggles?.map((toggle) => toggle.name)).toEqual(['TapToPayKillSwitch']);
    expect(sandboxFlags.requests[0]).toEqual({
      appName: 'kivo-wallet-qa',
      environment: null,
      userId: '101',
      properties: { platform: 'Android' },
    });
  });

  it('grants the demo its permissions and nothing else by default', async () => {
    const { body } = await fetchToggles('appName=kivo-wallet-qa');
    expect(body.toggles?.map((toggle) => toggle.name)).toEqual([
      'TransactMenuAirtimeRewardsPermission',
      'UserAccountDeletePermission',
    ]);
  });
});
