/*
 * Pins the path, query and campaign that each entry into the web app produces, then the rule
 * behind "esim". That value depends on two pieces of shared state, a feature flag and the device's
 * eSIM support, which the later tests switch before building an entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { enableFlags, freshTelemetry } from '../../../../telemetry/telemetry_test_bed';
import { WebViewParams } from './web_view_params';

// The "false" values expected below hold only while both the flag and device support are off when
// a test starts.
beforeEach(() => {
  freshTelemetry();
});

describe('the entries into the mobile web app', () => {
  // Entries are given as functions so that they are built inside the test, after the setup has
  // run; built in the table, they would read the flag and device support too early. The ICCID
  // "89/27?x=1#a" must come out as "89%2F27%3Fx%3D1%23a", since a bare "/", "?" or "#" would end
  // the path segment.
  it.each<[string, () => WebViewParams, WebViewParams]>([
    [
      'Get an eSIM',
      () => WebViewParams.orderESim(),
      {
        path: 'select-sim-type/ESIM',
        queryParameters: { esim: 'false', platform: 'android' },
        utmCampaign: 'order_esim',
      },
    ],
    [
      'Order a physical SIM',
      () => WebViewParams.orderPhysicalSim(),
      { path: 'select-sim-type/PHYSICAL', utmCampaign: 'order_sim' },
    ],
    ['Activate your SIM', () => WebViewParams.activateSim(), { path: 'enter-sim', utmCampaign: 'activate_sim' }],
    [
      'a plan offer',
      () => WebViewParams.subscribeToOffer('offer-10gb'),
      { path: 'select-sim-type', queryParameters: { offer: 'offer-10gb' }, utmCampaign: 'product_selection' },
    ],
    ['Contact Us', () => WebViewParams.contact(), { path: 'contact', utmCampaign: 'contact' }],
    ['FAQs, a fragment route', () => WebViewParams.faqs(), { path: '#faqs', utmCampaign: 'faq' }],
    [
      'managing a SIM',
      () => WebViewParams.manageSim('8927000000000000001'),
      {
        path: 'manage-plan/simId=8927000000000000001',
        queryParameters: { esim: 'false', platform: 'android' },
        utmCampaign: 'manage_sim',
      },
    ],
    [
      'managing a SIM without an ICCID',
      () => WebViewParams.manageSim(null),
      {
        path: 'manage-plan/simId=null',
        queryParameters: { esim: 'false', platform: 'android' },
        utmCampaign: 'manage_sim',
      },
    ],
    [
      'managing a SIM whose ICCID holds path characters: encoded, one segment',
      () => WebViewParams.manageSim('89/27?x=1#a'),
      {
        path: 'manage-plan/simId=89%2F27%3Fx%3D1%23a',
        queryParameters: { esim: 'false', platform: 'android' },
        utmCampaign: 'manage_sim',
      },
    ],
    ['the porting guide', () => WebViewParams.portingGuide(), { path: 'select-sim-type', utmCampaign: 'order' }],
    [
      'plan selection',
      () => WebViewParams.planSelection('prod-10gb'),
      { path: 'select-sim-type', queryParameters: { offer: 'prod-10gb' }, utmCampaign: 'order' },
    ],
    [
      'plan selection without a product id',
      () => WebViewParams.planSelection(undefined),
      { path: 'select-sim-type', queryParameters: { offer: '' }, utmCampaign: 'order' },
    ],
  ])('%s', (_entry, build, params) => {
    expect(build()).toEqual(params);
  });

  // Either source alone is enough for "true"; only both off give "false". The value is text, as
  // query parameters are strings.
  it.each<[boolean, boolean, string]>([
    [false, false, 'false'],
    [true, false, 'true'],
    [false, true, 'true'],
    [true, true, 'true'],
  ])('pass "esim" with the flag %s and device support %s as %j', (flag, device, esim) => {
    if (flag) enableFlags('EnforceESimSupportFeatureFlag');
    // Device support is set in every row, also to false, while the flag is only ever switched on
    // from its starting state.
    GlobalVariables.instance.isESimSupported = device;
    expect(WebViewParams.orderESim().queryParameters?.esim).toBe(esim);
    expect(WebViewParams.manageSim('1').queryParameters?.esim).toBe(esim);
  });

  // Three builds in one test see three states: both off, device only, flag only. A value kept from
  // the first build would stay "false" and fail the second check.
  it('works "esim" out again for every entry', () => {
    expect(WebViewParams.orderESim().queryParameters?.esim).toBe('false');
    GlobalVariables.instance.isESimSupported = true;
    expect(WebViewParams.orderESim().queryParameters?.esim).toBe('true');
    GlobalVariables.instance.isESimSupported = false;
    enableFlags('EnforceESimSupportFeatureFlag');
    expect(WebViewParams.manageSim('1').queryParameters?.esim).toBe('true');
  });
});
