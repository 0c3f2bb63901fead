/*
 * Checks which screen every purchase route opens, with which arguments, holders and status bar
 * style, and what the routes prepare in the router's state beforehand. The real screens are
 * replaced by probes that report what they were given, so no screen logic runs. A table of routes
 * goes through the shared checks first, followed by arguments the routes must refuse; the
 * remaining tests follow single holders through the slots of `Router.state`, comparing instances
 * to tell a kept holder from a new one. Module mocks last for the whole run, while slots, spies
 * and reports are renewed before each test.
 */
import '../app_test_bed';
import { waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import { AccountsBloc, PayFromBloc } from '../../features/accounts';
import { CardsBloc } from '../../features/cards';
import { BillPaymentsBloc } from '../../features/purchases/blocs/bill_payments_bloc';
import { ElectricityBloc } from '../../features/purchases/blocs/electricity_bloc';
import { GeneralBillPaymentsBloc } from '../../features/purchases/blocs/general_bill_payments_bloc';
import { KivoStoreBloc } from '../../features/purchases/blocs/kivo_store_bloc';
import { VoucherPurchaseBloc } from '../../features/purchases/blocs/voucher_purchase_bloc';
import { BillPaymentType } from '../../features/purchases/models/bill_payment_type';
import { EAirtimeDataType } from '../../features/purchases/models/e_airtime_data_type';
import { ElectricityMeter } from '../../features/purchases/models/prepaid_electricity/electricity_meter';
import { VoucherServiceProvider } from '../../features/purchases/models/vouchers/voucher_service_provider';
import { CategoriesBloc } from '../../features/transactions';
import { Country } from '../../network/services/utils/country';
import type { HolderClass } from '../../platform/provider/holder_class';
import { Account } from '../../storage/records/account';
import { EAccountType } from '../../storage/records/e_account_type';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';
import {
  checkRefusedArguments,
  checkRouteTable,
  registryHolders as registry,
  type RouteTableRow,
} from './route_table_test_bed';
import { describeHolder, probe } from './route_probe_test_bed';
import { generateRoute as generate, showRoute as show } from './route_pages_test_bed';

// Vitest moves `vi.mock` calls above the imports, so a factory can't rely on names imported at the
// top and imports the probe helper itself. The path must lead to the module the route loads, and
// the name given is the one the table expects under `screen`.
vi.mock('../../features/purchases/screens/vouchers/vouchers_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('VouchersScreen'),
);
vi.mock('../../features/purchases/screens/mno_product_selection/mno_product_selection_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('MNOProductSelectionScreen'),
);
vi.mock('../../features/purchases/screens/airtime_data_contact_wallet/airtime_data_contact_wallet_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('AirtimeDataContactWalletScreen'),
);
vi.mock('../../features/purchases/screens/prepaid_electricity/electricity_add_meter_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ElectricityAddMeterScreen'),
);
vi.mock('../../features/purchases/screens/prepaid_electricity/electricity_amount_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ElectricityAmountScreen'),
);
vi.mock(
  '../../features/purchases/screens/international_airtime_data/international_airtime_data_selection_screen',
  async () => (await import('./route_probe_test_bed')).lazyScreenModule('InternationalAirtimeDataSelectionScreen'),
);
vi.mock('../../features/purchases/screens/international_airtime_data/country_selection_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CountrySelectionScreen'),
);
vi.mock('../../features/purchases/screens/international_airtime_data/airtime_data_value_selection_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('AirtimeDataValueSelectionScreen'),
);
vi.mock(
  '../../features/purchases/screens/international_airtime_data/international_contact_selection_screen',
  async () => (await import('./route_probe_test_bed')).lazyScreenModule('InternationalContactSelectionScreen'),
);
vi.mock('../../features/purchases/screens/scan_to_pay_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ScanToPayScreen'),
);
vi.mock('../../features/purchases/screens/kivo_store/payment_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PaymentScreen'),
);
vi.mock('../../features/purchases/screens/kivo_store/kivo_store_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoStoreConfirmationScreen'),
);
vi.mock('../../features/purchases/screens/bill_payments/kivo_bill_payment_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoBillPaymentScreen'),
);
vi.mock('../../features/purchases/screens/bill_payments/kivo_dstv_box_office_payment_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoDStvBoxOfficePaymentScreen'),
);
vi.mock('../../features/purchases/screens/bill_payments/bill_payments_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('BillPaymentsScreen'),
);
vi.mock('../../features/purchases/screens/bill_payments/dstv_box_office_payment_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('DStvBoxOfficePaymentScreen'),
);
vi.mock('../../features/purchases/screens/bill_payments/kivo_general_bills_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoGeneralBillsScreen'),
);
// One confirmation and one receipt serve both bill kinds, named by the kind they are handed.
vi.mock('../../features/purchases/screens/bill_payments/bill_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).billScreenModule(
    'KivoGeneralBillConfirmationScreen',
    'DSTVBoxOfficeConfirmationScreen',
  ),
);
// The names come in the same order as for the confirmation: general bills first, box office
// second. Swapping them would make the two receipt rows of the table fail.
vi.mock('../../features/purchases/screens/bill_payments/bill_payment_success_screen', async () =>
  (await import('./route_probe_test_bed')).billScreenModule(
    'KivoGeneralBillPaymentSuccessScreen',
    'DSTVBoxOfficePaymentSuccessScreen',
  ),
);

