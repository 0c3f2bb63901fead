/*
 * Checks what the router builds for each card route: the page, its arguments, the state holders
 * around it, the status bar style and the transition. The page modules are replaced by probes that
 * report what they were given, so no real card page is drawn. One table drives the checks common
 * to the routes, and separate tests cover refused arguments and the life of an order. Building a
 * route can already change Router.state, as the landing page does with its new order, so the
 * registry and the probe's reports are cleared before each test.
 */
import '../app_test_bed';
import { act } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import { AccountsBloc } from '../../features/accounts';
import { CardOrderBloc } from '../../features/cards/blocs/card_order_bloc';
import { CardsBloc } from '../../features/cards/blocs/cards_bloc';
import { TapToPayBloc } from '../../features/cards/blocs/tap_to_pay_bloc';
import { EApiStatus } from '../../network/api_response/e_api_status';
import { KivoColors } from '../../design/themes/kivo_colors';
import { FadePageRoute } from '../../platform/navigator';
import { Account } from '../../storage/records/account';
import { Device } from '../../storage/records/device';
import { EAccountType } from '../../storage/records/e_account_type';
import { loadAllFeatures } from './feature_modules';
import {
  checkRefusedArguments,
  checkRouteTable,
  registryHolders as registry,
  type RouteTableRow,
} from './route_table_test_bed';
import { describeHolder, probe, type ProvidedHolder } from './route_probe_test_bed';
import { generateRoute as generate, showRoute as show } from './route_pages_test_bed';
import { Router } from './router';

// Vitest lifts vi.mock above the imports, so a factory cannot rely on names imported at the top;
// each one imports the test bed itself when the module is first asked for. The text passed in is
// the screen name that the table rows expect in the report.
vi.mock('../../features/home/screens/tap_to_pay_page', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('TapToPay'),
);
vi.mock('../../features/home/screens/legacy_cards_tab_page', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CardsScreen'),
);
vi.mock('../../features/home/screens/card_settings_page', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CardSettingsScreen'),
);
vi.mock('../../features/cards/screens/add_virtual_card_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('AddVirtualCardScreen'),
);
vi.mock('../../features/cards/screens/card_order/order_new_physical_card_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OrderNewPhysicalCardScreen'),
);
vi.mock('../../features/cards/screens/card_order/card_order_landing_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CardOrderLandingScreen'),
);
vi.mock('../../features/cards/screens/card_order/card_order_landing_info_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CardOrderLandingInfoScreen'),
);
vi.mock('../../features/cards/screens/physical_card/physical_card_tracking_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PhysicalCardTrackingScreen'),
);
vi.mock('../../features/cards/screens/physical_card/replace_physical_card_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ReplacePhysicalCardScreen'),
);
vi.mock('../../features/cards/screens/physical_card/replace_physical_card_screen_v2', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ReplacePhysicalCardScreenV2'),
);
vi.mock('../../features/cards/screens/physical_card/physical_card_enter_number_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PhysicalCardEnterNumberScreen'),
);
vi.mock('../../features/cards/screens/card_order/card_order_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CardOrderScreen'),
);
vi.mock('../../features/cards/screens/card_order/card_order_complete_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CardOrderCompleteScreen'),
);

/**
 * Real Account and Device instances matter here: the refused cases below pass plain objects with
 * the same ids, { id: 7 } and { id: 41 }, and those must not be accepted.
 */
const wallet = new Account({ id: 7, name: 'Main', type: EAccountType.primary });
const savings = new Account({ id: 8, name: 'Savings', type: EAccountType.secondary });
const card = new Device({ id: 41 });
/**
 * The two flags differ in value, so a route that swapped them would fail its row. cardCancelled
 * reaches the order page with the rest, but the enter-number page is expected to get only the
 * account and the two flags.
 */
const orderArgs = { account: wallet, replaceCurrentCard: true, blockCurrentCard: false, cardCancelled: true };
const tracking = { device: card };
const tapToPay = { device: card, account: wallet };
const settings = { cardSkinColor: KivoColors.mint, isPhysicalCard: true };

