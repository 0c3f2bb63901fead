/*
 * Sends the answers to the prompt under the names its enum supplies, with one fixed set of
 * properties that does not depend on the member.
 */
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ETrackSubscription } from './e_track_subscription';

export { ETrackSubscription } from './e_track_subscription';

/** The answers to the lapsed rewards subscription prompt. */
export class MixPanelSubscriptionEvents extends AnalyticsEvent<ETrackSubscription> {
  protected override eventName(): string {
    return ETrackSubscription.eventName(this.event);
  }

  protected override properties(): EventProperties {
    return { Clicked: true, EventSource: 'airtime-rewards.mobile.app' };
  }
}
