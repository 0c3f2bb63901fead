import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import type { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import type { NavigatorState } from '../../../platform/navigator';
import type { BiometricOption } from '../models/biometric_option';
import { BiometricOptInContent } from './biometric_opt_in_content';
import type { BiometricResultAction } from './biometric_sheet_props';

/** The offer of biometric sign-in after a sign-in; the caller switches it on when told true. */
export class BiometricsOptInBottomSheet {
  constructor(
    readonly option: BiometricOption,
    readonly onResult: BiometricResultAction,
    readonly localAuthentication?: LocalAuthentication,
  ) {}

  /** Opens the sheet; `onClosed` runs once it is gone, however it went. */
  show(context: NavigatorState, { onClosed }: { onClosed?: () => void } = {}): void {
    KivoBottomSheet.show(
      <BiometricOptInContent
        option={this.option}
        onResult={this.onResult}
        localAuthentication={this.localAuthentication}
      />,
      context,
      { name: 'BottomSheet/BiometricsOptInBottomSheet' },
      {
        useRootNavigator: true,
        isDismissible: false,
        radius: 16,
        label: 'Use biometrics next time?',
        onDismiss: onClosed && (() => onClosed()),
      },
    );
  }
}
