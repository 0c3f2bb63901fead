import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import type { VoucherPurchasePayloadFields } from '../kivo_transaction_payloads/voucher_purchase_payload_fields';

/** A digital voucher bought in a transaction; `cost` is in cents. */
export class VoucherDetails {
  /** The purchase that bought it; set by the purchase for its receipt, absent in a transaction's details. */
  payload?: VoucherPurchasePayloadFields;

  constructor(
    readonly provider?: string,
    readonly productId?: string,
    readonly productName?: string,
    readonly reference?: string,
    readonly voucherToken?: string,
    readonly voucherSerial?: string,
    readonly cost?: number,
    /** As received. */
    readonly voucherExpiryDate?: string,
  ) {}

  static fromJson(json: JsonMap): VoucherDetails {
    return new VoucherDetails(
      readText(json, 'provider'),
      readText(json, 'productId'),
      readText(json, 'productName'),
      readText(json, 'reference'),
      readText(json, 'voucherToken'),
      readText(json, 'voucherSerial'),
      readInt(json, 'cost'),
      readText(json, 'voucherExpiryDate'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      provider: this.provider ?? null,
      productId: this.productId ?? null,
      productName: this.productName ?? null,
      reference: this.reference ?? null,
      voucherToken: this.voucherToken ?? null,
      voucherSerial: this.voucherSerial ?? null,
      cost: this.cost ?? null,
      voucherExpiryDate: this.voucherExpiryDate ?? null,
    };
  }
}
