/*
 * Draws the shared page: app bar, billing history button, a body filled by the caller and, for
 * some customers, the offers. It collects the navigator and the holders, builds the controller
 * from them and passes controller and bloc to the children function. The same controller's
 * onComplete goes to the offers section, so a subscription taken there ends in the same reload as
 * one paid through the confirmation.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../../accounts';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { RewardsUserLink } from '../../models/registered_rewards_user';
import { APP_SOURCE } from '../../widgets/browse/browse_texts';
import { SubscriptionOfferSection } from '../../widgets/browse/subscription_offer_section';
import { SubscriptionsListController } from './subscriptions_list_controller';
import { SubscriptionsListTexts } from './subscriptions_list_texts';
import styles from './subscriptions_list.module.css';

/** The page of both versions around what the version draws of the list holder's state. */
export function SubscriptionsListFrame({
  screen,
  isV2,
  children,
}: {
  readonly screen: string;
  readonly isV2: boolean;
  /**
   * A function rather than finished elements, because the body needs the controller that is
   * created in here and the bloc's state at the time of drawing.
   */
  readonly children: (controller: SubscriptionsListController, bloc: SubscriptionBloc) => ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  // Watched, so a notifyListeners() on the bloc redraws the page and calls children again with the
  // new state.
  const bloc = useWatch(SubscriptionBloc);
  const rewards = useRead(RewardsUserLink).user;
  const accountsBloc = useRead(AccountsBloc);
  // Passed as a factory, which leaves building the controller and calling start() to the hook.
  const controller = useScreenController(
    () => new SubscriptionsListController({ navigator, bloc, rewards, accountsBloc }, isV2),
  );
  // The key is there because the button is placed in the actions array, where React expects one.
  const history = (
    <IconButton
      key="history"
      label={SubscriptionsListTexts.billingHistory}
      onPressed={() => {
        MixpanelUtils.instance.track('BillingHistorySelected', APP_SOURCE);
        void navigator.pushNamed(Routes.subscriptionsBillingHistory, undefined);
      }}
    >
      {KivoSimpleIcons.subscriptionHistory}
    </IconButton>
  );
  // All three conditions must hold. A customer with one unpaid lapsed subscription sees no offers
  // even when some are loaded.
  const showsOffers =
    !bloc.hasActiveSubscriptions && !bloc.hasInactiveUnpaidSubscriptions && bloc.hasSubscriptionOffers;
  return (
    <Scaffold
      screen={screen}
      appBar={
        <KivoPrimaryAppBar
          title={SubscriptionsListTexts.title}
          centerTitle
          onPressed={() => navigator.pop()}
          actions={[history]}
        />
      }
    >
      <div className={styles.body}>
        {children(controller, bloc)}
        {showsOffers && (
          <SubscriptionOfferSection
            offers={bloc.subscriptionOffers}
            onComplete={controller.onComplete}
            subscriptionBloc={bloc}
          />
        )}
      </div>
    </Scaffold>
  );
}
