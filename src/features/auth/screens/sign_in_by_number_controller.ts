import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { MobileNumberFormatter, TextEditingController, TextEditingValue } from '../../../components/inputs';
import type { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { OnboardingFlowHelper } from '../../../components/onboarding/onboarding_flow_helper';
import { OnboardingStep } from '../../../components/onboarding/onboarding_step';
import type { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { GlobalVariables } from '../../../core/global_variables';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { afterNextPaint, idleAfterNextPaint } from '../../../platform/after_next_paint';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { RoutePreloader, type NavigatorState } from '../../../platform/navigator';
import { PackageInfo } from '../../../platform/package_info';
import type { ScreenController } from '../../../platform/provider';
import { StoredUser } from '../../../storage/database/providers/stored_user';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { SecretSeal } from '../../../storage/seal/secret_seal';
import { EUserState } from '../../../storage/user/e_user_state';
import type { User } from '../../../storage/user/user';
import { ESignIn, MixPanelSignInEvents } from '../../../telemetry/analytics/events/mixpanel_sign_in_events';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import type { SignInBloc } from '../blocs/sign_in_bloc';
import { ELoginState } from '../models/e_login_state';
import { LoginData } from '../models/login_data';
import type { LoginResult } from '../models/login_result';
import type { SignInWelcomeScreenArguments } from '../models/sign_in_welcome_screen_arguments';
import { logRecoveryFailure } from '../utils/log_recovery_failure';
import { ESignInAlert } from './e_sign_in_alert';
import { editNumber } from './sign_in_by_number_edit';
import { signInFailureText } from './sign_in_failure_text';
import { showUpdateAppDialog } from './update_app_dialog';
import { Routes } from '../../../core/routes/routes';

export const wrongPinText = 'Please enter the correct PIN';
/** Display length of a full number: 9 digits and two grouping blanks. */
export const NUMBER_LENGTH = 11;
const updateText = 'Please update your app to the latest version.';
const liteJourney = 'KIVO_LITE_ONBOARDING';

/** Sign-out's code, fetched on this screen: the welcome does not carry it. */
const signOutCode = () => import('../blocs/sign_out_bloc');
/** The loader's code, fetched as the PIN comes in: the welcome does not carry it. */
const loadingDialogCode = () => import('../../../components/loading/kivo_loading_dialog');
/** The loader shown while the number or the PIN is checked; none when its code cannot be fetched. */
const loadingDialog = (): Promise<KivoLoadingDialog | null> =>
  loadingDialogCode().then(
    ({ KivoLoadingDialog }) => new KivoLoadingDialog(),
    () => null,
  );

/** The part of the screen the sign-in by number works on: its form. */
export interface SignInByNumberView {
  /** Validates and saves the number form; false when the number is invalid. */
  readonly validateAndSave: () => boolean;
}

/** The route's argument with the two-factor flag as read when the screen started. */
export interface SignInByNumberOptions extends Partial<SignInWelcomeScreenArguments> {
  readonly twoFactor: boolean;
}

/**
 * What happens on "/sign-in-welcome-screen": the start once the first frame is painted, the number check, the PIN
 * sign-in and the route of each outcome.
 */
export class SignInByNumberController extends ChangeNotifier implements ScreenController {
  /** The number as saved by the form: 9 digits, no country code. */
  localNumber = '';
  /** The number field's text, grouped "82 123 4567". */
  readonly numberController = new TextEditingController();
  readonly autofocus: boolean;
  /** Set while the screen shows; a screen that is gone navigates nowhere. */
  mounted = false;
  /** The app's version, once the native bridge has told it. */
  version = '';
  /** The current start; a start that a dispose has ended does not begin its work. */
  #start: object | undefined;
  /**
   * As the PIN's first digit comes in, the database opens and the sign-out's and the loader's code are fetched: the
   * sign-in that the last digit starts shows the loader, empties the tables and stores the customer.
   */
  readonly #onPin = () => {
    if (this.pinViewBloc.pin.length === 0) return;
    this.pinViewBloc.removeListener(this.#onPin);
    void StoredUser.openDatabaseAhead();
    signOutCode().catch(() => undefined);
    loadingDialogCode().catch(() => undefined);
  };
  readonly #onNumber = () =>
    this.signInBloc.setIsMsisdnFormatValid(this.numberController.text.length === NUMBER_LENGTH);

  constructor(
    private readonly navigator: NavigatorState,
    private readonly signInBloc: SignInBloc,
    private readonly pinViewBloc: KivoPinViewBloc,
    private readonly view: SignInByNumberView,
    private readonly args: SignInByNumberOptions,
    private readonly signOut: () => Promise<void> = () =>
      signOutCode().then(({ SignOutBloc }) => SignOutBloc.signOut()),
  ) {
    super();
    if (args.twoFactor && args.msisdn) {
      // Back from the web OTP page: the verified number, grouped.
      this.numberController.value = new MobileNumberFormatter().formatEditUpdate(
        TextEditingValue.empty,
        TextEditingValue.of(PhoneNumberFormat.toMsisdnFormat(args.msisdn)),
      );
      this.autofocus = false;
    } else {
      this.autofocus = true;
      signInBloc.isOtpVerified = false;
    }
  }

  /** The screen shows from now on; its work begins once the frame drawn with the push is painted. */
  start(): void {
    this.mounted = true;
    const start = {};
    this.#start = start;
    void afterNextPaint().then(() => {
      if (this.#start === start) this.#begin();
    });
  }

  /** The screen has gone; the holder stays usable, as the screen may show again. */
  override dispose(): void {
    this.mounted = false;
    this.#start = undefined;
    this.numberController.removeListener(this.#onNumber);
    this.pinViewBloc.removeListener(this.#onPin);
  }

  #begin(): void {
    // Home draws at once after the PIN when its code is already here, the answer is stored without waiting for
    // the user table's code, and the tokens are sealed without waiting for the key.
    RoutePreloader.preloadWhenIdle(Routes.home);
    StoredUser.preload();
    void idleAfterNextPaint().then(() => SecretSeal.prepareKey());
    AppLinkRouting.handleForgotPinRouting();
    void KivoSharedPreferences.setIsLoggedIn(false);
    this.numberController.addListener(this.#onNumber);
    this.#onNumber();
    this.pinViewBloc.addListener(this.#onPin);
    queueMicrotask(async () => {
      if (await this.signInBloc.checkMinAppVersion()) this.showErrorMessage(ESignInAlert.update, updateText);
    });
    void PackageInfo.fromPlatform()
      .then((info) => {
        if (!this.mounted) return;
        this.version = info.version;
        this.notifyListeners();
      })
      .catch(() => undefined);
  }

  /** The field's change: drops what `editNumber` drops. */
  editNumber(text: string): void {
    const edited = editNumber(this.numberController.value, text);
    if (edited !== this.numberController.value) this.numberController.value = edited;
  }

  /** The form's save: the local number and the bloc's number with country code. */
  saveNumber(text: string): void {
    this.localNumber = PhoneNumberFormat.toMsisdnFormat(text.trim());
    this.signInBloc.msisdn = PhoneNumberFormat.toMsisdnFormat(text.trim(), { toSA: true });
  }

  /** "Forgot your pin?": the forgot-PIN pages, their code fetched on the press. */
  openForgotPin(): void {
    void import('./forgot_pin_pages').then(
      ({ ForgotPinPages }) => ForgotPinPages.openForgotPin(this.navigator, 'KivoForgotPinScreen'),
      (error: unknown) => KivoLogging.printError(error),
    );
  }

  /** "Continue": checks the number with the back end, then proves it on the web OTP page. */
  async validateNumber(): Promise<void> {
    if (!this.view.validateAndSave()) return;
    await new MixPanelSignInEvents(ESignIn.newLogin, { msisdn: this.localNumber }).registerEvent();
    const loading = await loadingDialog();
    void loading?.show(this.navigator);
    try {
      await this.signInBloc.validateMsisdn();
      await loading?.close();
      const loginId = PhoneNumberFormat.toMsisdnFormat(this.numberController.text);
      if (!this.mounted) return;
      void this.navigator.pushNamed(Routes.webOtp, {
        journey: '',
        newSession: false,
        loginResponse: this.signInBloc.loginResponse,
        loginData: new LoginData(loginId),
      });
    } catch (error) {
      await loading?.close();
      await this.failedAttempt();
      this.showErrorMessage(ESignInAlert.failure, signInFailureText(error, 'SIGN_IN_BY_NUMBER_FAILED'));
    }
  }

  /** The PIN field is complete: signs out what is left of an earlier session, then signs in. */
  async signIn(pin: string): Promise<void> {
    if (!this.view.validateAndSave()) return;
    try {
      await this.signOut();
    } catch (error) {
      void KivoLogging.printError(error);
    }
    const loading = await loadingDialog();
    const loginId = `27${this.localNumber}`;
    const loginData = new LoginData(loginId);
    let result: LoginResult;
    try {
      void loading?.show(this.navigator);
      result = await this.signInBloc.login(loginId, pin, { fromSignInByNumber: true });
    } catch (error) {
      await loading?.close();
      await this.failedAttempt();
      this.showErrorMessage(ESignInAlert.failure, signInFailureText(error, 'SIGN_IN_BY_NUMBER_FAILED'));
      return;
    }
    await loading?.close();
    await this.dispatch(result, loginData);
  }

  /** Every outcome's route. Nothing here asks about biometrics, so the PIN leaves memory first. */
  async dispatch(result: LoginResult, loginData: LoginData): Promise<void> {
    this.signInBloc.releasePin();
    switch (result.state) {
      case ELoginState.success:
        return this.onSuccessSignIn(result, loginData);
      case ELoginState.incomplete:
        // One replacement, so that leaving this screen cannot cancel the journey's push.
        if (!this.mounted) return;
        void this.navigator.pushReplacementNamed(Routes.webOnboarding, {
          arguments: {
            journey: liteJourney,
            newSession: false,
            loginResponse: this.signInBloc.loginResponse,
            loginData,
          },
        });
        return;
      case ELoginState.blocked:
        if (result.user) return this.verifiedUser(result.user);
        return;
      case ELoginState.locked:
        await this.failedAttempt();
        this.showErrorMessage(ESignInAlert.locked, result.message);
        return;
      case ELoginState.update:
        this.showErrorMessage(ESignInAlert.update, result.message);
        return;
      case ELoginState.failed:
        await this.failedAttempt();
        this.showErrorMessage(ESignInAlert.failure, result.message);
        this.pinViewBloc.pinError(wrongPinText);
        return;
      default:
        await this.failedAttempt();
        this.showErrorMessage(ESignInAlert.failure, result.message);
    }
  }

  async onSuccessSignIn(result: LoginResult, loginData: LoginData): Promise<void> {
    if (result.recoveryRequired && result.recoveryToken !== '') {
      await KivoSharedPreferences.setRecoveryToken(result.recoveryToken);
      await import('../utils/recovery_session_checker_util')
        .then(({ RecoverySessionCheckerUtil }) =>
          RecoverySessionCheckerUtil.handleRecoverySession(this.navigator, result, () => this.mounted),
        )
        .catch(logRecoveryFailure);
      return;
    }
    if (result.redirectJourney && result.redirect) {
      if (!this.mounted) return;
      void this.navigator.pushReplacementNamed(Routes.webOnboarding, {
        arguments: {
          journey: result.redirectJourney,
          newSession: false,
          loginResponse: this.signInBloc.loginResponse,
          user: result.user,
          loginData,
        },
      });
      return;
    }
    const user = await StoredUser.getUser();
    GlobalVariables.instance.isSignedIn = true;
    await KivoSharedPreferences.setIsLoggedIn(true);
    if (user) await this.verifiedUser(user);
  }

  /**
   * The signed-in customer's next routes. They replace the whole stack of the root navigator instead of popping
   * this screen first: a popped screen is no longer mounted and would navigate nowhere.
   */
  async verifiedUser(user: User): Promise<void> {
    if (!this.mounted) return;
    const root = this.navigator.root;
    if (user.state === EUserState.locked || user.state === EUserState.pending) {
      void root.pushNamedAndRemoveUntil(Routes.lockedAccount, () => false);
      return;
    }
    await new MixPanelSignInEvents(ESignIn.login, { authId: user.authId ?? null }).track();
    this.signInBloc.updateUuidWhenIdle();
    if (!this.mounted) return;
    if (this.args?.isNewLiteUser !== true) {
      void root.pushNamedAndRemoveUntil(Routes.home, () => false);
      return;
    }
    void root.pushNamedAndRemoveUntil(Routes.home, () => false, true);
    for (const step of OnboardingFlowHelper.enabledSteps) {
      void root.pushNamed(OnboardingStep.route(step), OnboardingStep.argument(step));
    }
  }

  showErrorMessage(kind: ESignInAlert, message: string): void {
    if (!this.mounted) return;
    if (kind === ESignInAlert.update) {
      showUpdateAppDialog(this.navigator, message);
      return;
    }
    if (kind === ESignInAlert.locked) {
      void new KivoAlertDialog({
        message,
        actions: ['CHAT TO US'],
        trackError: true,
        barrierDismissible: true,
        onPressed: () => {
          this.navigator.pop();
          void FreshChatUtils.chatToSupport();
        },
      }).show(this.navigator);
      return;
    }
    KivoAlert.failed(this.navigator, message);
  }

  private failedAttempt(): Promise<void> {
    return new MixPanelSignInEvents(ESignIn.failedLoginAttempt).track();
  }
}
