import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import type { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { ConfigReady } from '../../../core/config/config_ready';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import { BiometricType } from '../../../platform/native_channels/biometric_type';
import { PageRoute, RoutePreloader, type NavigatorState } from '../../../platform/navigator';
import type { ProviderScope } from '../../../platform/provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { SessionBloc } from '../blocs/session_bloc';
import type { SignInBloc } from '../blocs/sign_in_bloc';
import { SignOutBloc } from '../blocs/sign_out_bloc';
import { BiometricOption } from '../models/biometric_option';
import { runBiometricCheck } from '../services/biometric_check';
import { SignInBottomSheet } from '../widgets/sign_in_bottom_sheet';
import { AccountLockedScreen } from './account_locked_screen';
import { endSession } from './end_session';
import { ESignInAlert } from './e_sign_in_alert';
import { SignInGate } from './sign_in_gate';
import { readQuickActionHolders, SignInQuickActions } from './sign_in_quick_actions';
import { showUpdateAppDialog } from './update_app_dialog';
import { onSuccessLogin } from './sign_in_success';
import { Routes } from '../../../core/routes/routes';

const updateText = 'Please update your app to the latest version.';

/** The working state of the returning-user sign-in screen: the gate, its sheets and dialogs, and the sign-out. */
export class SignInScreenController {
  readonly gate: SignInGate;
  /** The bank-only customer's shortcuts; none until the page provides their holders. */
  readonly quickActions: SignInQuickActions | null;
  #mounted = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly signInBloc: SignInBloc,
    private readonly pinViewBloc: KivoPinViewBloc,
    /** Read when the session ends: a screen drawn before the app has no session check until the app is there. */
    private readonly sessionBloc: () => SessionBloc,
    scope: ProviderScope | null = null,
  ) {
    this.gate = new SignInGate(signInBloc, pinViewBloc, {
      isMounted: () => this.#mounted,
      underLoading: async (work) => {
        const loading = new KivoLoadingDialog();
        void loading.show(navigator);
        try {
          return await work();
        } finally {
          await loading.close();
        }
      },
      openLoginSheet: (onSuccess, passLoginParams) => this.loginBottomSheet(onSuccess, passLoginParams),
      showFailure: (message) => this.showErrorMessage(message),
      showUpdateDialog: (message) => this.showErrorMessage(message, ESignInAlert.update),
      navigateLocked: (isBlocked) => this.navigateLocked(isBlocked),
      returnToStart: () => void new ContextExtension(navigator).popToReplacementNamed(Routes.welcome),
    });
    const holders = readQuickActionHolders(scope);
    this.quickActions = holders && new SignInQuickActions(navigator, this.gate, holders);
  }

  /**
   * The screen's start: the stored user, the biometric types, IS_LOGGED_IN false and the version check; home's
   * code is fetched meanwhile, so that home draws at once after the PIN.
   */
  start(onBiometrics: (types: readonly BiometricType[]) => void): void {
    this.#mounted = true;
    RoutePreloader.preloadWhenIdle(Routes.home);
    void (async () => {
      await this.signInBloc.fetchLocalUser();
      let types: BiometricType[] = [];
      try {
        types = await LocalAuthentication.instance.getAvailableBiometrics();
      } catch (error) {
        void KivoLogging.printError(error);
      }
      if (!this.#mounted) return;
      this.gate.availableBiometrics = types.filter((type) => type !== BiometricType.weak);
      onBiometrics(this.gate.availableBiometrics);
    })();
    void KivoSharedPreferences.setIsLoggedIn(false);
    // Drawn before the app (by the entry), the screen asks once the configuration is read, if still shown.
    void ConfigReady.whenReady().then(async () => {
      if (this.#mounted && (await this.signInBloc.checkMinAppVersion()))
        this.showErrorMessage(updateText, ESignInAlert.update);
    });
  }

  stop(): void {
    this.#mounted = false;
  }

  showErrorMessage(message: string, kind: ESignInAlert = ESignInAlert.failure): void {
    if (kind === ESignInAlert.update) {
      showUpdateAppDialog(this.navigator, message, () => this.pinViewBloc.resetPin());
      return;
    }
    if (this.#mounted) KivoAlert.failed(this.navigator, message);
  }

  navigateLocked(isBlocked: boolean): void {
    void this.navigator.pushReplacement(
      new PageRoute({ builder: () => <AccountLockedScreen isSoftLocked={false} isBlocked={isBlocked} /> }),
    );
  }

  loginBottomSheet(onSuccess: () => unknown, passLoginParams: boolean): void {
    const gate = this.gate;
    this.pinViewBloc.reset();
    new SignInBottomSheet({
      signInBloc: this.signInBloc,
      pinViewBloc: this.pinViewBloc,
      biometricTypes: gate.availableBiometrics,
      isBiometricSetup: false,
      onPinEntered: (pin, mismatch) => {
        if (gate.isAuthenticating) return;
        gate.isAuthenticating = true;
        this.navigator.root.pop();
        void gate.authProxy(onSuccess, { pin, isCallBack: true, pinMismatch: mismatch, passLoginParams });
      },
      onBiometricPressed: () => void gate.authProxy(onSuccess, { passLoginParams }),
    }).show(this.navigator);
  }

  readonly onSuccessLogin = () => onSuccessLogin(this.gate, this.signInBloc, this.navigator);

  /** "Log in with Pin": always the PIN sheet. */
  loginPressed(): Promise<void> {
    return this.gate.authProxy(this.onSuccessLogin, { passLoginParams: true, isCallBack: true });
  }

  /** "Use biometrics": the biometric PIN release when it is set up, else a prompt and the setup PIN sheet. */
  async authenticateWithBiometric(): Promise<void> {
    const gate = this.gate;
    if (this.signInBloc.localUser?.isBiometricEnabled === true) {
      await gate.authProxy(this.onSuccessLogin, { passLoginParams: true });
      return;
    }
    const option = gate.prefersFingerprint ? BiometricOption.fingerprint : BiometricOption.faceId;
    const authenticated = await runBiometricCheck(LocalAuthentication.instance, option, (text) =>
      KivoAlert.warning(this.navigator, text),
    );
    new SignInBottomSheet({
      signInBloc: this.signInBloc,
      pinViewBloc: this.pinViewBloc,
      biometricTypes: gate.availableBiometrics,
      isBiometricSetup: authenticated,
      onPinEntered: (pin) => {
        if (gate.isAuthenticating) return;
        gate.isAuthenticating = true;
        this.navigator.root.pop();
        void gate.authProxy(this.onSuccessLogin, {
          pin,
          isCallBack: true,
          shouldUpdateBiometrics: true,
          passLoginParams: true,
        });
      },
    }).show(this.navigator);
  }

  /**
   * The QA sign-out: forget the customer, then return to the start. "/" looks for a stored user as it opens, so it
   * is opened only once the customer's rows are gone; a failed step is logged and the start is still reached.
   */
  async handleSignOut(): Promise<void> {
    const signingOut = SignOutBloc.signOut(true).catch((error: unknown) => KivoLogging.logError(error));
    endSession(this.sessionBloc(), 'sign-in-screen');
    await signingOut;
    void new ContextExtension(this.navigator).popToReplacementNamed(Routes.welcome);
  }
}
