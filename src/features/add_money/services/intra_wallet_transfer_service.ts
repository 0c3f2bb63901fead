import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { Transaction } from '../../transactions';
import type { IntraWalletTransferPayload } from '../models/intra_wallet_transfer_payload';

/** Moves money between the customer's own wallets on the bank service; no state. */
export class IntraWalletTransferService {
  /** The transfer's transaction; any answer but a success fails with its description. */
  static async makeWalletTransfer(payload: IntraWalletTransferPayload): Promise<Transaction | undefined> {
    const reply = await NetworkLayer.instance.request(Router.bankTransactionV2, payload, {
      serviceUrl: AppConfig.instance.bankUrl,
    });
    return checkedReply(reply).transaction;
  }
}
