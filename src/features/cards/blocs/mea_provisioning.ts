import { GENERAL_FAILURE_TEXT } from '../../../core/logging/error_kinds';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import type { TemporaryCardCache } from '../../../storage/records/temporary_card_cache';
import { EPollingResponseType } from '../models/e_polling_response_type';
import { MeaCardAlreadyDigitizedException } from '../models/mea_card_already_digitized_exception';
import { MeaCardDigitizedDeclined } from '../models/mea_card_digitized_declined';
import { MeaCardProvisioningExceeded } from '../models/mea_card_provisioning_exceeded';
import { MeaCardState } from '../models/mea_card_state';
import type { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaEligibilityReceiptExpiredException } from '../models/mea_eligibility_receipt_expired_exception';
import { MeaNotRegisteredException } from '../models/mea_not_registered_exception';
import { PollingResponse } from '../models/polling_response';
import { MeaWalletBridge } from '../services/mea_wallet_bridge';
import { reportMeaStep as report } from './mea_step_report';

/** How long provisioning is waited for, and how often the SDK is asked meanwhile. */
export const PROVISIONING_WAIT_MS = 60_000;
const PROVISIONING_POLL_MS = 1000;

const RECEIPT_EXPIRED_TEXT = 'The session to add this card has expired. Please try again.';

/** An error's own text, for reports and breadcrumbs; never shown to the customer. */
const textOf = (error: unknown) => (error instanceof Error ? error.message || String(error) : String(error));

const logged = (error: unknown) => void KivoLogging.logError(error);

/** What provisioning reads and changes of the tap-to-pay state; its steps go through these, so they can be replaced. */
export interface MeaProvisioningHost {
  readonly isReady: boolean;
  isMeaBusy: boolean;
  readonly cardCaches: readonly TemporaryCardCache[];
  getCardByDeviceId(deviceId: number | undefined): MeaDigitizedCard | undefined;
  getCardByEligibilityReceipt(receipt: string): MeaDigitizedCard | undefined;
  getAndUpdateDigitizedCards(): Promise<void>;
  refreshIncompleteCaches(options?: { notify?: boolean }): Promise<void>;
  _addMeaCard(card: MeaDigitizedCard): void;
  deleteMeaCard(deviceId: number | undefined, options?: { meaCard?: MeaDigitizedCard }): Promise<void>;
  getVirtualCardDetails(device: Device): Promise<Device>;
  provisionDigitizedCard(device: Device, details: Device, setAsDefault: boolean, card: MeaDigitizedCard): Promise<true>;
  checkIncompleteDigitization(wallet: Account, deviceId: number | undefined): Promise<MeaDigitizedCard | undefined>;
}

/** Turning tap to pay on for a virtual card: digitising it in the SDK, provisioning it and waiting until it is active. */
export class MeaProvisioning {
  readonly #host: MeaProvisioningHost;

  constructor(host: MeaProvisioningHost) {
    this.#host = host;
  }

