import type { PluginListenerHandle } from '@capacitor/core';
import { AppConfig } from '../../../core/config/app_config';
import { eventBus } from '../../../core/event_bus/event_bus_utils';
import {
  MeaCardStateChangedEvent,
  MeaNotificationUpdateEvent,
  MeaTokenReplenishUpdateEvent,
  MeaTransactionEvent,
  type MeaEvent,
} from '../../../core/event_bus/mea_event';
import type { EventSubscription } from '../../../core/event_bus/event_stream';
import { MeaNativeEvent } from '../../../core/event_bus/mea_native_event';
import { AccountsUpdatedEvent } from '../../../core/event_bus/notify_event';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoTraces } from '../../../core/logging/kivo_traces';
import { GENERAL_FAILURE_TEXT } from '../../../core/logging/error_kinds';
import { GlobalVariables } from '../../../core/global_variables';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { MeaChannelCall } from '../../../platform/native_channels/mea_wallet_plugin';
import { ValueNotifier } from '../../../platform/value_notifier';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import type { TemporaryCardCache } from '../../../storage/records/temporary_card_cache';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../telemetry/flags/unleash';
import { KivoNativeError } from '../models/kivo_native_error';
import { EPollingResponseType } from '../models/e_polling_response_type';
import { MeaCardAlreadyDigitizedException } from '../models/mea_card_already_digitized_exception';
import { MeaCardDigitizedDeclined } from '../models/mea_card_digitized_declined';
import { MeaCardProvisioningExceeded } from '../models/mea_card_provisioning_exceeded';
import { MeaCardState } from '../models/mea_card_state';
import { MeaEligibilityReceiptExpiredException } from '../models/mea_eligibility_receipt_expired_exception';
import { PollingResponse } from '../models/polling_response';
import { MeaConstants } from '../models/mea_constants';
import type { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaErrorCodes } from '../models/mea_error_codes';
import { MeaNotRegisteredException } from '../models/mea_not_registered_exception';
import { SingleCardDetailsPayload } from '../models/single_card_details_payload';
import { MeaWalletBridge } from '../services/mea_wallet_bridge';
import { reportMeaStep, type MeaStepDetails } from './mea_step_report';

export const TAP_TO_PAY_KILL_SWITCH = 'TapToPayKillSwitch';

/** How often the registration is asked again after a "no", and the pause before each repeat. */
const REGISTRATION_REPEATS = 4;
const REGISTRATION_PAUSE_MS = 250;

/** The sources whose native errors concern the card SDK. */
/** How long provisioning is waited for, and how often the SDK is asked meanwhile. */
export const PROVISIONING_WAIT_MS = 60_000;
const PROVISIONING_POLL_MS = 1000;

const RECEIPT_EXPIRED_TEXT = 'The session to add this card has expired. Please try again.';

/** An error's own text, for reports and breadcrumbs; never shown to the customer. */
const textOf = (error: unknown) => (error instanceof Error ? error.message || String(error) : String(error));

const NATIVE_ERROR_SOURCES = new Set(['MEA_PLATFORM_METHODS', 'APPLICATION']);

/** The host's event kinds: the app event each becomes and the analytics channel it is reported on. */
const EVENT_KINDS: Readonly<
  Record<string, { readonly make: (event: MeaNativeEvent) => MeaEvent & { type?: string }; readonly channel: string }>
> = {
  MeaTransactionResponse: { make: (event) => new MeaTransactionEvent(event), channel: 'event-listener.transaction' },
  MeaCardStateChange: { make: (event) => new MeaCardStateChangedEvent(event), channel: 'event-listener.card-state' },
  MeaTokenReplenishUpdate: {
    make: (event) => new MeaTokenReplenishUpdateEvent(event),
    channel: 'event-listener.token-replenishment',
  },
  MeaNotificationUpdate: {
    make: (event) => new MeaNotificationUpdateEvent(event),
    channel: 'event-listener.notification-update',
  },
};

/**
 * State of tap to pay, made once by start-up and provided above the app for the whole process: the SDK's
 * readiness, the cards it holds for this phone, the busy flag and the card lookups.
 */
