import { readText, type JsonMap } from '../../../storage/json_readers';
import { readCrossBorderId, type CrossBorderId } from '../../../storage/records/cross_border_id';

/** A currency a payout partner pays out in. */
export class CrossBorderCurrency {
  constructor(
    readonly id: CrossBorderId | undefined,
    /** ISO 4217. */
    readonly code: string | undefined,
  ) {}

  /** Only "id" and "code" are kept. */
  static fromJson(json: JsonMap): CrossBorderCurrency {
    return new CrossBorderCurrency(readCrossBorderId(json, 'id'), readText(json, 'code'));
  }

  get dropdownLabel(): string | undefined {
    return this.code;
  }
}
