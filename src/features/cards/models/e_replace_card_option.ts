const members = {
  none: 'none',
  lost: 'lost',
  stolen: 'stolen',
  expiry: 'expiry',
} as const;

/** The reason chosen on the replace screen; none until a tile is tapped. */
export type EReplaceCardOption = (typeof members)[keyof typeof members];

const keys: Readonly<Record<EReplaceCardOption, string | undefined>> = {
  none: undefined,
  lost: 'LOST',
  stolen: 'STOLEN',
  expiry: 'EXPIRED',
};

const labels: Readonly<Record<EReplaceCardOption, string | undefined>> = {
  none: undefined,
  lost: 'Lost',
  stolen: 'Stolen',
  expiry: 'Expiring soon',
};

export const EReplaceCardOption = {
  ...members,
  values: Object.values(members) as readonly EReplaceCardOption[],

  /** The stop reason sent: "LOST", "STOLEN" or "EXPIRED"; none for `none`. */
  key: (option: EReplaceCardOption): string | undefined => keys[option],

  /** "Lost", "Stolen" or "Expiring soon"; none for `none`. */
  value: (option: EReplaceCardOption): string | undefined => labels[option],
};
