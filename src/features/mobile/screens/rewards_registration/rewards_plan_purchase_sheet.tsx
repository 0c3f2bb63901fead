/*
 * Opens two bottom sheets: the purchase of the Plus plan and the details of an offer. The purchase
 * sheet expects a registered rewards user, so an adapter over the rewards bloc is passed to it
 * during registration; the adapter stores nothing and asks the bloc at each access. A feature flag
 * chooses the confirmation's content each time the purchase sheet is opened.
 */
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { SizeConfig } from '../../../../core/size_config';
import type { NavigatorState } from '../../../../platform/navigator';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { RewardsBloc } from '../../../rewards';
import {
  AR_UI_V2_FLAG,
  SubscriptionConfirmationArguments,
  SubscriptionConfirmationScreenContent,
  SubscriptionConfirmationScreenContentV2,
  SubscriptionOfferMoreScreen,
  type RegisteredRewardsUser,
  type SubscriptionOffer,
} from '../../../subscriptions';
import {
  showSubscriptionConfirmationSheet,
  type ConfirmationSheetHolders,
} from '../../widgets/subscription_sheet/subscription_confirmation_sheet';

export const PLAN_PURCHASE_SHEET = 'BottomSheet/RewardsOnPlanSelectedPressed';
export const OFFER_MORE_SHEET = 'BottomSheet/SubscriptionOfferMore';

/**
 * The registration being made, as the confirmation reads it: the plan is bought for the number just validated,
 * which the rewards service has not registered yet.
 */
function registrationBeingMade(bloc: RewardsBloc): RegisteredRewardsUser {
  // These are getters because plain values would stay as they were when the sheet opened.
  return {
    registeredUserState: {
      get isLoading() {
        return bloc.validationState.isLoading;
      },
      get isLoaded() {
        return bloc.rewardsProfile !== undefined;
      },
      // The profile's number comes first, then the number of the registration under way; without
      // either the field is undefined.
      get data() {
        return { rewardRecipientMsisdn: bloc.rewardsProfile?.rewardRecipientMsisdn ?? bloc.registration?.msisdn };
      },
    },
    // Listeners are added to the bloc itself, so the count has to be the bloc's as well for both
    // to report the same changes.
    get changeCount() {
      return bloc.changeCount;
    },
    init: () => bloc.init(),
    retrieveRegisteredUser: (options) => bloc.retrieveRegisteredUser(options),
    addListener: (listener) => bloc.addListener(listener),
    removeListener: (listener) => bloc.removeListener(listener),
  };
}

/** The Plus plan's purchase, in a sheet on the root navigator; `onComplete` runs after a successful purchase. */
export function showRewardsPlanPurchase(
  navigator: NavigatorState,
  holders: ConfirmationSheetHolders,
  onComplete: () => void,
): void {
  const { rewardsBloc, subscriptionBloc } = holders;
  const args = SubscriptionConfirmationArguments.subscribing(onComplete, subscriptionBloc);
  showSubscriptionConfirmationSheet(navigator, holders, args, {
    name: PLAN_PURCHASE_SHEET,
    heightFraction: 0.8,
    rewards: registrationBeingMade(rewardsBloc),
    content: Unleash.isEnabled(AR_UI_V2_FLAG)
      ? SubscriptionConfirmationScreenContentV2
      : SubscriptionConfirmationScreenContent,
  });
}

/** An offer's details, without its "Subscribe Now". */
export function showOfferDetails(navigator: NavigatorState, offer: SubscriptionOffer): void {
  // The window's height stands in while no screen height is known. Dividing by 1.2 caps the sheet
  // at five sixths of it: 900 gives 750.
  const height = (SizeConfig.instance.screenHeight ?? window.innerHeight) / 1.2;
  // With `showSubscribe` off the sheet is for reading only, so `onSubscribe` does nothing.
  KivoBottomSheet.show(
    <SubscriptionOfferMoreScreen offer={offer} showSubscribe={false} onSubscribe={() => undefined} />,
    navigator,
    {
      name: OFFER_MORE_SHEET,
    },
    { isScrollControlled: true, constraints: { maxHeight: height } },
  );
}
