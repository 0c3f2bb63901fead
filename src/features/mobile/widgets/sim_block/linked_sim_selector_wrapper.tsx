import type { ReactElement, ReactNode } from 'react';
import { ApiResponseLoader } from '../../../../components/loading/api_response_loader';
import { KivoSpacing } from '../../../../design/themes';
import { useRead, useWatch } from '../../../../platform/provider';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { SubscriptionBloc } from '../../../subscriptions';
import { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { NoSimOptionsWidget } from '../sim_actions/no_sim_options_widget';
import { SimOptionsCarousel } from '../sim_actions/sim_options_carousel';
import { SimOptionsCarouselLoading } from '../sim_actions/sim_options_carousel_loading';
import { LinkedSimListLoading } from './sim_block_skeletons';
import { generationFor } from './sim_generation';
import { SimSelectorWrapper } from './sim_selector_wrapper';

export interface LinkedSimSelectorWrapperProps {
  /** "My SIMs" above the second-generation card, and the full no-SIM view. */
  readonly showSimHeader: boolean;
  /** The title of the SIM actions and of their skeleton. */
  readonly showOptionsTitle: boolean;
  /** The screen's user configuration holds "kivo_mobile_home_top_without_sims". */
  readonly hasTopWithoutSimsLocation?: boolean;
}

/**
 * The "My SIMs" block over the mobile home's holder: skeletons while the SIMs and the first balances load, the
 * SIM actions without SIMs, else the chosen SIM's card. It loads nothing itself.
 */
export function LinkedSimSelectorWrapper({
  showSimHeader,
  showOptionsTitle,
  hasTopWithoutSimsLocation = false,
}: LinkedSimSelectorWrapperProps): ReactElement {
  const bloc = useWatch(KivoMobileBloc);
  const subscriptionBloc = useRead(SubscriptionBloc);
  const unified = Unleash.isEnabled(UNIFIED_SUBSCRIPTION_FLAG);
  const generation = generationFor(unified);
  const linkedSims = generation.linkedSims(bloc);
  const count = generation.sims(bloc).length;
  const hasSims = count > 0;

  const loading = count < 1 ? <SimOptionsCarouselLoading showTitle={showOptionsTitle} /> : <LinkedSimListLoading />;
  let noSims: ReactNode;
  if (!unified) noSims = <SimOptionsCarousel showTitle />;
  else if (showSimHeader) noSims = <NoSimOptionsWidget hasTopLocation={hasTopWithoutSimsLocation} />;
  else noSims = <SimOptionsCarousel showTitle={showOptionsTitle} />;

  const inner = (
    <ApiResponseLoader
      bloc={generation.firstBalances(bloc)}
      loading={<LinkedSimListLoading />}
      loaded={
        <div style={{ padding: `0 ${KivoSpacing.normal}px` }}>
          <SimSelectorWrapper bloc={bloc} subscriptionBloc={subscriptionBloc} showSimHeader={showSimHeader} />
        </div>
      }
    />
  );
  return (
    <div data-testid="linked-sim-selector">
      <ApiResponseLoader
        bloc={linkedSims}
        loading={loading}
        loaded={inner}
        alternative={noSims}
        showLoaded={() => hasSims}
      />
    </div>
  );
}
