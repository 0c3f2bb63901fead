/*
 * Checks how CardService turns the bank's list of physical card orders into what three callers
 * show: the current order per wallet, the cards tab with its placeholder wallets, and the tracking
 * list. Two of these methods change account arrays passed in by the caller, so the tests keep hold
 * of those arrays and compare their ids after the call. Orders come from the demo customer's
 * sandbox data, from `ordersAre`, which replaces that data, or from `answerOrders`, which replaces
 * the whole answer. One of these must be set before the call that should see it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  type SandboxCardOrder,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EDeviceType } from '../../../storage/records/e_device_type';
import type { CardOrder } from '../models/card_order';
import { EPhysicalCardOrderState } from '../models/e_physical_card_order_state';
import { CardService } from './card_service';

/**
 * Serves both as the address of the overriding handler and as the exact URL expected in the first
 * test.
 */
const ORDERS = 'https://bank.sandbox.kivo.test/v2/bank/card/orders';
/**
 * The numeric order of these ids matters: results are sorted by wallet id, so Savings (100202)
 * comes before Household (100204) in the expected lists.
 */
const MAIN = 100201;
const SAVINGS = 100202;
const HOUSEHOLD = 100204;
const REWARDS = 100203;

/**
 * Wallets are matched by id throughout, so a new object with the same id stands for the same
 * wallet.
 */
const wallet = (id: number) => new Account({ id, name: `Wallet ${id}` });
const ids = (accounts: readonly Account[]) => accounts.map((account) => account.id);
const orderIds = (orders: readonly CardOrder[]) => orders.map((order) => order.id);

/** Replaces the demo customer's orders with these (id, wallet, state). */
function ordersAre(...orders: [number, number | undefined, string][]): void {
  // The cast on `state` lets a test store letters outside the sandbox's type, such as 'x' or an
  // upper-case 'S'.
  sandboxState().customers[0].cardOrders = orders.map(([id, walletId, state]) => ({
    id,
    walletId,
    state: state as SandboxCardOrder['state'],
    requestRef: `KCO-${id}`,
    type: 'DELIVERY',
    actions: [],
  }));
}

/**
 * Goes round the sandbox's stored orders, for answers these cannot express: a missing envelope, a
 * refusal, or an order without an id or state.
 */
const answerOrders = (body: Record<string, unknown>) =>
  sandboxServer.use(http.get(ORDERS, () => HttpResponse.json(body)));

beforeEach(async () => {
  await signInDemoCustomer();
});

