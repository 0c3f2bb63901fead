/*
 * Reports the path from choosing a voucher provider to sharing the bought token. The product and
 * payment steps build on one shared product description, so they describe a purchase alike, and a
 * missing provider, purchase, product or amount stops the event instead of sending it half filled.
 */
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETrackVoucher } from './e_track_voucher';
import { EventValues } from './event_values';
import type { VoucherPurchasePayload } from './voucher_purchase_payload';
import type { VoucherServiceProvider } from './voucher_service_provider';

export { ETrackVoucher } from './e_track_voucher';

export interface VoucherInputs {
  readonly provider?: VoucherServiceProvider | null;
  readonly payload?: VoucherPurchasePayload | null;
  /** The properties of `shareToken`, sent as given. */
  readonly properties?: EventProperties | null;
}

/** Buying and sharing vouchers. */
export class MixPanelVoucherEvents extends AnalyticsEvent<ETrackVoucher> {
  constructor(
    event: ETrackVoucher,
    readonly inputs: VoucherInputs = {},
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackVoucher.eventName(this.event);
  }

  protected override get failureMessage(): string {
    // One fixed prefix for all members, so the text alone does not tell which event failed.
    return 'Mixpanel:';
  }

  protected override properties(): EventProperties {
    switch (this.event) {
      case ETrackVoucher.selectVoucherProvider:
        return { Provider: required(this.inputs.provider, 'the provider').name ?? null };
      case ETrackVoucher.selectVoucherProduct:
        return this.#product();
      case ETrackVoucher.selectPaymentMethod:
      case ETrackVoucher.completeTransaction:
        // The wallet is optional, unlike the product: without a source the key is sent with null.
        return { ...this.#product(), Wallet: this.inputs.payload?.payFromItem?.itemLabel ?? null };
      case ETrackVoucher.shareTokenSelected:
        return { clicked: true };
      case ETrackVoucher.shareToken:
        // Copied from the caller's object with its keys unchanged, including any spaces in them.
        return { ...required(this.inputs.properties, 'the share properties') };
    }
  }

  #product(): EventProperties {
    // The inner check covers an absent payload and the outer one a payload without a product, each
    // with its own text.
    const product = required(required(this.inputs.payload, 'the purchase').product, 'the product');
    return {
      Provider: product.providerName ?? null,
      'Package Description': product.description ?? null,
      Amount: EventValues.currency(required(product.amount, "the product's amount")),
      'Product ID': product.id ?? null,
      'Product Type': product.type ?? null,
    };
  }
}
