/*
 * Requests what the detail screen shows and keeps no results itself; they are read from the blocs.
 * The route's arguments decide whether any details are requested.
 */
import type { AccountsBloc } from '../../../accounts';
import type { TransactionDetailsBloc } from '../../blocs/transaction_details_bloc';
import type { CategoriesBloc } from '../../blocs/categories_bloc';
import type { TransactionDetailsScreenArguments } from '../../models/transaction_details_screen_arguments';

/** Starts the detail screen's loads: the electricity record at once, then the categories and the details. */
export class KivoTransactionDetailController {
  constructor(
    private readonly details: TransactionDetailsBloc,
    private readonly categories: CategoriesBloc,
    private readonly accounts: AccountsBloc,
    private readonly args: TransactionDetailsScreenArguments,
  ) {}

  start(): void {
    this.details.getElectricityMetaData();
    // Runs once the current synchronous code has finished, so the selected account is read then,
    // not when start is called.
    queueMicrotask(() => {
      void this.categories.fetchCategories();
      const id = this.args.transactionId;
      // Without an id the categories are still fetched, but the update payload is left as it was.
      if (id === undefined) return;
      void this.details.getTransactionDetails(id, this.accounts.selectedAccount);
      this.details.updateTransactionPayload.transactionId = id;
    });
  }

  dispose(): void {}
}
