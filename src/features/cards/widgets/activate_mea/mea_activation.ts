import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { ELoadingDialogType } from '../../../../components/loading/e_loading_dialog_type';
import { ELoadingState } from '../../../../components/loading/e_loading_state';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import type { MeaBloc } from '../../blocs/mea_bloc';
import { MeaCardProvisioningExceeded } from '../../models/mea_card_provisioning_exceeded';
import { MeaWalletBridge } from '../../services/mea_wallet_bridge';
import { MeaActivationTexts } from './mea_activation_texts';
import { showProvisioningOutcome } from './show_provisioning_outcome';

/**
 * One activation of tap to pay on a wallet's virtual card, begun from the activation sheet once it has closed: the
 * cancellable loading dialog (whose cancel lets it go on in the background), digitisation and provisioning, the
 * wait for the card to turn active and the outcome alerts. It uses the app's navigator, not the sheet's.
 */
export class MeaActivation {
  constructor(
    readonly meaBloc: MeaBloc,
    readonly navigator: NavigatorState,
  ) {}

  /** `onBackground` hears that the customer let the activation go on behind the app. */
  async run(device: Device, wallet: Account, { onBackground }: { onBackground?: () => void } = {}): Promise<void> {
    const { meaBloc, navigator } = this;
    meaBloc.isActivationInBackground = false;
    const dialog = new KivoLoadingDialog({
      loadingBloc: new KivoLoadingBloc({ loadingText: MeaActivationTexts.loading }),
      dialogType: ELoadingDialogType.wrapped,
      isCancellable: true,
      onPressed: (_context, _index, state) => {
        if (state !== ELoadingState.loadingCancellable) return;
        meaBloc.isMeaBusy = true;
        meaBloc.isActivationInBackground = true;
        meaBloc.notifyListeners();
        onBackground?.();
        void dialog.close();
        KivoAlert.info(navigator, MeaActivationTexts.background, { hasDismissButton: false, showLoader: true });
      },
    });
    void dialog.show(navigator);
    try {
      await meaBloc.digitizeCard(device, wallet, wallet.type === EAccountType.primary);
    } catch (error) {
      meaBloc.isMeaBusy = false;
      if (!meaBloc.isActivationInBackground) void dialog.close();
      KivoAlert.failed(
        navigator,
        error instanceof MeaCardProvisioningExceeded
          ? MeaActivationTexts.tooManyAttempts
          : errorText(error, { message: MeaActivationTexts.failed }),
      );
      return;
    }
    void KivoLogging.print('activate_mea_content -> activation successful');
    if (!meaBloc.isActivationInBackground) void dialog.close();
    await showProvisioningOutcome(navigator, meaBloc, wallet.virtualDevice);
    await MeaWalletBridge.instance.checkDefaultTapToPayApp().catch((error: unknown) => KivoLogging.logError(error));
  }
}
