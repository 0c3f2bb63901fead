/*
 * Pins down the JSON that the stored subscription, SIM and offer records write after reading a
 * server body. Key lists describe each record's written form, and small helpers combine them into
 * nested expectations. The main table reads a sample body, writes it again and compares first the
 * values, then the key order. The remaining tests cover empty bodies and the two keys a SIM id may
 * be read from.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../storage/json_readers';
import { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../storage/records/subscription_product';
import {
  eSimJson,
  mobileOfferJson,
  simJson,
  subscriptionJson,
  subscriptionPaymentMethodJson,
  subscriptionPlanJson,
  subscriptionProductJson,
} from '../subscriptions_test_bed';
import { ESim } from './mobile/e_sim';
import { MobileOffer } from './mobile/mobile_offer';
import { MobilePaymentPlan } from './mobile/mobile_payment_plan';
import { Sim } from './mobile/sim';
import { SimV2 } from './mobile/sim_v2';
import { Subscription } from './subscription';

/**
 * The order in these key lists matters, because the table below compares it with the order in
 * which toJson writes.
 */
const PLAN_KEYS = ['id', 'price', 'recurrence', 'recurrence_alias', 'next_billing_date'];
/**
 * The product's payment plans are read but have no key here, so they are expected to be missing
 * from the written form.
 */
const PRODUCT_KEYS = [
  'id',
  'name',
  'short_name',
  'short_description',
  'long_description',
  'logo_url',
  'image_url',
  'platform',
  'meta',
];
const SUBSCRIPTION_KEYS = [
  'subscription_id',
  'status',
  'next_billing_date',
  'activation_date',
  'credit_card_id',
  'payment_plan',
  'payment_method',
  'product',
];
const E_SIM_KEYS = [
  'esim_id',
  'status',
  'message',
  'iccid',
  'imsi',
  'qr_code',
  'transaction_ref',
  'image',
  'sm_dp_address',
  'activation_code',
];
const SIM_KEYS = [
  'sim_id',
  'state',
  'msisdn',
  'esim',
  'activated_at',
  'created_at',
  'updated_at',
  'iccid',
  'sim_order_id',
  'esim_data',
  'subscription',
  'sim_name',
];
const OFFER_KEYS = [
  'id',
  'name',
  'short_name',
  'short_description',
  'long_description',
  'platform',
  'logo_url',
  'image_url',
  'payment_plan',
  'requirements',
];

/**
 * A key missing from the source comes out as undefined, which toEqual treats as absent; the key
 * order check still notices when the record does not write it.
 */
const pick = (json: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, json[key]]));
const productForm = pick(subscriptionProductJson(), PRODUCT_KEYS);
/**
 * The fields are spread last, so a caller can replace single values, as the second subscription of
 * the SimV2 case does with its id and status.
 */
const subscriptionForm = (fields: Record<string, unknown> = {}) => ({
  subscription_id: 'sub-501',
  status: 'active',
  next_billing_date: '2025-07-01',
  activation_date: '2025-06-01',
  credit_card_id: 8101,
  payment_plan: subscriptionPlanJson(),
  payment_method: subscriptionPaymentMethodJson(),
  product: productForm,
  ...fields,
});

/** The keys of a written form, its nested forms' keys included, in the order written. */
function keyOrder(value: unknown): unknown {
  // A list gives one entry per element, so two subscriptions yield two key orders; an element that
  // is a plain value gives null.
  if (Array.isArray(value)) return value.map(keyOrder);
  // Null marks a value without keys of its own. The null test is needed because typeof null is
  // also "object".
  if (typeof value !== 'object' || value === null) return null;
  // A plain entry is written as its key, a nested one as a pair: { id: 1, meta: { msisdn: 'x' } }
  // becomes ['id', ['meta', ['msisdn']]]. An empty object gives an empty list, not null, so it
  // still counts as nested.
  return Object.entries(value).map(([key, entry]) => (keyOrder(entry) === null ? key : [key, keyOrder(entry)]));
}

/**
 * Builds the same shape that keyOrder returns: a key found in `nested` becomes a pair with its
 * inner order, the others stay plain text.
 */
const withNested = (keys: readonly string[], nested: Record<string, unknown>) =>
  keys.map((key) => (key in nested ? [key, nested[key]] : key));
