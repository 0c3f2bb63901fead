const members = { yes: 'yes', no: 'no' } as const;

/** An answer to a yes-or-no question. */
export type EYesNo = (typeof members)[keyof typeof members];

export const EYesNo = {
  ...members,
  values: Object.values(members) as readonly EYesNo[],
  /** "Yes" or "No". */
  toShortString: (value: EYesNo): string => value.charAt(0).toUpperCase() + value.slice(1),
} as const;
