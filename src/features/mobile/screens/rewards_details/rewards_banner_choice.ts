import { ERewardTier, type RewardsBloc } from '../../../rewards';
import type { SubscriptionBloc, SubscriptionOffer } from '../../../subscriptions';

/** The prompt of the banner section: the upgrade to Plus, or the re-activation of a lapsed Plus subscription. */
export type BannerPrompt =
  | { readonly kind: 'upgrade'; readonly offer: SubscriptionOffer }
  | { readonly kind: 'reActivation'; readonly offer: SubscriptionOffer };

/** What the banner section shows. */
export type BannerLayout = 'promptAlone' | 'spinCardAlone' | 'carousel';

/** The first row that holds: upgrade for a Free customer with offers who has not lapsed, else re-activation. */
export function bannerPrompt(
  rewardsBloc: RewardsBloc,
  subscriptionBloc: SubscriptionBloc,
  isLapsedUnpaid: boolean,
): BannerPrompt | undefined {
  if (!rewardsBloc.shouldShowUpgrade) return undefined;
  const [offer] = subscriptionBloc.subscriptionOffers;
  if (rewardsBloc.rewardsProfile?.rewardTier.tier === ERewardTier.free && offer && !isLapsedUnpaid) {
    return { kind: 'upgrade', offer };
  }
  const [lapsed] = subscriptionBloc.hasInactiveUnpaidSubscriptions ? subscriptionBloc.inactiveUnpaidSubscriptions : [];
  // A lapsed subscription without its product or plan has nothing to re-activate.
  if (lapsed?.product === undefined || lapsed.paymentPlan === undefined) return undefined;
  return { kind: 'reActivation', offer: lapsed.toOffer() };
}

/** A failed spin leaves the prompt alone; a spin card without a prompt stands alone; else the carousel. */
export function bannerLayout(spinFailed: boolean, spinCardPresent: boolean, hasPrompt: boolean): BannerLayout {
  if (spinFailed) return 'promptAlone';
  if (!hasPrompt && spinCardPresent) return 'spinCardAlone';
  return 'carousel';
}
