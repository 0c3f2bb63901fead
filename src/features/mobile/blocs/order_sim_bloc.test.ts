/*
 * Exercises the SIM order flow against the sandbox server: placing an order and polling its
 * status, filling in the order, and taking over the customer's linked cards. The polling tests
 * fake the clock before the bed is made, fill the order, start it, and then move the clock on by
 * hand. They check both what the order's promise settled with and what reached the server, where
 * the first recorded request is the order and the status queries follow it. Tests that need no
 * pauses use the bed directly with the real clock.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  errorEnvelope,
  SANDBOX_PICKUP_POINTS,
  SIM_ORDER_REFUSAL,
  sandboxServer,
} from '../../../../sandbox/sandbox_test_bed';
import { PargoMapResponse } from '../../../components/pargo_map/pargo_map_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { recordRequests } from '../../../network/network_test_bed';
import { CardsBloc, Province, ThirdPartyCard } from '../../cards';
import { orderSimTestBed, type OrderSimTestBed } from '../mobile_test_bed';
import { EPhysicalOrderSimType } from '../models/order_sim/e_physical_order_sim_type';
import { OrderSimPendingException } from '../models/order_sim/order_sim_pending_exception';
import { OrderSimTexts } from '../models/order_sim/order_sim_texts';
import { ORDER_STATUS_PAUSE_MS, ORDER_STATUS_TIME_LIMIT_MS } from './order_status_poll';

const STATUS = /\/v1\/mvno\/users\/orders\//;
const ROUTE_GUIDE = 'https://bank.sandbox.kivo.test/v2/bank/card/order/route-guide';

// Faked timers stay in place until they are restored. Without this a later test on the plain bed
// would run with a clock that nobody moves.
afterEach(() => vi.useRealTimers());

/**
 * A request's body can be read once, so a clone is read. This lets a test look at the same request
 * twice, as the collection test does.
 */
const bodyOf = async (request: Request) => (await request.clone().json()) as Record<string, unknown>;
/**
 * The order itself is a POST, so counting the GETs among the recorded requests gives the number of
 * status queries.
 */
const statusQueries = (bed: OrderSimTestBed) => bed.sent.filter((request) => request.method === 'GET').length;

/** The bed with the clock faked from the start, so that each query's time is the test's. */
async function timedBed(scenarios: readonly string[] = []) {
  // `Date` is faked together with the timers so that recorded times move in step with the pauses.
  // The timer functions not listed stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  return orderSimTestBed({ scenarios });
}

/** A delivery to a filled address, paid by the customer's linked cards as the cards state holds them. */
async function deliveryOrder(bed: OrderSimTestBed) {
  const cards = new CardsBloc();
  // This has to be awaited: a cards state that is still loading is ignored by
  // `fetchThirdPartyCards`, and the order would have no card.
  await cards.fetchLinkedCards();
  // This comes first because it replaces the payload. A method, address or province set before it
  // would be lost with the old one.
  bed.bloc.initOrderSim();
  bed.bloc.setOrderSimMethod(EPhysicalOrderSimType.delivery);
  Object.assign(bed.bloc.orderSimPayload.address, {
    address1: '12 Main Road',
    address2: '',
    suburb: 'Sea Point',
    city: 'Cape Town',
    postalCode: '8005',
  });
  bed.bloc.onSelectProvince(new Province('Western Cape'));
  bed.bloc.fetchThirdPartyCards(cards.linkedCardsState);
}

/** Runs the clock on until `outcome` settles or `ms` have passed; returns what it settled with. */
async function settle<T>(outcome: Promise<T>, ms: number) {
  // Stays undefined when the outcome has not settled within the time given, so an order that hangs
  // fails the expectations instead of blocking the test. Wrapping the value and the error tells a
  // failure from a success.
  let result: { value?: T; error?: unknown } | undefined;
  outcome.then(
    (value) => (result = { value }),
    (error: unknown) => (result = { error }),
  );
  // The async form lets promise callbacks run between timers. The poll needs that, since its next
  // pause is set up after the previous answer has come in.
  await vi.advanceTimersByTimeAsync(ms);
  return result;
}

