import {
  defineRoute,
  fromArgument,
  lazyScreen,
  optionalArgument,
  pageOwned,
  pendingRoute,
  pendingScreen,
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
import { CategoriesBloc, payFromRow, TransactionFeeBloc } from '../transactions';
import { BillPaymentsBloc } from './blocs/bill_payments_bloc';
import { GeneralBillPaymentsBloc } from './blocs/general_bill_payments_bloc';
import { KivoStoreBloc } from './blocs/kivo_store_bloc';
import type { BillPaymentType } from './models/bill_payment_type';
import type { DSTVBoxOfficeConfirmationArguments } from './models/dstv_box_office_confirmation_arguments';
import type { DSTVBoxOfficePaymentSuccessArguments } from './models/dstv_box_office_payment_success_arguments';
import type { GeneralBillConfirmationArguments } from './models/general_bill_confirmation_arguments';
import type { GeneralBillPaymentSuccessArguments } from './models/general_bill_payment_success_arguments';
import type { KivoQrScannerScreenArguments } from './models/kivo_qr_scanner_screen_arguments';
import type { KivoStoreConfirmationScreenArguments } from './models/kivo_store_confirmation_screen_arguments';
import type { KivoStoreScreenArguments } from './models/kivo_store_screen_arguments';
import {
  billPaymentTypeArgument,
  dstvConfirmationArgument,
  dstvSuccessArgument,
  generalBillConfirmationArgument,
  generalBillSuccessArgument,
  scannerArgument,
  storeArgument,
  storeConfirmationArgument,
} from './models/purchase_argument_kinds';

const light = StatusBar.lightTheme;

/** Each opening of a DStv and BoxOffice form starts a bill payment of its own for the pushed flow. */
const freshBillPayment = (type: BillPaymentType, slots: SessionSlots) =>
  slots.write('billPaymentsBloc', new BillPaymentsBloc(type));

/** The receipts offer the transaction categories: their load starts each time the page is built. */
const startCategories = (_args: unknown, slots: SessionSlots) =>
  void slots.read('categoriesBloc', CategoriesBloc).fetchCategories();

const receiptHolders = [registry('mainTabsBloc'), registry('categoriesBloc'), registry('transactionDetailsBloc')];

/** The routes of bills, and of paying a shop by its QR code. */
export const billAndStoreRoutes: readonly RouteDefinition[] = [
  pendingRoute(Routes.billsPayment, 'KivoBillPaymentScreen'),
  defineRoute<BillPaymentType>({
    name: Routes.kivoDstvBoxOffice,
    argument: requiredArgument(billPaymentTypeArgument),
    prepare: freshBillPayment,
    screen: pendingScreen('KivoDStvBoxOfficePaymentScreen'),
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
    prepare: (type, slots) => slots.write('generalBillPaymentsBloc', new GeneralBillPaymentsBloc(type)),
    screen: pendingScreen('KivoGeneralBillsScreen'),
    holders: [
      registry('accountsBloc'),
      registry('cardsBloc'),
      // Filled by the preparation.
      registryIfFilled('generalBillPaymentsBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    style: light,
  }),
  defineRoute<DSTVBoxOfficeConfirmationArguments | undefined>({
    name: Routes.dstvBoxOfficeConfirmation,
    argument: optionalArgument(dstvConfirmationArgument),
    screen: pendingScreen('DSTVBoxOfficeConfirmationScreen', (args) => args),
    style: light,
  }),
  defineRoute<GeneralBillConfirmationArguments | undefined>({
    name: Routes.generalBillConfirmation,
    argument: optionalArgument(generalBillConfirmationArgument),
    screen: pendingScreen('KivoGeneralBillConfirmationScreen', (args) => args),
    style: light,
  }),
  defineRoute<DSTVBoxOfficePaymentSuccessArguments | undefined>({
    name: Routes.dstvBoxOfficePaymentSuccess,
    argument: optionalArgument(dstvSuccessArgument),
    prepare: startCategories,
    screen: pendingScreen('DSTVBoxOfficePaymentSuccessScreen', (args) => args),
    holders: receiptHolders,
    style: light,
  }),
  defineRoute<GeneralBillPaymentSuccessArguments | undefined>({
    name: Routes.generalBillPaymentSuccess,
    argument: optionalArgument(generalBillSuccessArgument),
    prepare: startCategories,
    screen: pendingScreen('KivoGeneralBillPaymentSuccessScreen', (args) => args),
    holders: receiptHolders,
    style: light,
  }),
  defineRoute({ name: Routes.billPayments, screen: pendingScreen('BillPaymentsScreen'), style: null }),
  defineRoute<BillPaymentType>({
    name: Routes.dstvBoxOffice,
    argument: requiredArgument(billPaymentTypeArgument),
    prepare: freshBillPayment,
    screen: pendingScreen('DStvBoxOfficePaymentScreen'),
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
    screen: pendingScreen('PaymentScreen'),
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
    screen: pendingScreen('KivoStoreConfirmationScreen', (args) => args),
    holders: [registry('accountsBloc'), registry('mainTabsBloc')],
    style: light,
  }),
];
