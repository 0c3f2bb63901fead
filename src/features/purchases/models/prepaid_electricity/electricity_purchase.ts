import type { JsonMap } from '../../../../storage/json_readers';
import type { ElectricityValidatePurchasePayload } from './electricity_validate_purchase_payload';
import { ElectricityToken, type ElectricityTransaction } from '../../../transactions';
import { ElectricityJson } from '../../../../storage/electricity_json';

/** A completed electricity purchase with its tokens. */
export class ElectricityPurchase {
  readonly payloadClass = 'ElectricityPurchase';
  /** The validated purchase this one paid; set by the state holder for the receipt. */
  payload?: ElectricityValidatePurchasePayload;

  constructor(
    readonly transactionId: string,
    readonly kivoTransactionId: number,
    readonly meterNumber: string,
    readonly meterName: string,
    readonly municipalityName: string,
    readonly tokens: readonly ElectricityToken[],
    readonly vatInCents: number,
    readonly receiptNumber: string,
  ) {}

  static fromJson(json: JsonMap): ElectricityPurchase {
    return new ElectricityPurchase(
      ElectricityJson.text(json, 'transaction_id'),
      ElectricityJson.int(json, 'kivo_transaction_id'),
      ElectricityJson.text(json, 'meter_number'),
      ElectricityJson.text(json, 'meter_name'),
      ElectricityJson.text(json, 'municipality_name'),
      ElectricityJson.list(json, 'tokens', (item) => ElectricityToken.fromJson(item)),
      ElectricityJson.cents(json, 'vat'),
      ElectricityJson.text(json, 'receipt_number'),
    );
  }

  /** The purchase a settled history entry stands for, for the success screen; its `payload` is the caller's. */
  static fromTransaction(entry: ElectricityTransaction): ElectricityPurchase {
    return new ElectricityPurchase(
      entry.id === undefined ? '' : String(entry.id),
      entry.id ?? 0,
      entry.meterNumber,
      entry.meterName,
      entry.municipalityName,
      entry.tokens ?? [],
      entry.vatInCents,
      entry.receiptNumber,
    );
  }

  /** Cents: the paid amount less its VAT. */
  get getSubtotal(): number {
    return (this.payload?.amount ?? 0) - this.vatInCents;
  }
}
