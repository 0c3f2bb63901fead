/*
 * Tests `CardOrderBloc` from the fee quotes to the placed order. Simple rules are checked by
 * setting the bloc's quotes and payload directly; lookups and orders go to the sandbox server,
 * with handlers or scenarios standing in for failures. A new bloc for the demo customer's wallet
 * and a count of its notifications are set up before each test, so tests can also tell which
 * changes reach the screens. The tests that place orders build their own bloc, because there the
 * wallet passed to the constructor matters.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applySandboxScenarios,
  CARD_ORDER_REFUSAL,
  sandboxServer,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { TransactionFee } from '../../../network/services/fees/transaction_fee';
import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { Account } from '../../../storage/records/account';
import { EPhysicalCardOrderType } from '../models/e_physical_card_order_type';
import { PargoMapResponse } from '../../../components/pargo_map/pargo_map_response';
import { Province } from '../models/province';
import { CardOrderBloc } from './card_order_bloc';

const FEES = 'https://bank.sandbox.kivo.test/v1/fees/transaction';
const ROUTE_GUIDE = 'https://bank.sandbox.kivo.test/v2/bank/card/order/route-guide';

type Fee = ApiResponseBloc<TransactionFee | undefined>;
/**
 * Brings a quote into the named state without a request. "initial" does nothing, as a new quote is
 * already in that state.
 */
const states: Record<string, (fee: Fee) => void> = {
  initial: () => undefined,
  loading: (fee) => fee.loading(),
  loaded: (fee) => fee.loaded(new TransactionFee(4900, 0, 4900)),
  failed: (fee) => fee.failed(),
};

let bloc: CardOrderBloc;
let notified: number;

beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new CardOrderBloc(new Account({ id: 100201, name: 'Main' }));
  notified = 0;
  // Counts every notification from here on; a test that expects 0 checks that the change is made
  // silently.
  bloc.addListener(() => (notified += 1));
});

describe('CardOrderBloc.getAPIStatus', () => {
  // The checks run in the order loading, failed, both loaded. "loaded" with "initial" meets none
  // of them and reads as initial, while "failed" with "initial" stops at the second and reads as
  // failed.
  it.each([
    ['initial', 'initial', EApiStatus.initial],
    ['loaded', 'initial', EApiStatus.initial],
    ['initial', 'loaded', EApiStatus.initial],
    ['loaded', 'loaded', EApiStatus.loaded],
    ['failed', 'loading', EApiStatus.loading],
    ['loading', 'failed', EApiStatus.loading],
    ['failed', 'failed', EApiStatus.failed],
    ['loaded', 'failed', EApiStatus.failed],
    ['failed', 'initial', EApiStatus.failed],
  ])('collection %s and delivery %s read as %s', (collection, delivery, expected) => {
    states[collection](bloc.collectionFee);
    states[delivery](bloc.deliveryFee);
    expect(bloc.getAPIStatus).toBe(expected);
  });
});

describe('CardOrderBloc pages', () => {
  it('goes back from page 2 to 1 and no further, telling nobody at page 1', () => {
    bloc.decrementPageIndex();
    expect([bloc.pageIndex, notified]).toEqual([1, 0]);
    bloc.incrementPageIndex();
    bloc.decrementPageIndex();
    bloc.decrementPageIndex();
    // Of the four calls, one moves to page 2 and one back to 1; the two made at page 1 change
    // nothing, so the count is 2.
    expect([bloc.pageIndex, notified]).toEqual([1, 2]);
  });
});

