/*
 * Drives the user service over fetch and compares its answers with the state behind them, which
 * sandboxUserConfig gives directly. The cases cover reading the configuration, fetching its
 * pictures, removing components and asking for content components. The last group resets the world
 * between two reads, to show that a closed nudge stays away only where browser storage is present.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liteCustomer, resetSandboxState, sandboxState } from '../state/sandbox_state';
import { EAppLinkType } from '../../src/core/deep_links/e_app_link_type';
import { sandboxUserConfig } from './user_config_handlers';
import { app, sessionHeaders } from '../sandbox_test_bed';

const BASE = 'https://user.sandbox.kivo.test/v1';
/**
 * A function, not a constant, so that the customer is looked up again in the current world after a
 * reset.
 */
const customer = () => sandboxState().customers[0];
const lite = () => sandboxState().customers.find((entry) => entry.msisdn === liteCustomer.msisdn)!;
/**
 * Reads the state without a request. A location that is missing gives undefined, while one whose
 * components were all removed gives an empty list; the closing tests rely on that difference.
 */
const locationIds = (name: string) =>
  sandboxUserConfig(customer().authId)
    .locations.find((location) => location.name === name)
    ?.components.map((component) => component.id);

/**
 * Passing an empty object as the headers leaves out the session but keeps the app's own headers,
 * so a refusal then comes from the missing session.
 */
const call = (path: string, init: RequestInit = {}, headers: Record<string, string> = sessionHeaders()) =>
  fetch(`${BASE}${path}`, { ...init, headers: { ...app, 'Content-Type': 'application/json', ...headers } });

