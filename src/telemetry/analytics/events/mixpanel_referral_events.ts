import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETrackReferrals } from './e_track_referrals';
import type { ReferralSession } from './referral_session';

export { ETrackReferrals } from './e_track_referrals';

/** Sharing, copying and adding referral codes. */
export class MixPanelReferralEvents extends AnalyticsEvent<ETrackReferrals> {
  constructor(
    event: ETrackReferrals,
    /** The session the added code started, for `codeAdded`. */
    readonly session?: ReferralSession | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackReferrals.eventName(this.event);
  }

  protected override properties(): EventProperties {
    if (this.event !== ETrackReferrals.codeAdded) return { clicked: true };
    const session = required(this.session, 'the referral session');
    return {
      invitee_UUID: session.inviteeId ?? null,
      'referrer_UUID ': session.referrerId ?? null,
      date_added: new Date(),
    };
  }
}