/**
 * The primary type matters: the scanner route falls back to this wallet when nothing is pushed.
 */
const wallet = new Account({ id: 7, name: 'Main', type: EAccountType.primary });
const meter = new ElectricityMeter('m1', '01234567890', 'Home', 'auth');
const netflix = new VoucherServiceProvider(3, 'Netflix');
/**
 * A second meter, different from the first, so a test can tell whether the electricity holder took
 * over the newly pushed one or kept the old.
 */
const otherMeter = new ElectricityMeter('m2', '09876543210', 'Flat', 'auth');
/**
 * The country route wants real `Country` objects in the list; plain names such as "Kenya" are
 * among the refused arguments.
 */
const countries = [new Country({ name: 'Kenya', code: 'KEN' })];
/**
 * A phone number and no brand make the package route pass this on as `rechargeArguments`. With a
 * type and a brand it would become `rewardsArguments` instead.
 */
const rechargeMenu = { type: EAirtimeDataType.airtime, msisdn: '27825550123' };
/**
 * This has to be a `Map`: a receipt whose rows are an array is refused by its route.
 */
const rows = new Map<string | null, string | null>([['Account number', '1234']]);
const noop = () => {};
/**
 * The amount is in cents, so 10_000 stands for 100.00. The table expects this object to reach the
 * screen wrapped as `args`.
 */
const dstvConfirmation = {
  kind: BillPaymentType.dsTvBoxOffice,
  totalInCents: 10_000,
  rows,
  summaryTitle: 'MultiChoice',
  text: 'Bill payment',
  onConfirm: noop,
  title: 'Confirmation',
  contacts: [],
  buttonText: 'Pay now',
  onFeeInfo: noop,
};
const dstvReceipt = {
  kind: BillPaymentType.dsTvBoxOffice,
  totalInCents: 10_000,
  rows,
  summaryTitle: 'MultiChoice',
  text: 'Bill payment',
  title: 'Payment Successful',
  onFeeInfo: noop,
  contacts: [],
  transactionId: 42,
};
/**
 * Only the kind and the title differ from the box office version. The kind has to fit the route,
 * and the shared confirmation probe also takes its name from it.
 */
const billConfirmation = { ...dstvConfirmation, kind: BillPaymentType.generalBills, summaryTitle: 'City of Tshwane' };
const billReceipt = { ...dstvReceipt, kind: BillPaymentType.generalBills, summaryTitle: 'City of Tshwane' };
/**
 * One store holder serves the whole file. Tests compare it by identity, and no route may dispose
 * it, since it belongs to whoever pushed it.
 */
const storeBloc = new KivoStoreBloc();
/**
 * Both hide flags are given because the payment route refuses a store bill without them. They
 * differ on purpose, so mixing them up on the way to the payment sources would be noticed.
 */
const store = { kivoStoreBloc: storeBloc, selectedItem: wallet, hideLinkedCards: true, hideRewardWallet: false };
const storeConfirmation = { payload: {}, onFeeInfo: noop };

/**
 * `light` tells whether opening the route switches the status bar to the light theme. With false,
 * the style from before the opening must remain.
 */
interface Row extends RouteTableRow {
  readonly light: boolean;
}

/**
 * The part before the colon says where a page gets a holder: "new" for one made for the page,
 * "registry" for a slot of the router's state, "value" for a pushed instance, and "proxy" for one
 * built from other holders. This one is spread into the rows of pages that need a fee holder of
 * their own.
 */
const payOnce = ['new:TransactionFeeBloc'];

