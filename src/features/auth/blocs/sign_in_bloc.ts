import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { SecureText } from '../../../core/formats/secure_text';
import { DeviceUtil } from '../../../core/device_util';
import { ApiResponse } from '../../../network/api_response/api_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import type { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { ResponseException } from '../../../network/exceptions/response_exception';
import { UtilsService } from '../../../network/services/utils/utils_service';
import { StoredUser } from '../../../storage/database/providers/stored_user';
import { EUserState } from '../../../storage/user/e_user_state';
import type { User } from '../../../storage/user/user';
import {
  ESignUpOnBoardingEvents,
  MixPanelSignUpOnBoardingEvents,
} from '../../../telemetry/analytics/events/mixpanel_sign_up_onboarding_events';
import { biometricPinStore } from '../services/biometric_pin_store_code';
import { ValidateMsisdnPayload } from '../models/validate_msisdn_payload';
import { UpdateUuidPayload } from '../models/update_uuid_payload';
import { UserForgotPinPayLoad } from '../models/user_forgot_pin_pay_load';
import { UserResetPinPayLoad } from '../models/user_reset_pin_pay_load';
import type { LoginResult } from '../models/login_result';
import { LoginService } from '../services/login_service';
import { UserService } from '../services/user_service';
import { readJwtClaims } from '../utils/jwt_claims';
import { isLoadablePictureUrl } from '../utils/signed_in_user_info';
import { SignInAttempt, type SignInOptions } from './sign_in_attempt';
import { SignInGreetingBloc } from './sign_in_greeting_bloc';
import { errorText } from '../../../network/error_text';
import { idleAfterNextPaint } from '../../../platform/after_next_paint';

/**
 * The sign-in state of one session: the stored user, the biometric switch, the last login reply, the attempts
 * counter and the number check. `login` is the one place that reads the back end's answer to a sign-in.
 */
