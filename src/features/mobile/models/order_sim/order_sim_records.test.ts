/*
 * Pins the wire form of a SIM order: the exact body and idempotency key that the payload sends,
 * and how the answers are read into records and written back. The first half builds payloads and
 * compares their `request` with literal bodies. The second half passes plain objects through
 * `fromJson` of the two response classes, and the status on through `toJson`, so no network is
 * involved. Expected values are spelled out by hand, so a renamed key or a changed default shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { ThirdPartyCard } from '../../../cards';
import { EPhysicalOrderSimType } from './e_physical_order_sim_type';
import { ESimOrderSimState } from './e_sim_order_sim_state';
import { PhysicalOrderCollectionSim } from './physical_order_collection_sim';
import { PhysicalOrderCollectionSimResponse } from './physical_order_collection_sim_response';
import { PhysicalOrderSimPayload } from './physical_order_sim_payload';
import { PhysicalOrderSimResponse } from './physical_order_sim_response';

/**
 * These repeat the payload module's own unexported constants, so a change there has to be made
 * here as well.
 */
const IDS = {
  product_id: 'f0000000-0000-0000-0000-000000000001',
  payment_plan_id: 'e0000000-0000-0000-0000-000000000001',
};

/**
 * The address is filled whatever the kind of order, pickup code included, so that the eSIM and
 * collection cases prove that `request` leaves out what it does not use. The country is not set:
 * the 'South Africa' expected in a delivery is the new address's own default.
 */
function payload(type: EPhysicalOrderSimType | undefined, card?: ThirdPartyCard, address2 = 'Unit 4') {
  const order = new PhysicalOrderSimPayload();
  Object.assign(order.address, {
    address1: '12 Main Road',
    address2,
    suburb: 'Sea Point',
    city: 'Cape Town',
    province: 'Western Cape',
    postalCode: '8005',
    pargoPointCode: 'pup1024',
  });
  order.simType = type;
  order.creditCard = card;
  return order;
}

const delivered = (card: number | null, address2: string) => ({
  ...IDS,
  sim_type: 'PHYSICAL',
  delivery_type: 'ADDRESS',
  address1: '12 Main Road',
  address2,
  suburb: 'Sea Point',
  city: 'Cape Town',
  country: 'South Africa',
  province: 'Western Cape',
  postal_code: '8005',
  credit_card_id: card,
});

describe('PhysicalOrderSimPayload body', () => {
  // The last three rows cover the fallbacks of a delivery: a card without an id is sent as -1, no
  // card as null, and an empty second address line repeats the first, so '' becomes '12 Main
  // Road'.
  it.each([
    [
      'an eSIM, its address filled: the four keys alone',
      payload(undefined),
      { ...IDS, sim_type: 'ESIM', delivery_type: 'DIRECT' },
    ],
    [
      'a collection, a card at hand: the point code, no address, no card',
      payload(EPhysicalOrderSimType.clickAndCollect, new ThirdPartyCard({ id: 8101 })),
      { ...IDS, sim_type: 'PHYSICAL', delivery_type: 'COLLECTION', pickup_point_code: 'pup1024' },
    ],
    [
      'a delivery paid by a card',
      payload(EPhysicalOrderSimType.delivery, new ThirdPartyCard({ id: 8101 })),
      delivered(8101, 'Unit 4'),
    ],
    [
      'a delivery by a card without id',
      payload(EPhysicalOrderSimType.delivery, new ThirdPartyCard()),
      delivered(-1, 'Unit 4'),
    ],
    ['a delivery without a card', payload(EPhysicalOrderSimType.delivery), delivered(null, 'Unit 4')],
    [
      'a delivery without a second line',
      payload(EPhysicalOrderSimType.delivery, undefined, ''),
      delivered(null, '12 Main Road'),
    ],
  ])('%s', (_case, order, body) => {
    // Comparing entries instead of objects makes the order of the keys count, and also shows a key
    // present with the value undefined, which `toEqual` on objects ignores.
    expect(Object.entries(order.request)).toEqual(Object.entries(body));
  });

  it('keeps one idempotency key across sends, and takes a new one for another kind of order', () => {
    const order = payload(EPhysicalOrderSimType.delivery);
    const key = order.idempotencyKey;
    // Assigning the kind it already has keeps the key, because the setter compares before
    // renewing; the address takes no part in that comparison.
    order.simType = EPhysicalOrderSimType.delivery;
    order.address.city = 'Durban';
    expect([order.additionalHeaders['Idempotency-Key'], order.additionalHeaders['Idempotency-Key']]).toEqual([
      key,
      key,
    ]);
    order.simType = undefined;
    expect(order.idempotencyKey).not.toBe(key);
    // Both are eSIM orders, yet their keys differ: a key belongs to one payload, not to a kind of
    // order.
    expect(new PhysicalOrderSimPayload().idempotencyKey).not.toBe(order.idempotencyKey);
  });
});

const status = (data: Record<string, unknown>, response: unknown = { code: 0 }) =>
  PhysicalOrderCollectionSimResponse.fromJson({ response, data });

