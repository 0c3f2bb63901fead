/*
 * Describes a feature to the routing layer: the session-wide blocs it contributes and, for each
 * screen, a route name, an argument kind where one is taken, a lazy import and the holders placed
 * around the screen. A route's argument is used twice: the screen mapper turns it into props, and
 * some holder factories build their bloc from it. Holders given as registry entries are picked by
 * name, while pageOwned and proxied entries come from factories written here. Names such as
 * cardsBloc, accountsBloc and mainTabsBloc are not among the slots below, so they have to be
 * registered elsewhere. The type declaration at the end must stay in step with the routes.
 */
import {
  defineFeature,
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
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
import { TransactionsFilterBloc } from './blocs/transactions_filter_bloc';
import {
  payFromItemArgument,
  transactionDetailsArgument,
  transactionDisputeArgument,
  transactionOptionsArgument,
  transactionsFilterArgument,
} from './models/history_argument_kinds';
import { DisputeBloc } from './blocs/dispute_bloc';
import { TransactionOptionLinks } from './blocs/transaction_option_links';
import { TransactionOptionsBloc } from './blocs/transaction_options_bloc';
import type { TransactionDisputeScreenArguments } from './models/dispute/transaction_dispute_screen_arguments';
import { TransactionOptionsType } from './models/transaction_options_type';
import type { TransactionOptionsScreenArguments } from './models/transaction_options_screen_arguments';
import type { TransactionDetailsScreenArguments } from './models/transaction_details_screen_arguments';
import type { TransactionsFilterScreenArguments } from './models/transactions_filter_screen_arguments';
import type { GenericPayFromItem } from '../../core/pay_from/generic_pay_from_item';
import {
  kivoTransactionArgument,
  paymentConfirmationArgument,
  paymentSourceArgument,
} from './models/payment_argument_kinds';
import type { KivoTransaction } from './models/kivo_transaction';
import type { PaymentConfirmationScreenArguments } from './models/payment_confirmation_screen_arguments';
import type { PaymentSourceScreenArguments } from './models/payment_source_screen_arguments';
import { Routes } from '../../core/routes/routes';
import type { CategoryListScreenArguments } from './models/category_list_screen_arguments';

/**
 * Both filter routes use this one array, so a holder added or dropped here changes the filter
 * screen and the date filter screen alike. Sharing the array does not by itself share a
 * TransactionsFilterBloc: the array holds a factory, and each call of it makes a new instance. The
 * other three entries are names, so categories, cards and accounts come from the registry.
 */
const filterHolders = [
  registry('categoriesBloc'),
  registry('cardsBloc'),
  registry('accountsBloc'),
  pageOwned(TransactionsFilterBloc, () => new TransactionsFilterBloc()),
];

/** Transactions and history: their registry holders and routes. */
export default defineFeature({
  slots: {
    categoriesBloc: sessionHolder(CategoriesBloc, () => new CategoriesBloc()),
    transactionsBloc: sessionHolder(TransactionsBloc, () => new TransactionsBloc()),
    transactionDetailsBloc: sessionHolder(TransactionDetailsBloc, () => new TransactionDetailsBloc()),
  },
  routes: [
    defineRoute<GenericPayFromItem | undefined>({
      name: Routes.transactions,
      argument: optionalArgument(payFromItemArgument),
      screen: lazyScreen(
        'TransactionHistoryScreen',
        () => import('./screens/history/transaction_history_screen'),
        (item: GenericPayFromItem | undefined) => ({ item }),
      ),
      holders: [
        registry('categoriesBloc'),
        registry('transactionsBloc'),
        registry('accountsBloc'),
        registry('cardsBloc'),
      ],
      style: { statusBarBrightness: 'light' },
    }),
    defineRoute<TransactionsFilterScreenArguments>({
      name: Routes.transactionsFilter,
      argument: requiredArgument(transactionsFilterArgument),
      screen: lazyScreen(
        'TransactionsFilterScreen',
        () => import('./screens/history/transactions_filter_screen'),
        (args: TransactionsFilterScreenArguments) => args,
      ),
      holders: filterHolders,
      style: null,
    }),
    defineRoute<TransactionsFilterScreenArguments>({
      name: Routes.transactionsDatesFilter,
      argument: requiredArgument(transactionsFilterArgument),
      screen: lazyScreen(
        'TransactionsDateFilterScreen',
        () => import('./screens/history/transactions_date_filter_screen'),
        (args: TransactionsFilterScreenArguments) => args,
      ),
      holders: filterHolders,
      style: null,
    }),
    defineRoute<TransactionDetailsScreenArguments>({
      name: Routes.transactionDetails,
      argument: requiredArgument(transactionDetailsArgument),
      screen: lazyScreen(
        'KivoTransactionDetailScreen',
        () => import('./screens/details/kivo_transaction_detail_screen'),
        (args: TransactionDetailsScreenArguments) => args,
      ),
      holders: [
        registry('cardsBloc'),
        registry('accountsBloc'),
        proxied(
          TransactionDetailsBloc,
          [CardsBloc, AccountsBloc],
          (args: TransactionDetailsScreenArguments) => new TransactionDetailsBloc(args),
          () =>
            ([cards, accounts], bloc) => {
              // The dependency list [CardsBloc, AccountsBloc] fixes the order of the destructured
              // pair, whereas updatedPayFromItems takes the accounts first and the linked cards
              // second. Changing the order on one side only would swap the two states. The factory
              // gives the bloc nothing but the route's argument, so this call is what brings in
              // the customer's accounts and cards.
              bloc.updatedPayFromItems(accounts.accountsState, cards.linkedCardsState);
              // Hands back the instance it was given, so the bloc built from the route's argument
              // stays in use along with whatever state it has gathered. Making a new one here
              // would need the screen arguments again, which this callback does not take.
              return bloc;
            },
        ),
        registry('categoriesBloc'),
      ],
      style: StatusBar.lightTheme,
    }),
    defineRoute<TransactionOptionsScreenArguments>({
      name: Routes.transactionOptions,
      argument: requiredArgument(transactionOptionsArgument),
      screen: lazyScreen(
        'TransactionOptionsScreen',
        () => import('./screens/options/transaction_options_screen'),
        (args: TransactionOptionsScreenArguments) => args,
      ),
      holders: [
        registry('cardsBloc'),
        registry('accountsBloc'),
        registry('banksBloc'),
        proxied(
          TransactionOptionsBloc,
          [CardsBloc, AccountsBloc],
          (args: TransactionOptionsScreenArguments) => new TransactionOptionsBloc(args),
          () =>
            ([cards, accounts], bloc) => {
              // Same crossing of order as on the details route: cards come first in the dependency
              // list, accounts first in the call. The banks holder is also on this route but not
              // in the dependency list, so nothing of it passes through here.
              bloc.updatedPayFromItems(accounts.accountsState, cards.linkedCardsState);
              // The same TransactionOptionsBloc goes back, keeping the options arguments it was
              // constructed with.
              return bloc;
            },
        ),
        pageOwned(
          TransactionOptionLinks,
          (args: TransactionOptionsScreenArguments, slots) =>
            new TransactionOptionLinks({
              purchase:
                args.optionsType === TransactionOptionsType.airtimeData
                  ? slots.read('mnoBloc', ChangeNotifier)
                  : undefined,
              payment:
                args.optionsType === TransactionOptionsType.payBeneficiary
                  ? slots.read('payBeneficiaryBloc', ChangeNotifier)
                  : undefined,
            }),
        ),
      ],
      style: StatusBar.lightTheme,
    }),
    defineRoute<TransactionDisputeScreenArguments | undefined>({
      name: Routes.dispute,
      argument: optionalArgument(transactionDisputeArgument),
      screen: lazyScreen(
        'DisputeScreen',
        () => import('./screens/dispute/dispute_screen'),
        (args: TransactionDisputeScreenArguments | undefined) => ({ transaction: args?.transaction }),
      ),
      holders: [pageOwned(DisputeBloc, () => new DisputeBloc())],
      style: null,
    }),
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
              // This route's argument is a KivoTransaction rather than details arguments, so the
              // factory above builds the bloc with none and the transaction reaches only the
              // screen's props. The accounts and linked cards are therefore the only data this
              // route's wiring puts into the bloc. As on the other two routes, accounts go first
              // in the call although cards come first in the pair.
              bloc.updatedPayFromItems(accounts.accountsState, cards.linkedCardsState);
              // Returned unchanged, since a replacement would start again without the pay-from
              // items just set.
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

/**
 * Merges this feature's routes into the shared RouteArgumentTypes interface, so the type checker
 * knows what each route takes. It exists for the compiler only and produces no runtime code, so
 * the real argument handling stays with requiredArgument and optionalArgument above. The path must
 * resolve to the module that declares the interface, or the merge does not happen.
 */
declare module '../../core/routes/route_argument_types' {
  // The keys match, one for one, the Routes members used in the definitions above. A new route
  // needs an entry in both places, and a changed argument type must be changed in both. Another
  // declaration of the same key with a different type is a compile error.
  interface RouteArgumentTypes {
    /**
     * Undefined is allowed because the route uses optionalArgument; the history screen then gets
     * item as undefined instead of a chosen source.
     */
    transactions: GenericPayFromItem | undefined;
    /**
     * Serves both as the screen's props and as the constructor argument of TransactionDetailsBloc,
     * so a change to this type touches both.
     */
    transactionDetails: TransactionDetailsScreenArguments;
    /**
     * Its optionsType also decides which payment bloc TransactionOptionLinks receives: airtimeData
     * reads mnoBloc as purchase, payBeneficiary reads payBeneficiaryBloc as payment, and for other
     * types both stay undefined and neither slot is read.
     */
    transactionOptions: TransactionOptionsScreenArguments;
    /**
     * Opening a dispute without an argument is valid: the mapper reads args?.transaction, so the
     * screen gets transaction as undefined.
     */
    dispute: TransactionDisputeScreenArguments | undefined;
    /**
     * Same type and argument kind as transactionsFilter, so one arguments object fits both
     * screens.
     */
    transactionsDatesFilter: TransactionsFilterScreenArguments;
    transactionsFilter: TransactionsFilterScreenArguments;
    categoryList: CategoryListScreenArguments | undefined;
    /**
     * Only hideRewardWallet is passed on to the pay-from row; third-party cards are hidden there
     * whatever the caller sends.
     */
    paymentSource: PaymentSourceScreenArguments;
    /**
     * Shares its type with kivoPaymentConfirmation, but only this route also provides the main
     * tabs and a MainTabSwitch, so a screen moved between the two would miss a holder.
     */
    paymentConfirmation: PaymentConfirmationScreenArguments;
    kivoPaymentConfirmation: PaymentConfirmationScreenArguments;
    /**
     * The mapper wraps the value as { transaction }, so the screen takes one prop instead of the
     * transaction's fields spread out.
     */
    kivoTransactionConfirmation: KivoTransaction;
    /**
     * Wrapped in the same way. This route also carries PaymentExitReloads, built from
     * requestPayBloc and kivoMobileBloc in that order.
     */
    kivoTransactionSuccess: KivoTransaction;
  }
}
