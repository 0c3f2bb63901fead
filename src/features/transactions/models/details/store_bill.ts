import { readInt, type JsonMap } from '../../../../storage/json_readers';

/** The shop bill a store payment settled; the scan-to-pay flow reads more of it. */
export class StoreBill {
  constructor(
    /** Cents. */
    readonly tipAmount?: number,
    /** The bill as received, written back unchanged beside the fields read here. */
    readonly source: JsonMap = {},
  ) {}

  static fromJson(json: JsonMap): StoreBill {
    return new StoreBill(readInt(json, 'tipAmount', 'tip_amount'), json);
  }

  toMap(): Record<string, unknown> {
    return { ...this.source, tipAmount: this.tipAmount ?? null };
  }
}
