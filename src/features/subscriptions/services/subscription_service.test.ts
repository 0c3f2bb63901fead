import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxMobileWorld, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { SubscriptionDetailsPayload } from '../../transactions';
import { ThirdPartyCard } from '../../cards';
import { EUpdateType } from '../models/payloads/e_update_type';
import { ResendInvoicePayload } from '../models/payloads/resend_invoice_payload';
import { SubscriptionsActivationPayload } from '../models/payloads/subscriptions_activation_payload';
import { SubscriptionsUpdateMetaDataPayload } from '../models/payloads/subscriptions_update_meta_data_payload';
import { SubscriptionsUpdatePayload } from '../models/payloads/subscriptions_update_payload';
import { SubscriptionOffer } from '../models/subscription_offer';
import { Subscription } from '../models/subscription';
import { SubscriptionService } from './subscription_service';

let customer: SandboxCustomer;
const wallet = () => new Account({ id: 100201, name: 'Main wallet' });
const card = () => new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });

/** The 10GB plan as the catalogue lists it. */
function offer(): SubscriptionOffer {
  return SubscriptionOffer.fromJson({
    id: 'prod-connect-10gb',
    name: 'Kivo Connect 10GB',
    payment_plan: [{ id: 'plan-connect-10gb', price: 19900, recurrence: 'MONTHLY' }],
  });
}

function activation(): SubscriptionsActivationPayload {
  const payload = new SubscriptionsActivationPayload();
  const chosen = offer();
  payload.subscriptionOffer = chosen;
  payload.paymentPlan = chosen.paymentPlan[0];
  payload.paymentMethod = wallet();
  payload.msisdn = '27710000001';
  return payload;
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  enableFlags();
});

