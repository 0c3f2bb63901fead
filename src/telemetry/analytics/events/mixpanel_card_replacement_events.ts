/*
 * Reports an ordered card replacement with the customer's id and number, then raises a replacement
 * count on the user's profile.
 */
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { signedInUser } from './signed_in_user';

/** A card replacement ordered, with its reason; sent only while someone is signed in. */
export class MixpanelCardReplacementEvents extends AnalyticsEvent<string> {
  constructor(readonly replacementReason: string) {
    // The reason doubles as the event value for the base class; the event name stays fixed
    // whatever the reason.
    super(replacementReason);
  }

  protected override eventName(): string {
    return 'Order Card - Replace Card';
  }

  protected override async run(name: string): Promise<void> {
    // The event goes first, so an error thrown by the send leaves the count untouched.
    this.send(name);
    this.mixpanel.incrementPeopleProperties('No of Card Replacement');
  }

  protected override properties(): EventProperties {
    const user = signedInUser();
    return {
      'Replacement Reason': this.replacementReason,
      'Customer ID': user.authId ?? null,
      'Customer Mobile': user.msisdn ?? null,
    };
  }

  protected override get failureMessage(): string {
    return 'Failed to track the card replacement';
  }
}
