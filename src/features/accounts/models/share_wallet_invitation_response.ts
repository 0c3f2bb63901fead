/*
 * Holds the parsed answer to an invitation request: the envelope and the invitations as
 * ShareWalletDevice records.
 */
import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../storage/json_readers';
import { ShareWalletDevice } from './share_wallet_device';

/** The invitations addressed to one number. */
export class ShareWalletInvitationResponse {
  constructor(
    readonly response: ApiResponse,
    readonly invitations: ShareWalletDevice[],
  ) {}

  /**
   * An entry that ShareWalletDevice.fromJson refuses, such as one without a text "state", makes
   * the whole answer fail.
   */
  static fromJson(json: JsonMap): ShareWalletInvitationResponse {
    return new ShareWalletInvitationResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'invitations', ShareWalletDevice.fromJson),
    );
  }
}
