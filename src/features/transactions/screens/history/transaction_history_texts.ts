/** The texts of the transaction history. */
export const TransactionHistoryTexts = {
  title: 'Transaction History',
  linkedBankCards: 'Linked Bank Cards',
  dateRange: 'Date Range',
  category: 'Category',
  sourceSheetTitle: 'See transactions from:',
  failed: 'Weird, something went wrong.',
  empty: 'No transactions found',
  resetFilters: 'Reset filters',
} as const;
