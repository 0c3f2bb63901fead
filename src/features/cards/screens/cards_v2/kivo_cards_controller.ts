import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { RequestCancelledException } from '../../../../network/exceptions/request_cancelled_exception';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider/screen_controller';
import { ValueNotifier } from '../../../../platform/value_notifier';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { ECardInfoState } from '../../../../storage/records/e_card_info_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import type { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { cardTabPages } from './card_tab_pages';

/** How often the tab looks again at a wallet list that is still loading. */
export const WALLETS_RETRY_MS = 100;
/** The pause before the tab moves to the card just ordered, and to the wallet just linked. */
export const ORDERED_CARD_DELAY_MS = 1000;
export const LINKED_CARD_DELAY_MS = 3000;

/**
 * The cards tab's work beyond a render: the start (wait for the wallets, load the cards on order or move to a
 * card just ordered or linked, the first-use hint), the page in view, showing and hiding a card's full details,
 * and the close, which forgets the details and the picked card.
 */
export class KivoCardsController implements ScreenController {
  readonly currentIndex = new ValueNotifier(0);
  /** The first-use hint shows. */
  readonly hintShown = new ValueNotifier(false);
  #isCardChanged = false;
  #running = false;
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #scrollTo: (index: number) => void = () => {};

  constructor(
    readonly wallets: CardTabWallets,
    readonly physical: PhysicalKivoCardBloc,
    readonly navigator: NavigatorState,
  ) {}

  /** One device per carousel page, in page order, as the tab draws them now. */
  get cardDevices(): Device[] {
    return cardTabPages(this.wallets, this.physical).map((page) => page.device);
  }

  /** The carousel the controller moves. */
  attachCarousel(scrollTo: (index: number) => void): void {
    this.#scrollTo = scrollTo;
  }

  start(): void {
    this.#running = true;
    queueMicrotask(() => this.#waitForWallets());
    void KivoSharedPreferences.getFirstTimeCardTooltip().then((seen) => {
      if (this.#running && !seen) this.hintShown.value = true;
    });
  }

  dispose(): void {
    this.#running = false;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.wallets.selectedCardIndex = 0;
    this.hintShown.value = false;
    this.#forgetDetails();
    void KivoSharedPreferences.setFirstTimeCardTooltip();
  }

  /** Takes the hint away for now; it shows again on the next visit unless the tab has closed since. */
  removeOverlayEntry(): void {
    this.hintShown.value = false;
  }

  /** The hint's close button: it never shows again. */
  closeHint(): void {
    this.hintShown.value = false;
    void KivoSharedPreferences.setFirstTimeCardTooltip();
  }

  /** A swipe, a dot or the list sheet moved the carousel: every card's details are hidden and forgotten. */
  onPageChanged(index: number): void {
    this.currentIndex.value = index;
    this.wallets.resetShowCardInfo();
    this.wallets.selectedCardSettingsDeviceDetails = undefined;
    this.#isCardChanged = true;
  }

  /** Moves the carousel to the page; the page counts as changed at once, not only when the carousel says so. */
  moveTo(index: number): void {
    this.#scrollTo(index);
    if (index !== this.currentIndex.value) this.onPageChanged(index);
  }

  /** Shows the card's full details, or hides them; a request replaced by a newer one keeps the card loading. */
  async toggleCardInfo(wallet: Account | undefined, device: Device): Promise<void> {
    const state = device.cardInfoState;
    if (state === ECardInfoState.loading) return;
    if (state === ECardInfoState.initial) {
      void new MixpanelCardManagementEvents(ECardManagement.viewCardInfo, wallet).track();
    }
    this.#isCardChanged = false;
    this.wallets.selectedCardSettingsDeviceDetails = undefined;
    if (state === ECardInfoState.loaded) {
      this.wallets.updateCardState(device, ECardInfoState.initial);
      return;
    }
    this.wallets.resetShowCardInfo();
    this.wallets.updateCardState(device, ECardInfoState.loading);
    try {
      const details = await this.wallets.getVirtualCardDetails(device);
      if (!this.#running) return;
      if (!this.#isCardChanged) this.wallets.selectedCardSettingsDeviceDetails = details;
      this.wallets.updateCardState(device, ECardInfoState.loaded);
    } catch (error) {
      if (!this.#running) return;
      this.wallets.selectedCardSettingsDeviceDetails = undefined;
      const next = error instanceof RequestCancelledException ? ECardInfoState.loading : ECardInfoState.error;
      this.wallets.updateCardState(device, next);
    }
  }

  #forgetDetails(): void {
    this.wallets.resetShowCardInfo();
    this.wallets.selectedCardSettingsDeviceDetails = undefined;
  }

  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (this.#running) run();
    }, ms);
    this.#timers.add(timer);
  }

  #waitForWallets(): void {
    if (!this.#running) return;
    this.#forgetDetails();
    if (this.wallets.accountsState.isLoading) {
      this.#later(WALLETS_RETRY_MS, () => this.#waitForWallets());
      return;
    }
    void afterNextPaint().then(() => {
      if (!this.#running) return;
      if (this.wallets.focusLastOrderedCard) void this.#moveToLastOrderedCard();
      else if (!this.wallets.focusedCardAccount) void this.#loadOrderedCards();
      else void this.#moveToLinkedWallet(this.wallets.focusedCardAccount);
    });
  }

  #loadOrderedCards(): Promise<void> {
    return this.physical.fetchOrderedCardV2Ui(this.wallets.activatedAccounts, [...this.wallets.availableAccounts]);
  }

  async #withLoading(work: () => Promise<void>): Promise<void> {
    const dialog = new KivoLoadingDialog();
    void dialog.show(this.navigator);
    try {
      await work();
    } finally {
      await dialog.close();
    }
  }

  async #moveToLastOrderedCard(): Promise<void> {
    await this.#withLoading(() => this.#loadOrderedCards());
    if (!this.#running || this.cardDevices.length <= 1) return;
    this.#later(ORDERED_CARD_DELAY_MS, () => {
      this.moveTo(this.cardDevices.length - 2);
      this.wallets.focusLastOrderedCard = false;
    });
  }

  async #moveToLinkedWallet(linked: Account): Promise<void> {
    await this.#withLoading(() => this.wallets.fetchAccounts({ hardReload: true }));
    const devices = (this.wallets.accounts ?? []).find((wallet) => wallet.id === linked.id)?.devices ?? [];
    const physicalIds = devices
      .filter((device) => device.deviceType === EDeviceType.physical)
      .map((device) => device.id);
    if (!this.#running || devices.length === 0) return;
    this.#later(LINKED_CARD_DELAY_MS, () => {
      const index = this.cardDevices.findIndex((device) => device.id !== undefined && physicalIds.includes(device.id));
      if (index < 0) return;
      this.moveTo(index);
      this.wallets.focusedCardAccount = undefined;
    });
  }
}