describe('OrderSimBloc placing an order', () => {
  it('orders an eSIM: accepted, then progress 1, 2 and 3, the queries spaced, the body its four keys', async () => {
    const bed = await timedBed();
    // The address is filled on purpose: the body checked below has exactly four keys, which shows
    // that an eSIM order leaves the address out.
    Object.assign(bed.bloc.orderSimPayload.address, { address1: '12 Main Road', city: 'Cape Town' });
    const seen: number[] = [];
    bed.bloc.addListener(() => seen.push(bed.bloc.progressValue));
    // The callback checks the progress at the moment it is called: the order has been placed, but
    // the value has not yet moved from 0 to 1.
    const onOrderPlaced = vi.fn(() => expect(bed.bloc.progressValue).toBe(0));

    // Queries go out at 0, 1 and 2 pauses, so three pauses are enough for the third answer with
    // one to spare.
    const result = await settle(bed.bloc.placeOrderESim(onOrderPlaced), 3 * ORDER_STATUS_PAUSE_MS);

    expect(onOrderPlaced).toHaveBeenCalledTimes(1);
    expect(result?.value?.data.sim).toMatchObject({ state: 'active', esim: true });
    expect(result?.value?.data.sim?.esimData).toMatchObject({ smDpAddress: 'smdp.sandbox.kivo.test' });
    // The first query finds no SIM yet, the second an inactive one, the third the active one.
    expect(seen).toEqual([1, 2, 2, 3]);
    expect(Object.keys(await bodyOf(bed.sent[0]))).toEqual([
      'product_id',
      'payment_plan_id',
      'sim_type',
      'delivery_type',
    ]);
    // The first time belongs to the order and is dropped. In the shifted list `queries[index]` is
    // the query before `at`, so queries at 0, 2 and 4 seconds give two gaps of 2 seconds.
    const [, ...queries] = bed.sentAt;
    expect(queries.slice(1).map((at, index) => at - queries[index])).toEqual([
      ORDER_STATUS_PAUSE_MS,
      ORDER_STATUS_PAUSE_MS,
    ]);
    expect(bed.orders()).toHaveLength(1);
  });

  it('delivers: the last used card pays the fee once, and the order is final on its tracking code', async () => {
    const bed = await timedBed();
    await deliveryOrder(bed);

    const result = await settle(bed.bloc.placePhysicalOrderSim(), 3 * ORDER_STATUS_PAUSE_MS);

    expect(result?.value?.data.order?.trackingCode).toMatch(/^TRK/);
    expect(statusQueries(bed)).toBe(3);
    // The second address line was left empty and is sent as a copy of the first. The card id is
    // that of the card chosen when the cards were taken over.
    expect(await bodyOf(bed.sent[0])).toMatchObject({
      delivery_type: 'ADDRESS',
      address1: '12 Main Road',
      address2: '12 Main Road',
      province: 'Western Cape',
      credit_card_id: 8101,
    });
    expect(bed.world.cardCharges).toEqual([expect.objectContaining({ cardId: 8101, amount: 3500 })]);
    expect(bed.bloc.orderSimResponse.status).toBe(EApiStatus.loaded);
  });

  it('collects at the chosen point without a card, final once the collection is requested', async () => {
    const bed = await timedBed();
    // A card is chosen before the method, so that the test can see collection drop it: the payload
    // ends without a card, the body has no card key and nothing is charged.
    bed.bloc.selectThirdPartyCard(new ThirdPartyCard({ id: 8101 }));
    bed.bloc.setOrderSimMethod(EPhysicalOrderSimType.clickAndCollect);
    bed.bloc.setPayloadFromPargoMapResponse(PargoMapResponse.fromJson(SANDBOX_PICKUP_POINTS[0]));

    const result = await settle(bed.bloc.placePhysicalOrderSim(), 3 * ORDER_STATUS_PAUSE_MS);

    expect(result?.value?.data.order).toMatchObject({ collectionRequestSubmitted: true, deliveryType: 'COLLECTION' });
    expect(await bodyOf(bed.sent[0])).toEqual(expect.objectContaining({ pickup_point_code: 'pup1024' }));
    expect(Object.keys(await bodyOf(bed.sent[0]))).not.toContain('credit_card_id');
    expect([bed.bloc.orderSimPayload.creditCard, bed.world.cardCharges]).toEqual([undefined, []]);
  });

  // Each case gives a step that prepares the server, the milliseconds from the first query to the
  // failure, and the number of queries sent by then.
  it.each([
    // Queries at 0, 2, …, 88 seconds: the one due at 90 is not sent.
    ['is never final', () => {}, ORDER_STATUS_TIME_LIMIT_MS, 45],
    [
      'fails a status query',
      () => sandboxServer.use(http.get(STATUS, () => errorEnvelope(503, 503, 'Down.'), { once: true })),
      0,
      1,
    ],
  ])('fails with the pending error, not a text, when the order %s', async (_case, plant, endsAfter, queries) => {
    // The order is never final in both cases. The second case also makes the first status query
    // fail, and that single failure ends the polling at once instead of being tried again.
    const bed = await timedBed(['sim-order-never-final']);
    await deliveryOrder(bed);
    plant();
    let ended: { error: unknown; at: number } | undefined;
    // The faked time is noted when the promise rejects, because the test has to know when the
    // failure came and not just that it came.
    void bed.bloc.placePhysicalOrderSim().catch((error: unknown) => (ended = { error, at: Date.now() }));

    // The clock runs ten pauses past the limit, so a poll that went on after it would show up as
    // more than 45 queries.
    await vi.advanceTimersByTimeAsync(ORDER_STATUS_TIME_LIMIT_MS + 10 * ORDER_STATUS_PAUSE_MS);

    expect(ended?.error).toBeInstanceOf(OrderSimPendingException);
    expect((ended?.error as Error).message).toBe(
      'Hmmm… there seems to be some trouble processing your request. Please try again.',
    );
    const firstQuery = bed.sentAt[1];
    // The limit is measured from the first status query and not from the order: 90 seconds in the
    // first case, 0 in the second.
    expect(ended!.at - firstQuery).toBe(endsAfter);
    expect(statusQueries(bed)).toBe(queries);
    // The service did accept the order, so its response stays loaded although the promise failed.
    // What is pending is the SIM, not the order request.
    expect(bed.bloc.orderSimResponse.status).toBe(EApiStatus.loaded);
  });

  it('stops querying once the order flow is left, failing with the pending error', async () => {
    const bed = await timedBed();
    const outcome = bed.bloc.placeOrderESim(() => {});
    // Moving the clock by 0 lets the order and its first query go out without using up a pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(statusQueries(bed)).toBe(1);
    bed.bloc.stopPolling();
    // After ten more pauses there is still one query, and the promise has settled with an error,
    // so a caller is not left waiting once polling stops.
    const result = await settle(outcome, 10 * ORDER_STATUS_PAUSE_MS);
    expect(result?.error).toBeInstanceOf(OrderSimPendingException);
    expect(statusQueries(bed)).toBe(1);
  });

  it('fails with the description as a text when the order is refused, and queries nothing', async () => {
    const bed = await orderSimTestBed({ scenarios: ['sim-order-refused'] });
    // The rejection is the plain text itself and not an `Error`, unlike the pending case, so
    // callers have to tell the two apart by type.
    await expect(bed.bloc.placeOrderESim(() => {})).rejects.toBe(SIM_ORDER_REFUSAL);
    expect([bed.bloc.orderSimResponse.status, bed.bloc.orderSimResponse.errorMessage]).toEqual([
      EApiStatus.failed,
      SIM_ORDER_REFUSAL,
    ]);
    expect([statusQueries(bed), bed.orders().length]).toEqual([0, 0]);
  });

  it('never sends a physical order without a method', async () => {
    const bed = await orderSimTestBed();
    bed.bloc.initOrderSim();
    await expect(bed.bloc.placePhysicalOrderSim()).rejects.toBe(OrderSimTexts.noMethod);
    // The check is made before any request, yet the response state is marked as failed just as for
    // a refusal by the service.
    expect([bed.sent.length, bed.bloc.orderSimResponse.status]).toEqual([0, EApiStatus.failed]);
  });

  it('places an order sent again after its answer was lost once: one order, one card charge', async () => {
    const bed = await timedBed(['pay-then-drop-once']);
    await deliveryOrder(bed);
    // No time passes here: the lost answer fails the order before any status polling, which is why
    // the error is a text and not the pending exception.
    const first = await settle(bed.bloc.placePhysicalOrderSim(), 0);
    expect(typeof first?.error).toBe('string');

    // The payload is not renewed between the attempts, so the retry carries the same idempotency
    // key and the sandbox keeps it to one order and one charge.
    const retry = await settle(bed.bloc.placePhysicalOrderSim(), 3 * ORDER_STATUS_PAUSE_MS);

    expect(retry?.value?.data.order?.trackingCode).toMatch(/^TRK/);
    const orders = bed.sent.filter((request) => request.method === 'POST');
    const keys = orders.map((request) => request.headers.get('Idempotency-Key'));
    expect(keys).toEqual([keys[0], keys[0]]);
    expect([bed.orders().length, bed.world.cardCharges.length]).toEqual([1, 1]);

    // A new order needs a new key, otherwise it would be taken for a repeat of the previous one.
    bed.bloc.initOrderSim();
    expect(bed.bloc.orderSimPayload.idempotencyKey).not.toBe(keys[0]);
  });
});

