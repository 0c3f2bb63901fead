import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { SizeConfig } from '../../../../core/size_config';
import type { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { RewardsBloc } from '../../../rewards';
import {
  AR_UI_V2_FLAG,
  SubscriptionBloc,
  SubscriptionConfirmationArguments,
  SubscriptionConfirmationScreenContent,
  SubscriptionConfirmationScreenContentV2,
  SubscriptionOfferMoreScreen,
  type RegisteredRewardsUser,
  type SubscriptionOffer,
} from '../../../subscriptions';
import styles from './rewards_registration.module.css';

export const PLAN_PURCHASE_SHEET = 'BottomSheet/RewardsOnPlanSelectedPressed';
export const OFFER_MORE_SHEET = 'BottomSheet/SubscriptionOfferMore';

export interface PlanPurchaseHolders {
  readonly rewardsBloc: RewardsBloc;
  readonly subscriptionBloc: SubscriptionBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
}

/**
 * The registration being made, as the confirmation reads it: the plan is bought for the number just validated,
 * which the rewards service has not registered yet.
 */
function registrationBeingMade(bloc: RewardsBloc): RegisteredRewardsUser {
  return {
    registeredUserState: {
      get isLoading() {
        return bloc.validationState.isLoading;
      },
      get isLoaded() {
        return bloc.rewardsProfile !== undefined;
      },
      get data() {
        return { rewardRecipientMsisdn: bloc.rewardsProfile?.rewardRecipientMsisdn ?? bloc.registration?.msisdn };
      },
    },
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
  holders: PlanPurchaseHolders,
  onComplete: () => void,
): void {
  const { rewardsBloc, subscriptionBloc, accountsBloc, cardsBloc } = holders;
  const args = new SubscriptionConfirmationArguments(
    onComplete,
    subscriptionBloc,
    subscriptionBloc.subscriptionPayload,
    false,
    '',
  );
  const rewards = registrationBeingMade(rewardsBloc);
  const Content = Unleash.isEnabled(AR_UI_V2_FLAG)
    ? SubscriptionConfirmationScreenContentV2
    : SubscriptionConfirmationScreenContent;
  const height = 0.8 * (SizeConfig.instance.screenHeight ?? window.innerHeight);
  KivoBottomSheet.show(
    <MultiProvider
      providers={[
        provideValue(SubscriptionBloc, subscriptionBloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(RewardsBloc, rewardsBloc),
      ]}
    >
      <div className={styles.purchaseSheet} style={{ minHeight: height }}>
        <Content args={args} isEmbedded rewards={rewards} />
      </div>
    </MultiProvider>,
    navigator,
    { name: PLAN_PURCHASE_SHEET },
    {
      useRootNavigator: true,
      isScrollControlled: true,
      radius: 25,
      constraints: { minHeight: height, maxHeight: height },
    },
  );
}

/** An offer's details, without its "Subscribe Now". */
export function showOfferDetails(navigator: NavigatorState, offer: SubscriptionOffer): void {
  const height = (SizeConfig.instance.screenHeight ?? window.innerHeight) / 1.2;
  KivoBottomSheet.show(
    <SubscriptionOfferMoreScreen offer={offer} showSubscribe={false} onSubscribe={() => undefined} />,
    navigator,
    {
      name: OFFER_MORE_SHEET,
    },
    { isScrollControlled: true, constraints: { maxHeight: height } },
  );
}
