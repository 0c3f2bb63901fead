/*
 * Sends the account-recovery requests to the user service through the shared network client. Each
 * method pairs its payload with its own `Router` entry, waits for the reply and passes it through
 * `checkedReply`, so a caller gets an accepted reply or a rejected promise. Nothing is kept
 * between calls.
 */
import { AppConfig } from '../../../core/config/app_config';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { KivoLoginResponse } from '../models/kivo_login_response';
import type { RecoverySessionResponse } from '../models/recovery_session_response';
import type { CancelVerificationPayload } from '../payloads/cancel_verification_payload';
import type { RecoverMsisdnPayload } from '../payloads/recover_msisdn_payload';
import type { RecoverySessionPayload } from '../payloads/recovery_session_payload';

/**
 * A function and not a constant, so the address is read from `AppConfig.instance` at each request,
 * not once when the module loads.
 */
const service = () => ({ serviceUrl: AppConfig.instance.userServiceUrl });

/** The user service's account-recovery calls; an unsuccessful envelope fails with its description. */
export class AccountRecoveryService {
  private constructor() {}

  /** The recovery session of the payload's token. */
  static async fetchRecoverySession(payload: RecoverySessionPayload): Promise<RecoverySessionResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.recoverySession, payload, service()));
  }

  /** Moves the account to the payload's number; answers as a sign-in does. */
  static async recoverMsisdn(payload: RecoverMsisdnPayload): Promise<KivoLoginResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.recoverMsisdn, payload, service()));
  }

  /**
   * Goes out under `Router.cancelRecovery`, whose name differs from the method's.
   */
  static async cancelVerification(payload: CancelVerificationPayload): Promise<GeneralApiResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.cancelRecovery, payload, service()));
  }
}
