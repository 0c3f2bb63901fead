import { ETrackMoneyTag, MixPanelMoneyTagEvents } from '../../telemetry/analytics/events/mixpanel_money_tag_events';
import type { PayContactPayload } from './models/pay_contact_payload';

/** Sends a money-tag payment event with the payment as it stands at that moment. */
export function trackMoneyTagPayment(event: ETrackMoneyTag, payload: PayContactPayload): void {
  void new MixPanelMoneyTagEvents(event, {
    payload: {
      paymentMethod: payload.paymentMethod,
      amount: payload.amount,
      payFromItem: payload.payFrom,
      category: payload.category?.name,
      contact: payload.recipient,
      isSuccess: payload.isSuccess,
    },
  }).track();
}

export { ETrackMoneyTag };
