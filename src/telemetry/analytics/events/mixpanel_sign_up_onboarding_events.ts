/*
 * Names the two sign-up and deletion events and picks their properties: the start carries the
 * fixed source map, the deletion only its reason.
 */
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ESignUpOnBoardingEvents } from './e_sign_up_on_boarding_events';

export { ESignUpOnBoardingEvents } from './e_sign_up_on_boarding_events';

/** The start of sign-up and the deletion of the account. */
export class MixPanelSignUpOnBoardingEvents extends AnalyticsEvent<ESignUpOnBoardingEvents> {
  /**
   * Assigned after the base constructor has returned, so properties must not be called from that
   * constructor.
   */
  readonly baseMap: EventProperties = { EventSource: 'App' };

  constructor(
    event: ESignUpOnBoardingEvents,
    readonly deletionReason?: unknown,
  ) {
    super(event);
  }

  protected override eventName(): string | null {
    switch (this.event) {
      case ESignUpOnBoardingEvents.onStartOnBoardingSignUp:
        return 'Onboarding - Start Sign-up';
      case ESignUpOnBoardingEvents.deleteAccount:
        return 'Profile Details - Delete Account';
      default:
        // Any other member has no name.
        return null;
    }
  }

  protected override properties(): EventProperties {
    if (this.event === ESignUpOnBoardingEvents.deleteAccount) {
      // The reason as text; an absent one is written "null".
      return { reason: this.deletionReason === undefined ? 'null' : String(this.deletionReason) };
    }
    // A copy, so that changes made to the returned object do not reach the instance's own map.
    return { ...this.baseMap };
  }
}
