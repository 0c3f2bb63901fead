import type { ApiResponse } from '../../../network/api_response/api_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { EBankTransactionType, TransactionResponse, type Beneficiary, type Transaction } from '../../transactions';
import type { AccountType } from '../models/banks/account_type';
import type { Bank } from '../models/banks/bank';
import { DeleteBeneficiaryPayload } from '../models/banks/delete_beneficiary_payload';
import { NewBeneficiaryPayload } from '../models/banks/new_beneficiary_payload';
import { PayBeneficiaryPayload } from '../models/banks/pay_beneficiary_payload';
import type { SendProofPaymentPayload } from '../models/banks/send_proof_payment_payload';
import { BankService } from '../services/bank_service';

/**
 * The EFT feature's state: the customer's beneficiaries, the beneficiary being added or edited, the payment being
 * prepared, the two switches of the EFT screens, the session's fee quote and the outcome of the last payment,
 * removal and proof of payment.
 */
export class PayBeneficiaryBloc extends ChangeNotifier {
  readonly bankService: BankService;
  readonly transactionFeesService: TransactionFeesService;
  /** None until a flow starts a payment (`reset`, or `setBeneficiary`). */
  payBeneficiaryPayload: PayBeneficiaryPayload | undefined;
  newBeneficiaryPayload = new NewBeneficiaryPayload();
  sendProofPaymentPayload: SendProofPaymentPayload | undefined;
  isProofOfPaymentToggled = false;
  isSaveBeneficiaryToggled = false;
  paymentResponse = new ApiResponseBloc<ApiResponse | undefined>(undefined);
  readonly deleteResponse = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);
  readonly proofOfPaymentResponse = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);
  /** What is shown: the whole list, or the part of it that the last search kept. */
  readonly beneficiaries = new ApiResponseBloc<Beneficiary[]>([]);
  readonly transactionFee = new ApiResponseBloc<TransactionFee | undefined>(undefined);
  /** The whole list as last loaded and changed; a search filters this, never the shown part. */
  #all: Beneficiary[] = [];
  /** Whether `#all` holds a loaded list; before that an added entry alone is not the list. */
  #hasWholeList = false;

  constructor({
    bankService = new BankService(),
    transactionFeesService = new TransactionFeesService(),
  }: { bankService?: BankService; transactionFeesService?: TransactionFeesService } = {}) {
    super();
    this.bankService = bankService;
    this.transactionFeesService = transactionFeesService;
  }

  get isBeneficiariesAvailable(): boolean {
    return this.beneficiaries.isLoaded && this.beneficiaries.data.length > 0;
  }

  /** Starts a new payment of the type and a new beneficiary record; the list and the fee quote stay. */
  reset(type: ETransactionType): void {
    this.payBeneficiaryPayload = this.#newPayment(type);
    this.newBeneficiaryPayload = new NewBeneficiaryPayload();
    this.isProofOfPaymentToggled = false;
    this.isSaveBeneficiaryToggled = false;
    this.paymentResponse = new ApiResponseBloc<ApiResponse | undefined>(undefined);
  }

  /** The held list unless forced or not loaded yet; a failure keeps the held entries and is raised. */
  async fetchBeneficiaries({ forceFetch = false }: { forceFetch?: boolean } = {}): Promise<Beneficiary[]> {
    if (!forceFetch && this.beneficiaries.isLoaded) return this.beneficiaries.data;
    this.beneficiaries.loading();
    this.#notify();
    try {
      const list = await this.bankService.fetchBeneficiaries();
      this.#all = [...list];
      this.#hasWholeList = true;
      this.beneficiaries.loaded([...this.#all]);
      this.#notify();
      return this.beneficiaries.data;
    } catch (error) {
      this.beneficiaries.failed();
      this.#notify();
      throw error;
    }
  }

  /**
   * Shows the beneficiaries whose full name holds the query, in any letter case, out of the whole list, so that a
   * shorter query shows again what a longer one hid. No query reloads the whole list; a failed reload is only
   * recorded, and the shown entries stay.
   */
  async searchBeneficiaryByQuery(query: string | null | undefined): Promise<void> {
    if (!query) {
      await this.fetchBeneficiaries({ forceFetch: true }).catch(() => undefined);
      return;
    }
    const wanted = query.toLowerCase();
    this.beneficiaries.data = this.#all.filter((entry) => entry.fullName?.toLowerCase().includes(wanted) === true);
    this.#notify();
  }

  /**
   * Makes the beneficiary the payee, starting a payment (of the transaction's type, else a beneficiary payment)
   * when none has been started. For editing it is loaded into the beneficiary record too. Paying a once-off payment
   * again makes this a once-off payment to the transaction's recipient name.
   */
  setBeneficiary(
    beneficiary: Beneficiary,
    { isEdit = false, transaction }: { isEdit?: boolean; transaction?: Transaction } = {},
  ): void {
    if (isEdit) {
      this.newBeneficiaryPayload.beneficiary = beneficiary;
      this.newBeneficiaryPayload.isEditBeneficiary = true;
    } else {
      this.newBeneficiaryPayload.isEditBeneficiary = false;
    }
    const payment = (this.payBeneficiaryPayload ??= this.#newPayment(
      transaction?.transactionType === ETransactionType.onceOffPayment
        ? ETransactionType.onceOffPayment
        : ETransactionType.beneficiaryPayment,
    ));
    payment.beneficiary = beneficiary;
    if (transaction?.transactionType === ETransactionType.onceOffPayment) {
      payment.transactionType = ETransactionType.onceOffPayment;
      beneficiary.firstName = transaction.recipientName;
    }
  }

  /**
   * Saves the record as a beneficiary and appends the answer's entries to the list; a list never loaded stays
   * unloaded, so the next screen loads it whole. Fails with a text.
   */
  async addBeneficiary(): Promise<Beneficiary[]> {
    this.newBeneficiaryPayload.type = EBankTransactionType.beneficiary;
    try {
      const added = await this.bankService.addBeneficiary(this.newBeneficiaryPayload);
      if (this.#hasWholeList) this.#showAll([...this.#all, ...added]);
      return added;
    } catch (error) {
      this.beneficiaries.failed({ errorMessage: errorText(error) });
      this.#notify();
      throw error;
    }
  }

  /** Saves the edited beneficiary; its entry moves to the end of the list. */
  async updateBeneficiary(): Promise<Beneficiary[]> {
    const { id } = this.newBeneficiaryPayload;
    try {
      const updated = await this.bankService.updateBeneficiary(this.newBeneficiaryPayload);
      this.#showAll([...this.#all.filter((entry) => entry.id !== id), ...updated]);
      return updated;
    } catch (error) {
      this.beneficiaries.failed();
      this.#notify();
      throw error;
    }
  }

  /** Removes the beneficiary loaded for editing, then reloads the list. Fails with a text. */
  async deleteBeneficiary(): Promise<Beneficiary[]> {
    const { id } = this.newBeneficiaryPayload;
    this.deleteResponse.loading();
    try {
      if (id === undefined) throw new TypeError('No beneficiary is loaded for removal.');
      this.deleteResponse.loaded(await this.bankService.deleteBeneficiary(new DeleteBeneficiaryPayload(id)));
    } catch (error) {
      const text = errorText(error);
      this.deleteResponse.failed({ errorMessage: text });
      throw text;
    }
    this.beneficiaries.loading();
    try {
      const list = await this.fetchBeneficiaries();
      this.#notify();
      return list;
    } catch (error) {
      const text = errorText(error);
      this.beneficiaries.failed({ errorMessage: text });
      throw text;
    }
  }

  /**
   * Pays the prepared payment; never raises. A call while the payment runs joins it, and a retry after a failure
   * sends the same idempotency key, so the money moves once.
   */
  async payBeneficiary(): Promise<ApiResponseBloc<ApiResponse | undefined>> {
    const holder = this.paymentResponse;
    try {
      const payment = this.payBeneficiaryPayload;
      if (!payment) throw new TypeError('No EFT payment has been started.');
      const answer = await payment.runPayment();
      holder.loaded(answer.response);
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
    }
    return holder;
  }

  /** Sends the proof of payment the screen set; never raises. */
  async sendProofOfPayment(): Promise<ApiResponseBloc<GeneralApiResponse | undefined>> {
    try {
      const proof = this.sendProofPaymentPayload;
      if (!proof) throw new TypeError('No proof of payment has been prepared.');
      this.proofOfPaymentResponse.loaded(await this.bankService.sendProofOfPayment(proof));
    } catch (error) {
      this.proofOfPaymentResponse.failed({ errorMessage: errorText(error) });
    }
    return this.proofOfPaymentResponse;
  }

  /** The session's EFT fee quote (of an amount of zero), asked for once it is loaded; never raises. */
  async getFee(): Promise<void> {
    if (this.transactionFee.isLoaded) return;
    this.transactionFee.loading();
    try {
      const reply = await this.transactionFeesService.fetchTransactionFees(
        new TransactionFeesPayload(ETransactionType.cashOut, ETenderType.wallet, 0),
      );
      this.transactionFee.loaded(reply.transactionFee);
    } catch (error) {
      this.transactionFee.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  setIsProofOfPaymentToggled(value: boolean): void {
    this.isProofOfPaymentToggled = value;
    this.#notify();
  }

  setIsSaveBeneficiaryToggled(value: boolean): void {
    this.isSaveBeneficiaryToggled = value;
    this.#notify();
  }

  setPayFromAccount(account: Account): void {
    if (this.payBeneficiaryPayload) this.payBeneficiaryPayload.payFromAccount = account;
    this.#notify();
  }

  /** Swaps the record's bank for the list's entry of the same id, which carries the universal branch code. */
  setBank(banks: readonly Bank[]): void {
    const current = this.newBeneficiaryPayload.bank;
    const match = current && banks.find((bank) => bank.id === current.id);
    if (match) this.newBeneficiaryPayload.bank = match;
  }

  /** Swaps the record's account type for the list's entry of the same id. */
  setAccountType(accountTypes: readonly AccountType[]): void {
    const current = this.newBeneficiaryPayload.accountType;
    const match = current && accountTypes.find((type) => type.id === current.id);
    if (match) this.newBeneficiaryPayload.accountType = match;
  }

  #newPayment(type: ETransactionType): PayBeneficiaryPayload {
    const payment = new PayBeneficiaryPayload(type);
    payment.processPayment = async () => new TransactionResponse(await this.bankService.payBeneficiary(payment));
    return payment;
  }

  #showAll(list: Beneficiary[]): void {
    this.#all = list;
    this.beneficiaries.loaded([...list]);
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
