import type { RefreshTransactionEvent } from '../../../core/event_bus';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { TransactionsBloc } from '../blocs/transactions_bloc';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';

/** Reloads the list an event names: a source's first page, the public feed, or nothing for requests. */
export async function reloadForRefreshEvent(bloc: TransactionsBloc, event: RefreshTransactionEvent): Promise<void> {
  try {
    if (event.filterType === ETransactionFilterType.payFromItem) {
      await bloc.fetchPayFromItemTransactions(event.payFromItem);
    } else if (event.filterType === ETransactionFilterType.public) {
      await bloc.fetchPublicTransactions();
    }
  } catch (error) {
    // The list's own state records the failure; the section shows it.
    void KivoLogging.print(`transaction refresh failed: ${String(error)}`);
  }
}
