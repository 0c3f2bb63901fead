import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { ElectricityTransaction } from '../models/details/electricity_transaction';
import { ElectricityTransactionsPayload } from '../models/details/electricity_transactions_payload';

/** The prepaid electricity records that the transaction details show. */
export class ElectricityService {
  /** The records of one transaction, or none when the answer has no list; failures are passed on. */
  static async getTransactions(transactionId: number): Promise<readonly ElectricityTransaction[] | undefined> {
    const reply = await NetworkLayer.instance.request(
      Router.getPrepaidElectricityTransactionsV3,
      new ElectricityTransactionsPayload(transactionId),
      { serviceUrl: AppConfig.instance.digitalProductUrl },
    );
    return checkedReply(reply).data;
  }
}