describe('sandbox user service: configuration', () => {
  it('answers the customer’s nudge locations and offers, and only with a session', async () => {
    const body = await (await call('/user/config')).json();
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    // Fixes the order too, and includes the locations that hold no components.
    expect(body.data.locations.map((location: { name: string }) => location.name)).toEqual([
      'home_page_top',
      'home_below_quick_links',
      'add_money_screen',
      'invite_a_friend_screen',
      'kivo_mobile_home_top_with_sims',
      'kivo_mobile_home_top_without_sims',
      'kivo_mobile_home_below_sim_options',
      'kivo_mobile_home_below_offers',
      'kivo_mobile_home_bottom',
    ]);
    expect(body.data.offers.featured_offers).toEqual([
      expect.objectContaining({ component_key: 'offer_double_data' }),
      expect.objectContaining({ component_key: 'offer_quick_loan' }),
    ]);
    expect((await call('/user/config', {}, {})).status).toBe(401);
  });

  it('gives the demo customer home banners, tiles that link or click through, and a sheet tip', async () => {
    // Picks the locations by position, which works because the first three are the home banners,
    // the tiles and the top-up sheet.
    const [banners, tiles, tip] = (await (await call('/user/config')).json()).data.locations;
    // Tells two cases apart: a component without a link gives undefined, while a link the app does
    // not recognise gives "other".
    const linkType = (c: Record<string, unknown>) =>
      typeof c.deep_link === 'string' ? EAppLinkType.fromString(c.deep_link) : undefined;
    expect(banners.components.map((c: Record<string, unknown>) => [c.type, c.sub_type, linkType(c)])).toEqual([
      ['banner', 'deeplink', 'topUp'],
      ['banner', 'deeplink', 'airtimeData'],
      ['banner', 'deeplink', 'kivoCard'],
    ]);
    expect(tiles.components.map((c: Record<string, unknown>) => [c.id, c.sub_type, linkType(c)])).toEqual([
      ['nudge-verify-email', 'deeplink', 'personalDetails'],
      ['nudge-transaction-history', 'deeplink', 'transactionHistory'],
      ['nudge-add-money', 'click_through', undefined],
      ['nudge-whats-new', 'deeplink', 'other'],
    ]);
    expect(tip).toMatchObject({ type: 'overlay', components: [{ type: 'bottom_sheet', sub_type: 'click_through' }] });
  });

  it('serves every picture the demo nudges name, as SVG, and no other', async () => {
    const { locations } = (await (await call('/user/config')).json()).data;
    // A component without a picture adds an empty list, which flatMap drops.
    const links: string[] = locations.flatMap((location: { components: { image_link?: string }[] }) =>
      location.components.flatMap((component) => component.image_link ?? []),
    );
    // Three banners, four tiles, one sheet, two mobile banners and one mobile tile make 11.
    // Pictures used twice, such as banner_airtime, are counted twice.
    expect(links).toHaveLength(11);
    for (const link of links) {
      const picture = await fetch(link);
      expect([link, picture.status, picture.headers.get('content-type')]).toEqual([link, 200, 'image/svg+xml']);
      expect(await picture.text()).toMatch(/^<svg /);
    }
    expect((await fetch('https://content.sandbox.kivo.test/nudges/missing.svg')).status).toBe(404);
    // The encoded slash keeps this a single path segment, so it reaches the picture route and is
    // turned down there by the name pattern.
    expect((await fetch('https://content.sandbox.kivo.test/nudges/..%2Fpro_tip.svg')).status).toBe(404);
  });

  it('gives the lite customer no nudges', async () => {
    const body = await (await call('/user/config', {}, sessionHeaders(lite().authId))).json();
    expect(body.data.locations).toEqual([]);
  });

  it('forgets a closed component, and refuses one it does not have', async () => {
    expect((await call('/user/config/components/nudge-add-money', { method: 'DELETE' })).status).toBe(200);
    expect(locationIds('home_below_quick_links')).toEqual([
      'nudge-verify-email',
      'nudge-transaction-history',
      'nudge-whats-new',
    ]);
    // The first removal took the component out of the stored configuration, so the same request
    // now finds nothing to remove.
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
    // A key without a component is left out of the answer and does not make the whole request
    // fail.
    const body = await (await call('/components?key=deals_webview,bank_cta_kivo_ad,unknown&expand=children')).json();
    expect(body.data.map((item: { key: string }) => item.key)).toEqual(['deals_webview', 'bank_cta_kivo_ad']);
    expect(body.data[0]).toMatchObject({ content_type: 'webview', dynamic_fields: { url: expect.any(String) } });
    expect((await call('/components')).status).toBe(400);
  });
});

describe('sandbox user service: closed nudges in the browser', () => {
  // Takes the browser globals away again, which the last test needs in order to run without them.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a sheet closed for good after the next start, and only for its customer', async () => {
    // Lives outside the sandbox state, so its content outlasts the reset below as browser storage
    // would.
    const stored = new Map<string, string>();
    vi.stubGlobal('navigator', { serviceWorker: {} });
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    });
    expect((await call('/user/config/components/nudge-pro-tip-top-up', { method: 'DELETE' })).status).toBe(200);

    // Drops the configuration changed by the removal. The sheet can only stay away afterwards if
    // the new seeding reads the stored ids.
    resetSandboxState();
    expect(locationIds('add_money_screen')).toEqual([]);
    // The other locations are seeded in full again, so only the closed id was held back.
    expect(locationIds('home_page_top')).toHaveLength(3);
    // The ids are stored under the customer's authId, which keeps one customer's closings from
    // touching another's.
    expect(JSON.parse(stored.get('kivo.sandbox.closedNudges')!)).toEqual({
      [customer().authId]: ['nudge-pro-tip-top-up'],
    });
  });

  it('forgets it with the world where there is no browser', async () => {
    await call('/user/config/components/nudge-pro-tip-top-up', { method: 'DELETE' });
    expect(locationIds('add_money_screen')).toEqual([]);
    resetSandboxState();
    // With nothing stored, seeding after the reset brings the sheet back.
    expect(locationIds('add_money_screen')).toEqual(['nudge-pro-tip-top-up']);
  });
});
