import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ERequestPay } from './e_request_pay';
import { EventValues } from './event_values';
import type { RequestPayItem } from './request_pay_item';

export { ERequestPay } from './e_request_pay';

/** The key of the status date of each member that has one. */
const statusDateKeys: Partial<Record<ERequestPay, string>> = {
  requestReminded: 'date_reminded',
  requestPaid: 'date_paid',
  requestCancelled: 'date_cancelled',
  requestDeclined: 'date_declined',
};

/** Asking for money and answering requests. */
export class MixPanelRequestPayEvents extends AnalyticsEvent<ERequestPay> {
  constructor(
    event: ERequestPay,
    readonly request?: RequestPayItem | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ERequestPay.eventName(this.event);
  }

  protected override properties(): EventProperties {
    const statusKey = statusDateKeys[this.event];
    if (this.event !== ERequestPay.requestSent && statusKey === undefined) return { clicked: true };
    const request = required(this.request, 'the request');
    const requester = EventValues.userMsisdn();
    const tail = { category: request.category ?? null, note: request.note ?? null };
    const created = request.createdDate ?? null;
    const dated = statusKey === undefined ? {} : { [statusKey]: request.statusDate ?? null };
    switch (this.event) {
      case ERequestPay.requestSent:
        return {
          requester_msisdn: requester,
          receiver_name: request.receiverName ?? null,
          amount: request.amount ?? null,
          receiver_msisdn: request.receiverMsisdn ?? null,
          date_request: created,
          ...tail,
        };
      case ERequestPay.requestPaid:
      case ERequestPay.requestCancelled:
        return {
          requester_msisdn: requester,
          amount: request.amount ?? null,
          receiver_msisdn: request.receiverMsisdn ?? null,
          receiver_name: request.receiverName ?? null,
          sender_name: request.senderName ?? null,
          date_request: created,
          ...dated,
          ...tail,
        };
      default:
        return {
          requester_msisdn: requester,
          amount: request.amount ?? null,
          receiver_msisdn: request.receiverMsisdn ?? null,
          date_request: created,
          ...dated,
          ...tail,
        };
    }
  }

  protected override classProperties(): EventProperties {
    return { source: 'request-pay.mobile.app' };
  }
}
