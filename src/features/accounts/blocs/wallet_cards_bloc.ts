import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import { ECardInfoState } from '../../../storage/records/e_card_info_state';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { PinAccountWalletPayload } from '../models/pin_account_wallet_payload';
import { AccountService } from '../services/account_service';
import {
  BlockUnblockCardPayload,
  CardService,
  ECardAction,
  SingleCardDetailsPayload,
  ToggleContactlessPaymentPayload,
} from '../../cards';
import { WalletSelectionBloc } from './wallet_selection_bloc';

/** The text of a contactless switch for a card without an id. */
export const MISSING_DEVICE_ID = 'Missing device id';

/**
 * The card side of the wallet list: freezing, unfreezing and the contactless switch of a wallet's card (server
 * first, then the wallets in memory, the table and the card sections), a card's full details, and the state the
 * cards screens keep. `AccountsBloc` adds the loading.
 */
export abstract class WalletCardsBloc extends WalletSelectionBloc {
  /** The wallet whose card the card screens show; set by freeze, unfreeze and the contactless switch too. */
  selectedCardSettingsAccount: Account | undefined;
  selectedCardIndex = 0;
  cardDetailsState = new ApiResponseBloc<Device | undefined>(undefined);
  #selectedCardSettingsDeviceDetails: Device | undefined;

  /** The wallet load; an unfreeze of a wallet without a saved balance reloads first. */
  abstract fetchAccounts(options?: { hardReload?: boolean }): Promise<void>;

  get selectedCardSettingsDeviceDetails(): Device | undefined {
    return this.#selectedCardSettingsDeviceDetails;
  }

  set selectedCardSettingsDeviceDetails(device: Device | null | undefined) {
    this.#selectedCardSettingsDeviceDetails = device ?? undefined;
    this.notify();
  }

  /** The last wallet holding a card with that id, and its position. */
  #holderOf(deviceId: number): { wallet: Account; index: number } | undefined {
    const accounts = this.accounts ?? [];
    for (let index = accounts.length - 1; index >= 0; index -= 1) {
      if ((accounts[index].devices ?? []).some((device) => device.id === deviceId)) {
        return { wallet: accounts[index], index };
      }
    }
    return undefined;
  }

  /**
   * Freezes (block) or unfreezes (unblock) the card on the server, then in the wallet holding it. Unfreezing puts
   * the wallet's saved balance back and selects it; freezing keeps the selection. A refusal of the server
   * reaches the caller unchanged and changes nothing here.
   */
  async changeCardState(deviceId: number, action: ECardAction, { reason = '' }: { reason?: string } = {}) {
    await CardService.blockUnblockCard(new BlockUnblockCardPayload(action, deviceId, reason));
    let holder = this.#holderOf(deviceId);
    if (!holder) return;
    let { wallet } = holder;

    if (action === ECardAction.unblock) {
      if (wallet.savedBalanceInCents === null || wallet.savedBalanceInCents === undefined) {
        await this.fetchAccounts({ hardReload: true });
        const reloaded = this.accounts?.[holder.index];
        if (reloaded) holder = { wallet: reloaded, index: holder.index };
        wallet = holder.wallet;
      }
      wallet.balanceInCents = wallet.savedBalanceInCents ?? wallet.balanceInCents;
      const card = (wallet.devices ?? []).find((device) => device.id === deviceId);
      if (card) card.state = EDeviceState.active;
      this.selectedAccount = wallet;
    } else {
      const card = (wallet.devices ?? []).find((device) => device.id === deviceId);
      if (card) card.state = EDeviceState.inactive;
      if (this.selectedAccount?.id === wallet.id) this.selectedAccount = wallet;
    }

    this.notify();
    this.selectedCardSettingsAccount = wallet;
    await this.#storeDevices(wallet);
    this.refreshKivoCard();
    this.notify();
  }

  /** The server has changed the card already: a table that cannot be written only costs the cached copy. */
  async #storeDevices(wallet: Account): Promise<void> {
    if (wallet.id === undefined) return;
    try {
      await AccountsProvider.db.updateActiveInactiveData(wallet.id, wallet.devices ?? []);
    } catch (error) {
      void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, {
        hint: 'CARD_STATE_NOT_STORED',
      });
    }
  }

  /** Sets the card's PIN on the server; gives the card as the server now has it. */
  async setPinWallet(deviceId: number, pin: string): Promise<Device> {
    return AccountService.pinWallet(await PinAccountWalletPayload.build(deviceId, pin));
  }

  /** Sets the card's PIN, then marks the card of the wallet holding it as having one, in memory and the table. */
  async setWalletCardPin(deviceId: number, pin: string): Promise<void> {
    await this.setPinWallet(deviceId, pin);
    const wallet = this.#holderOf(deviceId)?.wallet;
    const card = wallet?.devices?.find((device) => device.id === deviceId);
    if (!wallet || !card) return;
    card.pinSet = true;
    await this.#storeDevices(wallet);
    this.notify();
  }

  /** Switches contactless payments of the card on the server, then in memory (the table is not written). */
  async toggleContactlessPayment(deviceId: number | null | undefined, enable: boolean): Promise<void> {
    if (deviceId === null || deviceId === undefined) throw new Error(MISSING_DEVICE_ID);
    await CardService.toggleContactlessPayment(new ToggleContactlessPaymentPayload(deviceId, enable));
    const holder = this.#holderOf(deviceId);
    if (!holder) return;
    const card = (holder.wallet.devices ?? []).find((device) => device.id === deviceId);
    if (card) card.contactlessEnabled = enable;
    if (this.selectedAccount?.id === holder.wallet.id) this.selectedAccount = holder.wallet;
    this.selectedCardSettingsAccount = holder.wallet;
    this.notify();
  }

  /**
   * The card's number, expiry and verification value. A cancelled request fails with a new cancellation, so
   * that the cards screen can keep the card loading; any other failure reaches the caller unchanged.
   */
  async getVirtualCardDetails(device: Device): Promise<Device> {
    this.cardDetailsState.loading();
    try {
      const details = await CardService.fetchCardDetails(new SingleCardDetailsPayload(device));
      this.cardDetailsState.loaded(details);
      return details;
    } catch (error) {
      this.cardDetailsState.failed();
      if (error instanceof RequestCancelledException) throw new RequestCancelledException();
      throw error;
    }
  }

  /** Every card of every wallet back to hidden details; tells nobody. */
  resetShowCardInfo(): void {
    for (const account of this.accounts ?? []) {
      for (const device of account.devices ?? []) device.cardInfoState = ECardInfoState.initial;
    }
  }

  /** The first card (wallets and cards in order) with the device's id shows `state`. */
  updateCardState(device: Device, state: ECardInfoState): void {
    const card = (this.accounts ?? [])
      .flatMap((account) => account.devices ?? [])
      .find((candidate) => candidate.id === device.id);
    if (card) card.cardInfoState = state;
    this.notify();
  }

  setSelectedCardIndex(index: number): void {
    this.selectedCardIndex = index;
    this.notify();
  }
}
