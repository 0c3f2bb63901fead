/*
 * Puts the activation content into a bottom sheet on the root navigator. The constructor only
 * keeps the option, the callback and the optional authentication; show hands all three to the
 * content. The outcome travels back through onResult, since show itself returns nothing.
 */
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import type { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import type { NavigatorState } from '../../../platform/navigator';
import type { BiometricOption } from '../models/biometric_option';
import { ActivateBiometricsContent } from './activate_biometrics_content';
import type { BiometricResultAction } from './biometric_sheet_props';

/** Switching biometrics on from the PIN sheet or the security settings; the caller acts on the result. */
export class ActivateBiometricsBottomSheet {
  constructor(
    readonly option: BiometricOption,
    readonly onResult: BiometricResultAction,
    readonly localAuthentication?: LocalAuthentication,
  ) {}

  show(context: NavigatorState): void {
    // No dismiss callback is passed here, so closing the sheet without a check tells the caller
    // nothing.
    KivoBottomSheet.show(
      <ActivateBiometricsContent
        option={this.option}
        onResult={this.onResult}
        localAuthentication={this.localAuthentication}
      />,
      context,
      { name: 'BottomSheet/ActivateBiometricsBottomSheet' },
      { useRootNavigator: true, radius: 16, label: 'Activate Biometrics' },
    );
  }
}