describe('OrderSimBloc filling an order', () => {
  it('starts a new order clean: a new payload, page 1 and no progress, without a word', async () => {
    const bed = await timedBed();
    const { bloc } = bed;
    // A whole order is run and a page turned first, so that progress and page are away from their
    // starting values and the reset can be seen.
    await settle(
      bloc.placeOrderESim(() => {}),
      3 * ORDER_STATUS_PAUSE_MS,
    );
    bloc.incrementPageIndex();
    const old = bloc.orderSimPayload;
    let told = 0;
    bloc.addListener(() => (told += 1));

    bloc.initOrderSim();
    expect([bloc.orderSimPayload === old, bloc.pageIndex, bloc.progressValue, told]).toEqual([false, 1, 0, 0]);
    // Page 1 is the lowest: going back from it changes nothing and tells no listener.
    bloc.decrementPageIndex();
    expect([bloc.pageIndex, told]).toEqual([1, 0]);
  });

  it('takes a pickup point into the address, coordinates as decimal text, the country kept, without a word', async () => {
    const { bloc } = await orderSimTestBed();
    let told = 0;
    bloc.addListener(() => (told += 1));
    // The overrides cover the edge cases of the conversion: the whole number -29 becomes '-29.0',
    // 31.0849 keeps its digits, and a null photo becomes an empty text.
    bloc.setPayloadFromPargoMapResponse(
      PargoMapResponse.fromJson({ ...SANDBOX_PICKUP_POINTS[1], latitude: -29, longitude: 31.0849, photo: null }),
    );
    expect(bloc.orderSimPayload.address.toJson()).toEqual({
      store_name: 'Clicks Umhlanga',
      store_owner: 'Clicks',
      pargo_point_code: 'pup2210',
      address1: '4 Lagoon Drive',
      address2: '',
      address_sms: 'Clicks Umhlanga, 4 Lagoon Dr',
      postal_code: '4319',
      suburb: 'Umhlanga Rocks',
      city: 'Umhlanga',
      province: 'KwaZulu Natal',
      country: 'South Africa',
      business_hours: 'Mon-Sun 09:00-17:00',
      longitude: '31.0849',
      latitude: '-29.0',
      photo: '',
    });
    expect(told).toBe(0);
  });

  // Both an item and a bare text are accepted, and clearing the choice stores an empty text rather
  // than null. Each call tells the listeners once.
  it.each([
    ['the province item', new Province('Gauteng'), 'Gauteng'],
    ['a text', 'KwaZulu Natal', 'KwaZulu Natal'],
    ['no choice', null, ''],
  ])('stores %s as the province and tells the screens', async (_case, value, stored) => {
    const { bloc } = await orderSimTestBed();
    let told = 0;
    bloc.addListener(() => (told += 1));
    bloc.onSelectProvince(value);
    expect([bloc.orderSimPayload.address.province, told]).toEqual([stored, 1]);
  });

  it.each([
    ['quotes a delivered SIM paid by card', [], EApiStatus.loaded, 3500],
    ['keeps no message for a refused quote', ['sim-order-fee-fails'], EApiStatus.failed, undefined],
  ])('%s', async (_case, scenarios, status, fee) => {
    const { bloc } = await orderSimTestBed({ scenarios });
    const quotes = recordRequests('/v1/fees/transaction');
    await bloc.getPhysicalDeliverySimFee();
    expect(await bodyOf(quotes[0])).toEqual({ transaction_type: 'SIM_ORDER', tender_type: 'CC', amount: 0 });
    // The last value is undefined in both cases: a refused quote shows in the status alone, with
    // neither a fee nor a text.
    expect([bloc.deliveryFee.status, bloc.deliveryFee.data?.fee, bloc.deliveryFee.errorMessage]).toEqual([
      status,
      fee,
      undefined,
    ]);
  });

  it('loads the provinces once, and again after a failure, keeping the failure’s text', async () => {
    const { bloc } = await orderSimTestBed();
    const asked = recordRequests('route-guide');
    // The reply has HTTP status 200 and the failure is in the envelope's code, which is enough for
    // the load to fail. It is served once, so the next call gets the sandbox's own answer.
    sandboxServer.use(
      http.get(ROUTE_GUIDE, () => HttpResponse.json({ response: { code: 500, desc: 'No routes today.' } }), {
        once: true,
      }),
    );
    await bloc.fetchProvinces();
    expect([bloc.provinces.status, bloc.provinces.errorMessage]).toEqual([EApiStatus.failed, 'No routes today.']);

    await bloc.fetchProvinces();
    await bloc.fetchProvinces();
    expect(bloc.provinces.status).toBe(EApiStatus.loaded);
    expect(bloc.provinces.data.map((province) => province.provinceName)).toContain('Western Cape');
    // Three calls make two requests: the failed one and the one after it. The third call finds the
    // provinces loaded and sends nothing.
    expect(asked).toHaveLength(2);
  });
});

