import type { JsonMap } from '../../../../storage/json_readers';
import { ElectricityJson } from '../../../../storage/electricity_json';

/** A cost charged with an electricity purchase besides the units, such as a service fee. */
export class ElectricityAdditionalCost {
  constructor(
    readonly description: string,
    readonly amountInCents: number,
  ) {}

  static fromJson(json: JsonMap): ElectricityAdditionalCost {
    return new ElectricityAdditionalCost(
      ElectricityJson.text(json, 'description'),
      ElectricityJson.cents(json, 'amount'),
    );
  }
}
