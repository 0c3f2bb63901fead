import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { AccountStatementPayload } from '../models/account_statement_payload';
import type { AccountStatementResponse } from '../models/account_statement_response';

/** The statement requests of the bank service. */
export class AccountStatementService {
  /** Asks the bank to e-mail a month's statement; a refusal fails with the bank's description. */
  static async generateStatement(payload: AccountStatementPayload): Promise<AccountStatementResponse> {
    const answer = await NetworkLayer.instance.request(Router.generateStatementV2, payload, {
      serviceUrl: AppConfig.instance.bankUrl,
    });
    return checkedReply(answer);
  }
}