describe('OrderSimBloc linked cards', () => {
  const a = () => new ThirdPartyCard({ id: 1 });
  const b = (lastUsed: boolean) => new ThirdPartyCard({ id: 2, lastUsed });
  // Builds the cards state that the order takes over from. The cards are put in only for the
  // loaded status, so the loading case holds an empty list.
  const state = (status: EApiStatus, cards: ThirdPartyCard[]) => {
    const holder = new ApiResponseBloc<ThirdPartyCard[]>([]);
    if (status === EApiStatus.loaded) holder.loaded(cards);
    if (status === EApiStatus.loading) holder.loading();
    return holder;
  };

  it.each([
    ['still loading: nothing changes', EApiStatus.loading, [a(), b(true)], EApiStatus.initial, 9],
    ['B used last: B', EApiStatus.loaded, [a(), b(true)], EApiStatus.loaded, 2],
    ['none used last: the first', EApiStatus.loaded, [a(), b(false)], EApiStatus.loaded, 1],
    ['an empty list: none, so that no unlinked card pays', EApiStatus.loaded, [], EApiStatus.loaded, undefined],
  ])('selects for %s', async (_case, status, cards, taken, selected) => {
    const { bloc } = await orderSimTestBed();
    // Card 9 is in none of the lists. It stays chosen while the cards are loading, and is replaced
    // or cleared once a loaded list arrives.
    bloc.selectThirdPartyCard(new ThirdPartyCard({ id: 9 }));
    let told = 0;
    bloc.addListener(() => (told += 1));
    bloc.fetchThirdPartyCards(state(status, cards));
    expect([bloc.thirdPartyCards.status, bloc.selectedThirdPartyCard?.id, told]).toEqual([taken, selected, 0]);
  });

  it('takes over copies of the cards, in order, and tells the screens when asked', async () => {
    const { bloc } = await orderSimTestBed();
    const cards = [a(), b(true)];
    // The source card is marked as selected to show that the mark is not carried over: both copies
    // start with false.
    cards[1].isSelected = true;
    let told = 0;
    bloc.addListener(() => (told += 1));
    bloc.fetchThirdPartyCards(state(EApiStatus.loaded, cards), true);
    const taken = bloc.thirdPartyCards.data;
    expect(taken.map((card) => [card.id, card.isSelected, cards.includes(card)])).toEqual([
      [1, false, false],
      [2, false, false],
    ]);
    // The chosen card is taken from the copies, not from the caller's list. The single
    // notification comes from passing true; without it the cards are taken over silently.
    expect([bloc.selectedThirdPartyCard, told]).toEqual([taken[1], 1]);
  });
});
