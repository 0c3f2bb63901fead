import { AppConfig } from '../../../core/config/app_config';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Device } from '../../../storage/records/device';
import { Unleash } from '../../../telemetry/flags/unleash';
import { MeaCardNotSelectedException } from '../models/mea_card_not_selected_exception';
import type { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaNotRegisteredException } from '../models/mea_not_registered_exception';
import { SingleCardDetailsPayload } from '../models/single_card_details_payload';
import { CardService } from '../services/card_service';
import { MeaWalletBridge } from '../services/mea_wallet_bridge';

export const TAP_TO_PAY_KILL_SWITCH = 'TapToPayKillSwitch';

/**
 * State of the card SDK, made once by start-up and provided above the app for the whole process; the states can
 * also be set for the screens that read them.
 */
export class MeaBloc extends ChangeNotifier {
  /** Whether the first load of digitised cards has finished. */
  meaCardFetchComplete = false;
  /** Whether the SDK has started. */
  isInitialised = false;
  /** Whether the SDK reports the device registered. */
  isRegistered = false;
  /** Whether the SDK's bridge has reported NFC on the phone. */
  isNfcAvailable = false;
  /** The cards the SDK holds, each with its wallet. */
  meaCards: readonly MeaDigitizedCard[] = [];
  #isBusy = false;

  /** Paying by tap is offered: the phone has NFC and the kill switch is off. */
  get isTapToPaySupported(): boolean {
    return this.isNfcAvailable && Unleash.isOff(TAP_TO_PAY_KILL_SWITCH);
  }

  /** A contactless payment is being started. */
  get isBusy(): boolean {
    return this.#isBusy;
  }

  set isBusy(busy: boolean) {
    this.#isBusy = busy;
    this.notifyListeners();
  }

  /** Sets the SDK's states at once and tells the screens. */
  setSdkState(state: {
    isNfcAvailable?: boolean;
    isInitialised?: boolean;
    isRegistered?: boolean;
    meaCards?: readonly MeaDigitizedCard[];
  }): void {
    Object.assign(this, state);
    this.notifyListeners();
  }

  /** Starts the SDK once, except on Huawei builds: reads NFC and whether the SDK is initialised, then the cards. */
  async initialise(): Promise<void> {
    if (this.isInitialised || AppConfig.instance.isHuawei) return;
    const bridge = MeaWalletBridge.instance;
    void bridge.isNfcAvailable().then(
      (isNfcAvailable) => this.setSdkState({ isNfcAvailable }),
      (error: unknown) => KivoLogging.logError(error),
    );
    this.setSdkState({ isInitialised: await bridge.isMeaInitialized() });
    await this.getAndUpdateDigitizedCards({ isInitial: true, setUserProperties: true });
  }

  /** Re-reads the digitised cards from the SDK; a failed read leaves none. The fetch counts as complete either way. */
  async getAndUpdateDigitizedCards(options: { isInitial?: boolean; setUserProperties?: boolean } = {}): Promise<void> {
    void options;
    let meaCards: readonly MeaDigitizedCard[];
    try {
      meaCards = await MeaWalletBridge.instance.getActivatedCardDetails();
    } catch (error) {
      void KivoLogging.logError(error);
      meaCards = [];
    }
    this.meaCardFetchComplete = true;
    this.setSdkState({ meaCards });
  }

  /** Asks the card SDK whether the device is registered. */
  async checkIsMeaRegistered(): Promise<void> {
    this.setSdkState({ isRegistered: await MeaWalletBridge.instance.isMeaRegistered() });
  }

  /** The SDK's id of the wallet's digitised card, or null. */
  getDigitizedId(walletId: number | undefined): string | null {
    return this.meaCards.find((card) => card.linkedAccountId === walletId)?.cardId ?? null;
  }

  /**
   * Starts a contactless payment with the wallet's digitised card. Fails unless the SDK is initialised and
   * registered, and when the wallet has no digitised card; a failure is logged and passed on.
   */
  async doContactlessPayment(walletId: number | undefined): Promise<void> {
    try {
      if (!this.isInitialised || !this.isRegistered) throw new MeaNotRegisteredException();
      const cardId = this.getDigitizedId(walletId);
      if (cardId === null) throw new MeaCardNotSelectedException();
      await MeaWalletBridge.instance.doContactlessPayment(cardId);
    } catch (error) {
      void KivoLogging.logError(error, null, { hint: 'Contactless payment failed' });
      throw error;
    }
  }

  /** The card's number, expiry and verification value. */
  getVirtualCardDetails(device: Device): Promise<Device> {
    return CardService.fetchCardDetails(new SingleCardDetailsPayload(device));
  }
}
