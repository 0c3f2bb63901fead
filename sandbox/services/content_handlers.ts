/*
 * Serves content components by key and the SVG pictures that those components link to. Component
 * lists are seeded on first use and kept per sandbox world, along with the keys a scenario has
 * made unreadable, so a new world starts with fresh content and no failures. A components request
 * is checked, then its keys are matched against the deals scenario and the seeded list. The
 * picture routes read no world state and ask for no credentials; each turns a file name into a
 * picture or a 404.
 */
import { http, HttpResponse } from 'msw';
import { sandboxHandler, SandboxRequestError } from '../http/envelope';
import { cashTillComponent, cashTillHeadSvg, cashTillRetailerSvg } from './cash_till_content';
import { topUpAdComponents, topUpAdSvg } from './top_up_ads_content';
import { rewardsContentComponents, rewardsPictureSvg } from './rewards_content';
import { marketplaceContentComponents, marketplaceOfferSvg } from './marketplace_offers';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxState } from '../state/sandbox_state';
import {
  airtimeDataAdSvg,
  bankCtaSvg,
  offerCardSvg,
  WALKTHROUGH_SLIDES,
  walkthroughSlideSvg,
} from './content_pictures';

const user = sandboxUrl(SandboxHosts.user);
/**
 * Paths are appended directly, so this has to end in a slash. The same prefix builds the links in
 * the components and the picture routes, which keeps the two in step.
 */
const content = sandboxUrl(SandboxHosts.content);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** A component of the content service as it answers it. */
export type SandboxContentComponent = Record<string, unknown> & { key: string };

/**
 * Builds new objects on each call, so a test that edits a component in its own world does not
 * change the seed for the next one. The order here is the order in which the components are
 * answered.
 */
function seedComponents(): SandboxContentComponent[] {
  return [
    {
      id: 'content-walkthrough',
      key: 'onboarding_walkthrough_screens',
      title: 'Welcome walkthrough',
      order: 1,
      content_type: 'onboarding_education',
      dynamic_fields: { screens: WALKTHROUGH_SLIDES.map((name) => `${content}walkthrough/${name}.svg`) },
    },
    {
      id: 'content-deals',
      key: 'deals_webview',
      title: 'Deals',
      order: 1,
      content_type: 'webview',
      dynamic_fields: { url: `${content}deals/` },
    },
    {
      id: 'content-bank-cta',
      key: 'bank_cta_kivo_ad',
      title: 'Open a bank account',
      order: 1,
      content_type: 'kivo_ad',
      dynamic_fields: { title: 'Open a bank account', image: `${content}ads/bank_cta.svg` },
    },
    {
      id: 'content-airtime-data-ad',
      key: 'just_for_you_data_airtime_ad',
      title: 'Just for you',
      order: 1,
      content_type: 'data_airtime_ad',
      dynamic_fields: {
        airtime_header: 'Never run out of airtime',
        airtime_image: `${content}ads/airtime_ad.svg`,
        data_header: 'Stay connected with data bundles',
        data_image: `${content}ads/data_ad.svg`,
      },
    },
    {
      id: 'content-offer-double-data',
      key: 'offer_double_data',
      title: 'Double data',
      order: 1,
      content_type: 'kivo_in_app_offer',
      dynamic_fields: {
        offer_name: 'Double data',
        offer_card_image: `${content}offers/double_data.svg`,
        offer_card_text: 'Double data on every bundle this weekend.',
        offer_unique_reference: 'double-data',
        offer_info_image: `${content}offers/double_data.svg`,
        offer_info_header_text: 'Double data weekend',
        offer_info_content_text: 'Buy any data bundle from our partner this weekend and get the same again free.',
        offer_info_cta_text: 'Get the deal',
        offer_terms_url: `${content}offers/double-data/terms.pdf`,
      },
    },
    {
      id: 'content-free-tier',
      key: 'free_tier',
      title: 'Free',
      order: 1,
      content_type: 'basic_airtime_reward_tier',
      dynamic_fields: {
        title: 'Airtime Rewards Free',
        description: 'Earn airtime on every purchase,Rewards paid to one number,No monthly fee',
      },
    },
    cashTillComponent(content),
    ...topUpAdComponents(content),
    ...rewardsContentComponents(content),
    ...marketplaceContentComponents(content),
  ];
}

