import type { SubscriptionBloc } from '../blocs/subscription_bloc';
import type { SubscriptionsActivationPayload } from './payloads/subscriptions_activation_payload';

/** What the subscription confirmation works on: a new subscription, or the re-activation of one. */
export class SubscriptionConfirmationArguments {
  constructor(
    /** Run after a successful activation or re-activation. */
    readonly onComplete: () => void,
    readonly subscriptionBloc: SubscriptionBloc,
    /** Already holds the offer and its payment plan. */
    readonly payload: SubscriptionsActivationPayload,
    readonly isReactivation: boolean,
    /** The subscription re-activated; empty for a new one. */
    readonly subscriptionId: string,
  ) {}
}
