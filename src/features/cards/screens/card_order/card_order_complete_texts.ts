/** The texts of the card order's completion page. */
export const CardOrderCompleteTexts = {
  cardOrdered: 'Card ordered',
  close: 'Close',
  onItsWay: 'Your shiny new card is on its way',
  collection: 'Pargo will let you know when your card is ready for collection.',
  // Expects a date already formatted by the page: "EEEE d MMMM" gives, for example, "Friday 7
  // March", without a year.
  arrival: (date: string) => `It should arrive by ${date} but, it can take 5 -7 working days to arrive.`,
  spendNow: 'You can start spending now using your virtual card.',
  activateTapToPay: 'Activate Tap to Pay',
  doneForNow: 'Done for now',
} as const;