const sim = (state: unknown) => ({ sim_id: 's1', state, iccid: null, msisdn: '27710000009', esim: true });

describe('order status records', () => {
  // Letter case is ignored but spaces are not: 'active ' with its trailing space reads as
  // inactive, as an unknown or empty text does.
  it.each([
    ['ACTIVE', ESimOrderSimState.active],
    ['active', ESimOrderSimState.active],
    ['active ', ESimOrderSimState.inactive],
    ['pending', ESimOrderSimState.inactive],
    ['', ESimOrderSimState.inactive],
  ])('reads the SIM state %o as %s', (state, read) => {
    expect(status({ sim: sim(state) }).data.sim?.state).toBe(read);
  });

  it('writes a full status back key for key, in order, the eSIM data and payments included', () => {
    const read = status({
      auth_id: 'a1',
      email: 'x@y.test',
      order: { order_id: 'o1', credit_card_id: 8101, tracking_code: 'TRK1', delivered: false },
      sim: { ...sim('ACTIVE'), esim_data: { staus: 'RELEASED', activation_code: 'ACT-1' } },
      transaction: [{ transaction_id: 't1', Amount: 35.5, kivo_transaction_id: 77 }],
    }).data;
    const json = PhysicalOrderCollectionSim.toJson(read);
    expect(Object.keys(json)).toEqual([
      'auth_id',
      'first_name',
      'last_name',
      'email',
      'msisdn',
      'order',
      'sim',
      'transaction',
    ]);
    expect(json).toMatchObject({ auth_id: 'a1', first_name: null, email: 'x@y.test' });
    const order = json.order as Record<string, unknown>;
    // The input names four order keys; the other 20 of the shape's 24 must still be written, as
    // null.
    expect(Object.keys(order)).toHaveLength(24);
    expect(order).toMatchObject({
      order_id: 'o1',
      credit_card_id: 8101,
      tracking_code: 'TRK1',
      delivered: false,
      state: null,
    });
    const written = json.sim as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'sim_id',
      'state',
      'iccid',
      'msisdn',
      'esim',
      'esim_data',
      'activated_at',
      'created_at',
      'updated_at',
    ]);
    // The state is normalised on the way through: 'ACTIVE' was read, 'active' is written.
    expect(written).toMatchObject({
      state: 'active',
      esim_data: { staus: 'RELEASED', activation_code: 'ACT-1', image: null },
    });
    expect(json.transaction).toEqual([
      {
        transaction_id: 't1',
        Amount: 35.5,
        kivo_transaction_id: 77,
        state: null,
        transaction_type: null,
        created_at: null,
        updated_at: null,
      },
    ]);
  });

  // A null "transaction" counts as absent, while an empty list stays an empty list. `Object.keys`
  // is used because the key itself must be missing, not merely undefined.
  it('has no payments list without "transaction", and writes none back; a SIM without eSIM data writes none', () => {
    const read = status({ sim: sim('INACTIVE'), transaction: null }).data;
    expect(read.transaction).toBeUndefined();
    const json = PhysicalOrderCollectionSim.toJson(read);
    expect(Object.keys(json)).not.toContain('transaction');
    expect(Object.keys(json.sim as object)).not.toContain('esim_data');
    expect(status({ transaction: [] }).data.transaction).toEqual([]);
  });

  // One value of the wrong type refuses the whole status, as nothing is converted: 'true' is no
  // flag and '35' no amount. The SIM's state may not even be missing, whereas a status without an
  // email is accepted.
  it.each([
    ['a text payment amount', { transaction: [{ Amount: '35' }] }],
    ['a number for a text', { email: 7 }],
    ['a text for a flag', { order: { collection_request_submitted: 'true' } }],
    ['a SIM without a state', { sim: { sim_id: 's1' } }],
    ['a SIM state that is no text', { sim: sim(1) }],
    ['payments that are no list', { transaction: {} }],
  ])('refuses a status with %s', (_case, data) => {
    expect(() => status(data)).toThrow(TypeError);
  });

  it('refuses an answer without "data", and reads an answer without an envelope with the empty one', () => {
    expect(() => PhysicalOrderCollectionSimResponse.fromJson({ response: { code: 0 } })).toThrow(TypeError);
    expect(() => PhysicalOrderSimResponse.fromJson({ response: { code: 0 }, data: 'o1' })).toThrow(TypeError);
    // The transaction id is not kept, but it is still checked, so the text '9' is refused where
    // the number 9 below passes.
    expect(() => PhysicalOrderSimResponse.fromJson({ data: { order_id: 'o1', transaction_id: '9' } })).toThrow(
      TypeError,
    );
    const reply = PhysicalOrderSimResponse.fromJson({
      data: { order_id: 'o1', transaction_id: 9, auth_required: false },
    });
    // The order id is read although the envelope is missing, so having an id does not mean
    // success; `isSuccess` has to be asked separately.
    expect([reply.data.orderId, reply.response.isSuccess]).toEqual(['o1', false]);
  });
});
