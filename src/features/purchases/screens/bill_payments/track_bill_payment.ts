import type { ApiResponse } from '../../../../network/api_response/api_response';
import type { EBillPaymentEvents } from '../../../../telemetry/analytics/events/e_bill_payment_events';
import { MixPanelBillPaymentEvents } from '../../../../telemetry/analytics/events/mixpanel_bill_payment_events';
import { BillPaymentType } from '../../models/bill_payment_type';
import type { BillPaymentPayload } from '../../models/bill_payments/bill_payment_payload';

/** An account number as analytics gets it: its last four digits only, as it may be an identity number. */
export function maskedReference(reference: string | undefined): string | undefined {
  if (reference === undefined) return undefined;
  return reference.length <= 4 ? reference : `${'*'.repeat(reference.length - 4)}${reference.slice(-4)}`;
}

/** Reports a step of a bill payment; a failing report never touches the payment. */
export function trackBillPayment(
  event: EBillPaymentEvents,
  payload: BillPaymentPayload,
  kind: BillPaymentType,
  extra: { response?: ApiResponse; errorCode?: unknown } = {},
): void {
  const { transaction } = payload;
  const isGeneralBill = kind === BillPaymentType.generalBills;
  void new MixPanelBillPaymentEvents(event, {
    payload: {
      isGeneralBill,
      itemAmountInCents: payload.itemAmountInCents,
      summaryTitle: payload.itemSummaryTitle,
      payFromItem: payload.itemPayFrom,
      transaction: {
        customerReferenceNumber: maskedReference(transaction.customerReferenceNumber),
        serviceName: isGeneralBill ? undefined : transaction.serviceName,
        categoryServiceName: isGeneralBill ? transaction.serviceName : undefined,
      },
    },
    ...extra,
  })
    .track()
    .catch(() => undefined);
}
