import { AppConfig } from '../../../core/config/app_config';
import { DeviceUtil } from '../../../core/device_util';
import { eventBus } from '../../../core/event_bus/event_bus_utils';
import type { EventSubscription } from '../../../core/event_bus/event_stream';
import { ConnectionEvent } from '../../../core/event_bus/notify_event';
import { describeValue } from '../../../core/logging/describe_value';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { MeaWallet } from '../../../platform/native_channels/mea_wallet';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  MeaCardResult,
  MeaChannelCall,
  MeaChannelEvent,
  MeaWalletPlugin,
} from '../../../platform/native_channels/mea_wallet_plugin';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import { EDeviceType } from '../../../storage/records/e_device_type';
import { DeviceMap } from '../models/device_map';
import { MeaCardAlreadyDigitizedException } from '../models/mea_card_already_digitized_exception';
import { MeaCardDigitizedDeclined } from '../models/mea_card_digitized_declined';
import { MeaCardNotSelectedException } from '../models/mea_card_not_selected_exception';
import { MeaCardProvisioningExceeded } from '../models/mea_card_provisioning_exceeded';
import { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaEligibilityReceiptExpiredException } from '../models/mea_eligibility_receipt_expired_exception';
import { MeaErrorCodes } from '../models/mea_error_codes';
import { SdkMapReader } from '../models/sdk_map_reader';

/** A rejection of the card SDK's channel: its code and message. */
interface ChannelError {
  readonly code: string;
  readonly message: string;
}

const channelError = (error: unknown): ChannelError | undefined => {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code, message } = error as { code: unknown; message?: unknown };
  if (code === undefined || code === null) return undefined;
  return { code: String(code), message: typeof message === 'string' ? message : '' };
};

