/*
 * Reshapes an international purchase for the analytics events, with the type as its label and the
 * product cut down to three fields.
 */
import type { InternationalMNOPaymentPayload as AnalyticsPayload } from '../../../telemetry/analytics/events/international_mno_payment_payload';
import { EAirtimeDataType } from './e_airtime_data_type';
import type { InternationalMNOPaymentPayload } from './international_mno_payment_payload';

/** The purchase as the international airtime and data events read it. */
export function internationalAnalyticsPayload(payload: InternationalMNOPaymentPayload): AnalyticsPayload {
  const { product } = payload;
  // An unset product passes through as undefined; totalAmount is the product's total cost, not the
  // payload's amount.
  return {
    contact: payload.contact,
    type: EAirtimeDataType.value(payload.type),
    mno: payload.mno,
    product: product && { description: product.description, totalAmount: product.totalCost, fee: product.fee },
    payFromItem: payload.payFromItem,
    isPublic: payload.isPublic,
  };
}
