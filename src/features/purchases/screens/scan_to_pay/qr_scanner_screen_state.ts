/*
 * Turns camera captures into one of four outcomes: ignored, handed to the caller, a payment to a
 * money tag's owner, or a shop bill. A capture arrives through the subscription, and its first
 * code is stored in scannedText, which shuts out later captures while that code is handled.
 * Errors, ignored codes and a dismissed verification sheet empty scannedText again, and the
 * scanner takes the next code. The state also drives the camera controller it is given: it starts
 * and stops it with the app's lifecycle and disposes of it at the end.
 */
import { App as CapacitorApp } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLiteVerifyBottomSheet } from '../../../../components/bottom_sheets';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { AppConfig } from '../../../../core/config/app_config';
import { AppLinkHosts } from '../../../../core/deep_links/app_link_hosts';
import { Routes } from '../../../../core/routes/routes';
import { AppLocalizationsEn } from '../../../../design/l10n';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { EPayStore, MixPanelPayStoreEvents } from '../../../../telemetry/analytics/events/mixpanel_pay_store_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { prepareMoneyTagPayment, type KivoContactBloc, type KivoFriendBloc } from '../../../send';
import type { KivoStoreBloc } from '../../blocs/kivo_store_bloc';
import type {
  BarcodeCapture,
  BarcodeSubscription,
  QrScannerController,
} from '../../services/qr_scanner/qr_scanner_controller';

/**
 * While this flag is on, a customer in Lite mode gets the verification sheet for any shop bill
 * that loads, not just a Masterpass one.
 */
export const ZAPPER_LINKED_CARD_KILL_SWITCH = 'ZapperLinkedCardKillSwitch';

export interface QrScannerScreenStateOptions {
  readonly navigator: NavigatorState;
  readonly controller: QrScannerController;
  readonly kivoStoreBloc: KivoStoreBloc;
  readonly kivoContactBloc: KivoContactBloc;
  readonly kivoFriendBloc: KivoFriendBloc;
  /** The wallet the payment starts from. */
  readonly account?: GenericPayFromItem;
  /** Hands the scanned text back instead of acting on it. */
  readonly onScanned?: (text: string) => void;
}

