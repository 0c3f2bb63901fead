/*
 * Runs the card actions of the cards tab from the tap to the closing alert. Where an action needs
 * consent, a dialog opens first and its callback sends the request through the wallets holder. The
 * loading dialog is closed before an alert or a new page opens, so the two do not stack. The
 * public methods return nothing to wait for, so a failed action is reported by an alert here
 * instead of reaching the caller. The only state kept between actions is the flag that holds back
 * a second PIN request.
 */
import { deactivateTapToPay } from '../../widgets/activate_mea/deactivate_tap_to_pay';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { GENERAL_FAILURE_TEXT } from '../../../../core/logging/error_kinds';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { MeaBloc } from '../../blocs/mea_bloc';
import type { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import { ECardAction } from '../../models/e_card_action';
import type { CardTabRoutes } from '../../models/card_tab_routes';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { CREATE_PIN_ROUTE, CreatePinScreen } from '../create_pin_screen';
import { virtualCardPinRoute } from '../virtual_card_pin_route';
import { MeaActivation } from '../../widgets/activate_mea/mea_activation';
import { ActivateTapToPayDialog } from '../../widgets/activate_tap_to_pay_dialog';
import { confirmCardAction as confirm } from '../../widgets/confirm_card_action';
import type { CardTabActions } from './card_tab_actions';
import { CardTabTexts as Texts } from './card_tab_texts';

/** Runs `work` under the loading dialog, which is closed before the caller's alert. */
async function underLoading<T>(navigator: NavigatorState, work: () => Promise<T>): Promise<T> {
  const dialog = new KivoLoadingDialog();
  void dialog.show(navigator);
  try {
    // The await is needed: returning the bare promise would run the finally block, and so close
    // the dialog, before the work has ended.
    return await work();
  } finally {
    // Runs after success and failure alike. A rejection reaches the caller only once the close has
    // finished, so its catch block can open an alert straight away.
    await dialog.close();
  }
}

/**
 * The cards tab's card actions: freeze and unfreeze, the PIN, the contactless switch of a physical card, tap to
 * pay on a virtual card and the start of a replacement. Each asks first where it must and sends its one request.
 */
export class KivoCardsActions implements CardTabActions {
  /**
   * Set while a PIN request runs; #setPinWallet drops another PIN that arrives meanwhile.
   */
  #pinBusy = false;

  constructor(
    readonly wallets: CardTabWallets,
    readonly meaBloc: MeaBloc,
    readonly navigator: NavigatorState,
    readonly replaceBloc: ReplacePhysicalCardBloc,
    readonly routes: CardTabRoutes,
    /** Takes the first-use hint away before another page opens. */
    readonly removeOverlayEntry: () => void,
  ) {}

  changeCardState(device: Device, wallet: Account | undefined): void {
    const word = device.deviceType === EDeviceType.physical ? 'kivo card' : 'virtual card';
    // Any state other than active is taken as a wish to unfreeze. The choice is made once and
    // handed on, so the request matches the question that was confirmed even if the device's state
    // changes while the dialog is open.
    const freeze = device.state === EDeviceState.active;
    const title = freeze ? `Freeze ${word}` : `Unfreeze ${word}`;
    const message = freeze
      ? `If freeze your ${word} - you won't be able to use it for shopping.`
      : `Sure you want to unfreeze your ${word}?`;
    confirm(this.navigator, title, message, () => void this.#changeCardState(device, wallet, freeze));
  }

  async #changeCardState(device: Device, wallet: Account | undefined, freeze: boolean): Promise<void> {
    const done = freeze ? 'frozen' : 'unfrozen';
    try {
      await underLoading(this.navigator, async () => {
        // Thrown inside the work so that a card without an id takes the path of a failed request:
        // the dialog closes and the failure alert shows.
        if (device.id === undefined) throw new Error('A card without an id');
        await this.wallets.changeCardState(device.id, freeze ? ECardAction.block : ECardAction.unblock);
      });
    } catch {
      KivoAlert.failed(this.navigator, `Failed to ${freeze ? 'freeze' : 'unfreeze'} your card`);
      return;
    }
    // Reached only after the request has succeeded, so a failed attempt is not tracked as a freeze
    // or an unfreeze.
    void new MixpanelCardManagementEvents(
      freeze ? ECardManagement.freezeCard : ECardManagement.unfreezeCard,
      wallet,
    ).track();
    KivoAlert.success(this.navigator, `Your card has been ${done}`);
    // Not awaited: the success alert stands whatever becomes of this fetch.
    if (!freeze) void this.#getDetails(device);
  }

  /** After an unfreeze: the card's details again, kept hidden, so that a renewed physical card shows as expired. */
  async #getDetails(device: Device): Promise<void> {
    // Clearing comes before the lookup, so an early return or a failed fetch leaves no older
    // details behind.
    this.wallets.resetShowCardInfo();
    this.wallets.selectedCardSettingsDeviceDetails = undefined;
    // Looks the card up in the wallets again, since the device passed in may still carry its state
    // from before the unfreeze. An id that is not found gives undefined and ends at the check
    // below.
    const card = this.wallets.getAccountByDeviceId(device.id)?.devices?.find((entry) => entry.id === device.id);
    if (card?.state !== EDeviceState.active) return;
    try {
      this.wallets.selectedCardSettingsDeviceDetails = await this.wallets.getVirtualCardDetails(card);
    } catch {
      // The details stay cleared; nothing is shown.
    }
  }

  showEnterPinScreen(device: Device, wallet: Account | undefined): void {
    this.removeOverlayEntry();
    const texts = device.deviceType === EDeviceType.physical ? Texts.physicalPin : Texts.virtualPin;
    // The page goes on the root navigator, and #setPinWallet shows its dialog and alerts on that
    // same one.
    void this.navigator.root.push(
      virtualCardPinRoute(CREATE_PIN_ROUTE, () => (
        <CreatePinScreen
          appBarTitle={texts.title}
          heading={texts.heading}
          confirmAppBarTitle={texts.title}
          confirmHeading={texts.confirmHeading}
          misMatchPinError={texts.mismatch}
          onComplete={(pin) => void this.#setPinWallet(pin, wallet, device)}
        />
      )),
    );
  }

  async #setPinWallet(pin: string, wallet: Account | undefined, device: Device): Promise<void> {
    if (this.#pinBusy) return;
    this.#pinBusy = true;
    const root = this.navigator.root;
    // The tapped card only decides the type; the PIN goes to the wallet's own physical or virtual
    // device. Without a wallet the target is undefined, which the check below turns into a failure
    // alert.
    const target =
      wallet && (device.deviceType === EDeviceType.physical ? wallet.physicalDevice : wallet.virtualDevice);
    try {
      await underLoading(root, async () => {
        if (target?.id === undefined) throw new Error('A wallet without a card');
        await this.wallets.setPinWallet(target.id, pin);
      });
      // Reloads in the background, so the success alert does not wait for the wallets.
      void this.wallets.fetchAccounts({ hardReload: true });
      KivoAlert.success(root, Texts.pinUpdated);
    } catch (error) {
      KivoAlert.failed(root, errorText(error, { onlyAnswerDescription: true }));
    } finally {
      // Released after a failure too, so the customer can try again.
      this.#pinBusy = false;
    }
  }

  onToggleContactlessPayment(device: Device): void {
    // A missing value counts as switched off, so a confirmed dialog then sends true.
    const enabled = device.contactlessEnabled ?? false;
    void ActivateTapToPayDialog.show(this.navigator, enabled).then(async (answer) => {
      if (answer !== true) return;
      try {
        await underLoading(this.navigator, () => this.wallets.toggleContactlessPayment(device.id, !enabled));
      } catch (error) {
        KivoAlert.failed(this.navigator, errorText(error, { onlyAnswerDescription: true }));
      }
    });
  }

  changeTapToPayState(device: Device, wallet: Account | undefined): void {
    // A frozen card is turned away before any question, for activating and deactivating alike.
    if (device.state === EDeviceState.inactive) {
      KivoAlert.failed(this.navigator, Texts.frozenAccount);
      return;
    }
    // Read once, so the text of the question and the branch taken on confirmation agree.
    const active = this.meaBloc.isCardAvailableForAccount(wallet?.id);
    confirm(this.navigator, '', active ? Texts.confirmDeactivate : Texts.confirmActivate, () => {
      if (active) {
        void deactivateTapToPay(this.navigator, this.meaBloc, device, (error) =>
          errorText(error, { onlyAnswerDescription: true }),
        );
      } else if (wallet) void new MeaActivation(this.meaBloc, this.navigator).run(device, wallet);
      else KivoAlert.failed(this.navigator, Texts.activationFailed);
    });
  }

  onTapReplaceCard(device: Device, wallet: Account | undefined): void {
    // With the switch off, the V2 page is prepared at once without a question; with it on, the
    // other page follows a confirmation.
    if (Unleash.isOff('ReplaceCardUIV2KillSwitch')) {
      void new MixpanelCardManagementEvents(ECardManagement.replaceCardSelected, wallet).track();
      void this.#showReplaceCardScreen(device, true);
      return;
    }
    confirm(this.navigator, Texts.replaceTitle, Texts.replaceMessage, () => {
      this.removeOverlayEntry();
      void this.#showReplaceCardScreen(device, false);
    });
  }

  /**
   * Opens a replacement page with a copy of the card carrying only its fetched expiry date: the full number and
   * the CVV never travel in a route's argument.
   */
  async #showReplaceCardScreen(device: Device, newRouteCall: boolean): Promise<void> {
    const dialog = new KivoLoadingDialog();
    void dialog.show(this.navigator);
    // The overrides stand after the spread because the last value of a key wins; placed before it,
    // the device's own number and CVV would come back.
    let card = new Device({ ...device, pan: undefined, cvv: undefined });
    try {
      // A card in any other state skips the fetch and goes on with the expiry date it already has.
      if (device.state === EDeviceState.active) {
        const details = await this.wallets.getVirtualCardDetails(device);
        card = new Device({ ...card, expiryDate: details.expiryDate });
      }
      // Only the page without V2 waits for the fee. The outcome is read from the bloc's state
      // after the await, so a load that ends without a fee fails here even if nothing was thrown.
      if (!newRouteCall) {
        await this.replaceBloc.getTransactionFees();
        if (!this.replaceBloc.replacementFee.isLoaded) throw new Error('No replacement fee');
      }
    } catch {
      await dialog.close();
      KivoAlert.failed(this.navigator, GENERAL_FAILURE_TEXT);
      return;
    }
    await dialog.close();
    if (newRouteCall) void this.navigator.pushNamed(this.routes.replacePhysicalCardV2, card);
    else void this.navigator.pushNamed(this.routes.replacePhysicalCard, card);
  }
}
