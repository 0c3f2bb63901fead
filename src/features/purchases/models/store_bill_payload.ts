import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { StoreBillResponse } from './store_bill_response';

/** The scanned text as an address may carry it: decoded, then encoded whole; a stray "%" encodes it as a part. */
function encodedCode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURI(decodeURIComponent(text));
  } catch {
    encoded = encodeURIComponent(text);
  }
  return encoded === '' ? 'null' : encoded;
}

/** The lookup of the shop bill behind a scanned code, for the signed-in user. */
export class StoreBillPayload extends NetworkPayload<StoreBillResponse> {
  /** Set by the service before sending. */
  endpoint: Router | undefined;
  userId: number | undefined;
  msisdn: string | undefined;

  constructor(readonly qrText: string) {
    super();
  }

  override get queryParameters(): QueryParameters | undefined {
    const key = this.endpoint === Router.getStoreBillInfoV2 ? 'qr-code' : 'qrCode';
    return { [key]: encodedCode(this.qrText) };
  }

  override get request(): unknown {
    if (this.endpoint !== Router.getStoreBillInfoV2) return undefined;
    return { user_msisdn: this.msisdn ?? null, user_id: this.userId ?? null };
  }

  response(json: JsonMap): StoreBillResponse {
    return StoreBillResponse.fromJson(json);
  }
}