export class MeaBloc extends ChangeNotifier {
  /** The cards the SDK holds, each with its wallet; replaced by each fetch. */
  meaCards: readonly MeaDigitizedCard[] = [];
  /** The cached receipts of unfinished activations, as last read. */
  cardCaches: readonly TemporaryCardCache[] = [];
  /** Whether the SDK answered that it is initialised. */
  isInitialised = false;
  /** Whether the SDK answered that the phone is registered. */
  isRegistered = false;
  /** Repeated registration checks so far; never reset. */
  registrationChecks = 0;
  /** The customer let the activation in progress go on in the background. */
  isActivationInBackground = false;
  /** Turns true once a card fetch from the SDK has completed, and stays so. */
  readonly meaCardFetch = new ValueNotifier(false);
  #isMeaBusy = false;
  #walletReloads: EventSubscription | undefined;
  readonly #listeners: Promise<PluginListenerHandle>[] = [];
  #isWaitingForMea = false;

  /** The SDK can run card operations. */
  get isReady(): boolean {
    return this.isInitialised && this.isRegistered;
  }

  /** Paying by tap is offered: the phone has NFC and the kill switch is off. */
  get isTapToPaySupported(): boolean {
    return MeaWalletBridge.instance.nfcAvailable && Unleash.isOff(TAP_TO_PAY_KILL_SWITCH);
  }

  /** A card operation runs; screens disable their tap-to-pay actions meanwhile. */
  get isMeaBusy(): boolean {
    return this.#isMeaBusy;
  }

  set isMeaBusy(busy: boolean) {
    this.#isMeaBusy = busy;
    this.notifyListeners();
  }

  /** A tap-to-pay request of the main screen waits for the SDK to get ready. */
  get isWaitingForMea(): boolean {
    return this.#isWaitingForMea;
  }

  set isWaitingForMea(waiting: boolean) {
    this.#isWaitingForMea = waiting;
    this.notifyListeners();
  }

  get meaCardFetchComplete(): boolean {
    return this.meaCardFetch.value;
  }

  /** Marks the fetch complete; the start-up trace stops with the first one. */
  set meaCardFetchComplete(complete: boolean) {
    if (!complete) return;
    if (!this.meaCardFetch.value) MeaBloc.#trace('stop');
    this.meaCardFetch.value = true;
  }

  /** Starts tap to pay once, except on Huawei builds: NFC, the listeners, the SDK's state and its cards. */
  async initialise(): Promise<void> {
    if (this.isInitialised || AppConfig.instance.isHuawei) return;
    MeaBloc.#trace('start');
    this.report('StartMeaInitialization');
    const bridge = MeaWalletBridge.instance;
    void bridge.isNfcAvailable().then(
      () => this.notifyListeners(),
      () => undefined,
    );
    this.setListeners();
    this.isInitialised = await bridge.isMeaInitialized();
    this.notifyListeners();
    this.report('CheckMeaSdkInitialized', { message: String(this.isInitialised) });
    void KivoSharedPreferences.removeOldCards();
    await this.getAndUpdateDigitizedCards({ setUserProperties: true, isInitial: true });
    this.report('CompleteMeaInitialization');
  }

