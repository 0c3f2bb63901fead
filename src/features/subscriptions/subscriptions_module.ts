import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { SubscriptionBloc } from './blocs/subscription_bloc';

/** Mobile subscriptions: their registry holder and routes. */
export default defineFeature({
  slots: {
    subscriptionBloc: sessionHolder(SubscriptionBloc, () => new SubscriptionBloc()),
  },
  routes: [
    pendingRoute('/subscriptions-landing-route', 'SubscriptionsLandingScreen'),
    pendingRoute('/subscriptions', 'SubscriptionsScreen'),
  ],
});