// One list per seeded world, so that resetting the world resets the content too.
const componentsByWorld = new WeakMap<SandboxState, SandboxContentComponent[]>();

/** The content components of the current world; a test may change them. */
export function sandboxContentComponents(): SandboxContentComponent[] {
  const world = sandboxState();
  let components = componentsByWorld.get(world);
  // The stored array itself is returned, so what a caller adds, removes or edits shows in later
  // requests of the same world.
  if (!components) componentsByWorld.set(world, (components = seedComponents()));
  return components;
}

/** Scenario: the components under these keys cannot be read in the current world. */
const failingByWorld = new WeakMap<SandboxState, Set<string>>();

/**
 * Failures add up: each call adds a key to the world's set, and nothing here takes one out. The
 * key need not belong to a seeded component.
 */
export function failContentComponent(key: string): void {
  const world = sandboxState();
  let failing = failingByWorld.get(world);
  if (!failing) failingByWorld.set(world, (failing = new Set()));
  failing.add(key);
}

/** Content is read before sign-in too: the app's credentials are required, a session only when one is sent. */
function checkCaller(request: Request): void {
  requireApiCredentials(request);
  // A token that is sent must be valid; a bad one is refused, not treated as a visitor who has not
  // signed in.
  if (request.headers.has('authorization')) requireSession(request);
}

/** The components the deals scenarios put in place of the seeded deals page. */
function dealsScenarioComponents(): SandboxContentComponent[] {
  // Whether a scenario component replaces the seeded deals page or joins it depends on its id,
  // which componentsOf compares with the seeded ones.
  switch (sandboxState().dealsContent) {
    // The id differs from the seeded "content-deals", so asking for deals_webview answers two
    // components under one key: this advert first, then the seeded webview.
    case 'other-kind':
      return [
        {
          id: 'content-deals-ad',
          key: 'deals_webview',
          title: 'Deals',
          order: 0,
          content_type: 'kivo_ad',
          dynamic_fields: { title: 'Deals', image: `${content}ads/bank_cta.svg` },
        },
      ];
    // This reuses the seeded id, so it takes the place of the seeded page, and a client receives a
    // single webview with a plain http address.
    case 'http-url':
      return [
        {
          id: 'content-deals',
          key: 'deals_webview',
          title: 'Deals',
          order: 1,
          content_type: 'webview',
          dynamic_fields: { url: 'http://deals.example.com/' },
        },
      ];
    // With no scenario the list is empty, and componentsOf answers the seeded components
    // unchanged.
    default:
      return [];
  }
}

/**
 * Picks the components for the requested keys, scenario ones first. Both parts are filtered lists,
 * so the order of the keys has no effect and a key named twice does not repeat its component.
 */
function componentsOf(keys: readonly string[]): SandboxContentComponent[] {
  const scenario = dealsScenarioComponents();
  // Seeded entries are dropped by id, not by key, which lets a scenario add a second component
  // under a key. The stored list is left as it is, so the seeded page returns once the scenario is
  // off.
  const seeded = sandboxContentComponents().filter(
    (entry) => keys.includes(entry.key) && !(scenario.length > 0 && scenario.some((item) => item.id === entry.id)),
  );
  return [...scenario.filter((entry) => keys.includes(entry.key)), ...seeded];
}

const svg = (body: string) => new HttpResponse(body, { headers: { 'content-type': 'image/svg+xml' } });

