import { describeJsonValue, jsonTypeError } from '../../../../core/formats/json_type_error';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { ApiResponse } from '../../../api_response/api_response';
import type { ConfigContentItem } from './config_content_item';
import { configContentItemFromJson } from './config_content_item_factory';

function readComponents(json: JsonMap): ConfigContentItem[] {
  const data = json.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw jsonTypeError('"data"', 'a list', data);
  return data.map((element) => {
    if (!isJsonMap(element)) throw new TypeError(`"data" should hold objects but holds ${describeJsonValue(element)}`);
    return configContentItemFromJson(element);
  });
}

/** The content service's answer: the envelope and the components in display order. */
export class ContentfulComponentsResponse<T extends ConfigContentItem = ConfigContentItem> {
  constructor(
    readonly response: ApiResponse,
    /** Sorted by position, items without one last; equal positions keep the order they came in. */
    readonly data: readonly T[],
  ) {}

  static fromJson(json: JsonMap): ContentfulComponentsResponse {
    const items = readComponents(json).sort((a, b) => a.normalisedOrder - b.normalisedOrder);
    return new ContentfulComponentsResponse(ApiResponse.fromJson(readMap(json, 'response')), items);
  }
}
