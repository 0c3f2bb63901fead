import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';

/** The bill's transaction as the bill events read it. */
export interface BillPaymentTransaction {
  readonly customerReferenceNumber?: string | null;
  /** The service name of a pay-TV payment. */
  readonly serviceName?: string | null;
  /** The category's service name of a general bill. */
  readonly categoryServiceName?: string | null;
}

/** The confirmation payload of a general bill or a pay-TV payment, as the bill events read it. */
export interface PaymentConfirmationPayload {
  /** True for a general bill, false for a pay-TV payment. */
  readonly isGeneralBill: boolean;
  /** Cents. */
  readonly itemAmountInCents?: number | null;
  readonly summaryTitle?: string | null;
  readonly payFromItem?: GenericPayFromItem | null;
  readonly transaction?: BillPaymentTransaction | null;
}
