import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readText, type JsonMap } from '../../../../storage/json_readers';
import { storeTagOwner } from './signed_in_tag_owner';

/** The answer of the QR read; a success puts the QR image into the signed-in user record. */
export class MoneyTagQRCodeResponse {
  constructor(readonly response: ApiResponse) {}

  static fromJson(json: JsonMap): MoneyTagQRCodeResponse {
    const response = ApiResponse.fromJson(readMap(json, 'response'));
    if (response.isSuccess) {
      const data = readMap(json, 'data');
      if (data === undefined) throw new TypeError('The money tag QR image answer has no "data".');
      const qrCode = readText(data, 'qr_code');
      storeTagOwner((user) => {
        user.qrCode = qrCode ?? user.qrCode;
      });
    }
    return new MoneyTagQRCodeResponse(response);
  }
}
