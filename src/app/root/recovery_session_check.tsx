import { lazy, Suspense } from 'react';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { OtpBloc } from '../../features/auth/blocs/otp_bloc';
import { RecoverySessionCheckerUtil } from '../../features/auth/utils/recovery_session_checker_util';
import { EProfileActionType } from '../../features/profile/models/e_profile_action_type';
import { HttpResponseException } from '../../network/exceptions/http_response_exception';
import { noRoute, PageRoute, type GlobalNavigatorKey } from '../../platform/navigator';
import { BlocProvider } from '../../platform/provider';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { Routes } from '../../core/routes/routes';

const GenericProfileUpdateScreen = lazy(() => import('../../features/profile/screens/generic_profile_update_screen'));

/** The route name of the profile-update screen in recovery mode. */
export const PROFILE_UPDATE_ROUTE = '/genericProfileUpdateScreen';

/** The code of an expired recovery session. */
export const RECOVERY_SESSION_EXPIRED_CODE = 8100;

function recoveryRoute(navigatorKey: GlobalNavigatorKey): PageRoute {
  return new PageRoute({
    settings: { name: PROFILE_UPDATE_ROUTE },
    builder: () => (
      <BlocProvider of={OtpBloc} create={() => new OtpBloc()}>
        <Suspense fallback={null}>
          <GenericProfileUpdateScreen
            callerContext={navigatorKey.currentState}
            actionType={EProfileActionType.updateMobileNumber}
            isRecovery
          />
        </Suspense>
      </BlocProvider>
    ),
  });
}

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
      void navigatorKey.currentState?.pushAndRemoveUntil(recoveryRoute(navigatorKey), noRoute);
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
