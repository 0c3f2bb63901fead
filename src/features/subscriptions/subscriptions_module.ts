import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { SubscriptionBloc } from './blocs/subscription_bloc';
import { Routes } from '../../core/routes/routes';
import type { KivoMobileSubscriptionPlanArguments } from './models/kivo_mobile_subscription_plan_arguments';

/** Mobile subscriptions: their registry holder and routes. */
export default defineFeature({
  slots: {
    subscriptionBloc: sessionHolder(SubscriptionBloc, () => new SubscriptionBloc()),
  },
  routes: [
    pendingRoute(Routes.subscriptionsLanding, 'SubscriptionsLandingScreen'),
    pendingRoute(Routes.subscriptions, 'SubscriptionsScreen'),
    pendingRoute(Routes.subscriptionSimSelection, 'SubscriptionSimSelectionScreen'),
    pendingRoute(Routes.subscribeKivoMobilePlan, 'SubscribeKivoMobilePlanScreen'),
  ],
});

declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    subscribeKivoMobilePlan: KivoMobileSubscriptionPlanArguments;
  }
}
