import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppsFlyerOptions } from './apps_flyer_plugin';
import { AppsFlyerWeb, attributionWebRecord } from './apps_flyer_web';

const options = (devKey: string): AppsFlyerOptions => ({
  devKey,
  appId: 'money.kivo.test',
  isDebug: false,
  manualStart: true,
  collectAdvertisingId: true,
  registerConversionListener: true,
  registerOnDeepLinking: false,
});
/**
 * Ten letters, ten digits and two letters make 22. The refused keys below miss the rule by being
 * empty, one short, one over, or 22 long with a hyphen.
 */
const goodKey = 'abcdefghij0123456789XY';

let sdk: AppsFlyerWeb;

beforeEach(() => {
  // The record is one object for the whole module, so without the reset `created` would stay true
  // from an earlier test.
  attributionWebRecord.reset();
  sdk = new AppsFlyerWeb();
});

describe('AppsFlyerWeb', () => {
  it.each(['', 'abcdefghij0123456789X', 'abcdefghij0123456789XYZ', 'abcdefghij-123456789XY'])(
    'refuses to be created with the developer key %j, without repeating it',
    async (devKey) => {
      const failure = sdk.initSdk(options(devKey));
      await expect(failure).rejects.toThrow('The attribution developer key is not 22 letters and digits.');
      expect(attributionWebRecord.created).toBe(false);
    },
  );

  it('answers nothing before it is created', async () => {
    await expect(sdk.getAppsFlyerUID()).rejects.toThrow(/not been created/);
    await expect(sdk.logEvent({ eventName: 'af_login', eventValue: {} })).rejects.toThrow(/not been created/);
    // The hook throws at once instead of answering a rejected promise, hence the wrapping
    // function.
    expect(() => attributionWebRecord.fireInstallConversion({})).toThrow(/not been created/);
  });

  it('records what it is told, starts on request, and hands fired payloads to its listeners', async () => {
    await sdk.initSdk(options(goodKey));
    // The options ask for a manual start, so creation alone leaves the SDK unstarted.
    expect(attributionWebRecord.started).toBe(false);
    await sdk.setCustomerUserId({ cuid: 'device-1' });
    await sdk.startSdk();
    const values = { af_type: 'CC' };
    await sdk.logEvent({ eventName: 'top_up', eventValue: values });
    // The record keeps a structured clone, so this change must not show in the logged event.
    values.af_type = 'changed later';
    const heard = vi.fn();
    await sdk.addListener('installConversion', heard);
    attributionWebRecord.fireInstallConversion({ af_status: 'Organic' });
    // Nobody listens for this callback; the single call expected below shows that the two kinds
    // are kept apart.
    attributionWebRecord.fireAppOpenAttribution({ link: 'x' });

    expect(attributionWebRecord).toMatchObject({ created: true, started: true, customerUserIds: ['device-1'] });
    expect(attributionWebRecord.events).toEqual([{ name: 'top_up', values: { af_type: 'CC' } }]);
    expect(await sdk.getAppsFlyerUID()).toEqual({ uid: attributionWebRecord.uid });
    expect(heard.mock.calls).toEqual([[{ af_status: 'Organic' }]]);
    expect(JSON.stringify(attributionWebRecord)).not.toContain(goodKey);
  });
});