/** The host a scanned text names when it reads as an address; none otherwise. */
function hostOf(text: string): string | null {
  // A plain shop code such as KIVO-SHOP-1001 has no scheme, so the URL constructor throws and the
  // answer is null. Comparing the parsed host means a host name that merely appears in another
  // address's path does not match.
  try {
    return new URL(text).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * What the scanner does with the camera's codes: one code at a time, a money-tag link paying its owner, any other
 * code looked up as a shop's bill; the camera runs while the app is in front.
 */
export class QrScannerScreenState {
  /** The code being handled; empty while the scanner is ready for one. */
  scannedText = '';
  /**
   * At most one subscription is held, because subscribing cancels the previous one first.
   */
  #subscription: BarcodeSubscription | undefined;
  /**
   * Removing the lifecycle listener is asynchronous, so an event can still arrive after dispose;
   * this flag makes it harmless.
   */
  #disposed = false;
  /** The app's lifecycle listener, while the screen shows. */
  #appState: Promise<PluginListenerHandle> | undefined;

  constructor(readonly options: QrScannerScreenStateOptions) {}

  /**
   * Reading this property is what clears the code, so callers read it with void for the effect
   * alone. From then on _handleBarcode accepts a capture again.
   */
  get resetScanData(): string {
    this.scannedText = '';
    return this.scannedText;
  }

  /**
   * The payment payload is reset before any code can come in, and the subscription is in place
   * before the camera is asked to start, so an early capture finds its listener.
   */
  start(): void {
    this.#appState = CapacitorApp.addListener('appStateChange', ({ isActive }) =>
      this.didChangeAppLifecycleState(isActive),
    );
    void new MixPanelPayStoreEvents(EPayStore.onSelectScanBeScanned).track();
    this.options.kivoStoreBloc.resetPaymentPayload();
    this._subscribeToBarcodes();
    void this._initializeController();
  }

  /** The app came to the front (true) or left it (false). */
  didChangeAppLifecycleState(active: boolean): void {
    if (this.#disposed) return;
    if (active) {
      this._subscribeToBarcodes();
      void this._initializeController();
    } else {
      // Captures are cut off before the camera is told to stop, so none is handled while it shuts
      // down.
      this.#cancelSubscription();
      void this.options.controller.stop();
    }
  }

  /**
   * The listener handle comes as a promise, so it is removed through then, even if registration
   * has not finished yet. The controller is disposed of here too and cannot be shared with another
   * screen.
   */
  dispose(): void {
    void this.#appState?.then((listener) => listener.remove());
    this.#appState = undefined;
    this.#disposed = true;
    this.#cancelSubscription();
    this.options.controller.dispose();
  }

  async _initializeController(): Promise<void> {
    const { controller } = this.options;
    // A return to the front can overlap with a start still under way; the second request is
    // dropped.
    if (controller.isStarting) return;
    try {
      await controller.start();
    } catch (error) {
      // Callers do not await this method, so a refused camera has to be reported here or it would
      // end as an unhandled rejection.
      this.showError(errorText(error));
    }
  }

  _subscribeToBarcodes(): void {
    // The app can report that it is active without having reported leaving first. Without this
    // cancel, each such event would add a listener.
    this.#cancelSubscription();
    this.#subscription = this.options.controller.listen({
      onCapture: (capture) => this._handleBarcode(capture),
      onError: (error) => this.showError(errorText(error)),
      onDone: () => this.options.controller.dispose(),
    });
  }

  #cancelSubscription(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  /**
   * Besides showing the alert, this empties scannedText, so a failure leaves the scanner ready for
   * the next code.
   */
  showError(message: string): void {
    KivoAlert.failed(this.options.navigator, message);
    void this.resetScanData;
  }

  _handleBarcode(capture: BarcodeCapture): void {
    // The camera can report the same code again while its lookup runs; those captures stop here.
    if (this.scannedText !== '') return;
    // Only the first code of a capture counts. With KIVO-SHOP-2002 and KIVO-SHOP-1001 in view, in
    // that order, only the former is looked up.
    const raw = capture.barcodes[0]?.rawValue;
    if (raw === undefined || raw === '') return;
    // Set before the asynchronous work begins, so the very next capture already finds the scanner
    // busy.
    this.scannedText = raw;
    void this._onCompleteScanQRCode(raw);
  }

  async _onCompleteScanQRCode(code: string): Promise<void> {
    const { navigator, onScanned } = this.options;
    // This check comes before the callback, so a caller does not receive a code of the ignored
    // host either. For a text that is no address, hostOf gives null, which matches nothing here.
    if (hostOf(code) === AppConfig.instance.scannerIgnoredHost.toLowerCase()) {
      // Our own codes lead nowhere to pay: the scanner waits for the next one.
      void this.resetScanData;
      return;
    }
    if (onScanned) {
      // The page closes first, so a callback that navigates does so from the caller's page and not
      // from the scanner.
      navigator.pop();
      onScanned(code);
      return;
    }
    // Null means the text is no money-tag link, and it then goes to the shop lookup, whether or
    // not it is a web address.
    const tag = AppLinkHosts.moneyTagOfPaymentLink(code);
    if (tag !== null) await this.#payMoneyTagOwner(tag);
    else await this.#payStoreBill(code);
  }

  async #payMoneyTagOwner(tag: string): Promise<void> {
    const { navigator, kivoContactBloc, kivoFriendBloc } = this.options;
    const loading = new KivoLoadingDialog();
    void loading.show(navigator);
    try {
      await kivoContactBloc.searchKivoContactByMoneytag(tag, true);
      await loading.close();
      // The search leaves its outcome in the bloc's fields rather than returning it. A loaded
      // search without an owner counts as a failure and falls back to the general scan message.
      const search = kivoContactBloc.moneyTagResults;
      const owner = kivoContactBloc.scannedContact;
      if (search.isLoaded && owner) {
        prepareMoneyTagPayment(kivoFriendBloc, owner);
        // The scanner is replaced, not covered, so going back from the payment page does not
        // return to the camera.
        void navigator.pushReplacementNamed(Routes.kivoFriendPayFrom);
        return;
      }
      this.showError(search.errorMessage ?? new AppLocalizationsEn('en').qr_scan_failed_message);
    } catch (error) {
      await loading.close();
      this.showError(errorText(error));
    }
  }

  async #payStoreBill(code: string): Promise<void> {
    const { navigator, kivoStoreBloc, account } = this.options;
    const loading = new KivoLoadingDialog();
    void loading.show(navigator);
    try {
      const bill = await kivoStoreBloc.getStoreBillFromQrCode(code);
      await loading.close();
      // The lookup can fail in two ways: a response that is not loaded is handled here, a thrown
      // error in the catch below. Both close the loading dialog before the alert and free the
      // scanner.
      if (!bill.isLoaded) {
        this.showError(bill.errorMessage ?? '');
        return;
      }
      const isMasterpass = bill.data.isMasterpass;
      // For a customer in Lite mode, a Masterpass bill opens the sheet whatever the flag says, and
      // any other bill does so only while the kill switch is on. Other customers pass straight
      // through.
      if (isLiteUser() && (isMasterpass || !Unleash.isOff(ZAPPER_LINKED_CARD_KILL_SWITCH))) {
        // scannedText stays set while the sheet is up, so codes still in view are ignored until it
        // is dismissed.
        new KivoLiteVerifyBottomSheet().show(navigator, { onDismiss: () => void this.resetScanData });
        return;
      }
      // Pushed above the scanner, which stays in the route stack. The reward wallet is hidden for
      // a Masterpass bill and shown for other bills.
      void navigator.pushNamed(Routes.kivoStorePayment, {
        kivoStoreBloc,
        selectedItem: account,
        hideLinkedCards: true,
        hideRewardWallet: isMasterpass,
      });
    } catch (error) {
      await loading.close();
      this.showError(errorText(error));
    }
  }
}
