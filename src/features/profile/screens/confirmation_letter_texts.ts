/** The texts of the bank account details, the salary deposit details and their confirmation letter. */
export const ConfirmationLetterTexts = {
  accountDetailsTitle: 'Bank Account Details',
  accountDetailsHeading: 'Kivo primary account details',
  proTip: 'Pro tip:',
  proTipText: ' Get your salary paid directly into your Kivo account to maximise your money.',
  depositSalaryTitle: 'Deposit Salary',
  depositSalaryHeading: 'Get your salary paid directly into your Kivo account',
  depositSalaryIntro: 'Get paid into your Kivo account to maximise your money',
  letterTitle: 'Bank Account Confirmation Letter',
  email: 'Email',
  goesTo: 'The letter is sent to the e-mail address in your personal details.',
  noEmail: 'Add an e-mail address in your personal details to get the letter.',
  personalDetails: 'Personal Details',
  send: 'Send',
  sendingTitle: 'Sending email',
  sendingText: 'This may take a few seconds.',
  sent: 'Your bank account confirmation letter was sent successfully.',
} as const;
