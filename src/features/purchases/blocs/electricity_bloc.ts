import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { CardFormat } from '../../../core/formats/card_format';
import { ApiResponse } from '../../../network/api_response/api_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { Account } from '../../../storage/records/account';
import { ThirdPartyCard } from '../../cards';
import { ETransactionState, type ElectricityTransaction } from '../../transactions';
import { ElectricityPurchase } from '../models/prepaid_electricity/electricity_purchase';
import { ElectricityPurchaseDataResponse } from '../models/prepaid_electricity/electricity_purchase_data_response';
import { ElectricityPurchasePending } from '../models/prepaid_electricity/electricity_purchase_pending';
import { ElectricityPurchasePayload } from '../models/prepaid_electricity/electricity_purchase_payload';
import { ElectricityValidatePurchasePayload } from '../models/prepaid_electricity/electricity_validate_purchase_payload';
import type { ElectricityValidatePurchaseResponse } from '../models/prepaid_electricity/electricity_validate_purchase_response';
import { ElectricityMetersBloc } from './electricity_meters_bloc';

/** Entries the history should show before it stops filling itself with further pages. */
const HISTORY_FILL = 15;
/** Pages fetched in a row, at most, to fill a short history. */
const MAX_AUTO_PAGES = 10;

/** "TODAY", "YESTERDAY", else the day as "dd MMM yyyy". */
function dayLabel(date: Date): string {
  if (DateTimeExtension.isToday(date)) return 'TODAY';
  if (DateTimeExtension.isYesterday(date)) return 'YESTERDAY';
  return DateTimeExtension.toTransactionHistoryDate(date);
}

/** Rand with two decimals, read back as a number, so that the range check sees what the customer sees. */
function rand(cents: number): number {
  return Number((cents / 100).toFixed(2));
}

/** State of prepaid electricity: the saved meters, the purchase being prepared and its outcome, and the history. */
export class ElectricityBloc extends ElectricityMetersBloc {
  readonly validatePurchaseResponse = new ApiResponseBloc<ElectricityValidatePurchaseResponse | undefined>(undefined);
  readonly purchaseResponse = new ApiResponseBloc<ElectricityPurchaseDataResponse | undefined>(undefined);
  /** The successful purchases of the last history page; a failed poll is recorded here too. */
  readonly transactionsResponse = new ApiResponseBloc<ElectricityTransaction[] | undefined>(undefined);
  /** The settled entry found by the last poll; replaced by each purchase started. */
  pollTransactionResponse = new ApiResponseBloc<ElectricityTransaction | undefined>(undefined);
  /** The history as shown, by day label in the order first met, accumulated over pages. */
  readonly groupedTransactions = new Map<string, ElectricityTransaction[]>();
  /** The history page the next fetch asks for. */
  transactionsPage = 1;
  /** Pages fetched in a row to fill a short history. */
  autoPageCount = 0;
  amountValidationError?: string;
  isAboveMaximum = false;
  isBelowMinimum = false;
  validatePurchasePayload?: ElectricityValidatePurchasePayload;
  #purchasing = false;

  /** Starts a purchase for `selectedMeter`, at its preset amount or 0. */
  initPurchase(payFrom?: GenericPayFromItem): void {
    const meter = this.selectedMeter;
    if (!meter) throw new Error('No meter is selected');
    this.validatePurchasePayload = new ElectricityValidatePurchasePayload(meter, payFrom);
    this.isAboveMaximum = false;
    this.isBelowMinimum = false;
    this.amountValidationError = undefined;
    this.pollTransactionResponse = new ApiResponseBloc<ElectricityTransaction | undefined>(undefined);
  }

