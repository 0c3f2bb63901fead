import { ApiResponse } from '../../../network/api_response/api_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { KivoLoginResponse } from '../models/kivo_login_response';
import type { RecoverySessionResponse } from '../models/recovery_session_response';
import { CancelVerificationPayload } from '../payloads/cancel_verification_payload';
import { RecoverMsisdnPayload } from '../payloads/recover_msisdn_payload';
import { RecoverySessionPayload } from '../payloads/recovery_session_payload';
import { ResendVerificationPayload } from '../payloads/resend_verification_payload';
import { AccountRecoveryService } from '../services/account_recovery_service';
import { UserService } from '../services/user_service';

/** The envelope code of an expired recovery session. */
export const RECOVERY_SESSION_EXPIRED_CODE = 8100;
/** What a session fetch reports for an expired session. */
export const RECOVERY_SESSION_EXPIRED = 'RECOVERY_SESSION_EXPIRED';
/** Where the verification mail is asked for. */
const resendSource = 'profile';

const storedToken = async (): Promise<string> => (await KivoSharedPreferences.getRecoveryToken()) ?? '';

/**
 * One account recovery by e-mail, made per use. Its operations never fail: each stores its outcome in its result
 * (loaded, or failed with the text to show) and returns that result, without notifying.
 */
export class AccountRecoveryBloc extends ChangeNotifier {
  readonly resendVerificationResponse = new ApiResponseBloc<ApiResponse>(new ApiResponse());
  readonly recoverMsisdnResponse = new ApiResponseBloc<KivoLoginResponse | undefined>(undefined);
  readonly recoverySessionResponse = new ApiResponseBloc<RecoverySessionResponse | undefined>(undefined);
  readonly cancelVerificationResponse = new ApiResponseBloc<ApiResponse>(new ApiResponse());
  /** The failure of the last session fetch, for the sign-in's hand-over to act on. */
  recoverySessionFailure: unknown;
  /** Cleared when the back end reports the e-mail address as not verified. */
  isEmailVerified = true;

  /** The session of the stored token. */
  async fetchRecoverySession(): Promise<ApiResponseBloc<RecoverySessionResponse | undefined>> {
    const result = this.recoverySessionResponse;
    try {
      const reply = await AccountRecoveryService.fetchRecoverySession(new RecoverySessionPayload(await storedToken()));
      this.recoverySessionFailure = undefined;
      result.loaded(reply);
    } catch (error) {
      this.recoverySessionFailure = error;
      result.failed(sessionFailure(error));
    }
    return result;
  }

  /** Has the verification mail sent to `email` again. */
  async resendVerification(email: string): Promise<ApiResponseBloc<ApiResponse>> {
    const result = this.resendVerificationResponse;
    try {
      const reply = await UserService.resendVerification(new ResendVerificationPayload(email, resendSource));
      result.loaded(reply.response);
    } catch (error) {
      result.failed({ errorMessage: errorText(error) });
    }
    return result;
  }

  async cancelVerification(recoveryToken: string): Promise<ApiResponseBloc<ApiResponse>> {
    const result = this.cancelVerificationResponse;
    try {
      const reply = await AccountRecoveryService.cancelVerification(new CancelVerificationPayload(recoveryToken));
      result.loaded(reply.response);
    } catch (error) {
      result.failed({ errorMessage: errorText(error) });
    }
    return result;
  }

  /** Moves the account to `msisdn` with the stored token; a success clears the token, a refusal keeps its code. */
  async recoverMsisdn(msisdn: string): Promise<ApiResponseBloc<KivoLoginResponse | undefined>> {
    const result = this.recoverMsisdnResponse;
    try {
      const reply = await AccountRecoveryService.recoverMsisdn(new RecoverMsisdnPayload(await storedToken(), msisdn));
      void KivoSharedPreferences.setRecoveryToken('');
      result.loaded(reply);
    } catch (error) {
      const code = error instanceof HttpResponseException ? error.response?.responseCode : undefined;
      result.failed({ errorMessage: errorText(error), ...(typeof code === 'number' ? { statusCode: code } : {}) });
    }
    return result;
  }

  /** The back end says the e-mail address is not verified: the screen offers the verification mail. */
  markEmailUnverified(): void {
    this.isEmailVerified = false;
    this.notifyListeners();
  }
}

function sessionFailure(error: unknown): { errorMessage: string; statusCode?: number } {
  if (!(error instanceof HttpResponseException)) return { errorMessage: errorText(error) };
  const code = error.response?.responseCode;
  if (code === RECOVERY_SESSION_EXPIRED_CODE) return { errorMessage: RECOVERY_SESSION_EXPIRED, statusCode: code };
  const desc = error.response?.desc;
  return {
    errorMessage: desc ? desc : GENERAL_FAILURE_TEXT,
    ...(typeof code === 'number' ? { statusCode: code } : {}),
  };
}
