/*
 * Shows the rewards tab as one of four views, picked on each render from the state of RewardsBloc.
 * A change in that bloc redraws the page, while taps and the pull to refresh go through the screen
 * controller, which works on the blocs and the navigator. The details view comes in a separately
 * loaded module that is fetched as soon as the tab mounts.
 */
import { Suspense, useEffect, useRef, type ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { retryableLazy } from '../../../../components/routing';
import { TransactionRefreshIndicator } from '../../../../components/loading/transaction_refresh_indicator';
import { KivoPrimaryText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { ExplainerArguments, ExplainerScreen, RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../../subscriptions';
import { RewardsScreenController, type RewardsTabHost } from './rewards_screen_controller';
import { firstExplainerItem, firstItemPartners, rewardsTabView } from './rewards_tab_view';
import styles from './rewards_screen.module.css';

/**
 * The accessible name of the page's section; the tests find the tab by this exact text.
 */
export const REWARDS_TAB_LABEL = 'Zidarid Ezodaro';

// The details (with their carousel) load with the tab, not with home.
const RewardsDetailsScreen = retryableLazy(async () => {
  const { RewardsDetailsScreen: Details } = await import('../rewards_details/rewards_details_screen');
  return { default: Details };
});

export interface RewardsScreenProps {
  readonly host: RewardsTabHost;
}

/**
 * The main screen's airtime-rewards page: a loader while the rewards state is read, the details for a registered
 * customer, the get-started view for one who never registered, else the failure; pulled down, it reads again.
 */
export function RewardsScreen({ host }: RewardsScreenProps): ReactElement {
  // Only this bloc is watched, as the view is worked out from it. The ones below are just read and
  // passed to the controller, so their changes do not redraw the page from here.
  const rewardsBloc = useWatch(RewardsBloc);
  const subscriptionBloc = useRead(SubscriptionBloc);
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const navigator = useNavigator();
  // The methods upgrade, reActivate and getStarted are passed on below as bare references, so they
  // have to keep working when called apart from the controller object.
  const controller = useScreenController(
    () => new RewardsScreenController({ rewardsBloc, subscriptionBloc, accountsBloc, cardsBloc, navigator, host }),
    [rewardsBloc, subscriptionBloc],
  );
  // Handed to the refresh indicator through a getter, because the element is null on the first
  // render and is replaced whenever the view's kind changes.
  const scroller = useRef<HTMLDivElement>(null);
  const view = rewardsTabView(rewardsBloc);
  // Starts the download while the rewards state may still be loading, so the details can be ready
  // sooner. The void matters: an effect may return only a cleanup function or nothing, not the
  // result of preload.
  useEffect(() => void RewardsDetailsScreen.preload(), []);

  const spinner = (
    <div className={styles.centred}>
      <KivoCircularProgressIndicator />
    </div>
  );
  const body = (): ReactElement => {
    // There is no default branch, so under strict type checking a new kind of view without a case
    // here fails to compile.
    switch (view.kind) {
      case 'loading':
        return spinner;
      case 'details':
        // The fallback is the same spinner as in the loading view, so a customer whose details
        // module is still on its way simply goes on seeing a loader.
        return (
          <Suspense fallback={spinner}>
            <RewardsDetailsScreen onUpgrade={controller.upgrade} onReActivate={controller.reActivate} />
          </Suspense>
        );
      case 'explainer': {
        const args = new ExplainerArguments(
          firstExplainerItem(rewardsBloc),
          controller.getStarted,
          firstItemPartners(rewardsBloc),
        );
        return <ExplainerScreen args={args} />;
      }
      case 'error':
        return (
          <div className={styles.centred}>
            <KivoPrimaryText text={view.text} align="center" />
          </div>
        );
    }
  };

  return (
    <section aria-label={REWARDS_TAB_LABEL} data-screen="RewardsScreen" className={styles.screen}>
      <TransactionRefreshIndicator getScrollElement={() => scroller.current} onRefresh={() => controller.refresh()}>
        {/* A view of another kind starts at its top. */}
        <div ref={scroller} key={view.kind} className={styles.scroller}>
          {body()}
        </div>
      </TransactionRefreshIndicator>
    </section>
  );
}
