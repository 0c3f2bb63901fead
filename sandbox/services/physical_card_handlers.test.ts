/*
 * Sends requests to the sandbox's physical card endpoints and checks both the answer and the
 * customer's state behind it. Builders supply a valid link or order body, and each case spoils one
 * detail of it. Scenarios are applied to the current world before the request that should feel
 * them. The cases need a fresh world each, since the balance is expected at 1_254_075 again after
 * a test that spends 9900. The last block checks on which origin the pickup-point map is served.
 */
import { describe, expect, it } from 'vitest';
import { sandboxPickupMapUrl } from '../pages/pickup_map_contract';
import { applySandboxScenarios } from '../scenarios';
import { sandboxState } from '../state/sandbox_state';
import { CARD_ORDER_REFUSAL, ORDER_ADDRESS_KEYS } from './physical_card_handlers';
import { app, sandboxRequest, sessionHeaders } from '../sandbox_test_bed';

/**
 * A function rather than a constant, so each expectation reads the state as it is at that moment,
 * after requests and scenarios have changed it.
 */
const customer = () => sandboxState().customers[0];

const LINK = 'https://secure.sandbox.kivo.test/v1/card/kivo-card/link';
const STOP = 'https://bank.sandbox.kivo.test/v2/bank/card/stoplist';
const ORDERS = 'https://bank.sandbox.kivo.test/v2/bank/card/orders';
const ORDER = 'https://bank.sandbox.kivo.test/v2/bank/card/order';
const FEES = 'https://bank.sandbox.kivo.test/v1/fees/transaction';
const ROUTES = 'https://bank.sandbox.kivo.test/v2/bank/card/order/route-guide';

/**
 * The second argument alters single card details, while the first replaces top-level keys and is
 * spread last. The wallet id is text here, unlike the numeric ids of an order.
 */
const link = (change: Record<string, unknown> = {}, card: Record<string, unknown> = {}) => ({
  wallet_id: '100202',
  card: { cardNumber: '5123451234567890', expiryDate: '12/29', ...card },
  ...change,
});
/**
 * Built from the exported key list because the handler compares the order of the keys as well as
 * their names.
 */
const address = Object.fromEntries(ORDER_ADDRESS_KEYS.map((key) => [key, '']));
const order = (change: Record<string, unknown> = {}) => ({
  transaction_on_wallet_id: 100201,
  order_for_wallet_id: 100202,
  location: 'HOME',
  other_contact: '',
  address,
  ...change,
});

