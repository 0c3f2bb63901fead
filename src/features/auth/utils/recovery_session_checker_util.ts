import { KivoAlert } from '../../../components/alerts';
import { Routes } from '../../../core/routes/routes';
import { errorText } from '../../../network/error_text';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { noRoute, type NavigatorState } from '../../../platform/navigator';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { AccountRecoveryBloc, RECOVERY_SESSION_EXPIRED_CODE } from '../blocs/account_recovery_bloc';
import { SignOutBloc } from '../blocs/sign_out_bloc';
import type { LoginResult } from '../models/login_result';
import { INIT_RECOVERY_FAILED, RecoveryPageResult } from '../models/recovery_page_result';
import type { RecoverySessionResponse } from '../models/recovery_session_response';
import { RecoverySessionPayload } from '../payloads/recovery_session_payload';
import { AccountRecoveryService } from '../services/account_recovery_service';
import { recoveryNumberStep } from './recovery_number_step';

/** Continues an account recovery: after a sign-in that asks for one, and at start-up for one an earlier run began. */
export class RecoverySessionCheckerUtil {
  private constructor() {}

  /** The session of the stored recovery token; nothing without a token or when any step fails. */
  static async fetchSession(): Promise<RecoverySessionResponse | undefined> {
    try {
      const token = await KivoSharedPreferences.getRecoveryToken();
      if (!token) return undefined;
      return await AccountRecoveryService.fetchRecoverySession(new RecoverySessionPayload(token));
    } catch {
      return undefined;
    }
  }

  /**
   * After a sign-in whose reply asks for a recovery (its token already stored): an "authenticated" session goes on
   * to the new-number step in place of the sign-in, a "pending_otp" one to the e-mail OTP page; any other state
   * does nothing. A failure, the session fetch's included, is shown; an expired session or an unexpected failure
   * also clears the token and starts again at "/". A refused request is passed on once handled.
   */
  static async handleRecoverySession(
    navigator: NavigatorState,
    loginResult: LoginResult,
    isMounted: () => boolean = () => true,
  ): Promise<void> {
    try {
      const bloc = new AccountRecoveryBloc();
      const result = await bloc.fetchRecoverySession();
      if (result.isFailed) throw bloc.recoverySessionFailure;
      const session = result.data;
      if (!result.isLoaded || !session?.response?.isSuccess || !isMounted()) return;
      switch (session.data?.state) {
        case 'authenticated':
          void navigator.pushReplacementNamed(Routes.genericProfileUpdate, { arguments: recoveryNumberStep });
          return;
        case 'pending_otp': {
          const email = loginResult.user?.email ?? '';
          const closed = RecoveryPageResult.from(await navigator.pushNamed(Routes.emailRecoveryWebView, { email }));
          if (!closed || closed.eventName !== INIT_RECOVERY_FAILED || !isMounted()) return;
          if (closed.isEmailNotVerified) {
            await SignOutBloc.signOut(true);
            void navigator.root.pushNamedAndRemoveUntil(Routes.welcome, noRoute);
          } else if (closed.errorMessage !== undefined) {
            KivoAlert.failed(navigator, closed.errorMessage);
          }
          return;
        }
        default:
          return;
      }
    } catch (error) {
      await recoveryFailed(navigator, error);
    }
  }
}

/** Starts again at "/" without the token, and shows `text` there. */
async function startAgain(navigator: NavigatorState, text: string): Promise<void> {
  await KivoSharedPreferences.setRecoveryToken('');
  const root = navigator.root;
  void root.pushNamedAndRemoveUntil(Routes.welcome, noRoute);
  KivoAlert.failed(root, text);
}

async function recoveryFailed(navigator: NavigatorState, error: unknown): Promise<void> {
  if (!(error instanceof HttpResponseException)) {
    await startAgain(navigator, errorText(error));
    return;
  }
  if (error.response?.responseCode === RECOVERY_SESSION_EXPIRED_CODE) await startAgain(navigator, errorText(error));
  else KivoAlert.failed(navigator, errorText(error));
  throw error;
}
