/*
 * Holds a nudge and offer configuration for each customer in memory, answers it on the user host
 * and lets the customer remove components from it. Reading and removing both go through
 * sandboxUserConfig, which seeds the configuration on first use and afterwards returns the same
 * object. A removal changes that object and then records the ids, because a new world is seeded
 * afresh and leaves out the recorded ones. The picture route stands apart: it needs neither
 * session nor configuration.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  demoCustomer,
  findCustomerByAuthId,
  sandboxState,
  type SandboxCustomer,
  type SandboxState,
} from '../state/sandbox_state';
import { closedNudgeIds, rememberClosedNudges } from '../state/closed_nudges';
import { nudgePictureSvg } from './nudge_pictures';
import { demoMarketplaceOffers } from './marketplace_offers';

const user = sandboxUrl(SandboxHosts.user);
const content = sandboxUrl(SandboxHosts.content);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** One nudge component as the user service sends it. */
export type SandboxNudgeComponent = Record<string, unknown> & { id: string };

/**
 * A removal replaces the components but keeps the location, so an emptied location is still sent,
 * with an empty list.
 */
export interface SandboxNudgeLocation {
  name: string;
  type: string;
  title: string;
  components: SandboxNudgeComponent[];
}

/** A customer's configuration on the user service. */
export interface SandboxUserConfig {
  locations: SandboxNudgeLocation[];
  offers: Record<string, unknown>;
  /** Scenario: the configuration answers the service-unavailable envelope. */
  unavailable?: boolean;
}

/**
 * The given fields are spread last, so they win over the defaults: a tile's title replaces the
 * empty one, while a banner that gives none is sent with an empty title.
 */
const component = (id: string, fields: Record<string, unknown>): SandboxNudgeComponent => ({
  id,
  ios: true,
  android: true,
  title: '',
  description: '',
  ...fields,
});

/**
 * The name may hold only lower-case letters and underscores, since the picture route below matches
 * nothing else: "banner_top_up" works, "banner-top-up" would not be found.
 */
const picture = (name: string) => `${content}nudges/${name}.svg`;

/**
 * The demo customer's nudges: banners at the top of the home page (the last opens the cards tab), tiles below the
 * quick links (the last with a link of no known type), a top-up tip.
 */
function demoLocations(): SandboxNudgeLocation[] {
  // Builds new objects on each call. A shared constant would carry one world's removals into the
  // next, as removeComponents changes the locations in place.
  return [
    {
      name: 'home_page_top',
      type: 'section',
      title: '',
      components: [
        component('nudge-banner-top-up', {
          order: 1,
          key: 'home_banner_top_up',
          type: 'banner',
          sub_type: 'deeplink',
          deep_link: 'kivoQA://dodavirar/top_up',
          image_link: picture('banner_top_up'),
        }),
        component('nudge-banner-airtime', {
          order: 2,
          key: 'home_banner_airtime',
          type: 'banner',
          sub_type: 'deeplink',
          deep_link: 'kivoQA://dodavirar/airtime_and_data',
          image_link: picture('banner_airtime'),
        }),
        component('nudge-banner-cards', {
          order: 3,
          key: 'home_banner_cards',
          type: 'banner',
          sub_type: 'deeplink',
          deep_link: 'kivoQA://dodavirar/kivo_card',
          image_link: picture('banner_cards'),
        }),
      ],
    },
    {
      name: 'home_below_quick_links',
      type: 'section',
      title: 'Suggested for you',
      components: [
        component('nudge-verify-email', {
          order: 1,
          key: 'verify_email',
          title: 'Verify your e-mail',
          description: 'Confirm your e-mail address to get your statements.',
          ui_component_name: 'verify_email',
          sub_type: 'deeplink',
          deep_link: 'kivoQA://dodavirar/personal_details',
          image_link: picture('tile_verify_email'),
        }),
        component('nudge-transaction-history', {
          order: 2,
          key: 'transaction_history_tile',
          title: 'See where your money goes',
          sub_type: 'deeplink',
          deep_link: 'kivoQA://dodavirar/transaction_history',
          image_link: picture('tile_transaction_history'),
        }),
        component('nudge-add-money', {
          order: 3,
          key: 'add_money_tile',
          title: 'Add money with a linked card',
          description: 'Top up your wallet with a linked bank card.',
          sub_type: 'click_through',
          image_link: picture('tile_add_money'),
        }),
        // A link of no type this app knows, as a newer configuration may send.
        component('nudge-whats-new', {
          order: 4,
          key: 'whats_new_tile',
          title: "What's new at Kivo",
          sub_type: 'deeplink',
          deep_link: 'kivoQA://dodavirar/whats_new',
          image_link: picture('tile_whats_new'),
        }),
      ],
    },
    {
      name: 'add_money_screen',
      type: 'overlay',
      title: '',
      components: [
        component('nudge-pro-tip-top-up', {
          key: 'pro_tip_top_up',
          type: 'bottom_sheet',
          sub_type: 'click_through',
          title: 'Pro tip',
          description: 'A linked bank card tops up your wallet in seconds.',
          cta_label: 'OK, got it!',
          image_link: picture('pro_tip'),
        }),
      ],
    },
    { name: 'invite_a_friend_screen', type: 'page', title: 'Invite a friend', components: [] },
    ...mobileHomeLocations(),
  ];
}

