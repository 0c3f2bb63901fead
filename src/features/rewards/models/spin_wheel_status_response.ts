import type { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { envelopeOf } from './referral_json';
import { SpinWheelStatus } from './spin_wheel_status';

/** The answer of a spin or of its status; without "data" it carries no record. */
export class SpinWheelStatusResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: SpinWheelStatus | null,
  ) {}

  static fromJson(json: JsonMap): SpinWheelStatusResponse {
    const data = readMap(json, 'data');
    return new SpinWheelStatusResponse(envelopeOf(json), data ? SpinWheelStatus.fromJson(data) : null);
  }
}
