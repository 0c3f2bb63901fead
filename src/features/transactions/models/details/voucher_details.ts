import { isValid, parseISO } from 'date-fns';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import type { VoucherPurchasePayloadFields } from '../kivo_transaction_payloads/voucher_purchase_payload_fields';

function expiryOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (!isValid(date)) throw new TypeError(`"voucherExpiryDate" should be an ISO 8601 date but is "${text}"`);
  return date;
}

/** A digital voucher bought in a transaction; `cost` is in cents. */
export class VoucherDetails {
  /** The purchase that bought it; set by the purchase for its receipt, absent in a transaction's details. */
  voucherPurchasePayload?: VoucherPurchasePayloadFields;

  constructor(
    readonly provider?: string,
    readonly productId?: string,
    readonly productName?: string,
    readonly reference?: string,
    readonly voucherToken?: string,
    readonly voucherSerial?: string,
    readonly cost?: number,
    readonly voucherExpiryDate?: Date,
  ) {}

  /** Each key must hold its JSON type; an expiry must be ISO 8601 text. Anything else fails the parse. */
  static fromJson(json: JsonMap): VoucherDetails {
    return new VoucherDetails(
      readText(json, 'provider'),
      readText(json, 'productId'),
      readText(json, 'productName'),
      readText(json, 'reference'),
      readText(json, 'voucherToken'),
      readText(json, 'voucherSerial'),
      readInt(json, 'cost'),
      expiryOf(readText(json, 'voucherExpiryDate')),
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
      voucherExpiryDate: this.voucherExpiryDate?.toISOString() ?? null,
    };
  }
}