/**
 * With 'none' the route leaves the status bar as it found it; the other two name a style the route
 * sets.
 */
type Style = 'light' | 'white bar' | 'none';

/**
 * Adds to the common row what only the card routes vary in. A row without fade stands for an
 * ordinary page, not for an unchecked one. The holders of a row are texts such as
 * 'registry:accountsBloc', whose prefix tells a shared holder from one made for the page ('new:')
 * or one fed by another ('proxy:').
 */
interface Row extends RouteTableRow {
  readonly style: Style;
  readonly fade?: boolean;
}

/** Every route of the cards table, with an argument each accepts, opened after an order flow has started. */
const table: readonly Row[] = [
  {
    route: '/cards',
    screen: 'CardsScreen',
    holders: registry(
      'cardsBloc',
      'accountsBloc',
      'physicalKivoCardBloc',
      'mainTabsBloc',
      'notificationsBloc',
      'profileDetailsBloc',
    ),
    style: 'none',
  },
  {
    route: '/add-virtual-card',
    screen: 'AddVirtualCardScreen',
    holders: registry('cardsBloc', 'accountsBloc'),
    style: 'none',
  },
  {
    route: '/virtual-card-settings',
    pushed: settings,
    screen: 'CardSettingsScreen',
    screenArguments: { args: settings },
    holders: registry('accountsBloc', 'mainTabsBloc', 'replacePhysicalCardBloc'),
    style: 'light',
  },
  {
    route: '/replace-physical-card',
    pushed: card,
    screen: 'ReplacePhysicalCardScreen',
    screenArguments: { device: card },
    holders: registry('accountsBloc', 'replacePhysicalCardBloc', 'physicalKivoCardBloc'),
    style: 'light',
  },
  {
    route: '/replace-physical-card-v2',
    pushed: card,
    screen: 'ReplacePhysicalCardScreenV2',
    screenArguments: { device: card },
    holders: registry('accountsBloc', 'replacePhysicalCardBloc', 'physicalKivoCardBloc'),
    style: 'light',
  },
  {
    route: '/order-new-physical-card-route',
    pushed: orderArgs,
    screen: 'OrderNewPhysicalCardScreen',
    screenArguments: { screenArguments: orderArgs },
    holders: registry('cardsBloc', 'accountsBloc', 'mainTabsBloc'),
    style: 'none',
  },
  {
    route: '/physical-card-enter-number',
    pushed: orderArgs,
    screen: 'PhysicalCardEnterNumberScreen',
    screenArguments: { account: wallet, replaceCurrentCard: true, blockCurrentCard: false },
    holders: [
      'new:CardsBloc',
      ...registry('accountsBloc', 'physicalKivoCardBloc', 'mainTabsBloc', 'replacePhysicalCardBloc'),
    ],
    style: 'light',
  },
  {
    route: '/card-order-landing',
    pushed: wallet,
    screen: 'CardOrderLandingScreen',
    holders: registry('accountsBloc', 'cardOrderBloc'),
    style: 'light',
    fade: true,
  },
  {
    route: '/card-order-landing-info',
    screen: 'CardOrderLandingInfoScreen',
    holders: registry('accountsBloc', 'cardOrderBloc'),
    style: 'light',
    fade: true,
  },
  {
    route: '/card-order',
    screen: 'CardOrderScreen',
    holders: registry('accountsBloc', 'cardsBloc', 'cardOrderBloc'),
    style: 'light',
  },
  {
    route: '/card-order-complete',
    screen: 'CardOrderCompleteScreen',
    holders: registry('cardOrderBloc', 'mainTabsBloc', 'accountsBloc'),
    style: 'white bar',
  },
  {
    route: '/order-physical-card-tracking',
    pushed: tracking,
    screen: 'PhysicalCardTrackingScreen',
    screenArguments: tracking,
    holders: registry('physicalKivoCardBloc', 'accountsBloc'),
    style: 'white bar',
  },
  {
    route: 'tap-to-pay-payment-screen-route',
    pushed: tapToPay,
    screen: 'TapToPay',
    screenArguments: tapToPay,
    holders: ['registry:accountsBloc', 'proxy:TapToPayBloc'],
    style: 'light',
    guarded: true,
  },
];

