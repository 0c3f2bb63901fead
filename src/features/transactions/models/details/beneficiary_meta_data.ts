/*
 * Splits one flat JSON object into a nested beneficiary and three reference texts, and merges them
 * back into one flat map, so both parts share a single key space in either direction.
 */
import { readText, type JsonMap } from '../../../../storage/json_readers';
import { Beneficiary } from './beneficiary';

/** The references of an EFT payment and the beneficiary it paid, read from the same object. */
export class BeneficiaryMetaData {
  constructor(
    readonly beneficiary: Beneficiary,
    readonly referenceNumber?: string,
    readonly beneficiaryReference?: string,
    readonly myReference?: string,
  ) {}

  static fromJson(json: JsonMap): BeneficiaryMetaData {
    return new BeneficiaryMetaData(
      Beneficiary.fromJson(json),
      readText(json, 'referenceNumber'),
      readText(json, 'beneficiaryReference'),
      readText(json, 'myReference'),
    );
  }

  toMap(): Record<string, unknown> {
    // Absent references are written as null, not dropped. The beneficiary's entries are spread
    // last, so they would replace a reference held under the same key.
    return {
      referenceNumber: this.referenceNumber ?? null,
      beneficiaryReference: this.beneficiaryReference ?? null,
      myReference: this.myReference ?? null,
      ...this.beneficiary.toMap(),
    };
  }
}
