import type { User } from '../../storage/user/user';

/** The primary wallet's bank details for an EFT into it. */
export const BankDetailsTexts = {
  share: 'Share',
  bank: 'Bank:',
  branchCode: 'Branch Code',
  holder: 'Account Holder:',
  number: 'Account Number:',
  unavailable: 'Unavailable',
  bankName: 'Virevud Bank',
  branch: '462005',
} as const;

const T = BankDetailsTexts;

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
