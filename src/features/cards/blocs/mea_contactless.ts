import type { Device } from '../../../storage/records/device';
import type { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaNotRegisteredException } from '../models/mea_not_registered_exception';
import { MeaWalletBridge } from '../services/mea_wallet_bridge';
import { errorText } from '../../../network/error_text';
import { reportMeaStep as report } from './mea_step_report';

/** What a contactless payment needs of the tap-to-pay state. */
export interface MeaContactlessHost {
  readonly isReady: boolean;
  getCardByAccountId(walletId: number | undefined): MeaDigitizedCard | undefined;
  getCardByDeviceId(deviceId: number | undefined): MeaDigitizedCard | undefined;
}

/** Paying by tap with a wallet's SDK card, and cancelling such a payment. */
export class MeaContactless {
  readonly #host: MeaContactlessHost;

  constructor(host: MeaContactlessHost) {
    this.#host = host;
  }

  /** Starts a contactless payment with the wallet's SDK card; any failure fails it. */
  async pay(walletId: number | undefined): Promise<void> {
    if (!this.#host.isReady) throw new MeaNotRegisteredException();
    const card = this.#host.getCardByAccountId(walletId);
    report('StartContactlessPayment', { digitizedCard: card });
    try {
      await MeaWalletBridge.instance.doContactlessPayment(card?.cardId ?? '');
    } catch (error) {
      report('StartContactlessPaymentFailed', { digitizedCard: card, message: errorText(error) });
      throw error;
    }
  }

  /** Cancels the payment of the virtual card's SDK card; nothing when the SDK is not ready or has no card. */
  async cancel(device: Device): Promise<void> {
    if (!this.#host.isReady) return;
    const card = this.#host.getCardByDeviceId(device.id);
    if (!card) return;
    report('CancelContactlessPayment', { digitizedCard: card });
    await MeaWalletBridge.instance.cancelContactlessPayment(card.cardId ?? '');
    report('ContactlessPaymentCanceled', { digitizedCard: card });
  }
}
