import type { User } from '../../../../storage/user/user';

/** The wallet's bank details and the texts of the bank-transfer screen. */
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
  share: 'Share',
  bank: 'Bank:',
  branchCode: 'Branch Code',
  holder: 'Account Holder:',
  number: 'Account Number:',
  unavailable: 'Unavailable',
  bankName: 'Virevud Bank',
  branch: '462005',
} as const;

const T = BankTransferTexts;

/** "Branch Code" gives "Branch code copied to clipboard": the label without ":", lower case, first letter up. */
export function copyMessage(label: string): string {
  const lower = `${label.replaceAll(':', '')} Copied to Clipboard`.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The four lines the share button hands to the share sheet, each ended by a line break. */
export function shareText(user: User | null): string {
  return [
    `Bank: ${T.bankName}`,
    `Branch Code: ${T.branch}`,
    `Account Holder: ${user?.fullName ?? ''}`,
    `Account Number: ${user?.accRef ?? ''}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}
