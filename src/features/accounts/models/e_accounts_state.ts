/**
 * One table of names feeds both the type and the constant, so a new section is added here.
 */
const members = {
  activated: 'activated',
  available: 'available',
  frozen: 'frozen',
  ordered: 'ordered',
} as const;

/** The sections of the cards page. */
export type EAccountsState = (typeof members)[keyof typeof members];

export const EAccountsState = {
  ...members,
  values: Object.values(members) as readonly EAccountsState[],
};
