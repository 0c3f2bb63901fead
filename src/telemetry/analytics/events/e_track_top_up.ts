const members = {
  onSelectSourceOfFunds: 'onSelectSourceOfFunds',
  onEnterAmount: 'onEnterAmount',
  onSelectDestination: 'onSelectDestination',
} as const;

/** The steps of adding money. */
export type ETrackTopUp = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackTopUp, string> = {
  onSelectSourceOfFunds: 'TopupSourceSelected',
  onEnterAmount: 'Top-up - Enter Amount',
  onSelectDestination: 'Top-up - Select Wallet Destination of Funds',
};

export const ETrackTopUp = {
  ...members,
  values: Object.values(members) as readonly ETrackTopUp[],

  eventName(member: ETrackTopUp): string {
    return eventNames[member];
  },
};