/**
 * 'none' is left out of the keys, so the compiler makes a caller deal with it before looking up a
 * style. The white bar is the light theme with just its bar colour replaced.
 */
const styles: Record<Exclude<Style, 'none'>, unknown> = {
  light: StatusBar.lightTheme,
  'white bar': { ...StatusBar.lightTheme, statusBarColor: '#FFFFFF' },
};

/**
 * Finds a holder by exact class, so a subclass would not match. The page must have been given one:
 * with none found, reading entry throws and the test fails there.
 */
const holderOf = <T,>(holders: readonly ProvidedHolder[], of: abstract new (...args: never[]) => T): T =>
  holders.find((holder) => holder.of === of)!.entry.read() as T;

/**
 * Reads the registry afresh at each call, since starting another order replaces the object; gives
 * null while no order has been started.
 */
const order = () => Router.state.read('cardOrderBloc');

beforeAll(loadAllFeatures, 120_000);

// An order left in the registry by one test would give the order pages a cardOrderBloc in the
// next, where the test without an order expects none.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

describe('the card routes', () => {
  // The order started before each build is for savings, while the landing row pushes wallet.
  // Without it the rows for the info, order and completion pages would lack their cardOrderBloc.
  checkRouteTable(table, {
    // Opened after an order flow has started.
    beforeBuild: () => void generate('/card-order-landing', savings),
    // A 'none' row must end with the very style in force before the build, whatever that was; the
    // others must end with their entry in styles.
    style: (row, before) => (row.style === 'none' ? before : styles[row.style]),
  });

  it.each(table)('$route fades in and out over 600 ms only when it is a fade page', (row) => {
    const route = generate(row.route, row.pushed);
    expect(route.settings).toMatchObject({ name: row.route });
    expect(route instanceof FadePageRoute).toBe(row.fade === true);
    // Both directions are checked, as a route could take 600 ms to enter and still leave at
    // another speed.
    if (row.fade) expect([route.transitionDuration, route.reverseTransitionDuration]).toEqual([600, 600]);
  });

  // Each argument is a near miss: absent, a plain object with the right id but not the right
  // class, or an object lacking some fields. '/card-order' refuses a Device even though it accepts
  // both a wallet and no argument at all.
  checkRefusedArguments([
    ['/replace-physical-card', { id: 41 }],
    ['/replace-physical-card-v2', undefined],
    ['/order-new-physical-card-route', { account: wallet }],
    ['/physical-card-enter-number', undefined],
    ['/physical-card-enter-number', { ...orderArgs, account: { id: 7 } }],
    ['/card-order-landing', undefined],
    ['/card-order-landing', { id: 7 }],
    ['/card-order', card],
    ['/order-physical-card-tracking', undefined],
    ['/order-physical-card-tracking', { device: { id: 41 } }],
    ['tap-to-pay-payment-screen-route', { device: card }],
  ]);

  // This is where the two replace pages part: the first opens without a card and passes undefined
  // on, while the v2 route refuses the same call in the list above.
  it('hands the old replace page an absent card', async () => {
    const { report } = await show(generate('/replace-physical-card'));
    expect(report.screenArguments).toEqual({ device: undefined });
  });

  it('links a card on a card state of its own, not the one of the cards and add-card pages', async () => {
    // The enter-number route builds a CardsBloc for its page alone. The loop then shows that the
    // other two pages share the registry's, so what happens while linking a card does not touch
    // their state.
    const linking = await show(generate('/physical-card-enter-number', orderArgs));
    const own = holderOf(linking.report.holders, CardsBloc);
    for (const route of ['/cards', '/add-virtual-card']) {
      const { report } = await show(generate(route));
      expect(holderOf(report.holders, CardsBloc)).toBe(Router.state.read('cardsBloc'));
      expect(holderOf(report.holders, CardsBloc)).not.toBe(own);
    }
  });
});

