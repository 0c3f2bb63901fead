/*
 * Drives `PhysicalKivoCardBloc` against the sandbox's card orders, replacing the answer where a
 * test needs a particular list or a refusal. Before each test a new bloc gets a listener that
 * writes the order status into `seen` at each notification, so `seen` shows both the states and
 * how often listeners were told. Several tests depend on list identity: the bloc compares wallet
 * lists by reference and changes the available list it is given.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { PhysicalKivoCardBloc } from './physical_kivo_card_bloc';

const ORDERS = 'https://bank.sandbox.kivo.test/v2/bank/card/orders';
const MAIN = 100201;
const SAVINGS = 100202;
const HOUSEHOLD = 100204;

/**
 * Each call builds a new object, so tests that need the same list must keep the array in a
 * variable; equal ids in a new array count as different lists.
 */
const wallet = (id: number) => new Account({ id });
const ids = (accounts: readonly Account[]) => accounts.map((account) => account.id);
/**
 * The default code 0 makes the load succeed; passing a code such as 500 makes it fail although the
 * HTTP status stays 200.
 */
const answerOrders = (cards: Record<string, unknown>[], response: Record<string, unknown> = { code: 0 }) =>
  sandboxServer.use(http.get(ORDERS, () => HttpResponse.json({ response, cards })));

let bloc: PhysicalKivoCardBloc;
let seen: string[];

beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new PhysicalKivoCardBloc();
  seen = [];
  bloc.addListener(() => seen.push(bloc.orderedCards.status));
});

describe('PhysicalKivoCardBloc.fetchOrderedCard', () => {
  it('keeps the current order of each wallet and moves the ordering wallets out of the available ones', async () => {
    // Held in a variable because the load takes wallets out of this very array: both have an
    // order, so it is empty afterwards.
    const available = [wallet(SAVINGS), wallet(HOUSEHOLD)];
    await bloc.fetchOrderedCard([wallet(MAIN)], available);

    expect(seen).toEqual(['loading', 'loaded']);
    expect(bloc.orderedCards.data.map((order) => order.id)).toEqual([11, 12]);
    expect([ids(bloc.orderedCardAccounts), ids(available)]).toEqual([[SAVINGS, HOUSEHOLD], []]);
    expect([bloc.getCardOrderId(wallet(HOUSEHOLD)), bloc.getCardOrderId(wallet(MAIN))]).toEqual([12, null]);

    // Savings comes back in a new list, as after a wallet reload. It must leave that list again
    // without being added twice, and Household stays although neither list names it this time.
    const again = [wallet(SAVINGS)];
    await bloc.fetchOrderedCard([wallet(MAIN)], again);
    expect([ids(bloc.orderedCardAccounts), ids(again)]).toEqual([[SAVINGS, HOUSEHOLD], []]);
  });

  it('sends the request once while a load for the same lists is under way, and again for new lists', async () => {
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) => void sent.push(request.url);
    sandboxServer.events.on('request:start', record);
    try {
      const active = [wallet(MAIN)];
      const available = [wallet(SAVINGS), wallet(HOUSEHOLD)];
      // Both calls start before either is awaited, so the second finds the first still running
      // with the same two arrays and receives its promise: one request and one pair of
      // notifications.
      await Promise.all([bloc.fetchOrderedCard(active, available), bloc.fetchOrderedCard(active, available)]);
      expect(sent).toEqual([ORDERS]);
      expect(seen).toEqual(['loading', 'loaded']);

      // The earlier load has finished, so even the same lists send a request here; the new lists
      // on the next line send the third.
      await bloc.fetchOrderedCard(active, available);
      await bloc.fetchOrderedCard([wallet(MAIN)], [wallet(SAVINGS)]);
      expect(sent).toEqual([ORDERS, ORDERS, ORDERS]);
    } finally {
      // The server outlives this test, so the listener is removed even when an expectation throws;
      // otherwise it would go on recording.
      sandboxServer.events.removeListener('request:start', record);
    }
  });

  it('keeps the last orders after a failed load, marked failed, and reads no wallet id state then', async () => {
    await bloc.fetchOrderedCard([], []);
    answerOrders([], { code: 500, desc: 'Orders are offline.' });
    await bloc.fetchOrderedCard([], []);

    expect(seen).toEqual(['loading', 'loaded', 'loading', 'failed']);
    // The bloc marks the failure without passing a text on, so the server's description does not
    // appear here.
    expect(bloc.orderedCards.errorMessage).toBeUndefined();
    expect(bloc.orderedCards.data.map((order) => order.id)).toEqual([9, 11, 12]);
    // Orders 9, 11 and 12 are still held, but both getters return false as soon as the state is
    // failed, so false from one does not imply true from the other.
    expect([bloc.isCardOrderWalletIdAvailable, bloc.isAnyCardOrderWalletIdMissing]).toEqual([false, false]);
  });

  it('keeps the good orders when one order names no wallet', async () => {
    applySandboxScenarios(['malformed-card-order']);
    await bloc.fetchOrderedCard([wallet(MAIN)], [wallet(SAVINGS)]);
    expect(bloc.orderedCards.data.map((order) => order.id)).toEqual([11, 12, 13]);
    expect([bloc.isCardOrderWalletIdAvailable, bloc.isAnyCardOrderWalletIdMissing]).toEqual([false, true]);
  });

  // The two getters are not opposites: with no orders, `every` holds for the empty list while the
  // other getter counts emptiness as missing, so both are true.
  it.each([
    ['no orders', [], [true, true]],
    ['orders that all name their wallet', [{ id: 1, wallet_id: 2, state: 'p' }], [true, false]],
    [
      'an order without a wallet',
      [
        { id: 1, wallet_id: 2, state: 'p' },
        { id: 3, state: 'p' },
      ],
      [false, true],
    ],
  ])('reads the wallet ids of %s', async (_case, cards, [available, missing]) => {
    answerOrders(cards);
    await bloc.fetchOrderedCard([], []);
    expect([bloc.isCardOrderWalletIdAvailable, bloc.isAnyCardOrderWalletIdMissing]).toEqual([available, missing]);
  });
});

