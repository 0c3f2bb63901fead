import type { Subscription } from './subscription';

/** The mobile plan screen's mode: a new plan, or a change of the plan of `currentSubscription`. */
export class KivoMobileSubscriptionPlanArguments {
  constructor(
    readonly isChangePlan: boolean,
    /** None for a new subscription. */
    readonly currentSubscription: Subscription | null,
  ) {}
}
