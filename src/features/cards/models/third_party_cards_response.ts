/*
 * Reads the linked cards leniently as a list but strictly per entry: a missing or non-array list
 * gives no cards, while one bad entry fails the whole read.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';
import { ThirdPartyCard } from './third_party_card';

/** The linked-card list: the envelope and the cards of "data"."credit_cards" (none: an empty list). */
export class ThirdPartyCardsResponse {
  constructor(
    readonly response: ApiResponse,
    readonly cards: ThirdPartyCard[],
  ) {}

  static fromJson(json: JsonMap): ThirdPartyCardsResponse {
    const list = readMap(json, 'data')?.credit_cards;
    const cards = Array.isArray(list) ? list.map(cardOf) : [];
    return new ThirdPartyCardsResponse(ApiResponse.fromJson(readMap(json, 'response')), cards);
  }
}

/**
 * Throws rather than skips, so a malformed entry can't silently shorten the customer's list.
 */
function cardOf(item: unknown): ThirdPartyCard {
  if (!isJsonMap(item)) throw new TypeError('a linked card should be an object');
  return ThirdPartyCard.fromJson(item);
}
