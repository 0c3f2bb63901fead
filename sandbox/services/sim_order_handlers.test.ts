/*
 * Places SIM orders through the mobile service and follows each one by asking for its status
 * repeatedly. An order moves on with the number of status queries and not with time, so `statuses`
 * collects a fixed count of answers and the tests compare them position by position. Orders come
 * in three forms, eSIM, collection and delivery, and only the delivery is expected to charge a
 * card. Besides the responses, the tests look into the mobile world of the first customer to see
 * which orders and charges were kept.
 */
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../scenarios';
import { mobileWorld } from '../state/sandbox_mobile_world';
import { simOrders } from '../state/sandbox_sim_orders';
import { sandboxState } from '../state/sandbox_state';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';

const ORDER = 'https://mobile.sandbox.kivo.test/v1/mvno/sims/order';
const STATUS = 'https://mobile.sandbox.kivo.test/v1/mvno/users/orders/';

/**
 * A function and not a constant, so each use looks at the state as it is at that moment.
 */
const world = () => mobileWorld(sandboxState().customers[0]);
/**
 * Calls without an argument share one key, which makes a second order in the same test a repeat of
 * the first.
 */
const keyed = (key = 'key-1') => ({ ...sessionHeaders(), 'Idempotency-Key': key });
const ids = {
  product_id: 'f0000000-0000-0000-0000-000000000001',
  payment_plan_id: 'e0000000-0000-0000-0000-000000000001',
};
const esim = { ...ids, sim_type: 'ESIM', delivery_type: 'DIRECT' };
const collection = { ...ids, sim_type: 'PHYSICAL', delivery_type: 'COLLECTION', pickup_point_code: 'pup1024' };
/**
 * A complete, acceptable delivery; a test passes only the field it wants to spoil, and the spread
 * at the end lets that value win.
 */
const delivery = (change: Record<string, unknown> = {}) => ({
  ...ids,
  sim_type: 'PHYSICAL',
  delivery_type: 'ADDRESS',
  address1: '12 Main Road',
  address2: '12 Main Road',
  suburb: 'Sea Point',
  city: 'Cape Town',
  country: 'South Africa',
  province: 'Western Cape',
  postal_code: '8005',
  credit_card_id: 8101,
  ...change,
});

/**
 * The queries run one after another because each may move the order on; sent together, their
 * answers could not be matched to a stage.
 */
async function statuses(orderId: string, count: number) {
  const read = [];
  for (let query = 0; query < count; query += 1) {
    read.push((await (await sandboxRequest('GET', `${STATUS}${orderId}`)).json()).data);
  }
  return read;
}

