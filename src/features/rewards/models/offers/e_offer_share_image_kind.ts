const kinds = {
  inline: 'inline',
  remote: 'remote',
} as const;

/** Where a shared picture comes from: bytes in the message, or an https address to fetch. */
export type EOfferShareImageKind = (typeof kinds)[keyof typeof kinds];

export const EOfferShareImageKind = { ...kinds, values: Object.values(kinds) as readonly EOfferShareImageKind[] };
