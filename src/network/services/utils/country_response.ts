import { readMap, type JsonMap } from '../../../storage/json_readers';
import { ApiResponse } from '../../api_response/api_response';
import { Country } from './country';
import { readNestedList } from './nested_list';

/** The country list: under "countries", else under "countries" inside "data". */
export class CountryResponse {
  constructor(
    readonly response: ApiResponse,
    readonly countries: Country[],
  ) {}

  static fromJson(json: JsonMap): CountryResponse {
    return new CountryResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readNestedList(json, 'countries').map((entry) => Country.fromJson(entry)),
    );
  }
}
