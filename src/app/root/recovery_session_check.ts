import { KivoLogging } from '../../core/logging/kivo_logging';
import { Routes } from '../../core/routes/routes';
import { RECOVERY_SESSION_EXPIRED_CODE } from '../../features/auth/blocs/account_recovery_bloc';
import { recoveryNumberStep } from '../../features/auth/utils/recovery_number_step';
import { RecoverySessionCheckerUtil } from '../../features/auth/utils/recovery_session_checker_util';
import { HttpResponseException } from '../../network/exceptions/http_response_exception';
import { noRoute, type GlobalNavigatorKey } from '../../platform/navigator';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';

/** The route name of the profile-update screen in recovery mode. */
export const PROFILE_UPDATE_ROUTE = Routes.genericProfileUpdate;

/**
 * Continues an account recovery an earlier run began: an "authenticated" session takes the customer straight to
 * the new-number step in place of every screen. An expired session (code 8100) clears the stored token, goes
 * back to "/" and is passed on; any other failure is logged.
 */
export async function checkRecoverySession(navigatorKey: GlobalNavigatorKey, isMounted: () => boolean): Promise<void> {
  try {
    const answer = await RecoverySessionCheckerUtil.fetchSession();
    if (!isMounted() || !answer) return;
    if (answer.data?.state === 'authenticated') {
      void navigatorKey.currentState?.pushNamedAndRemoveUntil(Routes.genericProfileUpdate, noRoute, recoveryNumberStep);
    }
  } catch (error) {
    if (error instanceof HttpResponseException && error.response?.responseCode === RECOVERY_SESSION_EXPIRED_CODE) {
      await KivoSharedPreferences.setRecoveryToken('');
      void navigatorKey.currentState?.pushNamedAndRemoveUntil(Routes.welcome, noRoute);
      throw error;
    }
    await KivoLogging.logError(error, undefined, { hint: 'RECOVERY_SESSION_CHECK_FAILED' });
  }
}