  /** Wallet reloads refresh the cards; the host's events and errors are handled. */
  setListeners(): void {
    this.listenToKivoEvents();
    const bridge = MeaWalletBridge.instance;
    this.#listeners.push(
      bridge.listen('meaEvent', (call) => void this.#onMeaEvent(call).catch(MeaBloc.#logged)),
      bridge.listen('nativeError', (call) => this.#onNativeError(call)),
    );
  }

  listenToKivoEvents(): void {
    this.#walletReloads = eventBus
      .on(AccountsUpdatedEvent)
      .listen(() => void this.getAndUpdateDigitizedCards().catch(MeaBloc.#logged));
  }

  /** The app keeps its one bloc for good; a test's bloc lets go of the host's calls and the wallet reloads. */
  override dispose(): void {
    this.#walletReloads?.cancel();
    for (const listener of this.#listeners) void listener.then((handle) => handle.remove());
    this.meaCardFetch.dispose();
    super.dispose();
  }

  /** Asks whether the phone is registered; after a "no", up to four more times in the bloc's life. */
  async checkIsMeaRegistered(): Promise<void> {
    if (await MeaWalletBridge.instance.isMeaRegistered()) {
      this.isRegistered = true;
      this.notifyListeners();
      return;
    }
    if (this.registrationChecks >= REGISTRATION_REPEATS) return;
    this.registrationChecks += 1;
    await new Promise((resolve) => setTimeout(resolve, REGISTRATION_PAUSE_MS));
    await this.checkIsMeaRegistered();
  }

  /**
   * Re-reads the cards from the SDK (none when the SDK fails) and marks the fetch complete. Only a failing
   * wallet enrichment fails it, and then the fetch does not count as complete.
   */
  async getAndUpdateDigitizedCards({ isInitial = false, setUserProperties = false } = {}): Promise<void> {
    if (isInitial) this.report('FetchMeaCardsFromSdk');
    this.meaCards = await MeaWalletBridge.instance.getActivatedCardDetails();
    if (isInitial) this.report('CompleteFetchMeaCardsFromSdk');
    this.meaCardFetchComplete = true;
    this.notifyListeners();
    void this.refreshIncompleteCaches({ notify: false }).catch(MeaBloc.#logged);
    this.notifyListeners();
    if (setUserProperties) MixpanelUtils.instance.setPeopleProperties({ '# Digitized Cards': this.meaCards.length });
  }

  async refreshIncompleteCaches({ notify = true } = {}): Promise<void> {
    this.cardCaches = await KivoSharedPreferences.getDigitizedCardCache();
    if (notify) this.notifyListeners();
  }

  getCardByAccountId(walletId: number | undefined): MeaDigitizedCard | undefined {
    return this.meaCards.find((card) => card.linkedAccountId === walletId);
  }

  getCardByDeviceId(deviceId: number | undefined): MeaDigitizedCard | undefined {
    return this.meaCards.find((card) => card.linkedVirtualDeviceId === deviceId);
  }

  getCardByMeaId(meaId: string): MeaDigitizedCard | undefined {
    return this.meaCards.find((card) => card.cardId === meaId);
  }

  getCardByEligibilityReceipt(receipt: string): MeaDigitizedCard | undefined {
    return this.meaCards.find((card) => card.fields.eligibilityReceipt === receipt);
  }

  /** The SDK's id of the wallet's card, or null. */
  getDigitizedId(walletId: number | undefined): string | null {
    return this.getCardByAccountId(walletId)?.cardId ?? null;
  }

  isCardAvailableForAccount(walletId: number | undefined): boolean {
    return this.getCardByAccountId(walletId)?.state === MeaCardState.ACTIVE;
  }

  isCardAvailableForDevice(deviceId: number | undefined): boolean {
    return this.getCardByDeviceId(deviceId)?.state === MeaCardState.ACTIVE;
  }

  /** Puts the card in place of the wallet's card, else at the end. */
  _addMeaCard(card: MeaDigitizedCard): void {
    const index = this.meaCards.findIndex((held) => held.linkedAccountId === card.linkedAccountId);
    this.meaCards = index < 0 ? [...this.meaCards, card] : this.meaCards.with(index, card);
    this.notifyListeners();
  }

  /** Removes the virtual card's SDK card (or `meaCard`) from the SDK; nothing before the SDK is ready. */
  async deleteMeaCard(deviceId: number | undefined, { meaCard }: { meaCard?: MeaDigitizedCard } = {}): Promise<void> {
    if (!this.isReady) return;
    const card = meaCard ?? this.getCardByDeviceId(deviceId);
    if (!card) return;
    const walletName = card.linkedWalletName;
    this.report('DeleteMeaCard', { digitizedCard: card });
    try {
      await MeaWalletBridge.instance.deleteMeaCard(card);
    } catch (error) {
      this.report('DeleteMeaCardFailed', { digitizedCard: card, message: errorText(error) });
      throw error;
    }
    this.meaCards = this.meaCards.filter((held) => held !== card && held.cardId !== card.cardId);
    this.report('DeleteMeaCardSuccess', { walletName });
    const receipt = card.fields.eligibilityReceipt;
    if (receipt) {
      try {
        await KivoSharedPreferences.removeDigitizedCardCache(receipt);
        await this.refreshIncompleteCaches({ notify: false });
      } catch {
        // A stale cache entry finds no card later and is cleaned up then.
      }
    }
    this.notifyListeners();
  }

  /**
   * Turns on tap to pay for the wallet's virtual card: an earlier SDK card of it is dealt with by its state, the
   * card's details are handed to the SDK and the new card is provisioned. True once provisioning ran; nothing when
   * the card is already active or being provisioned, or the SDK gave no card. The busy flag is set meanwhile.
   */
  async digitizeCard(device: Device, wallet: Account, setAsDefault: boolean): Promise<true | undefined> {
    if (!this.isReady) throw new MeaNotRegisteredException();
    const walletName = wallet.name;
    let card = this.getCardByDeviceId(device.id);
    this.report('StartCardDigitization', { walletName });
    this.isMeaBusy = true;
    let details: Device;
    try {
      card ??= await this.checkIncompleteDigitization(wallet, device.id);
      if (card && !(await this.#settlePreviousCard(device, walletName, card))) {
        await this.getAndUpdateDigitizedCards();
        void this.refreshIncompleteCaches().catch(MeaBloc.#logged);
        this.isMeaBusy = false;
        return undefined;
      }
      details = await this.#cardDetails(device, walletName);
    } catch (error) {
      this.isMeaBusy = false;
      throw error;
    }
    try {
      this.report('AttemptingDigitization', { walletName });
      const cardholderName = GlobalVariables.instance.user?.cardHolderName ?? '';
      const digitized = await MeaWalletBridge.instance.digitizeCard(details, wallet, cardholderName);
      if (!digitized) {
        this.isMeaBusy = false;
        return undefined;
      }
      this._addMeaCard(digitized);
      this.report('CardSuccessfullyDigitized', { walletName, digitizedCard: digitized });
      this.#cacheReceipt(device.id, digitized, walletName);
      return await this.provisionDigitizedCard(device, details, setAsDefault, digitized);
    } catch (error) {
      this.report('CardDigitizationFailed', { walletName, message: textOf(error) });
      if (
        error instanceof MeaCardProvisioningExceeded ||
        error instanceof MeaCardDigitizedDeclined ||
        error instanceof MeaCardAlreadyDigitizedException
      )
        KivoLogging.log(textOf(error));
      else void KivoLogging.logError(error);
      this.isMeaBusy = false;
      throw error;
    }
  }

  /** Accepts the digitised card's terms with its receipt and the card's CVV; true once the SDK answered. */
  async provisionDigitizedCard(
    device: Device,
    details: Device,
    setAsDefault: boolean,
    card: MeaDigitizedCard,
  ): Promise<true> {
    this.report('StartCardProvisioning', { digitizedCard: card });
    if (!this.isMeaBusy) this.isMeaBusy = true;
    details.id = device.id;
    let provisioned: MeaDigitizedCard | undefined;
    try {
      provisioned = await MeaWalletBridge.instance.provisionDigitizedCard(card, details.cvv ?? '', setAsDefault);
    } catch (error) {
      if (error instanceof MeaEligibilityReceiptExpiredException) {
        KivoLogging.log(`MEA Receipt Expired Exception: ${RECEIPT_EXPIRED_TEXT}`);
        void KivoLogging.print(error);
      } else if (error instanceof MeaCardDigitizedDeclined) {
        void KivoLogging.print(error);
      } else {
        void KivoLogging.logError(error);
        this.isMeaBusy = false;
        this.report('CardProvisioningFailed', { digitizedCard: card, message: textOf(error) });
      }
      throw error;
    }
    if (!provisioned) {
      this.report('CardProvisioningIncomplete');
      this.isMeaBusy = false;
      return true;
    }
    this.report('CardProvisioningComplete', { digitizedCard: provisioned });
    const receipt = provisioned.fields.eligibilityReceipt;
    if (receipt) void KivoSharedPreferences.removeDigitizedCardCache(receipt).catch(() => undefined);
    this._addMeaCard(provisioned);
    void this.refreshIncompleteCaches().catch(MeaBloc.#logged);
    this.isMeaBusy = false;
    return true;
  }

  /**
   * The SDK card of an unfinished activation of the virtual card, found through its cached receipt and linked to
   * the card and wallet; one whose receipt has expired is deleted instead.
   */
  async checkIncompleteDigitization(
    wallet: Account,
    deviceId: number | undefined,
  ): Promise<MeaDigitizedCard | undefined> {
    await this.refreshIncompleteCaches();
    const entry = this.cardCaches.find((cached) => cached.deviceId === deviceId);
    if (!entry) return undefined;
    const card = this.getCardByEligibilityReceipt(entry.receipt);
    if (!card) return undefined;
    if (!entry.isReceiptExpired()) {
      return card.withWallet({
        linkedVirtualDeviceId: deviceId,
        linkedAccountId: wallet.id,
        linkedWalletName: wallet.name,
      });
    }
    await this.deleteMeaCard(deviceId, { meaCard: card });
    return undefined;
  }

  /**
   * Waits until the virtual card's SDK card is ACTIVE (success), PROVISION_FAILED or still not active after about
   * a minute (failed), or gone (error), asking once a second. The busy flag is set meanwhile.
   */
  async checkProvisioningComplete(
    device: Device,
    { until = Date.now() + PROVISIONING_WAIT_MS }: { until?: number } = {},
  ): Promise<PollingResponse> {
    if (!this.isMeaBusy) this.isMeaBusy = true;
    try {
      await this.getAndUpdateDigitizedCards();
    } catch (error) {
      this.isMeaBusy = false;
      throw error;
    }
    const card = this.getCardByDeviceId(device.id);
    const outcome = !card
      ? EPollingResponseType.error
      : card.state === MeaCardState.ACTIVE
        ? EPollingResponseType.success
        : card.state === MeaCardState.PROVISION_FAILED || Date.now() >= until
          ? EPollingResponseType.failed
          : undefined;
    if (outcome) {
      this.isMeaBusy = false;
      return new PollingResponse(outcome);
    }
    await new Promise((resolve) => setTimeout(resolve, PROVISIONING_POLL_MS));
    return this.checkProvisioningComplete(device, { until });
  }

  /** Deals with an earlier SDK card of the virtual card; false when the activation should stop here. */
  async #settlePreviousCard(device: Device, walletName: string | undefined, card: MeaDigitizedCard): Promise<boolean> {
    const state = card.state;
    this.report('PreviousDigitizedCardFoundForWallet', { walletName, message: state, digitizedCard: card });
    switch (state) {
      case MeaCardState.DIGITIZATION_STARTED:
      case MeaCardState.DIGITIZED:
        this.report('IncompleteDigitizationDeleteCard', { walletName, message: state, digitizedCard: card });
        await this.deleteMeaCard(device.id, { meaCard: card });
        return true;
      case MeaCardState.ACTIVE:
      case MeaCardState.PROVISIONED:
        this.report('ProvisioningInProgressDoNothing', { walletName, message: state, digitizedCard: card });
        return false;
      case MeaCardState.MARKED_FOR_DELETION:
        this.report('PreviousCardMarkedForDeletionContinueDigitization', { walletName, digitizedCard: card });
        return true;
      default:
        this.report('CardInUndesiredStateDeleteCard', { walletName, digitizedCard: card });
        await this.deleteMeaCard(device.id, { meaCard: card });
        return true;
    }
  }

  /** The virtual card's full details, for this activation only; a failure ends it with the general text. */
  async #cardDetails(device: Device, walletName: string | undefined): Promise<Device> {
    try {
      const details = await this.getVirtualCardDetails(device);
      details.id = device.id;
      return details;
    } catch (error) {
      this.report('FetchingCardDetailsFailed', { walletName, message: textOf(error) });
      throw new Error(GENERAL_FAILURE_TEXT, { cause: error });
    }
  }

  /** Keeps the receipt, so that an interrupted activation's SDK card can be found again; never stops one. */
  #cacheReceipt(deviceId: number | undefined, card: MeaDigitizedCard, walletName: string | undefined): void {
    const { eligibilityReceipt: receipt, receiptValidityDuration: validity } = card.fields;
    const unsuccessful = (message: string) => this.report('CardCachingUnsuccessful', { walletName, message });
    if (deviceId === undefined || !receipt || validity === undefined) {
      unsuccessful('The card has no receipt to keep.');
      return;
    }
    void KivoSharedPreferences.addDigitizedCardCache(deviceId, validity, receipt).catch((error: unknown) =>
      unsuccessful(textOf(error)),
    );
  }

  /** The card's full number, expiry and CVV; a failure is the text the customer may read. */
  async getVirtualCardDetails(device: Device): Promise<Device> {
    try {
      // The card service and its wallet records load with the first request, not with the app.
      const { CardService } = await import('../services/card_service');
      return await CardService.fetchCardDetails(new SingleCardDetailsPayload(device));
    } catch (error) {
      throw errorText(error);
    }
  }

  /** Starts a contactless payment with the wallet's SDK card; any failure fails it. */
  async doContactlessPayment(walletId: number | undefined): Promise<void> {
    if (!this.isReady) throw new MeaNotRegisteredException();
    const card = this.getCardByAccountId(walletId);
    this.report('StartContactlessPayment', { digitizedCard: card });
    try {
      await MeaWalletBridge.instance.doContactlessPayment(card?.cardId ?? '');
    } catch (error) {
      this.report('StartContactlessPaymentFailed', { digitizedCard: card, message: errorText(error) });
      throw error;
    }
  }

  /** Cancels the payment of the virtual card's SDK card; nothing when the SDK is not ready or has no card. */
  async cancelContactlessPayment(device: Device): Promise<void> {
    if (!this.isReady) return;
    const card = this.getCardByDeviceId(device.id);
    if (!card) return;
    this.report('CancelContactlessPayment', { digitizedCard: card });
    await MeaWalletBridge.instance.cancelContactlessPayment(card.cardId ?? '');
    this.report('ContactlessPaymentCanceled', { digitizedCard: card });
  }

  /** Reports a tap-to-pay step; a report never fails the step. */
  report(eventName: string, details: MeaStepDetails = {}): void {
    reportMeaStep(eventName, details);
  }

  /** Refreshes the cards, then fires the event and reports it. */
  async #onMeaEvent(call: MeaChannelCall): Promise<void> {
    const event = MeaNativeEvent.fromMap(call.method, call.arguments);
    await this.getAndUpdateDigitizedCards();
    const card = this.getCardByMeaId(event.cardId);
    const kind = EVENT_KINDS[call.method];
    if (!kind) {
      void KivoLogging.print(`Unhandled event received ${call.method} ${JSON.stringify(call.arguments ?? {})}`);
      return;
    }
    let member: string | undefined;
    // A report without an event code is not a card event any screen can act on: it is only reported.
    if (event.eventCode !== undefined) {
      const appEvent = kind.make(event);
      member = appEvent.type;
      eventBus.fire(appEvent);
    }
    if (call.method === 'MeaCardStateChange') void this.getAndUpdateDigitizedCards().catch(MeaBloc.#logged);
    this.report(`MeaEvent: ${member ?? call.method}`, {
      channel: kind.channel,
      message: event.message,
      amount: event.amount,
      errorName: MeaConstants.getName(event.errorCode),
      digitizedCard: card,
    });
  }

  /** Native errors of the card SDK go to crash reporting, except those that only mean "not ready yet". */
  #onNativeError(call: MeaChannelCall): void {
    if (call.method !== 'onError') return;
    const error = KivoNativeError.fromMap(call.arguments);
    if (!NATIVE_ERROR_SOURCES.has(error.source)) return;
    if (error.code === MeaErrorCodes.S_NOT_INITIALIZED) {
      KivoLogging.log(error.message);
      return;
    }
    if (error.code === MeaErrorCodes.S_ALREADY_REGISTERED || error.code === MeaErrorCodes.S_NOT_REGISTERED) return;
    void KivoLogging.logError(error.toString(), error.stackTrace?.stack, { hint: error.message });
  }

  static #logged(error: unknown): void {
    void KivoLogging.logError(error);
  }

  static #trace(step: 'start' | 'stop'): void {
    try {
      KivoTraces.meaInit[step]();
    } catch (error) {
      void KivoLogging.print(error);
    }
  }
}
