const members = {
  inactive: 'inactive',
  active: 'active',
} as const;

/** The state of an ordered SIM. */
export type ESimOrderSimState = (typeof members)[keyof typeof members];

export const ESimOrderSimState = {
  ...members,

  /** Read without regard to case; any other text is inactive. */
  fromString: (text: string): ESimOrderSimState => (text.toLowerCase() === members.active ? 'active' : 'inactive'),
};
