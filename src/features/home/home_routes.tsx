/*
 * Ties four named routes to screens loaded on demand, the check on what may be pushed to them, and
 * the holders provided around them. A pushed argument passes its check, is mapped to the screen's
 * props, and the screen is then built with the route's holders in reach. Holders either come from
 * the session by slot name or are made by the route itself, and proxied ones are also fed from the
 * wallets holder. For the main screen, one table builds the tab pages and a parallel one fetches
 * their code early; both use the same lazy components, so the two have to stay in step.
 */
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  PageSuspense,
  pageOwned,
  proxied,
  registry,
  requiredArgument,
  retryableLazy,
  type ArgumentKind,
  type RouteDefinition,
  type ScreenRef,
} from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { KivoColors } from '../../design/themes/kivo_colors';
import { Unleash } from '../../telemetry/flags/unleash';
import { AccountsBloc, PayFromBloc } from '../accounts';
import {
  isCardSettingsArguments,
  isTapToPayArguments,
  PhysicalKivoCardBloc,
  TapToPayBloc,
  type CardSettingsArguments,
  type TapToPayArguments,
} from '../cards';
import { OffersBloc } from '../rewards';
import { PayBeneficiaryBloc, RecentContactListBloc } from '../send';
import { UserConfigBloc } from './blocs/user_config_bloc';
import type { MainScreenPageBuilders, MainScreenPagePreloads, MainScreenProps } from './screens/main_screen';
import { KeyboardVisibilityProvider } from './widgets/keyboard_visibility_provider';
import { NudgeLocationPageWrapper } from './widgets/nudge_location_page_wrapper';
import { Routes } from '../../core/routes/routes';

/**
 * With the default given where the home route uses this, a push without an argument reaches the
 * main screen as openedAfterSignUp false, and only a pushed true turns it on.
 */
const homeArgument: ArgumentKind<boolean> = {
  name: 'bool',
  // Tests the type and not truthiness, so a pushed false is accepted as a value, while 0 or "true"
  // is not.
  accepts: (pushed): pushed is boolean => typeof pushed === 'boolean',
};

/**
 * These lazy components are made once at module level: a new one per build would be a new
 * component type to React, which would remount the page and lose its state. Sharing one also lets
 * the preload table and the page builders work on the same load.
 */
const MainHomeScreen = retryableLazy(() => import('./screens/main_home_screen'));
const TransactTabPage = retryableLazy(() => import('./screens/transact/transact_tab_page'));
const CardsTabPage = retryableLazy(() => import('./screens/cards_tab_page'));
/**
 * The route for Routes.cards imports this same module through its own lazyScreen, so a change to
 * the page shows in both places.
 */
const LegacyCardsTabPage = retryableLazy(() => import('./screens/legacy_cards_tab_page'));
const MobileTabPage = retryableLazy(() => import('./screens/mobile_tab_page'));
const InviteTabPage = retryableLazy(() => import('./screens/invite_tab_page'));

/** The main screen's pages; the mobile and invite pages carry their nudge locations. */
const mainPages: MainScreenPageBuilders = {
  home: (onTapToPay) => (
    <PageSuspense arrival={MainHomeScreen.whenLoaded}>{() => <MainHomeScreen onTapToPay={onTapToPay} />}</PageSuspense>
  ),
  // The flag is read at each build, not when the module loads. The switch is inverted: off gives
  // CardsTabPage, on gives LegacyCardsTabPage. Each branch waits on the whenLoaded of the page it
  // draws, so the pair must be changed together.
  cards: () =>
    Unleash.isOff('NewKivoCardsUIKillSwitch') ? (
      <PageSuspense arrival={CardsTabPage.whenLoaded}>{() => <CardsTabPage />}</PageSuspense>
    ) : (
      <PageSuspense arrival={LegacyCardsTabPage.whenLoaded}>{() => <LegacyCardsTabPage />}</PageSuspense>
    ),
  transact: (onTapToPay) => (
    <PageSuspense arrival={TransactTabPage.whenLoaded}>
      {() => <TransactTabPage onTapToPay={onTapToPay} />}
    </PageSuspense>
  ),
  // The wrapper sits outside the suspense, so the nudge location does not wait for the page's
  // code. UserConfigBloc.getLocationByName compares names exactly, so the text must equal the
  // server's location name, case included.
  mobile: () => (
    <NudgeLocationPageWrapper location="kivo_mobile_home_screen">
      <PageSuspense arrival={MobileTabPage.whenLoaded}>{() => <MobileTabPage />}</PageSuspense>
    </NudgeLocationPageWrapper>
  ),
  invite: () => (
    <NudgeLocationPageWrapper location="invite_a_friend_screen">
      <PageSuspense arrival={InviteTabPage.whenLoaded}>{() => <InviteTabPage />}</PageSuspense>
    </NudgeLocationPageWrapper>
  ),
};

/** The code of the pages with screens of their own: home, the cards tab the flag picks, the transact tray, mobile. */
const mainPagePreloads: MainScreenPagePreloads = {
  home: MainHomeScreen.preload,
  // Repeats the condition of the cards page builder. If the two differed, the code fetched early
  // would be for the tab that is not drawn, and the drawn one would still have to load.
  cards: () => (Unleash.isOff('NewKivoCardsUIKillSwitch') ? CardsTabPage : LegacyCardsTabPage).preload(),
  transact: TransactTabPage.preload,
  mobile: MobileTabPage.preload,
  invite: InviteTabPage.preload,
};

/**
 * The loader hands over a module with a default export, so the named MainScreen is put under that
 * key. The last function turns the checked argument into props; pages and preloads are module
 * constants, so their identity stays the same from build to build.
 */
