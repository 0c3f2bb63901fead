/** The texts the partner top-ups' amount screens share. */
export const PartnerTopUpTexts = {
  howMuch: 'How much',
  noAmount: "You haven't entered your amount.",
  frozen: "We can't top-up your frozen account\n:(\n\nUnfreeze it and try again or top-up a different account.",
  noWallet: 'Please select an account.',
  detailHeading: 'You are about to add money:',
  confirm: 'Confirm',
} as const;
