/*
 * Opens the add money routes through the router's own route generation and checks which screen,
 * arguments, holders and status bar style each one is built with. The screens are replaced by
 * probes that report what they were given, so no real screen is drawn. A table covers the plain
 * cases through the shared route table checks, and separate tests cover holders that are renewed,
 * load data or follow other holders. The tests share the router's registry and the probe's report
 * list, which are reset before each test.
 */
import '../app_test_bed';
import { waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import type { AccountsBloc } from '../../features/accounts';
import type { TopUpBloc } from '../../features/add_money/blocs/top_up_bloc';
import { TopUpPayload } from '../../features/add_money/models/top_up_payload';
import type { IntraWalletTransferBloc } from '../../features/add_money/blocs/intra_wallet_transfer_bloc';
import { ThirdPartyCardDetailsPayload } from '../../features/cards';
import { CardsBloc } from '../../features/cards/blocs/cards_bloc';
import { OverlayRoute } from '../../platform/navigator';
import { Account } from '../../storage/records/account';
import { EAccountType } from '../../storage/records/e_account_type';
import { loadAllFeatures } from './feature_modules';
import {
  checkRefusedArguments,
  checkRouteTable,
  registryHolders as registry,
  type RouteTableRow,
} from './route_table_test_bed';
import { describeHolder, probe } from './route_probe_test_bed';
import { generateRoute, showRoute } from './route_pages_test_bed';
import { Router } from './router';

// Mock factories are moved above the imports when the file runs, so each one imports the probe
// module itself rather than using a name imported at the top. This one names its route and screen
// by hand instead of using `lazyScreenModule`.
vi.mock('../../features/add_money/screens/top_up_linked_card/top_up_linked_card_screen', async () => {
  const { RouteNamePage: Probe } = await import('./route_probe_test_bed');
  return { default: (): ReactElement => <Probe routeName="/linked-cards" screen="TopUpLinkedCardScreen" /> };
});

vi.mock('../../features/add_money/screens/linked_bank_cards/linked_bank_cards_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('LinkedBankCardsScreen'),
);
vi.mock('../../features/add_money/screens/add_third_party_card/add_third_party_card_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('AddThirdPartyCardScreen'),
);
vi.mock('../../features/add_money/screens/top_up/top_up_source_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('TopUpSourceScreen'),
);
vi.mock('../../features/cards/screens/card_web_view_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CardWebView'),
);
vi.mock('../../features/add_money/screens/easy_bank_transfer/amount_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('AmountScreen'),
);
vi.mock('../../features/add_money/screens/easy_bank_transfer/detail_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('DetailScreen'),
);
vi.mock('../../features/add_money/screens/ozow/ozow_amount_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OZOWAmountScreen'),
);
vi.mock('../../features/add_money/screens/ozow/ozow_detail_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OZOWDetailScreen'),
);
vi.mock('../../features/add_money/screens/rcs/rcs_amount_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('RcsAmountScreen'),
);
vi.mock('../../features/add_money/screens/hwb/hwb_landing_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('HwbLandingScreen'),
);
vi.mock('../../features/add_money/screens/bank_transfer/bank_transfer_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('BankTransferScreen'),
);
vi.mock('../../features/add_money/screens/intra_wallet_transfer/transfer_cash_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('TransferCashScreen'),
);
vi.mock('../../features/add_money/screens/one_voucher/one_voucher_pin_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OneVoucherPinScreen'),
);

// The tests read registry holders such as `cardsBloc` synchronously, so the features are loaded
// first; the long limit leaves time for importing them.
beforeAll(loadAllFeatures, 120_000);

beforeEach(() => {
  GlobalVariables.resetForTests();
  // The registry outlives a test, so without this reset an account list or selected wallet set by
  // one test would reach the next.
  Router.state.reset();
  probe.reports = [];
});

