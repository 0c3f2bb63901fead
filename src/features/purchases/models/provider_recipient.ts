const members = {
  user: 'user',
  kivoFriend: 'kivoFriend',
} as const;

/** For whom an airtime or data purchase is: the buyer's own number or another person's. */
export type ProviderRecipient = (typeof members)[keyof typeof members];

export const ProviderRecipient = {
  ...members,
  values: Object.values(members) as readonly ProviderRecipient[],

  /** The text form, "ProviderRecipient.user". */
  toText: (recipient: ProviderRecipient): string => `ProviderRecipient.${recipient}`,
};
