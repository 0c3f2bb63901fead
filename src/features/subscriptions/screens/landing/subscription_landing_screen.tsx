/*
 * Draws the landing as two tab panels, the customer's own subscriptions and the catalogue, below
 * an app bar that holds the tab bar. The controller, built from the navigator and the three blocs,
 * owns the tab state and receives the taps of the tab bar and the callbacks of the panels. When
 * its `tabs` change, `useListenable` redraws the screen and `tabs.index` decides which panel is
 * visible.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoTabItem } from '../../../../components/tabs/kivo_tab_item';
import { KivoTabs } from '../../../../components/tabs/kivo_tabs';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { AccountsBloc } from '../../../accounts';
import { RewardsBloc } from '../../../rewards';
import { BROWSE_TAB_LIST_V2_FLAG, SubscriptionBloc } from '../../blocs/subscription_bloc';
import { BrowseTab } from '../../widgets/browse/browse_tab';
import { BrowseTabV2 } from '../../widgets/browse/browse_tab_v2';
import { BrowseTexts } from '../../widgets/browse/browse_texts';
import { MySubscriptionsTab } from '../../widgets/my_subscriptions/my_subscriptions_tab';
import { SubscriptionLandingController } from './subscription_landing_controller';
import styles from './subscription_landing_screen.module.css';

/**
 * The order must match `panels` below: a tab and its panel belong together by position alone.
 */
const TABS = [new KivoTabItem(BrowseTexts.mySubscriptions), new KivoTabItem(BrowseTexts.browse)];

/** The customer's subscriptions and the catalogue, in two tabs that keep their state while the other is shown. */
export default function SubscriptionLandingScreen(): ReactElement {
  const navigator = useNavigator();
  const subscriptionBloc = useRead(SubscriptionBloc);
  const rewardsBloc = useRead(RewardsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(
    () => new SubscriptionLandingController({ navigator, subscriptionBloc, rewardsBloc, accountsBloc }),
  );
  const { tabs } = controller;
  useListenable(tabs);
  // Read once and kept, so a flag that changes while the screen is open cannot swap the Browse
  // list and throw away its state.
  const [browseV2] = useState(() => Unleash.isEnabled(BROWSE_TAB_LIST_V2_FLAG));
  // A tab is first drawn when first shown, then kept.
  const [shown, setShown] = useState<readonly number[]>([0]);
  // Setting state while rendering makes React render again at once. The check ends this after one
  // extra pass: moving to index 1 turns [0] into [0, 1], which then includes it.
  if (!shown.includes(tabs.index)) setShown([...shown, tabs.index]);
  // The callbacks ask the controller at the moment of the tap, so a panel never acts on an
  // outdated tab position.
  const panels = [
    <MySubscriptionsTab
      key="mine"
      isOnLastTab={() => controller.isOnLastTab}
      toNextTab={() => controller.toNextTab()}
    />,
    browseV2 ? (
      <BrowseTabV2 key="browse" onTap={(offer) => controller.onOffer(offer)} />
    ) : (
      <BrowseTab key="browse" actions={controller.cardActions} />
    ),
  ];
  return (
    <Scaffold
      screen="SubscriptionLandingScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={
        <>
          <KivoPrimaryAppBar title={BrowseTexts.title} centerTitle onPressed={() => navigator.pop()} />
          <div className={styles.tabBar}>
            <KivoTabs tabs={TABS} controller={tabs} onTap={(index) => controller.onTabTap(index)} />
          </div>
        </>
      }
    >
      {panels.map((panel, position) => (
        <div key={position} className={styles.tab} role="tabpanel" hidden={position !== tabs.index}>
          {shown.includes(position) && panel}
        </div>
      ))}
    </Scaffold>
  );
}