/** The mobile home's slots: a banner over the SIMs (one for customers with SIMs, one without) and tiles below. */
function mobileHomeLocations(): SandboxNudgeLocation[] {
  const banner = (name: string, id: string, link: string, image: string): SandboxNudgeLocation => ({
    name,
    type: 'section',
    title: '',
    components: [
      component(id, {
        order: 1,
        key: id,
        type: 'banner',
        sub_type: 'deeplink',
        deep_link: `kivoQA://dodavirar/${link}`,
        image_link: picture(image),
      }),
    ],
  });
  // Both top banners are sent whatever SIMs the customer has; nothing here chooses between them.
  // Their ids differ, so closing one leaves the other in place.
  return [
    banner('kivo_mobile_home_top_with_sims', 'mobile-banner-airtime', 'airtime_and_data', 'banner_airtime'),
    banner('kivo_mobile_home_top_without_sims', 'mobile-banner-order-sim', 'order_sim', 'banner_top_up'),
    {
      name: 'kivo_mobile_home_below_sim_options',
      type: 'section',
      title: 'For your SIM',
      components: [
        component('mobile-tile-history', {
          order: 1,
          key: 'mobile_history_tile',
          title: 'See where your airtime goes',
          sub_type: 'deeplink',
          deep_link: 'kivoQA://dodavirar/transaction_history',
          image_link: picture('tile_transaction_history'),
        }),
      ],
    },
    { name: 'kivo_mobile_home_below_offers', type: 'section', title: '', components: [] },
    { name: 'kivo_mobile_home_bottom', type: 'section', title: '', components: [] },
  ];
}

/** The demo customer gets the demo nudges and offers, less those closed on an earlier start; others none. */
function seedUserConfig(authId: string): SandboxUserConfig {
  // The demo customer is recognised by msisdn. An authId that belongs to no customer is treated
  // like the others and gets an empty configuration, not an error.
  const isDemo = findCustomerByAuthId(authId)?.msisdn === demoCustomer.msisdn;
  const config = { locations: isDemo ? demoLocations() : [], offers: isDemo ? demoMarketplaceOffers() : {} };
  // Goes through the same removal as a request does, so a closed component is missing from the
  // first answer on.
  removeComponents(config, closedNudgeIds(authId));
  return config;
}

// One set of configurations per seeded world, so that resetting the world resets them too.
const configsByWorld = new WeakMap<SandboxState, Map<string, SandboxUserConfig>>();