interface Case {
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

const cases: readonly Case[] = [
  {
    name: 'getSubscriptionOffers',
    call: () => SubscriptionService.getSubscriptionOffers(),
    method: 'GET',
    path: '/v1/subscriptions/products',
    read: (reply: { products: SubscriptionOffer[] }) => reply.products.map((entry) => entry.product.id),
    expected: ['prod-connect-10gb', 'prod-connect-30gb', 'prod-rewards-plus'],
    generic: false,
  },
  {
    name: 'getSubscriptionOffersV2',
    call: () => SubscriptionService.getSubscriptionOffersV2(),
    method: 'GET',
    path: '/v2/subscriptions/products',
    read: (reply: { categories: { name: string; products: { id: string }[] }[] }) =>
      reply.categories.map((entry) => [entry.name, entry.products.map((product) => product.id)]),
    expected: [
      ['rewards', ['prod-rewards-plus']],
      ['connect', ['prod-connect-10gb', 'prod-connect-30gb']],
    ],
    generic: false,
  },
  ...(['getSubscriptions', 'getSubscriptionsV2'] as const).map((name): Case => ({
    name,
    call: () => SubscriptionService[name](),
    method: 'GET',
    path: name === 'getSubscriptions' ? '/v1/subscriptions' : '/v2/subscriptions',
    read: (reply: { subscriptions: Subscription[] }) => reply.subscriptions.length,
    expected: 7,
    generic: false,
  })),
  {
    name: 'getSubscriptionsV3',
    call: () => SubscriptionService.getSubscriptionsV3(),
    method: 'GET',
    path: '/v3/subscriptions',
    read: (reply: { data: { subscriptions: unknown[]; externalSubscriptions: Subscription[] } }) => [
      reply.data.subscriptions.length,
      reply.data.externalSubscriptions.map((entry) => entry.id),
    ],
    expected: [7, ['sub-ext-1']],
    generic: false,
  },
  {
    name: 'activateSubscription with the flag off',
    call: () => SubscriptionService.activateSubscription(activation()),
    method: 'POST',
    path: '/v1/subscriptions',
    body: { product_id: 'prod-connect-10gb', payment_plan_id: 'plan-connect-10gb' },
    read: (reply: { response: { isSuccess: boolean } }) => reply.response.isSuccess,
    expected: true,
    generic: true,
  },
  {
    name: 'activateSubscriptionV2 with the flag on, from a wallet',
    flags: ['ARUIV2FeatureFlag'],
    call: () => SubscriptionService.activateSubscriptionV2(activation()),
    method: 'POST',
    path: '/v2/subscriptions',
    body: {
      product_id: 'prod-connect-10gb',
      payment_plan_id: 'plan-connect-10gb',
      meta: [{ key: 'msisdn', value: '27710000001' }],
      payment_method: 'WALLET',
      credit_card_id: null,
      truncated_credit_card_number: null,
      wallet_id: 100201,
      wallet_name: 'Main wallet',
    },
    read: (reply: { response: { isSuccess: boolean } }) => reply.response.isSuccess,
    expected: true,
    generic: true,
  },
  {
    name: 'activateSubscription with the flag on, from a card',
    flags: ['ARUIV2FeatureFlag'],
    call: () => {
      const payload = activation();
      payload.paymentMethod = card();
      return SubscriptionService.activateSubscription(payload);
    },
    method: 'POST',
    path: '/v1/subscriptions',
    body: {
      product_id: 'prod-connect-10gb',
      payment_plan_id: 'plan-connect-10gb',
      meta: { key: 'msisdn', value: '27710000001' },
      payment_method: 'CREDIT_CARD',
      credit_card_id: 8101,
      truncated_credit_card_number: '•••• 1111',
      wallet_id: 8101,
      wallet_name: '411111******1111',
    },
    read: (reply: { response: { isSuccess: boolean } }) => reply.response.isSuccess,
    expected: true,
    generic: true,
  },
  {
    name: 'pauseSubscription with the flag on',
    flags: ['ARUIV2FeatureFlag'],
    call: () => SubscriptionService.pauseSubscription('sub-601'),
    method: 'PATCH',
    path: '/v1/subscriptions/sub-601',
    body: { action: 'PAUSE', id: null, name: null, payment_method: 'WALLET' },
    read: (reply: { data: Subscription }) => [reply.data.id, reply.data.status],
    expected: ['sub-601', 'paused'],
    generic: true,
  },
  ...(
    [
      ['cancelSubscription', 'CANCEL', 'activeCancelled'],
      ['deactivateSubscription', 'DEACTIVATE', 'cancelled'],
    ] as const
  ).map(([name, action, status]): Case => ({
    name,
    call: () => SubscriptionService[name]('sub-602'),
    method: 'PATCH',
    path: '/v1/subscriptions/sub-602',
    body: { action },
    read: (reply: { data: Subscription }) => reply.data.status,
    expected: status,
    generic: true,
  })),
  ...(
    [
      ['resumeSubscription', EUpdateType.resume],
      ['reactivateSubscription', EUpdateType.reactivate],
    ] as const
  ).map(([name, type]): Case => ({
    name: `${name} paid by a card`,
    flags: ['ARUIV2FeatureFlag'],
    call: () => SubscriptionService[name](new SubscriptionsUpdatePayload(type, 'sub-602', card())),
    method: 'PATCH',
    path: '/v1/subscriptions/sub-602',
    body: { action: EUpdateType.name(type), id: 8101, name: '411111******1111', payment_method: 'CREDIT_CARD' },
    read: (reply: { data: Subscription }) => reply.data.status,
    expected: 'active',
    generic: true,
  })),
  {
    name: 'updateSubscriptionMetaData',
    call: () => {
      const subscription = Subscription.fromJson({ id: 'sub-601', product: { id: 'prod-connect-10gb' } });
      return SubscriptionService.updateSubscriptionMetaData(
        new SubscriptionsUpdateMetaDataPayload(subscription, card()),
      );
    },
    method: 'PUT',
    path: '/v1/subscriptions/sub-601',
    body: { product_id: 'prod-connect-10gb', payment_method: 'CREDIT_CARD', id: 8101, name: '411111******1111' },
    read: (reply: { response: { desc: string } }) => reply.response.desc,
    expected: 'Payment method updated.',
    generic: true,
  },
  {
    name: 'fetchInvoices of one subscription',
    call: () => SubscriptionService.fetchInvoices('sub-601'),
    method: 'GET',
    path: '/v1/subscriptions/invoices',
    query: '?subscription_id=sub-601',
    read: (reply: { invoices: { id: string }[] }) => reply.invoices.map((entry) => entry.id),
    expected: ['inv-1', 'inv-2'],
    generic: true,
  },
  {
    name: 'fetchInvoices without a subscription id',
    call: () => SubscriptionService.fetchInvoices(''),
    method: 'GET',
    path: '/v1/subscriptions/invoices',
    query: '',
    read: (reply: { invoices: unknown[] }) => reply.invoices.length,
    expected: 3,
    generic: true,
  },
  {
    name: 'resendInvoice with the kill switch on',
    flags: ['SubscriptionsV3KillSwitch'],
    call: () => SubscriptionService.resendInvoice('inv-2'),
    method: 'GET',
    path: '/v1/subscriptions/invoices/inv-2',
    read: (reply: { response: { desc: string } }) => reply.response.desc,
    expected: 'Invoice sent.',
    generic: true,
  },
  {
    name: 'resendInvoiceV2 with the kill switch off',
    call: () => SubscriptionService.resendInvoiceV2(new ResendInvoicePayload('inv-2', 'thandi@kivo.test')),
    method: 'POST',
    path: '/v2/subscriptions/invoices/inv-2/send',
    body: { user_email: 'thandi@kivo.test' },
    read: (reply: { response: { desc: string } }) => reply.response.desc,
    expected: 'Invoice sent.',
    generic: true,
  },
  {
    name: 'getSubscriptionDetails',
    call: () => SubscriptionService.getSubscriptionDetails(new SubscriptionDetailsPayload('sub-601')),
    method: 'GET',
    path: '/v1/subscriptions/sub-601',
    read: (reply: { data: { subscriptionId: string } }) => reply.data.subscriptionId,
    expected: 'sub-601',
    generic: true,
  },
];

describe('SubscriptionService', () => {
  it.each(cases)('$name: sends its request and reads its record', async (entry) => {
    enableFlags(...(entry.flags ?? []));
    const sent = recordRequests('subscriptions.sandbox.kivo.test');
    const reply = await entry.call();
    const request = sent.at(-1);
    if (!request) throw new Error('Nothing was sent.');
    const url = new URL(request.url);
    expect([request.method, url.pathname, url.search]).toEqual([entry.method, entry.path, entry.query ?? '']);
    const text = await request.text();
    expect(text === '' ? undefined : JSON.parse(text)).toEqual(entry.body);
    expect(entry.read(reply as never)).toEqual(entry.expected);
  });

  it.each(cases)('$name: a refused envelope fails with its description', async (entry) => {
    enableFlags(...(entry.flags ?? []));
    const world = sandboxMobileWorld(customer);
    world.refusal = { desc: 'Subscriptions are resting.' };
    await expect(entry.call()).rejects.toMatchObject({ message: 'Subscriptions are resting.' });
    world.refusal = { desc: null };
    await expect(entry.call()).rejects.toMatchObject({ message: entry.generic ? GENERAL_FAILURE_TEXT : '' });
  });
});
