import { AppConfig } from '../../../core/config/app_config';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { checkedReply } from '../../../network/api_response/checked_reply';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { CreateMoneyTagPayload } from '../models/money_tags/create_money_tag_payload';
import type { CreateMoneyTagResponse } from '../models/money_tags/create_money_tag_response';
import { MoneyTagQRCodePayload } from '../models/money_tags/money_tag_qr_code_payload';
import { MoneyTagsPayload } from '../models/money_tags/money_tags_payload';
import type { MoneyTagsResponse } from '../models/money_tags/money_tags_response';
import type { SetPrimaryMoneyTagPayload } from '../models/money_tags/set_primary_money_tag_payload';
import type { ValidateMoneyTagPayload } from '../models/money_tags/validate_money_tag_payload';

const serviceUrl = () => ({ serviceUrl: AppConfig.instance.bankUrl });

/**
 * The money-tag calls of the bank service. No state; an answer whose envelope is not a success fails with its
 * description (an `HttpResponseException` carrying the envelope), the network client's failures pass unchanged.
 */
export class MoneyTagService {
  async validateMoneyTag(payload: ValidateMoneyTagPayload): Promise<GeneralApiResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.validateMoneyTag, payload, serviceUrl()));
  }

  async createMoneyTag(payload: CreateMoneyTagPayload): Promise<CreateMoneyTagResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.createMoneyTag, payload, serviceUrl()));
  }

  /** On success the QR image of the switched-to tag is fetched in the background. */
  async setPrimaryMoneyTag(payload: SetPrimaryMoneyTagPayload): Promise<GeneralApiResponse> {
    const reply = checkedReply(await NetworkLayer.instance.request(Router.setPrimaryTag, payload, serviceUrl()));
    void this.#getMoneyTagQRCode(payload.tag);
    return reply;
  }

  async getMoneyTags(): Promise<MoneyTagsResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.getMoneyTags, new MoneyTagsPayload(), serviceUrl()));
  }

  /** Its answer stores the image in the user record; a failure keeps the stored image and is only logged. */
  async #getMoneyTagQRCode(tag: string): Promise<void> {
    try {
      checkedReply(
        await NetworkLayer.instance.request(Router.getMoneyTagQr, new MoneyTagQRCodePayload(tag), serviceUrl()),
      );
    } catch (error) {
      await KivoLogging.printError(error);
    }
  }
}
