/*
 * Checks how mobile offers and their payment plans are read from JSON, priced for display and
 * converted to and from catalogue products. The JSON comes from shared builders whose defaults
 * describe a 10GB offer, and each case overrides just the fields it is about. Expected values such
 * as "plan-10gb" therefore rest on those defaults. The conversion tests run in both directions,
 * and show which values carry over and how missing ones come out.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { mobileOfferJson, subscriptionPlanJson, subscriptionProductJson } from '../../subscriptions_test_bed';
import { MobileOffer } from './mobile_offer';
import { MobileOffersResponse } from './mobile_offers_response';
import { MobilePaymentPlan } from './mobile_payment_plan';

/**
 * The optional chaining keeps a missing plan list (undefined) apart from an empty one, so the last
 * row below proves that reading yields [].
 */
const planIds = (offer: MobileOffer) => offer.paymentPlan?.map((plan) => plan.id);

describe('a mobile offer', () => {
  // Undefined and null both have to fall through to "payment_plans". The third row gives the two
  // lists different ids, so the result shows which one won.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['"payment_plans" without "payment_plan"', { payment_plan: undefined, payment_plans: [{ id: 'b' }] }, ['b']],
    ['"payment_plans" when "payment_plan" is null', { payment_plan: null, payment_plans: [{ id: 'b' }] }, ['b']],
    ['"payment_plan" over "payment_plans"', { payment_plan: [{ id: 'a' }], payment_plans: [{ id: 'b' }] }, ['a']],
    ['no plans without either', { payment_plan: undefined }, []],
  ])('reads %s', (_case, fields, ids) => {
    expect(planIds(MobileOffer.fromJson(mobileOfferJson(fields)))).toEqual(ids);
  });

  // The last row also sets "payment_plan" to null, because "payment_plans" is consulted only then;
  // with a plan list present its wrong type would go unnoticed.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric id', { id: 7 }],
    ['plans that are one object', { payment_plan: subscriptionPlanJson() }],
    ['a plan priced in text', { payment_plan: [subscriptionPlanJson({ price: '14999' })] }],
    ['a requirement flag in text', { requirements: [{ key: 'id', required: 'yes' }] }],
    ['"payment_plans" of the wrong type when read', { payment_plan: null, payment_plans: 'none' }],
  ])('fails the whole offer list on %s', (_case, fields) => {
    // A well-formed offer comes before the broken one, so the throw shows that a bad entry is not
    // skipped and no partial list is returned.
    const body = { response: { code: 0 }, data: { products: [mobileOfferJson(), mobileOfferJson(fields)] } };
    expect(() => MobileOffersResponse.fromJson(body)).toThrow(TypeError);
  });

  // "PPD" has to match exactly, while "plus" matches in any letter case; neither is trimmed, so
  // "Plus " with its trailing space counts as neither.
  it.each<[string | null, boolean, boolean]>([
    ['PPD', true, false],
    ['ppd', false, false],
    ['Ppd', false, false],
    ['plus', false, true],
    ['PLUS', false, true],
    ['Plus ', false, false],
    [null, false, false],
  ])('short name %j: prepaid %s, airtime rewards %s', (shortName, prepaid, rewards) => {
    const offer = MobileOffer.fromJson(mobileOfferJson({ short_name: shortName }));
    expect([offer.isPrepaid, offer.isAirTimeReward]).toEqual([prepaid, rewards]);
  });

  it('has a first plan only when it has plans', () => {
    expect(MobileOffer.fromJson(mobileOfferJson()).firstPaymentPlan?.id).toBe('plan-10gb');
    expect(MobileOffer.fromJson(mobileOfferJson({ payment_plan: [] })).firstPaymentPlan).toBeUndefined();
  });

  it('reads an offer list without "data" or "products" as no offers; the envelope decides success', () => {
    expect(MobileOffersResponse.fromJson({ response: { code: 0 } }).products).toEqual([]);
    expect(MobileOffersResponse.fromJson({ response: { code: 0 }, data: {} }).products).toEqual([]);
    // Without a "response" envelope the answer is not a success, yet its one product is still
    // read.
    const answer = MobileOffersResponse.fromJson({ data: { products: [mobileOfferJson()] } });
    expect([answer.response.isSuccess, answer.products.length]).toEqual([false, 1]);
  });
});