/** The customer's configuration in the current world, seeded on first use. */
export function sandboxUserConfig(authId: string): SandboxUserConfig {
  // Asked for on each call and not kept, since a reset puts another world in its place and the old
  // configurations must no longer be found.
  const world = sandboxState();
  let configs = configsByWorld.get(world);
  if (!configs) configsByWorld.set(world, (configs = new Map()));
  let config = configs.get(authId);
  // Stored before it is returned, so callers share one live object and not a copy: a removal, or
  // setting unavailable, shows in the following answers until the world is reset.
  if (!config) configs.set(authId, (config = seedUserConfig(authId)));
  return config;
}

/**
 * The credentials are checked first, so a request that lacks both is refused for its credentials
 * and the session is not looked at.
 */
function userConfigCustomer(request: Request): SandboxCustomer {
  requireApiCredentials(request);
  return requireSession(request);
}

/** Removes the components with the ids; false when none of them is there. */
function removeComponents(config: SandboxUserConfig, ids: readonly string[]): boolean {
  let removed = false;
  // Goes through all locations without stopping at the first hit, so an id used in two of them
  // disappears from both.
  for (const location of config.locations) {
    const kept = location.components.filter((entry) => !ids.includes(entry.id));
    // Once true it stays true. Taking nudge-add-money from the four tiles leaves three, and 3
    // against 4 sets it; later locations that lose nothing do not clear it.
    removed ||= kept.length !== location.components.length;
    location.components = kept;
  }
  return removed;
}

function textList(body: Record<string, unknown>, field: string): string[] {
  const value = body[field];
  // The length needs its own test, because every() is true for an empty list. A single item that
  // is not a text refuses the whole list.
  if (!Array.isArray(value) || value.length === 0 || !value.every((item) => typeof item === 'string')) {
    throw new SandboxRequestError(400, 400, `"${field}" must be a list of component ids.`);
  }
  return value as string[];
}

/**
 * The user service's configuration of the signed-in customer (nudge locations and offers) and the
 * pictures of its nudges on the content host.
 */
export const userConfigHandlers = [
  http.get(
    `${user}v1/user/config`,
    sandboxHandler(({ request }) => {
      const config = sandboxUserConfig(userConfigCustomer(request).authId);
      // Only reading looks at this flag; the two removal routes work on the configuration
      // regardless of it.
      if (config.unavailable) return errorEnvelope(503, 503, 'The service is temporarily unavailable.');
      return HttpResponse.json({ response: SUCCESS, data: { locations: config.locations, offers: config.offers } });
    }),
  ),
  http.delete(
    `${user}v1/user/config/components/:itemId`,
    sandboxHandler(({ request }) => {
      const { authId } = userConfigCustomer(request);
      // The id is the last path segment and is decoded before it is compared, so an id with
      // escaped characters still equals the stored one.
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
      // An id that is not there, or was removed before, ends here with nothing recorded.
      if (!removeComponents(sandboxUserConfig(authId), [id])) {
        return errorEnvelope(404, 404, 'The component was not found.');
      }
      // Needed besides the removal above, which only changes the current world; this record is
      // what seedUserConfig consults for the next one.
      rememberClosedNudges(authId, [id]);
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.delete(
    `${user}v1/user/config/components`,
    sandboxHandler(async ({ request }) => {
      const { authId } = userConfigCustomer(request);
      // Throws before anything is removed, so a bad list leaves the configuration as it was.
      const ids = textList(await requireJsonBody(request, ['component_ids']), 'component_ids');
      // The result is not used: unlike the route for a single component, this one succeeds even
      // when none of the ids is there, and all the ids sent are recorded, found or not.
      removeComponents(sandboxUserConfig(authId), ids);
      rememberClosedNudges(authId, ids);
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  // Pictures load as plain image requests, without the app's headers.
  http.get(`${content}nudges/:file`, ({ params }) => {
    // "pro_tip.svg" gives "pro_tip". A digit, dot, slash or capital in the name, or another
    // extension, gives undefined and so a 404.
    const name = /^([a-z_]+)\.svg$/.exec(String(params.file))?.[1];
    const picture = name === undefined ? undefined : nudgePictureSvg(name);
    // Covers both a file name of the wrong form and a well-formed name that has no picture, such
    // as "missing.svg".
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