/** The content service of the user service (components by key) and the content host's pictures. */
export const contentHandlers = [
  http.get(
    `${user}v1/components`,
    sandboxHandler(({ request }) => {
      checkCaller(request);
      const query = new URL(request.url).searchParams;
      // Empty parts are removed, so "a,,b" asks for a and b, while a missing key, an empty one and
      // a bare comma all end as no keys and are refused below. Spaces are not trimmed.
      const keys = (query.get('key') ?? '').split(',').filter((key) => key !== '');
      if (keys.length === 0) throw new SandboxRequestError(400, 400, 'The query parameter key is required.');
      if (query.get('expand') !== 'children') {
        throw new SandboxRequestError(400, 400, 'The query parameter expand must be "children".');
      }
      // One failing key fails the whole request, even when the other keys could be answered. The
      // query checks come first, so a malformed request still gets 400 in this scenario.
      if (keys.some((key) => failingByWorld.get(sandboxState())?.has(key))) {
        throw new SandboxRequestError(503, 503, 'The content service is unavailable.');
      }
      // Keys that match nothing are no error: the answer is still a success, with an empty list if
      // none matched.
      const data = componentsOf(keys);
      return HttpResponse.json({ response: SUCCESS, data });
    }),
  ),
  http.get(`${content}walkthrough/:file`, ({ params }) => {
    // The name must be lower-case letters and underscores followed by ".svg"; any other file name
    // gives undefined here and ends as a 404 without a lookup.
    const name = /^([a-z_]+)\.svg$/.exec(String(params.file))?.[1];
    const picture = name === undefined ? undefined : walkthroughSlideSvg(name);
    return picture === undefined ? new HttpResponse(null, { status: 404 }) : svg(picture);
  }),
  http.get(`${content}ads/bank_cta.svg`, () => svg(bankCtaSvg)),
  http.get(`${content}ads/airtime_ad.svg`, () => svg(airtimeDataAdSvg('airtime'))),
  http.get(`${content}ads/data_ad.svg`, () => svg(airtimeDataAdSvg('data'))),
  http.get(`${content}offers/double_data.svg`, () => svg(offerCardSvg)),
  http.get(`${content}offers/:file`, ({ params }) => {
    // The fixed double_data.svg route has to stay above this one, because the first handler that
    // matches answers; below it, that name would be looked up among the marketplace offers
    // instead.
    const key = /^([a-z_]+)\.svg$/.exec(String(params.file))?.[1];
    const picture = key === undefined ? undefined : marketplaceOfferSvg(key);
    return picture === undefined ? new HttpResponse(null, { status: 404 }) : svg(picture);
  }),
  http.get(`${content}ads/:file`, ({ params }) => {
    // The bank, airtime and data adverts have fixed routes above, which must stay ahead of this
    // one; the other names are looked up among the top-up adverts.
    const name = /^([a-z_]+)\.svg$/.exec(String(params.file))?.[1];
    const picture = name === undefined ? undefined : topUpAdSvg(name);
    return picture === undefined ? new HttpResponse(null, { status: 404 }) : svg(picture);
  }),
  http.get(`${content}rewards/:file`, ({ params }) => {
    const name = /^([a-z_]+)\.svg$/.exec(String(params.file))?.[1];
    const picture = name === undefined ? undefined : rewardsPictureSvg(name);
    return picture === undefined ? new HttpResponse(null, { status: 404 }) : svg(picture);
  }),
  http.get(`${content}cash_till/head.svg`, () => svg(cashTillHeadSvg)),
  http.get(`${content}cash_till/:file`, ({ params }) => {
    // The pattern reduces "pick_n_pay.svg" to "pick_n_pay", a key of the retailer table. "head" is
    // no retailer, so the head picture would become a 404 if its route were moved below this one.
    const name = /^([a-z_]+)\.svg$/.exec(String(params.file))?.[1];
    const picture = name === undefined ? undefined : cashTillRetailerSvg(name);
    return picture === undefined ? new HttpResponse(null, { status: 404 }) : svg(picture);
  }),
];
