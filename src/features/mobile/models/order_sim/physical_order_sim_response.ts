import { ApiResponse } from '../../../../network/api_response/api_response';
import { readBool, readInt, readMap, readRequiredMap, readText, type JsonMap } from '../../../../storage/json_readers';

/** The order a SIM order made: only its id is kept. */
export class PhysicalOrderSim {
  constructor(readonly orderId: string | undefined) {}

  /** The SIM id, transaction id and 3-D Secure flag are checked and dropped. */
  static fromJson(json: JsonMap): PhysicalOrderSim {
    readText(json, 'sim_id');
    readInt(json, 'transaction_id');
    readBool(json, 'auth_required');
    return new PhysicalOrderSim(readText(json, 'order_id'));
  }
}

/** The answer to a SIM order. */
export class PhysicalOrderSimResponse {
  constructor(
    /** Without an envelope in the answer, the empty one, which is no success. */
    readonly response: ApiResponse,
    readonly data: PhysicalOrderSim,
  ) {}

  /** "data" must be an object. */
  static fromJson(json: JsonMap): PhysicalOrderSimResponse {
    const data = PhysicalOrderSim.fromJson(readRequiredMap(json, 'data'));
    return new PhysicalOrderSimResponse(ApiResponse.fromJson(readMap(json, 'response')), data);
  }
}
