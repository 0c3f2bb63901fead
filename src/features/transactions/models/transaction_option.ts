import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { TransactionOptionsType } from './transaction_options_type';

const members = {
  voucherDetails: 'voucherDetails',
  buyAgain: 'buyAgain',
  transactionDetails: 'transactionDetails',
  sendPop: 'sendPop',
  payAgain: 'payAgain',
} as const;

/** One follow-up action of the transaction options screen. */
export type TransactionOption = (typeof members)[keyof typeof members];

const labels: Readonly<Record<TransactionOption, string>> = {
  voucherDetails: 'Voucher Details',
  buyAgain: 'Buy again',
  transactionDetails: 'Transaction Details',
  sendPop: 'Send proof of payment',
  payAgain: 'Pay again',
};

const byType: Readonly<Record<'vouchers' | 'vouchersOld' | 'airtimeData', readonly TransactionOption[]>> = {
  vouchers: [members.voucherDetails, members.buyAgain],
  vouchersOld: [members.voucherDetails],
  airtimeData: [members.transactionDetails, members.buyAgain],
};

export const TransactionOption = {
  ...members,
  values: Object.values(members) as readonly TransactionOption[],

  getLabel: (option: TransactionOption): string => labels[option],

  /**
   * The options offered, in order. Beneficiary and electricity lists: an electricity purchase offers its details
   * and, unless its meter was deleted, buying again; any other transaction its details, a proof of payment and
   * paying again.
   */
  getFilteredOptions(
    optionsType: TransactionOptionsType,
    isMeterDeleted: boolean,
    transactionType: ETransactionType | undefined,
  ): readonly TransactionOption[] {
    if (optionsType !== TransactionOptionsType.payBeneficiary && optionsType !== TransactionOptionsType.payment) {
      return byType[optionsType];
    }
    if (transactionType === ETransactionType.electricityPurchase) {
      return isMeterDeleted ? [members.transactionDetails] : [members.transactionDetails, members.buyAgain];
    }
    return [members.transactionDetails, members.sendPop, members.payAgain];
  },
} as const;
