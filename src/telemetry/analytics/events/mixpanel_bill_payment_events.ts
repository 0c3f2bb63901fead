/*
 * Reports the confirmation and the result of paying a bill. The steps share a base map of amount,
 * category, entity, funding source and customer reference, and the two submit steps add the
 * outcome under one common key. The submit step reads that outcome from the payment answer, the
 * failed step from an error code.
 */
import type { ApiResponse } from '../../../network/api_response/api_response';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { EBillPaymentEvents } from './e_bill_payment_events';
import { EventValues } from './event_values';
import type { PaymentConfirmationPayload } from './payment_confirmation_payload';

export { EBillPaymentEvents } from './e_bill_payment_events';

const RESPONSE_KEY = 'Response code/information';

export interface BillPaymentInputs {
  readonly payload?: PaymentConfirmationPayload | null;
  /** The envelope of the payment's answer, for `submitPayNow`. */
  readonly response?: ApiResponse | null;
  /** The failure's code, for `submitFailedPayNow`. */
  readonly errorCode?: unknown;
}

/** Paying a general bill or a pay-TV account. */
export class MixPanelBillPaymentEvents extends AnalyticsEvent<EBillPaymentEvents> {
  constructor(
    event: EBillPaymentEvents,
    readonly inputs: BillPaymentInputs = {},
  ) {
    super(event);
  }

  protected override eventName(): string {
    // Both submit members share the second name, so success and failure are told apart by the
    // response property.
    return this.event === EBillPaymentEvents.selectConfirmPay
      ? 'Pay a Bill - Confirm'
      : 'Pay a Bill - Submit Transaction Information';
  }

  protected override properties(): EventProperties {
    // The inputs default to an empty object, but the payload is needed at each step, the confirm
    // step included.
    const payload = required(this.inputs.payload, 'the bill payment');
    const transaction = payload.transaction;
    // The amount is passed on in cents, unconverted: 15000 stands for 150.00.
    const base: EventProperties = {
      Amount: payload.itemAmountInCents ?? null,
      Category: (payload.isGeneralBill ? transaction?.categoryServiceName : transaction?.serviceName) ?? null,
      Entity: payload.summaryTitle ?? null,
      'Source of Funds': EventValues.tenderName(payload.payFromItem),
      'Smartcard/ID/Customer Number/ Account Number': transaction?.customerReferenceNumber ?? null,
    };
    switch (this.event) {
      case EBillPaymentEvents.submitPayNow: {
        const response = required(this.inputs.response, 'the payment answer');
        // An answer that is not a success with code 51 gives "Error - 51".
        return {
          ...base,
          [RESPONSE_KEY]: response.isSuccess ? 'Success' : `Error - ${String(response.responseCode)}`,
        };
      }
      case EBillPaymentEvents.submitFailedPayNow:
        // String() accepts any kind of value, so a missing code reads "Error - undefined".
        return { ...base, [RESPONSE_KEY]: `Error - ${String(this.inputs.errorCode)}` };
      default:
        return base;
    }
  }
}