/** Every route of the purchases table, with an argument each accepts. */
const table: readonly Row[] = [
  {
    route: '/airtime-data-value-selection-v4',
    pushed: rechargeMenu,
    screen: 'MNOProductSelectionScreen',
    screenArguments: { rechargeArguments: rechargeMenu },
    holders: ['new:KivoContactBloc', 'registry:mnoBloc', 'new:RecentContactListBloc'],
    light: true,
  },
  {
    route: '/airtime-data-contact-wallet',
    screen: 'AirtimeDataContactWalletScreen',
    holders: [
      'new:KivoContactBloc',
      ...registry('mnoBloc', 'accountsBloc', 'cardsBloc'),
      'new:RecentContactListBloc',
      ...payOnce,
    ],
    light: true,
  },
  {
    route: '/international-airtime-data',
    pushed: { isInternational: true },
    screen: 'InternationalAirtimeDataSelectionScreen',
    screenArguments: { isInternational: true },
    holders: registry('kivoContactBloc', 'internationalAirtimeDataBloc'),
    light: true,
    guarded: true,
  },
  {
    route: '/international-contact-selection',
    pushed: { isInternational: true, type: EAirtimeDataType.internationalData },
    screen: 'InternationalContactSelectionScreen',
    screenArguments: { isInternational: true, type: EAirtimeDataType.internationalData },
    holders: ['new:KivoContactBloc', 'registry:internationalAirtimeDataBloc', 'new:RecentContactListBloc'],
    light: false,
  },
  {
    route: '/country-selection',
    pushed: { countries },
    screen: 'CountrySelectionScreen',
    screenArguments: { countries },
    holders: ['new:CountrySelectionBloc'],
    light: false,
  },
  {
    route: '/airtime-data-value-selection',
    pushed: { isInternational: true },
    screen: 'AirtimeDataValueSelectionScreen',
    screenArguments: { isInternational: true },
    holders: registry('internationalAirtimeDataBloc', 'cardsBloc', 'accountsBloc'),
    light: true,
  },
  {
    route: '/electricity-add-meter',
    screen: 'ElectricityAddMeterScreen',
    holders: registry('electricityBloc'),
    light: true,
  },
  {
    route: '/electricity-amount',
    pushed: meter,
    screen: 'ElectricityAmountScreen',
    holders: [...registry('accountsBloc', 'electricityBloc', 'cardsBloc'), ...payOnce],
    light: true,
  },
  {
    route: '/service-provider-vouchers',
    pushed: netflix,
    screen: 'VouchersScreen',
    holders: registry('voucherPurchaseBloc', 'vouchersBloc', 'banksBloc', 'accountsBloc', 'transactionsBloc'),
    light: true,
    guarded: true,
  },
  { route: '/kivo-bills-payment', screen: 'KivoBillPaymentScreen', holders: [], light: true, guarded: true },
  {
    route: '/kivo-dsTv-boxOffice',
    pushed: BillPaymentType.dsTvBoxOffice,
    screen: 'KivoDStvBoxOfficePaymentScreen',
    holders: [...registry('accountsBloc', 'cardsBloc', 'billPaymentsBloc'), ...payOnce],
    light: true,
  },
  {
    route: '/kivo-general-bill',
    pushed: BillPaymentType.generalBills,
    screen: 'KivoGeneralBillsScreen',
    holders: [...registry('accountsBloc', 'cardsBloc', 'generalBillPaymentsBloc'), ...payOnce],
    light: true,
  },
  {
    route: '/dstv-box-office-confirmation',
    pushed: dstvConfirmation,
    screen: 'DSTVBoxOfficeConfirmationScreen',
    screenArguments: { args: dstvConfirmation },
    holders: [],
    light: true,
  },
  {
    route: '/general-bill--confirmation',
    pushed: billConfirmation,
    screen: 'KivoGeneralBillConfirmationScreen',
    screenArguments: { args: billConfirmation },
    holders: [],
    light: true,
  },
  {
    route: '/dstv-box-office-payment-success',
    pushed: dstvReceipt,
    screen: 'DSTVBoxOfficePaymentSuccessScreen',
    screenArguments: { args: dstvReceipt },
    holders: ['new:MainTabSwitch', ...registry('categoriesBloc', 'transactionDetailsBloc')],
    light: true,
  },
  {
    route: '/general-bill-payment-success',
    pushed: billReceipt,
    screen: 'KivoGeneralBillPaymentSuccessScreen',
    screenArguments: { args: billReceipt },
    holders: ['new:MainTabSwitch', ...registry('categoriesBloc', 'transactionDetailsBloc')],
    light: true,
  },
  { route: '/bills-payment', screen: 'BillPaymentsScreen', holders: [], light: false, guarded: true },
  {
    route: '/dsTv-boxOffice',
    pushed: BillPaymentType.dsTvBoxOffice,
    screen: 'DStvBoxOfficePaymentScreen',
    holders: [...registry('accountsBloc', 'cardsBloc'), 'proxy:PayFromBloc', 'registry:billPaymentsBloc'],
    light: false,
  },
  {
    route: '/scan-to-pay',
    pushed: { account: wallet },
    screen: 'ScanToPayScreen',
    screenArguments: { account: wallet },
    holders: [
      ...registry(
        'kivoStoreBloc',
        'accountsBloc',
        'cardsBloc',
        'transactionsBloc',
        'kivoContactBloc',
        'kivoFriendBloc',
        'profileDetailsBloc',
      ),
      'new:MoneyTagScreenBloc',
    ],
    light: false,
    guarded: true,
  },
  {
    route: '/kivo-store-payment',
    pushed: store,
    screen: 'PaymentScreen',
    holders: [
      'registry:kivoPinViewBloc',
      'value:KivoStoreBloc',
      ...registry('cardsBloc', 'accountsBloc', 'spinWinBloc'),
      ...payOnce,
      'proxy:PayFromBloc',
      'registry:categoriesBloc',
    ],
    light: true,
  },
  {
    route: '/kivo-store-confirmation-route',
    pushed: storeConfirmation,
    screen: 'KivoStoreConfirmationScreen',
    screenArguments: { args: storeConfirmation },
    holders: [...registry('accountsBloc'), 'new:MainTabSwitch'],
    light: true,
  },
];

