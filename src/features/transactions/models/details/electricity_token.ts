/*
 * Reads one token of an electricity purchase from JSON, keeping its amount in cents and its other
 * values as texts.
 */
import type { JsonMap } from '../../../../storage/json_readers';
import { ElectricityJson } from '../../../../storage/electricity_json';

/** One token of an electricity purchase, to key into the meter. */
export class ElectricityToken {
  /**
   * The token is held as text because a JavaScript number would drop leading zeros and lose digits
   * beyond 2^53.
   */
  constructor(
    readonly token: string,
    readonly description: string,
    readonly unit: string,
    readonly quantity: string,
    readonly amountInCents: number,
  ) {}

  static fromJson(json: JsonMap): ElectricityToken {
    return new ElectricityToken(
      ElectricityJson.text(json, 'token'),
      ElectricityJson.text(json, 'description'),
      ElectricityJson.valueText(json, 'unit'),
      ElectricityJson.valueText(json, 'quantity'),
      ElectricityJson.cents(json, 'amount'),
    );
  }
}
