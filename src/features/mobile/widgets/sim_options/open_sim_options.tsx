/*
 * Opens the options sheet for one SIM and then tracks the opening. The SIM's class decides both
 * which balances state is consulted and which content is shown, and the content learns from that
 * state only whether the balances are empty.
 */
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { MixpanelKivoMobileEvents } from '../../../../telemetry/analytics/events/mixpanel_kivo_mobile_events';
import { SimV2, SubscriptionBloc, type LinkedSim, type Sim } from '../../../subscriptions';
import { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { generationOf } from '../sim_block/sim_generation';
import { SimOptionsBottomSheetContent, SimOptionsBottomSheetContentV2 } from './sim_options_bottom_sheet_content';
import { SimOptionsTexts } from './sim_options_texts';

export const SIM_OPTIONS_SHEET = 'BottomSheet/SimOptions';

/**
 * Opens "More options" of the chosen SIM over the root navigator, with the same holders, once its balances have
 * loaded; before that the tap does nothing.
 */
export function openSimOptions(
  navigator: NavigatorState,
  bloc: KivoMobileBloc,
  subscriptionBloc: SubscriptionBloc,
  sim: LinkedSim,
): void {
  // `selectedBalances` belongs to the holder's chosen SIM, so `sim` has to be that same SIM for
  // the answer to fit it.
  const state = generationOf(sim).selectedBalances(bloc);
  if (!state.isLoaded) return;
  // Only a loaded, empty list counts as no balances: `[]` gives true, while undefined data gives
  // false.
  const noBalances = state.data !== undefined && state.data.balances.length === 0;
  const content =
    sim instanceof SimV2 ? (
      <SimOptionsBottomSheetContentV2 sim={sim} noBalances={noBalances} />
    ) : (
      <SimOptionsBottomSheetContent sim={sim as Sim} noBalances={noBalances} />
    );
  // The sheet goes on the root navigator, so both holders are provided again around its content.
  KivoBottomSheet.show(
    <MultiProvider providers={[provideValue(KivoMobileBloc, bloc), provideValue(SubscriptionBloc, subscriptionBloc)]}>
      {content}
    </MultiProvider>,
    navigator,
    { name: SIM_OPTIONS_SHEET },
    { useRootNavigator: true, isScrollControlled: true, label: SimOptionsTexts.moreOptions },
  );
  MixpanelKivoMobileEvents.mobileSimOptionsSelected.track();
}