// Routes can only be generated once the feature modules are loaded, and loading them all may take
// far longer than the default limit for a hook.
beforeAll(loadAllFeatures, 120_000);

// Restoring the mocks undoes spies such as the categories load that never finishes, which could
// otherwise reach a later test through a holder that survives the reset. The screen probes stay,
// because `restoreAllMocks` doesn't touch `vi.mock`.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
  vi.restoreAllMocks();
});

describe('the purchase routes', () => {
  // The expected style is worked out per row: the light theme where the row says so, otherwise
  // whatever was set before the route opened.
  checkRouteTable(table, { style: (row, before) => (row.light ? StatusBar.lightTheme : before) });

  // Most entries are near misses, not plain nonsense: an unknown type, country names in place of
  // countries, the written name of a bill kind in place of its value, an array in place of the
  // `Map`, a store bill without its hide flags. They show that the routes look inside an argument
  // and don't settle for its outer shape.
  checkRefusedArguments([
    ['/international-airtime-data', undefined],
    ['/international-contact-selection', { isInternational: true, type: 'voice' }],
    ['/country-selection', { countries: ['Kenya'] }],
    ['/airtime-data-value-selection', {}],
    ['/kivo-dsTv-boxOffice', 'BillPaymentType.dsTvBoxOffice'],
    ['/kivo-general-bill', undefined],
    ['/dsTv-boxOffice', undefined],
    ['/dstv-box-office-confirmation', undefined],
    ['/general-bill--confirmation', { ...billConfirmation, kind: 'BillPaymentType.generalBills' }],
    ['/dstv-box-office-payment-success', { ...dstvReceipt, rows: [] }],
    ['/general-bill-payment-success', undefined],
    ['/scan-to-pay', 'wallet'],
    ['/kivo-store-payment', { kivoStoreBloc: storeBloc }],
    ['/kivo-store-confirmation-route', undefined],
  ]);

  // A type with a brand is read as rewards arguments, while a type alone fits neither kind and
  // leads to no arguments. Unlike the routes above, this one still opens when the argument is
  // unusable, as the plain string shows.
  it.each([
    [undefined, {}],
    [{ type: EAirtimeDataType.data, brandId: 'b1' }, { rewardsArguments: { type: 'data', brandId: 'b1' } }],
    [{ type: EAirtimeDataType.data }, {}],
    ['airtime', {}],
  ])('the package route reads %o by its kind: %o', async (pushed, screenArguments) => {
    const { report } = await show(generate('/airtime-data-value-selection-v4', pushed));
    // A screen without arguments counts as one with an empty object, so the rows can write {} for
    // both.
    expect(report.screenArguments ?? {}).toEqual(screenArguments);
  });
});

