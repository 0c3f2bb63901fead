/*
 * Reads one fee rule from a schedule reply and writes it back as plain JSON. fromJson takes the
 * amounts as whole numbers and the percentage as a real one, and hands a nested fee type to
 * FeeType, which toJson asks in turn to write itself. A new field has to be added to the fields
 * interface, the class, fromJson and toJson alike.
 */
import { readInt, readMap, readReal, readText, type JsonMap } from '../../../storage/json_readers';
import { FeeType } from './fee_type';

export interface TopUpTransactionFeeFields {
  id?: number;
  feeName?: string;
  feeDescription?: string;
  feeMinimumAmount?: number;
  feeMaximumAmount?: number;
  feeAmount?: number;
  feePercentage?: number;
  productUid?: string;
  feeType?: FeeType;
}

/** One rule of a top-up source's fee schedule; amounts in cents. */
export class TopUpTransactionFee {
  readonly id?: number;
  readonly feeName?: string;
  readonly feeDescription?: string;
  readonly feeMinimumAmount?: number;
  readonly feeMaximumAmount?: number;
  readonly feeAmount?: number;
  /** 1.5 means 1.5 %. */
  readonly feePercentage?: number;
  readonly productUid?: string;
  readonly feeType?: FeeType;

  constructor(fields: TopUpTransactionFeeFields = {}) {
    // Copies whatever keys the caller gives, so the compiler does not point out a field that is
    // never set; that works because they are all optional.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): TopUpTransactionFee {
    const feeType = readMap(json, 'feeType');
    return new TopUpTransactionFee({
      id: readInt(json, 'id'),
      feeName: readText(json, 'feeName'),
      feeDescription: readText(json, 'feeDescription'),
      feeMinimumAmount: readInt(json, 'feeMinimumAmount'),
      feeMaximumAmount: readInt(json, 'feeMaximumAmount'),
      feeAmount: readInt(json, 'feeAmount'),
      feePercentage: readReal(json, 'feePercentage'),
      productUid: readText(json, 'productUid'),
      feeType: feeType === undefined ? undefined : FeeType.fromJson(feeType),
    });
  }

  /** The same keys in the same order; "feeType" only when there is one. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      feeName: this.feeName ?? null,
      feeDescription: this.feeDescription ?? null,
      feeMinimumAmount: this.feeMinimumAmount ?? null,
      feeMaximumAmount: this.feeMaximumAmount ?? null,
      feeAmount: this.feeAmount ?? null,
      feePercentage: this.feePercentage ?? null,
      productUid: this.productUid ?? null,
    };
    // Added last, so it follows the other keys. Without a fee type the key is left out, whereas
    // the fields above are written as null.
    if (this.feeType !== undefined) json.feeType = this.feeType.toJson();
    return json;
  }
}
