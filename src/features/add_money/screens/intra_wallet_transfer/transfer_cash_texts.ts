/** The texts of the transfer between own wallets. */
export const TransferCashTexts = {
  title: 'Transfer',
  heading: 'Transfer money between accounts',
  from: 'From:',
  to: 'To:',
  selectAccount: 'Select account',
  howMuch: 'How much?',
  transfer: 'Transfer',
  noWallets: 'Please select the wallet you want to transfer money from and to',
  noSource: 'Please select the wallet you want to transfer money from',
  noDestination: 'Please select the wallet you want to transfer money to',
  frozen: 'The wallet you’ve chosen is frozen.',
  noAmount: "You haven't entered your amount.",
  success: 'Your inter-account transfer was successful',
  enterAmountEvent: 'Inter-Wallet Transfer - Enter Amount',
} as const;
