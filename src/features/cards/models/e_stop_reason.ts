const members = {
  lost: 'lost',
  stolen: 'stolen',
  cardRenewal: 'cardRenewal',
} as const;

/** Why a card is stop-listed. */
export type EStopReason = (typeof members)[keyof typeof members];

const values: Readonly<Record<EStopReason, string>> = { lost: 'LOST', stolen: 'STOLEN', cardRenewal: 'EXPIRED' };

export const EStopReason = {
  ...members,
  values: Object.values(members) as readonly EStopReason[],

  /** The server text: "LOST", "STOLEN" or "EXPIRED". */
  value: (reason: EStopReason): string => values[reason],
};
