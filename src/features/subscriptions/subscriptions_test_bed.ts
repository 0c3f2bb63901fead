import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import {
  applySandboxScenarios,
  SandboxHosts,
  sandboxMobileWorld,
  sandboxServer,
  sandboxUrl,
  type SandboxCustomer,
  type SandboxMobileWorld,
} from '../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import { GENERAL_FAILURE_TEXT } from '../../network/exceptions/failure_texts';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';

export { statusesOf } from '../../network/network_test_bed';
import { User } from '../../storage/user/user';
import { enableFlags } from '../../telemetry/telemetry_test_bed';
import { SubscriptionBloc } from './blocs/subscription_bloc';
import type { RegisteredRewardsUser } from './models/registered_rewards_user';
import { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../platform/change_notifier';
import {
  subscriptionPaymentMethodJson,
  subscriptionPlanJson,
  subscriptionProductJson,
} from '../../storage/storage_test_bed';

export { subscriptionPaymentMethodJson, subscriptionPlanJson, subscriptionProductJson };

/** Tests only: the signed-in mobile customer, the sandbox world and the requests recorded. */
export interface SignedInMobileCustomer {
  readonly customer: SandboxCustomer;
  readonly world: SandboxMobileWorld;
  /** The requests sent to the subscription service and the mobile network from now on. */
  readonly sent: Request[];
}

export interface SubscriptionsTestBed extends SignedInMobileCustomer {
  readonly bloc: SubscriptionBloc;
}

/**
 * Tests only: the demo customer signed in to the sandbox as a mobile customer, the sandbox `scenarios` applied,
 * only `flags` on and the requests of the subscription service and the mobile network recorded.
 */
export async function signInMobileCustomer(
  options: { scenarios?: readonly string[]; flags?: readonly string[] } = {},
): Promise<SignedInMobileCustomer> {
  const { customer, userId } = await signInDemoCustomer();
  GlobalVariables.instance.user = User.fromJson({
    id: userId,
    msisdn: customer.msisdn,
    roles: ['MOBILE'],
    address: {},
    employment: {},
  });
  enableFlags(...(options.flags ?? []));
  applySandboxScenarios(options.scenarios ?? []);
  const hosts = [SandboxHosts.subscriptions, SandboxHosts.mobileSubscriptions].map((host) =>
    host.replaceAll('.', '\\.'),
  );
  const sent = recordRequests(new RegExp(`^https://(${hosts.join('|')})/`));
  return { customer, world: sandboxMobileWorld(customer), sent };
}

/** Tests only: the signed-in mobile customer (see `signInMobileCustomer`) and a new subscription holder. */
export async function subscriptionsTestBed(
  options: { scenarios?: readonly string[]; flags?: readonly string[] } = {},
): Promise<SubscriptionsTestBed> {
  return { ...(await signInMobileCustomer(options)), bloc: new SubscriptionBloc() };
}

/** Tests only: a subscription as the subscription service sends it, with `fields` put over it. */
export function subscriptionJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'sub-501',
    status: 'Active',
    next_billing_date: '2025-07-01',
    activation_date: '2025-06-01',
    cancellation_date: '2025-06-20',
    expiration_date: '2025-07-31',
    payment_plan: subscriptionPlanJson(),
    payment_method: subscriptionPaymentMethodJson(),
    product: subscriptionProductJson(),
    credit_card_id: 8101,
    manageable: true,
    ...fields,
  };
}

/** Tests only: the eSIM data of a SIM as the mobile network sends it. */
export function eSimJson(): Record<string, unknown> {
  return {
    esim_id: 'esim-1',
    status: 'READY',
    message: 'Scan to install',
    iccid: '8927000000000000001',
    imsi: '655010000000001',
    qr_code: 'LPA:1$smdp.kivo.test$ABC',
    transaction_ref: 'tx-1',
    image: 'data:image/png;base64,AA==',
    sm_dp_address: 'smdp.kivo.test',
    activation_code: 'ABC',
  };
}

/**
 * Tests only: a linked SIM as the mobile network sends it, with `fields` put over it; its "subscription" is one
 * subscription object (first generation) unless `fields` gives another.
 */
export function simJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sim_id: 'sim-1',
    state: 'ACTIVE',
    msisdn: '27821234567',
    esim: false,
    activated_at: '2025-06-01T10:00:00Z',
    created_at: '2025-05-30T09:00:00Z',
    updated_at: '2025-06-02T08:00:00Z',
    iccid: '8927000000000000001',
    sim_order_id: 'order-1',
    esim_data: eSimJson(),
    subscription: subscriptionJson(),
    sim_name: 'Work phone',
    ...fields,
  };
}

