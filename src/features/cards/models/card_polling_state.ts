const members = {
  active: 'active',
  pending: 'pending',
  deactivated: 'deactivated',
  invalid: 'invalid',
} as const;

/** Where the bank is with a newly linked card. */
export type CardPollingState = (typeof members)[keyof typeof members];

const byLetter: Readonly<Record<string, CardPollingState>> = {
  a: members.active,
  p: members.pending,
  d: members.deactivated,
};

export const CardPollingState = {
  ...members,
  values: Object.values(members) as readonly CardPollingState[],

  /** Any case: "a" active, "p" pending, "d" deactivated; none or any other text invalid. */
  fromString(text: string | null | undefined): CardPollingState {
    return byLetter[(text ?? '').toLowerCase()] ?? members.invalid;
  },
};
