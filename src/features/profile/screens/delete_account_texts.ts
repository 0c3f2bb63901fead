/** The texts of the deactivation pages. */
export const DeleteAccountTexts = {
  title: 'Deactivate account',
  sureHeading: 'Are you sure you want to deactivate your account?',
  ownerNote:
    'Please note that it is the account owner’s responsibility to ensure that funds are withdrawn before deactivating your account.',
  balanceNote:
    'This includes withdrawing the balance of your secondary accounts if you have any. Once your account is closed, your access to Kivo Money will be removed – from Digital Banking, all valid cards and access to our financial offerings.',
  footNote:
    '*Due to SARB regulations, we cannot delete any information that enables us to provide you with a service and is lawful, for example, your ID number or account information',
  sure: "Yes, I'm sure",
  changedMind: "I've changed my mind",
  sorryHeading: "We're sorry to see you go.",
  whyText: 'Could you let us know why you chose to deactivate your account?',
  notesLabel: 'Additional notes:',
  deactivate: 'Deactivate my account',
} as const;
