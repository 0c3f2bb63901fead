export { TransactionsBloc } from './blocs/transactions_bloc';
export { Transaction } from './models/transaction';
export { HomePageRecentTransactionsWidget } from './widgets/home_page_recent_transactions_widget';
export { reloadForRefreshEvent } from './widgets/reload_for_refresh_event';
export { sourceKey } from './blocs/transaction_lists_state';
export { TransactionFeeBloc } from './blocs/transaction_fee_bloc';
