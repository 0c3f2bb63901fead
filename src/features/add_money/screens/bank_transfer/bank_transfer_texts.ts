/** The texts of the bank-transfer screen. */
export const BankTransferTexts = {
  title: 'Add Money via EFT',
  heading: 'Use your bank details to add money',
  intro: 'Add your Kivo account as a beneficiary to your current bank account to add money via EFT.',
  letterTitle: 'Bank Account Confirmation Letter',
  email: 'Email',
  noEmail: 'Please enter an email address.',
  send: 'Send',
  sendingTitle: 'Sending email',
  sendingText: 'This may take a few seconds.',
  sent: 'Your bank account confirmation letter was sent successfully.',
} as const;
