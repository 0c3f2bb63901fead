/*
 * Carries the kind of a fee rule from JSON to a typed object and back; a field that is undefined
 * is written as null, so its key survives JSON.stringify.
 */
import { readInt, readText, type JsonMap } from '../../../storage/json_readers';

/** The kind of a fee rule. */
export class FeeType {
  constructor(
    readonly id?: number,
    readonly feeTypeName?: string,
    readonly feeTypeDescription?: string,
  ) {}

  static fromJson(json: JsonMap): FeeType {
    return new FeeType(readInt(json, 'id'), readText(json, 'feeTypeName'), readText(json, 'feeTypeDescription'));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      feeTypeName: this.feeTypeName ?? null,
      feeTypeDescription: this.feeTypeDescription ?? null,
    };
  }
}
