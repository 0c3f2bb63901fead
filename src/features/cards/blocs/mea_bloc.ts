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
 * State of the card SDK, made once by start-up and provided above the app for the whole process. The SDK bridge
 * is not built yet: it reports no NFC, never reports itself initialised or the device registered, and reads no
 * cards; the states can be set for the screens that read them.
 */
export class MeaBloc extends ChangeNotifier {
  /** Whether the first load of digitised cards has finished. */
  meaCardFetchComplete = false;
  /** Whether the SDK has started. */
  isMeaInitialised = false;
  /** Whether the SDK reports the device registered. */
  isMeaRegistered = false;
  /** Whether the SDK's bridge has reported NFC on the phone. */
  isNfcAvailable = false;
  /** The cards the SDK holds, each with its wallet. */
  digitizedCards: readonly MeaDigitizedCard[] = [];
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
    isMeaInitialised?: boolean;
    isMeaRegistered?: boolean;
    digitizedCards?: readonly MeaDigitizedCard[];
  }): void {
    Object.assign(this, state);
    this.notifyListeners();
  }

  /** Starts the SDK, once, then loads the digitised cards. */
  async initialise(): Promise<void> {
    const isNfcAvailable = await MeaWalletBridge.instance.isNfcAvailable();
    if (isNfcAvailable !== this.isNfcAvailable) this.setSdkState({ isNfcAvailable });
    await this.getAndUpdateDigitizedCards({ isInitial: true });
  }

  /** Re-reads the digitised cards from the SDK. */
  async getAndUpdateDigitizedCards(options: { isInitial?: boolean; setUserProperties?: boolean } = {}): Promise<void> {
    void options;
    this.meaCardFetchComplete = true;
  }

  /** Asks the card SDK whether the device is registered. */
  async checkIsMeaRegistered(): Promise<void> {}

  /** The SDK's id of the wallet's digitised card, or null. */
  getDigitizedId(walletId: number | undefined): string | null {
    return this.digitizedCards.find((card) => card.linkedAccountId === walletId)?.cardId ?? null;
  }

  /**
   * Starts a contactless payment with the wallet's digitised card. Fails unless the SDK is initialised and
   * registered, and when the wallet has no digitised card; a failure is logged and passed on.
   */
  async doContactlessPayment(walletId: number | undefined): Promise<void> {
    try {
      if (!this.isMeaInitialised || !this.isMeaRegistered) throw new MeaNotRegisteredException();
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