describe('the card order flow', () => {
  it('starts without an order; each landing page puts a new one for its wallet in the registry', async () => {
    expect(order()).toBeNull();
    // Building the route is enough to start the order; the page does not have to be shown.
    generate('/card-order-landing', wallet);
    const first = order()!;
    expect(first.orderForAccount).toBe(wallet);
    expect(first.isDirectOrder).toBe(false);

    // A second landing replaces the first order and does not reuse it, so choices made for one
    // wallet cannot carry over to another.
    generate('/card-order-landing', savings);
    const second = order()!;
    expect(second).not.toBe(first);
    expect(second.orderForAccount).toBe(savings);

    // The later pages are opened without an argument and pick up the order in the registry. They
    // must leave it in place, or the steps of one flow would work on different orders.
    for (const route of ['/card-order-landing-info', '/card-order', '/card-order-complete']) {
      const { report } = await show(generate(route));
      expect(holderOf(report.holders, CardOrderBloc)).toBe(second);
    }
    expect(order()).toBe(second);
  });

  it('opened for a wallet, the order page starts a direct order of its own', async () => {
    generate('/card-order-landing', savings);
    const landing = order()!;
    // The pushed wallet is what makes the difference: it replaces the landing's order for savings
    // with a direct one for wallet, in the registry as well as on the page. Pushed without a
    // wallet, the same route keeps the order it finds.
    const { report } = await show(generate('/card-order', wallet));
    const direct = holderOf(report.holders, CardOrderBloc);
    expect(direct).not.toBe(landing);
    expect(order()).toBe(direct);
    expect([direct.orderForAccount, direct.isDirectOrder]).toEqual([wallet, true]);
  });

  it('gives the order pages no order when none was started', async () => {
    // With nothing in the registry the page is still built, but its holders shrink from three to
    // two; no empty order is created to fill the gap.
    const { report } = await show(generate('/card-order'));
    expect(report.holders.map(describeHolder)).toEqual(registry('accountsBloc', 'cardsBloc'));
    expect(order()).toBeNull();
  });

  it('empties the order on a session reset', () => {
    generate('/card-order-landing', wallet);
    Router.state.reset();
    expect(order()).toBeNull();
  });
});

describe('the tap-to-pay page', () => {
  it('keeps one payment state that mirrors the session wallets from its first read on', async () => {
    const accounts = Router.state.read('accountsBloc');
    // Loaded before the page is opened, so the first check covers the wallets copied at creation
    // and not a later update.
    accounts.accountsState.loaded([wallet]);
    const { report } = await show(generate('tap-to-pay-payment-screen-route', tapToPay));
    const bloc = holderOf(report.holders, TapToPayBloc);
    expect([bloc.accounts.status, bloc.accounts.data]).toEqual([EApiStatus.loaded, [wallet]]);

    // Changing the state and notifying are two steps, and the payment state is looked at after
    // both. It has to follow the session's wallets back to loading, not only take their first
    // result.
    act(() => accounts.accountsState.loading());
    act(() => accounts.notifyListeners());
    expect(bloc.accounts.status).toBe(EApiStatus.loading);

    act(() => accounts.accountsState.failed({ errorMessage: 'Balance unavailable' }));
    act(() => accounts.notifyListeners());
    expect([bloc.accounts.status, bloc.accounts.errorMessage]).toEqual([EApiStatus.failed, 'Balance unavailable']);
    // The updates must reach the same bloc, as a new one for each change would lose a payment
    // under way.
    expect(holderOf(report.holders, TapToPayBloc)).toBe(bloc);
    expect(Router.state.read('accountsBloc')).toBeInstanceOf(AccountsBloc);
  });
});