/** Tests only: a plan offer as the mobile network lists it, with `fields` put over it. */
export function mobileOfferJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'offer-10gb',
    name: 'Kivo Connect 10GB',
    short_name: '10GB',
    short_description: 'Data;Voice',
    long_description: 'Ten gigabytes every month.',
    platform: 'MVNO',
    logo_url: 'https://cdn.kivo.test/logo.svg',
    image_url: 'https://cdn.kivo.test/image.png',
    payment_plan: [subscriptionPlanJson()],
    requirements: [{ key: 'id_number', type: 'text', required: true }],
    ...fields,
  };
}

/** Tests only: the older catalogue offers two rewards plans, "prod-rewards-month" and then "prod-rewards-year". */
export function offerTwoRewardsPlans(): void {
  const plan = (id: string, price: number, recurrence: string) =>
    subscriptionProductJson({
      id: `prod-rewards-${id}`,
      name: `Kivo Rewards ${id}`,
      short_name: id,
      platform: 'BANK',
      product_category_id: 'rewards',
      payment_plan: [subscriptionPlanJson({ id: `plan-rewards-${id}`, price, recurrence })],
    });
  const products = [plan('month', 2900, 'MONTHLY'), plan('year', 29900, 'YEARLY')];
  sandboxServer.use(
    http.get(`${sandboxUrl(SandboxHosts.subscriptions)}v1/subscriptions/products`, () =>
      HttpResponse.json({ response: { code: 0 }, data: { products } }),
    ),
  );
}

/** Tests only: one service call as a table row: what it sends, what its record reads, how its refusal reads. */
export interface ServiceCallCase {
  readonly name: string;
  readonly flags?: readonly string[];
  readonly call: () => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  readonly query?: string;
  readonly body?: unknown;
  /** What the answer's record holds. */
  readonly read: (reply: never) => unknown;
  readonly expected: unknown;
  /** The refusal falls back to the general text when the envelope has no description. */
  readonly generic: boolean;
}

/** Tests only: runs the call with its flags and checks the last request sent to `host` and the record read. */
export async function expectSentAndRead(entry: ServiceCallCase, host: string): Promise<void> {
  enableFlags(...(entry.flags ?? []));
  const sent = recordRequests(host);
  const reply = await entry.call();
  const request = sent.at(-1);
  if (!request) throw new Error('Nothing was sent.');
  const url = new URL(request.url);
  expect([request.method, url.pathname, url.search]).toEqual([entry.method, entry.path, entry.query ?? '']);
  const text = await request.text();
  expect(text === '' ? undefined : JSON.parse(text)).toEqual(entry.body);
  expect(entry.read(reply as never)).toEqual(entry.expected);
}

/** Tests only: the call under a refused envelope with a description, then without one. */
export async function expectRefusals(entry: ServiceCallCase, customer: SandboxCustomer): Promise<void> {
  enableFlags(...(entry.flags ?? []));
  const world = sandboxMobileWorld(customer);
  world.refusal = { desc: 'The service is resting.' };
  await expect(entry.call()).rejects.toMatchObject({ message: 'The service is resting.' });
  world.refusal = { desc: null };
  await expect(entry.call()).rejects.toMatchObject({ message: entry.generic ? GENERAL_FAILURE_TEXT : '' });
}

/** Tests only: each request as "path?query", in the order sent. */
export function sentPaths(sent: readonly Request[]): string[] {
  return sent.map((request) => {
    const url = new URL(request.url);
    return `${url.pathname.replace(/^\/+/, '/')}${url.search}`;
  });
}

/** Tests only: the session's rewards registration, registered to `msisdn`, or still loading without one. */
export class FakeRewardsUser extends ChangeNotifier implements RegisteredRewardsUser {
  readonly registeredUserState = new ApiResponseBloc<{ rewardRecipientMsisdn: string } | undefined>(undefined);
  readonly loads: { forceLoad?: boolean }[] = [];
  inits = 0;

  constructor(msisdn: string | null) {
    super();
    if (msisdn === null) this.registeredUserState.loading();
    else this.registeredUserState.loaded({ rewardRecipientMsisdn: msisdn });
  }

  init(): void {
    this.inits += 1;
  }

  async retrieveRegisteredUser(options: { forceLoad?: boolean } = {}): Promise<void> {
    this.loads.push(options);
  }

  /** The registration arrives. */
  register(msisdn: string): void {
    this.registeredUserState.loaded({ rewardRecipientMsisdn: msisdn });
    this.notifyListeners();
  }
}
