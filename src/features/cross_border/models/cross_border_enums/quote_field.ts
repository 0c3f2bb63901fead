/** A line of the quote preview. */
export enum QuoteField {
  SEND_AMOUNT = 'SEND_AMOUNT',
  FEE = 'FEE',
  EXCHANGE_RATE = 'EXCHANGE_RATE',
  VAT = 'VAT',
}

/**
 * The Record type demands a label for each QuoteField member, so adding a member without one fails
 * to compile.
 */
const labels: Readonly<Record<QuoteField, string>> = {
  SEND_AMOUNT: 'Send amount',
  FEE: 'Fee',
  EXCHANGE_RATE: 'Exchange rate',
  VAT: 'VAT',
};

export const QuoteFieldExt = {
  getStringValue(field: QuoteField): string {
    return labels[field];
  },
} as const;
