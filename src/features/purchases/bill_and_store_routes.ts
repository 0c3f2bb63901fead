/*
 * Defines the routes of bill payments and of paying a shop by its QR code, each with its argument,
 * its lazily loaded screen, the state holders the page gets and its status bar style. Where a
 * route has a `prepare` step, it puts a new bill payment in a session slot, starts loading the
 * categories or resets the PIN entry. Holders then come from those slots, from the route's
 * argument or from the page itself. The declaration at the end gives the same routes their
 * argument types for typed navigation, so a route's argument is stated in both places.
 */
import {
  defineRoute,
  fromArgument,
  lazyScreen,
  optionalArgument,
  pageOwned,
  registry,
  registryIfFilled,
  requiredArgument,
  type RouteDefinition,
  type SessionSlots,
} from '../../components/routing';
import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { StatusBar } from '../../core/status_bar';
import { Routes } from '../../core/routes/routes';
import { ChangeNotifier } from '../../platform/change_notifier';
import { AccountsBloc } from '../accounts';
import { MoneyTagScreenBloc } from '../send';
import { CategoriesBloc, MainTabSwitch, payFromRow, TransactionFeeBloc } from '../transactions';
import { BillPaymentsBloc } from './blocs/bill_payments_bloc';
import { GeneralBillPaymentsBloc } from './blocs/general_bill_payments_bloc';
import { KivoStoreBloc } from './blocs/kivo_store_bloc';
import type { BillPaymentType } from './models/bill_payment_type';
import type { BillConfirmationArguments } from './models/bill_confirmation_arguments';
import type { BillPaymentSuccessArguments } from './models/bill_payment_success_arguments';
import type { KivoQrScannerScreenArguments } from './models/kivo_qr_scanner_screen_arguments';
import type { KivoStoreConfirmationScreenArguments } from './models/kivo_store_confirmation_screen_arguments';
import type { KivoStoreScreenArguments } from './models/kivo_store_screen_arguments';
import {
  billPaymentTypeArgument,
  billConfirmationArgument,
  billSuccessArgument,
  scannerArgument,
  storeArgument,
  storeConfirmationArgument,
} from './models/purchase_argument_kinds';

/**
 * Shared by the routes that set a status bar style; `billPayments`, `dstvBoxOffice` and
 * `scanToPay` pass `null` instead.
 */
const light = StatusBar.lightTheme;

/** Each opening of a DStv and BoxOffice form starts a bill payment of its own for the pushed flow. */
const freshBillPayment = (type: BillPaymentType, slots: SessionSlots) =>
  slots.write('billPaymentsBloc', new BillPaymentsBloc(type));

/** The receipts offer the transaction categories: their load starts each time the page is built. */
const startCategories = (_args: unknown, slots: SessionSlots) =>
  void slots.read('categoriesBloc', CategoriesBloc).fetchCategories();

/** The page's own switch of the main tabs, for the way home after a payment. */
const mainTabSwitch = pageOwned(
  MainTabSwitch,
  (_args: unknown, slots: SessionSlots) => new MainTabSwitch(slots.read('mainTabsBloc', ChangeNotifier)),
);

/**
 * Used by both bill receipts, whose routes also run `startCategories`, so the categories offered
 * through `categoriesBloc` are being loaded when the page appears. A route that takes this list
 * without that step would depend on an earlier load. The entries are definitions, not live
 * objects, which is why `mainTabSwitch` can also serve the store confirmation.
 */
const receiptHolders = [mainTabSwitch, registry('categoriesBloc'), registry('transactionDetailsBloc')];

/**
 * Both bill confirmations load the same screen module and differ only in the name given here. The
 * import sits inside a function, so the module is not fetched when this table is evaluated. The
 * last function maps the route's argument to the screen's props: here the whole argument under
 * `args`, whereas the form routes return an empty object and leave their screens to work from the
 * holders.
 */
const billConfirmationScreen = (name: string) =>
  lazyScreen(
    name,
    () => import('./screens/bill_payments/bill_confirmation_screen'),
    (args: BillConfirmationArguments) => ({ args }),
  );

/**
 * The receipt counterpart of `billConfirmationScreen`: one module for the pay-TV and the general
 * receipt, with the success arguments handed over whole. A change to that screen's props therefore
 * affects both receipt routes.
 */
