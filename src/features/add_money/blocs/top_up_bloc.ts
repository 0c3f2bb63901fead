import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import type { TransactionFeesResponse } from '../../../network/services/fees/transaction_fees_response';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { AppsFlyer } from '../../../telemetry/attribution/apps_flyer';
import type { AccountsBloc } from '../../accounts';
import type { ThirdPartyCard } from '../../cards';
import type { Transaction, TransactionResponse } from '../../transactions';
import { EftPayFromItem } from '../models/eft_pay_from_item';
import { EVisibleContentType } from '../models/e_visible_content_type';
import { TopUpPayload } from '../models/top_up_payload';
import type { TopUpSource } from '../models/top_up_source';
import { TopUpService } from '../services/top_up_service';
import { BANK_CARD_SOURCE, EFT_SOURCE_LABEL, LINKED_CARD_LABEL, topUpSources } from './top_up_sources';

const sameId = (a: Account | undefined, b: Account | undefined) => (a?.id ?? -1) === (b?.id ?? -1);
const receiving = (wallets: readonly Account[]) =>
  wallets.map((wallet) => wallet.clone()).filter((wallet) => wallet.type !== EAccountType.bnpl);

function freshPayload(): TopUpPayload {
  return new TopUpPayload();
}

/**
 * One top-up being prepared on a route: the wallets that can receive it and the one chosen, the linked cards and
 * the one paying, the source picker's entries, the payload and the transaction it produced.
 */
export class TopUpBloc extends ChangeNotifier {
  payload = freshPayload();
  transactionFeesService = new TransactionFeesService();
  readonly sources = new ApiResponseBloc<TopUpSource[]>([]);
  readonly transaction = new ApiResponseBloc<Transaction | undefined>(undefined);
  readonly accounts = new ApiResponseBloc<Account[]>([]);
  destinationAccount: Account | undefined;
  selectedSource: TopUpSource | undefined;
  readonly linkedCards = new ApiResponseBloc<ThirdPartyCard[]>([]);
  selectedCard: ThirdPartyCard | undefined;
  contentType: EVisibleContentType = EVisibleContentType.none;
  /** Disables the amount screens' main button; true until an amount is typed. */
  isButtonInactive = true;

  /**
   * Follows the session's wallets (loaded, else the cached ones) and cards. While no wallet is known this
   * holder's own list shows loading; the session's wallet state is never touched.
   */
  onAccountsUpdate(
    accountsBloc: AccountsBloc,
    cards: ApiResponseBloc<ThirdPartyCard[]>,
    preselected: Account | undefined,
  ): void {
    const cached = accountsBloc.accounts ?? [];
    if (accountsBloc.accountsState.isLoaded) this.initAccounts(accountsBloc.accountsState.data ?? [], preselected);
    else if (cached.length > 0) this.initAccounts(cached, preselected);
    else this.accounts.loading();
    this.notifyListeners();
    if (!cards.isLoaded && !cards.isFailed) {
      this.sources.loading();
      this.linkedCards.loading();
      return;
    }
    this.#takeCards(cards.data);
    this.#loadSources(cards.data);
  }

  /** Follows the wallet and card states; on the linked-card route the chosen card also pays. */
  onPayFromItemsUpdate(
    wallets: ApiResponseBloc<Account[] | undefined>,
    cards: ApiResponseBloc<ThirdPartyCard[]>,
    { isLinkedCard = false }: { isLinkedCard?: boolean } = {},
  ): void {
    if (wallets.isLoaded) {
      const given = wallets.data ?? [];
      const list = receiving(given);
      const primary = given.find((wallet) => wallet.type === EAccountType.primary);
      this.onSelectDestinationAccount(primary, false);
      for (const wallet of list) wallet.isSelected = wallet.type === EAccountType.primary;
      this.accounts.loaded(list);
    } else {
      this.accounts.loading();
    }
    this.notifyListeners();
    if (cards.isLoaded || cards.isFailed) {
      this.#takeCards(cards.data);
      if (isLinkedCard && this.selectedCard) this.payload.payFromItem = this.selectedCard;
      this.#loadSources(cards.data);
    } else {
      this.sources.loading();
      this.linkedCards.loading();
    }
    this.notifyListeners();
  }

  /** Offers copies of the wallets but buy-now-pay-later ones; the destination is the preselected, primary or first. */
  initAccounts(wallets: readonly Account[], preselected: Account | undefined): void {
    this.accounts.data = [];
    this.accounts.loaded(receiving(wallets));
    const primary = wallets.find((wallet) => wallet.type === EAccountType.primary);
    const match = preselected && wallets.find((wallet) => sameId(wallet, preselected));
    this.destinationAccount = match ?? primary ?? wallets.at(0);
  }

  getContentType(source: TopUpSource): EVisibleContentType {
    if (source.itemLabel === EFT_SOURCE_LABEL) return EVisibleContentType.eft;
    return source.payFromItem instanceof EftPayFromItem ? EVisibleContentType.ozow : EVisibleContentType.none;
  }

  onSelectDestinationAccount(wallet: Account | undefined, notify: boolean): void {
    this.destinationAccount = wallet;
    this.payload.destinationAccount = wallet;
    const offered = this.accounts.data;
    const match = offered.find((entry) => wallet !== undefined && sameId(entry, wallet));
    if (!match) return;
    for (const entry of offered) entry.isSelected = false;
    match.isSelected = true;
    if (notify) this.notifyListeners();
  }

  setActiveButton(inactive: boolean): void {
    this.isButtonInactive = inactive;
    this.notifyListeners();
  }

