import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { NetworkPayload, type QueryParameters } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { MoneyTagQRCodeResponse } from './money_tag_qr_code_response';
import { requiredAccRef } from './required_acc_ref';

/** The QR image of the user's primary tag, named by the caller so that a switch asks for the new one. */
export class MoneyTagQRCodePayload extends NetworkPayload<MoneyTagQRCodeResponse> {
  /** The primary tag, with or without "$". */
  constructor(readonly tag: string) {
    super();
  }

  override get queryParameters(): QueryParameters {
    return { provider_ref: requiredAccRef(), tag: MoneyTagFormat.formatMoneyTag(this.tag) };
  }

  response(json: JsonMap): MoneyTagQRCodeResponse {
    return MoneyTagQRCodeResponse.fromJson(json);
  }
}
