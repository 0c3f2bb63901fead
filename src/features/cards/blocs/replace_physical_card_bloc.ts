import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import type { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ETenderType } from '../../../storage/records/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';

/** State of replacing a physical card: the delivery fee of the new card. */
export class ReplacePhysicalCardBloc extends ChangeNotifier {
  readonly transactionFees = new ApiResponseBloc<TransactionFee | undefined>(undefined);

  /** The fee of a card delivery paid from the wallet; a failure is kept with its text, never thrown. */
  async getTransactionFees(): Promise<void> {
    this.transactionFees.loading();
    this.notifyListeners();
    try {
      const reply = await TransactionFeesService.fetchTransactionFees(
        new TransactionFeesPayload(ETransactionType.cardDeliveryOrder, ETenderType.wallet, 0),
      );
      this.transactionFees.loaded(reply.transactionFee);
    } catch (error) {
      this.transactionFees.failed({ errorMessage: errorText(error) });
    }
    if (!this.isDisposed) this.notifyListeners();
  }
}
