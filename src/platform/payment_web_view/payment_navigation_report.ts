/**
 * How a page in the browser's payment frame tells the app where it is going: the return pages (and the
 * sandbox's partner pages) post this with a message port, on which the app answers whether to go on.
 */
export const PAYMENT_NAVIGATION = 'payment-navigation';

export interface PaymentNavigationReport {
  readonly kind: typeof PAYMENT_NAVIGATION;
  readonly url: string;
}

export function isPaymentNavigationReport(data: unknown): data is PaymentNavigationReport {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return record.kind === PAYMENT_NAVIGATION && typeof record.url === 'string';
}
