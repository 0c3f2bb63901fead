import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { errorText } from '../../../network/error_text';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';

/** The card-fee quote that a payment screen shows before the payment is confirmed. */
export class TransactionFeeBloc extends ChangeNotifier {
  readonly transactionFee = new ApiResponseBloc<TransactionFee | undefined>(undefined);
  #latest = 0;

  constructor(readonly transactionFeesService: TransactionFeesService = new TransactionFeesService()) {
    super();
  }

  /** The quote once it has arrived; none while it loads or after it failed. */
  get quote(): TransactionFee | undefined {
    return this.transactionFee.isLoaded ? this.transactionFee.data : undefined;
  }

  /**
   * Quotes a card payment of the amount. Never fails: a failure is kept with its text. When the amount changes
   * before the reply arrives, only the quote of the last amount asked for is kept.
   */
  async getTransactionFee(amount: number, transactionType: ETransactionType): Promise<void> {
    const call = ++this.#latest;
    this.transactionFee.loading();
    this.#notify();
    try {
      const reply = await this.transactionFeesService.fetchTransactionFees(
        new TransactionFeesPayload(transactionType, ETenderType.cc, amount),
      );
      if (call !== this.#latest) return;
      this.transactionFee.loaded(reply.transactionFee);
    } catch (error) {
      if (call !== this.#latest) return;
      this.transactionFee.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
