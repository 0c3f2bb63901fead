const states = {
  expired: 'expired',
  pending: 'pending',
  successful: 'successful',
} as const;

/** Where one referral of a referral offer stands. */
export type EReferralState = (typeof states)[keyof typeof states];

export const EReferralState = {
  ...states,

  /** "e" is expired and "s" successful, in any letter case; any other text is pending. */
  fromString(text: string): EReferralState {
    const lower = text.toLowerCase();
    if (lower === 'e') return states.expired;
    if (lower === 's') return states.successful;
    return states.pending;
  },
};
