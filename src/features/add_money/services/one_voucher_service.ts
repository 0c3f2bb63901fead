import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { OneVoucherRedeemPayload } from '../models/one_voucher_redeem_payload';
import type { OneVoucherRedeemResponse } from '../models/one_voucher_redeem_response';

/** 1Voucher redemptions on the payment provider; no state. */
export class OneVoucherService {
  /** The redemption's answer; any answer but a success fails with its description. */
  async redeemVoucher(payload: OneVoucherRedeemPayload): Promise<OneVoucherRedeemResponse> {
    const reply = await NetworkLayer.instance.request(Router.oneVoucherRedeem, payload, {
      serviceUrl: AppConfig.instance.paymentProviderUrl,
    });
    return checkedReply(reply);
  }
}