describe('CardService.fetchOrderedCards', () => {
  // Main's delivered order moves nothing, because Main is not among the available wallets, and is
  // left out of the result because Main's card is active. Rewards stays available since a failed
  // order does not move its wallet.
  it('asks the bank for the orders and keeps one current order per wallet, moving the ordering wallets', async () => {
    const sent = recordRequests('card/orders');
    const active = [wallet(MAIN)];
    const available = [wallet(SAVINGS), wallet(HOUSEHOLD), wallet(REWARDS)];
    const ordered: Account[] = [];

    const orders = await CardService.fetchOrderedCards(active, available, ordered);

    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${ORDERS}`]);
    // Main's order was delivered and its card is active; Rewards' order failed; Household's older order 10 lost.
    expect(orders.map((order) => [order.id, order.walletId, order.state])).toEqual([
      [11, SAVINGS, EPhysicalCardOrderState.pending],
      [12, HOUSEHOLD, EPhysicalCardOrderState.pending],
    ]);
    expect(orders[0].actions.map((step) => step.description)).toEqual([
      'Order received',
      'Card printed',
      'Out for delivery',
    ]);
    expect([ids(ordered), ids(available), ids(active)]).toEqual([[SAVINGS, HOUSEHOLD], [REWARDS], [MAIN]]);
  });

  it('adds no wallet twice on a second load, and still takes it out of the available wallets', async () => {
    const available = [wallet(SAVINGS)];
    const ordered: Account[] = [];
    await CardService.fetchOrderedCards([], available, ordered);
    // Puts the wallet back as a new object, as a rebuilt list would. The second load finds its id
    // in `ordered` and adds nothing, yet still removes it from `available`.
    available.push(wallet(SAVINGS));
    await CardService.fetchOrderedCards([], available, ordered);
    expect([ids(ordered), ids(available)]).toEqual([[SAVINGS], []]);
  });

  // The columns are the orders as id, wallet and state, the wallets with an active card, and the
  // order ids expected. In the first row 12 replaces 10, and 11 then fails to replace 12.
  it.each([
    [
      'ids 10, 12 and 11 of one wallet keep 12',
      [
        [10, 7, 'p'],
        [12, 7, 'p'],
        [11, 7, 'p'],
      ],
      [],
      [12],
    ],
    ['a delivered order of a wallet with an active card is dropped', [[5, MAIN, 's']], [MAIN], []],
    ['a delivered order of a wallet without an active card stays', [[5, SAVINGS, 's']], [MAIN], [5]],
    ['a pending order of a wallet with an active card stays', [[5, MAIN, 'p']], [MAIN], [5]],
    ['an upper-case S reads as delivered', [[5, MAIN, 'S']], [MAIN], []],
    ['an unknown state reads as pending', [[5, MAIN, 'x']], [MAIN], [5]],
    [
      'failed and new orders never show',
      [
        [5, SAVINGS, 'f'],
        [6, HOUSEHOLD, 'n'],
      ],
      [],
      [],
    ],
    [
      'orders come in ascending wallet order',
      [
        [1, 30, 'p'],
        [2, 10, 'p'],
        [3, 20, 'p'],
      ],
      [],
      [2, 3, 1],
    ],
  ] as const)('%s', async (_case, orders, active, shown) => {
    // The rows are read-only because of `as const`, so they are copied into the tuples that
    // `ordersAre` takes. The two empty arrays below keep the moving of wallets out of these cases.
    ordersAre(...orders.map(([id, walletId, state]) => [id, walletId, state] as [number, number, string]));
    const result = await CardService.fetchOrderedCards(active.map(wallet), [], []);
    expect(orderIds(result)).toEqual(shown);
  });

  // Household moves although its order is already delivered: pending and delivered both count for
  // the move. In the second half the pending Savings order finds `none` empty, so `ordered` still
  // holds just Household from the first half.
  it('moves nothing for a failed order and nothing while no wallet is available', async () => {
    ordersAre([5, SAVINGS, 'f'], [6, HOUSEHOLD, 's']);
    const available = [wallet(SAVINGS), wallet(HOUSEHOLD)];
    const ordered: Account[] = [];
    await CardService.fetchOrderedCards([], available, ordered);
    expect([ids(ordered), ids(available)]).toEqual([[HOUSEHOLD], [SAVINGS]]);

    const none: Account[] = [];
    ordersAre([7, SAVINGS, 'p']);
    await CardService.fetchOrderedCards([], none, ordered);
    expect(ids(ordered)).toEqual([HOUSEHOLD]);
  });

  // Order 13 has no wallet to sort by and is appended after the sorted ones; being pending, it is
  // shown without one. Household is shown but not moved, since `available` is empty once Savings
  // has left it.
  it('keeps the good orders beside one that names no wallet, which comes last and moves nothing', async () => {
    applySandboxScenarios(['malformed-card-order']);
    const available = [wallet(SAVINGS)];
    const ordered: Account[] = [];
    const orders = await CardService.fetchOrderedCards([wallet(MAIN)], available, ordered);
    expect(orders.map((order) => [order.id, order.walletId])).toEqual([
      [11, SAVINGS],
      [12, HOUSEHOLD],
      [13, null],
    ]);
    expect([ids(ordered), ids(available)]).toEqual([[SAVINGS], []]);
  });

  // For Savings, id 3 replaces the order without an id that came first. Household's order has no
  // rival, so it is kept with its null id.
  it('lets an order without an id lose to one with an id for the same wallet', async () => {
    answerOrders({
      response: { code: 0 },
      cards: [
        { wallet_id: SAVINGS, state: 'p' },
        { id: 3, wallet_id: SAVINGS, state: 'p' },
        { wallet_id: HOUSEHOLD, state: 'p' },
      ],
    });
    const orders = await CardService.fetchOrderedCards([], [], []);
    expect(orders.map((order) => [order.id, order.walletId])).toEqual([
      [3, SAVINGS],
      [null, HOUSEHOLD],
    ]);
  });

  // An answer without orders returns before the step that moves wallets, so both arrays keep their
  // contents.
  it('gives an empty list for a successful answer without orders and leaves the lists alone', async () => {
    answerOrders({ response: { code: 0 } });
    const available = [wallet(SAVINGS)];
    const ordered = [wallet(HOUSEHOLD)];
    await expect(CardService.fetchOrderedCards([], available, ordered)).resolves.toEqual([]);
    expect([ids(ordered), ids(available)]).toEqual([[HOUSEHOLD], [SAVINGS]]);
  });

  // A refusal fails even when it carries a usable order. A missing state fails as well, unlike the
  // unknown state 'x' above, which reads as pending.
  it.each([
    [
      'a refusal without orders',
      { response: { code: 500, desc: 'Orders are offline.' }, cards: [] },
      'Orders are offline.',
    ],
    [
      'a refusal with orders',
      { response: { code: 7, desc: 'No.' }, cards: [{ id: 1, wallet_id: 2, state: 'p' }] },
      'No.',
    ],
    ['no envelope', { cards: [{ id: 1, wallet_id: 2, state: 'p' }] }, 'Hmmm… there seems to be some trouble'],
    ['an order without a state', { response: { code: 0 }, cards: [{ id: 1, wallet_id: 2 }] }, '"state"'],
  ])('fails on %s', async (_case, body, failure) => {
    answerOrders(body);
    await expect(CardService.fetchOrderedCards([], [], [])).rejects.toThrow(failure);
  });

  it('fails without an answer body (maintenance)', async () => {
    // In maintenance mode the network layer gives no body, and this method requires one, so it
    // fails instead of reporting that there are no orders.
    GlobalVariables.instance.isMaintenanceMode = true;
    await expect(CardService.fetchOrderedCards([], [], [])).rejects.toThrow('Hmmm… there seems to be some trouble');
  });
});

describe('CardService.fetchOrderedCardsV2Ui', () => {
  // Order 1 is dropped because wallet 1 has an active card; order 3 is pending and stays although
  // wallet 2 has one too. One available wallet allows one placeholder, made from order 2, and its
  // id is the order's 2, not the wallet's 3.
  it('shows pending orders and deliveries to wallets without an active card, with one placeholder each', async () => {
    ordersAre([1, 1, 's'], [2, 3, 's'], [3, 2, 'p']);
    const placeholders: Account[] = [];
    const orders = await CardService.fetchOrderedCardsV2Ui([wallet(1), wallet(2)], [wallet(7)], placeholders);
    expect(orderIds(orders)).toEqual([2, 3]);
    expect(placeholders).toHaveLength(1);
    expect(placeholders[0].id).toBe(2);
    expect(placeholders[0].devices).toEqual([
      expect.objectContaining({
        id: 2,
        deviceType: EDeviceType.physical,
        state: EDeviceState.pending,
        packId: '2',
        pinSet: false,
        autoRenewedByPineLab: false,
        contactlessEnabled: false,
      }),
    ]);
  });

  // Orders 1, 3 and 4 are shown, and two available wallets limit the placeholders to the first
  // two, 1 and 3. Wallet 99 disappears because the array is refilled in place, not added to; with
  // no available wallet it is just emptied.
  it('makes as many placeholders as there are available wallets, and none without any', async () => {
    ordersAre([1, 9, 'p'], [2, 8, 'f'], [3, 5, 's'], [4, 6, 'p']);
    const placeholders = [wallet(99)];
    const orders = await CardService.fetchOrderedCardsV2Ui([wallet(1)], [wallet(7), wallet(8)], placeholders);
    expect([orderIds(orders), ids(placeholders)]).toEqual([
      [1, 3, 4],
      [1, 3],
    ]);
    await CardService.fetchOrderedCardsV2Ui([wallet(1)], [], placeholders);
    expect(placeholders).toEqual([]);
  });

  // A delivered order needs a wallet id, since it is shown only after checking that wallet for an
  // active card. A pending order skips that check.
  it('shows a pending order without a wallet and drops a delivered one', async () => {
    answerOrders({
      response: { code: 0 },
      cards: [
        { id: 1, state: 'p' },
        { id: 2, state: 's' },
      ],
    });
    expect(orderIds(await CardService.fetchOrderedCardsV2Ui([], [], []))).toEqual([1]);
  });

  it.each([
    ['an empty list of orders', { response: { code: 0 }, cards: [] }],
    ['no list of orders', { response: { code: 0 } }],
  ])('clears the placeholders after an answer with %s', async (_case, body) => {
    const placeholders: Account[] = [];
    await CardService.fetchOrderedCardsV2Ui([], [wallet(7)], placeholders);
    // The demo orders begin with 11, so the single placeholder takes that id. This proves the
    // array was filled before the next answer has to clear it.
    expect(ids(placeholders)).toEqual([11]);
    answerOrders(body);
    await expect(CardService.fetchOrderedCardsV2Ui([], [wallet(7)], placeholders)).resolves.toEqual([]);
    expect(placeholders).toEqual([]);
  });

  // The refusal is thrown before the placeholders are replaced, so wallet 99 survives a failed
  // load.
  it('keeps the placeholders after a refusal', async () => {
    const placeholders = [wallet(99)];
    answerOrders({ response: { code: 500, desc: 'Orders are offline.' } });
    await expect(CardService.fetchOrderedCardsV2Ui([], [wallet(7)], placeholders)).rejects.toThrow(
      'Orders are offline.',
    );
    expect(ids(placeholders)).toEqual([99]);
  });
});

describe('CardService.fetchPhysicalCardTracking', () => {
  // Orders 12 and 10 both belong to Household and both appear, as tracking does not reduce the
  // list to one order per wallet. Order 9 is Main's delivery and shows up only when Main is not
  // passed as active.
  it('gives the pending orders and the deliveries to wallets without an active card, in answer order', async () => {
    const orders = await CardService.fetchPhysicalCardTracking([wallet(MAIN)]);
    expect(orderIds(orders)).toEqual([11, 12, 10]);
    expect(orderIds(await CardService.fetchPhysicalCardTracking([]))).toEqual([11, 12, 9, 10]);
  });

  // The refused answer carries a pending order that would otherwise be shown, so the empty list
  // comes from the refusal itself.
  it('gives an empty list for a refused answer instead of failing', async () => {
    answerOrders({
      response: { code: 500, desc: 'Orders are offline.' },
      cards: [{ id: 1, wallet_id: 2, state: 'p' }],
    });
    await expect(CardService.fetchPhysicalCardTracking([])).resolves.toEqual([]);
  });

  // The empty list covers refused answers, not a missing body: the body is demanded before the
  // envelope is looked at, so a caller still has to handle a failure.
  it('fails on a reply without a body, as the network layer gives it in maintenance', async () => {
    GlobalVariables.instance.isMaintenanceMode = true;
    await expect(CardService.fetchPhysicalCardTracking([])).rejects.toThrow();
  });
});
