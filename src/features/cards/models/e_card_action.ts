const members = {
  block: 'block',
  unblock: 'unblock',
} as const;

/** Freezing (block) or unfreezing (unblock) a wallet's card. */
export type ECardAction = (typeof members)[keyof typeof members];

const texts: Readonly<Record<ECardAction, { value: string; displayName: string; pastTense: string }>> = {
  block: { value: 'BLOCKED', displayName: 'freeze', pastTense: 'frozen' },
  unblock: { value: 'UNBLOCKED', displayName: 'unfreeze', pastTense: 'unfrozen' },
};

export const ECardAction = {
  ...members,
  values: Object.values(members) as readonly ECardAction[],

  /** The server text: "BLOCKED" or "UNBLOCKED". */
  value: (action: ECardAction): string => texts[action].value,
  /** "freeze" or "unfreeze". */
  displayName: (action: ECardAction): string => texts[action].displayName,
  /** "frozen" or "unfrozen". */
  pastTense: (action: ECardAction): string => texts[action].pastTense,
};
