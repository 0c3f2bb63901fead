/** The texts of the RCS store card top-up. */
export const RcsTexts = {
  title: 'Add Money via RCS Card',
  howMuch: 'How much?',
  addMoneyTo: 'Add money to?',
  next: 'Next',
  success: 'Your Top-up was a success!',
  failed: 'RCS Top-up failed, Please try again',
  pageTitle: 'RCS card payment',
} as const;

/** The analytics of the RCS amount step. */
export const RcsEvents = {
  submitted: 'TopupWallet&AmountSubmitted',
  source: 'add-money.rcs.mobile.app',
  sourceOfFunds: 'RCS',
} as const;
