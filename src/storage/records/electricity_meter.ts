import { textValue, type JsonMap } from '../json_readers';
import { ElectricityJson } from '../electricity_json';

/** A saved meter of the customer. */
export class ElectricityMeter {
  constructor(
    readonly meterId: string,
    readonly meterNumber: string,
    readonly name: string,
    readonly userAuthId: string,
    readonly municipalityName?: string,
    readonly municipalityCode?: string,
    /** Cents: a preset amount, only on a meter made from a past purchase to buy again. */
    readonly amount?: number,
  ) {}

  static fromJson(json: JsonMap): ElectricityMeter {
    return new ElectricityMeter(
      ElectricityJson.text(json, 'meter_id'),
      ElectricityJson.text(json, 'meter_number'),
      ElectricityJson.text(json, 'name'),
      ElectricityJson.text(json, 'user_auth_id'),
      textValue(json.municipality_name, 'municipality_name'),
      textValue(json.municipality_code, 'municipality_code'),
    );
  }
}
