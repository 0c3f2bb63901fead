import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { RecoverySessionResponse } from '../models/recovery_session_response';
import type { RecoverySessionPayload } from '../payloads/recovery_session_payload';

/** The user service's account-recovery calls. */
export class AccountRecoveryService {
  private constructor() {}

  /** The recovery session of the payload's token; an unsuccessful envelope fails with its description. */
  static async fetchRecoverySession(payload: RecoverySessionPayload): Promise<RecoverySessionResponse> {
    const answer = await NetworkLayer.instance.request(Router.recoverySession, payload, {
      serviceUrl: AppConfig.instance.userServiceUrl,
    });
    return checkedReply(answer);
  }
}
