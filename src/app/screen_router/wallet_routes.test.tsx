/*
 * Builds the wallet routes through `Router.generateRoute` and checks what each gives its screen:
 * the holders, the status bar style and the arguments. The first suite swaps three screen modules
 * for probes, so a rendered route leaves a report that `show` reads back from `probe`. The second
 * keeps the chooser's own screen and clicks through it under a `Navigator`. Both compare with the
 * session's holders in `Router.state`, which is reset before each test, so a test has to read its
 * holders itself rather than share them.
 */
import '../app_test_bed';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import { Account } from '../../features/accounts';
import type { AccountTypeItem } from '../../features/accounts/models/account_type_item';
import { KivoHomeBloc, MainTabsBloc } from '../../features/home';
import { TransactionsBloc } from '../../features/transactions';
import { GlobalNavigatorKey, Navigator, PageRoute, type Route, type RouteSettings } from '../../platform/navigator';
import { RouteArgumentError } from '../../components/routing';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';
import { describeHolder, probe } from './route_probe_test_bed';

// `vi.mock` is hoisted above the imports, so the factory fetches the test bed with its own
// `import` instead of leaning on the one at the top. The path must resolve to the module that the
// route imports lazily, or the probe would not take the screen's place.
vi.mock('../../features/accounts/screens/transactional_account_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('TransactionalAccountScreen'),
);
vi.mock('../../features/accounts/screens/add_account_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('AddAccountScreen'),
);
vi.mock('../../features/accounts/screens/personalise_account_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PersonaliseAccountScreen'),
);

const brightnessOnly = { statusBarBrightness: 'light' };
const wallet = new Account({ id: 100202, name: 'Savings' });

/**
 * Throws when the router answers no route, so a wrong name fails with that name in the message and
 * callers get a `Route` without a null check.
 */
function generate(name: string, pushed?: unknown): Route {
  const route = Router.generateRoute({ name, arguments: pushed });
  if (!route) throw new Error(`No route for ${name}`);
  return route;
}

/**
 * Renders the builder's result without a navigator. The screen comes through a lazy import, so the
 * report is read only after its test id appears; the search stays inside this render's own
 * container.
 */
async function show(route: Route) {
  const view = render(<>{route.builder()}</>);
  await within(view.container).findByTestId('screen');
  return probe.last();
}

// Runs once for the file, with 120 seconds allowed; the resets below run before each test and do
// not repeat the loading.
beforeAll(loadAllFeatures, 120_000);

// Without these resets a holder changed by one test could reach the next, and `probe.last()` could
// answer with an earlier test's screen.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

