import type { PluginListenerHandle } from '@capacitor/core';
import { AppConfig } from '../../../core/config/app_config';
import { eventBus } from '../../../core/event_bus/event_bus_utils';
import type { EventSubscription } from '../../../core/event_bus/event_stream';
import { AccountsUpdatedEvent } from '../../../core/event_bus/notify_event';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoTraces } from '../../../core/logging/kivo_traces';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ValueNotifier } from '../../../platform/value_notifier';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import type { TemporaryCardCache } from '../../../storage/records/temporary_card_cache';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../telemetry/flags/unleash';
import type { MeaDigitizedCard } from '../models/mea_digitized_card';
import type { PollingResponse } from '../models/polling_response';
import { SingleCardDetailsPayload } from '../models/single_card_details_payload';
import { MeaWalletBridge } from '../services/mea_wallet_bridge';
import { MeaCardLookup } from './mea_card_lookup';
import { MeaContactless } from './mea_contactless';
import { MeaHostEvents } from './mea_host_events';
import { MeaProvisioning } from './mea_provisioning';
import { reportMeaStep, type MeaStepDetails } from './mea_step_report';

export const TAP_TO_PAY_KILL_SWITCH = 'TapToPayKillSwitch';

/** How often the registration is asked again after a "no", and the pause before each repeat. */
const REGISTRATION_REPEATS = 4;
const REGISTRATION_PAUSE_MS = 250;

/**
 * State of tap to pay, made once by start-up and provided above the app for the whole process: the SDK's
 * readiness, the cards it holds for this phone, the busy flag and the card lookups. Provisioning, contactless
 * payments and the host's events are parts of their own that work on this state.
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
  readonly #provisioning = new MeaProvisioning(this);
  readonly #contactless = new MeaContactless(this);
  readonly #hostEvents = new MeaHostEvents(this);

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
      bridge.listen('meaEvent', (call) => void this.#hostEvents.onMeaEvent(call).catch(MeaBloc.#logged)),
      bridge.listen('nativeError', (call) => this.#hostEvents.onNativeError(call)),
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

  get #lookup(): MeaCardLookup {
    return new MeaCardLookup(this.meaCards);
  }

  getCardByAccountId(walletId: number | undefined): MeaDigitizedCard | undefined {
    return this.#lookup.byAccountId(walletId);
  }

  getCardByDeviceId(deviceId: number | undefined): MeaDigitizedCard | undefined {
    return this.#lookup.byDeviceId(deviceId);
  }

  getCardByMeaId(meaId: string): MeaDigitizedCard | undefined {
    return this.#lookup.byMeaId(meaId);
  }

  getCardByEligibilityReceipt(receipt: string): MeaDigitizedCard | undefined {
    return this.#lookup.byEligibilityReceipt(receipt);
  }

  /** The SDK's id of the wallet's card, or null. */
  getDigitizedId(walletId: number | undefined): string | null {
    return this.getCardByAccountId(walletId)?.cardId ?? null;
  }

  isCardAvailableForAccount(walletId: number | undefined): boolean {
    return this.#lookup.isActiveForAccount(walletId);
  }

  isCardAvailableForDevice(deviceId: number | undefined): boolean {
    return this.#lookup.isActiveForDevice(deviceId);
  }

  /** Puts the card in place of the wallet's card, else at the end. */
  _addMeaCard(card: MeaDigitizedCard): void {
    this.meaCards = this.#lookup.withCard(card);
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
    this.meaCards = this.#lookup.without(card);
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

  /** Turns on tap to pay for the wallet's virtual card (see `MeaProvisioning.digitize`). */
  digitizeCard(device: Device, wallet: Account, setAsDefault: boolean): Promise<true | undefined> {
    return this.#provisioning.digitize(device, wallet, setAsDefault);
  }

  /** Accepts the digitised card's terms with its receipt and the card's CVV; true once the SDK answered. */
  provisionDigitizedCard(
    device: Device,
    details: Device,
    setAsDefault: boolean,
    card: MeaDigitizedCard,
  ): Promise<true> {
    return this.#provisioning.provision(device, details, setAsDefault, card);
  }

  /** The SDK card of an unfinished activation of the virtual card (see `MeaProvisioning.findIncomplete`). */
  checkIncompleteDigitization(wallet: Account, deviceId: number | undefined): Promise<MeaDigitizedCard | undefined> {
    return this.#provisioning.findIncomplete(wallet, deviceId);
  }

  /** Waits until the virtual card's SDK card is active, failed or gone (see `MeaProvisioning.waitUntilProvisioned`). */
  checkProvisioningComplete(device: Device, { until }: { until?: number } = {}): Promise<PollingResponse> {
    return this.#provisioning.waitUntilProvisioned(device, until);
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
  doContactlessPayment(walletId: number | undefined): Promise<void> {
    return this.#contactless.pay(walletId);
  }

  /** Cancels the payment of the virtual card's SDK card; nothing when the SDK is not ready or has no card. */
  cancelContactlessPayment(device: Device): Promise<void> {
    return this.#contactless.cancel(device);
  }

  /** Reports a tap-to-pay step; a report never fails the step. */
  report(eventName: string, details: MeaStepDetails = {}): void {
    reportMeaStep(eventName, details);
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