  /**
   * An earlier SDK card of the wallet's virtual card is dealt with by its state, the card's details are handed to
   * the SDK and the new card is provisioned. True once provisioning ran; nothing when the card is already active or
   * being provisioned, or the SDK gave no card. The busy flag is set meanwhile.
   */
  async digitize(device: Device, wallet: Account, setAsDefault: boolean): Promise<true | undefined> {
    const host = this.#host;
    if (!host.isReady) throw new MeaNotRegisteredException();
    const walletName = wallet.name;
    let card = host.getCardByDeviceId(device.id);
    report('StartCardDigitization', { walletName });
    host.isMeaBusy = true;
    let details: Device;
    try {
      card ??= await host.checkIncompleteDigitization(wallet, device.id);
      if (card && !(await this.#settlePreviousCard(device, walletName, card))) {
        await host.getAndUpdateDigitizedCards();
        void host.refreshIncompleteCaches().catch(logged);
        host.isMeaBusy = false;
        return undefined;
      }
      details = await this.#cardDetails(device, walletName);
    } catch (error) {
      host.isMeaBusy = false;
      throw error;
    }
    try {
      report('AttemptingDigitization', { walletName });
      const cardholderName = GlobalVariables.instance.user?.cardHolderName ?? '';
      const digitized = await MeaWalletBridge.instance.digitizeCard(details, wallet, cardholderName);
      if (!digitized) {
        host.isMeaBusy = false;
        return undefined;
      }
      host._addMeaCard(digitized);
      report('CardSuccessfullyDigitized', { walletName, digitizedCard: digitized });
      this.#cacheReceipt(device.id, digitized, walletName);
      return await host.provisionDigitizedCard(device, details, setAsDefault, digitized);
    } catch (error) {
      report('CardDigitizationFailed', { walletName, message: textOf(error) });
      if (
        error instanceof MeaCardProvisioningExceeded ||
        error instanceof MeaCardDigitizedDeclined ||
        error instanceof MeaCardAlreadyDigitizedException
      )
        KivoLogging.log(textOf(error));
      else void KivoLogging.logError(error);
      host.isMeaBusy = false;
      throw error;
    }
  }

  /** Accepts the digitised card's terms with its receipt and the card's CVV; true once the SDK answered. */
  async provision(device: Device, details: Device, setAsDefault: boolean, card: MeaDigitizedCard): Promise<true> {
    const host = this.#host;
    report('StartCardProvisioning', { digitizedCard: card });
    if (!host.isMeaBusy) host.isMeaBusy = true;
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
        host.isMeaBusy = false;
        report('CardProvisioningFailed', { digitizedCard: card, message: textOf(error) });
      }
      throw error;
    }
    if (!provisioned) {
      report('CardProvisioningIncomplete');
      host.isMeaBusy = false;
      return true;
    }
    report('CardProvisioningComplete', { digitizedCard: provisioned });
    const receipt = provisioned.fields.eligibilityReceipt;
    if (receipt) void KivoSharedPreferences.removeDigitizedCardCache(receipt).catch(() => undefined);
    host._addMeaCard(provisioned);
    void host.refreshIncompleteCaches().catch(logged);
    host.isMeaBusy = false;
    return true;
  }

  /**
   * The SDK card of an unfinished activation of the virtual card, found through its cached receipt and linked to
   * the card and wallet; one whose receipt has expired is deleted instead.
   */
  async findIncomplete(wallet: Account, deviceId: number | undefined): Promise<MeaDigitizedCard | undefined> {
    const host = this.#host;
    await host.refreshIncompleteCaches();
    const entry = host.cardCaches.find((cached) => cached.deviceId === deviceId);
    if (!entry) return undefined;
    const card = host.getCardByEligibilityReceipt(entry.receipt);
    if (!card) return undefined;
    if (!entry.isReceiptExpired()) {
      return card.withWallet({
        linkedVirtualDeviceId: deviceId,
        linkedAccountId: wallet.id,
        linkedWalletName: wallet.name,
      });
    }
    await host.deleteMeaCard(deviceId, { meaCard: card });
    return undefined;
  }

  /**
   * Waits until the virtual card's SDK card is ACTIVE (success), PROVISION_FAILED or still not active after about
   * a minute (failed), or gone (error), asking once a second. The busy flag is set meanwhile.
   */
  async waitUntilProvisioned(device: Device, until = Date.now() + PROVISIONING_WAIT_MS): Promise<PollingResponse> {
    const host = this.#host;
    if (!host.isMeaBusy) host.isMeaBusy = true;
    try {
      await host.getAndUpdateDigitizedCards();
    } catch (error) {
      host.isMeaBusy = false;
      throw error;
    }
    const card = host.getCardByDeviceId(device.id);
    const outcome = !card
      ? EPollingResponseType.error
      : card.state === MeaCardState.ACTIVE
        ? EPollingResponseType.success
        : card.state === MeaCardState.PROVISION_FAILED || Date.now() >= until
          ? EPollingResponseType.failed
          : undefined;
    if (outcome) {
      host.isMeaBusy = false;
      return new PollingResponse(outcome);
    }
    await new Promise((resolve) => setTimeout(resolve, PROVISIONING_POLL_MS));
    return this.waitUntilProvisioned(device, until);
  }

  /** Deals with an earlier SDK card of the virtual card; false when the activation should stop here. */
  async #settlePreviousCard(device: Device, walletName: string | undefined, card: MeaDigitizedCard): Promise<boolean> {
    const state = card.state;
    report('PreviousDigitizedCardFoundForWallet', { walletName, message: state, digitizedCard: card });
    switch (state) {
      case MeaCardState.DIGITIZATION_STARTED:
      case MeaCardState.DIGITIZED:
        report('IncompleteDigitizationDeleteCard', { walletName, message: state, digitizedCard: card });
        await this.#host.deleteMeaCard(device.id, { meaCard: card });
        return true;
      case MeaCardState.ACTIVE:
      case MeaCardState.PROVISIONED:
        report('ProvisioningInProgressDoNothing', { walletName, message: state, digitizedCard: card });
        return false;
      case MeaCardState.MARKED_FOR_DELETION:
        report('PreviousCardMarkedForDeletionContinueDigitization', { walletName, digitizedCard: card });
        return true;
      default:
        report('CardInUndesiredStateDeleteCard', { walletName, digitizedCard: card });
        await this.#host.deleteMeaCard(device.id, { meaCard: card });
        return true;
    }
  }

  /** The virtual card's full details, for this activation only; a failure ends it with the general text. */
  async #cardDetails(device: Device, walletName: string | undefined): Promise<Device> {
    try {
      const details = await this.#host.getVirtualCardDetails(device);
      details.id = device.id;
      return details;
    } catch (error) {
      report('FetchingCardDetailsFailed', { walletName, message: textOf(error) });
      throw new Error(GENERAL_FAILURE_TEXT, { cause: error });
    }
  }

  /** Keeps the receipt, so that an interrupted activation's SDK card can be found again; never stops one. */
  #cacheReceipt(deviceId: number | undefined, card: MeaDigitizedCard, walletName: string | undefined): void {
    const { eligibilityReceipt: receipt, receiptValidityDuration: validity } = card.fields;
    const unsuccessful = (message: string) => report('CardCachingUnsuccessful', { walletName, message });
    if (deviceId === undefined || !receipt || validity === undefined) {
      unsuccessful('The card has no receipt to keep.');
      return;
    }
    void KivoSharedPreferences.addDigitizedCardCache(deviceId, validity, receipt).catch((error: unknown) =>
      unsuccessful(textOf(error)),
    );
  }
}
