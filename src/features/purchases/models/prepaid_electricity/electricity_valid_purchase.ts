import Decimal from 'decimal.js';
import { parseDecimal } from '../../../../core/formats/amount_format';
import type { JsonMap } from '../../../../storage/json_readers';
import { ElectricityJson } from '../../../../storage/electricity_json';

/** The smallest spend a municipality is held to, in rand. */
const LOWEST_MINIMUM = 10;

function rand(json: JsonMap, key: string): number {
  return (parseDecimal(ElectricityJson.valueText(json, key)) ?? new Decimal(0)).toNumber();
}

/** Minimum and maximum spend in rand; a maximum of 0 means none. */
export function normalisedSpendRange(min: number, max: number): { minimum: number; maximum: number } {
  const minimum = min > 0 && min < LOWEST_MINIMUM ? LOWEST_MINIMUM : min;
  if (minimum === 0) return { minimum: LOWEST_MINIMUM, maximum: max > 0 ? max : 0 };
  return { minimum, maximum: minimum < max ? max : 0 };
}

/** A validated purchase: its id for the purchase and the amount range the municipality accepts. */
export class ElectricityValidPurchase {
  constructor(
    readonly meterId: string,
    readonly transactionId: string,
    readonly municipalityName: string,
    /** Rand. */
    readonly minimumSpendAmount: number,
    /** Rand; 0 means no maximum. */
    readonly maximumSpendAmount: number,
  ) {}

  static fromJson(json: JsonMap): ElectricityValidPurchase {
    const { minimum, maximum } = normalisedSpendRange(
      rand(json, 'minimum_spend_amount'),
      rand(json, 'maximum_spend_amount'),
    );
    return new ElectricityValidPurchase(
      ElectricityJson.text(json, 'meter_id'),
      ElectricityJson.valueText(json, 'transaction_id'),
      ElectricityJson.valueText(json, 'municipality_name'),
      minimum,
      maximum,
    );
  }
}
