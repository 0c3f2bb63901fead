/** The texts of the linked bank cards screen, its sheets and dialogs. */
export const LinkedBankCardsTexts = {
  title: 'Linked Bank Cards',
  securedBy: 'Secured by',
  howItWorks: 'How do linked cards work?',
  addNewCard: 'Add a new card',
  infoHeading: 'How do linked bank cards work?',
  infoText:
    'Linked bank cards can be used to make purchases and add money to your Kivo account. We authenticate your card using a secure token and will never store your sensitive card information.',
  gotIt: 'Got it',
  subscriptionTitle: 'Card linked to a subscription',
  subscriptionMessage:
    'This card is linked to a Kivo Mobile subscription. Please update your subscription payment method or cancel your subscription in order to remove this card.',
  removeTitle: 'Remove linked card',
  removeMessage: 'Are you sure you want to remove this linked card?',
  yes: 'Yes',
  cancel: 'cancel',
  // A function because the name belongs inside the sentence: 'Anna' gives "Hey, Anna. Do you have
  // a moment…". The name is inserted unchanged, so an empty one would leave a bare comma and full
  // stop.
  surveyHeader: (firstName: string) => `Hey, ${firstName}. Do you have a moment to help us out? 😇`,
  surveyQuestion: 'Please let us know why you wish to remove this bank card:',
  submit: 'Submit',
  removed: 'Card removed successfully.',
  added: 'Card added successfully',
  reasons: [
    'I no longer use this card for transactions',
    'My card expired',
    'I’m worried about theft and fraud',
    'I’d rather not say',
  ],
} as const;

/**
 * Route names for the two sheets and the survey dialog, with the kind of overlay as the prefix.
 * `as const` gives each value its literal type and makes the properties read-only for the
 * compiler; nothing is frozen at run time.
 */
export const LinkedBankCardsRoutes = {
  info: 'BottomSheet/LinkedBankCardsInfo',
  survey: 'Dialog/LinkedBankCardSurveyDialog',
  addCard: 'BottomSheet/addLinkedCardBottomSheet',
} as const;
