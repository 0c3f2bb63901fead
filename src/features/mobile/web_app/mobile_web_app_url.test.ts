/*
 * Pins down the address the web app is opened with, the form of it that may be printed, and the
 * host a build gets. `partsOf` parses a built address into origin, path, fragment and ordered
 * query pairs, and the table compares all of them, so a moved, missing or extra key fails a case.
 * The last block checks the host against the real build settings.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../../core/config/build_settings';
import { WebViewParams } from '../../subscriptions';
import { mobileWebAppConfig, type MobileWebAppConfig } from '../../../components/mobile_web_app/mobile_web_app_config';
import { DEFAULT_SIM_TYPE_OFFER, mobileWebAppUrl, withoutToken } from './mobile_web_app_url';

const config: MobileWebAppConfig = { host: 'app.mobile.test', eSimSetupHost: 'esim.test', returnPath: '/back' };

/** The parts of a built address, the query in the order its keys were set. */
function partsOf(params: WebViewParams, token = 'jwt-1') {
  const { url, appInitialUrl } = mobileWebAppUrl(params, token, config);
  // Parsing decodes the query, so expected values are written plainly, such as "/contact" with its
  // slash unescaped.
  const parsed = new URL(url);
  return {
    origin: parsed.origin,
    path: parsed.pathname,
    hash: parsed.hash,
    query: [...parsed.searchParams],
    appInitialUrl,
  };
}

/**
 * The pairs that end the query when the path brings none of its own. The last table case spells
 * out its pairs because "step" lands before `appInitialUrl`.
 */
const tail = (campaign: string, initial: string): [string, string][] => [
  ['utm_source', 'kivoApp'],
  ['utm_medium', 'inAppMobile'],
  ['utm_campaign', campaign],
  ['embedded', 'true'],
  ['appInitialUrl', initial],
];

describe('the address of a web app page', () => {
  // Key order shows when each key is set: a given offer comes before `jwt`, the default one after
  // it. For "enter-sim?utm_source=page&step=2", `utm_source` keeps its first place but takes the
  // value "page", "step" is added after `embedded`, and `appInitialUrl` becomes "/enter-sim", with
  // a leading slash and without the query.
  it.each<[string, WebViewParams, string, ReturnType<typeof partsOf>]>([
    [
      'a fragment route opens the root with the fragment and no initial path',
      WebViewParams.faqs(),
      'jwt-1',
      {
        origin: 'https://app.mobile.test',
        path: '/',
        hash: '#faqs',
        query: [['jwt', 'jwt-1'], ...tail('faq', '')],
        appInitialUrl: '',
      },
    ],
    [
      'the SIM type choice without an offer gets the default one',
      WebViewParams.portingGuide(),
      'jwt-1',
      {
        origin: 'https://app.mobile.test',
        path: '/select-sim-type',
        hash: '',
        query: [['jwt', 'jwt-1'], ['offer', DEFAULT_SIM_TYPE_OFFER], ...tail('order', '/select-sim-type')],
        appInitialUrl: '/select-sim-type',
      },
    ],
    [
      'the SIM type choice keeps the offer it was given',
      WebViewParams.subscribeToOffer('offer-ppd'),
      'jwt-1',
      {
        origin: 'https://app.mobile.test',
        path: '/select-sim-type',
        hash: '',
        query: [['offer', 'offer-ppd'], ['jwt', 'jwt-1'], ...tail('product_selection', '/select-sim-type')],
        appInitialUrl: '/select-sim-type',
      },
    ],
    [
      'no token, no "jwt"',
      WebViewParams.contact(),
      '',
      {
        origin: 'https://app.mobile.test',
        path: '/contact',
        hash: '',
        query: tail('contact', '/contact'),
        appInitialUrl: '/contact',
      },
    ],
    [
      'a path with a query of its own adds it, replacing equal keys, and keeps its path only',
      { path: 'enter-sim?utm_source=page&step=2', utmCampaign: 'activate_sim' },
      '',
      {
        origin: 'https://app.mobile.test',
        path: '/enter-sim',
        hash: '',
        query: [
          ['utm_source', 'page'],
          ['utm_medium', 'inAppMobile'],
          ['utm_campaign', 'activate_sim'],
          ['embedded', 'true'],
          ['step', '2'],
          ['appInitialUrl', '/enter-sim'],
        ],
        appInitialUrl: '/enter-sim',
      },
    ],
  ])('%s', (_case, params, token, expected) => {
    expect(partsOf(params, token)).toEqual(expected);
  });

  it('leaves the token out of what it prints', () => {
    const { url } = mobileWebAppUrl(WebViewParams.contact(), 'secret-jwt', config);
    // Proves the token is in the address to begin with; otherwise the check that it is left out
    // would pass for nothing.
    expect(url).toContain('jwt=secret-jwt');
    expect(withoutToken(url)).not.toContain('secret-jwt');
    // The rest of the query has to survive, so the printed address still tells which page was
    // opened.
    expect(withoutToken(url)).toContain('utm_campaign=contact');
  });
});

describe('the web app host of a build', () => {
  const settings = { production: BuildSettings.production.mobileWebApp, qa: BuildSettings.qa.mobileWebApp };

  // The operational flag matters only for production flavours; both QA rows expect the same host.
  it.each([
    [
      'a production flavour with the operational flag on: the operational app',
      true,
      true,
      settings.production.operationalHost,
    ],
    ['a production flavour with the flag off: the older web shop', true, false, settings.production.webShopHost],
    ['a QA flavour with the flag on: the QA host', false, true, settings.qa.qaHost],
    ['a QA flavour with the flag off: the QA host', false, false, settings.qa.qaHost],
  ])('%s', (_case, production, operational, host) => {
    // Guards the comparison below, which would also pass if the setting and the result were both
    // undefined.
    expect(host).toBeTruthy();
    expect(mobileWebAppConfig({ production, operational }, settings).host).toBe(host);
  });
});
