/*
 * Reports a tile tapped on the Lite home, along with whether the user has a linked bank card.
 */
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ETrackLite } from './e_track_lite';

export { ETrackLite } from './e_track_lite';

/** A tile chosen on the Lite home. */
export class MixPanelLiteEvents extends AnalyticsEvent<ETrackLite> {
  constructor(
    event: ETrackLite,
    readonly hasLinkedBankCard?: boolean | null,
  ) {
    super(event);
  }

  protected override eventName(): string | null {
    // A member without a name gives null instead of undefined, as the return type requires.
    return ETrackLite.eventName(this.event) ?? null;
  }

  protected override properties(): EventProperties {
    return { clicked: true };
  }

  protected override classProperties(): EventProperties {
    // An unknown card state is sent as null, distinct from false.
    return { EventSource: 'App', HasLinkedBankCard: this.hasLinkedBankCard ?? null };
  }
}
