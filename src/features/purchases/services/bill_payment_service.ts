import { AppConfig } from '../../../core/config/app_config';
import { checkedBody, checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { TransactionResponse } from '../../transactions';
import type { BillCategory } from '../models/bill_payments/bill_category';
import type { BillEntity } from '../models/bill_payments/bill_entity';
import type { BillPaymentPayload } from '../models/bill_payments/bill_payment_payload';
import type { BillServiceVerificationPayload } from '../models/bill_payments/bill_service_verification_payload';
import type { BillServiceVerificationResponse } from '../models/bill_payments/bill_service_verification_response';
import { GeneralBillCategoryResponse } from '../models/bill_payments/general_bill_category_response';
import type { GeneralBillPaymentPayload } from '../models/bill_payments/general_bill_payment_payload';

let serviceUrl: string | null | undefined;

/**
 * The bill payment calls of both bill flows, on the digital-product service. A reply whose envelope is not a
 * success fails with its description, or the general failure text without one; request failures pass as they come.
 */
export class BillPaymentService {
  /** The digital-product base address, read once and kept for the run. */
  static get serviceUrl(): string | null {
    if (serviceUrl === undefined) serviceUrl = AppConfig.instance.digitalProductUrl;
    return serviceUrl;
  }

  static async verifySubscription(payload: BillServiceVerificationPayload): Promise<BillServiceVerificationResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.verifyServiceSubscription, payload, this.#options));
  }

  /** Pays a pay-TV or general bill under its verification's id. */
  static async makePayment(payload: BillPaymentPayload): Promise<TransactionResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.payBill, payload, this.#options));
  }

  static async getCategories(): Promise<readonly BillCategory[]> {
    const json = await NetworkLayer.instance.requestMapData(Router.generalBillCategory, this.serviceUrl);
    return checkedReply(GeneralBillCategoryResponse.fromJson(checkedBody(json))).data;
  }

  /** The billers of a category; a reply whose envelope is not a success is a failed load, not an empty list. */
  static async getEntity(payload: GeneralBillPaymentPayload): Promise<readonly BillEntity[]> {
    return checkedReply(await NetworkLayer.instance.request(Router.generalBillEntity, payload, this.#options)).data;
  }

  static get #options() {
    return { serviceUrl: this.serviceUrl };
  }
}
