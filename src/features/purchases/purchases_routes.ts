/*
 * Builds the route table of the purchases feature, where an entry can tie a route name to a reader
 * for the pushed argument, a prepare step, a lazily imported screen and the holders that screen
 * works with. Pages of one flow share state through named registry slots: a prepare step writes a
 * bloc to a slot, and later pages name the same slot among their holders. The electricity pages
 * share "electricityBloc" this way, and the voucher pages "voucherPurchaseBloc". Page-owned
 * holders are created by their own factories instead. The module declaration at the end gives the
 * argument types by route.
 */
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  registry,
  registryIfFilled,
  requiredArgument,
  type RouteDefinition,
} from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { Routes } from '../../core/routes/routes';
import { KivoContactBloc, RecentContactListBloc } from '../send';
import { TransactionFeeBloc } from '../transactions';
import { billAndStoreRoutes } from './bill_and_store_routes';
import { CountrySelectionBloc } from './blocs/country_selection_bloc';
import { ElectricityBloc } from './blocs/electricity_bloc';
import { VoucherPurchaseBloc } from './blocs/voucher_purchase_bloc';
import type { AirtimeDataProviderSelectionScreenArguments } from './models/airtime_data_provider_selection_screen_arguments';
import type { AirtimeDataSelectionScreenArguments } from './models/airtime_data_selection_screen_arguments';
import type { AirtimeDataValueSelectionScreenArguments } from './models/airtime_data_value_selection_screen_arguments';
import type { CountrySelectionScreenArguments } from './models/country_selection_screen_arguments';
import { EAirtimeDataType } from './models/e_airtime_data_type';
import type { InternationalAirtimeDataContactSelectionScreenArguments } from './models/international_airtime_data_contact_selection_screen_arguments';
import { readPackageScreenArguments, type PackageScreenArguments } from './models/package_screen_arguments';
import { ElectricityMeter } from './models/prepaid_electricity/electricity_meter';
import {
  airtimeDataArgument,
  airtimeDataSelectionArgument,
  airtimeDataValueArgument,
  countrySelectionArgument,
  internationalContactArgument,
  voucherBuyAgainArgument,
  voucherProviderArgument,
} from './models/purchase_argument_kinds';
import type { VoucherBuyAgainArguments } from './models/vouchers/voucher_buy_again_arguments';
import { VoucherProduct } from './models/vouchers/voucher_product';
import type { VoucherServiceProvider } from './models/vouchers/voucher_service_provider';
import type { AirtimeDataValueSelectionScreenV3Arguments } from './models/airtime_data_value_selection_screen_v3_arguments';
import type { RechargeMenuScreenArguments } from './models/recharge_menu_screen_arguments';

/**
 * Read once when the module loads and shared by the routes below that name it; the contact and
 * country selection routes pass null instead.
 */
