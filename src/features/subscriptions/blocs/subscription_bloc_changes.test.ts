/*
 * Exercises the customer's changes through `SubscriptionBloc`: activation, payment method, plan,
 * invoice resend and changes of state. A test usually loads a list or catalogue, chooses a
 * subscription or pay-from item, makes the change, then compares three things: the holders'
 * statuses, the request sent and the sandbox's records in `world`. Setting `world.refusal` makes
 * the service refuse what follows, so it comes after the loads that must succeed. The flags given
 * to the test bed decide which subscription list the bloc reads and whether a change of state
 * names a payer.
 */
import { describe, expect, it } from 'vitest';
import { dropNextPaymentAnswer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { Account } from '../../../storage/records/account';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { ThirdPartyCard } from '../../cards';
import { ChangeMyPlanPayload } from '../models/payloads/change_my_plan_payload';
import { AR_UI_V2_FLAG } from '../models/payloads/subscriptions_activation_payload';
import type { Subscription } from '../models/subscription';
import { sentPaths, statusesOf, subscriptionsTestBed } from '../subscriptions_test_bed';
import type { SubscriptionBloc } from './subscription_bloc';

/**
 * The id 8101 and the masked number come back in the expected requests, charges and list entries
 * below, so changing them here means changing those too.
 */
const card = () => new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });
/**
 * Its id comes back as the payer's id in the expected values; its name appears in request bodies
 * but not in the subscription's own description of the payment method.
 */
const wallet = () => new Account({ id: 100201, name: 'Main wallet' });

/** Each subscription's id, card id and payment method as the bloc holds them. */
const payers = (list: readonly Subscription[]) =>
  list.map(({ id, creditCardId, paymentMethod }) => [
    id,
    creditCardId,
    paymentMethod?.type,
    paymentMethod?.description,
  ]);

async function jsonOf(request: Request | undefined): Promise<unknown> {
  // Fails with a clear message when no request was recorded, instead of a type error on undefined.
  if (!request) throw new Error('Nothing was sent.');
  // A request body can be read once, so a clone is read and the recorded request stays usable for
  // later checks.
  return JSON.parse(await request.clone().text());
}

/** The holder ready to subscribe to the 10GB plan of the older catalogue. */
async function preparedActivation(flags: readonly string[] = [AR_UI_V2_FLAG]) {
  // The order matters: the offers must be loaded before a row can pick one, and the payload takes
  // the picked offer. Row 1 is `prod-rewards-plus`, the product the activation test expects in the
  // request.
  const bed = await subscriptionsTestBed({ flags });
  await bed.bloc.getSubscriptionOffers(false);
  bed.bloc.selectedPlanIndex = 1;
  bed.bloc.initSubscriptionPayload();
  bed.bloc.setPaymentMethod(wallet());
  return bed;
}

