/*
 * Checks how the subscription answers are read from server bodies: which parts must be there,
 * which may be missing, and which wrong types make the reading fail. Bodies are built inline or
 * from the shared samples and passed to the static readers; no request is sent. Later groups cover
 * the mapping of invoice statuses and the replacing of one subscription inside an answer that is
 * already held.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../storage/json_readers';
import { subscriptionJson, subscriptionProductJson } from '../../subscriptions_test_bed';
import type { EInvoiceStatus } from '../e_invoice_status';
import { Subscription } from '../subscription';
import { BrowseSubscriptionResponse } from './browse_subscription_response';
import { InvoiceResponse } from './invoice_response';
import { SubscriptionActivationResponse } from './subscription_activation_response';
import { SubscriptionOffersResponse } from './subscription_offers_response';
import { SubscriptionsUpdateResponse } from './subscriptions_update_response';
import { UserSubscriptionsResponse } from './user_subscriptions_response';
import { UserUnifiedSubscriptionResponse } from './user_unified_subscription_response';

/**
 * Code 0 makes the envelope a success; the tests on empty answers rely on it.
 */
const SUCCESS = { code: 0, desc: 'Success' };
/**
 * Without an argument the status key is left out altogether, which is a different body from one
 * with a status that is not recognised.
 */
const invoice = (status?: unknown) => ({
  id: 'inv-1',
  amount: 14999,
  date_issued: '2025-06-01',
  subscription_name: 'Kivo Connect 10GB',
  logo_url: 'https://cdn.kivo.test/logo.svg',
  payment_reference: 'ref-1',
  ...(status === undefined ? {} : { status }),
});

/** Whether the answer is a success, and how many entries its list holds. */
function summary<T extends { readonly response: { readonly isSuccess: boolean } }>(
  answer: T,
  list: (answer: T) => readonly unknown[],
): [boolean, number] {
  return [answer.response.isSuccess, list(answer).length];
}