const light = StatusBar.lightTheme;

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
    // One route serves both airtime and data, so the location is worked out from the argument
    // where other routes give a fixed string. Any type other than airtime counts as data.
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
    // Each opening of the landing page replaces the bloc in the slot, so a meter selected in an
    // earlier run does not carry over. The add-meter and amount pages name the same slot and
    // continue with this bloc.
    prepare: (_args, slots) => slots.write('electricityBloc', new ElectricityBloc()),
    screen: lazyScreen(
      'ElectricityLandingScreen',
      () => import('./screens/prepaid_electricity/electricity_landing_screen'),
      () => ({}),
    ),
    holders: [registry('accountsBloc'), registry('electricityBloc', () => new ElectricityBloc())],
    nudgeLocation: 'buy_electricity_screen',
    style: light,
  }),
  defineRoute({
    name: Routes.voucherServiceProviders,
    screen: lazyScreen(
      'VoucherServiceProvidersScreen',
      () => import('./screens/vouchers/voucher_service_providers_screen'),
      () => ({}),
    ),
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
  defineRoute<VoucherBuyAgainArguments | undefined>({
    name: Routes.voucherPayFrom,
    argument: optionalArgument(voucherBuyAgainArgument),
    // Buying a past voucher again starts a purchase of its own, without a brand, for the product it was.
    prepare: (again, slots) => {
      // Without an argument the page continues the purchase already in the slot, started by the
      // brand's product page. Writing a new one here would lose the product chosen there.
      if (!again) return;
      const purchase = new VoucherPurchaseBloc();
      // The brand name travels inside the product, since the purchase itself was made without a
      // provider. A past product id of "123" becomes 123, while one such as "BW-123" leaves the id
      // undefined and keeps the name and cost.
      purchase.payload.product = VoucherProduct.fromTransaction(again.voucher, again.brandName);
      // Written once the product is set, so a page reading the slot finds a purchase that already
      // has its product. It takes the place of any purchase that was under way.
      slots.write('voucherPurchaseBloc', purchase);
    },
    screen: lazyScreen(
      'VoucherPayFromScreen',
      () => import('./screens/vouchers/voucher_pay_from_screen'),
      () => ({}),
    ),
    holders: [
      // The purchase of the chosen product; opened before one was chosen, an empty purchase that cannot go on.
      registry('voucherPurchaseBloc', () => new VoucherPurchaseBloc()),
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
  defineRoute<AirtimeDataSelectionScreenArguments>({
    name: Routes.internationalAirtimeData,
    argument: requiredArgument(airtimeDataSelectionArgument),
    screen: lazyScreen(
      'InternationalAirtimeDataSelectionScreen',
      () => import('./screens/international_airtime_data/international_airtime_data_selection_screen'),
      (args: AirtimeDataSelectionScreenArguments) => ({ isInternational: args.isInternational }),
    ),
    holders: [registry('kivoContactBloc'), registry('internationalAirtimeDataBloc')],
    style: light,
  }),
  defineRoute<InternationalAirtimeDataContactSelectionScreenArguments>({
    name: Routes.internationalContactSelection,
    argument: requiredArgument(internationalContactArgument),
    screen: lazyScreen(
      'InternationalContactSelectionScreen',
      () => import('./screens/international_airtime_data/international_contact_selection_screen'),
      (args: InternationalAirtimeDataContactSelectionScreenArguments) => ({
        isInternational: args.isInternational,
        type: args.type,
      }),
    ),
    holders: [
      pageOwned(KivoContactBloc, () => new KivoContactBloc()),
      registry('internationalAirtimeDataBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
    ],
    style: null,
  }),
  defineRoute<CountrySelectionScreenArguments>({
    name: Routes.countrySelection,
    argument: requiredArgument(countrySelectionArgument),
    screen: lazyScreen(
      'CountrySelectionScreen',
      () => import('./screens/international_airtime_data/country_selection_screen'),
      (args: CountrySelectionScreenArguments) => ({ countries: args.countries }),
    ),
    holders: [pageOwned(CountrySelectionBloc, () => new CountrySelectionBloc())],
    style: null,
  }),
  defineRoute<AirtimeDataValueSelectionScreenArguments>({
    name: Routes.internationalAirtimeDataValueSelection,
    argument: requiredArgument(airtimeDataValueArgument),
    screen: lazyScreen(
      'AirtimeDataValueSelectionScreen',
      () => import('./screens/international_airtime_data/airtime_data_value_selection_screen'),
      (args: AirtimeDataValueSelectionScreenArguments) => ({ isInternational: args.isInternational }),
    ),
    holders: [registry('internationalAirtimeDataBloc'), registry('cardsBloc'), registry('accountsBloc')],
    style: light,
  }),
  defineRoute({
    name: Routes.electricityAddMeter,
    // The flow's earlier page filled the slot; a page opened straight from a link starts a holder of its own.
    screen: lazyScreen(
      'ElectricityAddMeterScreen',
      () => import('./screens/prepaid_electricity/electricity_add_meter_screen'),
      () => ({}),
    ),
    holders: [registry('electricityBloc', () => new ElectricityBloc())],
    style: light,
  }),
  defineRoute<ElectricityMeter | undefined>({
    name: Routes.electricityAmount,
    // The check is made on the class at run time, so a plain object with the same fields does not
    // pass as a meter. Anything else that is pushed becomes undefined, and the page opens without
    // a new meter instead of failing.
    argument: (pushed) => (pushed instanceof ElectricityMeter ? pushed : undefined),
    // Hands the pushed meter to the electricity flow through the slot, changing the bloc that is
    // there or making one when there is none.
    prepare: (meter, slots) => {
      // No meter pushed means the slot is left alone, so a meter selected earlier in the flow
      // stays selected. If the slot is empty, the factory among the holders below supplies a bloc.
      if (!meter) return;
      // Looks at the slot without assuming an earlier page filled it; both outcomes are handled
      // below.
      const electricity = slots.peek('electricityBloc', ElectricityBloc);
      if (electricity) {
        // The existing bloc is changed in place rather than replaced, which keeps whatever else
        // the flow has stored in it and keeps earlier pages on the same instance.
        electricity.selectedMeter = meter;
      } else {
        // Reached when the slot is empty, for example when this page is opened without the landing
        // page before it.
        const made = new ElectricityBloc();
        made.selectedMeter = meter;
        // Without this write the meter would be lost: the bloc made here would be dropped, and the
        // holder's factory would make another one with no meter selected.
        slots.write('electricityBloc', made);
      }
    },
    screen: lazyScreen(
      'ElectricityAmountScreen',
      () => import('./screens/prepaid_electricity/electricity_amount_screen'),
      () => ({}),
    ),
    holders: [
      registry('accountsBloc'),
      registry('electricityBloc', () => new ElectricityBloc()),
      registry('cardsBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    style: light,
  }),
  defineRoute<VoucherServiceProvider | undefined>({
    name: Routes.serviceProviderVouchers,
    argument: optionalArgument(voucherProviderArgument),
    // Every opening starts a purchase of its own, of the pushed brand or of none.
    prepare: (provider, slots) => slots.write('voucherPurchaseBloc', new VoucherPurchaseBloc(provider)),
    screen: lazyScreen(
      'VouchersScreen',
      () => import('./screens/vouchers/vouchers_screen'),
      () => ({}),
    ),
    holders: [
      registryIfFilled('voucherPurchaseBloc'),
      registry('vouchersBloc'),
      registry('banksBloc'),
      registry('accountsBloc'),
      registry('transactionsBloc'),
    ],
    style: light,
  }),
  ...billAndStoreRoutes,
];

/**
 * Adds this feature's entries to a shared interface by declaration merging. It exists only for the
 * type checker and produces no code, so a change to a route's argument above has to be repeated
 * here by hand.
 */
declare module '../../core/routes/route_argument_types' {
  // It has to stay an interface, because a type alias cannot be merged with other declarations of
  // the same name.
  interface RouteArgumentTypes {
    airtimeDataProviderSelection: AirtimeDataProviderSelectionScreenArguments;
    /**
     * These are the types a caller may push, not the type the screen gets:
     * readPackageScreenArguments turns the pushed value into PackageScreenArguments.
     */
    airtimeDataValueSelection: AirtimeDataValueSelectionScreenV3Arguments | RechargeMenuScreenArguments | undefined;
    internationalAirtimeData: AirtimeDataSelectionScreenArguments;
    internationalContactSelection: InternationalAirtimeDataContactSelectionScreenArguments;
    countrySelection: CountrySelectionScreenArguments;
    internationalAirtimeDataValueSelection: AirtimeDataValueSelectionScreenArguments;
    /**
     * Here and in the two entries below, undefined is part of the type because the page can open
     * without an argument and then works from its slot or from an empty bloc.
     */
    electricityAmount: ElectricityMeter | undefined;
    serviceProviderVouchers: VoucherServiceProvider | undefined;
    /**
     * With an argument the page starts a new purchase from a past voucher; with undefined it
     * carries on with the one in the slot.
     */
    voucherPayFrom: VoucherBuyAgainArguments | undefined;
  }
}