describe('activation', () => {
  it('stores the number in the payload, sends it and records the answer', async () => {
    const { bloc, sent, world } = await preparedActivation();
    const statuses = statusesOf(bloc.activationResponse);
    // Remembering the count lets the check below look at just the subscriptions this activation
    // added, whatever the sandbox started with.
    const before = world.subscriptions.length;
    await bloc.activateSubscriptionV2('27710000001');
    expect(bloc.subscriptionPayload.msisdn).toBe('27710000001');
    expect(statuses).toEqual(['loading', 'loaded']);
    // The number travels inside `meta` as a key and value pair, not as a field of its own. Other
    // fields of the body are allowed, because `toMatchObject` compares just the named ones.
    expect(await jsonOf(sent.at(-1))).toMatchObject({
      product_id: 'prod-rewards-plus',
      meta: [{ key: 'msisdn', value: '27710000001' }],
      payment_method: 'WALLET',
    });
    expect(world.subscriptions.slice(before).map((entry) => [entry.productId, entry.msisdn])).toEqual([
      ['prod-rewards-plus', '27710000001'],
    ]);
  });

  it.each<[string, (bloc: SubscriptionBloc) => Promise<void>, string]>([
    ['the second endpoint', (bloc) => bloc.activateSubscriptionV2('27710000001'), '/v2/subscriptions'],
    ['the first endpoint', (bloc) => bloc.activateSubscription('27710000001'), '/v1/subscriptions'],
  ])('through %s records a refusal and passes it on', async (_case, activate, path) => {
    const { bloc, world, sent } = await preparedActivation();
    world.refusal = { desc: 'Activations are resting.' };
    // The failure has to arrive in both places: the caller gets the rejection, and the holder
    // keeps the same text for the screen.
    await expect(activate(bloc)).rejects.toMatchObject({ message: 'Activations are resting.' });
    expect([bloc.activationResponse.status, bloc.activationResponse.errorMessage]).toEqual([
      'failed',
      'Activations are resting.',
    ]);
    // Collapses repeated slashes at the start of the path, so "//v2/subscriptions" compares equal
    // to "/v2/subscriptions".
    expect(new URL(sent.at(-1)?.url ?? '').pathname.replace(/^\/+/, '/')).toBe(path);
  });

  it('sent again after a lost answer carries the same key, and the plan is charged once', async () => {
    const { bloc, sent, world } = await preparedActivation();
    const before = world.subscriptions.length;
    // The service handles the activation but its answer never arrives. The bloc sees a failure
    // although the subscription exists, which is the case the repeated key is for.
    dropNextPaymentAnswer();
    await expect(bloc.activateSubscriptionV2('27710000001')).rejects.toThrow();
    expect(bloc.activationResponse.isFailed).toBe(true);
    await bloc.activateSubscriptionV2('27710000001');
    // The catalogue load of the preparation is also among the sent requests, so the list is
    // narrowed to the POST requests of the two attempts.
    const keys = sent.filter((request) => request.method === 'POST').map((r) => r.headers.get('idempotency-key'));
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Two attempts, one new subscription: the service recognises the second by its key. A new key
    // for the retry would subscribe and charge the customer twice.
    expect(world.subscriptions).toHaveLength(before + 1);
  });
});

describe('a payment-method change', () => {
  it.each<[string, readonly string[], (bloc: SubscriptionBloc) => Promise<void>]>([
    ['the first list', [], (bloc) => bloc.getSubscriptions()],
    ['the unified list', [UNIFIED_SUBSCRIPTION_FLAG], (bloc) => bloc.getSubscriptionsV3()],
  ])('to a linked card rewrites only the managed subscription in %s', async (_case, flags, load) => {
    const { bloc, world } = await subscriptionsTestBed({ flags });
    await load(bloc);
    // Taken before the change, as plain values, so a later edit of the subscriptions can't alter
    // what they are compared with.
    const others = payers(bloc.subscriptions.filter((entry) => entry.id !== 'sub-601'));
    // `updateSubscription` takes no id. It works on the selected subscription and the pay-from
    // item of the payload, so both have to be set first.
    bloc.selectedSubscription = bloc.getSubscriptionByID('sub-601');
    bloc.setPaymentMethod(card());
    // Attached after the list has loaded, so the recorded statuses belong to the change alone.
    // `subscriptionListHolder` is the holder of whichever list the flag selects.
    const statuses = statusesOf(bloc.subscriptionListHolder);
    await bloc.updateSubscription();
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(payers([bloc.getSubscriptionByID('sub-601') as Subscription])).toEqual([
      ['sub-601', 8101, 'Credit Card', 'Linked Credit Card'],
    ]);
    expect(payers(bloc.subscriptions.filter((entry) => entry.id !== 'sub-601'))).toEqual(others);
    // The selected subscription has to show the new card as well, or a screen reading the
    // selection would still show the old payer.
    expect(bloc.selectedSubscription?.creditCardId).toBe(8101);
    expect(bloc.updateMetaDataResponse.isLoaded).toBe(true);
    expect(world.subscriptions[0]).toMatchObject({ id: 'sub-601', paymentMethod: 'CREDIT_CARD', payFromId: 8101 });
  });

  it('to a wallet names the wallet', async () => {
    const { bloc } = await subscriptionsTestBed();
    await bloc.getSubscriptions();
    bloc.selectedSubscription = bloc.getSubscriptionByID('sub-601');
    bloc.setPaymentMethod(wallet());
    await bloc.updateSubscription();
    // `creditCardId` holds the payer's id even for a wallet, here 100201. The description is
    // "Primary", not the wallet's name "Main wallet".
    expect(payers([bloc.getSubscriptionByID('sub-601') as Subscription])).toEqual([
      ['sub-601', 100201, 'Wallet', 'Primary'],
    ]);
  });

  it('refused leaves the list as it was, loaded, and passes the failure on', async () => {
    const { bloc, world } = await subscriptionsTestBed();
    await bloc.getSubscriptions();
    const before = payers(bloc.subscriptions);
    bloc.selectedSubscription = bloc.getSubscriptionByID('sub-601');
    bloc.setPaymentMethod(card());
    world.refusal = { desc: 'Changes are resting.' };
    await expect(bloc.updateSubscription()).rejects.toMatchObject({ message: 'Changes are resting.' });
    // A refused payment-method change returns the list to "loaded" and records the failure in
    // `updateMetaDataResponse`. This differs from a refused change of state, which fails the list
    // holder itself.
    expect([bloc.subscriptionsResponse.status, bloc.updateMetaDataResponse.status]).toEqual(['loaded', 'failed']);
    expect(payers(bloc.subscriptions)).toEqual(before);
  });
});