describe('sandbox SIM orders', () => {
  it.each([
    ['another product', { ...esim, product_id: 'p1' }, 400],
    ['an eSIM with an address', { ...esim, address1: '12 Main Road' }, 400],
    ['a pickup point nobody has', { ...collection, pickup_point_code: 'pup0' }, 400],
    ['a delivery without a card', delivery({ credit_card_id: null }), 404],
    ['a delivery by a card nobody linked', delivery({ credit_card_id: -1 }), 404],
    ['a delivery without a city', delivery({ city: '' }), 400],
    ['a collection sent as an address', { ...collection, delivery_type: 'ADDRESS' }, 400],
  ])('refuses %s, and takes nothing', async (_case, body, status) => {
    const response = await sandboxRequest('POST', ORDER, body, keyed());
    expect(response.status).toBe(status);
    // A refusal must leave no trace, so both the order list and the card charges have to be empty.
    expect([simOrders(world()).orders, world().cardCharges]).toEqual([[], []]);
  });

  it('refuses an order without an idempotency key, and every order under the refusal scenario', async () => {
    // Sent without `keyed()`, so the body is a valid one and the missing key is what gets refused.
    expect((await sandboxRequest('POST', ORDER, esim)).status).toBe(400);
    applySandboxScenarios(['sim-order-refused']);
    const refused = await sandboxRequest('POST', ORDER, esim, keyed());
    expect((await refused.json()).response.desc).toBe(
      'We cannot take SIM orders at the moment. Please try again later.',
    );
  });

  it('charges a delivery once per key, and turns it final with a tracking code at the third query', async () => {
    const first = await (await sandboxRequest('POST', ORDER, delivery(), keyed())).json();
    // The same key and body must give back the first answer, including its order id, and the
    // single charge below shows that the repeat was not billed.
    const again = await (await sandboxRequest('POST', ORDER, delivery(), keyed())).json();
    expect(again).toEqual(first);
    expect(world().cardCharges).toEqual([expect.objectContaining({ cardId: 8101, amount: 3500 })]);
    const read = await statuses(first.data.order_id, 3);
    // The first two queries give an empty tracking code, not a missing one; the code appears with
    // the third.
    expect(read.map((status) => status.order.tracking_code)).toEqual(['', '', expect.stringMatching(/^TRK/)]);
    expect(read[2].transaction).toEqual([expect.objectContaining({ Amount: 3500, transaction_type: 'SIM_ORDER' })]);
  });

  // Each row lists the expected SIM state and collection flag for queries one to three; undefined
  // means that the answer has no SIM yet.
  it.each([
    ['an eSIM: no SIM, then inactive, then active', esim, [undefined, 'INACTIVE', 'ACTIVE'], [false, false, false]],
    ['a collection: requested at the third', collection, ['INACTIVE', 'INACTIVE', 'INACTIVE'], [false, false, true]],
  ])('reports %s', async (_case, body, states, requested) => {
    const placed = await (await sandboxRequest('POST', ORDER, body, keyed())).json();
    const read = await statuses(placed.data.order_id, 3);
    expect(read.map((status) => status.sim?.state)).toEqual(states);
    expect(read.map((status) => status.order.collection_request_submitted)).toEqual(requested);
    // Tests for the key itself: orders that charge nothing leave `transaction` out instead of
    // sending an empty list.
    expect(read.map((status) => 'transaction' in status)).toEqual([false, false, false]);
  });

  it('gives an active eSIM its number, SM-DP+ address, activation code and QR code, and none before', async () => {
    const placed = await (await sandboxRequest('POST', ORDER, esim, keyed())).json();
    // The first answer is skipped because it has no SIM to inspect; the second has one without a
    // number, the third an active one.
    const [, assigned, active] = await statuses(placed.data.order_id, 3);
    expect(assigned.sim).toMatchObject({ msisdn: null });
    expect(assigned.sim).not.toHaveProperty('esim_data');
    const { transaction_id: id } = placed.data;
    expect(active.sim.msisdn).toMatch(/^2782\d{7}$/);
    // Both codes are built from the transaction id: an id of 42 would give ACT-42, and the QR text
    // joins the server address and that code with dollar signs.
    expect(active.sim.esim_data).toMatchObject({
      sm_dp_address: 'smdp.sandbox.kivo.test',
      activation_code: `ACT-${id}`,
      qr_code: `LPA:1$smdp.sandbox.kivo.test$ACT-${id}`,
    });
  });

  it('never turns final under its scenario, and knows no order of another id', async () => {
    applySandboxScenarios(['sim-order-never-final']);
    const placed = await (await sandboxRequest('POST', ORDER, esim, keyed())).json();
    // Five queries go past the third, at which an eSIM otherwise turns active, so the repeated
    // INACTIVE shows that it is held back.
    const read = await statuses(placed.data.order_id, 5);
    expect(read.map((status) => status.sim?.state ?? null)).toEqual([
      null,
      'INACTIVE',
      'INACTIVE',
      'INACTIVE',
      'INACTIVE',
    ]);
    expect((await sandboxRequest('GET', `${STATUS}order-1`)).status).toBe(404);
  });
});
