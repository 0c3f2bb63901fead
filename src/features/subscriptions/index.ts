export { SubscriptionBloc } from './blocs/subscription_bloc';
export { Subscription } from './models/subscription';
export { UserSubscriptionsResponse } from './models/user_subscriptions_response';
