/*
 * Renders the card of the chosen SIM for whichever generation the holder is set to. The generation
 * record supplies the list, the selection and the balances state, so header and balances are put
 * together once for both, and only the card and the balance content differ. A choice in the menu
 * goes back to the holder through the same record, while the options button opens the sheet for
 * the SIM selected at this render.
 */
import type { ReactElement } from 'react';
import { ApiResponseLoader } from '../../../../components/loading/api_response_loader';
import { KivoSpacing } from '../../../../design/themes';
import { useNavigator } from '../../../../platform/navigator';
import { SimV2, type LinkedSim, type Sim, type SimWithBalances, type SubscriptionBloc } from '../../../subscriptions';
import type { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { openSimOptions } from '../sim_options/open_sim_options';
import { BalanceContentV2, BalanceContentView } from './balance_content';
import { DropdownHeader } from './dropdown_header';
import { LinkedSimCard, LinkedSimCardV2 } from './linked_sim_card';
import { MySimsTitle } from './my_sims_title';
import { BalancesLoading } from './sim_block_skeletons';
import { generationOfBloc } from './sim_generation';

export interface SimSelectorWrapperProps {
  readonly bloc: KivoMobileBloc;
  readonly subscriptionBloc: SubscriptionBloc;
  /** "My SIMs" above the second-generation card. */
  readonly showSimHeader: boolean;
}

/** The chosen SIM's card: the header with the SIM menu, the plan line and the balances. */
export function SimSelectorWrapper({ bloc, subscriptionBloc, showSimHeader }: SimSelectorWrapperProps): ReactElement {
  const navigator = useNavigator();
  const generation = generationOfBloc(bloc);
  const selected = generation.selected(bloc);
  const header = (
    <DropdownHeader
      selected={selected}
      items={generation.sims(bloc)}
      generation={generation}
      onSelected={(sim) => generation.select(bloc, sim)}
      onOptions={() => selected && openSimOptions(navigator, bloc, subscriptionBloc, selected)}
    />
  );
  // The `loaded` element is created on each render, whatever the state, so `state.data` can still
  // be undefined at this point.
  const state = generation.selectedBalances(bloc);
  const balances = (
    <ApiResponseLoader
      bloc={state}
      loading={<BalancesLoading />}
      loaded={<ChosenBalances simWithBalances={state.data} />}
    />
  );
  const title = <MySimsTitle count={bloc.maxShownEver} />;
  // In this branch the title depends on `showSimHeader`; the first generation below shows it
  // regardless. The `instanceof` check also leaves the card out when nothing is selected.
  if (bloc.isUnifiedSubscription) {
    return (
      <div style={{ paddingBottom: KivoSpacing.normal }}>
        {showSimHeader && title}
        {selected instanceof SimV2 && <LinkedSimCardV2 sim={selected} header={header} balances={balances} />}
      </div>
    );
  }
  return (
    <div>
      {title}
      {selected && <LinkedSimCard sim={selected as Sim} header={header} balances={balances} />}
    </div>
  );
}

function ChosenBalances({ simWithBalances }: { readonly simWithBalances: SimWithBalances<LinkedSim> | undefined }) {
  if (simWithBalances === undefined) return null;
  const { sim } = simWithBalances;
  // The type argument doesn't exist at run time, so the SIM's own class picks the view, and the
  // casts repeat that finding for the compiler.
  if (sim instanceof SimV2) return <BalanceContentV2 simWithBalances={simWithBalances as SimWithBalances<SimV2>} />;
  return <BalanceContentView simWithBalances={simWithBalances as SimWithBalances<Sim>} />;
}
