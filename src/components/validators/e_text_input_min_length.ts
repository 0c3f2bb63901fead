const members = {
  passportNumber: 'passportNumber',
  id: 'id',
} as const;

/** The fields that need at least a number of characters. */
export type ETextInputMinLength = (typeof members)[keyof typeof members];

const limits: Readonly<Record<ETextInputMinLength, number>> = {
  passportNumber: 6,
  id: 13,
};

export const ETextInputMinLength = {
  ...members,
  values: Object.values(members) as readonly ETextInputMinLength[],

  /** The fewest characters the field takes. */
  value(member: ETextInputMinLength): number {
    return limits[member];
  },
};
