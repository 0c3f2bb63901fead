const members = {
  pending: 'pending',
  success: 'success',
  failed: 'failed',
  newOrder: 'newOrder',
} as const;

/** Where a physical card order stands. */
export type EPhysicalCardOrderState = (typeof members)[keyof typeof members];

const byLetter: Readonly<Record<string, EPhysicalCardOrderState>> = {
  p: members.pending,
  s: members.success,
  f: members.failed,
  n: members.newOrder,
};

export const EPhysicalCardOrderState = {
  ...members,
  values: Object.values(members) as readonly EPhysicalCardOrderState[],

  /** Any case: "p", "s", "f" or "n"; any other text reads as pending. */
  fromString(text: string): EPhysicalCardOrderState {
    return Object.hasOwn(byLetter, text.toLowerCase()) ? byLetter[text.toLowerCase()] : members.pending;
  },
};
