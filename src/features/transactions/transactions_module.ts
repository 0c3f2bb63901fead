import {
  defineFeature,
  defineRoute,
  lazyScreen,
  pageOwned,
  pendingRoute,
  proxied,
  registry,
  requiredArgument,
  sessionHolder,
} from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { ChangeNotifier } from '../../platform/change_notifier';
import { AccountsBloc } from '../accounts';
import { CardsBloc } from '../cards';
import { CategoriesBloc } from './blocs/categories_bloc';
import { MainTabSwitch } from './blocs/main_tab_switch';
import { PaymentExitReloads } from './blocs/payment_exit_reloads';
import { payFromRow } from './pay_from_row';
import { TransactionDetailsBloc } from './blocs/transaction_details_bloc';
import { TransactionsBloc } from './blocs/transactions_bloc';
import {
  kivoTransactionArgument,
  paymentConfirmationArgument,
  paymentSourceArgument,
} from './models/payment_argument_kinds';
import type { KivoTransaction } from './models/kivo_transaction';
import type { PaymentConfirmationScreenArguments } from './models/payment_confirmation_screen_arguments';
import type { PaymentSourceScreenArguments } from './models/payment_source_screen_arguments';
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
    pendingRoute(Routes.transactionOptions, 'TransactionOptionsScreen'),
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
    defineRoute<PaymentSourceScreenArguments>({
      name: Routes.paymentSource,
      argument: requiredArgument(paymentSourceArgument),
      screen: lazyScreen(
        'PaymentSourceScreen',
        () => import('./screens/confirmation/payment_source_screen'),
        (args: PaymentSourceScreenArguments) => args,
      ),
      holders: [
        registry('cardsBloc'),
        registry('accountsBloc'),
        payFromRow((args: PaymentSourceScreenArguments) => ({
          hideThirdPartyCards: true,
          hideRewardWallet: args.hideRewardWallet,
        })),
      ],
      style: StatusBar.lightTheme,
    }),
    defineRoute<PaymentConfirmationScreenArguments>({
      name: Routes.paymentConfirmation,
      argument: requiredArgument(paymentConfirmationArgument),
      screen: lazyScreen(
        'PaymentConfirmationScreen',
        () => import('./screens/confirmation/payment_confirmation_screen'),
        (args: PaymentConfirmationScreenArguments) => args,
      ),
      holders: [
        registry('accountsBloc'),
        registry('mainTabsBloc'),
        pageOwned(MainTabSwitch, (_args, slots) => new MainTabSwitch(slots.read('mainTabsBloc', ChangeNotifier))),
      ],
      style: StatusBar.lightTheme,
    }),
    defineRoute<PaymentConfirmationScreenArguments>({
      name: Routes.kivoPaymentConfirmation,
      argument: requiredArgument(paymentConfirmationArgument),
      screen: lazyScreen(
        'KivoPaymentConfirmationScreen',
        () => import('./screens/confirmation/kivo_payment_confirmation_screen'),
        (args: PaymentConfirmationScreenArguments) => args,
      ),
      holders: [registry('accountsBloc')],
      style: StatusBar.lightTheme,
    }),
    defineRoute<KivoTransaction>({
      name: Routes.kivoTransactionConfirmation,
      argument: requiredArgument(kivoTransactionArgument),
      screen: lazyScreen(
        'KivoTransactionConfirmationScreen',
        () => import('./screens/kivo_transaction/kivo_transaction_confirmation_screen'),
        (transaction: KivoTransaction) => ({ transaction }),
      ),
      holders: [],
      style: StatusBar.lightTheme,
    }),
    defineRoute<KivoTransaction>({
      name: Routes.kivoTransactionSuccess,
      argument: requiredArgument(kivoTransactionArgument),
      screen: lazyScreen(
        'KivoTransactionSuccessScreen',
        () => import('./screens/kivo_transaction/kivo_transaction_success_screen'),
        (transaction: KivoTransaction) => ({ transaction }),
      ),
      holders: [
        registry('accountsBloc'),
        registry('mainTabsBloc'),
        registry('cardsBloc'),
        registry('categoriesBloc'),
        registry('requestPayBloc'),
        registry('kivoMobileBloc'),
        proxied(
          TransactionDetailsBloc,
          [CardsBloc, AccountsBloc],
          () => new TransactionDetailsBloc(),
          () =>
            ([cards, accounts], bloc) => {
              bloc.updatedPayFromItems(accounts.accountsState, cards.linkedCardsState);
              return bloc;
            },
        ),
        pageOwned(MainTabSwitch, (_args, slots) => new MainTabSwitch(slots.read('mainTabsBloc', ChangeNotifier))),
        pageOwned(
          PaymentExitReloads,
          (_args, slots) =>
            new PaymentExitReloads(
              slots.read('requestPayBloc', ChangeNotifier),
              slots.read('kivoMobileBloc', ChangeNotifier),
            ),
        ),
      ],
      style: StatusBar.lightTheme,
    }),
  ],
});