const planOrder = PLAN_KEYS;
const productOrder = withNested(PRODUCT_KEYS, { meta: ['msisdn'] });
const methodOrder = ['type', 'description', 'id', 'name'];
const subscriptionOrder = withNested(SUBSCRIPTION_KEYS, {
  payment_plan: planOrder,
  payment_method: methodOrder,
  product: productOrder,
});
/**
 * The subscription order is a parameter because Sim writes one subscription and SimV2 a list of
 * them.
 */
const simOrder = (subscription: unknown) => withNested(SIM_KEYS, { esim_data: E_SIM_KEYS, subscription });

describe('the JSON form of each record', () => {
  // Each row holds a name, a reader, the body to read, the expected written form and its key
  // order. The readers are passed without their class, so a fromJson method that relied on `this`
  // would fail here.
  it.each<[string, (json: JsonMap) => { toJson(): unknown }, Record<string, unknown>, unknown, unknown]>([
    [
      'SubscriptionPaymentPlan',
      SubscriptionPaymentPlan.fromJson,
      subscriptionPlanJson(),
      subscriptionPlanJson(),
      planOrder,
    ],
    ['SubscriptionProduct', SubscriptionProduct.fromJson, subscriptionProductJson(), productForm, productOrder],
    ['Subscription', Subscription.fromJson, subscriptionJson(), subscriptionForm(), subscriptionOrder],
    ['ESim', ESim.fromJson, eSimJson(), eSimJson(), E_SIM_KEYS],
    ['Sim', Sim.fromJson, simJson(), { ...simJson(), subscription: subscriptionForm() }, simOrder(subscriptionOrder)],
    [
      'SimV2',
      SimV2.fromJson,
      simJson({ subscription: [subscriptionJson(), subscriptionJson({ id: 'sub-502', status: 'paused' })] }),
      {
        ...simJson(),
        subscription: [subscriptionForm(), subscriptionForm({ subscription_id: 'sub-502', status: 'paused' })],
      },
      simOrder([subscriptionOrder, subscriptionOrder]),
    ],
    ['MobilePaymentPlan', MobilePaymentPlan.fromJson, subscriptionPlanJson(), subscriptionPlanJson(), planOrder],
    [
      'MobileOffer',
      MobileOffer.fromJson,
      mobileOfferJson(),
      mobileOfferJson(),
      withNested(OFFER_KEYS, { payment_plan: [planOrder], requirements: [['key', 'type', 'required']] }),
    ],
  ])('%s reads its body and writes its keys in order', (_record, read, body, form, order) => {
    const written = read(body).toJson();
    expect(written).toEqual(form);
    // toEqual ignores the order of keys, so a reordered form would pass the check above; this one
    // compares the order, nested forms included.
    expect(keyOrder(written)).toEqual(order);
  });

  it('writes null for what an empty SIM body lacks, with an empty subscription and empty eSIM data', () => {
    const nulls = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, null]));
    // The specific values come after the spread so that they override its nulls. A subscription's
    // id and dates fall back to the empty text and its status to 'unknown', while its other keys
    // are null. Null does not equal undefined here, so a key left out of the written form would
    // fail.
    expect(Sim.fromJson({}).toJson()).toEqual({
      ...nulls(SIM_KEYS),
      esim_data: nulls(E_SIM_KEYS),
      subscription: {
        ...nulls(SUBSCRIPTION_KEYS),
        subscription_id: '',
        status: 'unknown',
        next_billing_date: '',
        activation_date: '',
      },
    });
  });

  it('writes null texts and empty lists for an empty offer body', () => {
    // The two lists replace the nulls that the spread gives for the same keys.
    expect(MobileOffer.fromJson({}).toJson()).toEqual({
      ...Object.fromEntries(OFFER_KEYS.map((key) => [key, null])),
      payment_plan: [],
      requirements: [],
    });
  });

  it('writes the id of a SIM read from "id" under "sim_id"', () => {
    expect(Sim.fromJson({ id: 'abc' }).toJson()).toMatchObject({ sim_id: 'abc' });
    // A null sim_id counts as missing, so the id is taken from "id".
    expect(SimV2.fromJson({ sim_id: null, id: 'abc', subscription: [] }).simId).toBe('abc');
    // When both keys hold a value, sim_id wins.
    expect(Sim.fromJson({ sim_id: 'sim-1', id: 'abc' }).simId).toBe('sim-1');
  });
});
