/** Tests only: the main screen on a root navigator, with the session's holders and stand-in pages. */
import { act, render, type RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import { ScaffoldMessenger } from '../../../components/alerts';
import { GlobalVariables } from '../../../core/global_variables';
import { InMemoryCrashReporter } from '../../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { AppLocalizationsScope } from '../../../design/l10n';
import { GlobalNavigatorKey, Navigator, PageRoute, type NavigatorState } from '../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { User } from '../../../storage/user/user';
import type { EUserState } from '../../../storage/user/e_user_state';
import { FlagReader } from '../../../telemetry/flags/flag_reader';
import { AccountsBloc } from '../../accounts';
import { SessionBloc, SessionCheckerUtil } from '../../auth';
import { CardsBloc } from '../../cards';
import { NotificationsBloc } from '../../messaging';
import { KivoMobileBloc } from '../../mobile';
import { ReferralsBloc, SpinWinBloc } from '../../rewards';
import { BanksBloc, KivoContactBloc, RequestPayBloc } from '../../send';
import { TransactionsBloc } from '../../transactions';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { MainTabPage } from '../models/main_tab_page';
import { KeyboardVisibilityProvider } from '../widgets/keyboard_visibility_provider';
import { MainScreen, type MainScreenPageBuilders } from './main_screen';
import type { MainScreenHolders } from './main_screen_holders';

/** A signed-in user with the given roles ("BANK", "LITE", "MOBILE") and state. */
export function userOf(roles: string[], state?: EUserState): User {
  // The customer is the same fixed one on each call, apart from the roles, so tests that differ
  // only in roles compare like with like.
  const user = User.fromJson({
    id: 7,
    msisdn: '27821234567',
    first_name: 'Thandi',
    roles,
    address: {},
    employment: {},
  });
  // A falsy state counts as not given, and the user then keeps whatever state fromJson left on it.
  if (state) user.state = state;
  return user;
}

/** Flags reported enabled by a stand-in flag client; every other flag reads off. */
export function enableFlags(...names: string[]): void {
  // This writes a static field, so the flags outlive the test that set them until the client is
  // replaced or cleared. A second call replaces the first list and does not add to it; a call
  // without names turns every flag off.
  FlagReader.client = { isEnabled: (name: string) => names.includes(name) } as unknown as typeof FlagReader.client;
}

/**
 * Spies on this one instance, so other instances of the class keep their real methods. The same
 * holder comes back, which lets it be stubbed inside an object literal. Each stub resolves to
 * undefined and fills in nothing, so a test that needs data must set it on the holder itself.
 */
const stubbed = <T extends object>(holder: T, ...methods: (keyof T)[]): T => {
  for (const method of methods) vi.spyOn(holder, method as never).mockResolvedValue(undefined as never);
  return holder;
};

/** The holders a main screen reads, their loads answered at once without the network. */
export function testHolders(): MainScreenHolders {
  // Each call builds new holders, so their own state does not carry over between tests; the
  // session holder still gets the shared SessionCheckerUtil instance. Only the loads named here
  // are stubbed, and the other methods stay real.
  return {
    accountsBloc: stubbed(new AccountsBloc(), 'fetchAccounts'),
    mainTabsBloc: new MainTabsBloc(),
    userConfigBloc: stubbed(new UserConfigBloc(), 'fetchUserConfig'),
    transactionsBloc: stubbed(new TransactionsBloc(), 'fetchPayFromItemTransactions', 'fetchPublicTransactions'),
    sessionBloc: new SessionBloc(SessionCheckerUtil.instance),
    cardsBloc: stubbed(new CardsBloc(), 'fetchLinkedCards'),
    referralsBloc: new ReferralsBloc(),
    requestPayBloc: new RequestPayBloc(),
    spinWinBloc: new SpinWinBloc(),
    kivoMobileBloc: new KivoMobileBloc(),
    notificationsBloc: new NotificationsBloc(),
    banksBloc: new BanksBloc(),
    kivoContactBloc: new KivoContactBloc(),
  };
}

/**
 * Each tab page is a paragraph made from its own enum value, so a test can tell by text which tab
 * is drawn. Object.fromEntries loses the exact key types, hence the cast.
 */
const pages: MainScreenPageBuilders = Object.fromEntries(
  MainTabPage.values.map((page) => [page, () => <p>{`${page} page`}</p>]),
) as unknown as MainScreenPageBuilders;

export interface MainScreenBed extends RenderResult {
  /**
   * The same holders the screen was given, so a test can change their state after rendering.
   */
  readonly holders: MainScreenHolders;
  readonly navigator: NavigatorState;
  readonly breadcrumbs: string[];
  /** The names of the routes on the navigator, bottom first. */
  routeNames(): (string | undefined)[];
}

/** Renders the main screen as the first route; any other named route is a plain page of its name. */
export function renderMainScreen(user: User | null, holders: MainScreenHolders = testHolders()): MainScreenBed {
  // The crash reporter and the user are process-wide, so both are set before the render for the
  // first build to see them, and both stay set after the test.
  const record = new InMemoryCrashReporter();
  KivoLogging.crashReporter = record;
  GlobalVariables.instance.user = user;
  const key = new GlobalNavigatorKey();
  // Each holder is looked up by its class. One added to MainScreenHolders needs an entry here as
  // well, or widgets below cannot find it.
  const providers = [
    provideValue(AccountsBloc, holders.accountsBloc),
    provideValue(MainTabsBloc, holders.mainTabsBloc),
    provideValue(UserConfigBloc, holders.userConfigBloc),
    provideValue(TransactionsBloc, holders.transactionsBloc),
    provideValue(SessionBloc, holders.sessionBloc),
    provideValue(CardsBloc, holders.cardsBloc),
    provideValue(ReferralsBloc, holders.referralsBloc),
    provideValue(RequestPayBloc, holders.requestPayBloc),
    provideValue(SpinWinBloc, holders.spinWinBloc),
    provideValue(KivoMobileBloc, holders.kivoMobileBloc),
    provideValue(NotificationsBloc, holders.notificationsBloc),
    provideValue(BanksBloc, holders.banksBloc),
    provideValue(KivoContactBloc, holders.kivoContactBloc),
  ];
  const view = render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              // The providers sit inside the "/" route only, so other routes are drawn outside
              // them. Pushing a route named "/cards" shows the text "route /cards".
              builder: () =>
                settings.name === '/' ? (
                  <MultiProvider providers={providers}>
                    <KeyboardVisibilityProvider>
                      <MainScreen pages={pages} />
                    </KeyboardVisibilityProvider>
                  </MultiProvider>
                ) : (
                  <p>{`route ${settings.name}`}</p>
                ),
            })
          }
        />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  // The key has a state only once the Navigator has mounted, so it is read after the render. The
  // throw stops a test early and narrows the type to non-null.
  const navigator = key.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  return {
    ...view,
    holders,
    navigator,
    breadcrumbs: record.breadcrumbs,
    // Reads the navigator on each call, so pushes and pops made after the render show up.
    routeNames: () => navigator.routes.map((route) => route.settings.name),
  };
}

/** Lets pending tasks (the session start-up, bus events) run. */
export async function settle(): Promise<void> {
  // Five zero-delay timers run one after another, so work queued by one round can run in the next,
  // while act applies the state updates. Under fake timers this waits until the test advances
  // them.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
