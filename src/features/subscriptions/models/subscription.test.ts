/*
 * Checks how a subscription is read from the server's JSON, how status text becomes a member and a
 * label, and how a subscription turns into a renewal offer. Cases about one wrong or changed field
 * override it in the full body from `subscriptionJson`. Cases about absent keys start from a bare
 * object, so that the builder's values cannot hide a default.
 */
import { describe, expect, it } from 'vitest';
import { subscriptionJson, subscriptionPlanJson } from '../subscriptions_test_bed';
import { ESubscriptionStatus } from './e_subscription_status';
import { Subscription } from './subscription';

describe('a subscription', () => {
  // `toMatchObject` compares just the listed properties, so the plan, method and product are each
  // checked by two fields.
  it('reads every field of its body', () => {
    const subscription = Subscription.fromJson(subscriptionJson());
    expect(subscription).toMatchObject({
      id: 'sub-501',
      status: ESubscriptionStatus.active,
      nextBillingDate: '2025-07-01',
      activationDate: '2025-06-01',
      cancellationDate: '2025-06-20',
      expiryDate: '2025-07-31',
      paymentPlan: { id: 'plan-10gb', price: 14999 },
      paymentMethod: { type: 'CREDIT_CARD', id: 8101 },
      product: { id: 'prod-10gb', platform: 'MVNO' },
      creditCardId: 8101,
      manageable: true,
    });
  });

  // Null counts as absent, so a null "id" falls through to "subscription_id"; with neither key the
  // constructor's `?? ''` supplies the empty id.
  it.each<[string, Record<string, unknown>, string]>([
    ['"id" when both ids are there', { id: 'a', subscription_id: 'b' }, 'a'],
    ['"subscription_id" without "id"', { subscription_id: 'b' }, 'b'],
    ['"subscription_id" when "id" is null', { id: null, subscription_id: 'b' }, 'b'],
    ['empty text without either', {}, ''],
  ])('takes its id from %s', (_case, body, id) => {
    expect(Subscription.fromJson(body).id).toBe(id);
  });

  // The six defaults are spelled out because both sides go through the constructor: left out here,
  // a changed default would alter both and still pass.
  it('takes the defaults of every absent key', () => {
    expect(Subscription.fromJson({})).toEqual(
      new Subscription({
        id: '',
        status: ESubscriptionStatus.unknown,
        nextBillingDate: '',
        activationDate: '',
        cancellationDate: '',
        expiryDate: '',
      }),
    );
  });

  // A value of the wrong type is an error, unlike an absent one, and a bad field inside the nested
  // product fails the whole subscription.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric id', { id: 501 }],
    ['a status that is not text', { status: 1 }],
    ['a card id in text', { credit_card_id: '8101' }],
    ['"manageable" in text', { manageable: 'true' }],
    ['a plan that is a list', { payment_plan: [subscriptionPlanJson()] }],
    ['a product whose name is a number', { product: { name: 10 } }],
  ])('fails on %s', (_case, fields) => {
    expect(() => Subscription.fromJson(subscriptionJson(fields))).toThrow(TypeError);
  });
});

describe('a subscription status', () => {
  // Matching ignores case but not spacing: "INACTIVE - UNPAID" is unpaid, while "inactive-unpaid"
  // and " active" are unknown. Two members share the label "Cancelled", so a label does not lead
  // back to one status.
  it.each<[string | undefined, ESubscriptionStatus, string]>([
    ['active', 'active', 'Active'],
    ['ACTIVE', 'active', 'Active'],
    ['paused', 'paused', 'Paused'],
    ['success', 'success', 'Success'],
    ['Inactive - Cancelled', 'cancelled', 'Cancelled'],
    ['INACTIVE - UNPAID', 'unpaid', 'Unpaid'],
    ['inactive-unpaid', 'unknown', 'Unknown'],
    ['active - cancelled', 'activeCancelled', 'Cancelled'],
    ['inactive - churned', 'inActiveChurned', 'Expired'],
    [' active', 'unknown', 'Unknown'],
    ['pending', 'unknown', 'Unknown'],
    [undefined, 'unknown', 'Unknown'],
  ])('%j reads as %s, labelled %j', (text, status, label) => {
    const subscription = Subscription.fromJson(text === undefined ? {} : { status: text });
    expect([subscription.status, subscription.statusDisplayStringV3]).toEqual([status, label]);
  });

  it('keeps the members in their order', () => {
    expect(ESubscriptionStatus.values).toEqual([
      'active',
      'success',
      'paused',
      'cancelled',
      'activeCancelled',
      'unpaid',
      'inActiveChurned',
      'unknown',
    ]);
  });
});

describe('renewing a subscription as an offer', () => {
  // The two dates differ so that the result shows which one was taken: 2025-08-01 from the
  // subscription, not the plan's 2025-07-01.
  it('offers its product with one plan copied from its own, billed next on the subscription’s next billing date', () => {
    const subscription = Subscription.fromJson(
      subscriptionJson({
        next_billing_date: '2025-08-01',
        payment_plan: subscriptionPlanJson({ next_billing_date: '2025-07-01' }),
      }),
    );
    const offer = subscription.toOffer();
    expect(offer.product).toBe(subscription.product);
    expect(offer.paymentPlan.map((plan) => plan.toJson())).toEqual([
      {
        id: 'plan-10gb',
        price: 14999,
        recurrence: 'MONTHLY',
        recurrence_alias: '/month',
        next_billing_date: '2025-08-01',
      },
    ]);
    expect(offer.paymentPlan[0]).not.toBe(subscription.paymentPlan);
  });

  // The message is matched too, so an unrelated error while reading the null key would not pass
  // for the refusal.
  it.each([['product'], ['payment_plan']])('refuses a subscription without a %s', (key) => {
    expect(() => Subscription.fromJson(subscriptionJson({ [key]: null })).toOffer()).toThrow(/no product or plan/);
  });
});
