import { KivoLogging } from '../../../core/logging/kivo_logging';
import { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import { EBiometricAuthErrorCode } from '../../../platform/native_channels/biometric_auth_error';
import { BiometricType } from '../../../platform/native_channels/biometric_type';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { ESignIn, MixPanelSignInEvents } from '../../../telemetry/analytics/events/mixpanel_sign_in_events';
import type { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import type { SignInBloc } from '../blocs/sign_in_bloc';
import { ELoginState } from '../models/e_login_state';
import { LoginData } from '../models/login_data';
import { LoginResult } from '../models/login_result';
import { BiometricPinStore } from '../services/biometric_pin_store';
import { signInFailureText } from './sign_in_failure_text';
import type { SignInGateHost } from './sign_in_gate_host';

export const biometricFailedText =
  'Biometric login failed. Biometrics have been deactivated for now. Please login with your PIN and reactivate biometrics';

export interface AuthProxyOptions {
  isCallBack?: boolean;
  localOnly?: boolean;
  passLoginParams?: boolean;
  pin?: string | null;
  pinMismatch?: boolean;
  shouldUpdateBiometrics?: boolean;
}

/** What a successful login leaves for the success action of the sign-in buttons. */
export interface LoginParams {
  biometric: boolean;
  result: LoginResult;
  loginData: LoginData;
  authId: string;
}

/**
 * The one gate of every sign-in on the returning-user screen: it gets the PIN (biometric store or PIN sheet),
 * signs in with the stored number and runs the success action, or presents the failed result.
 */
export class SignInGate {
  loginParams: LoginParams | undefined;
  /** Set when a PIN arrives from a sheet, cleared when its login returns. */
  isAuthenticating = false;
  availableBiometrics: readonly BiometricType[] = [];

  constructor(
    private readonly signInBloc: SignInBloc,
    private readonly pinViewBloc: KivoPinViewBloc,
    private readonly host: SignInGateHost,
    private readonly authentication: () => LocalAuthentication = () => LocalAuthentication.instance,
  ) {}

  get useBiometrics(): boolean {
    return this.availableBiometrics.length > 0 && this.signInBloc.isBiometricSignInActive === true;
  }

  async authProxy(onSuccess: () => unknown, options: AuthProxyOptions = {}): Promise<void> {
    const { isCallBack = false, localOnly = false, passLoginParams = false, pinMismatch = false } = options;
    this.loginParams = undefined;
    // Read beside the login, not before it: only a successful login's parameters need the stored user, and a
    // typed PIN gets its loading dialog at once.
    const storedUser = UserProvider.db.getUser();
    storedUser.catch(() => undefined);
    let tried = false;
    if (localOnly && !isCallBack) {
      if ((await this.authentication().isDeviceSupported()) && this.availableBiometrics.length > 0) {
        tried = true;
        if (await this.deviceAuthentication()) {
          await onSuccess();
          return;
        }
        this.isAuthenticating = false;
      }
    }
    const biometric = this.useBiometrics && !tried && !isCallBack;
    let pin = options.pin ?? null;
    if (biometric) pin = await this.getEncryptedPin();
    if (pin === null) {
      this.host.openLoginSheet(onSuccess, passLoginParams);
      return;
    }
    const result = await this.authenticateUser(pin, biometric);
    this.isAuthenticating = false;
    if (result.state === ELoginState.success) {
      if (pinMismatch || options.shouldUpdateBiometrics) await this.signInBloc.updateBiometricAuthState(true, { pin });
      if (passLoginParams) {
        const user = await storedUser;
        this.loginParams = {
          biometric: this.useBiometrics,
          result,
          loginData: new LoginData(user?.msisdn ?? ''),
          authId: user?.authId ?? '',
        };
      }
      await onSuccess();
      return;
    }
    this.signInBloc.releasePin();
    await this.handleAuthError(result, biometric);
  }

  async authenticateUser(pin: string, biometric: boolean): Promise<LoginResult> {
    try {
      return await this.host.underLoading(() => this.signInBloc.login(null, pin, { biometric }));
    } catch (error) {
      return new LoginResult({ state: ELoginState.failed, message: signInFailureText(error, 'SIGN_IN_FAILED') });
    }
  }

  /** Presents a failed result; the engine has already tracked the failed attempt. */
  async handleAuthError(result: LoginResult, biometric: boolean): Promise<void> {
    switch (result.state) {
      case ELoginState.blocked:
        return this.host.navigateLocked(true);
      case ELoginState.locked:
        return this.host.navigateLocked(false);
      case ELoginState.update:
        return this.host.showUpdateDialog(result.message);
      case ELoginState.failed:
        if (biometric) {
          await this.signInBloc.updateBiometricAuthState(false);
          this.host.showFailure(biometricFailedText);
        } else {
          this.host.showFailure(result.message);
        }
        this.pinViewBloc.pinError('Please enter the correct PIN');
        return;
      case ELoginState.error:
        await new MixPanelSignInEvents(ESignIn.failedLoginAttempt, { isBiometric: biometric || null }).track();
        if (result.returnToStart) this.host.returnToStart();
        this.host.showFailure(result.message);
        return;
      default:
        return;
    }
  }

  /** The PIN the biometric store releases after a biometric prompt; null sends the customer to the PIN sheet. */
  async getEncryptedPin(): Promise<string | null> {
    const ok = await this.authBiometric();
    if (!this.host.isMounted() || !ok) return null;
    try {
      const pin = await BiometricPinStore.release();
      this.pinViewBloc.completePin();
      return pin;
    } catch (error) {
      KivoLogging.log('Failed to decrypt pin');
      void KivoLogging.logError(error, null, { hint: 'Failed to decrypt pin' });
      return null;
    }
  }

  /** The biometric-only prompt; a platform error becomes a warning and false. */
  async authBiometric(warn?: (text: string) => void): Promise<boolean> {
    try {
      return await this.authentication().authenticate({
        reason: 'Confirm to sign in',
        biometricOnly: true,
        stickyAuth: true,
      });
    } catch (error) {
      const code = EBiometricAuthErrorCode.of(error);
      if (code === null) throw error;
      const warning = {
        [EBiometricAuthErrorCode.notAvailable]: 'Biometric authentication failed',
        [EBiometricAuthErrorCode.notEnrolled]: 'No biometrics activated',
        [EBiometricAuthErrorCode.lockedOut]: 'Too many attempts',
      }[code as string];
      if (warning) warn?.(warning);
      else void KivoLogging.printError(error);
      return false;
    }
  }

  async deviceAuthentication(): Promise<boolean> {
    const passed = await this.authentication().authenticate({
      reason: 'Confirm to sign in',
      biometricOnly: false,
      stickyAuth: false,
    });
    return this.host.isMounted() && passed;
  }

  /** Fingerprint when the phone offers it (or a strong biometric), else face. */
  get prefersFingerprint(): boolean {
    return (
      this.availableBiometrics.includes(BiometricType.fingerprint) ||
      this.availableBiometrics.includes(BiometricType.strong)
    );
  }
}