describe('the preparations of the purchase routes', () => {
  // This is a function so that each call looks into the slot at that moment, which lets a test
  // compare the holder before and after an opening.
  const electricity = () => Router.state.slots.peek('electricityBloc', ElectricityBloc);

  it('gives the electricity holder the pushed meter, making one when the flow opens here', async () => {
    // The slot outlives a session reset; empty it as a new registry has it.
    Router.state.slots.write('electricityBloc', null);
    // The route is only generated here, not shown: the holder must exist and have its meter before
    // the page is built.
    generate('/electricity-amount', meter);
    const made = electricity()!;
    expect(made.selectedMeter).toBe(meter);

    // A second opening keeps the holder and changes just its meter, so anything else the holder
    // carries survives.
    generate('/electricity-amount', otherMeter);
    expect(electricity()).toBe(made);
    expect(made.selectedMeter).toBe(otherMeter);

    // Neither nothing nor a plain object with a meter number is an `ElectricityMeter`. The page
    // still opens, and the meter chosen last stays selected instead of being emptied.
    for (const pushed of [undefined, { meterNumber: '1' }]) {
      const { report } = await show(generate('/electricity-amount', pushed));
      expect(report.holders.find((holder) => holder.of === ElectricityBloc)!.entry.read()).toBe(made);
      expect(made.selectedMeter).toBe(otherMeter);
    }
  });

  // The holder is put in the slot by hand and must be the very one the page reads. A replacement
  // made on opening would lose what the flow had gathered so far.
  it('keeps the electricity holder the add-meter page finds', async () => {
    const earlier = new ElectricityBloc();
    Router.state.slots.write('electricityBloc', earlier);
    const { report } = await show(generate('/electricity-add-meter'));
    expect(report.holders[0]!.entry.read()).toBe(earlier);
  });

  it.each([
    [netflix, netflix],
    [undefined, undefined],
  ])('opens every voucher purchase afresh with the pushed brand %o', async (pushed, provider) => {
    // An earlier purchase is planted in the slot so that a reused holder would be caught. Unlike
    // electricity, vouchers start over each time, and without a pushed brand the new holder has
    // none, so no brand lingers from the last purchase.
    const earlier = new VoucherPurchaseBloc();
    Router.state.slots.write('voucherPurchaseBloc', earlier);
    const { report } = await show(generate('/service-provider-vouchers', pushed));
    const fresh = Router.state.slots.peek('voucherPurchaseBloc', VoucherPurchaseBloc)!;
    expect(fresh).not.toBe(earlier);
    expect(fresh.provider).toEqual(provider);
    // The page must read the same new holder that lies in the slot. If the route made one for
    // each, the page and the rest of the flow would work on different purchases.
    expect(report.holders[0]!.entry.read()).toBe(fresh);
  });

  // The row type is spelled out so that each slot name stays a literal. Inferred as plain strings,
  // the names would not be accepted by `peek`.
  it.each<
    [
      string,
      'billPaymentsBloc' | 'generalBillPaymentsBloc',
      HolderClass<BillPaymentsBloc | GeneralBillPaymentsBloc>,
      BillPaymentType,
    ]
  >([
    ['/kivo-dsTv-boxOffice', 'billPaymentsBloc', BillPaymentsBloc, BillPaymentType.dsTvBoxOffice],
    ['/dsTv-boxOffice', 'billPaymentsBloc', BillPaymentsBloc, BillPaymentType.dsTvBoxOffice],
    ['/kivo-general-bill', 'generalBillPaymentsBloc', GeneralBillPaymentsBloc, BillPaymentType.generalBills],
  ])('%s replaces the registry’s %s at each opening', async (route, slot, of, type) => {
    // The first opening must leave a holder of the right bill kind in the slot and give the page
    // that same instance.
    const first = await show(generate(route, type));
    const opened = Router.state.slots.peek(slot, of)!;
    expect(opened.paymentType).toBe(type);
    expect(first.report.holders.find((holder) => holder.of === of)!.entry.read()).toBe(opened);

    await show(generate(route, type));
    const reopened = Router.state.slots.peek(slot, of)!;
    expect(reopened).not.toBe(opened);
    // The replaced holder must not be disposed. The first page isn't unmounted in this test and
    // may still be using it.
    expect(opened.isDisposed).toBe(false);
  });

  it.each([
    ['/dstv-box-office-payment-success', dstvReceipt],
    ['/general-bill-payment-success', billReceipt],
  ])('%s starts the categories load each time its page is built, without waiting for it', async (route, receipt) => {
    const categories = Router.state.slots.read('categoriesBloc', CategoriesBloc);
    // The load returns a promise that never settles, so a page that waited for it would never show
    // and the test would time out. Two showings must give two calls, which rules out loading only
    // the first time.
    const fetch = vi.spyOn(categories, 'fetchCategories').mockReturnValue(new Promise(() => {}));
    await show(generate(route, receipt));
    await show(generate(route, receipt));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('opens the scanner without an argument on the primary wallet, or on none while no wallets are loaded', async () => {
    const empty = await show(generate('/scan-to-pay'));
    // The strict comparison is needed here: `toEqual` treats a key holding undefined like a
    // missing one and would also accept an empty object.
    expect(empty.report.screenArguments).toStrictEqual({ account: undefined });

    const saving = new Account({ id: 8, name: 'Save', type: EAccountType.secondary });
    // The secondary wallet comes first in the list, so a route that simply took the first wallet
    // would open the scanner on the wrong one.
    Router.state.slots.read('accountsBloc', AccountsBloc).accounts = [saving, wallet];
    const loaded = await show(generate('/scan-to-pay'));
    expect(loaded.report.screenArguments).toEqual({ account: wallet });
  });

  it('empties the PIN entry before a store payment, hands the pushed store bill on and builds the sources', async () => {
    const pin = Router.state.slots.read('kivoPinViewBloc', KivoPinViewBloc);
    // A spy without a replacement still runs the real `reset`, so the entry is truly emptied while
    // the call is counted. One opening must reset it exactly once.
    const reset = vi.spyOn(pin, 'reset');
    const { report, unmount } = await show(generate('/kivo-store-payment', store));
    expect(reset).toHaveBeenCalledTimes(1);

    expect(report.holders.find((holder) => holder.of === KivoStoreBloc)!.entry.read()).toBe(storeBloc);
    const payFrom = report.holders.find((holder) => holder.of === PayFromBloc)!.entry;
    const bloc = payFrom.read() as PayFromBloc;
    // The flags arrive under other names: the pushed `hideLinkedCards` becomes
    // `hideThirdPartyCards`, here true, while `hideRewardWallet` stays false and the pushed wallet
    // is preselected.
    expect([bloc.hideThirdPartyCards, bloc.hideRewardWallet, bloc.selectedItem]).toEqual([true, false, wallet]);
    // The payment sources depend on the cards and accounts holders. When either reports a change,
    // the existing holder must be kept; a new one would drop the source the customer has picked.
    Router.state.slots.read('cardsBloc', CardsBloc).notifyListeners();
    Router.state.slots.read('accountsBloc', AccountsBloc).notifyListeners();
    expect(payFrom.read()).toBe(bloc);

    // Ownership decides what happens on leaving: the page's own sources holder is disposed,
    // possibly a moment later, hence the wait, whereas the pushed store holder is left alive for
    // its owner.
    unmount();
    await waitFor(() => expect(bloc.isDisposed).toBe(true));
    expect(storeBloc.isDisposed).toBe(false);
  });

  // A store bill is optional although the two flags are not. Without one, the route leaves its
  // entry out completely and doesn't offer the page an empty holder, and no source is preselected.
  it('gives a store payment pushed without a store bill none', async () => {
    const { report } = await show(generate('/kivo-store-payment', { hideLinkedCards: false, hideRewardWallet: true }));
    expect(report.holders.map(describeHolder)).not.toContain('value:KivoStoreBloc');
    const bloc = report.holders.find((holder) => holder.of === PayFromBloc)!.entry.read() as PayFromBloc;
    expect([bloc.hideThirdPartyCards, bloc.hideRewardWallet, bloc.selectedItem]).toEqual([false, true, undefined]);
  });

  // This route is pushed with just a bill kind, so the two flags can't come from the argument. The
  // route sets both to true itself and preselects nothing.
  it('hides the linked cards and the reward wallet from the older DStv form’s sources', async () => {
    const { report } = await show(generate('/dsTv-boxOffice', BillPaymentType.dsTvBoxOffice));
    const bloc = report.holders.find((holder) => holder.of === PayFromBloc)!.entry.read() as PayFromBloc;
    expect([bloc.hideThirdPartyCards, bloc.hideRewardWallet, bloc.selectedItem]).toEqual([true, true, undefined]);
  });
});
