/** The texts of linking, replacing and tracking a physical card. */
export const PhysicalCardTexts = {
  cardOrdered: 'Card ordered',
  close: 'Close',
  onItsWay: 'Your shiny new card is on its way!',
  anyIssues: 'Any issues? ',
  chatToSupport: 'Chat to support',
  busyWithOrder:
    'We’re busy with your order.\nWhen you get a confirmation SMS from Pargo, you’ll be able to track your card here.',
  okGotIt: 'OK, got it',
  replaceCard: 'Replace card',
  whyReplacing: 'Why are you replacing your card?',
  acknowledge: 'By continuing you acknowledge that your old card will be cancelled and you accept the following ',
  termsAndConditions: 'Terms and Conditions',
  continue: 'Continue',
  somethingWrong: 'Weird, something went wrong.',
  cancelOldCard: "This will cancel your old card and you'll need to purchase a new one.",
  replacementFee: 'Replacement card fee (includes delivery)',
  acceptTerms: 'Please accept the terms and conditions :)',
} as const;
