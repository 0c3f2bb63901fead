export { SubscriptionBloc } from './blocs/subscription_bloc';
