import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { Listenable } from '../../../platform/listenable';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import type { ECardInfoState } from '../../../storage/records/e_card_info_state';
import type { ECardAction } from './e_card_action';

/**
 * What the cards tab reads and calls of the session's wallet holder: the wallet list with its load, the one
 * card's fetched details, the details state of each cached card and the card the list sheet picked. The wallet
 * holder itself lives in the accounts feature, which builds on this one, so the tab is handed it.
 */
export interface CardTabWallets extends Listenable {
  readonly accounts: Account[] | undefined;
  readonly accountsState: ApiResponseBloc<Account[] | undefined>;
  readonly transactionalAccounts: Account[] | undefined;
  readonly activatedAccounts: Account[];
  readonly availableAccounts: Account[];
  readonly cardDetailsState: ApiResponseBloc<Device | undefined>;
  /** The one card whose full number, expiry and CVV were fetched; cleared by assigning none. */
  selectedCardSettingsDeviceDetails: Device | undefined;
  /** The card last picked in the list sheet; the tab puts it back to 0, without telling anyone, when it closes. */
  selectedCardIndex: number;
  /** Set when a card was just ordered, so that the tab opens on it. */
  focusLastOrderedCard: boolean;
  /** The wallet whose new physical card the tab opens on. */
  focusedCardAccount: Account | undefined;
  fetchAccounts(options?: { hardReload?: boolean }): Promise<void>;
  getAccountByDeviceId(deviceId: number | null | undefined): Account | undefined;
  getVirtualCardDetails(device: Device): Promise<Device>;
  resetShowCardInfo(): void;
  updateCardState(device: Device, state: ECardInfoState): void;
  setSelectedCardIndex(index: number): void;
  /** Freezes or unfreezes the card on the server (with the reason given), then in the cached wallets. */
  changeCardState(deviceId: number, action: ECardAction, options?: { reason?: string }): Promise<void>;
  /** The wallets a received physical card may be linked to. */
  getAccountsForLinkingPhysicalCard(options: { forReplacement?: boolean; targetAccount?: Account | null }): Account[];
  toggleContactlessPayment(deviceId: number | null | undefined, enable: boolean): Promise<void>;
  setPinWallet(deviceId: number, pin: string): Promise<Device>;
}
