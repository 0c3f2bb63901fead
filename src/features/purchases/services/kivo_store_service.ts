import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import { EBillState } from '../../../storage/records/e_bill_state';
import type { StoreBill } from '../../../storage/records/store_bill';
import type { StoreBillPayload } from '../models/store_bill_payload';

/** The shop bills on the bank service. */
export class KivoStoreService {
  private constructor() {}

  static get serviceUrl(): string {
    return AppConfig.instance.bankUrl;
  }

  /**
   * The bill behind the payload's scanned text, for the signed-in user. Fails with the envelope's description (or
   * the general failure text) unless the envelope reports success with a bill that has not failed.
   */
  static async getStoreBillFromQrCode(payload: StoreBillPayload): Promise<StoreBill> {
    const user = GlobalVariables.instance.user;
    if (!user?.msisdn) throw new Error('The bill lookup needs a signed-in user.');
    payload.endpoint = Router.getStoreBillInfoV2;
    payload.userId = user.id;
    payload.msisdn = user.msisdn;
    const reply = checkedReply(
      await NetworkLayer.instance.request(Router.getStoreBillInfoV2, payload, {
        serviceUrl: KivoStoreService.serviceUrl,
      }),
    );
    if (reply.bill.state === EBillState.failed) throw new HttpResponseException(reply.response);
    return reply.bill;
  }
}
