import '../app_test_bed';
import type { ReactElement } from 'react';
import { waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import type { AccountsBloc } from '../../features/accounts/blocs/accounts_bloc';
import { PayFromBloc } from '../../features/accounts/blocs/pay_from_bloc';
import { PhysicalKivoCardBloc } from '../../features/cards/blocs/physical_kivo_card_bloc';
import { Account } from '../../storage/records/account';
import type { MainScreenProps } from '../../features/home/screens/main_screen';
import { ElectricityBloc } from '../../features/purchases/blocs/electricity_bloc';
import { VoucherPurchaseBloc } from '../../features/purchases/blocs/voucher_purchase_bloc';
import { VoucherProduct } from '../../features/purchases/models/vouchers/voucher_product';
import { VoucherServiceProvider } from '../../features/purchases/models/vouchers/voucher_service_provider';
import { VoucherDetails } from '../../features/transactions';
import { EAirtimeDataType } from '../../features/purchases/models/e_airtime_data_type';
import { RouteArgumentError } from '../../components/routing';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import { registryHolders as registry } from './route_table_test_bed';
import { describeHolder, probe, RouteNamePage } from './route_probe_test_bed';
import { generateRoute as generate, showRoute as show } from './route_pages_test_bed';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';

// Vitest moves vi.mock calls above the imports, so the factory imports the test bed itself and
// does not rely on the import at the top of the module.
vi.mock('../../features/home/screens/main_screen', async () => {
  const { RouteNamePage: Probe } = await import('./route_probe_test_bed');
  return {
    // The flag is passed on as the screen's arguments, which lets a test read what "/home" made of
    // the pushed value.
    MainScreen: ({ openedAfterSignUp }: MainScreenProps): ReactElement => (
      <Probe routeName="/home" screen="MainScreen" screenArguments={openedAfterSignUp} />
    ),
  };
});

vi.mock('../../features/add_money/screens/add_money/add_money_screen', async () => {
  const { RouteNamePage: Probe } = await import('./route_probe_test_bed');
  return { default: (): ReactElement => <Probe routeName="/add_money_screen_route" screen="AddMoneyScreen" /> };
});

vi.mock('../../features/send/screens/manage_money_tag/manage_money_tag_screen', async () => {
  const { RouteNamePage: Probe } = await import('./route_probe_test_bed');
  return { default: (): ReactElement => <Probe routeName="/manage-moneytag" screen="ManageMoneyTagScreen" /> };
});

// This screen and the others mocked in the same way are built by the test bed from the screen name
// alone, which is the name the table expects in the report.
vi.mock('../../features/purchases/screens/vouchers/voucher_service_providers_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('VoucherServiceProvidersScreen'),
);
vi.mock('../../features/purchases/screens/vouchers/voucher_pay_from_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('VoucherPayFromScreen'),
);
vi.mock('../../features/purchases/screens/prepaid_electricity/electricity_landing_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ElectricityLandingScreen'),
);

vi.mock('../../features/send/screens/money_tag/money_tag_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('MoneyTagScreen'),
);

vi.mock('../../features/send/screens/kivo_friend/kivo_friend_contacts_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoFriendContactsScreen'),
);

vi.mock('../../features/send/screens/kivo_friend/kivo_friend_pay_from_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoFriendPayFromScreen'),
);

vi.mock('../../features/purchases/screens/mno_selection/mno_selection_screen', async () => {
  const { RouteNamePage: Probe } = await import('./route_probe_test_bed');
  return {
    default: ({ type }: { type: string }): ReactElement => (
      <Probe routeName="/airtime-data-provider-selection-v4" screen="MNOSelectionScreen" screenArguments={type} />
    ),
  };
});

const light = StatusBar.lightTheme;

/**
 * One expected page. A route may have several rows when the pushed argument changes the result, as
 * airtime and data do with their nudge locations.
 */
interface Row {
  route: string;
  /**
   * Left out when the route is pushed without an argument.
   */
  pushed?: unknown;
  screen: string;
  /**
   * Texts in the form that describeHolder gives, "kind:name", in the order in which the page
   * provides the holders.
   */
  holders: string[];
  /**
   * Null when the page has no nudge location.
   */
  nudge: string | null;
  /**
   * Null when no overlay style is in force once the page is shown, as for "/manage-moneytag".
   */
  style: object | null;
}