describe('a plan change', () => {
  // The payload names the order, the new product and its payment plan but no payer; the card is
  // added from the pay-from item when the change is sent.
  const payload = () => new ChangeMyPlanPayload('order-1', 'prod-connect-30gb', 'plan-connect-30gb');

  it('carries the pay-from card and records the answer', async () => {
    const { bloc, sent, world } = await subscriptionsTestBed();
    bloc.setPaymentMethod(card());
    const statuses = statusesOf(bloc.changePlanResponse);
    await bloc.changeMyPlan(payload());
    // `toEqual` checks the whole body, so an extra field would fail the test. `credit_card_id`
    // 8101 comes from `setPaymentMethod`, not from the payload's constructor.
    expect(await jsonOf(sent.at(-1))).toEqual({
      order_id: 'order-1',
      new_product_id: 'prod-connect-30gb',
      new_payment_plan_id: 'plan-connect-30gb',
      credit_card_id: 8101,
    });
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(world.cardCharges).toEqual([{ cardId: 8101, amount: 34900, reference: 'plan change order-1' }]);
  });

  it('sent again after a lost answer keeps its key and is charged once', async () => {
    const { bloc, sent, world } = await subscriptionsTestBed();
    bloc.setPaymentMethod(card());
    // Kept in a variable because the key belongs to the payload object: both attempts must send
    // the same object to send the same key.
    const change = payload();
    dropNextPaymentAnswer();
    await expect(bloc.changeMyPlan(change)).rejects.toThrow();
    // A lost answer brings no description from the service, so the holder is failed with an
    // undefined text.
    expect([bloc.changePlanResponse.status, bloc.changePlanResponse.errorMessage]).toEqual(['failed', undefined]);
    await bloc.changeMyPlan(change);
    const keys = sent.map((request) => request.headers.get('idempotency-key'));
    expect(keys).toEqual([change.idempotencyKey, change.idempotencyKey]);
    // The first attempt was already charged when its answer was lost; the second, under the same
    // key, adds no charge.
    expect(world.cardCharges).toHaveLength(1);
  });
});