  /** The first offered wallet becomes the destination, quietly; nothing happens while none is offered. */
  selectFirstDestinationAccount(): void {
    const [first] = this.accounts.data;
    if (first) this.onSelectDestinationAccount(first, false);
  }

  /** Position of the destination wallet among the offered ones; -1 when it is not there. */
  getIndex(): number {
    const destination = this.destinationAccount;
    if (!destination) return -1;
    return this.accounts.data.findIndex((wallet) => sameId(wallet, destination));
  }

  /**
   * Quotes a card top-up of `amountInCents` and stores its fee and total in the payload, unless the amount has
   * changed since: an older amount's figures never reach the summary. A failure reaches the caller.
   */
  async getTransactionFees(amountInCents: number): Promise<TransactionFeesResponse> {
    const answer = await this.transactionFeesService.fetchTransactionFees(
      new TransactionFeesPayload(ETransactionType.topUp, ETenderType.cc, amountInCents),
    );
    if (this.payload.amount === amountInCents) {
      const quote = answer.transactionFee;
      this.setFeesAmount(quote.fee ?? 0, quote.total ?? 0);
    }
    return answer;
  }

  /** Cents; none clears the figures until a quote arrives. */
  setFeesAmount(fee: number | undefined, total: number | undefined): void {
    this.payload.fee = fee;
    this.payload.totalAmount = total;
    this.notifyListeners();
  }

  /** Adds a card typed for this top-up to the cards and chooses it. */
  saveTemporaryThirdPartyCard(card: ThirdPartyCard | undefined): void {
    if (!card) return;
    this.linkedCards.data = [...this.linkedCards.data, card];
    this.selectedCard = card;
    this.notifyListeners();
  }

  /**
   * Sends the top-up once: a call while one runs joins it, and a retry after a failure sends the same
   * idempotency key. The CVV is cleared when the call settles. A success is reported for attribution.
   */
  topUpTransaction(payload: TopUpPayload, { isOzow = false }: { isOzow?: boolean } = {}): Promise<TransactionResponse> {
    if (!payload.isPaying) payload.processPayment = this.topUpOperation(payload, { isOzow });
    return payload.runPayment();
  }

  /** The payload's payment operation: the top-up, then the attribution event of its answer. */
  topUpOperation(
    payload: TopUpPayload,
    { isOzow = false }: { isOzow?: boolean } = {},
  ): () => Promise<TransactionResponse> {
    return async () => {
      const answer = await TopUpService.makeTopUpTransaction(payload, isOzow);
      try {
        void AppsFlyer.instance
          .sendEvent('af_top_up', {
            af_amount: payload.amount,
            af_fees: payload.fee,
            af_total_amount: payload.totalAmount,
            af_type: payload.bodyType,
          })
          .catch(() => undefined);
      } catch {
        // Attribution never fails a top-up.
      }
      return answer;
    };
  }

  /**
   * Creates the Easy Bank Transfer at the partner service. It is the payload's payment operation: the payload's
   * `runPayment` sends it once per tap and keeps its idempotency key across retries. No attribution event.
   */
  stitchTopUpTransaction(payload: TopUpPayload): Promise<TransactionResponse> {
    return TopUpService.makeStitchTopUpTransaction(payload);
  }

  resetPayload(): void {
    this.payload = freshPayload();
  }

  selectThirdPartyCard(card: ThirdPartyCard): void {
    this.selectedCard = card;
    this.payload.payFromItem = card;
    this.notifyListeners();
  }

  /** The source at `index` becomes the only one chosen, pays, and decides what the source screen explains. */
  onSelectTopUpSource(source: TopUpSource, index: number): void {
    const list = this.sources.data;
    for (const entry of list) entry.isSelected = false;
    const chosen = list.at(index);
    if (chosen) chosen.isSelected = true;
    this.#choose(source);
    this.notifyListeners();
  }

  /**
   * Chooses a source by name, as a link or caller names it. "bank_card" is the first linked card; without one the
   * customer is sent to link a card (`linkCard`). Any other name chooses the sources labelled so, ignoring case.
   */
  setSelectedSource(name: string, linkCard: () => void): void {
    const list = this.sources.data;
    for (const entry of list) entry.isSelected = false;
    if (name === BANK_CARD_SOURCE) {
      const card = list.find((entry) => entry.itemLabel.startsWith(LINKED_CARD_LABEL));
      if (card) {
        card.isSelected = true;
        this.#choose(card);
      } else {
        linkCard();
      }
    } else {
      for (const entry of list.filter((candidate) => candidate.itemLabel.toLowerCase() === name)) {
        entry.isSelected = true;
        this.#choose(entry);
      }
    }
    this.notifyListeners();
  }

  #choose(source: TopUpSource): void {
    this.selectedSource = source;
    this.payload.payFromItem = source.payFromItem;
    this.contentType = this.getContentType(source);
  }

  #takeCards(cards: readonly ThirdPartyCard[] | undefined): void {
    const copies = (cards ?? []).map((card) => card.copyWith());
    this.linkedCards.loaded(copies);
    if (copies.length > 0) this.selectedCard = copies.find((card) => card.lastUsed) ?? copies[0];
  }

  #loadSources(cards: readonly ThirdPartyCard[] | undefined): void {
    const list = topUpSources(cards ?? []);
    const [first] = list;
    if (!first.isAddCard) first.isSelected = true;
    this.contentType = this.getContentType(first);
    this.sources.loaded(list);
  }
}