describe('the subscription responses', () => {
  // The first rows carry a successful envelope, which shows that success does not excuse missing
  // or wrongly shaped data. The later rows put a wrong type into values that are checked and then
  // dropped: the transaction id '9' is text, not a number, and the popular product has a number as
  // its id. Dropped values can therefore still make the whole answer fail.
  it.each<[string, (json: JsonMap) => unknown, Record<string, unknown>]>([
    ['offers', SubscriptionOffersResponse.fromJson, { response: SUCCESS }],
    ['browse catalogue', BrowseSubscriptionResponse.fromJson, { response: SUCCESS }],
    ['update', SubscriptionsUpdateResponse.fromJson, { response: SUCCESS }],
    ['activation', SubscriptionActivationResponse.fromJson, { response: SUCCESS, data: null }],
    ['update whose data is a list', SubscriptionsUpdateResponse.fromJson, { response: SUCCESS, data: [] }],
    [
      'activation with a text transaction id',
      SubscriptionActivationResponse.fromJson,
      { data: { subscription_id: 'sub-1', transaction_id: '9', auth_required: true } },
    ],
    [
      'activation with a text 3-D Secure flag',
      SubscriptionActivationResponse.fromJson,
      { data: { auth_required: 'no' } },
    ],
    [
      'browse catalogue with a bad popular product',
      BrowseSubscriptionResponse.fromJson,
      { data: { popular: [{ id: 1 }] } },
    ],
  ])('fail without the data they need or on a wrong type: %s', (_case, read, body) => {
    // The reader is called inside a function so that expect can catch what it throws.
    expect(() => read(body)).toThrow(TypeError);
  });

  it.each<[string, (json: JsonMap) => [boolean, number]]>([
    [
      'subscription list',
      (json) => summary(UserSubscriptionsResponse.fromJson(json), (answer) => answer.subscriptions),
    ],
    ['invoice list', (json) => summary(InvoiceResponse.fromJson(json), (answer) => answer.invoices)],
    [
      'unified list',
      (json) =>
        summary(UserUnifiedSubscriptionResponse.fromJson(json), ({ data }) => [
          ...data.subscriptions,
          ...data.externalSubscriptions,
        ]),
    ],
  ])('read a %s from an empty object as an unsuccessful empty answer', (_case, read) => {
    // Without an envelope the answer reads as unsuccessful instead of failing, and the missing
    // "data" gives an empty list.
    expect(read({})).toEqual([false, 0]);
    // Here the success comes from the envelope alone; an empty "data" does not change it.
    expect(read({ response: SUCCESS, data: {} })).toEqual([true, 0]);
  });

  it('read null list entries as empty records where the list allows them', () => {
    // One body shape serves each answer, with the list's key as the only difference.
    const body = (key: string) => ({ response: SUCCESS, data: { [key]: [null] } });
    expect(UserSubscriptionsResponse.fromJson(body('subscriptions')).subscriptions).toEqual([new Subscription({})]);
    expect(InvoiceResponse.fromJson(body('invoices')).invoices.map((entry) => entry.id)).toEqual(['']);
    // An empty offer still has a plan list, so callers can go through it without testing for
    // undefined.
    expect(SubscriptionOffersResponse.fromJson(body('products')).products.map((offer) => offer.paymentPlan)).toEqual([
      [],
    ]);
    expect(BrowseSubscriptionResponse.fromJson(body('categories')).categories.map((entry) => entry.name)).toEqual([
      undefined,
    ]);
    // The unified list is stricter: Subscriptions.fromJson reads its lists without nullAsEmpty, so
    // one null entry makes the whole answer fail.
    expect(() => UserUnifiedSubscriptionResponse.fromJson(body('subscriptions'))).toThrow(TypeError);
  });

  it('read the offers and their plans from the same product objects', () => {
    const answer = SubscriptionOffersResponse.fromJson({ data: { products: [subscriptionProductJson()] } });
    const [offer] = answer.products;
    expect(offer.product.name).toBe('Kivo Connect 10GB');
    expect(offer.paymentPlan.map((plan) => plan.id)).toEqual(['plan-10gb']);
    // The plan is reachable both from the offer and from its product, since one server object is
    // read for both.
    expect(offer.product.paymentPlan?.map((plan) => plan.id)).toEqual(['plan-10gb']);
  });

  it('read the browse categories with their type, and no type for a category without a name', () => {
    const answer = BrowseSubscriptionResponse.fromJson({
      data: {
        categories: [
          { id: 'c1', name: 'Connect', long_description: 'Plans', products: [subscriptionProductJson()] },
          { id: 'c2', name: 'REWARDS' },
          { id: 'c3', name: 'Games' },
          { id: 'c4' },
        ],
        popular: [subscriptionProductJson()],
      },
    });
    // The name is not the server's text but a fixed lower-case value: 'REWARDS' becomes 'rewards',
    // and the unlisted 'Games' becomes 'all' without a type. A missing name stays undefined and
    // does not turn into 'all'. The last three categories also show that a product list may be
    // absent.
    expect(answer.categories.map((category) => [category.name, category.categoryType])).toEqual([
      ['connect', 'Connect'],
      ['rewards', 'Rewards'],
      ['all', undefined],
      [undefined, undefined],
    ]);
    expect(answer.categories[0].products.map((product) => product.id)).toEqual(['prod-10gb']);
  });

  it('read the changed subscription of an update answer', () => {
    const answer = SubscriptionsUpdateResponse.fromJson({ data: subscriptionJson({ status: 'paused' }) });
    expect([answer.data.id, answer.data.status]).toEqual(['sub-501', 'paused']);
  });
});

