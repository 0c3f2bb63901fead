import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ETrackRewards } from './e_track_rewards';

export { ETrackRewards } from './e_track_rewards';

const REWARDS_SOURCE = 'airtime-rewards.mobile.app';

/** An airtime-rewards event; `plan` is the plan name that `planConfirmed` reports. */
export class MixPanelRewardsEvents extends AnalyticsEvent<ETrackRewards> {
  constructor(
    event: ETrackRewards,
    readonly plan?: string,
  ) {
    super(event);
  }

  protected override eventName(): string | null {
    return ETrackRewards.eventName(this.event);
  }

  protected override properties(): EventProperties {
    if (ETrackRewards.isClick(this.event)) return { Clicked: true, Source: REWARDS_SOURCE };
    const properties: EventProperties = { Clicked: true, 'Event Source': REWARDS_SOURCE };
    if (this.event === ETrackRewards.planConfirmed) properties.Plan = this.plan ?? null;
    return properties;
  }

  protected override get failureMessage(): string {
    return `Failed to track event ${ETrackRewards.eventName(this.event)}`;
  }
}
