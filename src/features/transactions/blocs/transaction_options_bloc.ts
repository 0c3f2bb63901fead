/*
 * Loads what the options screen needs about one past transaction and builds the proof-of-payment
 * rows from it. The type of the route's transaction picks one of two paths: an electricity
 * purchase uses `electricityTransactions`, anything else `transactionDetailsResponse`. The getters
 * make the same choice, so a screen can read status and transaction without knowing the path.
 * `getTransactionDetails` has to run first, as both holders start out empty. The list of wallets
 * and cards is separate and is filled by `updatedPayFromItems`.
 */
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { IntExtension } from '../../../core/extensions/int_extension';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ElectricityTransactionsReader } from '../../../network/services/electricity/electricity_transactions_reader';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { ThirdPartyCard } from '../../cards';
import { DisplayTableValues } from '../models/details/display_table_values';
import { ElectricityTransaction } from '../models/details/electricity_transaction';
import type { TransactionDetails } from '../models/details/transaction_details';
import { TransactionDetailsPayload } from '../models/details/transaction_details_payload';
import { TransactionDetailsResponse } from '../models/details/transaction_details_response';
import type { Transaction } from '../models/transaction';
import type { TransactionOptionsScreenArguments } from '../models/transaction_options_screen_arguments';
import { TransactionDetailsService } from '../services/transaction_details_service';

/** The rows of a proof of payment, in order. */
export type ProofOfPaymentTable = Map<string, string>;

/** The proof-of-payment rows of loaded details: status and date, then the beneficiary's references and amount. */
export function proofOfPaymentTable(details: TransactionDetails): ProofOfPaymentTable {
  const transaction = details.transaction;
  const table: ProofOfPaymentTable = new Map();
  // The status and date rows are set even when there is nothing to show, so the table keeps both
  // with an empty text.
  table.set('Status', transaction ? new DisplayTableValues(transaction, undefined).status : '');
  const date = transaction?.createDate;
  table.set('Date', date ? DateTimeExtension.toTransactionHistoryDate(date) : '');
  const metadata = details.beneficiaryMetaData;
  if (metadata) {
    table.set('Beneficiary Reference', metadata.beneficiaryReference ?? '');
    // The amount row hangs on the user's own reference as well: without one, or with an empty one,
    // neither row is added.
    if (metadata.myReference) {
      table.set('My Reference', metadata.myReference);
      // Both parts are in cents, and a missing one counts as 0: 150,000 with a fee of 850 gives
      // 150,850.
      const total = (transaction?.amount ?? 0) + (transaction?.fee ?? 0);
      table.set('Amount', IntExtension.centsToCurrencyWithThousandSeparator(total));
    }
  }
  return table;
}

/** What the options screen shows and acts on: the transaction's details or its electricity record. */
export class TransactionOptionsBloc extends ChangeNotifier {
  readonly transactionDetailsResponse = new ApiResponseBloc<TransactionDetailsResponse>(
    new TransactionDetailsResponse(),
  );
  readonly electricityTransactions = new ApiResponseBloc<readonly ElectricityTransaction[]>([]);
  readonly payFromItems = new ApiResponseBloc<GenericPayFromItem[]>([]);
  proofOfPaymentTable: ProofOfPaymentTable | undefined;

  /** The route's record. */
  readonly arguments: TransactionOptionsScreenArguments;

  constructor(args: TransactionOptionsScreenArguments) {
    super();
    this.arguments = args;
  }

  /**
   * Decided by the route's transaction and not by loaded data, so the answer is the same before,
   * during and after a load.
   */
  get #isElectricity(): boolean {
    return this.arguments.transaction.transactionType === ETransactionType.electricityPurchase;
  }

  /** The load the screen follows. */
  get getTransactionDetailsApiResponse(): ApiResponseBloc<unknown> {
    return this.#isElectricity ? this.electricityTransactions : this.transactionDetailsResponse;
  }

  /**
   * Undefined while loading and after a failure, so callers do not mistake the holder's initial
   * empty response for details.
   */
  get transactionDetails(): TransactionDetails | undefined {
    return this.transactionDetailsResponse.isLoaded
      ? this.transactionDetailsResponse.data.transactionDetails
      : undefined;
  }

  get transaction(): Transaction | undefined {
    if (this.#isElectricity) {
      // The first record stands for the purchase; an empty reply gives undefined even though the
      // load succeeded.
      return this.electricityTransactions.isLoaded ? this.electricityTransactions.data[0] : undefined;
    }
    return this.transactionDetails?.transaction;
  }

  /** Loads the details, or takes or loads the electricity record of an electricity purchase. */
  async getTransactionDetails(): Promise<void> {
    const transaction = this.arguments.transaction;
    if (!this.#isElectricity) {
      this.transactionDetailsResponse.loading();
      this.notifyListeners();
      try {
        const reply = await TransactionDetailsService.getTransactionDetails(
          new TransactionDetailsPayload(transaction.id ?? -1),
        );
        this.transactionDetailsResponse.loaded(reply);
        // The bare name calls the module's function, while `this.` names the field. A reply
        // without details leaves the field as it was.
        if (reply.transactionDetails) this.proofOfPaymentTable = proofOfPaymentTable(reply.transactionDetails);
      } catch (error) {
        this.transactionDetailsResponse.failed({ errorMessage: errorText(error) });
        // Listeners must hear of the failure here, because the rethrow skips the notification
        // after the block.
        this.notifyListeners();
        throw error;
      }
      this.notifyListeners();
      return;
    }
    // The route may already carry the full electricity record; it is then taken as loaded at once,
    // with no request and no loading state.
    if (transaction instanceof ElectricityTransaction) {
      this.electricityTransactions.loaded([transaction]);
      this.notifyListeners();
      return;
    }
    this.electricityTransactions.loading();
    this.notifyListeners();
    try {
      this.electricityTransactions.loaded(await ElectricityTransactionsReader.getTransactions(transaction.id ?? -1));
    } catch (error) {
      // Unlike a failed details load, this failure is not thrown on: the promise resolves, and the
      // error is found in the holder's status and message.
      this.electricityTransactions.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  /** The wallets then the linked cards, once the wallets are loaded. */
  updatedPayFromItems(
    walletHolder: ApiResponseBloc<Account[] | undefined>,
    linkedCardHolder: ApiResponseBloc<ThirdPartyCard[]>,
  ): void {
    // The wallets alone decide the status. Cards that are not loaded yet add whatever their holder
    // has, so the list may first show wallets and gain the cards on a later call.
    if (walletHolder.isLoaded)
      this.payFromItems.loaded([...(walletHolder.data ?? []), ...(linkedCardHolder.data ?? [])]);
    else this.payFromItems.loading();
    this.notifyListeners();
  }
}
