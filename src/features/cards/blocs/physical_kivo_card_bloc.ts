import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import type { CardOrder } from '../models/card_order';
import type { TrackingAction } from '../models/tracking_action';
import { CardService } from '../services/card_service';

/** A load of the current orders, with the wallet lists it was given. */
interface OrderedCardLoad {
  readonly active: readonly Account[];
  readonly available: Account[];
  outcome: 'running' | 'loaded' | 'failed';
  done: Promise<void>;
}

/**
 * The customer's physical card orders for the session: the current order of each wallet, the orders whose
 * delivery steps the tracking screen shows, the wallets with a card on order, and the link screen's lock.
 */
export class PhysicalKivoCardBloc extends ChangeNotifier {
  /** While set, the link screen locks its wallet picker and card number. */
  detailDisable = false;
  /** Wallets with a card on order; the cards tab's load refills it with stand-ins for the ordered cards. */
  readonly orderedCardAccounts: Account[] = [];
  readonly trackingOrders = new ApiResponseBloc<CardOrder[]>([]);
  readonly orderedCards = new ApiResponseBloc<CardOrder[]>([]);
  /** The last load of `fetchOrderedCard`, with the lists it was given. */
  #ordering: OrderedCardLoad | undefined;

  /**
   * Loads the current order of each wallet. `availableAccounts` is the wallet holder's own list: the wallets
   * with an order leave it for `orderedCardAccounts`. A failed load keeps the orders it had, marked failed.
   * Asked again for the same lists while that load is under way, it waits for that load instead of sending
   * the request again.
   */
  fetchOrderedCard(activeAccounts: readonly Account[], availableAccounts: Account[]): Promise<void> {
    const last = this.#ordering;
    if (last?.outcome === 'running' && this.#isLoadOf(last, activeAccounts, availableAccounts)) return last.done;
    const load: OrderedCardLoad = {
      active: activeAccounts,
      available: availableAccounts,
      outcome: 'running',
      done: Promise.resolve(),
    };
    load.done = this.#load(this.orderedCards, () =>
      CardService.fetchOrderedCards(activeAccounts, availableAccounts, this.orderedCardAccounts),
    ).then((loaded) => {
      load.outcome = loaded ? 'loaded' : 'failed';
    });
    this.#ordering = load;
    return load.done;
  }

  /**
   * The load at a change of the wallets. The wallet holder rebuilds its card lists only when its wallets load,
   * so lists the last load was given bring nothing new: that load is kept unless it failed.
   */
  fetchOrderedCardOnWalletChange(activeAccounts: readonly Account[], availableAccounts: Account[]): Promise<void> {
    const last = this.#ordering;
    if (last && last.outcome !== 'failed' && this.#isLoadOf(last, activeAccounts, availableAccounts)) return last.done;
    return this.fetchOrderedCard(activeAccounts, availableAccounts);
  }

  #isLoadOf(load: OrderedCardLoad, activeAccounts: readonly Account[], availableAccounts: Account[]): boolean {
    return load.active === activeAccounts && load.available === availableAccounts;
  }

  /** The cards tab's load: the orders to show, with a stand-in wallet per ordered card; the caller passes a copy of its list. */
  async fetchOrderedCardV2Ui(activatedAccounts: readonly Account[], availableAccounts: readonly Account[]) {
    await this.#load(this.orderedCards, () =>
      CardService.fetchOrderedCardsV2Ui(activatedAccounts, availableAccounts, this.orderedCardAccounts),
    );
  }

  /** Loads the orders whose delivery steps the tracking screen shows. */
  async fetchPhysicalCardTracking(activeAccounts: readonly Account[]): Promise<void> {
    await this.#load(this.trackingOrders, () => CardService.fetchPhysicalCardTracking(activeAccounts));
  }

  /** The id of the wallet's current order, or null. */
  getCardOrderId(account: Account): number | null {
    return this.orderedCards.data.find((order) => order.walletId === account.id)?.id ?? null;
  }

  /** Tells nobody: the link screen reads it at its next build. */
  setDetailDisable(value: boolean): void {
    this.detailDisable = value;
  }

  /** Every current order names its wallet; false after a failed load. */
  get isCardOrderWalletIdAvailable(): boolean {
    if (this.orderedCards.isFailed) return false;
    return this.orderedCards.data.every((order) => order.walletId !== null);
  }

  /** No current order, or one that names no wallet; false after a failed load. */
  get isAnyCardOrderWalletIdMissing(): boolean {
    if (this.orderedCards.isFailed) return false;
    const orders = this.orderedCards.data;
    return orders.length === 0 || orders.some((order) => order.walletId === null);
  }

  /**
   * The delivery steps of the tracked order of the wallet, else (without a wallet) of the order with the card
   * device's id; none without a match.
   */
  getActionsForCardOrder(account?: Account | null, device?: Device | null): readonly TrackingAction[] {
    const orders = this.trackingOrders.data;
    let order: CardOrder | undefined;
    if (account) order = orders.find((entry) => entry.walletId === account.id);
    else if (device) order = orders.find((entry) => entry.id === device.id);
    return order?.actions ?? [];
  }

  /** True when the load came in. */
  async #load(state: ApiResponseBloc<CardOrder[]>, load: () => Promise<CardOrder[]>): Promise<boolean> {
    state.loading();
    this.#notify();
    let loaded = true;
    try {
      state.loaded(await load());
    } catch {
      state.failed();
      loaded = false;
    }
    this.#notify();
    return loaded;
  }

  /** A holder replaced at sign-out may still finish a load; it then tells nobody. */
  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