describe('an invoice resend', () => {
  it.each<[string, readonly string[], (bloc: SubscriptionBloc) => Promise<boolean>]>([
    ['older', ['SubscriptionsV3KillSwitch'], (bloc) => bloc.resendInvoice('inv-2')],
    ['newer', [], (bloc) => bloc.resendInvoiceV2('inv-2', 'thandi@kivo.test')],
  ])(
    'through the %s endpoint completes with true, and a refusal fails with the generic text',
    async (_c, flags, send) => {
      const { bloc, world } = await subscriptionsTestBed({ flags });
      await expect(send(bloc)).resolves.toBe(true);
      expect(world.sentInvoices.map((entry) => entry.id)).toEqual(['inv-2']);
      world.refusal = { desc: 'Invoices are resting.' };
      // The promise rejects with the text itself rather than an Error, hence `toBe`. The refusal's
      // own description is replaced by the general text here, while an unknown invoice keeps the
      // service's description.
      await expect(send(bloc)).rejects.toBe(GENERAL_FAILURE_TEXT);
    },
  );

  it('of an unknown invoice fails with the error answer’s description', async () => {
    const { bloc } = await subscriptionsTestBed();
    await expect(bloc.resendInvoiceV2('inv-9', 'thandi@kivo.test')).rejects.toBe('Invoice not found.');
  });
});

describe('a change of state', () => {
  // Cancel and deactivate end in different states: cancel gives "activeCancelled", deactivate
  // gives "cancelled".
  it.each<[string, (bloc: SubscriptionBloc, id: string) => Promise<void>, string]>([
    ['pause', (bloc, id) => bloc.pauseSubscription(id), 'paused'],
    ['cancel', (bloc, id) => bloc.cancelSubscription(id), 'activeCancelled'],
    ['deactivate', (bloc, id) => bloc.deactivateSubscription(id), 'cancelled'],
    ['resume', (bloc, id) => bloc.resumeSubscription(id), 'active'],
  ])('%s puts the answer in place of the subscription in the unified list', async (_case, change, status) => {
    const { bloc } = await subscriptionsTestBed({ flags: [UNIFIED_SUBSCRIPTION_FLAG] });
    await bloc.getSubscriptionsV3();
    // Held to prove identity later: the same response object must still be there after the change,
    // with the one subscription replaced inside it rather than a newly loaded list.
    const held = bloc.unifiedSubscriptionsResponse.data;
    const statuses = statusesOf(bloc.unifiedSubscriptionsResponse);
    await change(bloc, 'sub-602');
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(bloc.unifiedSubscriptionsResponse.data).toBe(held);
    expect(bloc.getSubscriptionByID('sub-602')?.status).toBe(status);
    expect(bloc.getSubscriptionByID('sub-601')?.status).toBe('active');
  });

  it.each<[string, (bloc: SubscriptionBloc) => Promise<void>, string]>([
    ['resume', (bloc) => bloc.resumeSubscription('sub-602'), 'RESUME'],
    ['re-activation', (bloc) => bloc.reactivateSubscription('sub-603'), 'REACTIVATE'],
    ['pause', (bloc) => bloc.pauseSubscription('sub-601'), 'PAUSE'],
  ])('%s names the payer only when it is one that pays', async (change, send, action) => {
    const { bloc, sent } = await subscriptionsTestBed({ flags: [AR_UI_V2_FLAG] });
    await bloc.getSubscriptions();
    bloc.setPaymentMethod(card());
    await send(bloc);
    // A card is chosen in all three rows, yet the pause sends null for id and name with the method
    // "WALLET". Resume and re-activation lead to payments, so they carry the card.
    const payer =
      change === 'pause'
        ? { id: null, name: null, payment_method: 'WALLET' }
        : { id: 8101, name: '411111******1111', payment_method: 'CREDIT_CARD' };
    expect(await jsonOf(sent.at(-1))).toEqual({ action, ...payer });
  });

  it('re-activation works on the first list under the unified flag too, paid from the chosen item', async () => {
    const { bloc, sent } = await subscriptionsTestBed({ flags: [AR_UI_V2_FLAG] });
    await bloc.getSubscriptions();
    bloc.setPaymentMethod(card());
    // Switched on after the first list was loaded, so the flag now points at a unified list that
    // was never filled. Re-activation must still update the first list.
    enableFlags(AR_UI_V2_FLAG, UNIFIED_SUBSCRIPTION_FLAG);
    await bloc.reactivateSubscription('sub-603');
    expect(await jsonOf(sent.at(-1))).toEqual({
      action: 'REACTIVATE',
      id: 8101,
      name: '411111******1111',
      payment_method: 'CREDIT_CARD',
    });
    // Read from the first list's holder directly, since the bloc's general getters follow the flag
    // to the unified list.
    expect(bloc.subscriptionsResponse.data?.subscriptions.find((entry) => entry.id === 'sub-603')?.status).toBe(
      'active',
    );
    // Still initial: the re-activation neither loaded nor marked the unified list.
    expect(bloc.unifiedSubscriptionsResponse.isInitial).toBe(true);
  });

  it('refused fails the list holder with the answer’s description and passes the failure on', async () => {
    const { bloc, world } = await subscriptionsTestBed();
    await bloc.getSubscriptions();
    world.refusal = { desc: 'Changes are resting.' };
    await expect(bloc.cancelSubscription('sub-601')).rejects.toMatchObject({ message: 'Changes are resting.' });
    expect([bloc.subscriptionsResponse.status, bloc.subscriptionsResponse.errorMessage]).toEqual([
      'failed',
      'Changes are resting.',
    ]);
    // The lookup finds nothing while the holder is failed, although its data is still there. The
    // next check reads that data directly and sees the subscription unchanged.
    expect(bloc.getSubscriptionByID('sub-601')).toBeUndefined();
    expect(bloc.subscriptionsResponse.data?.subscriptions[0].status).toBe('active');
  });
});

