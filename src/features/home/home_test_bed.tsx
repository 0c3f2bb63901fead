import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import { applySandboxScenarios } from '../../../sandbox/sandbox_test_bed';
import { signInDemoCustomer } from '../../network/network_test_bed';
import type { ReactElement, ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../components/components_test_bed';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../core/deep_links/app_link_routing';
import { GlobalVariables } from '../../core/global_variables';
import { GlobalNavigatorKey, Navigator, PageRoute, type RouteSettings } from '../../platform/navigator';
import { MultiProvider, type ProviderDescriptor, provideValue } from '../../platform/provider';
import type { EUserState } from '../../storage/user/e_user_state';
import { Role } from '../../storage/user/role';
import { User } from '../../storage/user/user';
import type { UserFields } from '../../storage/user/user_fields';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc, ShareWalletBloc } from '../accounts';
import { SessionBloc, SessionCheckerUtil } from '../auth';
import { CardsBloc, MeaBloc, PhysicalKivoCardBloc, ReplacePhysicalCardBloc } from '../cards';
import { NotificationsBloc } from '../messaging';
import { KivoMobileBloc } from '../mobile';
import { ProfileDetailsBloc } from '../profile';
import { ReferralsBloc, SpinWinBloc } from '../rewards';
import { BanksBloc, KivoContactBloc, RequestPayBloc } from '../send';
import { TransactionsBloc } from '../transactions';
import { MainTabsBloc } from './blocs/main_tabs_bloc';
import { UserConfigBloc } from './blocs/user_config_bloc';
import { UserConfigResponse } from './models/config/user_config_response';
import { MainTabPage } from './models/main_tab_page';
import { MainScreen, type MainScreenPageBuilders, type MainScreenPagePreloads } from './screens/main_screen';
import type { MainScreenHolders } from './screens/main_screen_holders';
import { KeyboardVisibilityProvider } from './widgets/keyboard_visibility_provider';
import CardsTabPage from './screens/cards_tab_page';
import LegacyCardsTabPage from './screens/legacy_cards_tab_page';

/** Tests only: the main screen on a root navigator, with the session's holders and stand-in pages. */
/** A signed-in user with the given roles ("BANK", "LITE", "MOBILE") and state. */
export function userOf(roles: string[], state?: EUserState): User {
  const user = User.fromJson({
    id: 7,
    msisdn: '27821234567',
    first_name: 'Thandi',
    roles,
    address: {},
    employment: {},
  });
  if (state) user.state = state;
  return user;
}

export { enableFlags } from '../../telemetry/telemetry_test_bed';

const stubbed = <T extends object>(holder: T, ...methods: (keyof T)[]): T => {
  for (const method of methods) vi.spyOn(holder, method as never).mockResolvedValue(undefined as never);
  return holder;
};

/** The invitation check finds none. */
const noInvitations = (bloc: ShareWalletBloc): ShareWalletBloc => {
  vi.spyOn(bloc, 'fetchSharedWalletInvitation').mockResolvedValue([]);
  return bloc;
};

/** The holders a main screen reads, their loads answered at once without the network. */
export function testHolders(): MainScreenHolders {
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
    shareWalletBloc: noInvitations(new ShareWalletBloc()),
  };
}

const pages: MainScreenPageBuilders = Object.fromEntries(
  MainTabPage.values.map((page) => [page, () => <p>{`${page} page`}</p>]),
) as unknown as MainScreenPageBuilders;

export interface MainScreenBed extends TestApp {
  readonly holders: MainScreenHolders;
  /** The names of the routes on the navigator, bottom first. */
  routeNames(): (string | undefined)[];
}

