import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** One linked card's state while the bank confirms it: "a" approved, "p" pending, "d" declined. */
export class CreditCardStateResponse {
  constructor(
    readonly response: ApiResponse | null,
    readonly state: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CreditCardStateResponse {
    const envelope = readMap(json, 'response');
    const data = readMap(json, 'data');
    return new CreditCardStateResponse(
      envelope === undefined ? null : ApiResponse.fromJson(envelope),
      data === undefined ? undefined : readText(data, 'state')?.toLowerCase(),
    );
  }
}
