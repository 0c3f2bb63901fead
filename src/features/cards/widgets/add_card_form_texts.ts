/** The texts of the card form. */
export const AddCardFormTexts = {
  title: 'Add a bank card',
  cardNumber: 'Card number',
  expiry: 'Expiry date',
  cvv: 'CVV',
  holder: 'Name on card',
  save: 'Save',
  cardNumberInvalid: 'Enter the 12 to 19 digits of your card number',
  expiryInvalid: 'Enter the expiry date as MM/YY',
  expired: 'This card has expired',
  cvvInvalid: 'Enter the 3 or 4 digits on the back of your card',
  holderRequired: 'Enter the name on your card',
} as const;
