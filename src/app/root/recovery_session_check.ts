import { KivoLogging } from '../../core/logging/kivo_logging';
import { Routes } from '../../core/routes/routes';
import { recoveryNumberStep } from '../../features/auth/utils/recovery_number_step';
import { noRoute, type GlobalNavigatorKey } from '../../platform/navigator';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';

/** The route name of the profile-update screen in recovery mode. */
export const PROFILE_UPDATE_ROUTE = Routes.genericProfileUpdate;

/**
 * Continues an account recovery an earlier run began: an "authenticated" session takes the customer straight to
 * the new-number step in place of every screen. An expired or failed session fetch gives nothing, so nothing
 * happens; a failure past it is logged. Without a stored recovery token nothing is asked, and the recovery's code
 * is not fetched.
 */
export async function checkRecoverySession(navigatorKey: GlobalNavigatorKey, isMounted: () => boolean): Promise<void> {
  try {
    // An unreadable token is no token, as for the session fetch itself.
    if (!(await KivoSharedPreferences.getRecoveryToken().catch(() => undefined))) return;
    const { RecoverySessionCheckerUtil } = await import('../../features/auth/utils/recovery_session_checker_util');
    const answer = await RecoverySessionCheckerUtil.fetchSession();
    if (!isMounted() || !answer) return;
    if (answer.data?.state === 'authenticated') {
      void navigatorKey.currentState?.pushNamedAndRemoveUntil(Routes.genericProfileUpdate, noRoute, recoveryNumberStep);
    }
  } catch (error) {
    await KivoLogging.logError(error, undefined, { hint: 'RECOVERY_SESSION_CHECK_FAILED' });
  }
}
