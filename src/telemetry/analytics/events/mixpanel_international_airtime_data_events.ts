/*
 * Reports the steps of buying international airtime or data. Click steps leave first with a fixed
 * map; the others join a base about the recipient with properties that depend on the step. The
 * purchase is read while the event runs, so its recipient, operator and product need to be set by
 * the time a product or payment step is tracked. A failure to build the base prints the same text
 * as the local airtime events.
 */
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETrackInternationalAirtimeData } from './e_track_international_airtime_data';
import { EventValues } from './event_values';
import type { InternationalMNOPaymentPayload } from './international_mno_payment_payload';
import { AIRTIME_BASE_FAILURE } from './mixpanel_airtime_data_events';

export { ETrackInternationalAirtimeData } from './e_track_international_airtime_data';

/**
 * A short local name for the event members and their helper functions.
 */
const Member = ETrackInternationalAirtimeData;

/** Buying international airtime or data. */
export class MixPanelInternationalAirTimeDataEvents extends AnalyticsEvent<ETrackInternationalAirtimeData> {
  constructor(
    event: ETrackInternationalAirtimeData,
    readonly payload?: InternationalMNOPaymentPayload | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return Member.eventName(this.event);
  }

  /** Without the recipient the contact step goes out bare and the later steps not at all. */
  protected override async run(name: string): Promise<void> {
    // Comes before any use of the payload, so clicks can be tracked without a purchase.
    if (Member.isClick(this.event)) {
      this.mixpanel.track(name, { Clicked: true });
      return;
    }
    let base: EventProperties;
    try {
      // The operator is demanded from every step after the contact; asking for it at the contact
      // step would make a missing operator look like a missing recipient.
      base = this.#base(this.event !== Member.selectContact);
    } catch {
      void KivoLogging.print(AIRTIME_BASE_FAILURE);
      if (this.event === Member.selectContact) this.mixpanel.track(name, {});
      return;
    }
    this.mixpanel.track(name, { ...base, ...this.#productProperties() });
  }

  #base(withProvider: boolean): EventProperties {
    const payload = required(this.payload, 'the purchase');
    const contact = required(payload.contact, 'the recipient');
    const base: EventProperties = {
      'Recipient Phone Number': contact.msisdn ?? null,
      'Recipient Name': EventValues.recipientName(contact),
      'Recipient Country': contact.country ?? null,
    };
    // A missing operator throws, but an operator without a name is sent as null.
    if (withProvider) base.Provider = required(payload.mno, 'the network operator').name ?? null;
    return base;
  }

  #productProperties(): EventProperties {
    const payload = required(this.payload, 'the purchase');
    const product = required(payload.product, 'the product');
    // A type of "Airtime" becomes "Int. Airtime", which keeps these apart from the local product
    // types.
    const productType = `Int. ${payload.type ?? ''}`;
    const description = product.description ?? null;
    // Total and fee stay in cents, as the product holds them.
    const total = product.totalAmount ?? null;
    switch (this.event) {
      case Member.selectProduct:
        // The fee is reported at this step alone; the payment steps send the total without it.
        return {
          'Product Type': productType,
          'Package Description': description,
          'Total Amount': total,
          'Fee Amount': product.fee ?? null,
        };
      case Member.selectPaymentMethod:
        return {
          'Source of Funds': EventValues.tenderName(payload.payFromItem),
          'Product Type': productType,
          'Package Description': description,
          'Total Amount': total,
        };
      case Member.confirmAirtimeAndData:
        // The same properties as the payment method step, plus the public flag.
        return {
          'Source of Funds': EventValues.tenderName(payload.payFromItem),
          'Product Type': productType,
          Public: payload.isPublic ?? null,
          'Package Description': description,
          'Total Amount': total,
        };
      default:
        return {};
    }
  }
}
