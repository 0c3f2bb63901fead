import { ContentHosts } from '../../../core/formats/content_hosts';

const members = {
  ozow: 'ozow',
  rcs: 'rcs',
  withdrawal: 'withdrawal',
  bank_transfer: 'bank_transfer',
  linked_account: 'linked_account',
  bank_card: 'bank_card',
  scan_to_pay: 'scan_to_pay',
  cash_in_at_till: 'cash_in_at_till',
  account_transfer: 'account_transfer',
  one_voucher: 'one_voucher',
} as const;

/** A partner icon of a transaction on the image host. */
export type TransactionImageOption = (typeof members)[keyof typeof members];

const imageNames: Partial<Record<TransactionImageOption, string>> = { rcs: 'rca', one_voucher: '1voucher' };

export const TransactionImageOption = {
  ...members,
  values: Object.values(members) as readonly TransactionImageOption[],

  /** The member's name; the RCS icon is stored as "rca", the 1Voucher icon as "1voucher". */
  getImageName(option: TransactionImageOption): string {
    return imageNames[option] ?? option;
  },

  /** ".../transaction_icons/bank_card.png" for `bank_card`. */
  imageUrl(option: TransactionImageOption): string {
    const name = TransactionImageOption.getImageName(option).replace(/\s/g, '').toLowerCase();
    return `${ContentHosts.cdnBaseUrl}transaction_icons/${name}.png`;
  },
};
