/** The referral a code added starts, as the referral events read it. */
export interface ReferralSession {
  readonly inviteeId?: string | null;
  readonly referrerId?: string | null;
}
