/*
 * Draws the registration in two steps, the number and then the plan, from the step index kept in
 * the rewards bloc. It shares its controller with the other registration page but sets other
 * options: a Free activation runs behind a loading dialog and closes only this screen. Scrolling
 * back to the top is tied to the step itself and not to the handlers that change it.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { KivoStepIndexIndicator } from '../../../../components/indicators/kivo_step_index_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../../subscriptions';
import { RewardsRegistrationController } from './rewards_registration_controller';
import { showOfferDetails } from './rewards_plan_purchase_sheet';
import { RewardsStep1V2, RewardsStep2V2 } from './rewards_registration_steps_v2';
import styles from './rewards_registration.module.css';

/**
 * The controller and the step counter both take this number, but the conditions in the render
 * compare with 1 and 2 directly and have to change along with it.
 */
const STEPS = 2;

/** "/rewards-registration-v2": the Kivo Connect number, with a way to get a SIM, then the plan. */
export default function RewardsRegistrationScreenV2(): ReactElement {
  const navigator = useNavigator();
  const rewardsBloc = useWatch(RewardsBloc);
  const subscriptionBloc = useWatch(SubscriptionBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const screen = useScreenController(
    () =>
      new RewardsRegistrationController(
        { navigator, rewardsBloc, subscriptionBloc, accountsBloc, cardsBloc },
        { totalSteps: STEPS, backToFirstRoute: false, showsLoadingDialog: true },
      ),
    [rewardsBloc, subscriptionBloc],
  );
  useListenable(screen);
  // Returning false keeps the navigator from popping too, which on step 2 would close the screen
  // where the controller only returns to step 1.
  useWillPop(() => {
    screen.back();
    return false;
  });

  const step = rewardsBloc.stepIndex;
  // Each step opens at its top, with the step counter in view: the body keeps its scroll between the steps.
  const top = useRef<HTMLDivElement>(null);
  // An effect runs after the new step is drawn and catches each change of the step, including the
  // controller's jump past the number when a SIM was already found.
  useEffect(() => {
    top.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [step]);
  return (
    <Scaffold
      screen="RewardsRegistrationScreenV2"
      appBar={<KivoPrimaryAppBar title="Activate Rewards SIM" centerTitle onPressed={() => screen.back()} />}
      background={KivoColors.grey[100].css}
    >
      <div ref={top} className={styles.top}>
        <KivoStepIndexIndicator currentStep={step} totalSteps={STEPS} />
      </div>
      {step === 1 && <RewardsStep1V2 hasActiveSubscription={screen.hasActiveSubscription} />}
      {step === 2 && (
        <RewardsStep2V2
          isBusy={screen.isActivating}
          onSelect={(index) => screen.selectPlan(index)}
          onLearnMore={(offer) => showOfferDetails(navigator, offer)}
          onConfirm={() => void screen.confirmPlan()}
        />
      )}
    </Scaffold>
  );
}
