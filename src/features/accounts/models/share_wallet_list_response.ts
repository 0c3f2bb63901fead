/*
 * Holds a wallet's member list as parsed from the back end, or nulls where no answer could be had.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../storage/json_readers';
import { ShareWalletDevice } from './share_wallet_device';

/** A wallet's members; the answer given after a failed fetch carries neither part. */
export class ShareWalletListResponse {
  constructor(
    readonly response: ApiResponse | null,
    readonly shared: ShareWalletDevice[] | null,
  ) {}

  /**
   * Null here differs from a parsed answer without members, whose list is [].
   */
  static readonly empty = new ShareWalletListResponse(null, null);

  static fromJson(json: JsonMap): ShareWalletListResponse {
    const list = json.shared;
    // Only the first entry is looked at: [] and [null] both give [] without reaching the entry
    // parser.
    const shared =
      Array.isArray(list) && (list[0] === null || list[0] === undefined)
        ? []
        : readObjectList(json, 'shared', ShareWalletDevice.fromJson);
    return new ShareWalletListResponse(ApiResponse.fromJson(readMap(json, 'response')), shared);
  }
}
