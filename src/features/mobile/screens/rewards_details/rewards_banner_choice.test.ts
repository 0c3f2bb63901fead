/*
 * Tests the two pure decisions behind the rewards banner: which prompt a customer gets and how it
 * is laid out beside the spin card. `blocsOf` fills real blocs from service-shaped JSON, so the
 * prompt tests also cover the parsing of tiers, offers and subscriptions. The layout tests need
 * only three booleans.
 */
import { describe, expect, it } from 'vitest';
import { RewardsBloc, RewardsProfile } from '../../../rewards';
import { SubscriptionBloc, SubscriptionOffersResponse, UserSubscriptionsResponse } from '../../../subscriptions';
import { subscriptionJson, subscriptionProductJson } from '../../../subscriptions/subscriptions_test_bed';
import { bannerLayout, bannerPrompt } from './rewards_banner_choice';

interface Fixture {
  tier: string;
  /**
   * True gives the bloc one Plus product, false an empty product list.
   */
  offers: boolean;
  /** The customer's subscriptions, as the service lists them. */
  subscriptions: Record<string, unknown>[];
  /**
   * Left out it counts as true; false suppresses both kinds of prompt.
   */
  showUpgrade?: boolean;
  /**
   * Passed straight to `bannerPrompt` as its third argument. It is not worked out from
   * `subscriptions`, so a case has to keep the two in agreement itself.
   */
  lapsed?: boolean;
}

function blocsOf({ tier, offers, subscriptions, showUpgrade = true }: Fixture) {
  const rewardsBloc = new RewardsBloc();
  rewardsBloc.rewardsProfile = RewardsProfile.fromJson({ reward_tier: { tier_short_name: tier } });
  rewardsBloc.shouldShowUpgrade = showUpgrade;
  const subscriptionBloc = new SubscriptionBloc();
  const products = offers ? [{ ...subscriptionProductJson(), name: 'Airtime Rewards Plus' }] : [];
  // The parsed answers are handed to the responses directly, so the fixture needs no service call.
  subscriptionBloc.subscriptionOffersResponse.loaded(
    SubscriptionOffersResponse.fromJson({ response: { code: 0 }, data: { products } }),
  );
  subscriptionBloc.subscriptionsResponse.loaded(UserSubscriptionsResponse.fromJson({ data: { subscriptions } }));
  return { rewardsBloc, subscriptionBloc };
}

/**
 * `fields` is spread last and therefore wins over the defaults, which lets a case blank out the
 * product with `product: null`.
 */
const unpaid = (fields: Record<string, unknown> = {}) =>
  subscriptionJson({ id: 'sub-lapsed', status: 'INACTIVE - UNPAID', ...fields });

/**
 * The pairs differ in one condition at a time. Free with offers gives the upgrade; adding a lapse
 * rules that out and falls through to re-activation. An undefined kind means that no prompt is
 * returned at all.
 */
const cases: { name: string; fixture: Fixture; kind: string | undefined }[] = [
  { name: 'Free with offers', fixture: { tier: 'Free', offers: true, subscriptions: [] }, kind: 'upgrade' },
  { name: 'Free without offers', fixture: { tier: 'Free', offers: false, subscriptions: [] }, kind: undefined },
  {
    name: 'Free with offers, lapsed',
    fixture: { tier: 'Free', offers: true, subscriptions: [unpaid()], lapsed: true },
    kind: 'reActivation',
  },
  {
    name: 'Plus, lapsed',
    fixture: { tier: 'Plus', offers: true, subscriptions: [unpaid()], lapsed: true },
    kind: 'reActivation',
  },
  {
    name: 'Plus, active',
    fixture: { tier: 'Plus', offers: true, subscriptions: [subscriptionJson()] },
    kind: undefined,
  },
  {
    name: 'the prompt postponed',
    fixture: { tier: 'Free', offers: true, subscriptions: [unpaid()], showUpgrade: false },
    kind: undefined,
  },
  {
    name: 'a lapse without its product',
    fixture: { tier: 'Plus', offers: true, subscriptions: [unpaid({ product: null })], lapsed: true },
    kind: undefined,
  },
];

describe('bannerPrompt', () => {
  it.each(cases)('$name: $kind', ({ fixture, kind }) => {
    const { rewardsBloc, subscriptionBloc } = blocsOf(fixture);
    expect(bannerPrompt(rewardsBloc, subscriptionBloc, fixture.lapsed ?? false)?.kind).toBe(kind);
  });

  it('re-activates the lapsed subscription’s own product and price', () => {
    // With no offers in the bloc, the prompt's offer can only come from the lapsed subscription
    // itself.
    const { rewardsBloc, subscriptionBloc } = blocsOf({ tier: 'Plus', offers: false, subscriptions: [unpaid()] });
    const prompt = bannerPrompt(rewardsBloc, subscriptionBloc, true);
    const lapsed = subscriptionBloc.inactiveUnpaidSubscriptions[0];
    expect(prompt?.offer.product.id).toBe(lapsed.product?.id);
    expect(prompt?.offer.paymentPlan[0]?.price).toBe(lapsed.paymentPlan?.price);
  });
});

describe('bannerLayout', () => {
  // A failed spin decides first, so the prompt makes no difference in the first two rows. The last
  // row has neither card nor prompt and still yields the carousel, which the banner section then
  // renders as nothing.
  it.each([
    { spinFailed: true, spinCard: false, prompt: true, layout: 'promptAlone' },
    { spinFailed: true, spinCard: false, prompt: false, layout: 'promptAlone' },
    { spinFailed: false, spinCard: true, prompt: false, layout: 'spinCardAlone' },
    { spinFailed: false, spinCard: true, prompt: true, layout: 'carousel' },
    { spinFailed: false, spinCard: false, prompt: true, layout: 'carousel' },
    { spinFailed: false, spinCard: false, prompt: false, layout: 'carousel' },
  ])('spin failed $spinFailed, card $spinCard, prompt $prompt: $layout', ({ spinFailed, spinCard, prompt, layout }) => {
    expect(bannerLayout(spinFailed, spinCard, prompt)).toBe(layout);
  });
});