describe('the add money routes', () => {
  it('"/one-voucher-pin" gives each opening a new 1Voucher holder, kept in the registry', async () => {
    const first = await showRoute(generateRoute('/one-voucher-pin'));
    // The holder under test is the last one the route provides, which is why it is taken from the
    // end of the list.
    const given = first.report.holders.at(-1)?.entry.read();
    const second = await showRoute(generateRoute('/one-voucher-pin'));
    const again = second.report.holders.at(-1)?.entry.read();
    expect(second.report.holders.map(describeHolder)).toEqual(['registry:accountsBloc', 'registry:oneVoucherBloc']);
    expect(again).not.toBe(given);
    // The registry now gives the second opening's instance, so code that reads the holder from the
    // registry sees the same one as the screen on top.
    expect(Router.state.read('oneVoucherBloc')).toBe(again);
  });

  it('"/linked-cards" asks for the cards once when they were never loaded, and follows them with a new top-up holder', async () => {
    // Spied on the prototype so that it works whichever `CardsBloc` instance the registry gives,
    // and resolved with nothing so that no real request is made.
    const load = vi.spyOn(CardsBloc.prototype, 'fetchLinkedCards').mockResolvedValue();
    const page = await showRoute(generateRoute('/linked-cards'));
    expect(page.report.holders.map(describeHolder)).toEqual([
      'registry:cardsBloc',
      'registry:accountsBloc',
      'proxy:TopUpBloc',
    ]);
    // Reads the top-up holder before the load is counted, so that building it is part of what is
    // checked.
    page.report.holders.at(-1)?.entry.read();
    expect(load).toHaveBeenCalledTimes(1);
    const cards = Router.state.read('cardsBloc') as CardsBloc;
    // A change of state with a notification makes the dependent holder follow the cards again; the
    // count staying at one shows that following them does not start another load.
    cards.linkedCardsState.loading();
    cards.notifyListeners();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('"/auto-top-up" is an overlay over the page beneath, in at once over a shade a tap leaves alone', () => {
    const route = generateRoute('/auto-top-up', { amount: 100 });
    expect(route).toBeInstanceOf(OverlayRoute);
    expect(route?.transitionDuration).toBe(1);
    // The shade is not dismissible, so the overlay has to be closed by its own controls or by
    // code.
    expect(route?.barrier).toEqual({ color: 'rgba(14, 14, 14, 0.4)', dismissible: false });
  });
});

/**
 * Used both as the pushed value and as the expected `args`, so the row checks that the route hands
 * the argument on.
 */
const cardPage = {
  html: '<p>bank</p>',
  creditCardId: 8123,
  closeOnFinish: true,
  isFromTopUp: false,
  payload: new ThirdPartyCardDetailsPayload(),
};
/**
 * The two detail routes share this value. Their rows expect the payload and the callback on the
 * screen, and leave the title out of the screen's arguments.
 */
const topUpDetail = { payload: new TopUpPayload(), title: '', onTransactionResult: () => undefined };

/**
 * Adds the expected status bar style to the shared row shape; the table check passes each row back
 * to the `style` callback, which turns this word into the value to compare with.
 */
interface Row extends RouteTableRow {
  /** The light bars, or only their brightness. */
  readonly style: 'light' | 'brightness';
}

/** The add-money routes and what each is built with. */
const table: readonly Row[] = [
  { route: '/hwb-landing-route', screen: 'HwbLandingScreen', holders: registry('accountsBloc'), style: 'light' },
  {
    route: '/linked-bank-cards',
    screen: 'LinkedBankCardsScreen',
    holders: registry('cardsBloc', 'accountsBloc', 'profileDetailsBloc', 'subscriptionBloc', 'kivoMobileBloc'),
    style: 'light',
    guarded: true,
    nudges: 'linked_bank_card_screen',
  },
  {
    route: '/OZOW_instant_EFT_route',
    screen: 'OZOWAmountScreen',
    holders: [...registry('cardsBloc', 'accountsBloc'), 'proxy:TopUpBloc'],
    style: 'brightness',
  },
  ...(
    [
      ['/OZOW_detail_route', 'OZOWDetailScreen'],
      ['/stitch_detail_route', 'DetailScreen'],
    ] as const
  ).map(([route, screen]) => ({
    route,
    pushed: topUpDetail,
    screen,
    screenArguments: { payload: topUpDetail.payload, onTransactionResult: topUpDetail.onTransactionResult },
    holders: registry('kivoContactBloc', 'profileDetailsBloc', 'cardsBloc', 'accountsBloc'),
    style: 'brightness' as const,
  })),
  {
    route: '/stitch_instant_EFT_route',
    screen: 'AmountScreen',
    holders: [...registry('cardsBloc', 'accountsBloc'), 'proxy:TopUpBloc'],
    style: 'brightness',
  },
  {
    route: '/rcs-add-money',
    screen: 'RcsAmountScreen',
    holders: [...registry('cardsBloc', 'accountsBloc'), 'new:RcsBloc'],
    style: 'light',
  },
  { route: '/bank-transfer', screen: 'BankTransferScreen', holders: [], style: 'light' },
  {
    route: '/intra-wallet-transfer',
    screen: 'TransferCashScreen',
    holders: [
      ...registry('accountsBloc', 'cardsBloc', 'mainTabsBloc'),
      'new:MainTabSwitch',
      'proxy:IntraWalletTransferBloc',
    ],
    style: 'light',
    guarded: true,
  },
  {
    route: '/top-up',
    pushed: { sourceName: 'ozow' },
    screen: 'TopUpSourceScreen',
    screenArguments: { args: { sourceName: 'ozow' } },
    holders: [...registry('cardsBloc', 'accountsBloc'), 'proxy:TopUpBloc'],
    style: 'light',
    guarded: true,
  },
  {
    route: '/one-voucher-pin',
    screen: 'OneVoucherPinScreen',
    holders: registry('accountsBloc', 'oneVoucherBloc'),
    style: 'light',
  },
  {
    route: '/card-web-view',
    pushed: cardPage,
    screen: 'CardWebView',
    screenArguments: { args: cardPage },
    holders: registry('cardsBloc'),
    style: 'light',
  },
  {
    route: '/link-third-party-card',
    pushed: { fromDeepLink: true },
    screen: 'AddThirdPartyCardScreen',
    holders: registry('cardsBloc'),
    style: 'light',
    guarded: true,
  },
];

describe('the add money route table', () => {
  // Undoes spies that an earlier test may have left behind, for example the one on
  // `fetchLinkedCards` when an expectation fails before its `mockRestore` is reached.
  beforeEach(() => vi.restoreAllMocks());

  checkRouteTable(table, {
    // A "light" row must match the whole light theme, while a "brightness" row is compared on the
    // status bar brightness alone, whatever other fields the style has.
    style: (row) =>
      row.style === 'light' ? StatusBar.lightTheme : expect.objectContaining({ statusBarBrightness: 'light' }),
  });

  it.each([
    ['/top-up', undefined, { args: undefined }],
    ['/card-web-view', undefined, { args: undefined }],
    ['/link-third-party-card', undefined, undefined],
  ])('%s opened without an argument builds its screen with none', async (route, pushed, screenArguments) => {
    const { report } = await showRoute(generateRoute(route, pushed));
    // `toEqual` treats a property holding `undefined` like a missing one, so the first two rows
    // accept an empty arguments object as well, but the last row requires no arguments object at
    // all.
    expect(report.screenArguments).toEqual(screenArguments);
  });

  // Covers values of the wrong type, objects lacking expected fields, and a missing argument where
  // the route needs one. "/top-up" accepts no argument in the test above, yet refuses a bare
  // string here.
  checkRefusedArguments([
    ['/top-up', 'ozow'],
    ['/card-web-view', { html: '<p>bank</p>' }],
    ['/link-third-party-card', { flag: true }],
    ['/OZOW_detail_route', undefined],
    ['/stitch_detail_route', { title: '' }],
    ['/intra-wallet-transfer', 'Main'],
  ]);

  it('the top-up holders follow the wallets and cards: the selected wallet for Ozow and Easy Bank Transfer, the primary one for "/top-up"', async () => {
    // The wallets and cards are filled in before any route is generated, so each top-up holder has
    // them when it is first read.
    const accounts = Router.state.read('accountsBloc') as AccountsBloc;
    const main = new Account({ id: 1, name: 'Main', type: EAccountType.primary });
    const savings = new Account({ id: 2, name: 'Savings', type: EAccountType.secondary });
    accounts.accounts = [main, savings];
    accounts.accountsState.loaded([main, savings]);
    // The selected wallet is deliberately not the primary one; otherwise both rules would give the
    // same id and the test could not tell them apart.
    accounts.selectedAccount = savings;
    const cards = Router.state.read('cardsBloc') as CardsBloc;
    // An empty list still counts as loaded, which differs from cards that were never asked for.
    cards.linkedCardsState.loaded([]);
    // Each pair is a route and the id of the wallet it should top up: 2 is the selected "Savings",
    // 1 is the primary "Main".
    for (const [route, wallet] of [
      ['/OZOW_instant_EFT_route', 2],
      ['/stitch_instant_EFT_route', 2],
      ['/top-up', 1],
    ] as const) {
      const { report } = await showRoute(generateRoute(route));
      // The proxy holder comes last in these routes' lists, after the registry holders it depends
      // on.
      const bloc = report.holders.at(-1)!.entry.read() as TopUpBloc;
      expect(bloc.destinationAccount?.id).toBe(wallet);
    }
  });

  it('the transfer holder preselects the wallet the argument names, and follows later wallets', async () => {
    const accounts = Router.state.read('accountsBloc') as AccountsBloc;
    const main = new Account({ id: 1, name: 'Main', type: EAccountType.primary });
    const savings = new Account({ id: 2, name: 'Savings', type: EAccountType.secondary });
    accounts.accountsState.loaded([main, savings]);
    const { report } = await showRoute(generateRoute('/intra-wallet-transfer', { account: savings }));
    const bloc = report.holders.at(-1)!.entry.read() as IntraWalletTransferBloc;
    // The argument names wallet 2 while the primary wallet is 1, so this result cannot come from
    // falling back to the primary one.
    expect(bloc.fromAccount?.id).toBe(2);
    // Loads a third wallet after the page was built; the notification on the next line is what
    // tells the dependent holder to take the new list.
    accounts.accountsState.loaded([main, savings, new Account({ id: 3, name: 'Trip', type: EAccountType.secondary })]);
    accounts.notifyListeners();
    // Waits because the update may arrive after the notification returns. The expected ids 1, 2
    // and 3 include wallet 2, so the source wallet stays in the list of destinations.
    await waitFor(() => expect(bloc.toAccounts.data.map((wallet) => wallet?.id)).toEqual([1, 2, 3]));
  });
});