/** Renders the main screen as the first route; any other named route is a plain page of its name. */
export function renderMainScreen(
  user: User | null,
  holders: MainScreenHolders = testHolders(),
  preloads?: MainScreenPagePreloads,
  builders: MainScreenPageBuilders = pages,
): MainScreenBed {
  GlobalVariables.instance.user = user;
  const providers = [
    provideValue(AccountsBloc, holders.accountsBloc),
    provideValue(MainTabsBloc, holders.mainTabsBloc),
    provideValue(UserConfigBloc, holders.userConfigBloc),
    provideValue(TransactionsBloc, holders.transactionsBloc),
    provideValue(SessionBloc, holders.sessionBloc),
    provideValue(CardsBloc, holders.cardsBloc),
    // Provided above the app for the whole process.
    provideValue(MeaBloc, new MeaBloc()),
    provideValue(ReferralsBloc, holders.referralsBloc),
    provideValue(RequestPayBloc, holders.requestPayBloc),
    provideValue(SpinWinBloc, holders.spinWinBloc),
    provideValue(KivoMobileBloc, holders.kivoMobileBloc),
    provideValue(NotificationsBloc, holders.notificationsBloc),
    provideValue(BanksBloc, holders.banksBloc),
    provideValue(KivoContactBloc, holders.kivoContactBloc),
    provideValue(ShareWalletBloc, holders.shareWalletBloc),
  ];
  const app = renderTestApp(
    <MultiProvider providers={providers}>
      <KeyboardVisibilityProvider>
        <MainScreen pages={builders} preloads={preloads} />
      </KeyboardVisibilityProvider>
    </MultiProvider>,
    { namedPages: true },
  );
  return { ...app, holders, routeNames: () => routeNames(app.navigator) };
}

/** Lets pending tasks (the session start-up, bus events) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export interface LiteTestBed extends RenderResult {
  /** Every route pushed on top of the page, in order. */
  readonly pushed: RouteSettings[];
  readonly navigatorKey: GlobalNavigatorKey;
}

/** Tests only: `ui` as the first page of a navigator under the providers; pushed routes are recorded and drawn by name. */
export function renderLite(ui: ReactElement, providers: readonly ProviderDescriptor[] = []): LiteTestBed {
  const pushed: RouteSettings[] = [];
  const navigatorKey = new GlobalNavigatorKey();
  const result = render(
    <MultiProvider providers={[...providers]}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) => {
          if (settings.name === '/') return new PageRoute({ settings, builder: () => ui });
          pushed.push(settings);
          return new PageRoute({ settings, builder: () => <p>{settings.name}</p> });
        }}
      />
    </MultiProvider>,
  );
  return { ...result, pushed, navigatorKey };
}

/** Tests only: signs in a user with these roles (wire names) and fields. */
export function signInAs(roles: string[], fields: Partial<UserFields> = {}): User {
  const user = new User({ id: 7, state: 'active', roles: roles.map((name) => Role.fromString(name)), ...fields });
  GlobalVariables.instance.user = user;
  return user;
}

/** Tests only: today's local date as yyyy-mm-dd, a FICA compliance date that is due. */
export function today(): string {
  const date = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Tests only: a loaded user configuration, the holders nudges read, and recorders of their effects. */
type Json = Record<string, unknown>;

/** A component as the user service sends it. */
export const nudge = (id: string, fields: Json = {}): Json => ({ id, ios: true, android: true, title: id, ...fields });

/** A location as the user service sends it; a titled section unless told otherwise. */
export const nudgeLocation = (name: string, components: Json[], fields: Json = {}): Json => ({
  name,
  type: 'section',
  title: 'For you',
  components,
  ...fields,
});

export interface NudgeWorld {
  readonly config: UserConfigBloc;
  readonly profile: ProfileDetailsBloc;
  /** The ids of each removal request, in order. */
  readonly removed: string[][];
  /** The analytics events sent, as [name, properties]. */
  readonly events: [string, unknown][];
  /** The deep links handed to the app's link handler. */
  readonly routed: AppLinkRoutingRequest[];
}

/** A configuration holding `locations`, loaded; removals succeed without the network. */
export function nudgeWorld(locations: Json[]): NudgeWorld {
  const config = new UserConfigBloc();
  config.userConfigState.loaded(
    UserConfigResponse.fromJson({ response: { code: 0, desc: 'Success' }, data: { locations } }),
  );
  const removed: string[][] = [];
  vi.spyOn(config.configService, 'removeConfigItems').mockImplementation(async (payload) => {
    removed.push([...payload.componentIds]);
    return undefined as never;
  });
  const events: [string, unknown][] = [];
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name, properties) => {
    events.push([name, properties]);
  });
  const routed: AppLinkRoutingRequest[] = [];
  AppLinkRouting.connect(async (request) => {
    routed.push(request);
  });
  return { config, profile: new ProfileDetailsBloc(), removed, events, routed };
}