/**
 * In this table registry is the test bed's helper that turns slot names into "registry:" texts,
 * not the function that makes holder rows. The home row names the physical card holder twice on
 * purpose: first as a proxy that follows the wallets, then as the plain registry holder.
 */
const rows: Row[] = [
  {
    route: '/home',
    screen: 'MainScreen',
    holders: [
      ...registry('mainTabsBloc', 'accountsBloc', 'transactionsBloc', 'notificationsBloc', 'banksBloc'),
      ...registry('referralsBloc', 'spinWinBloc', 'cardsBloc', 'shareWalletBloc'),
      'proxy:PhysicalKivoCardBloc',
      'registry:physicalKivoCardBloc',
      ...registry('kivoHomeBloc', 'rewardsBloc', 'subscriptionBloc', 'settingsBloc', 'kivoContactBloc'),
      ...registry('signInBloc', 'mnoBloc', 'kivoMobileBloc', 'transactMenuBloc'),
      'new:PayFromBloc',
      'registry:profileDetailsBloc',
      'new:OffersBloc',
      'new:PayBeneficiaryBloc',
      ...registry('kivoFriendBloc', 'categoriesBloc'),
      'new:RecentContactListBloc',
      ...registry('requestPayBloc', 'replacePhysicalCardBloc'),
    ],
    nudge: null,
    style: { ...light, systemNavigationBarColor: '#EFEFF0' },
  },
  { route: '/add_money_screen_route', screen: 'AddMoneyScreen', holders: [], nudge: 'add_money_screen', style: light },
  {
    route: '/airtime-data-provider-selection-v4',
    pushed: { type: EAirtimeDataType.airtime },
    screen: 'MNOSelectionScreen',
    holders: [
      ...registry('mnoBloc', 'kivoContactBloc', 'transactionsBloc', 'accountsBloc', 'cardsBloc'),
      'new:RecentContactListBloc',
    ],
    nudge: 'buy_airtime_screen',
    style: light,
  },
  {
    route: '/airtime-data-provider-selection-v4',
    pushed: { type: EAirtimeDataType.data },
    screen: 'MNOSelectionScreen',
    holders: [
      ...registry('mnoBloc', 'kivoContactBloc', 'transactionsBloc', 'accountsBloc', 'cardsBloc'),
      'new:RecentContactListBloc',
    ],
    nudge: 'buy_data_screen',
    style: light,
  },
  {
    route: '/electricity-landing',
    screen: 'ElectricityLandingScreen',
    holders: registry('accountsBloc', 'electricityBloc'),
    nudge: 'buy_electricity_screen',
    style: light,
  },
  {
    route: '/vouchers-service-providers',
    screen: 'VoucherServiceProvidersScreen',
    holders: registry('vouchersBloc', 'banksBloc', 'accountsBloc', 'transactionsBloc', 'cardsBloc'),
    nudge: 'voucher_screen',
    style: light,
  },
  {
    route: '/voucher-pay-from',
    screen: 'VoucherPayFromScreen',
    holders: [
      ...registry('voucherPurchaseBloc', 'vouchersBloc', 'banksBloc', 'cardsBloc', 'accountsBloc', 'transactionsBloc'),
      'new:TransactionFeeBloc',
    ],
    nudge: 'voucher_pay_screen',
    style: light,
  },
  {
    route: '/kivo-friend',
    screen: 'KivoFriendContactsScreen',
    holders: [
      ...registry('kivoContactBloc', 'kivoFriendBloc', 'categoriesBloc'),
      'new:RecentContactListBloc',
      ...registry('accountsBloc', 'cardsBloc', 'mainTabsBloc'),
    ],
    nudge: 'kivo_a_friend_screen',
    style: light,
  },
  {
    route: '/kivo-friend-pay-from',
    screen: 'KivoFriendPayFromScreen',
    holders: [
      ...registry('kivoFriendBloc', 'banksBloc', 'cardsBloc', 'categoriesBloc', 'accountsBloc'),
      'new:TransactionFeeBloc',
    ],
    nudge: 'kivo_friend_screen',
    style: light,
  },
  {
    route: '/moneytag',
    screen: 'MoneyTagScreen',
    holders: ['registry:profileDetailsBloc', 'new:MoneyTagScreenBloc'],
    nudge: 'money_tag_screen',
    style: light,
  },
  {
    route: '/manage-moneytag',
    screen: 'ManageMoneyTagScreen',
    holders: ['registry:mainTabsBloc', 'new:ManageMoneyTagBloc', 'registry:profileDetailsBloc'],
    nudge: 'money_tag_screen',
    style: null,
  },
];

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

