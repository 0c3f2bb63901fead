/** The option sets of "/transaction-options", one per kind of transaction it acts on. */
export const TransactionOptionsType = {
  airtimeData: 'airtimeData',
  payBeneficiary: 'payBeneficiary',
  payment: 'payment',
  vouchers: 'vouchers',
  vouchersOld: 'vouchersOld',
} as const;

export type TransactionOptionsType = (typeof TransactionOptionsType)[keyof typeof TransactionOptionsType];
