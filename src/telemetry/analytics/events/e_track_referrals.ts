const members = {
  codeShared: 'codeShared',
  codeCopied: 'codeCopied',
  codeAdded: 'codeAdded',
} as const;

/** Referral codes. */
export type ETrackReferrals = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackReferrals, string> = {
  codeShared: 'ReferralCodeShared',
  codeCopied: 'ReferralCodeCopied',
  codeAdded: 'ReferralCodeAdded',
};

export const ETrackReferrals = {
  ...members,
  values: Object.values(members) as readonly ETrackReferrals[],

  eventName(member: ETrackReferrals): string {
    return eventNames[member];
  },
};
