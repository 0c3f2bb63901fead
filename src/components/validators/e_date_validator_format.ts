const members = {
  days: 'days',
  months: 'months',
  years: 'years',
} as const;

/** The units a date check counts in. */
export type EDateValidatorFormat = (typeof members)[keyof typeof members];

export const EDateValidatorFormat = {
  ...members,
  values: Object.values(members) as readonly EDateValidatorFormat[],

  /** "days", "months" or "years". */
  label(member: EDateValidatorFormat): string {
    return member;
  },
};
