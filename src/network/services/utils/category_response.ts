import { readMap, type JsonMap } from '../../../storage/json_readers';
import { ApiResponse } from '../../api_response/api_response';
import { Category } from './category';
import { readNestedList } from './nested_list';

/** The category list: under "categories", else under "categories" inside "data". */
export class CategoryResponse {
  constructor(
    readonly response: ApiResponse,
    readonly categories: Category[],
  ) {}

  /** An absent envelope counts as an empty one. */
  static fromJson(json: JsonMap): CategoryResponse {
    return new CategoryResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      readNestedList(json, 'categories').map((entry) => Category.fromJson(entry)),
    );
  }
}
