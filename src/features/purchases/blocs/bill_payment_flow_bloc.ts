import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { isLostAnswer } from '../../../network/exceptions/is_lost_answer';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import type { TransactionResponse } from '../../transactions';
import type { BillPaymentPayload } from '../models/bill_payments/bill_payment_payload';
import { BillServiceVerificationPayload } from '../models/bill_payments/bill_service_verification_payload';
import type { BillServiceVerificationResponse } from '../models/bill_payments/bill_service_verification_response';
import type { BillTransactionBase } from '../models/bill_payments/bill_transaction_base';
import { BillPaymentService } from '../services/bill_payment_service';

/** What identifies one bill: the same service, account, amount and source is the same payment. */
const billKey = (transaction: BillTransactionBase) =>
  JSON.stringify([
    transaction.serviceCode,
    transaction.customerReferenceNumber,
    transaction.amount,
    transaction.selectedItem?.tenderType,
    transaction.selectedItem?.tenderId,
  ]);

/**
 * The verification and payment of one bill, pay-TV or general. A payment whose answer was lost may have been
 * made: while the same bill is paid again in this flow, it is paid under that payment's id, which the back end
 * pays only once, whatever id a new verification gives.
 */
export abstract class BillPaymentFlowBloc<T extends BillTransactionBase> extends ChangeNotifier {
  /** The wallet the form preset; the source checks use the wallet chosen, `transaction.selectedItem`. */
  defaultAccount: Account | undefined;
  readonly verificationState = new ApiResponseBloc<BillServiceVerificationResponse | undefined>(undefined);
  /** The amount typed reaches the bills' minimum. */
  isAmountSet = false;
  #unsettled: { readonly key: string; readonly id: string } | undefined;

  constructor(readonly transaction: T) {
    super();
  }

  get paymentType(): T['paymentType'] {
    return this.transaction.paymentType;
  }

  /** Builds the payload of the payment about to be confirmed; its `processPayment` pays through this holder. */
  abstract paymentPayload(): BillPaymentPayload<T>;

  setPayFromAccount(item: GenericPayFromItem | undefined): void {
    this.transaction.selectedItem = item;
    this.notifyListeners();
  }

  setPayFromLinkedBankCard(item: GenericPayFromItem | undefined): void {
    this.setPayFromAccount(item);
  }

  isAmountValueSet(value: boolean): void {
    this.isAmountSet = value;
    this.notifyListeners();
  }

  /** Verifies the account number; the id it gives is the one the payment is made under. */
  async verifySubscription(): Promise<BillServiceVerificationResponse> {
    const { transaction } = this;
    try {
      const reply = await BillPaymentService.verifySubscription(new BillServiceVerificationPayload(transaction));
      const unsettled = this.#unsettled;
      transaction.billPaymentTransactionId =
        unsettled?.key === billKey(transaction) ? unsettled.id : reply.data.billPaymentTransactionId;
      this.verificationState.loaded(reply);
      return reply;
    } catch (error) {
      const statusCode = error instanceof HttpResponseException ? error.response?.httpCode : undefined;
      this.verificationState.failed({ errorMessage: errorText(error), statusCode });
      throw error;
    }
  }

  /** Pays the payload; an answer settles the bill, a lost one keeps its id for the next try of the same bill. */
  async makePayment(payload: BillPaymentPayload<T>): Promise<TransactionResponse> {
    try {
      const reply = await BillPaymentService.makePayment(payload);
      this.#unsettled = undefined;
      return reply;
    } catch (error) {
      const id = payload.transaction.billPaymentTransactionId;
      if (isLostAnswer(error) && id !== undefined) this.#unsettled = { key: billKey(payload.transaction), id };
      throw error;
    }
  }

  protected wire<P extends BillPaymentPayload<T>>(payload: P): P {
    payload.processPayment = () => this.makePayment(payload);
    return payload;
  }
}
