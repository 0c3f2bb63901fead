/*
 * Reshapes a local purchase for the analytics events, renaming fields and sending the type as its
 * label.
 */
import type { MNOPaymentPayload as AnalyticsPayload } from '../../../telemetry/analytics/events/mno_payment_payload';
import { EAirtimeDataType } from './e_airtime_data_type';
import type { MNOPaymentPayload } from './mno_payment_payload';

/** The purchase as the airtime and data events read it. */
export function mnoAnalyticsPayload(payload: MNOPaymentPayload): AnalyticsPayload {
  // The amount excludes the card fee; the package's description is the product's name, and no
  // product means no package.
  return {
    contact: payload.contact,
    mno: payload.provider,
    type: EAirtimeDataType.value(payload.type),
    amount: payload.amount,
    selectedPackage: payload.product === undefined ? undefined : { description: payload.product.name },
    isOwnAmount: payload.ownAmount,
    payFromItem: payload.payFrom,
  };
}
