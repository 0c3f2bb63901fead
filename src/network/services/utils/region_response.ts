import { readMap, type JsonMap } from '../../../storage/json_readers';
import { ApiResponse } from '../../api_response/api_response';
import { readNestedList } from './nested_list';
import { Region } from './region';

/** The region list: under "regions", else under "regions" inside "data". */
export class RegionResponse {
  constructor(
    readonly response: ApiResponse,
    readonly regions: Region[],
  ) {}

  static fromJson(json: JsonMap): RegionResponse {
    return new RegionResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readNestedList(json, 'regions').map((entry) => Region.fromJson(entry)),
    );
  }
}
