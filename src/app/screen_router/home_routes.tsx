/*
 * Declares the route table for the signed-in shell and the pages reached from its quick links.
 * Each row joins a path to a screen, the holders placed around it, a status bar style and, outside
 * the shell, a nudge location; two rows also take a checked argument. The shell is put together
 * above the table: page builders go into the lazy main screen, which is then wrapped in a keyboard
 * provider and given a preload. Values that belong to the session are read inside functions, so
 * importing this module does not fix them too early.
 */
import { Suspense, type ReactElement } from 'react';
import { StatusBar } from '../../core/status_bar';
import { KivoColors } from '../../design/themes/kivo_colors';
import { PayFromBloc } from '../../features/accounts/blocs/pay_from_bloc';
import type { MainScreenPageBuilders, MainScreenProps } from '../../features/home/screens/main_screen';
import { KeyboardVisibilityProvider } from '../../features/home/widgets/keyboard_visibility_provider';
import { NudgeLocationPageWrapper } from '../../features/home/widgets/nudge_location_page_wrapper';
import { KivoMobileBloc } from '../../features/mobile/blocs/kivo_mobile_bloc';
import type { AirtimeDataProviderSelectionScreenArguments } from '../../features/purchases/models/airtime_data_provider_selection_screen_arguments';
import { EAirtimeDataType } from '../../features/purchases/models/e_airtime_data_type';
import { ElectricityBloc } from '../../features/purchases/blocs/electricity_bloc';
import { VoucherPurchaseBloc } from '../../features/purchases/blocs/voucher_purchase_bloc';
import { OffersBloc } from '../../features/rewards/blocs/offers_bloc';
import { ManageMoneyTagBloc } from '../../features/send/blocs/manage_money_tag_bloc';
import { PayBeneficiaryBloc } from '../../features/send/blocs/pay_beneficiary_bloc';
import { RecentContactListBloc } from '../../features/send/blocs/recent_contact_list_bloc';
import { TransactionFeeBloc } from '../../features/transactions/blocs/transaction_fee_bloc';
import { MultiProvider, provideValue } from '../../platform/provider';
import { Unleash } from '../../telemetry/flags/unleash';
import { optionalArgument, requiredArgument, type ArgumentKind } from './argument_readers';
import { pageOwned, registry } from './holder_rows';
import { RouteNamePage } from './route_name_page';
import { defineRoute, type HolderRow, type RouteDefinition, type RouteStyle, type ScreenRef } from './route_row';
import { lazyScreen, pendingScreen } from './screens';
import { sessionRegistry } from './session_registry';
import { retryableLazy } from './retryable_lazy';

/**
 * One style object shared by the rows that need no change to it. The shell derives its own with a
 * different navigation bar colour, and the tag management page passes null instead.
 */
const light: RouteStyle = StatusBar.lightTheme;

const homeArgument: ArgumentKind<boolean> = {
  name: 'bool',
  // Tests the type and not truthiness, so false is accepted as a real argument while 1 or 'true'
  // is not. The "/home" row supplies false as its fallback.
  accepts: (pushed): pushed is boolean => typeof pushed === 'boolean',
};

const airtimeDataArgument: ArgumentKind<AirtimeDataProviderSelectionScreenArguments> = {
  name: 'AirtimeDataProviderSelectionScreenArguments',
  // The null test must come before the property read, because typeof null is also 'object' and
  // reading `type` from null would throw. After that the decision rests on `type` alone: it must
  // be one of the enum's listed values, and an object without it is refused. The other fields are
  // not examined here.
  accepts: (pushed): pushed is AirtimeDataProviderSelectionScreenArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    EAirtimeDataType.values.includes((pushed as { type?: EAirtimeDataType }).type as EAirtimeDataType),
};

/** A main page whose screen is not built yet: the plain page of its screen's name. */
function pendingPage(screen: string): ReactElement {
  return <RouteNamePage routeName={screen} screen={screen} />;
}

/**
 * Created once at module level because React treats a new lazy component as a different type and
 * would remount the page. The preload further down must also use this same object, or it would
 * warm a component that the home page does not draw.
 */
const MainHomeScreen = retryableLazy(() => import('../../features/home/screens/main_home_screen'));

/** The main screen's pages; the mobile and invite pages carry their nudge locations. */
const mainPages: MainScreenPageBuilders = {
  // The boundary sits inside this page, so while the home chunk loads only this page is blank and
  // the suspension does not spread to the screen around it.
  home: () => (
    <Suspense fallback={null}>
      <MainHomeScreen />
    </Suspense>
  ),
  // The flag is a kill switch, so its sense is inverted: off gives 'KivoCardsScreenV2' and on
  // gives 'CardsScreen'. It is read whenever the builder runs, not once at import, so a later
  // build can follow a changed flag.
  cards: () => pendingPage(Unleash.isOff('NewKivoCardsUIKillSwitch') ? 'KivoCardsScreenV2' : 'CardsScreen'),
  transact: () => pendingPage('HomeTransactMenuScreen'),
  // The bloc is looked up when the page is built, which ties it to the session registry of that
  // moment. Moving the lookup out to module level would capture whatever the registry held at
  // import.
  mobile: () => (
    <MultiProvider providers={[provideValue(KivoMobileBloc, sessionRegistry().kivoMobileBloc)]}>
      <NudgeLocationPageWrapper location="kivo_mobile_home_screen">
        {pendingPage('KivoMobileHomeScreen')}
      </NudgeLocationPageWrapper>
    </MultiProvider>
  ),
  invite: () => (
    <NudgeLocationPageWrapper location="invite_a_friend_screen">
      {pendingPage('ReferralsLandingScreen')}
    </NudgeLocationPageWrapper>
  ),
};

