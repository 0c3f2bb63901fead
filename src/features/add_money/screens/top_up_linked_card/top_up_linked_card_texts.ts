/** The texts of the card top-up screen. */
export const TopUpLinkedCardTexts = {
  title: 'Bank Card',
  heading: 'Add money via a bank card:',
  howMuch: 'How much?',
  addMoneyTo: 'Add money to',
  chooseCard: 'Choose card',
  summary: 'Summary',
  fee: 'Fee',
  firstFree: 'The first one is free!',
  topUpAmount: 'Top-up amount',
  total: 'Total',
  pay: 'Pay With Card',
  expired: 'This card has expired, please choose a valid card',
  done: 'Done! Your card top-up was successful',
  confirmCvv: 'Please confirm CVV to continue',
  frozenWallet: "We can't top-up your frozen account\n:(\n\nUnfreeze it and try again or top-up a different account.",
  noCard: 'Please select a card to top up from',
  selectCard: 'Select a card',
  addNewCard: 'Add a new card',
  /** The fee note, with the rule's percentage as the back end gives it ("1.5"). */
  feeNote: (percent: string) =>
    `Every first top-up of the month is free up to R1000. Thereafter, it’s ${percent}% of the value.`,
} as const;
