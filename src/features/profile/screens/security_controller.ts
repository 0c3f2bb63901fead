import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { SecureText } from '../../../core/formats/secure_text';
import { BiometricType } from '../../../platform/native_channels/biometric_type';
import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import {
  ActivateBiometricsBottomSheet,
  BiometricOption,
  BiometricPinStore,
  SignInBloc,
  SignInBottomSheet,
} from '../../auth';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { isCurrentPin } from '../services/current_pin_check';
import { SecurityTexts as T } from './security_texts';

/** The biometric row as the device's enrolled kinds name it. */
export interface BiometricRow {
  readonly label: string;
  readonly value: boolean;
  readonly option: BiometricOption;
}

/**
 * The security settings' biometric switch. On runs the device's check, then the PIN sheet in setup mode, and only
 * when both pass is biometric sign-in stored as on; off clears it at once, the stored PIN with it.
 */
export class SecurityController implements ScreenController {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly profile: ProfileDetailsBloc,
  ) {}

  start(): void {
    void this.profile.initBiometricFeatures();
  }

  dispose(): void {}

  /** The row, or none while the device reports no enrolled kind. */
  get biometricRow(): BiometricRow | undefined {
    const { biometricTypes, isFingerprintEnabled, isFaceEnabled } = this.profile;
    if (biometricTypes.length === 0) return undefined;
    const fingerprint =
      biometricTypes.includes(BiometricType.fingerprint) || biometricTypes.includes(BiometricType.strong);
    return fingerprint
      ? { label: T.fingerprint, value: isFingerprintEnabled, option: BiometricOption.fingerprint }
      : { label: T.biometric, value: isFaceEnabled, option: BiometricOption.faceId };
  }

  /** Whatever the switch reports: on turns off, off starts the activation. */
  async onSwitch(): Promise<void> {
    const row = this.biometricRow;
    if (!row) return;
    if (this.profile.isFingerprintEnabled || this.profile.isFaceEnabled) {
      await this.profile.deactivateBiometricFeature();
      await BiometricPinStore.forget().catch((error: unknown) =>
        BiometricPinStore.report(error, 'Failed to delete pin'),
      );
      return;
    }
    new ActivateBiometricsBottomSheet(row.option, (sheet, passed) => {
      if (!passed) return;
      sheet.pop();
      this.#askPin();
    }).show(this.navigator);
  }

  #askPin(): void {
    new SignInBottomSheet({
      signInBloc: new SignInBloc(),
      pinViewBloc: new KivoPinViewBloc(),
      biometricTypes: this.profile.biometricTypes,
      isBiometricSetup: true,
      // Until biometric sign-in is first on, the store holds no PIN: the back end checks it.
      checkPin: async (pin) => isCurrentPin(pin, await SecureText.encrypt(pin), await UserProvider.db.getUser()),
      onAuthChanged: (enabled) => void this.#onAuthChanged(enabled),
    }).show(this.navigator);
  }

  async #onAuthChanged(enabled: boolean): Promise<void> {
    this.navigator.root.pop();
    if (enabled) {
      try {
        await this.profile.updateBiometricAuthState();
        await this.profile.initBiometricFeatures();
        KivoAlert.success(this.navigator, T.activated);
        return;
      } catch {
        // The flag could not be written: told as a failed activation.
      }
    }
    KivoAlert.failed(this.navigator, T.activationFailed);
  }
}
