/*
 * Takes a customer who has just signed in to the next screen and settles how long the PIN stays in
 * memory. The gate supplies the login parameters and result, the bloc updates the customer's state
 * and releases the PIN, and the navigator moves on. The paths exclude one another: a redirect
 * returns before the signed-in state is saved here, recovery goes ahead of the biometric question,
 * and home is what remains. Outside the sheet, the PIN is released before any navigation.
 */
import { ContextExtension } from '../../../core/extensions/context_extension';
import { GlobalVariables } from '../../../core/global_variables';
import type { NavigatorState } from '../../../platform/navigator';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { EUserState } from '../../../storage/user/e_user_state';
import { ESignIn, MixPanelSignInEvents } from '../../../telemetry/analytics/events/mixpanel_sign_in_events';
import type { SignInBloc } from '../blocs/sign_in_bloc';
import { BiometricOption } from '../models/biometric_option';
import { logRecoveryFailure } from '../utils/log_recovery_failure';
import { RecoverySessionCheckerUtil } from '../utils/recovery_session_checker_util';
import { BiometricsOptInBottomSheet } from '../widgets/biometrics_opt_in_bottom_sheet';
import type { SignInGate } from './sign_in_gate';
import { Routes } from '../../../core/routes/routes';

/**
 * After a successful sign-in: a redirect journey, the recovery hand-over, the biometric opt-in sheet or home. The
 * sign-in's PIN stays in memory only while the opt-in sheet is open, which stores it when biometrics are switched on.
 */
export async function onSuccessLogin(gate: SignInGate, signInBloc: SignInBloc, navigator: NavigatorState) {
  const params = gate.loginParams;
  const result = params?.result;
  const routes = new ContextExtension(navigator);
  // Both values are needed; a journey without `redirect` goes on as an ordinary sign-in.
  if (result?.redirectJourney && result.redirect) {
    signInBloc.releasePin();
    await navigator.pushNamed(Routes.webOnboarding, {
      journey: result.redirectJourney,
      newSession: false,
      loginResponse: signInBloc.loginResponse,
      user: result.user,
      loginData: params?.loginData,
    });
    return;
  }
  const state = await signInBloc.onSuccessLogin();
  const optIn = await KivoSharedPreferences.getBiometricOptInStatus();
  GlobalVariables.instance.isSignedIn = true;
  await KivoSharedPreferences.setIsLoggedIn(true);
  if (state !== EUserState.other) signInBloc.updateUuidWhenIdle();
  // Tracked beside the navigation: `track` never fails, and home does not wait for it.
  void new MixPanelSignInEvents(ESignIn.login, {
    isBiometric: params?.biometric ?? null,
    authId: params?.authId ?? null,
  }).track();
  const recovers = result?.recoveryRequired === true && result.recoveryToken !== '';
  // Anything but true counts as "not active" for the first value and as "do not ask" for the
  // second, so an unset opt-in status shows no sheet.
  const asksBiometrics = signInBloc.isBiometricSignInActive !== true && optIn === true;
  // The sheet is the one path that skips this, because its "Yes" still needs the PIN.
  if (recovers || !asksBiometrics) signInBloc.releasePin();
  if (recovers && result) {
    await KivoSharedPreferences.setRecoveryToken(result.recoveryToken);
    // A rejected hand-over goes to `logRecoveryFailure`, and the steps end here without the sheet
    // or home.
    await RecoverySessionCheckerUtil.handleRecoverySession(navigator, result).catch(logRecoveryFailure);
    return;
  }
  if (!asksBiometrics) {
    await routes.popToReplacementNamed(Routes.home);
    return;
  }
  // `show` is not awaited, so this function ends while the sheet is open and the release is left
  // to `onClosed`.
  new BiometricsOptInBottomSheet(
    gate.prefersFingerprint ? BiometricOption.fingerprint : BiometricOption.faceId,
    async (context, confirmed) => {
      if (!confirmed) return;
      // Cleared on "Yes" only: after a "No" the status stays true and the next sign-in asks again.
      await KivoSharedPreferences.setBiometricOptInStatus(false);
      await signInBloc.updateBiometricAuthState(true);
      await new ContextExtension(context).popToReplacementNamed(Routes.home, { isRoot: true });
    },
  ).show(navigator, { onClosed: () => signInBloc.releasePin() });
}