/**
 * The import is reshaped because the module exports the screen by name while lazy loading expects
 * a default export. The last function turns the route's boolean into props and adds the page
 * builders, so callers push only the flag.
 */
const mainScreen = lazyScreen<MainScreenProps, boolean>(
  'MainScreen',
  () => import('../../features/home/screens/main_screen').then((module) => ({ default: module.MainScreen })),
  (openedAfterSignUp) => ({ openedAfterSignUp, pages: mainPages }),
);

const mainScreenInKeyboardProvider: ScreenRef<boolean> = {
  name: mainScreen.name,
  // The inner screen's own build is reused with the same arguments, so the provider is the only
  // addition and argument handling stays in one place.
  build: (args, routeName) => (
    <KeyboardVisibilityProvider>{mainScreen.build(args, routeName)}</KeyboardVisibilityProvider>
  ),
  // The home page comes with the screen, so that home draws at once after sign-in.
  preload: () => Promise.all([mainScreen.preload?.(), MainHomeScreen.preload()]).then(() => undefined),
};

/** The registry's voucher purchase when a provider was chosen; otherwise the page is given none. */
const currentVoucherPurchase: HolderRow<unknown> = {
  kind: 'registry',
  of: VoucherPurchaseBloc,
  // The choice is made on each call and not when the table is built, since a voucher purchase may
  // be set in the registry long after this module loads.
  provider: () => {
    const bloc = sessionRegistry().voucherPurchaseBloc;
    // With no purchase, the stand-by entry still has the shape of a provider, but its wrap returns
    // the child unchanged. The list of holders therefore keeps its length and order, and this row
    // adds no value to the tree.
    return bloc ? provideValue(VoucherPurchaseBloc, bloc) : { of: VoucherPurchaseBloc, wrap: (child) => <>{child}</> };
  },
};

/** The signed-in shell at "/home" and the pages of the home quick links that carry a nudge location. */
export const homeRoutes: readonly RouteDefinition[] = [
  defineRoute<boolean>({
    name: '/home',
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
      pageOwned(OffersBloc, () => new OffersBloc({ userConfigBloc: sessionRegistry().userConfigBloc })),
      pageOwned(PayBeneficiaryBloc, () => new PayBeneficiaryBloc()),
      registry('kivoFriendBloc'),
      registry('categoriesBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
      registry('requestPayBloc'),
      registry('replacePhysicalCardBloc'),
    ],
    style: StatusBar.copyWith(StatusBar.lightTheme, { systemNavigationBarColor: KivoColors.grey[100].css }),
  }),
  defineRoute({
    name: '/add_money_screen_route',
    screen: pendingScreen('AddMoneyScreen'),
    nudgeLocation: 'add_money_screen',
    style: light,
  }),
  defineRoute<AirtimeDataProviderSelectionScreenArguments>({
    name: '/airtime-data-provider-selection-v4',
    argument: requiredArgument(airtimeDataArgument),
    screen: pendingScreen('MNOSelectionScreen', (args) => args.type),
    holders: [
      registry('mnoBloc'),
      registry('kivoContactBloc'),
      registry('transactionsBloc'),
      registry('accountsBloc'),
      registry('cardsBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
    ],
    // Airtime is the only type compared, so every other accepted type gets the data location. A
    // new enum value would count as data until this line is extended.
    nudgeLocation: (args) => (args.type === EAirtimeDataType.airtime ? 'buy_airtime_screen' : 'buy_data_screen'),
    style: light,
  }),
  defineRoute({
    name: '/electricity-landing',
    // Each call replaces the registry's bloc with a new one, so input kept in the previous
    // purchase is no longer reachable through the registry. The holder row below uses the same
    // 'electricityBloc' key, and the two must stay in step.
    prepare: () => {
      sessionRegistry().electricityBloc = new ElectricityBloc();
    },
    screen: pendingScreen('ElectricityLandingScreen'),
    holders: [registry('accountsBloc'), registry('electricityBloc', () => new ElectricityBloc())],
    nudgeLocation: 'buy_electricity_screen',
    style: light,
  }),
  defineRoute({
    name: '/vouchers-service-providers',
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
    name: '/voucher-pay-from',
    screen: pendingScreen('VoucherPayFromScreen'),
    holders: [
      currentVoucherPurchase,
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
  defineRoute({
    name: '/kivo-friend',
    screen: pendingScreen('KivoFriendContactsScreen'),
    holders: [
      registry('kivoContactBloc'),
      registry('kivoFriendBloc'),
      registry('categoriesBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
      registry('accountsBloc'),
      registry('cardsBloc'),
      registry('mainTabsBloc'),
    ],
    nudgeLocation: 'kivo_a_friend_screen',
    style: light,
  }),
  defineRoute({
    name: '/kivo-friend-pay-from',
    screen: pendingScreen('KivoFriendPayFromScreen'),
    holders: [
      registry('kivoFriendBloc'),
      registry('banksBloc'),
      registry('cardsBloc'),
      registry('categoriesBloc'),
      registry('accountsBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    nudgeLocation: 'kivo_friend_screen',
    style: light,
  }),
  defineRoute({
    name: '/moneytag',
    screen: pendingScreen('MoneyTagScreen', () => ({ embedded: false })),
    holders: [registry('profileDetailsBloc')],
    nudgeLocation: 'money_tag_screen',
    style: light,
  }),
  defineRoute({
    name: '/manage-moneytag',
    screen: pendingScreen('ManageMoneyTagScreen'),
    holders: [
      registry('mainTabsBloc'),
      pageOwned(ManageMoneyTagBloc, () => new ManageMoneyTagBloc()),
      registry('profileDetailsBloc'),
    ],
    nudgeLocation: 'money_tag_screen',
    style: null,
  }),
];