describe('CardOrderBloc fee lookups', () => {
  it('quotes collection then delivery from the wallet for nothing, each loading then loaded', async () => {
    const asked = recordRequests('/v1/fees/transaction');
    // Chosen before the lookups so that its loss can be seen afterwards.
    bloc.setCardOrderMethod(EPhysicalCardOrderType.delivery);
    const statuses: EApiStatus[] = [];
    // Notes the combined status at each notification, not the status of one quote.
    bloc.addListener(() => statuses.push(bloc.getAPIStatus));
    await bloc.getTransactionFees();

    expect(await Promise.all(asked.map((request) => request.json()))).toEqual([
      expect.objectContaining({ transaction_type: 'CARD_ORDER_COLLECTION', tender_type: 'WALLET', amount: 0 }),
      expect.objectContaining({ transaction_type: 'CARD_ORDER_DELIVERY', tender_type: 'WALLET', amount: 0 }),
    ]);
    // Traced: collection loading gives "loading"; collection loaded while delivery has not started
    // gives "initial"; delivery loading gives "loading" again; both loaded gives "loaded".
    expect(statuses).toEqual(['loading', 'initial', 'loading', 'loaded']);
    expect([bloc.collectionFee.data?.fee, bloc.deliveryFee.data?.fee]).toEqual([4900, 9900]);
    // The collection lookup starts a fresh order: the method chosen before is gone.
    expect(bloc.cardOrderPayload.orderType).toBeUndefined();
    // With no method chosen the delivery quote is read, hence 9900 rather than 4900.
    expect(bloc.getFeesInCents).toBe(9900);
    bloc.setCardOrderMethod(EPhysicalCardOrderType.clickAndCollect);
    expect(bloc.getFeesInCents).toBe(4900);
  });

  // Only delivery is asked for, and its failure is enough to make the combined status failed
  // although collection is still initial. The fee then reads 0.
  it('keeps a failed quote without a message and throws nothing', async () => {
    sandboxServer.use(http.post(FEES, () => HttpResponse.json({ response: { code: 500, desc: 'No fees' } })));
    await expect(bloc.getDeliveryTransactionFees()).resolves.toBeUndefined();
    expect([bloc.deliveryFee.status, bloc.deliveryFee.errorMessage]).toEqual([EApiStatus.failed, undefined]);
    expect(bloc.getAPIStatus).toBe(EApiStatus.failed);
    expect(bloc.getFeesInCents).toBe(0);
  });
});

describe('CardOrderBloc.fetchProvinces', () => {
  it('loads the first country’s provinces once', async () => {
    const asked = recordRequests('route-guide');
    await bloc.fetchProvinces();
    await bloc.fetchProvinces();
    // The second call finds the provinces loaded and sends nothing.
    expect(asked).toHaveLength(1);
    expect(bloc.provinces.data.map((province) => province.provinceName)).toContain('Western Cape');
  });

  it('keeps the failure’s text and tries again next time; no country gives no province', async () => {
    // Answers just the first request, so the next load reaches the handler set further down.
    sandboxServer.use(
      http.get(ROUTE_GUIDE, () => HttpResponse.json({ response: { code: 500, desc: 'No routes today.' } }), {
        once: true,
      }),
    );
    await bloc.fetchProvinces();
    expect([bloc.provinces.status, bloc.provinces.errorMessage]).toEqual([EApiStatus.failed, 'No routes today.']);

    sandboxServer.use(http.get(ROUTE_GUIDE, () => HttpResponse.json({ response: { code: 0 }, countries: [] })));
    await bloc.fetchProvinces();
    // An empty country list counts as a successful load with no provinces, not as a failure.
    expect([bloc.provinces.status, bloc.provinces.data]).toEqual([EApiStatus.loaded, []]);
  });
});

