/*
 * Lets the customer pick one of their SIMs in a bottom sheet. The opening function hands its bloc
 * to the sheet's content, which lists the SIMs of the generation in use and ticks the selected
 * one. A tap writes the choice to that bloc, tracks it and closes the sheet, so the caller gets no
 * return value and reads the result from the bloc.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { NavigatorState } from '../../../../platform/navigator';
import { BlocProvider, useWatch } from '../../../../platform/provider';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { Sim } from '../../models/mobile/sim';
import type { SimV2 } from '../../models/mobile/sim_v2';
import { mobileNumber } from '../../models/subscription_rows';
import { isSelectedSim, SimSelectionTile, simPlan } from './sim_selection_tile';
import styles from './sim_selection.module.css';

export const SIM_SHEET = 'BottomSheet/ViewSims';
export const SELECT_SIM = 'Select SIM';

function SimSelectionContent({ navigator }: { navigator: NavigatorState }): ReactElement {
  const bloc = useWatch(SubscriptionBloc);
  const unified = bloc.isUnified;
  // List, selection and setter must all follow the same `unified` value, since the casts in
  // `choose` rely on the tapped SIM coming from the matching list.
  const sims: readonly (Sim | SimV2)[] = unified ? bloc.simsV2 : bloc.sims;
  const selected = unified ? bloc.selectedSimV2 : bloc.selectedSim;
  const choose = (sim: Sim | SimV2) => {
    if (unified) bloc.selectedUserSimV2(sim as SimV2);
    else bloc.selectedUserSim(sim as Sim);
    void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSimSelectedForPlanChange, sim).track();
    // The sheet was opened on the root navigator, so it is popped there; popping `navigator`
    // itself could remove the screen beneath instead.
    navigator.root.pop();
  };
  return (
    <div className={styles.sheet}>
      <HeadingText text={SELECT_SIM} variant={EHeadingText.heading06} />
      <div className={styles.list}>
        {sims.map((sim, index) => {
          const plan = simPlan(sim);
          return (
            <SimSelectionTile
              key={sim.simOrderId ?? sim.simId ?? index}
              logoUrl={plan?.logoUrl}
              planName={plan?.name ?? ''}
              number={mobileNumber(sim.msisdn)}
              onTap={() => choose(sim)}
              isSelected={isSelectedSim(sim, selected)}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The customer's SIMs of the generation in use; a tap chooses one and closes the sheet. */
export function showSimSelectionSheet(navigator: NavigatorState, bloc: SubscriptionBloc): void {
  // The content is wrapped in its own provider so that `useWatch` inside the sheet finds the very
  // bloc the caller passed in.
  KivoBottomSheet.show(
    <BlocProvider of={SubscriptionBloc} value={bloc}>
      <SimSelectionContent navigator={navigator} />
    </BlocProvider>,
    navigator.root,
    { name: SIM_SHEET },
    { isScrollControlled: true, label: SELECT_SIM },
  );
}
