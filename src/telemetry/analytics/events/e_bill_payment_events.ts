/**
 * Gives the bill payment steps as a string-union type and as constants, with values listing them
 * in order.
 */
const members = {
  selectConfirmPay: 'selectConfirmPay',
  submitPayNow: 'submitPayNow',
  submitFailedPayNow: 'submitFailedPayNow',
} as const;

/** The steps of paying a bill. */
export type EBillPaymentEvents = (typeof members)[keyof typeof members];

export const EBillPaymentEvents = { ...members, values: Object.values(members) as readonly EBillPaymentEvents[] };