const mainScreen = lazyScreen<MainScreenProps, boolean>(
  'MainScreen',
  () => import('./screens/main_screen').then((module) => ({ default: module.MainScreen })),
  (openedAfterSignUp) => ({ openedAfterSignUp, pages: mainPages, preloads: mainPagePreloads }),
);

/**
 * Keeps the name of the wrapped screen and passes its arguments through unchanged, adding only the
 * keyboard provider above it. Its preload settles once both the shell and the home page have
 * arrived, and rejects if either fails.
 */
const mainScreenInKeyboardProvider: ScreenRef<boolean> = {
  name: mainScreen.name,
  build: (args, routeName) => (
    <KeyboardVisibilityProvider>{mainScreen.build(args, routeName)}</KeyboardVisibilityProvider>
  ),
  // The home page comes with the screen, so that home draws at once after sign-in.
  preload: () => Promise.all([mainScreen.preload?.(), MainHomeScreen.preload()]).then(() => undefined),
};

/** The signed-in shell at "/home", under which nearly every long-lived holder of the session is provided. */
export const homeRoutes: readonly RouteDefinition[] = [
  defineRoute<boolean>({
    name: Routes.home,
    argument: optionalArgument(homeArgument, () => false),
    screen: mainScreenInKeyboardProvider,
    holders: [
      registry('mainTabsBloc'),
      registry('accountsBloc'),
      registry('transactionsBloc'),
      registry('notificationsBloc'),
      registry('banksBloc'),
      registry('referralsBloc'),
      registry('spinWinBloc'),
      registry('cardsBloc'),
      registry('shareWalletBloc'),
      // A change of the wallets loads the card orders into the session's holder, moving the ordering wallets.
      proxied(
        PhysicalKivoCardBloc,
        [AccountsBloc],
        (_args, slots) => slots.read('physicalKivoCardBloc', PhysicalKivoCardBloc),
        () =>
          ([accounts], physical) => {
            // Started but not awaited, because the update has to return the holder synchronously;
            // the orders arrive later through the holder itself.
            void physical.fetchOrderedCardOnWalletChange(accounts.activatedAccounts, accounts.availableAccounts);
            return physical;
          },
        { fromRegistry: true },
      ),
      registry('physicalKivoCardBloc'),
      registry('kivoHomeBloc'),
      registry('rewardsBloc'),
      registry('subscriptionBloc'),
      registry('settingsBloc'),
      registry('kivoContactBloc'),
      registry('signInBloc'),
      registry('mnoBloc'),
      registry('kivoMobileBloc'),
      registry('transactMenuBloc'),
      // Made once for the page and released with it.
      pageOwned(PayFromBloc, () => new PayFromBloc()),
      registry('profileDetailsBloc'),
      pageOwned(
        OffersBloc,
        (_args, slots) => new OffersBloc({ userConfigBloc: slots.read('userConfigBloc', UserConfigBloc) }),
      ),
      pageOwned(PayBeneficiaryBloc, () => new PayBeneficiaryBloc()),
      registry('kivoFriendBloc'),
      registry('categoriesBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
      registry('requestPayBloc'),
      registry('replacePhysicalCardBloc'),
    ],
    style: StatusBar.copyWith(StatusBar.lightTheme, { systemNavigationBarColor: KivoColors.grey[100].css }),
  }),
  // The cards feature's page, with the session's wallets it follows and reloads after a payment.
  defineRoute<TapToPayArguments>({
    name: Routes.tapToPayPayment,
    argument: requiredArgument({ name: 'TapToPayArguments', accepts: isTapToPayArguments }),
    screen: lazyScreen(
      'TapToPay',
      () => import('./screens/tap_to_pay_page'),
      (args: TapToPayArguments) => args,
    ),
    holders: [
      registry('accountsBloc'),
      proxied(
        TapToPayBloc,
        [AccountsBloc],
        () => new TapToPayBloc(),
        () =>
          ([accounts], tapToPay) => {
            // Unlike the card orders holder on the home route, this one is created by the route's
            // own factory, and receives the whole accounts state instead of the account lists.
            tapToPay.onAccountsUpdated(accounts.accountsState);
            // Handing back the same instance keeps what the holder has gathered across wallet
            // updates.
            return tapToPay;
          },
      ),
    ],
    style: StatusBar.lightTheme,
  }),
  // The cards feature's older cards tab on a page of its own, and its card settings, over the session's wallets.
  defineRoute({
    name: Routes.cards,
    screen: lazyScreen(
      'CardsScreen',
      () => import('./screens/legacy_cards_tab_page'),
      () => ({}),
    ),
    holders: [
      registry('cardsBloc'),
      registry('accountsBloc'),
      registry('physicalKivoCardBloc'),
      registry('mainTabsBloc'),
      registry('notificationsBloc'),
      registry('profileDetailsBloc'),
    ],
    style: null,
  }),
  defineRoute<CardSettingsArguments | undefined>({
    name: Routes.virtualCardSettings,
    argument: optionalArgument({ name: 'CardSettingsArguments', accepts: isCardSettingsArguments }),
    screen: lazyScreen(
      'CardSettingsScreen',
      () => import('./screens/card_settings_page'),
      (args: CardSettingsArguments | undefined) => ({ args }),
    ),
    holders: [registry('accountsBloc'), registry('mainTabsBloc'), registry('replacePhysicalCardBloc')],
    style: StatusBar.lightTheme,
  }),
];

/**
 * Merges this feature's entries into the shared interface, at compile time only. An entry allows
 * undefined where its route uses optionalArgument; tapToPayPayment does not, as its route uses
 * requiredArgument. Home allows it here although its screen is typed with a plain boolean, since
 * the default fills the gap.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    home: boolean | undefined;
    virtualCardSettings: CardSettingsArguments | undefined;
    tapToPayPayment: TapToPayArguments;
  }
}
