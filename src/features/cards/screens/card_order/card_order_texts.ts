/** The texts of ordering a physical card. */
export const CardOrderTexts = {
  orderYourCard: 'Order your card',
  landingHeading: 'Get a Kivo debit card and spend anywhere',
  poweredBy: 'Powered by Mastercard',
  close: 'Close',
  chooseCard: 'Choose card',
  orderCard: 'Order card',
  confirmOrder: 'Confirm order',
  howWouldYouLike: 'How would you like to get your Kivo debit card?',
  chooseMethod: 'Choose method',
  next: 'next',
  payFrom: 'Pay from',
  payNow: 'Pay now',
  newCard: 'New card',
  newCardDescription: 'Get a physical card delivered to your doorstep, or pick it up at one of our collection points.',
  order: 'Order',
  alreadyHaveCard: 'Already have a card?',
  alreadyHaveCardDescription: 'Tap the button to activate your card and link it to a wallet',
  link: 'Link',
  cardCancelledHeading: 'Your card has been cancelled.',
  cardCancelledBody: 'You can now go ahead and link new card.',
  okGotIt: 'OK, got it!',
  forYou: 'For you',
} as const;

/** The three points the landing sells the card with, by index. */
export const CARD_ORDER_INFO_ITEMS = [
  {
    heading: 'Start spending instantly',
    subHeading: 'Your card details are ready to use as soon as you activate it in the app.',
  },
  { heading: 'Easy card management', subHeading: 'Block your card instantly from the app if lost or stolen.' },
  { heading: 'No card fees', subHeading: 'Zero transaction fees apply.' },
] as const;