describe('invoices', () => {
  // Letter case does not matter, and a text outside the known statuses or a missing status reads
  // as 'unknown'.
  it.each<[unknown, EInvoiceStatus]>([
    ['paid', 'paid'],
    ['Paid', 'paid'],
    ['UNPAID', 'unpaid'],
    ['failed', 'failed'],
    ['refunded', 'unknown'],
    [undefined, 'unknown'],
  ])('read the status %j as %s', (status, expected) => {
    expect(InvoiceResponse.fromJson({ data: { invoices: [invoice(status)] } }).invoices[0].status).toBe(expected);
  });

  it('keep the whole list readable when one invoice has an unknown status', () => {
    const answer = InvoiceResponse.fromJson({ data: { invoices: [invoice('paid'), invoice('refunded'), invoice()] } });
    // The amount stays the number the server sent, 14999, with no scaling or formatting while
    // reading.
    expect(answer.invoices.map((entry) => [entry.id, entry.amount, entry.name, entry.status])).toEqual([
      ['inv-1', 14999, 'Kivo Connect 10GB', 'paid'],
      ['inv-1', 14999, 'Kivo Connect 10GB', 'unknown'],
      ['inv-1', 14999, 'Kivo Connect 10GB', 'unknown'],
    ]);
  });

  // Only an unfamiliar text is tolerated as a status; a number there fails, as do a number for the
  // reference and a text for the amount.
  it.each([[{ status: 1 }], [{ payment_reference: 7 }], [{ amount: '149.99' }]])('fail on %j', (fields) => {
    // The fields are spread last, so each case spoils one value of an otherwise valid invoice, and
    // that one value makes the whole list fail.
    expect(() => InvoiceResponse.fromJson({ data: { invoices: [{ ...invoice('paid'), ...fields }] } })).toThrow(
      TypeError,
    );
  });
});

describe('replacing one subscription of a held list', () => {
  const changed = Subscription.fromJson(subscriptionJson({ id: 'sub-2', status: 'paused' }));
  // A function, so each test reads from a newly built body and a replacement made in one test
  // cannot reach another.
  const list = () => ({
    response: SUCCESS,
    data: { subscriptions: [subscriptionJson({ id: 'sub-1' }), subscriptionJson({ id: 'sub-2' })] },
  });
  // Shows id and status together, so a check sees both which entry changed and that the order was
  // kept.
  const ids = (subscriptions: readonly Subscription[]) => subscriptions.map((entry) => `${entry.id} ${entry.status}`);

  it('puts the subscription in place of the entry with its id', () => {
    const answer = UserSubscriptionsResponse.fromJson(list());
    expect(answer.updateSubscription(changed)).toBe(true);
    expect(ids(answer.subscriptions)).toEqual(['sub-1 active', 'sub-2 paused']);
  });

  // Each row gives a function, so the held answer is built inside its own test.
  it.each<[string, () => UserSubscriptionsResponse | UserUnifiedSubscriptionResponse]>([
    ['the list', () => UserSubscriptionsResponse.fromJson(list())],
    [
      'the unified list',
      () =>
        UserUnifiedSubscriptionResponse.fromJson({
          data: { ...list().data, external_subscriptions: [subscriptionJson({ id: 'ext-1' })] },
        }),
    ],
  ])('changes nothing in %s and does not fail for an id it does not hold', (_case, held) => {
    const answer = held();
    // Kept as text because the update works on the held answer itself; a second reference to it
    // would change along and the comparison would prove nothing.
    const before = JSON.stringify(answer);
    expect(answer.updateSubscription(Subscription.fromJson(subscriptionJson({ id: 'sub-9', status: 'paused' })))).toBe(
      false,
    );
    expect(JSON.stringify(answer)).toBe(before);
  });

  it('finds the entry among the own and the external subscriptions of the unified list', () => {
    const answer = UserUnifiedSubscriptionResponse.fromJson({
      data: { subscriptions: [subscriptionJson({ id: 'sub-1' })], external_subscriptions: list().data.subscriptions },
    });
    // sub-2 is found only in the external list here, so a search that stopped at the customer's
    // own subscriptions would answer false.
    expect(answer.updateSubscription(changed)).toBe(true);
    // sub-1 is in both lists and stays active in both, so the replacement touches just the entry
    // with the matching id.
    expect([ids(answer.data.subscriptions), ids(answer.data.externalSubscriptions)]).toEqual([
      ['sub-1 active'],
      ['sub-1 active', 'sub-2 paused'],
    ]);
  });
});
