/*
 * Reads one transaction's details and sends category changes, both as bank service requests whose
 * reply goes through checkedReply before the caller gets it.
 */
import { AppConfig } from '../../../core/config/app_config';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import { errorText } from '../../../network/error_text';
import type { TransactionDetailsPayload } from '../models/details/transaction_details_payload';
import type { TransactionDetailsResponse } from '../models/details/transaction_details_response';
import type { UpdateTransactionPayload } from '../models/details/update_transaction_payload';

/** One transaction's details on the bank service: reading them and changing the category. */
export class TransactionDetailsService {
  /** An unsuccessful envelope fails with its description; every failure is also written to the console. */
  static async getTransactionDetails(payload: TransactionDetailsPayload): Promise<TransactionDetailsResponse> {
    try {
      const reply = await NetworkLayer.instance.request(Router.transactionDetailsV2, payload, {
        serviceUrl: AppConfig.instance.bankUrl,
      });
      // Checked inside the try, so that a refused envelope reaches the same catch as a failed
      // request.
      return checkedReply(reply);
    } catch (error) {
      // The log call is not awaited, and the caught error itself is thrown on, so callers can
      // still test its type.
      void KivoLogging.print(errorText(error));
      throw error;
    }
  }

  /**
   * Unlike the read, this method has no catch: a failure goes straight to the caller without being
   * logged here.
   */
  static async updateTransaction(payload: UpdateTransactionPayload): Promise<TransactionDetailsResponse> {
    const reply = await NetworkLayer.instance.request(Router.updateTransaction, payload, {
      serviceUrl: AppConfig.instance.bankUrl,
    });
    return checkedReply(reply);
  }
}
