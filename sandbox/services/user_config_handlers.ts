import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';

const user = sandboxUrl(SandboxHosts.user);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** One nudge component as the user service sends it. */
export type SandboxNudgeComponent = Record<string, unknown> & { id: string };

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

/** A content component of the content service, by key. */
type SandboxContentComponent = Record<string, unknown> & { key: string };

const component = (id: string, fields: Record<string, unknown>): SandboxNudgeComponent => ({
  id,
  ios: true,
  android: true,
  title: '',
  description: '',
  ...fields,
});

function seedUserConfig(): SandboxUserConfig {
  return {
    locations: [
      {
        name: 'home_page_top',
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
            deep_link: 'kivo://profile',
          }),
          component('nudge-add-money', {
            order: 2,
            key: 'add_money_tile',
            title: 'Add money',
            description: 'Top up your wallet with a linked bank card.',
            sub_type: 'deeplink',
            deep_link: 'kivo://top_up',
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
            image_link: 'https://content.sandbox.kivo.test/nudges/pro_tip.png',
          }),
        ],
      },
      { name: 'invite_a_friend_screen', type: 'page', title: 'Invite a friend', components: [] },
    ],
    offers: { offers: [] },
  };
}

const contentComponents: readonly SandboxContentComponent[] = [
  {
    id: 'content-deals',
    key: 'deals_webview',
    title: 'Deals',
    order: 1,
    content_type: 'webview',
    dynamic_fields: { url: 'https://content.sandbox.kivo.test/deals/' },
  },
  {
    id: 'content-bank-cta',
    key: 'bank_cta_kivo_ad',
    title: 'Open a bank account',
    order: 1,
    content_type: 'kivo_ad',
    dynamic_fields: { image: 'https://content.sandbox.kivo.test/ads/bank_cta.png' },
  },
];

// One set of configurations per seeded world, so that resetting the world resets them too.
const configsByWorld = new WeakMap<SandboxState, Map<string, SandboxUserConfig>>();

/** The customer's configuration in the current world, seeded on first use. */
export function sandboxUserConfig(authId: string): SandboxUserConfig {
  const world = sandboxState();
  let configs = configsByWorld.get(world);
  if (!configs) configsByWorld.set(world, (configs = new Map()));
  let config = configs.get(authId);
  if (!config) configs.set(authId, (config = seedUserConfig()));
  return config;
}

function userConfigCustomer(request: Request): SandboxCustomer {
  requireApiCredentials(request);
  return requireSession(request);
}

/** Removes the components with the ids; false when none of them is there. */
function removeComponents(config: SandboxUserConfig, ids: readonly string[]): boolean {
  let removed = false;
  for (const location of config.locations) {
    const kept = location.components.filter((entry) => !ids.includes(entry.id));
    removed ||= kept.length !== location.components.length;
    location.components = kept;
  }
  return removed;
}

function textList(body: Record<string, unknown>, field: string): string[] {
  const value = body[field];
  if (!Array.isArray(value) || value.length === 0 || !value.every((item) => typeof item === 'string')) {
    throw new SandboxRequestError(400, 400, `"${field}" must be a list of component ids.`);
  }
  return value as string[];
}

/** The user service's configuration of the signed-in customer: nudge locations, offers and content components. */
export const userConfigHandlers = [
  http.get(
    `${user}v1/user/config`,
    sandboxHandler(({ request }) => {
      const config = sandboxUserConfig(userConfigCustomer(request).authId);
      if (config.unavailable) return errorEnvelope(503, 503, 'The service is temporarily unavailable.');
      return HttpResponse.json({ response: SUCCESS, data: { locations: config.locations, offers: config.offers } });
    }),
  ),
  http.delete(
    `${user}v1/user/config/components/:itemId`,
    sandboxHandler(({ request }) => {
      const config = sandboxUserConfig(userConfigCustomer(request).authId);
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
      if (!removeComponents(config, [id])) return errorEnvelope(404, 404, 'The component was not found.');
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.delete(
    `${user}v1/user/config/components`,
    sandboxHandler(async ({ request }) => {
      const config = sandboxUserConfig(userConfigCustomer(request).authId);
      const ids = textList(await requireJsonBody(request, ['component_ids']), 'component_ids');
      removeComponents(config, ids);
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.get(
    `${user}v1/components`,
    sandboxHandler(({ request }) => {
      userConfigCustomer(request);
      const keys = (new URL(request.url).searchParams.get('key') ?? '').split(',').filter((key) => key !== '');
      if (keys.length === 0) throw new SandboxRequestError(400, 400, 'The query parameter key is required.');
      const data = contentComponents.filter((entry) => keys.includes(entry.key));
      return HttpResponse.json({ response: SUCCESS, data });
    }),
  ),
];
