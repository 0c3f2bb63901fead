/*
 * Draws the whole registration as one page whose content follows `rewardsBloc.stepIndex`. The bloc
 * holds the step, the controller steps back and confirms the plan, and the page redraws on changes
 * of the watched blocs and of the controller. Steps are chosen by comparing the index with the
 * step count, so the shorter flow leaves out the partners and moves the number and the plan up by
 * one.
 */
import { useRef, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { KivoStepIndexIndicator } from '../../../../components/indicators/kivo_step_index_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../../subscriptions';
import { openActivateSimURL, openOrderSim } from '../../../../components/mobile_web_app/open_web_shop';
import { openShopPage } from './open_shop_page';
import { RewardsRegistrationController } from './rewards_registration_controller';
import { RewardsStep1, RewardsStep2, RewardsStep3 } from './rewards_registration_steps';
import styles from './rewards_registration.module.css';

export interface RewardsRegistrationScreenProps {
  /** Two steps instead of three, and a Free activation returns to the first route. */
  readonly isFromSpinWin: boolean;
}

/** "/rewards-registration": the partners, the number and the plan, as the steps of airtime-rewards registration. */
export default function RewardsRegistrationScreen({ isFromSpinWin }: RewardsRegistrationScreenProps): ReactElement {
  const navigator = useNavigator();
  const rewardsBloc = useWatch(RewardsBloc);
  const subscriptionBloc = useWatch(SubscriptionBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const totalSteps = isFromSpinWin ? 2 : 3;
  // The controller's constructor sets the step index to 1, so a newly made controller starts the
  // registration over.
  const screen = useScreenController(
    () =>
      new RewardsRegistrationController(
        { navigator, rewardsBloc, subscriptionBloc, accountsBloc, cardsBloc },
        { totalSteps, backToFirstRoute: isFromSpinWin, showsLoadingDialog: false },
      ),
    [rewardsBloc, subscriptionBloc],
  );
  // Part of `isActivating` lives in the controller, so watching the blocs alone would miss the
  // start and end of a confirmation.
  useListenable(screen);
  const top = useRef<HTMLDivElement>(null);
  // Both calls are optional: the ref is null before the element is mounted, and a test DOM may
  // have no `scrollIntoView`.
  const toTop = () => top.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  const back = () => {
    screen.back();
    toTop();
  };
  // False stops the navigator's own pop. The controller decides instead: it pops the screen on
  // step 1 and goes one step back on a later one.
  useWillPop(() => {
    back();
    return false;
  });

  const step = rewardsBloc.stepIndex;
  // With three steps the number is step 2 and the plan step 3; with two they are steps 1 and 2.
  const numberStep = totalSteps - 1;
  const orderSim = () => void openShopPage(navigator, () => openOrderSim());
  // The plan step also waits for the subscription info, so until that is loaded only the step
  // counter shows.
  return (
    <Scaffold
      screen="RewardsRegistrationScreen"
      appBar={<KivoPrimaryAppBar onPressed={back} />}
      background={KivoColors.grey[100].css}
    >
      <div ref={top} className={styles.top}>
        <KivoStepIndexIndicator currentStep={step} totalSteps={totalSteps} />
      </div>
      {!isFromSpinWin && step === 1 && (
        <RewardsStep1
          onOrderSim={orderSim}
          onLinkNumber={() => {
            rewardsBloc.incrementStepIndex();
            toTop();
          }}
          onActivateSim={() => {
            // The event is sent before the page is opened, so the tap is counted even if no
            // browser opens.
            MixpanelUtils.instance.track('ActivateSimSelected', {
              clicked: true,
              event_source: 'airtime-rewards.mobile.app',
            });
            void openShopPage(navigator, () => openActivateSimURL());
          }}
        />
      )}
      {step === numberStep && (
        <RewardsStep2
          isFromSpinWin={isFromSpinWin}
          hasActiveSubscription={screen.hasActiveSubscription}
          onOrderSim={orderSim}
        />
      )}
      {step === totalSteps && subscriptionBloc.subscriptionInfo.isLoaded && (
        <RewardsStep3
          isBusy={screen.isActivating}
          onSelect={(index) => screen.selectPlan(index)}
          onConfirm={() => void screen.confirmPlan()}
        />
      )}
    </Scaffold>
  );
}
