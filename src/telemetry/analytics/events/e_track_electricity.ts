/**
 * Defines the prepaid electricity steps as a type, constants and a list, with eventName()
 * translating a step into the name it is tracked under.
 */
const members = {
  meterAdded: 'meterAdded',
  meterRemoved: 'meterRemoved',
  amountWalletConfirmed: 'amountWalletConfirmed',
  payNowSelected: 'payNowSelected',
  successScreenClosed: 'successScreenClosed',
  recentPurchaseSelected: 'recentPurchaseSelected',
  viewTransactionDetailsSelected: 'viewTransactionDetailsSelected',
  buyAgainSelected: 'buyAgainSelected',
} as const;

/** The prepaid electricity steps. */
export type ETrackElectricity = (typeof members)[keyof typeof members];

/**
 * The full Record demands a name for each member. Names are stored because they can't be built
 * from the member: viewTransactionDetailsSelected gives ElectricityViewDetailsSelected, without
 * the word Transaction.
 */
const eventNames: Record<ETrackElectricity, string> = {
  meterAdded: 'ElectricityMeterAdded',
  meterRemoved: 'ElectricityMeterRemoved',
  amountWalletConfirmed: 'ElectricityAmount&WalletConfirmed',
  payNowSelected: 'ElectricityPayNowSelected',
  successScreenClosed: 'ElectricitySuccessScreenClosed',
  recentPurchaseSelected: 'ElectricityRecentPurchaseSelected',
  viewTransactionDetailsSelected: 'ElectricityViewDetailsSelected',
  buyAgainSelected: 'ElectricityBuyAgainSelected',
};

export const ETrackElectricity = {
  ...members,
  values: Object.values(members) as readonly ETrackElectricity[],

  eventName(member: ETrackElectricity): string {
    return eventNames[member];
  },
};
