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

  /** A new subscription to the offer the holder's payload holds. */
  static subscribing(onComplete: () => void, subscriptionBloc: SubscriptionBloc): SubscriptionConfirmationArguments {
    return new SubscriptionConfirmationArguments(
      onComplete,
      subscriptionBloc,
      subscriptionBloc.subscriptionPayload,
      false,
      '',
    );
  }

  /** The renewal of the subscription of that id, whose offer the holder's payload holds. */
  static renewing(
    onComplete: () => void,
    subscriptionBloc: SubscriptionBloc,
    subscriptionId: string,
  ): SubscriptionConfirmationArguments {
    return new SubscriptionConfirmationArguments(
      onComplete,
      subscriptionBloc,
      subscriptionBloc.subscriptionPayload,
      true,
      subscriptionId,
    );
  }
}
