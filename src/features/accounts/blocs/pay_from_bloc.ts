import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import type { ThirdPartyCard } from '../../cards';

export interface PayFromBlocOptions {
  hideRewardWallet?: boolean;
  hideThirdPartyCards?: boolean;
  selectedItem?: GenericPayFromItem;
}

/** The same source: a wallet and a linked card may carry the same id, so the kind must match too. */
function sameSource(a: GenericPayFromItem, b: GenericPayFromItem): boolean {
  return a.itemId === b.itemId && a.tenderType === b.tenderType;
}

/**
 * The payment sources one payment screen offers (copies of the wallets, then the linked cards) and the one
 * chosen. The choice follows its source across every rebuild of the list.
 */
export class PayFromBloc extends ChangeNotifier {
  payFromItems = new ApiResponseBloc<GenericPayFromItem[]>([]);
  /** Position of the chosen source in the list; -1 after a choice that the list does not hold. */
  selectedIndex: number | undefined;
  selectedItem: GenericPayFromItem | undefined;
  /** Written by a screen that offers the linked cards after all; the next rebuild of the list follows it. */
  hideThirdPartyCards: boolean;
  readonly hideRewardWallet: boolean;

  constructor({ hideRewardWallet = false, hideThirdPartyCards = false, selectedItem }: PayFromBlocOptions = {}) {
    super();
    this.hideRewardWallet = hideRewardWallet;
    this.hideThirdPartyCards = hideThirdPartyCards;
    this.selectedItem = selectedItem;
  }

  /**
   * Rebuilds the list from the wallet list and the linked cards: loading until the wallets are loaded; never a
   * bnpl wallet, a reward wallet only unless hidden, cards only once loaded and unless hidden. Then chooses the
   * previous source again, or the primary wallet, else the first.
   */
  onPayFromItemsUpdate(
    accountsState: ApiResponseBloc<Account[] | undefined>,
    linkedCardsState: ApiResponseBloc<ThirdPartyCard[]>,
  ): void {
    const cards =
      linkedCardsState.isLoaded && !this.hideThirdPartyCards
        ? (linkedCardsState.data ?? []).map((card) => card.copyWith())
        : [];
    if (!accountsState.isLoaded) {
      this.payFromItems.loading();
      this.#notify();
      return;
    }
    const wallets = (accountsState.data ?? [])
      .filter((account) => account.type !== EAccountType.bnpl)
      .filter((account) => !(this.hideRewardWallet && account.type === EAccountType.reward))
      .map((account) => account.clone());
    const items: GenericPayFromItem[] = [...wallets, ...cards];
    for (const item of items) item.isSelected = false;
    this.payFromItems.loaded(items);

    const previous = this.selectedItem;
    const fallback = wallets.find((wallet) => wallet.type === EAccountType.primary) ?? wallets[0];
    const target = previous ?? fallback;
    if (target) this.onSelectItem(target);
  }

  /** Chooses the list's own item for the same source; a source the list lacks changes nothing and tells nobody. */
  onSelectItem(item: GenericPayFromItem): void {
    const items = this.payFromItems.data;
    this.selectedIndex = items.findIndex((candidate) => sameSource(candidate, item));
    if (this.selectedIndex < 0) return;
    for (const candidate of items) candidate.isSelected = false;
    const found = items[this.selectedIndex];
    found.isSelected = true;
    this.selectedItem = found;
    this.#notify();
  }

  /** Keeps the source as the choice; the list and its flags stay as they are. */
  set setPayFromAccountOrCard(item: GenericPayFromItem | undefined) {
    this.selectedItem = item;
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