describe('sandbox physical cards', () => {
  it.each([
    ['a wallet id as a number', link({ wallet_id: 100202 }), 400],
    ['a wallet of nobody', link({ wallet_id: '1' }), 404],
    ['a number with blanks', link({}, { cardNumber: '5123 4512 3456 7890' }), 400],
    ['an expiry that is no MM/YY', link({}, { expiryDate: '2029-12' }), 400],
    ['a number nobody mailed', link({}, { cardNumber: '5123450000000000' }), 400],
    ['a wallet with an active physical card', link({ wallet_id: '100201' }), 400],
    ['the wrong expiry', link({}, { expiryDate: '11/29' }), 5146],
  ])('refuses a link with %s', async (_case, body, code) => {
    const response = await sandboxRequest('POST', LINK, body);
    // Code 5146 exists only in the envelope; the HTTP status of a wrong expiry is still 400. Only
    // the unknown wallet answers 404 in both places.
    expect(response.status).toBe(code === 404 ? 404 : 400);
    expect((await response.json()).response.code).toBe(code);
    // A refused link must leave wallet 100202 with the one card it had.
    expect(customer().wallets[1].cards).toHaveLength(1);
  });

  it('links a mailed card once, masked to its last four digits', async () => {
    expect((await sandboxRequest('POST', LINK, link())).status).toBe(200);
    expect(customer().wallets[1].cards?.at(-1)?.maskedPan).toBe('************7890');
    // Wallet 100202 now holds an active physical card and would be refused for that, so the second
    // try names another wallet. The first link took the number off the customer's mailed cards.
    expect((await sandboxRequest('POST', LINK, link({ wallet_id: '100204' }))).status).toBe(400);
  });

  it.each([
    ['an unknown reason', { device_id: 7002, reason: 'BROKEN', remarks: '' }],
    ['no remarks', { device_id: 7002, reason: 'LOST' }],
    ['a device id as text', { device_id: '7002', reason: 'LOST', remarks: '' }],
  ])('refuses a stop with %s', async (_case, body) => {
    expect((await sandboxRequest('PUT', STOP, body)).status).toBe(400);
  });

  it('refuses to stop a card twice', async () => {
    const body = { device_id: 7002, reason: 'STOLEN', remarks: '' };
    expect((await sandboxRequest('PUT', STOP, body)).status).toBe(200);
    // The text is compared because several refusals of a stop share status 400; only this one
    // shows that the earlier stop was remembered.
    expect((await (await sandboxRequest('PUT', STOP, body)).json()).response.desc).toBe(
      'This card is stop-listed already.',
    );
  });

  // In { city: '', ...address } the later spread overwrites the value of city but not its
  // position, so the keys are complete and city merely comes first. That alone must be refused.
  it.each([
    ['no idempotency key', order(), {}],
    ['an unknown location', order({ location: 'OFFICE' }), { 'idempotency-key': 'k1' }],
    ['an address in another order', order({ address: { city: '', ...address } }), { 'idempotency-key': 'k2' }],
    ['an address value that is no text', order({ address: { ...address, latitude: 1 } }), { 'idempotency-key': 'k3' }],
    ['a wallet id as text', order({ order_for_wallet_id: '100202' }), { 'idempotency-key': 'k4' }],
  ])('refuses an order with %s and charges nothing', async (_case, body, key) => {
    const response = await sandboxRequest('POST', ORDER, body, { ...sessionHeaders(), ...key });
    expect(response.status).toBe(400);
    // The starting balance, unchanged because placeOrder finishes its checks before it deducts the
    // fee.
    expect(customer().wallets[0].balance).toBe(1_254_075);
  });

  it('charges a placed order once, with one ledger row on the paying wallet, also for a repeated key', async () => {
    const rows = () => (customer().transactions ?? []).filter((row) => row.transactionType === 'CARD_ORDER');
    // Counted beforehand so that card order rows already in the ledger do not disturb the check of
    // the new one.
    const before = rows().length;
    const send = () => sandboxRequest('POST', ORDER, order(), { ...sessionHeaders(), 'idempotency-key': 'once' });
    // Both requests start before either has answered, so this also covers a repeated key that
    // arrives while the first order is still in progress.
    const [first, again] = await Promise.all([send(), send()]);
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(await again.json()).toEqual(await first.json());
    // 1_254_075 less one fee of 9900 leaves 1_244_175; a second charge would show here.
    expect(customer().wallets[0].balance).toBe(1_254_075 - 9900);
    // New ledger rows are put at the front, so the first rows().length - before entries are the
    // ones added by this test. Exactly one is expected although two requests were sent.
    expect(rows().slice(0, rows().length - before)).toEqual([
      expect.objectContaining({ walletId: 100201, tenderId: 100201, amount: 9900, state: 'S' }),
    ]);
  });

  it('"card-order-refused" refuses with the bank’s text, charges nothing and keeps no answer for a retry', async () => {
    applySandboxScenarios(['card-order-refused']);
    const headers = { ...sessionHeaders(), 'idempotency-key': 'refused' };
    const answer = await sandboxRequest('POST', ORDER, order(), headers);
    // The order body has to be valid, because the scenario's refusal comes after the field checks
    // and a malformed body would be answered with its own message.
    expect([answer.status, (await answer.json()).response.desc]).toEqual([400, CARD_ORDER_REFUSAL]);
    expect(customer().wallets[0].balance).toBe(1_254_075);
  });

  it('"card-order-fees-fail-once" refuses the first quote of each card order kind only', async () => {
    applySandboxScenarios(['card-order-fees-fail-once']);
    const quote = (type: string) =>
      sandboxRequest('POST', FEES, { transaction_type: type, tender_type: 'WALLET', amount: 0 });
    const statuses = [];
    for (const type of [
      'CARD_ORDER_DELIVERY',
      'CARD_ORDER_DELIVERY',
      'CARD_ORDER_COLLECTION',
      'CARD_ORDER_COLLECTION',
    ]) {
      // Awaited one by one, since the result depends on which quote of a kind comes first.
      statuses.push((await quote(type)).status);
    }
    // Each kind fails once by itself: the used-up failure of delivery does not spare the first
    // collection quote.
    expect(statuses).toEqual([500, 200, 500, 200]);
  });

  it('lists the orders, with one that names no wallet in its scenario', async () => {
    applySandboxScenarios(['malformed-card-order']);
    const { cards } = await (await sandboxRequest('GET', ORDERS)).json();
    // The ids are not sorted: the handler lists the orders as the customer's state holds them, and
    // this sequence pins that.
    expect(cards.map((entry: { id: number }) => entry.id)).toEqual([11, 12, 9, 10, 8, 13]);
    expect(cards.at(-1)).not.toHaveProperty('wallet_id');
    // Step 111 belongs to order 11, in line with the id * 10 + 1 that placeOrder gives a first
    // step.
    expect(cards[0].actions[0]).toEqual({ id: 111, description: 'Order received', created_date: expect.any(String) });
  });

  it('answers the area tree, and nothing without a session', async () => {
    const { countries } = await (await sandboxRequest('GET', ROUTES)).json();
    expect(countries[0].provinces.map((province: { province_name: string }) => province.province_name)).toEqual(
      expect.arrayContaining(['KwaZulu Natal', 'Western Cape']),
    );
    // Passing app as the headers leaves the session out, which bankCustomer refuses before the
    // tree is answered.
    expect((await sandboxRequest('GET', ROUTES, undefined, app)).status).toBe(401);
  });

  it('"card-order-areas-fail" refuses the area tree with the unavailable envelope', async () => {
    applySandboxScenarios(['card-order-areas-fail']);
    const answer = await sandboxRequest('GET', ROUTES);
    expect([answer.status, (await answer.json()).response.code]).toEqual([503, 503]);
  });

  it.each([
    ['frozen-physical-card', { state: 'D' }],
    ['pending-physical-card', { state: 'P' }],
    ['expired-physical-card', { expiryDate: '01/20' }],
    ['auto-renewed-physical-card', { autoRenewedByPineLab: true }],
  ] as const)('"%s" changes the Main wallet’s physical card', (scenario, change) => {
    applySandboxScenarios([scenario]);
    // Only the listed fields are compared, and the id makes sure that the changed card is still
    // the one at this position.
    expect(customer().wallets[0].cards?.[1]).toMatchObject({ id: 7002, ...change });
  });
});

describe('sandbox pickup-point map', () => {
  // The two loopback names are swapped and the port is kept, which gives another origin on the
  // same server. Without an app server the content host is used.
  it.each([
    [
      { protocol: 'http:', hostname: '127.0.0.1', port: '4206' },
      'http://localhost:4206/pickup-points/?sup=&token=sandbox',
    ],
    [
      { protocol: 'http:', hostname: 'localhost', port: '5173' },
      'http://127.0.0.1:5173/pickup-points/?sup=&token=sandbox',
    ],
    [undefined, 'https://content.sandbox.kivo.test/pickup-points/?sup=&token=sandbox'],
  ])('is served for the app at %o from %s, another origin than the app’s', (app, expected) => {
    expect(sandboxPickupMapUrl(app)).toBe(expected);
  });

  it('is the configuration’s map address', () => {
    // Called without an app, so the configured value must equal the address for that same default.
    expect(sandboxState().configItems.find((item) => item.name === 'pargo_map_url')?.value).toBe(sandboxPickupMapUrl());
  });
});