  #purchase(): ElectricityValidatePurchasePayload {
    if (!this.validatePurchasePayload) throw new Error('No purchase was started');
    return this.validatePurchasePayload;
  }

  setAmount(cents: number): void {
    this.#purchase().amount = cents;
    this.notifyListeners();
  }

  setPayFromAccount(account: Account): void {
    this.#purchase().payFrom = account;
    this.notifyListeners();
  }

  setPayFromLinkedBankCard(card: ThirdPartyCard): void {
    this.#purchase().payFrom = card;
    this.notifyListeners();
  }

  setAmountValidationError(text?: string): void {
    this.amountValidationError = text;
    this.isAboveMaximum = false;
    this.isBelowMinimum = false;
    this.notifyListeners();
  }

  get isContinueButtonActive(): boolean {
    const purchase = this.validatePurchasePayload;
    if (!purchase || purchase.amount < 1 || this.validatePurchaseResponse.isLoading) return false;
    const item = purchase.payFrom;
    if (item instanceof ThirdPartyCard) return !item.expiryDate || !CardFormat.isCardExpired(item.expiryDate);
    return item instanceof Account && !item.isFrozen;
  }

  async validatePurchase(): Promise<void> {
    this.validatePurchaseResponse.loading();
    this.notifyListeners();
    try {
      this.validatePurchaseResponse.loaded(await this.electricityService.validatePurchase(this.#purchase()));
      this.notifyListeners();
    } catch (error) {
      this.validatePurchaseResponse.failed({ errorMessage: errorText(error) });
      throw error;
    }
  }

  get isAmountInRange(): boolean {
    const valid = this.validatePurchaseResponse.isLoaded ? this.validatePurchaseResponse.data?.data : undefined;
    if (!valid) return false;
    const min = valid.minimumSpendAmount;
    const max = valid.maximumSpendAmount;
    if (min === 0 && max === 0) return true;
    const amount = rand(this.#purchase().amount);
    if (min > 0) this.isBelowMinimum = min > amount;
    if (max > 0) this.isAboveMaximum = amount > max;
    return !this.isBelowMinimum && !this.isAboveMaximum;
  }

  /** The crossed bound in rand with two decimals. */
  get getRequiredAmount(): string {
    const valid = this.validatePurchaseResponse.data?.data;
    return ((this.isBelowMinimum ? valid?.minimumSpendAmount : valid?.maximumSpendAmount) ?? 0).toFixed(2);
  }

  getError(amountText: string): string {
    return this.isBelowMinimum
      ? `Minimum amount required is ${amountText}.`
      : `Maximum amount allowed is ${amountText}.`;
  }

  /** Buys the validated purchase once: not while one runs, and a failure is never resent from here. */
  async purchaseElectricity(): Promise<void> {
    const valid = this.validatePurchaseResponse.data?.data;
    if (this.#purchasing || !valid) return;
    this.#purchasing = true;
    try {
      const reply = await this.electricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(valid));
      if (reply.data) reply.data.payload = this.validatePurchasePayload;
      const code = reply.response.responseCode;
      this.purchaseResponse.statusCode = typeof code === 'number' ? code : undefined;
      this.purchaseResponse.loaded(reply);
      this.notifyListeners();
    } catch (error) {
      this.purchaseResponse.failed({ errorMessage: errorText(error) });
      this.notifyListeners();
      throw error;
    } finally {
      this.#purchasing = false;
    }
  }

  /**
   * One poll of the running purchase by its transaction id: none while it runs, the entry once it succeeded; a failed
   * purchase is thrown as its entry. An accepted answer without an id is never polled by page: it stays pending.
   */
  async pollTransaction(): Promise<ElectricityTransaction | undefined> {
    const transactionId = this.purchaseResponse.data?.transactionId;
    if (transactionId === undefined) throw new ElectricityPurchasePending();
    let entries: readonly ElectricityTransaction[];
    try {
      entries = await this.electricityService.getTransactions({ transactionId, isPoll: true });
    } catch (error) {
      this.transactionsResponse.failed({ errorMessage: errorText(error) });
      throw error;
    }
    const settled = entries.find(
      (entry) => entry.status === ETransactionState.success || entry.status === ETransactionState.failed,
    );
    if (!settled) {
      this.pollTransactionResponse.loaded(undefined);
      return undefined;
    }
    if (settled.status === ETransactionState.failed) {
      this.transactionsResponse.failed({ errorMessage: settled.errorMessage });
      throw settled;
    }
    this.pollTransactionResponse.loaded(settled);
    const purchase = ElectricityPurchase.fromTransaction(settled);
    purchase.payload = this.validatePurchasePayload;
    this.purchaseResponse.loaded(new ElectricityPurchaseDataResponse(new ApiResponse(), purchase));
    return settled;
  }

  /**
   * Fetches one history page. A fetch that is not paging starts again at page 1; when it fails while purchases are
   * shown they stay shown, loaded. A short history fills itself with up to ten further pages in a row.
   */
  async fetchPrepaidElectricityTransactions({ isPaginate = false, notify = false } = {}): Promise<void> {
    const shown = this.transactionsResponse.data;
    if (!isPaginate) {
      this.transactionsPage = 1;
      this.autoPageCount = 0;
      this.transactionsResponse.loading();
    }
    if (notify) this.notifyListeners();
    let entries: readonly ElectricityTransaction[];
    try {
      entries = await this.electricityService.getTransactions({ page: this.transactionsPage });
    } catch (error) {
      if (this.groupedTransactions.size > 0) {
        if (!isPaginate) {
          this.transactionsResponse.loaded(shown);
          this.notifyListeners();
        }
        return;
      }
      this.transactionsResponse.failed({ errorMessage: errorText(error) });
      this.notifyListeners();
      throw error;
    }
    this.transactionsResponse.loaded(entries.filter((entry) => entry.status === ETransactionState.success));
    this.#groupTransactions(isPaginate);
    this.notifyListeners();
    const count = [...this.groupedTransactions.values()].reduce((sum, group) => sum + group.length, 0);
    if (count < HISTORY_FILL && this.autoPageCount < MAX_AUTO_PAGES) {
      this.autoPageCount += 1;
      await this.paginateTransactionHistory();
    } else {
      this.autoPageCount = 0;
    }
  }

  /** Fetches the next history page unless a fetch that is not paging is on its way. */
  async paginateTransactionHistory(): Promise<void> {
    if (this.transactionsResponse.isLoading) return;
    this.transactionsPage += 1;
    await this.fetchPrepaidElectricityTransactions({ isPaginate: true });
  }

  #groupTransactions(isPaginate: boolean): void {
    if (!isPaginate) this.groupedTransactions.clear();
    for (const entry of this.transactionsResponse.data ?? []) {
      const label = dayLabel(entry.date);
      const group = this.groupedTransactions.get(label);
      if (group) group.push(entry);
      else this.groupedTransactions.set(label, [entry]);
    }
  }
}
