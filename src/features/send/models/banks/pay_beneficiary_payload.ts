import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import type { Account } from '../../../../storage/records/account';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { PaymentConfirmationPayload, Transaction, TransactionResponse, type Beneficiary } from '../../../transactions';

/**
 * The EFT payment being prepared: to a saved beneficiary, or to bank details typed in for one payment. The
 * answer's envelope is the answer's own top level, not a "response" object.
 */
export class PayBeneficiaryPayload extends PaymentConfirmationPayload {
  readonly payloadClass = 'PayBeneficiaryPayload' as const;
  message = '';
  /** Cents. */
  amount = 0;
  /** Cents; the payment details copy the session's fee quote into it. */
  fee = 0;
  beneficiary: Beneficiary | undefined;
  payFromAccount: Account | undefined;
  /** The reference on the beneficiary's statement. */
  paymentRecipientReference: string | undefined;
  /** The customer's own reference. */
  reference: string | undefined;
  /** Where the proof of payment goes. */
  recipientEmail: string | undefined;
  isPublic = false;

  constructor(public transactionType: ETransactionType = ETransactionType.beneficiaryPayment) {
    super();
  }

  get isProofOfPaymentAvailable(): boolean {
    return this.recipientEmail !== undefined && this.recipientEmail !== '';
  }

  override get request(): Record<string, unknown> {
    const { beneficiary, payFromAccount } = this;
    if (!beneficiary || !payFromAccount) throw new TypeError('An EFT payment needs a beneficiary and a wallet.');
    return {
      message: this.message,
      is_public: this.isPublic,
      category: null,
      amount: this.amount,
      fee: this.fee,
      tender_id: payFromAccount.id ?? -1,
      tender_name: payFromAccount.name ?? '',
      tenderType: ETenderType.value(ETenderType.wallet),
      beneficiary_id: beneficiary.id ?? null,
      is_proof_of_payment_required: this.isProofOfPaymentAvailable,
      recipient_email: this.recipientEmail ?? '',
      reference: this.reference ?? null,
      payment_recipient_reference: this.paymentRecipientReference ?? null,
      payment_type: ETransactionType.value(this.transactionType) ?? null,
      recipient_name: beneficiary.accountHolderName ?? beneficiary.firstName ?? null,
      account_number: beneficiary.accountNumber ?? null,
      branch_code: beneficiary.branchCode ?? null,
      bank_name: beneficiary.bankName ?? null,
    };
  }

  /** The envelope is read from the top level: "code", "desc" or "description", "httpCode". */
  override response(json: JsonMap): TransactionResponse {
    const transaction = readMap(json, 'transaction');
    return new TransactionResponse(
      ApiResponse.fromJson(json),
      transaction === undefined ? undefined : Transaction.fromJson(transaction),
    );
  }

  /** The EFT confirmation reads the payment's fields itself. */
  bodyTable(): ReadonlyMap<string, string> | undefined {
    return undefined;
  }

  get itemTransactionType(): ETransactionType {
    return this.transactionType;
  }

  get itemAmountInCents(): number {
    return this.amount;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFromAccount;
  }
}
