const members = {
  viewTransaction: 'viewTransaction',
  searchTransaction: 'searchTransaction',
  filterTransactionList: 'filterTransactionList',
  editTransactionMetaData: 'editTransactionMetaData',
} as const;

/** The transaction history. */
export type ETransaction = (typeof members)[keyof typeof members];

export const ETransaction = { ...members, values: Object.values(members) as readonly ETransaction[] };