describe('the wallet routes', () => {
  // The order within `holders` counts, because the lists are compared as arrays. `style: null`
  // marks a route that has to leave the bar as it found it.
  it.each([
    {
      route: Routes.transactionalAccount,
      pushed: undefined,
      screen: 'TransactionalAccountScreen',
      holders: ['accountsBloc', 'kivoHomeBloc', 'notificationsBloc', 'transactionsBloc'],
      style: brightnessOnly,
    },
    {
      route: Routes.newAccount,
      pushed: undefined,
      screen: 'AddAccountScreen',
      holders: ['accountsBloc', 'mainTabsBloc', 'notificationsBloc', 'transactionsBloc'],
      style: brightnessOnly,
    },
    {
      route: Routes.personaliseAccount,
      pushed: { account: wallet },
      screen: 'PersonaliseAccountScreen',
      holders: ['accountsBloc'],
      style: null,
    },
  ])('$route builds $screen with its holders and bar style', async (row) => {
    // Taken before the build: the row without a style is checked against this value, whatever it
    // happens to be.
    const before = currentSystemUiOverlayStyle();
    const report = await show(generate(row.route, row.pushed));
    expect(report.screen).toBe(row.screen);
    expect(report.holders.map(describeHolder)).toEqual(row.holders.map((slot) => `registry:${slot}`));
    // `toMatchObject` compares the brightness alone, so other fields of the current style may hold
    // anything.
    if (row.style) expect(currentSystemUiOverlayStyle()).toMatchObject(row.style);
    else expect(currentSystemUiOverlayStyle()).toEqual(before);
  });

  it('hands the new-wallet screen the loading of a wallet’s transactions from the session’s lists', async () => {
    const report = await show(generate(Routes.transactionalAccount));
    const lists = Router.state.slots.read('transactionsBloc', TransactionsBloc);
    // The spy can go in after rendering because the page's closure looks the method up on the
    // holder at the time of the call. It also keeps a real fetch from starting.
    const once = vi.spyOn(lists, 'fetchPayFromItemTransactionsOnce').mockResolvedValue([]);
    (report.screenArguments as { loadTransactionsOnce: (w: Account) => void }).loadTransactionsOnce(wallet);
    expect(once).toHaveBeenCalledWith(wallet);
  });

  it('hands the older new-wallet screen the session’s main tab state', async () => {
    const report = await show(generate(Routes.newAccount));
    // Compared by identity: an equal but separate tab state would not share later changes with the
    // session.
    expect((report.screenArguments as { mainTabs: unknown }).mainTabs).toBe(
      Router.state.slots.read('mainTabsBloc', MainTabsBloc),
    );
  });

  it('hands the rename screen the pushed wallet, and refuses a push without one', async () => {
    const report = await show(generate(Routes.personaliseAccount, { account: wallet }));
    expect(report.screenArguments).toEqual({ account: wallet });
    // With nothing pushed, `accepts` sees `undefined` and answers false. The error comes out of
    // `generateRoute` itself, before a screen is built, so a synchronous `toThrow` catches it.
    expect(() => generate(Routes.personaliseAccount)).toThrow(RouteArgumentError);
  });
});

describe('the wallet-kind chooser', () => {
  // Mounts a navigator on a plain home page and pushes the chooser over it. Names other than "/"
  // are noted in `opened` before the router gets them, so the list starts with the chooser's own
  // route.
  function openChooser() {
    const key = new GlobalNavigatorKey();
    const opened: string[] = [];
    const routes = (settings: RouteSettings) => {
      if (settings.name === '/') return new PageRoute({ settings, builder: () => <p>home</p> });
      opened.push(settings.name ?? '');
      return Router.generateRoute(settings);
    };
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    // Not awaited: a push resolves with its pop result, and nothing pops the chooser here.
    void key.currentState!.pushNamed(Routes.accountType);
    return { opened, navigator: key.currentState! };
  }

  it(
    'offers the two kinds with the first selected; the shared kind only selects, the first opens a new wallet',
    {
      timeout: 20_000,
    },
    async () => {
      const { opened } = openChooser();
      const user = userEvent.setup();
      // The screen's chunk loads first; on a busy machine that takes a while.
      const shared = await screen.findByRole('button', { name: /Kivo Shared Account/ }, { timeout: 10_000 });
      // The same holder the chooser page is handed, so its items show what the clicks below do.
      const home = Router.state.slots.read('kivoHomeBloc', KivoHomeBloc) as KivoHomeBloc<AccountTypeItem>;
      await waitFor(() => expect(home.accountTypeItems.map((item) => item.isSelected)).toEqual([true, false]));
      expect(screen.getByText('Share account with family and friends')).toBeInTheDocument();
      expect(screen.getByText('Daily transactional account')).toBeInTheDocument();

      await user.click(shared);
      expect(home.accountTypeItems.map((item) => item.isSelected)).toEqual([false, true]);
      // Still just the chooser's own push, so selecting the shared kind opened nothing.
      expect(opened).toEqual([Routes.accountType]);

      await user.click(screen.getByRole('button', { name: /Kivo Transactional Account/ }));
      expect(opened).toEqual([Routes.accountType, Routes.transactionalAccount]);
      // The click that opened the new wallet also moved the selection back from the shared kind.
      expect(home.selectedAccountTypeItem?.itemLabel).toBe('Kivo Transactional Account');
    },
  );
});