// A user state, a filled slot or a report left by one test would otherwise change what the next
// one sees, for example by turning a guarded route into the locked-account page.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

describe('the home routes', () => {
  it.each(rows)('$route builds $screen with its holders and nudge location $nudge', async (row) => {
    const route = generate(row.route, row.pushed);
    expect(route.settings.name).toBe(row.route);
    const { report, nudge } = await show(route);
    expect(report.screen).toBe(row.screen);
    // The lists are compared in order and length, so a holder that is added, dropped or moved in a
    // route's row must be changed in the table too.
    expect(report.holders.map(describeHolder)).toEqual(row.holders);
    expect(nudge).toBe(row.nudge);
    expect(currentSystemUiOverlayStyle()).toEqual(row.style);
  });

  // Pushing nothing counts as false: undefined and false both reach the screen as false, and true
  // stays true.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('hands "/home" pushed with %s the flag %s', async (pushed, flag) => {
    const { report } = await show(generate('/home', pushed));
    expect(report.screenArguments).toBe(flag);
  });

  it('refuses an argument of another kind', () => {
    expect(() => generate('/home', 'yes')).toThrow(RouteArgumentError);
    // A missing argument is refused like a wrong one, because this route needs a type. Both errors
    // are thrown at once since the features have loaded; for a feature still loading, the router
    // answers first and refuses later.
    expect(() => generate('/airtime-data-provider-selection-v4')).toThrow(RouteArgumentError);
  });

  it('makes the home pay-from holder once per page and releases it with the page', async () => {
    const first = await show(generate('/home'));
    // The holder is found by its class, so the test does not depend on its place in the long home
    // row.
    const entry = first.report.holders.find((holder) => holder.of === PayFromBloc)!.entry;
    const bloc = entry.read();
    expect(entry.read()).toBe(bloc);

    // The first page is still mounted here, so two home pages at the same time must each have a
    // pay-from holder of their own.
    const second = await show(generate('/home'));
    expect(second.report.holders.find((holder) => holder.of === PayFromBloc)!.entry.read()).not.toBe(bloc);

    first.unmount();
    // Lets work queued by the unmount run before the holder is checked.
    await Promise.resolve();
    expect(bloc.isDisposed).toBe(true);
  });

  it('loads the card orders into the registry’s holder at each wallet change while home is shown', async () => {
    // The spy sits on the prototype, so it catches the call whichever instance receives it, and
    // the fake result keeps card order requests out of this test.
    const load = vi.spyOn(PhysicalKivoCardBloc.prototype, 'fetchOrderedCardOnWalletChange').mockResolvedValue();
    const page = await show(generate('/home'));
    const accounts = Router.state.read('accountsBloc') as AccountsBloc;
    const physical = Router.state.read('physicalKivoCardBloc');
    const provided = page.report.holders.filter((holder) => holder.of === PhysicalKivoCardBloc);
    // The proxy and the registry entry must both give the registry's own object; a second instance
    // would load orders that the rest of the app never sees.
    expect(provided.map((holder) => holder.entry.read())).toEqual([physical, physical]);
    // Showing home already makes the first call, before any wallet change.
    expect(load).toHaveBeenCalledTimes(1);

    // Two notifications follow one change, and both count: 1 call from showing home plus 2 makes
    // 3.
    accounts.availableAccounts = [new Account({ id: 100202 })];
    accounts.notifyListeners();
    accounts.notifyListeners();
    expect(load).toHaveBeenCalledTimes(3);
    // Each call ran on the registry's holder, not on a copy made for the page.
    expect(load.mock.contexts.every((context) => context === physical)).toBe(true);
    // Index 2 is the third call, made by the last notification, so it must carry the wallets as
    // they are now.
    const [active, available] = load.mock.calls[2];
    expect([active, available]).toEqual([accounts.activatedAccounts, accounts.availableAccounts]);
    // Equal contents are not enough here: the very list that the accounts holder has must be
    // handed over.
    expect(available).toBe(accounts.availableAccounts);

    page.unmount();
    await Promise.resolve();
    // With the page gone, this notification must not load again, so the count stays at 3. The
    // physical card holder is not disposed either, since it belongs to the registry and outlives
    // the page.
    accounts.notifyListeners();
    expect([load.mock.calls.length, physical.isDisposed]).toEqual([3, false]);
    // The next test counts real requests and needs the real method back on the prototype.
    load.mockRestore();
  });

  it('asks for the card orders once at home start, and again only once a wallet load rebuilt the card lists', async () => {
    await signInDemoCustomer();
    // Recording starts after sign-in and before home is shown, so the count covers what home asks
    // for.
    const orders = recordRequests('/v2/bank/card/orders');
    await show(generate('/home'));
    const physical = Router.state.read('physicalKivoCardBloc') as PhysicalKivoCardBloc;
    // The first load has to finish before the wallets are reloaded, so that the two loads are not
    // mixed up.
    await waitFor(() => expect(physical.orderedCards.isLoaded).toBe(true));

    const accounts = Router.state.read('accountsBloc') as AccountsBloc;
    await accounts.fetchAccounts({ hardReload: true });
    // The reload on its own has not sent a second request by this point.
    expect(orders).toHaveLength(1);

    // Two notifications in a row lead to one more request, not two: the total goes from 1 to 2.
    accounts.notifyListeners();
    accounts.notifyListeners();
    await waitFor(() => expect(physical.orderedCards.isLoaded).toBe(true));
    expect(orders).toHaveLength(2);
  });

  // This differs from a registry row with whenEmpty, which keeps a holder already in the slot:
  // here the earlier one is replaced, and later pages read the new one from the registry.
  it('gives the electricity flow a fresh holder each time, shared with the registry', async () => {
    const earlier = new ElectricityBloc();
    Router.state.write('electricityBloc', earlier);
    const { report } = await show(generate('/electricity-landing'));
    const given = report.holders[1].entry.read();
    expect(given).not.toBe(earlier);
    expect(Router.state.read('electricityBloc')).toBe(given);
  });

  it('gives the voucher pay-from page the chosen purchase, or an empty one before one was chosen', async () => {
    // After the reset no purchase has been chosen, so the page gets a holder whose payload has no
    // product.
    const empty = (await show(generate('/voucher-pay-from'))).report.holders[0].entry.read() as VoucherPurchaseBloc;
    expect(empty).toBeInstanceOf(VoucherPurchaseBloc);
    expect(empty.payload.product).toBeUndefined();
    const purchase = new VoucherPurchaseBloc();
    // Overwrites whatever the slot holds after the first page, as choosing a voucher in the flow
    // would.
    Router.state.write('voucherPurchaseBloc', purchase);
    const { report } = await show(generate('/voucher-pay-from'));
    expect(report.holders[0].entry.read()).toBe(purchase);
  });

  it('buys a past voucher again with a purchase of its own for the product it was', async () => {
    // The earlier purchase has a provider, so the missing provider checked below shows that
    // nothing was carried over from it.
    const earlier = new VoucherPurchaseBloc(new VoucherServiceProvider(60, 'Betway'));
    Router.state.write('voucherPurchaseBloc', earlier);
    const voucher = new VoucherDetails('Betway', '601', 'Betway R100', 'VR1', 'T', 'S', 10_000);
    const { report } = await show(generate('/voucher-pay-from', { voucher, brandName: 'Betway' }));
    const again = report.holders[0].entry.read() as VoucherPurchaseBloc;
    expect(again).not.toBe(earlier);
    expect(again.provider).toBeUndefined();
    // The product is compared by value with one derived from the same past voucher and brand name.
    expect(again.payload.product).toEqual(VoucherProduct.fromTransaction(voucher, 'Betway'));
  });

  it('shows the locked-account page to a soft-locked customer on a guarded route', async () => {
    // The state is enough for the guard under test, hence the cast of a partial user. It is set
    // before the routes are generated.
    GlobalVariables.instance.user = { state: 'softLocked' } as never;
    expect((await show(generate('/kivo-friend'))).report.screen).toBe('AccountLockedScreen');
    // The pay-from route has no such guard, so the same customer still reaches its screen.
    expect((await show(generate('/voucher-pay-from'))).report.screen).toBe('VoucherPayFromScreen');
  });
});

// The mocks import the component for themselves, which leaves this as the one use of the import at
// the top. It has no effect at run time.
void RouteNamePage;