describe('CardOrderBloc order address', () => {
  it('takes a pickup point whole, coordinates as decimal text, the country kept', () => {
    bloc.setPayloadFromPargoMapResponse(
      new PargoMapResponse(
        'Pick n Pay',
        'PnP Group',
        'pup123',
        '1 Long Street',
        'Shop 4',
        'PnP Long St',
        '8001',
        'Gardens',
        'Cape Town',
        'Western Cape',
        'Mon-Fri 8-5',
        'https://photo.test/1.jpg',
        -33,
        18.4241,
      ),
    );
    // The point gives latitude before longitude, both as numbers. They are stored as text, and a
    // whole number keeps a decimal: -33 becomes "-33.0". The country is not part of the point and
    // comes from the order's address.
    expect(bloc.cardOrderPayload.address.toJson()).toEqual({
      store_name: 'Pick n Pay',
      store_owner: 'PnP Group',
      pargo_point_code: 'pup123',
      address1: '1 Long Street',
      address2: 'Shop 4',
      address_sms: 'PnP Long St',
      postal_code: '8001',
      suburb: 'Gardens',
      city: 'Cape Town',
      province: 'Western Cape',
      country: 'South Africa',
      business_hours: 'Mon-Fri 8-5',
      longitude: '18.4241',
      latitude: '-33.0',
      photo: 'https://photo.test/1.jpg',
    });
    expect(notified).toBe(0);
  });

  it('empties what a point leaves out', () => {
    // Set beforehand to show that a field missing from the point overwrites the old value with an
    // empty text instead of leaving it.
    bloc.cardOrderPayload.address.city = 'Durban';
    bloc.setPayloadFromPargoMapResponse(new PargoMapResponse());
    const { city, address_sms, latitude, country } = bloc.cardOrderPayload.address.toJson();
    expect([city, address_sms, latitude, country]).toEqual(['', '', '', 'South Africa']);
  });

  // A province record gives its name, a plain text is stored unchanged, and a record whose name is
  // null is stored as an empty text. Each choice notifies exactly once.
  it.each([
    [new Province('Gauteng'), 'Gauteng'],
    ['KwaZulu Natal', 'KwaZulu Natal'],
    [new Province(null), ''],
  ])('stores the province %o as %o and tells the screens', (value, stored) => {
    bloc.onSelectProvince(value);
    expect([bloc.cardOrderPayload.address.province, notified]).toEqual([stored, 1]);
  });
});

describe('CardOrderBloc.getETA', () => {
  // Only Saturdays and Sundays are skipped. From Thursday 31 December, Friday 1 January counts as
  // the first day, Monday the 4th as the second and Tuesday the 5th as the third. A start on a
  // weekend counts from Monday. The times carry no zone, so they are read as local time, which is
  // also what `getETA` counts in.
  it.each([
    ['Monday', '2026-12-28T10:15:00', '2026-12-31T10:15:00'],
    ['Thursday', '2026-12-31T10:15:00', '2027-01-05T10:15:00'],
    ['Thursday at 10:00', '2027-01-07T10:00:00', '2027-01-12T10:00:00'],
    ['Friday', '2027-01-08T16:45:00', '2027-01-13T16:45:00'],
    ['Saturday', '2027-01-02T10:15:00', '2027-01-06T10:15:00'],
    ['Sunday', '2027-01-10T08:00:00', '2027-01-13T08:00:00'],
  ])('from a %s is three working days on, at the same time', (_day, from, expected) => {
    expect(bloc.getETA(new Date(from))).toEqual(new Date(expected));
  });
});