export class SignInBloc extends SignInGreetingBloc {
  isBiometricSignInActive: boolean | undefined = false;
  errorMessage = '';
  /** The JWT of a reply without a user (unfinished registration). */
  token: string | undefined;
  /** The "sub" claim of that token. */
  authId: string | undefined;
  loginResponse: FusionLoginResponse | undefined;
  /** Loses one per rejected PIN, 0 when the back end locks the account; it never blocks a sign-in itself. */
  loginAttempts = 3;
  isOtpVerified = false;
  isMsisdnFormatValid = false;
  /** The number `validateMsisdn` checks, with country code "27". */
  msisdn: string | undefined;
  readonly msisdnValidation = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);

  /**
   * Signs in with the number (the stored user's when null) and the PIN. Never fails: every failure is a result.
   */
  login(
    loginId: string | null | undefined,
    pin: string,
    { biometric = false, fromSignInByNumber = false }: SignInOptions = {},
  ): Promise<LoginResult> {
    return new SignInAttempt(this, { biometric, fromSignInByNumber }).run(loginId ?? null, pin);
  }

  async validateMsisdn(): Promise<GeneralApiResponse> {
    const msisdn = this.msisdn;
    if (!msisdn) throw new Error('validateMsisdn needs the number to check.');
    this.msisdnValidation.loading();
    try {
      const answer = await LoginService.validateMsisdn(new ValidateMsisdnPayload(msisdn));
      this.msisdnValidation.loaded(answer);
      return answer;
    } catch (error) {
      this.msisdnValidation.failed({ errorMessage: errorText(error) });
      throw error;
    }
  }

  /** The same check for `number`; fails with the failure itself. */
  async validateNumber(number: string): Promise<GeneralApiResponse> {
    this.msisdnValidation.loading();
    try {
      const answer = await LoginService.validateMsisdn(new ValidateMsisdnPayload(number));
      this.msisdnValidation.loaded(answer);
      return answer;
    } catch (error) {
      this.msisdnValidation.failed({ errorMessage: errorText(error) });
      throw error;
    }
  }

  setIsOtpVerified(value: boolean): void {
    this.isOtpVerified = value;
    this.notifyListeners();
  }

  setIsMsisdnFormatValid(value: boolean): void {
    this.isMsisdnFormatValid = value;
    this.notifyListeners();
  }

  updateLoginAttemptCount(): void {
    this.loginAttempts -= 1;
    this.notifyListeners();
  }

  async fetchLocalUser(): Promise<void> {
    this.localUser = (await StoredUser.getUser()) ?? undefined;
    this.isBiometricSignInActive = this.localUser?.isBiometricEnabled;
    this.notifyListeners();
  }

  /** True when the back end demands a newer app; false when the check itself fails. */
  async checkMinAppVersion(): Promise<boolean> {
    KivoLogging.log('Checking app version');
    try {
      return await UtilsService.getMinAppVersion();
    } catch {
      KivoLogging.log('App version checking failed');
      return false;
    }
  }

  /**
   * Switches biometric sign-in for the stored user. On, the PIN is kept in the biometric store (`pin`, else the PIN
   * of this session's sign-in); without a PIN, or when the store refuses it, it stays off. Off, the stored PIN is
   * forgotten. True when the user was saved with the new setting; never fails.
   */
  async updateBiometricAuthState(enabled: boolean, { pin }: { pin?: string } = {}): Promise<boolean> {
    try {
      const user = await StoredUser.getUser();
      let active = enabled;
      const store = await biometricPinStore();
      if (!enabled) {
        await store.forget().catch((error: unknown) => store.report(error, 'Failed to delete pin'));
      } else if (user) {
        active = await store.keep(pin ?? GlobalVariables.instance.loginData?.pin);
      }
      this.isBiometricSignInActive = active;
      this.notifyListeners();
      if (!user) return false;
      user.isBiometricEnabled = active;
      const saved = await StoredUser.addUser(user);
      if (GlobalVariables.instance.user?.id === user.id) GlobalVariables.instance.user = user;
      return saved && active === enabled;
    } catch (error) {
      await KivoLogging.logError(error, null, { hint: 'BIOMETRIC_STATE_NOT_SAVED' });
      return false;
    }
  }

  /**
   * The sign-in's last use of the typed PIN is over (the biometric question was answered, or is not asked): the
   * PIN leaves memory; the login id stays for the web journeys.
   */
  releasePin(): void {
    const globals = GlobalVariables.instance;
    if (globals.loginData?.pin) globals.loginData = globals.loginData.withoutPin();
  }

  /** Registers this phone with the user service; only the e-mail-verified flag of the answer is kept. */
  async updateUuid(): Promise<void> {
    const device = DeviceUtil.instance;
    const remote = await UserService.updateUuid(
      new UpdateUuidPayload(await device.getDeviceUid(), device.getDevicePlatform()),
    );
    const stored = await StoredUser.getUser();
    if (!stored) return;
    stored.emailVerified = remote.emailVerified;
    await StoredUser.addUser(stored);
  }

  /**
   * `updateUuid` once the frame drawn now is painted and the page is idle, so that the screen after a sign-in
   * and its balance come first; never fails.
   */
  updateUuidWhenIdle(): void {
    void idleAfterNextPaint()
      .then(() => this.updateUuid())
      .catch(() => undefined);
  }

  /** The stored user's state; null without a stored user, `other` when reading fails. */
  async onSuccessLogin(): Promise<EUserState | null> {
    try {
      const user = await StoredUser.getUser();
      return user ? (user.state ?? EUserState.other) : null;
    } catch (error) {
      await KivoLogging.logError(error, null, { hint: 'STORED_USER_STATE_UNREADABLE' });
      return EUserState.other;
    }
  }

  /** Sends the reset link; biometric sign-in is switched off whatever the outcome. */
  async forgotPin(email: string): Promise<void> {
    try {
      await UserService.forgotPin(new UserForgotPinPayLoad(email));
    } finally {
      void this.updateBiometricAuthState(false);
    }
  }

  /** Sends the new PIN as its salted digest with the link's token; fails with the failure itself. */
  async resetPin(pin: string, tenantId: string, token: string): Promise<void> {
    await UserService.resetPin(new UserResetPinPayLoad(await SecureText.encrypt(pin), token, tenantId));
  }

  /** Deletes the signed-in customer's account; fails with the failure's envelope where it has one. */
  async deleteUser(reason: string): Promise<User> {
    const id = GlobalVariables.instance.user?.id;
    if (id === undefined) throw new Error('No user is signed in.');
    try {
      this.localUser = await UserService.deleteUser(id, reason);
    } catch (error) {
      if (error instanceof ApiResponse) throw error;
      if (error instanceof ResponseException && error.response) throw error.response;
      throw error;
    }
    await new MixPanelSignUpOnBoardingEvents(ESignUpOnBoardingEvents.deleteAccount, reason).track();
    return this.localUser;
  }

  /** The "sub" of the unfinished registration's token, kept in `authId`; none for an absent or empty token. */
  checkAndSetAuthId(token: string | undefined): string | undefined {
    if (!token) return undefined;
    if (!this.authId) {
      const claims = readJwtClaims(token);
      if (!claims) throw new Error('The sign-in token cannot be read.');
      this.authId = claims.sub ?? '';
    }
    return this.authId ? this.authId : undefined;
  }

  /** Clears a stored picture address the app cannot load, so that the initials show instead. */
  async checkAndUpdateProfilePic(): Promise<void> {
    const user = await StoredUser.getUser();
    if (!user || isLoadablePictureUrl(user.profilePicUrl)) return;
    user.profilePicUrl = '';
    await StoredUser.addUser(user);
    GlobalVariables.instance.user = user;
  }
}