describe('the body of a change of state', () => {
  // All five run one after another on the same bloc, so each has its own subscription; sharing one
  // would make a change depend on the state the previous one left.
  const changes: readonly [string, (bloc: SubscriptionBloc) => Promise<void>][] = [
    ['PAUSE', (bloc) => bloc.pauseSubscription('sub-601')],
    ['RESUME', (bloc) => bloc.resumeSubscription('sub-602')],
    ['CANCEL', (bloc) => bloc.cancelSubscription('sub-604')],
    ['REACTIVATE', (bloc) => bloc.reactivateSubscription('sub-603')],
    ['DEACTIVATE', (bloc) => bloc.deactivateSubscription('sub-605')],
  ];
  const none = { id: null, name: null, payment_method: 'WALLET' };
  const fromWallet = { id: 100201, name: 'Main wallet', payment_method: 'WALLET' };
  const fromCard = { id: 8101, name: '411111******1111', payment_method: 'CREDIT_CARD' };

  // The last column is the payer expected for resume and re-activation. The other three actions
  // never name one, whatever was chosen.
  it.each<[string, boolean, (() => Account | ThirdPartyCard) | undefined, object]>([
    ['no source', false, undefined, {}],
    ['a wallet', false, wallet, {}],
    ['a linked card', false, card, {}],
    ['no source', true, undefined, none],
    ['a wallet', true, wallet, fromWallet],
    ['a linked card', true, card, fromCard],
  ])('with %s chosen and the newer layout %s', async (_source, newer, source, payer) => {
    const { bloc, sent } = await subscriptionsTestBed({ flags: newer ? [AR_UI_V2_FLAG] : [] });
    await bloc.getSubscriptions();
    // Without a source this passes undefined, the case of no payer chosen.
    bloc.setPaymentMethod(source?.());
    const bodies: Record<string, unknown> = {};
    for (const [action, change] of changes) {
      await change(bloc);
      // The last request is the change itself because the loaded list holds these ids. An id
      // missing from the list would cause a reload, and that request would be the last instead.
      bodies[action] = await jsonOf(sent.at(-1));
    }
    // Without the newer layout nothing but the action is sent. With it and a card, "RESUME"
    // carries id 8101, while "PAUSE" carries the null payer.
    const carried = (action: string) => (newer ? (['RESUME', 'REACTIVATE'].includes(action) ? payer : none) : {});
    expect(bodies).toEqual(Object.fromEntries(changes.map(([action]) => [action, { action, ...carried(action) }])));
  });
});