describe('CardOrderBloc placing the order', () => {
  const MAIN = new Account({ id: 100201, name: 'Main' });

  async function readyOrder(forWallet: Account) {
    const order = new CardOrderBloc(forWallet);
    // Must come before the method and address are set: the collection lookup replaces the payload
    // with a new one, which would drop both.
    await order.getTransactionFees();
    order.setCardOrderMethod(EPhysicalCardOrderType.delivery);
    Object.assign(order.cardOrderPayload.address, {
      address1: '84 Kloof Street',
      city: 'Cape Town',
      postalCode: '8001',
    });
    return order;
  }

  it('waits for a wallet for the card, a paying wallet and the chosen method’s quote', async () => {
    // A wallet without an id makes the bloc ask which wallet gets the card, so paying wallet,
    // method and quote together are not yet enough.
    const order = await readyOrder(new Account());
    order.setPayFromAccount(MAIN);
    expect([order.choosesWallet, order.canPlaceOrder]).toEqual([true, false]);
    order.setOrderForAccount(new Account({ id: 100202, name: 'Savings' }));
    expect(order.canPlaceOrder).toBe(true);
    // A paying wallet without an id counts as none.
    order.setPayFromAccount(new Account());
    expect(order.canPlaceOrder).toBe(false);
    order.setPayFromAccount(MAIN);
    // With both wallets in place again, the failed quote alone is enough to block the order.
    order.deliveryFee.failed();
    expect([order.canPlaceOrder, order.getFeesInCents]).toEqual([false, 0]);
  });

  it('reads the total of the chosen method’s quote', () => {
    bloc.deliveryFee.loaded(new TransactionFee(10_400, 500, 9900));
    bloc.setCardOrderMethod(EPhysicalCardOrderType.delivery);
    // The total is the first argument, so 10,400 is read and not the 9,900 given last.
    expect([bloc.getFeesInCents, bloc.hasFeeQuote]).toEqual([10_400, true]);
    bloc.collectionFee.loaded(new TransactionFee(undefined, 0, 4900));
    bloc.setCardOrderMethod(EPhysicalCardOrderType.clickAndCollect);
    // A loaded quote without a total is treated as no quote: the fee reads 0 and `hasFeeQuote` is
    // false, which keeps the order from being placed.
    expect([bloc.getFeesInCents, bloc.hasFeeQuote]).toEqual([0, false]);
  });

  it('asks again for a quote that did not come without starting the order afresh', async () => {
    const order = await readyOrder(MAIN);
    order.deliveryFee.failed();
    await order.retryFeeQuote(EPhysicalCardOrderType.delivery);
    // The address typed earlier is still there, which shows that the retry did not go through
    // `initOrder`, unlike `getTransactionFees`.
    expect([order.deliveryFee.data?.total, order.cardOrderPayload.address.address1]).toEqual([9900, '84 Kloof Street']);
  });

  it('passes a refusal on with the server’s text and keeps the order to send again under the same key', async () => {
    applySandboxScenarios(['card-order-refused']);
    // The `$` keeps out longer addresses such as the route guide's, so only the orders themselves
    // are recorded.
    const asked = recordRequests(/v2\/bank\/card\/order$/);
    const order = await readyOrder(MAIN);
    order.setPayFromAccount(MAIN);
    const payload = order.cardOrderPayload;
    await expect(order.placeCardOrder()).rejects.toThrow(CARD_ORDER_REFUSAL);
    expect([order.orderResponse.status, order.orderResponse.errorMessage]).toEqual([
      EApiStatus.failed,
      CARD_ORDER_REFUSAL,
    ]);
    // `toBe` asks for the very same object, not an equal copy: the refused order stays in place to
    // be sent again.
    expect(order.cardOrderPayload).toBe(payload);
    // A refused order takes nothing from the paying wallet.
    expect(sandboxState().customers[0].wallets[0].balance).toBe(1_254_075);

    await expect(order.placeCardOrder()).rejects.toThrow(CARD_ORDER_REFUSAL);
    const keys = asked.map((request) => request.headers.get('idempotency-key'));
    // Checked before the keys are compared, since with no recorded requests both would be
    // undefined and so equal.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('places the order for the wallet it is for, charging the paying wallet once', async () => {
    const order = await readyOrder(new Account({ id: 100202, name: 'Savings' }));
    order.setPayFromAccount(MAIN);
    const answer = await order.placeCardOrder();
    expect([answer.response.desc, order.orderResponse.status]).toEqual(['Your card is on its way.', EApiStatus.loaded]);
    // Sends the same order a second time. The balance must still fall by one fee only: 1,254,075 -
    // 9,900 = 1,244,175.
    await order.placeCardOrder();
    expect(sandboxState().customers[0].wallets[0].balance).toBe(1_254_075 - 9900);
    // The card belongs to the savings wallet, 100202, although the main wallet paid for it.
    expect(sandboxState().customers[0].cardOrders?.at(-1)).toMatchObject({ walletId: 100202, type: 'DELIVERY' });
  });
});
