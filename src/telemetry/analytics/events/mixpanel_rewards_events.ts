import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETrackRewards } from './e_track_rewards';
import type { RewardsRegistration } from './rewards_registration';

export { ETrackRewards } from './e_track_rewards';

const REWARDS_SOURCE = 'airtime-rewards.mobile.app';

/** The named arguments of a rewards event's `track`. */
export interface RewardsTrackOptions {
  readonly state?: string | null;
  /** Must be given for `submitMSISDNDetails`. */
  readonly isFirstTime?: boolean | null;
  /** False when absent. */
  readonly isLinked?: boolean | null;
  readonly isFromSpinWin?: boolean;
}

/**
 * An airtime-rewards event. The plan value is the plan name that `planConfirmed` reports, or the registration
 * that `submitMSISDNDetails` reports.
 */
export class MixPanelRewardsEvents extends AnalyticsEvent<ETrackRewards> {
  #options: RewardsTrackOptions = {};

  constructor(
    event: ETrackRewards,
    readonly plan?: string | RewardsRegistration | null,
  ) {
    super(event);
  }

  /** Sends the event with the named arguments; never fails. */
  override async track(options: RewardsTrackOptions = {}): Promise<void> {
    this.#options = options;
    await super.track();
  }

  protected override eventName(): string | null {
    return ETrackRewards.eventName(this.event);
  }

  protected override properties(): EventProperties {
    if (this.event === ETrackRewards.submitMSISDNDetails) return this.#simLink();
    if (ETrackRewards.isClick(this.event)) return { Clicked: true, Source: REWARDS_SOURCE };
    const properties: EventProperties = { Clicked: true, 'Event Source': REWARDS_SOURCE };
    if (this.event === ETrackRewards.planConfirmed) properties.Plan = typeof this.plan === 'string' ? this.plan : null;
    return properties;
  }

  #simLink(): EventProperties {
    const registration = required(typeof this.plan === 'object' ? this.plan : null, 'the rewards registration');
    const options = this.#options;
    return {
      MSISDN: PhoneNumberFormat.toMsisdnFormat(required(registration.number, 'the number')),
      'Provider name': registration.providerName ?? null,
      State: options.state ?? null,
      'First time': required(options.isFirstTime, 'whether this is the first time'),
      Source: REWARDS_SOURCE,
      'Sim Linked': options.isLinked ?? false,
      'Spin win prompt': options.isFromSpinWin ?? false,
    };
  }

  protected override get failureMessage(): string {
    if (this.event === ETrackRewards.submitMSISDNDetails) return 'Failed to track the SIM link attempt';
    return `Failed to track event ${ETrackRewards.eventName(this.event)}`;
  }
}
