import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { errorText } from '../../../network/error_text';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import { ServiceProviderVouchersPayload } from '../models/vouchers/payloads/service_provider_vouchers_payload';
import type { VoucherPurchasePayload } from '../models/vouchers/payloads/voucher_purchase_payload';
import { VoucherServiceProvidersPayload } from '../models/vouchers/payloads/voucher_service_providers_payload';
import type { ServiceProviderVouchersResponse } from '../models/vouchers/responses/service_provider_vouchers_response';
import type { VoucherPurchaseResponse } from '../models/vouchers/responses/voucher_purchase_response';
import type { VoucherServiceProvidersResponse } from '../models/vouchers/responses/voucher_service_providers_response';
import type { VoucherServiceProvider } from '../models/vouchers/voucher_service_provider';

/**
 * The digital-products calls of vouchers. A reply whose envelope is not a success fails with its description,
 * or the general failure text without one; transport and HTTP failures pass as they come.
 */
export class VoucherService {
  static async getVoucherProviders(): Promise<VoucherServiceProvidersResponse> {
    const reply = await NetworkLayer.instance.request(Router.getVoucherBrands, new VoucherServiceProvidersPayload(), {
      serviceUrl: AppConfig.instance.digitalProductUrl,
    });
    return checkedReply(reply);
  }

  static async getServiceProviderVouchers(provider: VoucherServiceProvider): Promise<ServiceProviderVouchersResponse> {
    const reply = await NetworkLayer.instance.request(
      Router.getServiceProviderVouchers,
      new ServiceProviderVouchersPayload(provider),
      { serviceUrl: AppConfig.instance.digitalProductUrl },
    );
    return checkedReply(reply);
  }

  /**
   * Sends the purchase with the payload's idempotency key; callers go through `runPayment`. A refusal in the
   * envelope of a delivered reply fails as a plain error, so that it reads as the general failure text.
   */
  static async buyVoucher(payload: VoucherPurchasePayload): Promise<VoucherPurchaseResponse> {
    const reply = await NetworkLayer.instance.request(Router.purchaseVoucherV2, payload, {
      serviceUrl: AppConfig.instance.digitalProductUrl,
    });
    try {
      return checkedReply(reply);
    } catch (refusal) {
      throw new Error(errorText(refusal), { cause: refusal });
    }
  }
}
