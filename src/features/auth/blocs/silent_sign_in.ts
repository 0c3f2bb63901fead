import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { TokenRefreshCoordinator } from '../../../network/token_refresh/token_refresh_coordinator';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { ELoginState } from '../models/e_login_state';
import type { LoginCredentials } from '../../../core/session/login_credentials';
import { UserService } from '../services/user_service';
import { updateUserinfo } from '../utils/signed_in_user_info';
import { SignInBloc } from './sign_in_bloc';

/**
 * Signs the customer in again after a confirmed upgrade, so that the session carries the new role. With the PIN
 * of the sign-in, by a sign-in; without one (the PIN leaves memory once the sign-in is over), by renewing the
 * session and reading the user record again: a sign-in with an empty PIN would only count as a wrong one. True
 * when the customer is signed in with the record the back end holds now.
 */
export async function silentSignIn(loginData: LoginCredentials | undefined): Promise<boolean> {
  if (!loginData?.loginId) return false;
  if (loginData.pin !== '') {
    const result = await new SignInBloc().login(loginData.loginId, loginData.pin);
    return result.state === ELoginState.success;
  }
  try {
    const token = await TokenRefreshCoordinator.instance.refreshToken();
    const stored = await UserProvider.db.getUser();
    if (!token || !stored?.authId) return false;
    const fresh = await UserService.fetchUser(token, stored.authId);
    const user = updateUserinfo(fresh, token, stored.refreshToken, stored.isBiometricEnabled);
    await UserProvider.db.addUser(user);
    GlobalVariables.instance.user = user;
    return true;
  } catch (error) {
    void KivoLogging.logError(error, null, { hint: 'WEB_ONBOARDING_SILENT_SIGN_IN_FAILED' });
    return false;
  }
}
