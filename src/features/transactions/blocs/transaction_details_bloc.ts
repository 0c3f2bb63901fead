import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ElectricityTransactionsReader } from '../../../network/services/electricity/electricity_transactions_reader';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { Account } from '../../../storage/records/account';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import {
  ETransaction,
  MixPanelTransactionEvents,
} from '../../../telemetry/analytics/events/mixpanel_transaction_events';
import type { ThirdPartyCard } from '../../cards';
import { ElectricityTransaction } from '../models/details/electricity_transaction';
import type { TransactionDetails } from '../models/details/transaction_details';
import { TransactionDetailsPayload } from '../models/details/transaction_details_payload';
import { TransactionDetailsResponse } from '../models/details/transaction_details_response';
import { UpdateTransactionPayload } from '../models/details/update_transaction_payload';
import { ETransactionState } from '../models/e_transaction_state';
import type { Transaction } from '../models/transaction';
import type { TransactionDetailsScreenArguments } from '../models/transaction_details_screen_arguments';
import { TransactionDetailsService } from '../services/transaction_details_service';

export const NO_ELECTRICITY_TRANSACTION = 'No transaction found';

/** A wallet the customer may pay from without owning it outright. */
function isShared(account: Account): boolean {
  return account.access === EAccountAccess.transact || account.accountShared;
}

/**
 * One transaction's details for the detail and success screens: the details themselves, the customer's payment
 * sources the rows name, the electricity record of a prepaid-electricity purchase, and the category change.
 * Every load ends in a state a screen can show: loaded, or failed with the text the customer reads.
 */
export class TransactionDetailsBloc extends ChangeNotifier {
  /** The screen fills in the transaction id and the category before `updateTransaction`. */
  updateTransactionPayload = new UpdateTransactionPayload();
  readonly payFromItems = new ApiResponseBloc<GenericPayFromItem[] | undefined>(undefined);
  readonly electricityTransaction = new ApiResponseBloc<ElectricityTransaction | undefined>(undefined);
  readonly transactionDetailsResponse = new ApiResponseBloc<TransactionDetailsResponse>(
    new TransactionDetailsResponse(),
  );
  /** The wallet selected when the details load started. */
  selectedAccount: Account | undefined;

  /** The route's record, shared with the screen. */
  readonly arguments: TransactionDetailsScreenArguments | undefined;

  constructor(args?: TransactionDetailsScreenArguments) {
    super();
    this.arguments = args;
  }

  get transactionDetails(): TransactionDetails | undefined {
    return this.transactionDetailsResponse.data.transactionDetails;
  }

  get transaction(): Transaction | undefined {
    return this.transactionDetails?.transaction;
  }

  async getTransactionDetails(transactionId: number, selectedAccount?: Account): Promise<void> {
    this.selectedAccount = selectedAccount;
    this.transactionDetailsResponse.loading();
    this.notifyListeners();
    try {
      const reply = await TransactionDetailsService.getTransactionDetails(new TransactionDetailsPayload(transactionId));
      void new MixPanelTransactionEvents(ETransaction.viewTransaction, {
        transaction: reply.transactionDetails?.transaction,
      }).track();
      this.transactionDetailsResponse.loaded(reply);
    } catch (error) {
      this.transactionDetailsResponse.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  /** Starts loading the electricity record of a successful purchase that has none yet; returns at once. */
  getElectricityMetaData(): void {
    const transaction = this.arguments?.transaction;
    if (
      transaction?.id === undefined ||
      transaction.state !== ETransactionState.success ||
      transaction.transactionType !== ETransactionType.electricityPurchase ||
      transaction instanceof ElectricityTransaction
    ) {
      return;
    }
    void this.#loadElectricity(transaction.id);
  }

  async #loadElectricity(transactionId: number): Promise<void> {
    this.electricityTransaction.loading();
    try {
      const records = await ElectricityTransactionsReader.getTransactions(transactionId);
      if (records.length === 0) {
        this.electricityTransaction.failed({ errorMessage: NO_ELECTRICITY_TRANSACTION });
      } else {
        this.electricityTransaction.loaded(records[0]);
        if (this.arguments) this.arguments.transaction = records[0];
      }
    } catch (error) {
      this.electricityTransaction.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  /** A lite customer pays only by linked card; others by wallet, then card, once the wallets are loaded. */
  updatedPayFromItems(
    walletHolder: ApiResponseBloc<Account[] | undefined>,
    linkedCardHolder: ApiResponseBloc<ThirdPartyCard[]>,
  ): void {
    const cards = linkedCardHolder.data ?? [];
    if (isLiteUser()) this.payFromItems.loaded([...cards]);
    else if (walletHolder.isLoaded) this.payFromItems.loaded([...(walletHolder.data ?? []), ...cards]);
    else this.payFromItems.loading();
    this.notifyListeners();
  }

  /** Sends the pending category change; a refusal keeps the details shown so far. */
  async updateTransaction(): Promise<void> {
    this.transactionDetailsResponse.loading();
    this.notifyListeners();
    try {
      this.transactionDetailsResponse.loaded(
        await TransactionDetailsService.updateTransaction(this.updateTransactionPayload),
      );
    } catch (error) {
      this.transactionDetailsResponse.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  /** The transaction belongs to a wallet the customer shares. */
  get isSharedAccount(): boolean {
    if (this.selectedAccount) return isShared(this.selectedAccount);
    const items = this.payFromItems.data;
    if (!this.transactionDetails || !this.payFromItems.isLoaded || !items) return false;
    const wallet = this.transactionDetails.getAccountByTenderId(items, { checkTenderIdOnly: true });
    return wallet instanceof Account && isShared(wallet);
  }
}
