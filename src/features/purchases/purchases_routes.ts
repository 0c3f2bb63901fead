import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  pendingRoute,
  pendingScreen,
  registry,
  registryIfFilled,
  requiredArgument,
  type ArgumentKind,
  type RouteDefinition,
} from '../../components/routing';
import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { StatusBar } from '../../core/status_bar';
import { KivoContactBloc, RecentContactListBloc } from '../send';
import { TransactionFeeBloc } from '../transactions';
import { ElectricityBloc } from './blocs/electricity_bloc';
import type { KivoQrScannerScreenArguments } from './models/kivo_qr_scanner_screen_arguments';
import type { KivoStoreScreenArguments } from './models/kivo_store_screen_arguments';
import type { AirtimeDataProviderSelectionScreenArguments } from './models/airtime_data_provider_selection_screen_arguments';
import { EAirtimeDataType } from './models/e_airtime_data_type';
import { readPackageScreenArguments, type PackageScreenArguments } from './models/package_screen_arguments';
import { Routes } from '../../core/routes/routes';

const light = StatusBar.lightTheme;

const airtimeDataArgument: ArgumentKind<AirtimeDataProviderSelectionScreenArguments> = {
  name: 'AirtimeDataProviderSelectionScreenArguments',
  accepts: (pushed): pushed is AirtimeDataProviderSelectionScreenArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    EAirtimeDataType.values.includes((pushed as { type?: EAirtimeDataType }).type as EAirtimeDataType),
};

const scannerArgument: ArgumentKind<KivoQrScannerScreenArguments> = {
  name: 'KivoQrScannerScreenArguments',
  accepts: (pushed): pushed is KivoQrScannerScreenArguments => typeof pushed === 'object' && pushed !== null,
};

const storeArgument: ArgumentKind<KivoStoreScreenArguments> = {
  name: 'KivoStoreScreenArguments',
  accepts: (pushed): pushed is KivoStoreScreenArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    typeof (pushed as KivoStoreScreenArguments).hideLinkedCards === 'boolean' &&
    typeof (pushed as KivoStoreScreenArguments).hideRewardWallet === 'boolean',
};

/** The routes of airtime and data, electricity, vouchers, bills and paying a shop by QR code. */
export const purchasesRoutes: readonly RouteDefinition[] = [
  defineRoute<AirtimeDataProviderSelectionScreenArguments>({
    name: Routes.airtimeDataProviderSelection,
    argument: requiredArgument(airtimeDataArgument),
    screen: lazyScreen(
      'MNOSelectionScreen',
      () => import('./screens/mno_selection/mno_selection_screen'),
      (args: AirtimeDataProviderSelectionScreenArguments) => ({ type: args.type }),
    ),
    holders: [
      registry('mnoBloc'),
      registry('kivoContactBloc'),
      registry('transactionsBloc'),
      registry('accountsBloc'),
      registry('cardsBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
    ],
    nudgeLocation: (args) => (args.type === EAirtimeDataType.airtime ? 'buy_airtime_screen' : 'buy_data_screen'),
    style: light,
  }),
  defineRoute<PackageScreenArguments>({
    name: Routes.airtimeDataValueSelection,
    argument: readPackageScreenArguments,
    screen: lazyScreen(
      'MNOProductSelectionScreen',
      () => import('./screens/mno_product_selection/mno_product_selection_screen'),
      (args: PackageScreenArguments) => args,
    ),
    holders: [
      pageOwned(KivoContactBloc, () => new KivoContactBloc()),
      registry('mnoBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
    ],
    style: light,
  }),
  defineRoute({
    name: Routes.airtimeDataContactWallet,
    screen: lazyScreen(
      'AirtimeDataContactWalletScreen',
      () => import('./screens/airtime_data_contact_wallet/airtime_data_contact_wallet_screen'),
      () => ({}),
    ),
    holders: [
      pageOwned(KivoContactBloc, () => new KivoContactBloc()),
      registry('mnoBloc'),
      registry('accountsBloc'),
      registry('cardsBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    style: light,
  }),
  defineRoute({
    name: Routes.electricity,
    prepare: (_args, slots) => slots.write('electricityBloc', new ElectricityBloc()),
    screen: pendingScreen('ElectricityLandingScreen'),
    holders: [registry('accountsBloc'), registry('electricityBloc', () => new ElectricityBloc())],
    nudgeLocation: 'buy_electricity_screen',
    style: light,
  }),
  defineRoute({
    name: Routes.voucherServiceProviders,
    screen: pendingScreen('VoucherServiceProvidersScreen'),
    holders: [
      registry('vouchersBloc'),
      registry('banksBloc'),
      registry('accountsBloc'),
      registry('transactionsBloc'),
      registry('cardsBloc'),
    ],
    nudgeLocation: 'voucher_screen',
    style: light,
  }),
  defineRoute({
    name: Routes.voucherPayFrom,
    screen: pendingScreen('VoucherPayFromScreen'),
    holders: [
      // The purchase of the chosen provider; before one was chosen the page is given none.
      registryIfFilled('voucherPurchaseBloc'),
      registry('vouchersBloc'),
      registry('banksBloc'),
      registry('cardsBloc'),
      registry('accountsBloc'),
      registry('transactionsBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    nudgeLocation: 'voucher_pay_screen',
    style: light,
  }),
  pendingRoute(Routes.billsPayment, 'KivoBillsPaymentScreen'),
  defineRoute<KivoQrScannerScreenArguments>({
    name: Routes.scanToPay,
    argument: optionalArgument(scannerArgument, () => ({})),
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
    ],
    style: null,
  }),
  pendingRoute(Routes.internationalAirtimeData, 'InternationalAirtimeDataSelectionScreen'),
  defineRoute<KivoStoreScreenArguments>({
    name: Routes.kivoStorePayment,
    argument: requiredArgument(storeArgument),
    // Every store payment starts with an empty PIN entry.
    prepare: (_args, slots) => slots.read('kivoPinViewBloc', KivoPinViewBloc).reset(),
    screen: pendingScreen('PaymentScreen'),
    holders: [registry('kivoPinViewBloc'), registry('cardsBloc'), registry('accountsBloc')],
    style: light,
  }),
  pendingRoute(Routes.serviceProviderVouchers, 'VouchersScreen'),
];
