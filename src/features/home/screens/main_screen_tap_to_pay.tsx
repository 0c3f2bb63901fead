import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { AppConfig } from '../../../core/config/app_config';
import { Routes } from '../../../core/routes/routes';
import { errorText } from '../../../network/error_text';
import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider/screen_controller';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EUserState } from '../../../storage/user/e_user_state';
import { signedInUser } from '../../../storage/user/signed_in_user';
import type { MeaBloc } from '../../cards';
import { ACTIVATE_MEA_SHEET, ActivateMeaContent, MeaCardNotSelectedException } from '../../cards';

export const FROZEN_ACCOUNT_TEXT = 'Your account is frozen. Unfreeze your account and try again.';
export const TAP_TO_PAY_NOT_READY_TEXT = 'We are busy getting tap to pay ready for you, please wait.';

/** What a page's Tap to Pay hands the main screen: the wallet's virtual card and the wallet. */
export type TapToPayAction = (device: Device, wallet: Account) => void;

/**
 * The main screen's Tap to Pay: pays with the wallet's active card in the SDK, offers activation when there is
 * none, and waits for the SDK to get ready when it is not. Where no card SDK runs, tap to pay is unavailable.
 */
export class MainScreenTapToPay implements ScreenController {
  #waitForMea: (() => void) | undefined;

  constructor(
    readonly navigator: NavigatorState,
    readonly meaBloc: MeaBloc,
    readonly unavailableText: string,
  ) {}

  start(): void {}

  dispose(): void {
    if (this.#waitForMea) {
      this.meaBloc.meaCardFetch.removeListener(this.#waitForMea);
      this.meaBloc.removeListener(this.#waitForMea);
    }
    this.#waitForMea = undefined;
  }

  readonly onTapToPay: TapToPayAction = (device, wallet) => void this._handleOnTapToPayAction(device, wallet);

  async _handleOnTapToPayAction(device: Device, wallet: Account): Promise<void> {
    const { meaBloc, navigator } = this;
    const user = signedInUser();
    if (AppConfig.instance.isHuawei || user === null || user.state !== EUserState.active) return;
    if (!meaBloc.isTapToPaySupported) {
      KivoAlert.warning(navigator, this.unavailableText);
      return;
    }
    if (device.state === EDeviceState.inactive) {
      this.#alert(FROZEN_ACCOUNT_TEXT);
      return;
    }
    const ready = meaBloc.meaCardFetchComplete && meaBloc.isReady;
    if (!ready) {
      this.#waitUntilReady(device, wallet);
      return;
    }
    if (meaBloc.isCardAvailableForAccount(wallet.id)) {
      meaBloc.report('MeaCardAvailableForAccount');
      if (meaBloc.getDigitizedId(wallet.id) !== null) {
        meaBloc.report('ContinueToPayment');
        await this.#pay(device, wallet);
        return;
      }
      meaBloc.report('MeaCardIdNotFound');
    } else {
      const card = meaBloc.getCardByAccountId(wallet.id);
      if (card) meaBloc.report(`MeaCardNoLongerActive - ${card.state}`);
    }
    this._digitizeCard(device, wallet);
  }

  /** The activation sheet for the wallet's virtual card. */
  _digitizeCard(device: Device, wallet: Account): void {
    KivoBottomSheet.show(<ActivateMeaContent device={device} account={wallet} />, this.navigator, {
      name: ACTIVATE_MEA_SHEET,
    });
  }

  async #pay(device: Device, wallet: Account): Promise<void> {
    const { meaBloc, navigator } = this;
    meaBloc.isMeaBusy = true;
    try {
      await meaBloc.doContactlessPayment(wallet.id);
      void navigator.pushNamed(Routes.tapToPayPayment, { device, account: wallet });
    } catch (error) {
      meaBloc.report('PaymentRouteFailed');
      if (error instanceof MeaCardNotSelectedException) {
        meaBloc.report('MeaCardNotSelected');
        meaBloc.report('showActivatePrompt');
        this._digitizeCard(device, wallet);
      } else {
        this.#alert(errorText(error));
      }
    } finally {
      meaBloc.isMeaBusy = false;
    }
  }

  /** Says so, and asks again with the same card once the SDK is ready and its cards have been fetched. */
  #waitUntilReady(device: Device, wallet: Account): void {
    const { meaBloc } = this;
    meaBloc.isWaitingForMea = true;
    meaBloc.report('MeaNotReadyListenForReadiness');
    KivoAlert.info(this.navigator, TAP_TO_PAY_NOT_READY_TEXT);
    this.dispose();
    const listener = () => {
      if (!meaBloc.isWaitingForMea || !meaBloc.meaCardFetchComplete || !meaBloc.isReady) return;
      this.dispose();
      meaBloc.isWaitingForMea = false;
      meaBloc.report('MeaIsReadyContinue!');
      void this._handleOnTapToPayAction(device, wallet);
    };
    this.#waitForMea = listener;
    // Readiness comes with the bloc's own changes (the SDK started, the phone found registered).
    meaBloc.meaCardFetch.addListener(listener);
    meaBloc.addListener(listener);
  }

  #alert(message: string): void {
    void new KivoAlertDialog({ message, onPressed: (_index, context) => context.pop() }).show(this.navigator);
  }
}
