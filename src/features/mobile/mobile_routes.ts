import {
  defineRoute,
  lazyScreen,
  pendingScreen,
  registry,
  requiredArgument,
  type ArgumentKind,
  type RouteDefinition,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import type { WebViewParams } from '../subscriptions';
import { PhysicalOrderSimPayload } from './models/order_sim/physical_order_sim_payload';
import type { OrderSimScreenArguments } from './models/order_sim/order_sim_screen_arguments';

const webViewParamsKind: ArgumentKind<WebViewParams> = {
  name: 'WebViewParams',
  accepts: (pushed): pushed is WebViewParams => {
    if (typeof pushed !== 'object' || pushed === null) return false;
    const { path, utmCampaign } = pushed as Record<string, unknown>;
    return typeof path === 'string' && typeof utmCampaign === 'string';
  },
};

const orderSimResultKind: ArgumentKind<OrderSimScreenArguments> = {
  name: 'OrderSimScreenArguments',
  accepts: (pushed): pushed is OrderSimScreenArguments => {
    if (typeof pushed !== 'object' || pushed === null) return false;
    const args = pushed as Partial<OrderSimScreenArguments>;
    return (
      args.orderSimPayload instanceof PhysicalOrderSimPayload &&
      typeof args.physicalOrderCollectionSim === 'object' &&
      args.physicalOrderCollectionSim !== null
    );
  },
};

const light = StatusBar.lightTheme;
const orderHolders = [registry('cardsBloc'), registry('orderSimBloc')];

/** An order page not built yet, sharing the session's SIM order. */
const orderPage = (name: string, screen: string): RouteDefinition =>
  defineRoute({ name, screen: pendingScreen(screen), holders: orderHolders, style: light });

/** The SIM order, porting guide and web app rows. */
export const mobileRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.orderSimLanding,
    screen: pendingScreen('OrderSimLandingScreen'),
    holders: [registry('cardsBloc')],
    style: light,
  }),
  orderPage(Routes.orderSimSelection, 'OrderSimSelectionScreen'),
  orderPage(Routes.orderSim, 'OrderSimScreen'),
  orderPage(Routes.orderSimProcessing, 'OrderSimProcessingScreen'),
  orderPage(Routes.orderSimPending, 'OrderSimPendingScreen'),
  defineRoute<OrderSimScreenArguments>({
    name: Routes.orderSimSuccess,
    argument: requiredArgument(orderSimResultKind),
    screen: pendingScreen('OrderSimSuccessScreen', (args) => args),
    holders: orderHolders,
    style: light,
  }),
  defineRoute({
    name: Routes.kivoPortSplash,
    screen: lazyScreen(
      'PortNumberSplashPage',
      () => import('./screens/port_number_splash_page'),
      () => ({}),
    ),
    style: light,
  }),
  defineRoute<WebViewParams>({
    name: Routes.kivoMobileWeb,
    argument: requiredArgument(webViewParamsKind),
    screen: lazyScreen(
      'KivoMobileWebView',
      () => import('./web_app/kivo_mobile_web_view'),
      (params: WebViewParams) => ({
        params,
      }),
    ),
    holders: [registry('kivoMobileBloc')],
    style: null,
  }),
];
