/*
 * Declares the subscriptions feature to the app: a session holder slot whose factory builds a new
 * SubscriptionBloc, and the feature's route table. It also extends the shared route argument
 * types, which ties each route name listed here to the type of its arguments.
 */
import { defineFeature, sessionHolder } from '../../components/routing';
import { SubscriptionBloc } from './blocs/subscription_bloc';
import type { KivoMobileSubscriptionConfirmationArguments } from './models/kivo_mobile_subscription_confirmation_arguments';
import type { KivoMobileSubscriptionPlanArguments } from './models/kivo_mobile_subscription_plan_arguments';
import type { ManageSubscriptionsScreenArguments } from './models/manage_subscriptions_screen_arguments';
import type { Subscription } from './models/subscription';
import type { SubscriptionConfirmationArguments } from './models/subscription_confirmation_arguments';
import { subscriptionRoutes } from './subscription_routes';

/** Mobile subscriptions: their registry holder and routes. */
export default defineFeature({
  slots: {
    subscriptionBloc: sessionHolder(SubscriptionBloc, () => new SubscriptionBloc()),
  },
  routes: subscriptionRoutes,
});

/**
 * Declaration merging: the entries join the existing RouteArgumentTypes for the type checker and
 * leave nothing at run time. The path has to resolve to the module that declares the interface.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    subscribeKivoMobilePlan: KivoMobileSubscriptionPlanArguments;
    subscriptionDetail: Subscription;
    manageSubscriptions: ManageSubscriptionsScreenArguments;
    subscriptionsBillingHistory: string | undefined;
    subscriptionConfirmation: SubscriptionConfirmationArguments | undefined;
    kivoMobilePlanConfirmation: KivoMobileSubscriptionConfirmationArguments;
  }
}