describe('PhysicalKivoCardBloc.fetchOrderedCardOnWalletChange', () => {
  // The rows share these two arrays on purpose: the first two pass them again and so match by
  // reference, while the third passes equal wallets in new arrays and has to load again.
  const active = [wallet(MAIN)];
  const available = [wallet(SAVINGS)];
  const offline = { code: 500, desc: 'Orders are offline.' };

  it.each<[string, Record<string, unknown>, Account[][], number]>([
    ['the same lists after a load that came in', { code: 0 }, [active, available], 1],
    ['the same lists after a failed load', offline, [active, available], 2],
    ['lists a wallet load rebuilt', { code: 0 }, [[wallet(MAIN)], [wallet(SAVINGS)]], 2],
  ])('given %s, the requests come to %i', async (_case, firstAnswer, [nextActive, nextAvailable], requests) => {
    const sent = recordRequests(ORDERS);
    answerOrders([], firstAnswer);
    await bloc.fetchOrderedCardOnWalletChange(active, available);
    // Dropping the override brings back the sandbox's own orders, so the second load of the failed
    // row can succeed and end as loaded.
    sandboxServer.resetHandlers();
    await bloc.fetchOrderedCardOnWalletChange(nextActive, nextAvailable);
    expect(sent).toHaveLength(requests);
    expect(bloc.orderedCards.isLoaded).toBe(true);
  });
});

describe('PhysicalKivoCardBloc.fetchOrderedCardV2Ui', () => {
  it('loads the orders the cards tab shows with one stand-in wallet per ordered card', async () => {
    await bloc.fetchOrderedCardV2Ui([wallet(MAIN)], [wallet(SAVINGS), wallet(HOUSEHOLD)]);
    expect(seen).toEqual(['loading', 'loaded']);
    expect(bloc.orderedCards.data.map((order) => order.id)).toEqual([11, 12, 10]);
    // These are order ids, not wallet ids such as 100202. Order 10 is among the orders shown but
    // adds no entry here.
    expect(ids(bloc.orderedCardAccounts)).toEqual([11, 12]);

    answerOrders([], { code: 500, desc: 'Orders are offline.' });
    await bloc.fetchOrderedCardV2Ui([wallet(MAIN)], [wallet(SAVINGS)]);
    expect([bloc.orderedCards.status, ids(bloc.orderedCardAccounts)]).toEqual(['failed', [11, 12]]);
  });
});

describe('PhysicalKivoCardBloc tracking', () => {
  it('loads the tracked orders and finds an order’s steps by wallet, else by card', async () => {
    const tracking: string[] = [];
    // The shared `seen` records only the status of `orderedCards`, so the tracking state needs a
    // listener of its own.
    bloc.addListener(() => tracking.push(bloc.trackingOrders.status));
    expect(bloc.getActionsForCardOrder(wallet(SAVINGS))).toEqual([]);

    await bloc.fetchPhysicalCardTracking([wallet(MAIN)]);

    expect(tracking).toEqual(['loading', 'loaded']);
    const steps = (account?: Account | null, device?: Device | null) =>
      bloc.getActionsForCardOrder(account, device).map((step) => step.description);
    expect(steps(wallet(SAVINGS))).toEqual(['Order received', 'Card printed', 'Out for delivery']);
    expect(steps(null, new Device({ id: 12 }))).toEqual(['Order received']);
    // A given wallet decides alone: Main has no tracked order, and the device is not tried as a
    // fallback although order 12 exists.
    expect(steps(wallet(MAIN), new Device({ id: 12 }))).toEqual([]);
    expect(steps()).toEqual([]);
  });

  it('gives no steps for an order without actions, and marks a load without an answer failed', async () => {
    answerOrders([{ id: 4, wallet_id: SAVINGS, state: 'p' }]);
    await bloc.fetchPhysicalCardTracking([]);
    expect(bloc.getActionsForCardOrder(wallet(SAVINGS))).toEqual([]);

    // The load ends without an answer in this mode. The bloc catches the error, so the await below
    // resolves and only the status tells of the failure.
    GlobalVariables.instance.isMaintenanceMode = true;
    await bloc.fetchPhysicalCardTracking([]);
    expect(bloc.trackingOrders.status).toBe('failed');
  });
});

describe('PhysicalKivoCardBloc.setDetailDisable', () => {
  it('keeps the flag without telling anybody', () => {
    bloc.setDetailDisable(true);
    expect([bloc.detailDisable, seen]).toEqual([true, []]);
  });
});
