/*
 * Checks the addresses that the SIM helpers hand to the browser plugin, and that a failed launch
 * reaches the caller. The plugin is mocked to record each URL in `opened`, which is emptied before
 * each test.
 */
import { Browser } from '@capacitor/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkTestBed, storeUser } from '../../network/network_test_bed';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import type { MobileWebAppConfig } from './mobile_web_app_config';
import { openActivateSimURL, openOrderSim } from './open_web_shop';

const config: MobileWebAppConfig = { host: 'shop.mobile.test', eSimSetupHost: 'esim.test', returnPath: '/back' };

// Vitest hoists this call above the imports, so the helpers get the mocked plugin too.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

let opened: string[];
beforeEach(async () => {
  await networkTestBed();
  opened = [];
  vi.mocked(Browser.open).mockImplementation(async ({ url }) => void opened.push(url));
});
afterEach(() => vi.restoreAllMocks());

describe('the web app in the browser', () => {
  it('orders a SIM on the deals page with the stored token, telling analytics', async () => {
    await storeUser({ token: 'jwt-1' });
    const track = vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => undefined);
    await openOrderSim(config);
    // `offer` comes before `jwt` because the page's own query is spread first and the token is
    // added last.
    expect(opened).toEqual(['https://shop.mobile.test/deals?offer=none&jwt=jwt-1']);
    expect(track).toHaveBeenCalledWith('SimOrderSelected', {
      clicked: true,
      event_source: 'airtime-rewards.mobile.app',
    });
  });

  it('activates a SIM with an empty token when none is stored, and passes a launch failure on', async () => {
    await openActivateSimURL(config);
    expect(opened).toEqual(['https://shop.mobile.test/activate?jwt=']);
    // Replaces the recording implementation from `beforeEach`, so the rejection passes through the
    // helper's await.
    vi.mocked(Browser.open).mockRejectedValue(new Error('no browser'));
    await expect(openActivateSimURL(config)).rejects.toThrow('no browser');
  });
});
