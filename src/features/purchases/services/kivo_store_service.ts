import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import { EBillState } from '../../../storage/records/e_bill_state';
import type { StoreBill } from '../../../storage/records/store_bill';
import type { StoreBillPayload } from '../models/store_bill_payload';
import type { StoreBillPaymentPayload } from '../models/store_bill_payment_payload';
import type { StoreBillResponse } from '../models/store_bill_response';
import type { StoreBillStatusPayload } from '../models/store_bill_status_payload';
import type { StoreBillStatusResponse } from '../models/store_bill_status_response';

/** The service's own base URL for a bill's payment endpoint: Masterpass goes to the secure service. */
function paymentServiceUrl(endpoint: Router): string {
  return endpoint === Router.payMasterPassBillV3 ? AppConfig.instance.secureServiceApiUrl : KivoStoreService.serviceUrl;
}

/** A reply whose bill has failed is refused whatever its envelope says. */
const hasFailedBill = (reply: { readonly bill: StoreBill }) => reply.bill.state === EBillState.failed;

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
    const answer = await NetworkLayer.instance.request(Router.getStoreBillInfoV2, payload, {
      serviceUrl: KivoStoreService.serviceUrl,
    });
    return checkedReply(answer, { refusing: hasFailedBill }).bill;
  }

  /**
   * Pays the bill by its type's endpoint for the signed-in user. A reply with a bank page is accepted whatever its
   * envelope; otherwise it needs a successful envelope and a bill that has not failed, else it fails with the
   * envelope's description (or the general failure text).
   */
  static async payStoreBill(payload: StoreBillPaymentPayload): Promise<StoreBillResponse> {
    const user = GlobalVariables.instance.user;
    if (!user?.msisdn) throw new Error('The bill payment needs a signed-in user.');
    const endpoint = payload.paymentEndpoint;
    payload.endpoint = endpoint;
    payload.userId = user.id;
    payload.userMsisdn = user.msisdn;
    // The payload's parser builds a StoreBillResponse; its confirmation side speaks of the base reply type.
    const reply = (await NetworkLayer.instance.request(endpoint, payload, {
      serviceUrl: paymentServiceUrl(endpoint),
    })) as StoreBillResponse | undefined;
    if (reply && reply.htmlForm !== '') return reply;
    return checkedReply(reply, { refusing: hasFailedBill });
  }

  /** Where the bill stands, from the catalogue's own host for the endpoint; a failed envelope fails. */
  static async getStoreBillStatus(payload: StoreBillStatusPayload): Promise<StoreBillStatusResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.getStoreBillStatus, payload));
  }
}