/** The failure as crash reporting may keep it: the secret, should its text echo it, left out. */
const withoutSecret = (error: unknown, secret: string): unknown => {
  const hide = (text: string) => text.split(secret).join('[push token]');
  if (!(error instanceof Error)) return hide(describeValue(error));
  const copy = new Error(hide(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : hide(error.stack);
  return copy;
};

/** The failure of an SDK error the app has no exception for: the SDK's message text. */
const sdkFailure = (error: ChannelError) => new Error(error.message || `Card SDK error ${error.code}`);

const readCard = (result: MeaCardResult | null | undefined) => {
  const map = SdkMapReader.asMap(result?.card);
  return map === undefined || Object.keys(map).length === 0 ? undefined : MeaDigitizedCard.fromJson(map);
};

/** Pause before asking again for a push token the device does not have yet. */
const PUSH_TOKEN_RETRY_MS = 1000;

/** The bridge to the card SDK of the Android host; one for the whole process. */
export class MeaWalletBridge {
  static #instance: MeaWalletBridge | undefined;

  /** NFC is available on the phone, as the SDK last answered. */
  nfcAvailable = false;
  /** The push token has been registered with the SDK; it never turns back. */
  pushTokenRegistered = false;
  /** Repeats made while the device had no push token; never reset. */
  pushTokenAttempts = 0;
  /** The stored wallets the last card enrichment read. */
  wallets: readonly Account[] | undefined;
  #connectivityWait: EventSubscription | undefined;

  private constructor(readonly channel: MeaWalletPlugin = MeaWallet) {}

  static get instance(): MeaWalletBridge {
    return (MeaWalletBridge.#instance ??= new MeaWalletBridge());
  }

  /**
   * Registers the device's push token with the card SDK: true when it is registered, or the SDK has it already.
   * Without a token it tries again a second later, three times in the life of the app; after a network failure
   * it tries again when the device is next online. The token itself never reaches a log.
   */
  async setPushToken(): Promise<boolean> {
    const token = (await DeviceUtil.instance.getDeviceUid()) || null;
    KivoLogging.log('Attempting to set Push token for MEA token: ');
    if (token === null) {
      KivoLogging.log('Push token for mea is Null');
      if (this.pushTokenAttempts > 2) {
        KivoLogging.log('Failed to set Push token on MEA, giving up');
        return false;
      }
      KivoLogging.log('trying to set token again');
      this.pushTokenAttempts += 1;
      await new Promise((resolve) => setTimeout(resolve, PUSH_TOKEN_RETRY_MS));
      return this.setPushToken();
    }
    if (!(await this.isMeaInitialized())) return false;
    try {
      await this.channel.registerMeaPushToken({ token });
      this.pushTokenRegistered = true;
      return true;
    } catch (error) {
      const sdk = channelError(error);
      if (!sdk) KivoLogging.log('push data sent to mea: ');
      else if (
        sdk.code === MeaErrorCodes.S_NO_NETWORK_CONNECTION ||
        sdk.code === MeaErrorCodes.S_GENERIC_NETWORK_PROBLEM
      ) {
        this.#waitForInternetAndTryAgain();
        return false;
      } else if (sdk.code === MeaErrorCodes.S_ALREADY_REGISTERED) {
        return true;
      } else if (sdk.code === MeaErrorCodes.S_NOT_INITIALIZED) {
        // The SDK said it had started a moment ago: the token is not registered.
        KivoLogging.log(`Mea not initialised, push token not set: ${sdk.code}`);
        return false;
      }
      void KivoLogging.logError(withoutSecret(error, token));
      return false;
    }
  }

  /** Tries the push token again each time the device comes online, until it is registered. */
  #waitForInternetAndTryAgain(): void {
    this.#connectivityWait ??= eventBus.on(ConnectionEvent).listen((event) => {
      if (!event.isConnected) return;
      if (this.pushTokenRegistered) {
        this.#connectivityWait?.cancel();
        this.#connectivityWait = undefined;
        return;
      }
      void this.setPushToken();
    });
  }

  /** Listens to the host's calls: SDK events ("meaEvent") or native errors ("nativeError"). */
  listen(event: MeaChannelEvent, listener: (call: MeaChannelCall) => void): Promise<PluginListenerHandle> {
    return this.channel.addListener(event, listener);
  }

  async isMeaInitialized(): Promise<boolean> {
    return MeaWalletBridge.#bool((await this.channel.isMeaInitialized()).value);
  }

  async isMeaRegistered(): Promise<boolean> {
    return MeaWalletBridge.#bool((await this.channel.isMeaRegistered()).value);
  }

  /**
   * Asks the SDK whether the phone has NFC and keeps the answer. An SDK error is recorded and fails the call with
   * its message, the last answer kept; any other failure is recorded and read as no NFC.
   */
  async isNfcAvailable(): Promise<boolean> {
    try {
      this.nfcAvailable = MeaWalletBridge.#bool((await this.channel.isNFCAvailable()).value);
    } catch (error) {
      void KivoLogging.logError(error);
      const sdk = channelError(error);
      if (sdk) throw sdkFailure(sdk);
      this.nfcAvailable = false;
    }
    return this.nfcAvailable;
  }

  /** Hands the virtual card to the SDK; the card record it answers, with the wallet it belongs to. */
  async digitizeCard(device: Device, wallet: Account, cardholderName: string): Promise<MeaDigitizedCard | undefined> {
    const [expiryMonth, expiryYear, ...rest] = (device.expiryDate ?? '').split('/');
    if (expiryYear === undefined || rest.length > 0) throw new Error('The card has no expiry date "MM/YY".');
    const config = AppConfig.instance;
    const options = {
      payload: JSON.stringify({ accountNumber: device.pan, expiryMonth, expiryYear, cardholderName }),
      pubKeyMod: config.meaPublicKeyModulus ?? '',
      publicKeyFingerprint: config.meaPublicKeyFingerprint ?? '',
      pubKeyExp: config.meaPublicKeyExponent ?? '',
    };
    let result: MeaCardResult;
    try {
      result = await this.channel.digitizeCard(options);
    } catch (error) {
      const sdk = channelError(error);
      if (!sdk) return this.#failed(error);
      if (sdk.code === MeaErrorCodes.S_ANOTHER_REQUEST_ALREADY_IN_PROCESS)
        throw new MeaCardAlreadyDigitizedException(sdk.message);
      if (sdk.code === MeaErrorCodes.S_CARD_PROVISION_FAILED && sdk.message.includes('EXCEEDED'))
        throw new MeaCardProvisioningExceeded();
      void KivoLogging.logError(error);
      throw sdkFailure(sdk);
    }
    try {
      return readCard(result)?.withWallet({
        linkedWalletName: wallet.name,
        linkedAccountId: wallet.id,
        linkedVirtualDeviceId: device.id,
      });
    } catch (error) {
      return this.#failed(error);
    }
  }

  /** Activates a digitised card with its CVV; the card record the SDK answers, with its wallet. */
  async provisionDigitizedCard(
    card: MeaDigitizedCard,
    cvv: string,
    setAsDefault: boolean,
  ): Promise<MeaDigitizedCard | undefined> {
    let result: MeaCardResult;
    try {
      result = await this.channel.provisionDigitizedCard({
        meaEligibilityReceipt: card.fields.eligibilityReceipt ?? '',
        termsAndConditionsAssetId: card.fields.termsAssetId ?? '',
        cvv,
        setAsDefault,
      });
    } catch (error) {
      const sdk = channelError(error);
      if (!sdk) return this.#failed(error);
      if (sdk.code === MeaErrorCodes.S_ANOTHER_REQUEST_ALREADY_IN_PROCESS)
        throw new MeaCardAlreadyDigitizedException(sdk.message);
      if (sdk.code === MeaErrorCodes.S_CARD_ELIGIBILITY_RECEIPT_EXPIRED)
        throw new MeaEligibilityReceiptExpiredException();
      if (sdk.code === MeaErrorCodes.S_CARD_DIGITIZATION_DECLINED) throw new MeaCardDigitizedDeclined();
      void KivoLogging.logError(error);
      throw sdkFailure(sdk);
    }
    try {
      const provisioned = readCard(result);
      return provisioned && (await this.mapAndUpdateMeaCards([provisioned]))[0];
    } catch (error) {
      return this.#failed(error);
    }
  }

  /** The cards the SDK holds, with their wallets; empty when the SDK fails. A failing enrichment is passed on. */
  async getActivatedCardDetails(): Promise<MeaDigitizedCard[]> {
    let cards: MeaDigitizedCard[];
    try {
      const { cards: answer } = await this.channel.getActivatedCardDetails();
      if (!Array.isArray(answer)) throw new TypeError('The card list is not a list.');
      cards = answer.map((map: unknown) => MeaDigitizedCard.fromJson(SdkMapReader.asMap(map) ?? {}));
    } catch (error) {
      const sdk = channelError(error);
      if (sdk?.code === MeaErrorCodes.S_NOT_REGISTERED || sdk?.code === MeaErrorCodes.S_NOT_INITIALIZED) {
        KivoLogging.log(`Mea not initialised or registered: ${sdk.code}`);
      } else if (sdk) {
        void KivoLogging.logError(new Error(`${sdk.message} - code ${sdk.code}`));
      } else {
        void KivoLogging.logError(error);
      }
      return [];
    }
    return this.mapAndUpdateMeaCards(cards);
  }

  /** Sets each card's wallet from the stored wallet whose virtual card has the card's number. */
  async mapAndUpdateMeaCards(cards: MeaDigitizedCard[]): Promise<MeaDigitizedCard[]> {
    // The wallet table's code loads when the SDK first hands over cards, not with the app.
    const { AccountsProvider } = await import('../../../storage/database/providers/accounts_provider');
    this.wallets = await AccountsProvider.db.fetchAccounts();
    const maps = this.wallets.flatMap((wallet) =>
      (wallet.devices ?? [])
        .filter((device) => device.deviceType === EDeviceType.virtual)
        .flatMap((device) =>
          wallet.id === undefined || wallet.name === undefined || device.id === undefined || !device.maskedPan
            ? []
            : [new DeviceMap(device.id, wallet.id, device.maskedPan, wallet.name)],
        ),
    );
    if (cards.length === 0 || maps.length === 0) return cards;
    return cards.map((card) => {
      const map = maps.find((candidate) => candidate.pan === card.cardPan);
      return card.withWallet(
        map
          ? { linkedAccountId: map.walletId, linkedWalletName: map.walletName, linkedVirtualDeviceId: map.deviceId }
          : {},
      );
    });
  }

  /** Removes the card from the SDK: true when it answers so, else nothing. A failure is passed on. */
  async deleteMeaCard(card: MeaDigitizedCard): Promise<true | undefined> {
    const { value } = await this.channel.deleteCard({ receipt: card.fields.eligibilityReceipt ?? '' });
    return value === true ? true : undefined;
  }

  /** Asks the host to make this app the default tap-to-pay app. */
  async checkDefaultTapToPayApp(): Promise<void> {
    try {
      await this.channel.setAsDefaultPayment();
    } catch (error) {
      void KivoLogging.logError(error);
      const sdk = channelError(error);
      if (sdk) throw sdkFailure(sdk);
    }
  }

  /** Starts a contactless payment with the card; any failure of the SDK call fails it. */
  async doContactlessPayment(cardId: string): Promise<void> {
    try {
      await this.channel.doContactlessPayment({ cardID: cardId });
    } catch (error) {
      const sdk = channelError(error);
      if (sdk?.code === 'MEA009') throw new MeaCardNotSelectedException(sdk.message);
      void KivoLogging.logError(error);
      throw sdk ? sdkFailure(sdk) : error;
    }
  }

  async cancelContactlessPayment(cardId: string): Promise<void> {
    try {
      await this.channel.cancelContactlessPayment({ cardID: cardId });
    } catch (error) {
      const sdk = channelError(error);
      if (!sdk) throw error;
      void KivoLogging.printError(error);
      throw sdkFailure(sdk);
    }
  }

  static #bool(value: unknown): boolean {
    if (typeof value !== 'boolean') throw new TypeError('The card SDK did not answer yes or no.');
    return value;
  }

  #failed(error: unknown): undefined {
    void KivoLogging.logError(error);
    return undefined;
  }
}
