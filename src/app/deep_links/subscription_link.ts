import { KivoLoadingDialog } from '../../components/loading';
import type { SubscriptionBloc } from '../../features/subscriptions/blocs/subscription_bloc';
import { Unleash } from '../../telemetry/flags/unleash';
import { Routes } from '../../core/routes/routes';
import type { WebViewParams } from '../../features/subscriptions/models/mobile/web_view_params';
import type { RouteName } from '../../platform/navigator';
import { sessionRegistry } from '../screen_router/session_registry';
import { settle, startLinkWork, type AppLinkAction } from './app_link_action';
import { appLinkHolders } from './app_link_holders';
import { AppLinkNavigation, rootNavigator } from './app_link_navigation';

/** The subscriptions page: the landing page unless its kill switch is on. */
function subscriptionsRoute(): RouteName {
  return Unleash.isOff('SubscriptionsV3KillSwitch') ? Routes.subscriptionsLanding : Routes.subscriptions;
}

/**
 * A subscription link without id opens the subscriptions. With one, the linked SIMs and the offers load under a
 * loading overlay; the plan of that id is chosen and ordered for a linked SIM, or through the web app's SIM order
 * when there is none. A plan that is not on offer opens the subscriptions.
 */
export const subscriptionLink: AppLinkAction = ({ link }) => {
  const id = link.id;
  if (!id) {
    AppLinkNavigation.pushNamed(subscriptionsRoute());
    return;
  }
  const holders = appLinkHolders();
  const loading = new KivoLoadingDialog();
  const navigator = rootNavigator();
  if (navigator) void loading.show(navigator);
  startLinkWork('subscriptions', async () => {
    const registry = sessionRegistry();
    let bloc: SubscriptionBloc;
    try {
      await registry.load(['subscriptionBloc']);
      bloc = registry.read('subscriptionBloc');
      const unified = Unleash.isEnabled('KivoUnifiedSubscriptionFeature');
      await Promise.all([
        settle('subscriptions', () => holders.fetchLinkedSims(bloc, unified)),
        settle('subscriptions', () => holders.fetchSubscriptionOffers(bloc)),
      ]);
    } finally {
      await loading.close();
    }
    const product = holders.mobileProducts(bloc).find((candidate) => candidate.id === id);
    if (!product) {
      AppLinkNavigation.pushNamed(subscriptionsRoute());
      return;
    }
    holders.setSelectedProduct(bloc, product);
    if (holders.hasLinkedSims(bloc)) {
      AppLinkNavigation.pushNamed(Routes.subscriptionSimSelection);
    } else {
      const params: WebViewParams = {
        path: 'select-sim-type',
        queryParameters: { offer: product.id ?? '' },
        utmCampaign: 'order',
      };
      AppLinkNavigation.pushNamed(Routes.kivoMobileWeb, params);
    }
  });
};