const billReceiptScreen = (name: string) =>
  lazyScreen(
    name,
    () => import('./screens/bill_payments/bill_payment_success_screen'),
    (args: BillPaymentSuccessArguments) => ({ args }),
  );

/** The routes of bills, and of paying a shop by its QR code. */
export const billAndStoreRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.billsPayment,
    screen: lazyScreen(
      'KivoBillPaymentScreen',
      () => import('./screens/bill_payments/kivo_bill_payment_screen'),
      () => ({}),
    ),
    style: light,
  }),
  defineRoute<BillPaymentType>({
    name: Routes.kivoDstvBoxOffice,
    argument: requiredArgument(billPaymentTypeArgument),
    prepare: freshBillPayment,
    screen: lazyScreen(
      'KivoDStvBoxOfficePaymentScreen',
      () => import('./screens/bill_payments/kivo_dstv_box_office_payment_screen'),
      () => ({}),
    ),
    holders: [
      registry('accountsBloc'),
      registry('cardsBloc'),
      // Filled by the preparation.
      registryIfFilled('billPaymentsBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    style: light,
  }),
  defineRoute<BillPaymentType>({
    name: Routes.kivoGeneralBill,
    argument: requiredArgument(billPaymentTypeArgument),
    // The general form has a slot of its own, so opening it leaves the payment in
    // `billPaymentsBloc` alone. The slot name must match the `registryIfFilled` entry below, or
    // the page would not get the bloc made here. The screen receives no props, so the bill type
    // reaches it through this bloc.
    prepare: (type, slots) => slots.write('generalBillPaymentsBloc', new GeneralBillPaymentsBloc(type)),
    screen: lazyScreen(
      'KivoGeneralBillsScreen',
      () => import('./screens/bill_payments/kivo_general_bills_screen'),
      () => ({}),
    ),
    holders: [
      registry('accountsBloc'),
      registry('cardsBloc'),
      // Filled by the preparation.
      registryIfFilled('generalBillPaymentsBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    style: light,
  }),
  defineRoute<BillConfirmationArguments>({
    name: Routes.dstvBoxOfficeConfirmation,
    argument: requiredArgument(billConfirmationArgument),
    screen: billConfirmationScreen('DSTVBoxOfficeConfirmationScreen'),
    style: light,
  }),
  defineRoute<BillConfirmationArguments>({
    name: Routes.generalBillConfirmation,
    argument: requiredArgument(billConfirmationArgument),
    screen: billConfirmationScreen('KivoGeneralBillConfirmationScreen'),
    style: light,
  }),
  defineRoute<BillPaymentSuccessArguments>({
    name: Routes.dstvBoxOfficePaymentSuccess,
    argument: requiredArgument(billSuccessArgument),
    prepare: startCategories,
    screen: billReceiptScreen('DSTVBoxOfficePaymentSuccessScreen'),
    holders: receiptHolders,
    style: light,
  }),
  defineRoute<BillPaymentSuccessArguments>({
    name: Routes.generalBillPaymentSuccess,
    argument: requiredArgument(billSuccessArgument),
    prepare: startCategories,
    screen: billReceiptScreen('KivoGeneralBillPaymentSuccessScreen'),
    holders: receiptHolders,
    style: light,
  }),
  defineRoute({
    name: Routes.billPayments,
    screen: lazyScreen(
      'BillPaymentsScreen',
      () => import('./screens/bill_payments/bill_payments_screen'),
      () => ({}),
    ),
    style: null,
  }),
  defineRoute<BillPaymentType>({
    name: Routes.dstvBoxOffice,
    argument: requiredArgument(billPaymentTypeArgument),
    prepare: freshBillPayment,
    screen: lazyScreen(
      'DStvBoxOfficePaymentScreen',
      () => import('./screens/bill_payments/dstv_box_office_payment_screen'),
      () => ({}),
    ),
    holders: [
      registry('accountsBloc'),
      registry('cardsBloc'),
      payFromRow(() => ({ hideThirdPartyCards: true, hideRewardWallet: true })),
      // Filled by the preparation.
      registryIfFilled('billPaymentsBloc'),
    ],
    style: null,
  }),
  defineRoute<KivoQrScannerScreenArguments>({
    name: Routes.scanToPay,
    // Without an argument the scanner pays from the primary wallet, when the wallets are loaded.
    argument: optionalArgument(scannerArgument, (slots) => ({
      account: slots.read('accountsBloc', AccountsBloc).primary,
    })),
    screen: lazyScreen(
      'ScanToPayScreen',
      () => import('./screens/scan_to_pay_screen'),
      (args: KivoQrScannerScreenArguments) => args,
    ),
    holders: [
      registry('kivoStoreBloc'),
      registry('accountsBloc'),
      registry('cardsBloc'),
      registry('transactionsBloc'),
      registry('kivoContactBloc'),
      registry('kivoFriendBloc'),
      registry('profileDetailsBloc'),
      pageOwned(
        MoneyTagScreenBloc,
        (_args, slots) => new MoneyTagScreenBloc(slots.read('profileDetailsBloc', ChangeNotifier)),
      ),
    ],
    style: null,
  }),
  defineRoute<KivoStoreScreenArguments>({
    name: Routes.kivoStorePayment,
    argument: requiredArgument(storeArgument),
    // Every store payment starts with an empty PIN entry.
    prepare: (_args, slots) => slots.read('kivoPinViewBloc', KivoPinViewBloc).reset(),
    screen: lazyScreen(
      'PaymentScreen',
      () => import('./screens/kivo_store/payment_screen'),
      () => ({}),
    ),
    holders: [
      registry('kivoPinViewBloc'),
      fromArgument(KivoStoreBloc, ({ kivoStoreBloc }: KivoStoreScreenArguments) =>
        kivoStoreBloc instanceof KivoStoreBloc ? kivoStoreBloc : undefined,
      ),
      registry('cardsBloc'),
      registry('accountsBloc'),
      registry('spinWinBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
      payFromRow((args: KivoStoreScreenArguments) => ({
        hideThirdPartyCards: args.hideLinkedCards,
        hideRewardWallet: args.hideRewardWallet,
        selectedItem: args.selectedItem,
      })),
      registry('categoriesBloc'),
    ],
    style: light,
  }),
  defineRoute<KivoStoreConfirmationScreenArguments>({
    name: Routes.kivoStoreConfirmation,
    argument: requiredArgument(storeConfirmationArgument),
    screen: lazyScreen(
      'KivoStoreConfirmationScreen',
      () => import('./screens/kivo_store/kivo_store_confirmation_screen'),
      (args: KivoStoreConfirmationScreenArguments) => ({ args }),
    ),
    holders: [registry('accountsBloc'), mainTabSwitch],
    style: light,
  }),
];

/**
 * Merges these entries into the shared `RouteArgumentTypes` interface; it exists only for the type
 * checker and does nothing at run time. The path has to resolve to the module that declares the
 * interface, or the entries would not join it. `billsPayment` and `billPayments` take no argument
 * and so have no entry.
 */
declare module '../../core/routes/route_argument_types' {
  // Each type here repeats the type parameter of the matching `defineRoute` call, so change the
  // two together. Interface merging also refuses a key that is already declared elsewhere with a
  // different type.
  interface RouteArgumentTypes {
    /**
     * Shares the `billPaymentsBloc` slot with `dstvBoxOffice`: opening either form replaces the
     * payment the other one left there.
     */
    kivoDstvBoxOffice: BillPaymentType;
    kivoGeneralBill: BillPaymentType;
    /**
     * The bill confirmations have no holders and no preparation, so this argument is all their
     * routes give the screen.
     */
    dstvBoxOfficeConfirmation: BillConfirmationArguments;
    generalBillConfirmation: BillConfirmationArguments;
    dstvBoxOfficePaymentSuccess: BillPaymentSuccessArguments;
    generalBillPaymentSuccess: BillPaymentSuccessArguments;
    dstvBoxOffice: BillPaymentType;
    /**
     * Includes `undefined` because the route's argument is optional; the route then builds one
     * from the primary account.
     */
    scanToPay: KivoQrScannerScreenArguments | undefined;
    /**
     * Carries the store bloc itself, which the route takes from the argument instead of a slot,
     * and only if it is a real `KivoStoreBloc` instance. The argument also sets which payment
     * sources are hidden and which one is selected.
     */
    kivoStorePayment: KivoStoreScreenArguments;
    kivoStoreConfirmation: KivoStoreConfirmationScreenArguments;
  }
}
