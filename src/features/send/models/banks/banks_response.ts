import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import { Bank } from './bank';
import { readReferenceList } from './reference_list';

/** The bank list: under "banks", else under "banks" inside "data". */
export class BanksResponse {
  constructor(
    readonly response: ApiResponse,
    readonly banks: Bank[],
  ) {}

  static fromJson(json: JsonMap): BanksResponse {
    const response = ApiResponse.fromJson(readMap(json, 'response'));
    // A refusal carries no list; its envelope is what the caller needs.
    if (!response.isSuccess) return new BanksResponse(response, []);
    return new BanksResponse(
      response,
      readReferenceList(json, 'banks', 'banks').map((entry) => Bank.fromJson(entry)),
    );
  }
}
