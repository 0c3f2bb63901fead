import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { errorText, type ErrorTextOptions } from '../../../network/error_text';
import { describe } from '../../../network/exceptions/failure_texts';
import { ResponseException } from '../../../network/exceptions/response_exception';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import type { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { StoredUser } from '../../../storage/database/providers/stored_user';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { EUserState } from '../../../storage/user/e_user_state';
import type { User } from '../../../storage/user/user';
import { ESignIn, MixPanelSignInEvents } from '../../../telemetry/analytics/events/mixpanel_sign_in_events';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { AppsFlyer } from '../../../telemetry/attribution/apps_flyer';
import { Unleash } from '../../../telemetry/flags/unleash';
import { ELoginState } from '../models/e_login_state';
import { KivoLoginPayLoad } from '../models/kivo_login_pay_load';
import type { KivoLoginResponse } from '../models/kivo_login_response';
import { LoginData } from '../models/login_data';
import { LoginResult } from '../models/login_result';
import { SignInTexts } from '../models/sign_in_texts';
import { biometricPinStore } from '../services/biometric_pin_store_code';
import { LoginService } from '../services/login_service';
import { responseStatus } from '../utils/response_status';
import { isLoadablePictureUrl, redirectOf, updateUserinfo } from '../utils/signed_in_user_info';
import { UserActivityTracker } from '../utils/user_activity_tracker';

const blockedStates: ReadonlySet<EUserState> = new Set([EUserState.locked, EUserState.pending]);

/** A server out of reach reads as a connection problem; every other failure as a login error. */
const failureTexts: ErrorTextOptions = { connection: SignInTexts.connection, message: SignInTexts.loginError };

/** What a sign-in reads and changes of `SignInBloc`. */
export interface SignInHolder {
  errorMessage: string;
  isBiometricSignInActive: boolean | undefined;
  loginResponse: FusionLoginResponse | undefined;
  token: string | undefined;
  loginAttempts: number;
  checkAndSetAuthId(token: string | undefined): string | undefined;
  validateNumber(number: string): Promise<GeneralApiResponse>;
  updateLoginAttemptCount(): void;
}

/** How a sign-in was asked for. */
export interface SignInOptions {
  /** The PIN came from the biometric store. */
  readonly biometric?: boolean;
  /** Keeps a customer whose account is gone on the sign-in by number. */
  readonly fromSignInByNumber?: boolean;
}

/** One run of `SignInBloc.login`: the request, the reading of its answer, and the failure table. */
export class SignInAttempt {
  readonly #isBiometric: boolean | undefined;

  constructor(
    private readonly bloc: SignInHolder,
    private readonly options: Required<SignInOptions>,
  ) {
    // The analytics label: a PIN from the biometric store, or a typed one.
    this.#isBiometric = options.biometric ? true : undefined;
  }

  async run(givenLoginId: string | null, pin: string): Promise<LoginResult> {
    const bloc = this.bloc;
    bloc.errorMessage = '';
    let loginId = givenLoginId;
    try {
      const stored = await StoredUser.getUser();
      if (loginId === null) {
        loginId = stored?.msisdn ?? null;
        if (!loginId) throw new Error('No mobile number is stored to sign in with.');
      }
      // Biometric sign-in belongs to the customer stored on the phone; another number starts without it.
      bloc.isBiometricSignInActive = stored?.msisdn === loginId ? stored.isBiometricEnabled : undefined;
      const reply = await LoginService.login(new KivoLoginPayLoad(loginId, pin));
      bloc.loginResponse = reply.toLoginResponse();
      await this.#trackIdentifiers(reply.user);

      let result: LoginResult;
      let signedInUser: User | undefined;
      if (!reply.user) result = await this.#incomplete(reply);
      else if (reply.user.state && blockedStates.has(reply.user.state)) {
        result = new LoginResult({ user: reply.user, state: ELoginState.locked, message: SignInTexts.locked });
      } else {
        signedInUser = await this.#signIn(reply, reply.user);
        result = new LoginResult({
          user: reply.user,
          ...redirectOf(reply.user, (flag) => Unleash.isEnabled(flag)),
          recoveryToken: reply.recoveryToken ?? '',
          recoveryRequired: reply.recoveryRequired ?? false,
        });
      }

      const globals = GlobalVariables.instance;
      globals.loginData = new LoginData(loginId, pin);
      globals.fusionLoginResponse = bloc.loginResponse;
      Unleash.setUserId(reply.user?.id);
      // The one rule of both sign-in screens: the store gets the PIN only while biometric sign-in is on;
      // switching it on (the opt-in after a sign-in) stores it then.
      if (bloc.isBiometricSignInActive === true) await this.#keepPin(pin, signedInUser);
      return result;
    } catch (error) {
      return this.#failed(error, loginId);
    }
  }

  async #trackIdentifiers(user: User | undefined): Promise<void> {
    MixpanelUtils.instance.track('login_user_identifiers', {
      appsflyer: (await AppsFlyer.instance.getAppsFlyerUID()) ?? '',
      mixpanel: await MixpanelUtils.instance.getDistinctId(),
      user_id: user?.id ?? 0,
      auth_id: user?.authId ?? '',
    });
  }

  async #incomplete(reply: KivoLoginResponse): Promise<LoginResult> {
    const bloc = this.bloc;
    bloc.token = reply.token;
    const authId = bloc.checkAndSetAuthId(reply.token);
    if (authId) {
      await new MixPanelSignInEvents(ESignIn.abandonedRegistration, { authId }).track();
      KivoLogging.setUser(authId);
    }
    return new LoginResult({ state: ELoginState.incomplete, message: SignInTexts.incomplete });
  }

  async #signIn(reply: KivoLoginResponse, replyUser: User): Promise<User> {
    const bloc = this.bloc;
    void AppsFlyer.instance.sendEvent('af_login');
    KivoSharedPreferences.setIsLoggedIn(true).catch((error: unknown) => KivoLogging.logError(error));
    UserActivityTracker.instance.recordActivity();
    const user = updateUserinfo(replyUser, reply.token, reply.refreshToken, bloc.isBiometricSignInActive);
    // The picture check runs before the one write of the user, so that no later write of it can be undone.
    if (!isLoadablePictureUrl(user.profilePicUrl)) user.profilePicUrl = '';
    await StoredUser.addUser(user);
    GlobalVariables.instance.user = user;
    void Unleash.init();
    return user;
  }

  /**
   * Keeps the PIN for the next biometric sign-in. The store refusing it does not fail the sign-in: biometric
   * sign-in is switched off instead, so that no stale PIN is offered later.
   */
  async #keepPin(pin: string, signedInUser: User | undefined): Promise<void> {
    const store = await biometricPinStore();
    if (await store.keep(pin)) return;
    this.bloc.isBiometricSignInActive = false;
    await store.forget().catch((error: unknown) => store.report(error, 'Failed to delete pin'));
    if (!signedInUser) return;
    signedInUser.isBiometricEnabled = false;
    await StoredUser.addUser(signedInUser).catch((error: unknown) => KivoLogging.logError(error));
  }

  async #failed(error: unknown, loginId: string | null): Promise<LoginResult> {
    const bloc = this.bloc;
    bloc.errorMessage = errorText(error, failureTexts);
    let state: ELoginState = ELoginState.error;
    switch (responseStatus(error)) {
      case 9:
        bloc.errorMessage = SignInTexts.update;
        state = ELoginState.update;
        break;
      case 401:
      case 404:
        try {
          if (loginId !== null && (await this.#isMsisdnChanged(loginId))) return await this.#accountGone(error);
          bloc.errorMessage = SignInTexts.wrongDetails;
          bloc.updateLoginAttemptCount();
          await new MixPanelSignInEvents(ESignIn.failedLoginAttempt, { isBiometric: this.#isBiometric }).track();
          state = ELoginState.failed;
        } catch (checkError) {
          bloc.errorMessage = errorText(checkError, failureTexts);
        }
        break;
      case 417:
        bloc.loginAttempts = 0;
        bloc.errorMessage = SignInTexts.locked;
        await new MixPanelSignInEvents(ESignIn.blocked, { isBiometric: this.#isBiometric }).track();
        state = ELoginState.locked;
        break;
      default:
        break;
    }
    return new LoginResult({ state, message: bloc.errorMessage });
  }

  /** False while the number belongs to an account, true once the check answers 404; other failures pass on. */
  async #isMsisdnChanged(loginId: string): Promise<boolean> {
    try {
      await this.bloc.validateNumber(loginId);
      return false;
    } catch (error) {
      if (responseStatus(error) === 404) return true;
      throw error;
    }
  }

  /** The account behind the number is gone: this phone forgets its customer and the caller returns to the start. */
  async #accountGone(loginFailure: unknown): Promise<LoginResult> {
    try {
      // Sign-out's code, with the wallet records it clears, is fetched only for this rare end.
      const { SignOutBloc } = await import('./sign_out_bloc');
      await SignOutBloc.signOut(true);
    } catch (error) {
      await KivoLogging.logError(error, null, { hint: 'SIGN_OUT_INCOMPLETE' });
    }
    const envelope = loginFailure instanceof ResponseException ? loginFailure.response : undefined;
    this.bloc.errorMessage = describe(envelope, SignInTexts.noAccount);
    return new LoginResult({
      state: ELoginState.error,
      message: this.bloc.errorMessage,
      returnToStart: !this.options.fromSignInByNumber,
    });
  }
}
