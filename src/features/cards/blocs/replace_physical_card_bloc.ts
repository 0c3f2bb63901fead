import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { IntExtension } from '../../../core/extensions/int_extension';
import type { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { EStopReason } from '../models/e_stop_reason';
import { PhysicalCardStopPayload } from '../models/physical_card_stop_payload';
import type { PhysicalCardResponse } from '../models/physical_card_response';
import { CardService } from '../services/card_service';

/** The line of a replacement whose fee quote came without a fee. */
export const NO_REPLACEMENT_FEE_TEXT =
  'The applicable card replacement fee could not be found :( \nPlease contact support.';

/** A quote that names neither a total nor a fee is no quote. */
const isQuote = (fee: TransactionFee): boolean => fee.total !== undefined || fee.fee !== undefined;

/**
 * State of replacing a physical card for the session: the terms accepted, the reason, the replacement's fee
 * quote (a delivery order) and the text of a free replacement.
 */
export class ReplacePhysicalCardBloc extends ChangeNotifier {
  termsAccepted = false;
  /** The first-version screen sets it straight, telling nobody. */
  replacementReason: EStopReason = EStopReason.lost;
  readonly replacementFee = new ApiResponseBloc<TransactionFee | undefined>(undefined);
  freeText = 'Free';

  /** Tells nobody: the screen's radio list shows the choice itself. */
  setReplacementReason(reason: EStopReason): void {
    this.replacementReason = reason;
  }

  /** The fee of a card delivery paid from the wallet; a failure is kept without a message, never thrown. */
  async getTransactionFees(): Promise<void> {
    this.replacementFee.loading();
    this.notifyListeners();
    try {
      const reply = await TransactionFeesService.fetchTransactionFees(
        new TransactionFeesPayload(ETransactionType.cardDeliveryOrder, ETenderType.wallet, 0),
      );
      this.replacementFee.loaded(isQuote(reply.transactionFee) ? reply.transactionFee : undefined);
    } catch {
      this.replacementFee.failed();
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Stop-lists the card with `reason`, else the chosen reason; fails with the call's error. */
  requestNewCard(deviceId: number, { reason }: { reason?: string } = {}): Promise<PhysicalCardResponse> {
    const payload = new PhysicalCardStopPayload(deviceId, reason ?? EStopReason.value(this.replacementReason), '');
    return CardService.stopPhysicalCard(payload);
  }

  /** The fee line of the first-version screen: nothing before the quote, the total, or the free text. */
  get currentFeeValue(): string {
    if (!this.replacementFee.isLoaded) return '';
    const quote = this.replacementFee.data;
    if (!quote) return NO_REPLACEMENT_FEE_TEXT;
    const total = quote.total ?? 0;
    return total === 0 ? this.freeText : IntExtension.centsToCurrency(total);
  }

  setFreeTransactionText(): void {
    this.freeText = 'Free :)';
    this.notifyListeners();
  }

  checkedTermsAndConditions(): void {
    this.termsAccepted = !this.termsAccepted;
    this.notifyListeners();
  }
}