describe('a mobile payment plan’s price', () => {
  // Prices are cents shown as whole rands, rounded: 14950 is 149.50 and gives R150, 14949 is
  // 149.49 and gives R149. Zero is a real price, R0; only null shows FREE, and then the alias is
  // dropped. "/month" is shortened to "/pm", other aliases are appended as they are.
  it.each<[number | null, string | null, string]>([
    [14999, '/month', 'R150/pm'],
    [9900, '/week', 'R99/week'],
    [14950, '/year', 'R150/year'],
    [14949, '/month', 'R149/pm'],
    [0, '/month', 'R0/pm'],
    [null, '/month', 'FREE'],
    [null, null, 'FREE'],
    [14999, null, 'R150'],
  ])('of %j with the alias %j shows %j', (price, alias, text) => {
    // The recurrence stays "MONTHLY" in every row, so "R99/week" shows that the suffix comes from
    // the alias alone.
    expect(new MobilePaymentPlan('p', price, 'MONTHLY', alias, null).priceDisplayString).toBe(text);
  });
});

describe('the conversions between mobile offers and catalogue products', () => {
  it('turn an offer into a product with its texts, its logo twice and its plans, and nothing else', () => {
    // The short logo text differs from the fixture's image address, so the expected product shows
    // that the logo fills both logoUrl and displayLogoUrl but not imageUrl.
    const product = MobileOffer.fromJson(
      mobileOfferJson({ logo_url: 'a', payment_plan: [{ id: 'p', price: null }] }),
    ).toSubscriptionProduct();
    expect(product).toEqual(
      new SubscriptionProduct({
        id: 'offer-10gb',
        name: 'Kivo Connect 10GB',
        shortName: '10GB',
        shortDescription: 'Data;Voice',
        longDescription: 'Ten gigabytes every month.',
        logoUrl: 'a',
        imageUrl: 'https://cdn.kivo.test/image.png',
        platform: 'MVNO',
        displayLogoUrl: 'a',
        paymentPlan: [new SubscriptionPaymentPlan({ id: 'p' })],
      }),
    );
    // toEqual treats an undefined property like an absent one, so the values an offer cannot
    // supply are named here outright.
    expect([product.meta, product.popularityRank, product.firstPaymentPlan?.priceDisplayString]).toEqual([
      undefined,
      undefined,
      'FREE',
    ]);
  });

  it('turn a product into an offer with its texts and plans and no requirements', () => {
    const offer = MobileOffer.fromSubscriptionProduct(SubscriptionProduct.fromJson(subscriptionProductJson()));
    // Apart from the id and the requirements, the offer and product builders must describe the
    // same texts and plans; changing a default in one means changing it in the other.
    expect(offer.toJson()).toEqual(mobileOfferJson({ id: 'prod-10gb', requirements: [] }));
  });

  // Each row holds a function, so the conversion runs inside its test and not while the table is
  // built. The second row overrides the plans because an offer read from JSON without plans has an
  // empty list, not a missing one.
  it.each([
    ['an offer', () => MobileOffer.fromSubscriptionProduct(new SubscriptionProduct({})).paymentPlan],
    [
      'a product',
      () =>
        new MobileOffer({ ...MobileOffer.fromJson({}), paymentPlan: undefined }).toSubscriptionProduct().paymentPlan,
    ],
  ])('leave %s without a plan list without one', (_case, plans) => {
    expect(plans()).toBeUndefined();
  });

  it('carry a plan’s five values both ways, and no price as no price', () => {
    const plan = MobilePaymentPlan.fromJson(subscriptionPlanJson());
    expect(MobilePaymentPlan.fromSubscriptionPaymentPlan(plan.toSubscriptionPaymentPlan())).toEqual(plan);
    const free = new SubscriptionPaymentPlan({ id: 'prepaid' });
    // A missing price stays null, which keeps it distinct from 0 and showing as FREE, while the
    // missing texts become empty strings.
    expect(MobilePaymentPlan.fromSubscriptionPaymentPlan(free).toJson()).toEqual({
      id: 'prepaid',
      price: null,
      recurrence: '',
      recurrence_alias: '',
      next_billing_date: '',
    });
  });
});
