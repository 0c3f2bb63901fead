/*
 * Splits the spin availability answer into its envelope and an optional record.
 */
import type { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { AvailableSpin } from './available_spin';
import { envelopeOf } from './referral_json';

/** The answer of the spin availability; without "data" it carries no record. */
export class AvailableSpinResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: AvailableSpin | null,
  ) {}

  static fromJson(json: JsonMap): AvailableSpinResponse {
    const data = readMap(json, 'data');
    // A null record is kept as null, which `SpinWinBloc` treats as not eligible and with no spin
    // available.
    return new AvailableSpinResponse(envelopeOf(json), data ? AvailableSpin.fromJson(data) : null);
  }
}
