import { describe, expect, it } from 'vitest';
import { subscriptionPaymentMethodJson, subscriptionPlanJson, subscriptionProductJson } from '../storage_test_bed';
import { SubscriptionPaymentMethod } from './subscription_payment_method';
import { SubscriptionPaymentPlan } from './subscription_payment_plan';
import { SubscriptionProduct } from './subscription_product';

describe('a subscription product', () => {
  it('reads every field, its meta and its plans', () => {
    const product = SubscriptionProduct.fromJson(subscriptionProductJson());
    expect(product).toMatchObject({
      id: 'prod-10gb',
      shortName: '10GB',
      displayLogoUrl: 'https://cdn.kivo.test/display.svg',
      meta: { msisdn: '27821234567' },
      popularityRank: 2,
    });
    expect(product.firstPaymentPlan).toMatchObject({ id: 'plan-10gb', price: 14999, recurrenceAlias: '/month' });
  });

  it('takes its defaults for absent and null keys, and keeps an absent plan list absent', () => {
    const product = SubscriptionProduct.fromJson({ name: null, meta: null });
    expect(product).toMatchObject({ id: '', name: '', platform: '', displayLogoUrl: '', popularityRank: -1 });
    expect(product.meta).toBeUndefined();
    expect(product.paymentPlan).toBeUndefined();
    expect(product.firstPaymentPlan).toBeUndefined();
    expect(SubscriptionProduct.fromJson({ payment_plan: [] }).paymentPlan).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric rank in text', { popularity_rank: '2' }],
    ['a meta that is text', { meta: '27821234567' }],
    ['a number in meta', { meta: { msisdn: 27821234567 } }],
    ['a plan priced in text', { payment_plan: [subscriptionPlanJson({ price: '14999' })] }],
    ['a null plan entry', { payment_plan: [null] }],
    ['a numeric category id, which is not kept', { product_category_id: 7 }],
  ])('fails on %s', (_case, fields) => {
    expect(() => SubscriptionProduct.fromJson(subscriptionProductJson(fields))).toThrow(TypeError);
  });

  it.each([
    ['MVNO', true, false],
    ['BANK', false, true],
    ['mvno', false, false],
    ['', false, false],
  ])('platform %j: mobile plan %s, airtime rewards %s', (platform, mobile, rewards) => {
    const product = SubscriptionProduct.fromJson({ platform });
    expect([product.isKivoMobileSubscription, product.isAirtimeRewardsSubscription]).toEqual([mobile, rewards]);
  });
});

describe('a subscription payment plan', () => {
  it('reads an absent price as 0, which shows as R0 and not as free', () => {
    const plan = SubscriptionPaymentPlan.fromJson({ recurrence_alias: '/month' });
    expect(plan).toMatchObject({ id: '', price: 0, recurrence: '', nextBillingDate: '' });
    expect(plan.priceDisplayString).toBe('R0/pm');
  });

  it.each<[number | undefined, string, string]>([
    [14999, '/month', 'R150/pm'],
    [9900, '/month', 'R99/pm'],
    [5000, '/month', 'R50/pm'],
    [12345, '/month', 'R123/pm'],
    [14950, '/week', 'R150/week'],
    [1500, '/Month', 'R15/Month'],
    [9900, ' per month', 'R99 per month'],
    [undefined, '/month', 'FREE'],
    [undefined, '', 'FREE'],
  ])('a price of %j with the alias %j shows %j', (price, recurrenceAlias, text) => {
    expect(new SubscriptionPaymentPlan({ price, recurrenceAlias }).priceDisplayString).toBe(text);
  });

  it('fails on a price that is not a whole number of cents', () => {
    expect(() => SubscriptionPaymentPlan.fromJson(subscriptionPlanJson({ price: 149.99 }))).toThrow(TypeError);
  });
});

describe('a subscription payment method', () => {
  it.each<[unknown, unknown]>([
    [8101, 8101],
    ['wallet-1', 'wallet-1'],
    [{ card: 1 }, { card: 1 }],
    [null, ''],
  ])('keeps the id %j as it came (%j)', (id, kept) => {
    expect(SubscriptionPaymentMethod.fromJson(subscriptionPaymentMethodJson({ id })).id).toEqual(kept);
  });

  it('fails on a name that is not text', () => {
    expect(() => SubscriptionPaymentMethod.fromJson(subscriptionPaymentMethodJson({ name: 1 }))).toThrow(TypeError);
  });
});