describe('a change of state the service accepted', () => {
  const statusOf = (bloc: SubscriptionBloc, id: string) => bloc.subscriptions.find((entry) => entry.id === id)?.status;

  it.each<[string, readonly string[], (bloc: SubscriptionBloc) => Promise<void>, string]>([
    ['the first list', [], (bloc) => bloc.getSubscriptions(), '/v1/subscriptions'],
    ['the second list', [], (bloc) => bloc.getSubscriptionsV2(), '/v2/subscriptions'],
    ['the unified list', [UNIFIED_SUBSCRIPTION_FLAG], (bloc) => bloc.getSubscriptionsV3(), '/v3/subscriptions'],
  ])('under an id %s lacks is a success, and that list is loaded again', async (_list, flags, load, path) => {
    // In this scenario the answer to a change carries another id: pausing `sub-601` returns
    // `sub-650`, which the held list can't match to an entry.
    const { bloc, sent } = await subscriptionsTestBed({ flags, scenarios: ['subscription-change-new-id'] });
    await load(bloc);
    const statuses = statusesOf(bloc.subscriptionListHolder);
    await bloc.pauseSubscription('sub-601');
    // The first "loading" comes from the change and the second from the reload it causes. The
    // holder never shows "failed", since the service did accept the change.
    expect(statuses).toEqual(['loading', 'loading', 'loaded']);
    expect([statusOf(bloc, 'sub-601'), statusOf(bloc, 'sub-650')]).toEqual([undefined, 'paused']);
    // The reload goes to the endpoint that filled the list before, so a list loaded from
    // `/v1/subscriptions` isn't refilled from `/v2/subscriptions`.
    expect(sentPaths(sent)).toEqual([path, '/v1/subscriptions/sub-601', path]);
  });

  it('of an external subscription replaces it in the external list, without a reload', async () => {
    const { bloc, sent } = await subscriptionsTestBed({ flags: [UNIFIED_SUBSCRIPTION_FLAG] });
    await bloc.getSubscriptionsV3();
    // Copies the statuses of the customer's own subscriptions first, to show that a change to an
    // external one leaves them alone.
    const own = bloc.unifiedSubscriptionsResponse.data!.data.subscriptions.map((entry) => entry.status);
    await bloc.pauseSubscription('sub-ext-1');
    const held = bloc.unifiedSubscriptionsResponse.data!.data;
    expect([held.externalSubscriptions.map((entry) => entry.status), held.subscriptions.map((e) => e.status)]).toEqual([
      ['paused'],
      own,
    ]);
    // Two requests in all: the load and the change. The external list holds the id, so the answer
    // is put in place there and no reload follows.
    expect(sentPaths(sent)).toEqual(['/v3/subscriptions', '/v1/subscriptions/sub-ext-1']);
  });

  it('re-activated on a first list never loaded loads that list, showing the change', async () => {
    const { bloc, sent } = await subscriptionsTestBed({ flags: [UNIFIED_SUBSCRIPTION_FLAG] });
    await bloc.reactivateSubscription('sub-603');
    expect(bloc.subscriptionsResponse.status).toBe('loaded');
    // The argument false reads the first list even though the unified flag is on.
    expect(bloc.subscriptionsOf(false).find((entry) => entry.id === 'sub-603')?.status).toBe('active');
    // No load had chosen an endpoint yet, so the reload uses the bloc's starting value,
    // `getSubscriptionsV2`. The change is sent before the list is fetched, so the fetched list
    // already shows it.
    expect(sentPaths(sent)).toEqual(['/v1/subscriptions/sub-603', '/v2/subscriptions']);
  });

  it('deactivated while no list is held leaves the list loaded, not loading', async () => {
    const { bloc } = await subscriptionsTestBed();
    const statuses = statusesOf(bloc.subscriptionsResponse);
    await bloc.deactivateSubscription('sub-601');
    // With no list to put the answer into, the reload is what brings the holder out of the
    // "loading" that the change set.
    expect(statuses).toEqual(['loading', 'loading', 'loaded']);
    expect(statusOf(bloc, 'sub-601')).toBe('cancelled');
  });
});
