import { AppConfig } from '../../../core/config/app_config';
import { checkedBody, checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { ElectricityTransaction } from '../../transactions';
import type { AddElectricityMeterPayload } from '../models/prepaid_electricity/add_electricity_meter_payload';
import type { AddElectricityMeterResponse } from '../models/prepaid_electricity/add_electricity_meter_response';
import type { DeleteElectricityMeterPayload } from '../models/prepaid_electricity/delete_electricity_meter_payload';
import type { ElectricityDeleteMeterDataResponse } from '../models/prepaid_electricity/electricity_delete_meter_data_response';
import type { ElectricityMeter } from '../models/prepaid_electricity/electricity_meter';
import {
  ELECTRICITY_PURCHASE_PROCESSING,
  type ElectricityPurchaseDataResponse,
} from '../models/prepaid_electricity/electricity_purchase_data_response';
import type { ElectricityPurchasePayload } from '../models/prepaid_electricity/electricity_purchase_payload';
import type { ElectricityValidatePurchasePayload } from '../models/prepaid_electricity/electricity_validate_purchase_payload';
import type { ElectricityValidatePurchaseResponse } from '../models/prepaid_electricity/electricity_validate_purchase_response';
import { GetElectricityMetersResponse } from '../models/prepaid_electricity/get_electricity_meters_response';
import { GetElectricityTransactionsPayload } from '../models/prepaid_electricity/get_electricity_transactions_payload';

const options = () => ({ serviceUrl: AppConfig.instance.digitalProductUrl });

/**
 * The prepaid electricity calls: saved meters, validation, the purchase and its history. A reply whose envelope is not a success
 * fails with its description, or the general failure text without one; request failures pass as they come.
 */
export class ElectricityService {
  static async addMeter(payload: AddElectricityMeterPayload): Promise<AddElectricityMeterResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.addMeterV3, payload, options()));
  }

  static async getPrepaidElectricityMeters(): Promise<readonly ElectricityMeter[]> {
    const json = await NetworkLayer.instance.requestMapData(
      Router.getPrepaidElectricityMetersV3,
      AppConfig.instance.digitalProductUrl,
    );
    return checkedReply(GetElectricityMetersResponse.fromJson(checkedBody(json))).data;
  }

  static async deletePrepaidElectricityMeter(
    payload: DeleteElectricityMeterPayload,
  ): Promise<ElectricityDeleteMeterDataResponse> {
    return checkedReply(
      await NetworkLayer.instance.request(Router.deletePrepaidElectricityMeterV3, payload, options()),
    );
  }

  static async validatePurchase(
    payload: ElectricityValidatePurchasePayload,
  ): Promise<ElectricityValidatePurchaseResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.validatePurchaseV3, payload, options()));
  }

  /** A purchase still running (code 102) is no failure: it is polled by its transaction id. */
  static async buyPrepaidElectricity(payload: ElectricityPurchasePayload): Promise<ElectricityPurchaseDataResponse> {
    const reply = await NetworkLayer.instance.request(Router.buyPrepaidElectricityV4, payload, options());
    return checkedReply(reply, { accepting: [ELECTRICITY_PURCHASE_PROCESSING] });
  }

  /**
   * One page of successful purchases, or, with a transaction id, that purchase alone; a poll also keeps a failed one.
   * Empty when the answer has no list.
   */
  static async getTransactions({
    isPoll = false,
    page = 1,
    transactionId,
  }: { isPoll?: boolean; page?: number; transactionId?: number } = {}): Promise<readonly ElectricityTransaction[]> {
    const payload = new GetElectricityTransactionsPayload({ transactionId, isPoll, page });
    return checkedReply(
      await NetworkLayer.instance.request(Router.getPrepaidElectricityTransactionsV3, payload, options()),
    ).data;
  }
}
