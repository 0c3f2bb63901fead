/** The texts of the "Pay from" field. */
export const PaymentSourceTexts = {
  payFrom: 'Pay from',
  myAccounts: 'My Accounts',
  failed: 'We’re having trouble processing your request. Please contact us for assistance.',
  sheetRoute: 'BottomSheet/paymentSource',
} as const;
