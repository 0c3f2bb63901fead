/*
 * Runs the subscription service against a sandbox server and checks what it sends, what it reads
 * back and how it fails. A table of cases feeds two parameterised tests, one for the request and
 * its record, one for refusals, so a new endpoint is covered by adding a row. The remaining tests
 * follow money and identifiers: how often a wallet is charged across retries, how ids are encoded
 * into paths and how much of a card number leaves the app. They share one signed-in customer,
 * replaced before each test, whose balance and subscriptions are read directly from the sandbox's
 * state.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applySandboxScenarios,
  sandboxMobileWorld,
  SandboxHosts,
  sandboxServer,
  sandboxUrl,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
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
import { expectRefusals, expectSentAndRead, type ServiceCallCase } from '../subscriptions_test_bed';
import { SubscriptionService } from './subscription_service';

/**
 * Reassigned before each test, so helpers must read it when they run and not capture a wallet or a
 * count while the module loads.
 */
let customer: SandboxCustomer;
/**
 * Built anew at each call, so one test's changes to a payment method cannot reach another test.
 */
const wallet = () => new Account({ id: 100201, name: 'Main wallet' });
const card = () => new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });

/** The 10GB plan as the catalogue lists it. */
function offer(): SubscriptionOffer {
  // The price of 19900 is the amount the safety tests expect to leave the wallet for one
  // activation of this plan.
  return SubscriptionOffer.fromJson({
    id: 'prod-connect-10gb',
    name: 'Kivo Connect 10GB',
    payment_plan: [{ id: 'plan-connect-10gb', price: 19900, recurrence: 'MONTHLY' }],
  });
}

function activation(): SubscriptionsActivationPayload {
  // Each call makes a separate payload with its own idempotency key. Tests that mean a retry must
  // therefore reuse one payload, and tests that mean a new purchase call this function again.
  const payload = new SubscriptionsActivationPayload();
  const chosen = offer();
  payload.subscriptionOffer = chosen;
  payload.paymentPlan = chosen.paymentPlan[0];
  payload.paymentMethod = wallet();
  payload.msisdn = '27710000001';
  return payload;
}

// Sign-in comes first because it supplies the customer the tests work on. The flags are then set
// with no names given, and a test that needs one enables it itself or lists it under "flags" in
// its row.
beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  enableFlags();
});

/**
 * Here "generic" records which text a refusal without a description must give: true for the
 * general failure text, false for the calls the service makes with "bareDescription". A row must
 * agree with that option in the service method it covers.
 */
