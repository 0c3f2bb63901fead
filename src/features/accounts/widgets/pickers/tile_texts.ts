/** The texts of the pay-from tiles. */
export const TileTexts = {
  availableBalance: 'Available balance ',
  loadingAccounts: 'Loading accounts',
  bePatient: 'Please be patient',
  addBankCard: 'Add a bank card',
  cardEnding: 'Card ending',
} as const;
