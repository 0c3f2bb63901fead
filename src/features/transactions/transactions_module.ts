import {
  defineFeature,
  defineRoute,
  lazyScreen,
  pendingRoute,
  registry,
  sessionHolder,
} from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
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
    defineRoute({
      name: Routes.categoryList,
      screen: lazyScreen(
        'CategoryListScreen',
        () => import('./screens/category_list_screen'),
        () => ({}),
      ),
      holders: [registry('categoriesBloc')],
      style: StatusBar.lightTheme,
    }),
  ],
});