/** Puts a user with the e-mail flag in the profile holder and tells its listeners. */
export function setProfileEmailVerified(profile: ProfileDetailsBloc, emailVerified: boolean): void {
  act(() => {
    Object.assign(profile, { user: new User({ authId: 'auth-1', emailVerified }) });
    profile.notifyListeners();
  });
}

/** Signs in a user with that auth id and e-mail flag. */
export function signInUser(authId: string, emailVerified = false): void {
  GlobalVariables.instance.user = new User({ authId, emailVerified });
}

/** Renders `ui` on a test app's first page, below the configuration and profile holders. */
export function renderWithNudges(world: NudgeWorld, ui: ReactNode): TestApp {
  return renderTestApp(
    <MultiProvider
      providers={[provideValue(UserConfigBloc, world.config), provideValue(ProfileDetailsBloc, world.profile)]}
    >
      {ui}
    </MultiProvider>,
  );
}

/** Undoes what `nudgeWorld` and `signInUser` changed. */
export function resetNudgeWorld(): void {
  AppLinkRouting.connect(undefined);
  GlobalVariables.resetForTests();
  vi.restoreAllMocks();
}

/** Tests only: the cards tab over the demo customer's wallets as the sandbox answers them, after `scenarios`. */
export async function renderCardsTab(scenarios: string[] = []) {
  const bed = await renderCardsPage(<CardsTabPage />, scenarios);
  await screen.findByRole('heading', { name: 'My Cards' });
  return bed;
}

/** Tests only: the older cards tab over the main tabs, with a tap-to-pay holder that may hold SDK cards. */
export async function renderLegacyCardsTab(scenarios: string[] = [], meaBloc = new MeaBloc()) {
  const mainTabs = new MainTabsBloc();
  const bed = await renderCardsPage(<LegacyCardsTabPage />, scenarios, meaBloc, [
    provideValue(MainTabsBloc, mainTabs),
    provideValue(ProfileDetailsBloc, new ProfileDetailsBloc()),
  ]);
  await waitFor(() => expect(document.querySelector('[data-screen="CardsScreen"]')).not.toBeNull());
  return { ...bed, mainTabs };
}

/** Tests only: a cards page with the demo customer's wallets loaded from the sandbox (after `scenarios`). */
export async function renderCardsPage(
  page: ReactElement,
  scenarios: string[],
  meaBloc = new MeaBloc(),
  providers: readonly ProviderDescriptor[] = [],
  beforeRender: (accounts: AccountsBloc) => void = () => {},
) {
  const { customer } = await signInDemoCustomer();
  // The card PIN is sealed with the signed-in user's auth id.
  if (GlobalVariables.instance.user) GlobalVariables.instance.user.authId = customer.authId;
  applySandboxScenarios(scenarios);
  const accounts = new AccountsBloc();
  await accounts.fetchAccounts();
  beforeRender(accounts);
  const notifications = new NotificationsBloc();
  vi.spyOn(notifications, 'checkUnreadNotifications').mockResolvedValue();
  const physical = new PhysicalKivoCardBloc();
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(AccountsBloc, accounts),
        provideValue(PhysicalKivoCardBloc, physical),
        provideValue(MeaBloc, meaBloc),
        provideValue(ReplacePhysicalCardBloc, new ReplacePhysicalCardBloc()),
        provideValue(NotificationsBloc, notifications),
        ...providers,
      ]}
    >
      {page}
    </MultiProvider>,
    { namedPages: true },
  );
  return { ...app, accounts, meaBloc, physical };
}