const cases: readonly ServiceCallCase[] = [
  {
    name: 'getSubscriptionOffers',
    call: () => SubscriptionService.getSubscriptionOffers(),
    method: 'GET',
    path: '/v1/subscriptions/products',
    read: (reply: { products: SubscriptionOffer[] }) => reply.products.map((entry) => entry.product.id),
    expected: ['prod-rewards-plus'],
    generic: false,
  },
  {
    name: 'getSubscriptionOffersV2',
    call: () => SubscriptionService.getSubscriptionOffersV2(),
    method: 'GET',
    path: '/v2/subscriptions/products',
    // Reduces the reply to pairs of category name and product ids, so both the order of the
    // categories and the empty "all" category are part of the expectation.
    read: (reply: { categories: { name: string; products: { id: string }[] }[] }) =>
      reply.categories.map((entry) => [entry.name, entry.products.map((product) => product.id)]),
    expected: [
      ['rewards', ['prod-rewards-plus']],
      ['connect', ['prod-connect-10gb', 'prod-connect-30gb']],
      ['all', []],
    ],
    generic: false,
  },
  ...(['getSubscriptions', 'getSubscriptionsV2'] as const).map((name): ServiceCallCase => ({
    name,
    // The name serves twice, as the case's title and as the method to call, which keeps the two
    // older list endpoints in one row definition.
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
    // External subscriptions come in a list of their own and are not counted among the seven, so
    // both lists are checked.
    read: (reply: { data: { subscriptions: unknown[]; externalSubscriptions: Subscription[] } }) => [
      reply.data.subscriptions.length,
      reply.data.externalSubscriptions.map((entry) => entry.id),
    ],
    expected: [7, ['sub-ext-1']],
    generic: false,
  },
  {
    name: 'activateSubscription with the flag off',
    // The payload also holds a wallet and a phone number, yet the expected body names just the
    // product and the plan. With the flag off, those extra fields are not part of the request.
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
    // Same payload as the flag-off case, but the flag adds the payment fields and the second
    // endpoint takes "meta" as a list. The card fields are expected as explicit nulls when a
    // wallet pays.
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
      // The wallet is replaced by a card before the call. The expected body then repeats the
      // card's id 8101 under "wallet_id", and "meta" is a single object because this is the first
      // endpoint.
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
    // Pausing passes no payment method, so with the flag on the expected body falls back to
    // "WALLET" with a null id and name.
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
  ).map(([name, action, status]): ServiceCallCase => ({
    name,
    // Both calls hit the same path and differ just in "action". The resulting states differ too:
    // cancelling gives "activeCancelled", deactivating gives "cancelled".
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
  ).map(([name, type]): ServiceCallCase => ({
    name: `${name} paid by a card`,
    flags: ['ARUIV2FeatureFlag'],
    // Unlike pausing and cancelling, these two take a ready payload, since the caller has to say
    // what will pay. The action in the body comes from the type given here.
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
      // The payload takes its product id from the subscription, so a record with just an id and a
      // product is enough to build it.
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
    // The id travels as a query parameter and narrows the answer to two invoices, against three
    // when no id is given.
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
    // An empty id must leave the query out altogether, not send "subscription_id=" with nothing
    // after it.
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
    // The older resend is a GET on the invoice itself and carries no address, whereas the newer
    // one is a POST to a "send" path.
    call: () => SubscriptionService.resendInvoice('inv-2'),
    method: 'GET',
    path: '/v1/subscriptions/invoices/inv-2',
    read: (reply: { response: { desc: string } }) => reply.response.desc,
    expected: 'Invoice sent.',
    generic: true,
  },
  {
    name: 'resendInvoiceV2 with the kill switch off',
    // One payload feeds two places: the invoice id goes into the path and the e-mail address into
    // the body.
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
    // This call is handed on to another service, so the row checks that the request still reaches
    // the subscriptions host and that refusals behave alike.
    call: () => SubscriptionService.getSubscriptionDetails(new SubscriptionDetailsPayload('sub-601')),
    method: 'GET',
    path: '/v1/subscriptions/sub-601',
    read: (reply: { data: { subscriptionId: string } }) => reply.data.subscriptionId,
    expected: 'sub-601',
    generic: true,
  },
];

describe('SubscriptionService', () => {
  it.each(cases)('$name: sends its request and reads its record', (entry) =>
    expectSentAndRead(entry, SandboxHosts.subscriptions),
  );

  // Runs the same rows a second time, now with refused answers; the customer is passed because the
  // refusals are arranged for that account.
  it.each(cases)('$name: a refused envelope fails with its description', (entry) => expectRefusals(entry, customer));

  // One call from each group: the list read uses the bare description, so a missing envelope gives
  // an empty message, while the state change gives the general failure text.
  it.each([
    ['getSubscriptionsV2', 'get', 'v2/subscriptions', () => SubscriptionService.getSubscriptionsV2(), ''],
    [
      'pauseSubscription',
      'patch',
      'v1/subscriptions/sub-601',
      () => SubscriptionService.pauseSubscription('sub-601'),
      GENERAL_FAILURE_TEXT,
    ],
  ] as const)('%s fails on a body without "response"', async (_name, method, path, call, message) => {
    // The body answers with status 200 and holds both an id and a list, so it suits either call
    // and the absent "response" is what makes them fail.
    sandboxServer.use(
      http[method](`${sandboxUrl(SandboxHosts.subscriptions)}${path}`, () =>
        HttpResponse.json({ data: { id: 'sub-601', subscriptions: [] } }),
      ),
    );
    await expect(call()).rejects.toMatchObject({ message });
  });
});

describe('SubscriptionService safety', () => {
  // These are functions because the figures change during a test; a value read once would go stale
  // after the first charge.
  const balance = () => customer.wallets[0].balance;
  const subscriptionCount = () => sandboxMobileWorld(customer).subscriptions.length;

  it('charges an activation once across a retry after a lost answer, and a new subscription again', async () => {
    // Recording has to start before the first call, as the key comparison below needs the lost
    // request as well as its retry.
    const sent = recordRequests('subscriptions.sandbox.kivo.test/v2/subscriptions');
    const before = { balance: balance(), count: subscriptionCount() };
    // Kept in a variable so that the retry sends the same object, and with it the same key.
    const payload = activation();
    // The sandbox takes the payment and then drops the answer, once. The client sees a connection
    // failure although the money has already moved.
    applySandboxScenarios(['pay-then-drop-once']);

    // The lost answer rejects before the service renews the key, so the second call repeats the
    // first key and the server can recognise it.
    await expect(SubscriptionService.activateSubscriptionV2(payload)).rejects.toBeInstanceOf(HttpConnectionException);
    expect((await SubscriptionService.activateSubscriptionV2(payload)).response.isSuccess).toBe(true);
    // Two requests, one charge: the balance falls by 19900 and not by 39800, and one subscription
    // is added.
    expect(balance()).toBe(before.balance - 19900);
    expect(subscriptionCount()).toBe(before.count + 1);

    // A fresh payload means a fresh purchase, so the total taken becomes 2 × 19900 = 39800 and the
    // count rises by two.
    await SubscriptionService.activateSubscriptionV2(activation());
    expect(balance()).toBe(before.balance - 2 * 19900);
    expect(subscriptionCount()).toBe(before.count + 2);
    // Three requests were sent. The first two share a key and the third has its own, which leaves
    // two distinct values.
    const keys = sent.map((request) => request.headers.get('Idempotency-Key'));
    expect(keys[0]).toBe(keys[1]);
    expect(new Set(keys).size).toBe(2);
  });

  it('charges a renewal of the same plan afresh once the first activation has answered', async () => {
    const before = balance();
    const payload = activation();
    // Success renews the key inside the payload, so sending the very same object again counts as a
    // new purchase and is charged again.
    await SubscriptionService.activateSubscription(payload);
    await SubscriptionService.activateSubscription(payload);
    expect(balance()).toBe(before - 2 * 19900);
  });

  it('keeps the key of a refused activation, so that its retry cannot charge twice', async () => {
    const payload = activation();
    const key = payload.idempotencyKey;
    // Lowered to 100, well under the price of 19900, so the sandbox refuses the activation with
    // its own description.
    customer.wallets[0].balance = 100;
    await expect(SubscriptionService.activateSubscription(payload)).rejects.toMatchObject({
      message: 'Insufficient funds in the selected wallet.',
    });
    // A refusal must not renew the key: the customer may simply try again, and that attempt has to
    // be recognisable as the same purchase.
    expect(payload.idempotencyKey).toBe(key);
    // Choosing another plan makes it a different purchase, so the payload must give a different
    // key even though nothing was sent in between.
    payload.paymentPlan = SubscriptionOffer.fromJson({
      id: 'prod-connect-10gb',
      payment_plan: [{ id: 'other' }],
    }).paymentPlan[0];
    expect(payload.idempotencyKey).not.toBe(key);
  });

  // Each id contains separators and dot segments that a URL parser would resolve if they were sent
  // raw. For instance, "/v1/subscriptions/../sub-601/.." would shrink to "/v1/", a different
  // resource.
  it.each([
    [
      'a state change',
      () => SubscriptionService.pauseSubscription('../sub-601/..'),
      '/v1/subscriptions/..%2Fsub-601%2F..',
    ],
    [
      'the details',
      () => SubscriptionService.getSubscriptionDetails(new SubscriptionDetailsPayload('a/../b')),
      '/v1/subscriptions/a%2F..%2Fb',
    ],
    [
      'an invoice resend',
      () => SubscriptionService.resendInvoiceV2(new ResendInvoicePayload('../inv-1', 'thandi@kivo.test')),
      '/v2/subscriptions/invoices/..%2Finv-1/send',
    ],
  ])('puts an id holding "/" and ".." into the path of %s encoded', async (_name, call, path) => {
    const sent = recordRequests(SandboxHosts.subscriptions);
    // A 404 from the sandbox shows that the encoded id arrived as one unknown id and did not land
    // on an existing record.
    await expect(call()).rejects.toMatchObject({ response: { responseCode: 404 } });
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([path]);
  });

  it('sends a card whose number came unmasked only as its last four digits', () => {
    // With the flag on, the activation and state-change bodies include payment details, so there
    // is something to check.
    enableFlags('ARUIV2FeatureFlag');
    // The field is named for a masked number but holds all sixteen digits here, the input the
    // payloads have to shorten themselves.
    const whole = new ThirdPartyCard({ id: 8101, maskedNumber: '4111 1111 1111 1111' });
    const payload = activation();
    payload.paymentMethod = whole;
    const subscription = Subscription.fromJson({ id: 'sub-601', product: { id: 'prod-connect-10gb' } });
    // Covers the three payload types that carry a card, because each builds its own body.
    const bodies = [
      payload.request,
      new SubscriptionsUpdatePayload(EUpdateType.resume, 'sub-601', whole).request,
      new SubscriptionsUpdateMetaDataPayload(subscription, whole).request,
    ];
    // Looks for the first group, or for two neighbouring groups, anywhere in the serialised body.
    // The shortened "•••• 1111" passes since it holds just one group of ones.
    for (const body of bodies) expect(JSON.stringify(body)).not.toMatch(/4111|1111 1111/);
    // The activation body keeps the card's text in "wallet_name" and the other two in "name",
    // hence the fallback.
    expect(bodies.map((body) => body.name ?? body.wallet_name)).toEqual(['•••• 1111', '•••• 1111', '•••• 1111']);
  });
});
