import { ApiResponse } from '../../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { DodaVirarTag } from './doda_virar_tag';
import { signedInTagOwner } from './signed_in_tag_owner';

const comparable = (tag: string) => MoneyTagFormat.sanitizeMoneyTag(tag).toLowerCase();

/** The customer's earlier tags: the list the server gives without the current tag, in the server's order. */
export class MoneyTagsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly moneyTags: DodaVirarTag[],
  ) {}

  static fromJson(json: JsonMap): MoneyTagsResponse {
    const data = json.data;
    if (!Array.isArray(data)) throw new TypeError('The money tag list has no "data" list.');
    const tags = data.map((entry: unknown) => {
      if (!isJsonMap(entry)) throw new TypeError('A money tag of the list is not an object.');
      return DodaVirarTag.fromJson(entry);
    });
    // An empty list (a customer without tags) needs no current tag to filter by.
    const current = signedInTagOwner().tag;
    if (current === undefined && tags.length > 0) throw new TypeError('The signed-in user has no money tag.');
    return new MoneyTagsResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      tags.filter((entry) => comparable(entry.tag) !== comparable(current ?? '')),
    );
  }
}
