import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { encodeJson } from '../../../network/payload/json_body';
import type { TopUpTransactionFee } from '../../../network/services/fees/top_up_transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { loadContent, type ContentState } from './content_loader';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { OneVoucherRedeemPayload } from '../models/one_voucher_redeem_payload';
import type { OneVoucherRedeemResponse } from '../models/one_voucher_redeem_response';
import { OneVoucherService } from '../services/one_voucher_service';

export const ONE_VOUCHER_AD = '1_voucher_kivo_ad';

/** Redeeming a 1Voucher: the wallet to credit, the typed number, the fee rules, the advert and the answer. */
export class OneVoucherBloc extends ChangeNotifier {
  transactionFeesService = new TransactionFeesService();
  oneVoucherService = new OneVoucherService();
  readonly ad: ContentState = new ApiResponseBloc(undefined);
  readonly redeemResult = new ApiResponseBloc<OneVoucherRedeemResponse | undefined>(undefined);
  account: GenericPayFromItem | undefined;
  readonly fees = new ApiResponseBloc<TopUpTransactionFee[] | undefined>(undefined);
  /** As typed, blanks allowed; set before a redemption. */
  voucherNumber: string | undefined;
  showVoucherHint = false;
  /** Whether the last check of the voucher field passed; colours its clear button. */
  isVoucherValid = true;
  /** The last redemption sent that has not answered; a retry of the same voucher into the same wallet resends it. */
  #unsettled: OneVoucherRedeemPayload | undefined;

  setAccount(wallet: GenericPayFromItem | undefined): void {
    this.account = wallet;
    this.notifyListeners();
  }

  setVoucherValid(valid: boolean): void {
    this.isVoucherValid = valid;
    this.notifyListeners();
  }

  updateShowVoucherHint(): void {
    this.showVoucherHint = !this.showVoucherHint;
    this.notifyListeners();
  }

  /** Loads the 1Voucher fee rules once. */
  async getFee(): Promise<void> {
    if (this.fees.isLoaded) return;
    this.fees.loading();
    try {
      const answer = await this.transactionFeesService.fetchTopUpTransactionFees(
        new TransactionFeesPayload(ETransactionType.topUp, ETenderType.oneVoucher),
      );
      this.fees.loaded(answer.data);
    } catch (error) {
      this.fees.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  async getAd(): Promise<void> {
    this.ad.loading();
    await loadContent(this.ad, ONE_VOUCHER_AD);
    this.notifyListeners();
  }

  /**
   * Redeems the typed voucher into the chosen wallet; a failure is kept and passed on. A retry after a failure
   * sends the same idempotency key, so a redemption whose answer was lost is answered again rather than refused as
   * used; once a redemption has answered, the next one has a key of its own.
   */
  async redeemOneVoucher(): Promise<OneVoucherRedeemResponse> {
    const number = this.voucherNumber;
    if (number === undefined) throw new Error('No voucher number was typed.');
    this.redeemResult.loading();
    try {
      const payload = this.#redemptionOf(number);
      const answer = await this.oneVoucherService.redeemVoucher(payload);
      if (this.#unsettled === payload) this.#unsettled = undefined;
      this.redeemResult.loaded(answer);
      return answer;
    } catch (error) {
      this.redeemResult.failed({ errorMessage: errorText(error) });
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  #redemptionOf(number: string): OneVoucherRedeemPayload {
    const payload = new OneVoucherRedeemPayload(number, this.account);
    const unsettled = this.#unsettled;
    if (unsettled && encodeJson(unsettled.request) === encodeJson(payload.request)) return unsettled;
    this.#unsettled = payload;
    return payload;
  }
}
