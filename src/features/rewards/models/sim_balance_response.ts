import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readObjectList, readRequiredMap, type JsonMap } from '../../../storage/json_readers';
import { SimBalance } from './sim_balance';

/** A SIM's balances: "data" is the list itself, or an object whose "balances" is the list (none when absent). */
export class SimBalanceResponse {
  constructor(
    readonly response: ApiResponse,
    readonly balances: SimBalance[],
  ) {}

  /** "data" must be there. */
  static fromJson(json: JsonMap): SimBalanceResponse {
    const response = ApiResponse.fromJson(readMap(json, 'response') ?? {});
    const data = json.data;
    if (Array.isArray(data)) return new SimBalanceResponse(response, readObjectList(json, 'data', SimBalance.fromJson));
    const balances = readObjectList(readRequiredMap(json, 'data'), 'balances', SimBalance.fromJson);
    return new SimBalanceResponse(response, balances);
  }
}
