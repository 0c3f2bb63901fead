/** The error texts the field validators show under a field. */
export const ValidatorMessages = {
  selectPayFrom: 'Please select where you want to pay from :)',
  noAmount: "You haven't entered your amount.",
  frozenWallet: 'The wallet you’ve chosen is frozen.',
  billAmountTooLow: 'Amount cannot be less than R10.',
  /** Shown when an amount is under its minimum and the caller gave no text of its own. */
  belowMinimum: (minimum: string) => `Amount cannot be less than ${minimum}.`,
  invalidExpiryDate: 'Enter valid expiry date.',
  invalidCardNumber: 'Please enter a valid card number.',
  required: 'Required',
  postalCodeLength: 'Postal code must be 4 digits.',
  invalidMobileNumber: 'Please enter valid mobile number.',
  noMobileNumber: 'Please enter a mobile number.',
  invalidEmail: 'Please enter a valid email address',
  noEmail: 'Please enter an email address.',
  shortAccountNumber: 'Account number cannot be less than 4 digits.',
  noMeterNumber: 'Enter meter number',
  dateInPast: 'Cannot be in the past',
  emailAddressDetail: 'email address',
  mobileNumberDetail: 'mobile number',
} as const;
