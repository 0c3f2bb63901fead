import { defineFeature, sessionHolder } from '../../components/routing';
import { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
import { OrderSimBloc } from './blocs/order_sim_bloc';
import { mobileRoutes } from './mobile_routes';
import type { OrderSimScreenArguments } from './models/order_sim/order_sim_screen_arguments';
import type { WebViewParams } from '../subscriptions';

/** Mobile SIMs and the mobile home: their registry holders and the SIM order, porting and web app routes. */
export default defineFeature({
  slots: {
    kivoMobileBloc: sessionHolder(KivoMobileBloc, () => new KivoMobileBloc()),
    orderSimBloc: sessionHolder(OrderSimBloc, () => new OrderSimBloc()),
  },
  routes: mobileRoutes,
});

declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    kivoMobileWeb: WebViewParams;
    orderSimSuccess: OrderSimScreenArguments;
  }
}
