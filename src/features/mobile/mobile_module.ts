import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
import { OrderSimBloc } from './blocs/order_sim_bloc';
import { orderSimRoutes } from './order_sim_routes';
import type { WebViewParams } from '../subscriptions';

/** Mobile SIMs and the mobile home: their registry holders. */
export default defineFeature({
  slots: {
    kivoMobileBloc: sessionHolder(KivoMobileBloc, () => new KivoMobileBloc()),
    orderSimBloc: sessionHolder(OrderSimBloc, () => new OrderSimBloc()),
  },
  routes: [
    pendingRoute(Routes.kivoMobileWeb, 'KivoMobileWebView'),
    ...orderSimRoutes,
    pendingRoute(Routes.kivoPortSplash, 'KivoPortSplashScreen'),
  ],
});

declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    kivoMobileWeb: WebViewParams;
  }
}
