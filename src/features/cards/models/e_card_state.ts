const members = {
  active: 'active',
  inactive: 'inactive',
} as const;

/** The back end's state of a linked bank card. */
export type ECardState = (typeof members)[keyof typeof members];

export const ECardState = {
  ...members,
  values: Object.values(members) as readonly ECardState[],

  /** Any case: none gives active, "a" active, any other text inactive. */
  fromString(text: string | null | undefined): ECardState {
    if (text === null || text === undefined) return members.active;
    return text.toLowerCase() === 'a' ? members.active : members.inactive;
  },
};
