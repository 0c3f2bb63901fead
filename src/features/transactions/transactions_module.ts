import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { CategoriesBloc } from './blocs/categories_bloc';
import { TransactionDetailsBloc } from './blocs/transaction_details_bloc';
import { TransactionsBloc } from './blocs/transactions_bloc';
import { Routes } from '../../core/routes/routes';

/** Transactions and history: their registry holders and routes. */
export default defineFeature({
  slots: {
    categoriesBloc: sessionHolder(CategoriesBloc, () => new CategoriesBloc()),
    transactionsBloc: sessionHolder(TransactionsBloc, () => new TransactionsBloc()),
    transactionDetailsBloc: sessionHolder(TransactionDetailsBloc, () => new TransactionDetailsBloc()),
  },
  routes: [
    pendingRoute(Routes.transactions, 'TransactionHistoryScreen'),
    pendingRoute(Routes.transactionDetails, 'KivoTransactionDetailScreen'),
  ],
});
