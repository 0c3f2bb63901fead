import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../../storage/json_readers';
import { storeTagOwner } from './signed_in_tag_owner';

/**
 * The answer of a tag change; a success puts the new tag and QR image into the signed-in user record (a value the
 * answer leaves out keeps the stored one).
 */
export class CreateMoneyTagResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): CreateMoneyTagResponse {
    const response = ApiResponse.fromJson(readMap(json, 'response'));
    if (response.isSuccess) {
      const data = readMap(json, 'data');
      if (data === undefined) throw new TypeError('The money tag change has no "data".');
      const tag = readText(data, 'tag');
      const qrCode = readText(data, 'qr_code');
      storeTagOwner((user) => {
        user.tag = tag ?? user.tag;
        user.qrCode = qrCode ?? user.qrCode;
      });
    }
    return new CreateMoneyTagResponse(response);
  }
}
