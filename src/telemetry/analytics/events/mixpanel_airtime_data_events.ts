/*
 * Reports the steps of buying local airtime or data. The override of run builds the recipient and
 * operator properties first and tracks directly with a map made on the spot. The contact step
 * sends that base, and later steps add the product, package and amount. A purchase without
 * recipient or operator is caught here and decides what still goes out.
 */
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETrackAirtimeData } from './e_track_airtime_data';
import { EventValues } from './event_values';
import type { MNOPaymentPayload } from './mno_payment_payload';

export { ETrackAirtimeData } from './e_track_airtime_data';

/** Printed when the recipient or the operator is missing. */
export const AIRTIME_BASE_FAILURE = 'Mix Panel: Failed to track event Airtime and Data';

/** Buying local airtime or data. */
export class MixPanelAirTimeDataEvents extends AnalyticsEvent<ETrackAirtimeData> {
  constructor(
    event: ETrackAirtimeData,
    readonly payload?: MNOPaymentPayload | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackAirtimeData.eventName(this.event);
  }

  /** Without its base properties the contact step goes out bare and the product step not at all. */
  protected override async run(name: string): Promise<void> {
    let base: EventProperties;
    try {
      // Throws when the purchase, the recipient or the operator is missing; the catch below relies
      // on that.
      base = this.#base();
    } catch {
      void KivoLogging.print(AIRTIME_BASE_FAILURE);
      if (this.event === ETrackAirtimeData.selectProviderContact) this.mixpanel.track(name, {});
      return;
    }
    // At this step the product fields are not read, so the base goes out by itself.
    if (this.event === ETrackAirtimeData.selectProviderContact) {
      this.mixpanel.track(name, base);
      return;
    }
    const payload = required(this.payload, 'the purchase');
    this.mixpanel.track(name, {
      ...base,
      'Product Type': payload.type ?? null,
      Amount: payload.amount ?? null,
      'Package Description': payload.selectedPackage?.description ?? null,
      'Own Amount': payload.isOwnAmount ?? null,
    });
  }

  #base(): EventProperties {
    const payload = required(this.payload, 'the purchase');
    const contact = required(payload.contact, 'the recipient');
    const operator = required(payload.mno, 'the network operator');
    // When the user's own number is unknown, the purchase counts as "For a friend"; the null check
    // keeps a contact without a number from matching it.
    const own = EventValues.userMsisdn();
    return {
      Provider: operator.name ?? null,
      'For Who': own !== null && contact.msisdn === own ? 'For me' : 'For a friend',
      'Recipient Phone Number': contact.msisdn ?? null,
      'Recipient Name': EventValues.recipientName(contact),
    };
  }
}
