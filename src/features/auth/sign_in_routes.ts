/*
 * Declares the sign-in route table, in which each entry ties a route name to a screen imported on
 * demand, the state holders it needs and its status bar style. The sign-in pages take their
 * holders from the registry, while the recovery pages each create their own, so `SignInBloc`
 * appears in both forms. Only the PIN sign-in route has a preparation step, which resets the PIN
 * state and starts loading the saved wallets. The type declaration at the end gives the two routes
 * that accept an argument their argument types.
 */
import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  registry,
  type RouteDefinition,
  type SessionSlots,
} from '../../components/routing';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { StatusBar } from '../../core/status_bar';
import { KivoColors } from '../../design/themes/kivo_colors';
import type { AccountsBloc } from '../accounts';
import { AuthArgumentKinds } from './auth_argument_kinds';
import { AccountRecoveryBloc } from './blocs/account_recovery_bloc';
import { SignInBloc } from './blocs/sign_in_bloc';
import type { EmailRecoveryWebViewArgument } from './models/email_recovery_web_view_argument';
import type { SignInWelcomeScreenArguments } from './models/sign_in_welcome_screen_arguments';
import { Routes } from '../../core/routes/routes';

const light = StatusBar.lightTheme;
const black = KivoColors.black.css;

/**
 * The wallets saved on the phone, for home to draw at once after the PIN. The accounts feature is loaded for the
 * route's holders; its code stays out of this table.
 */
function loadCachedAccounts(slots: SessionSlots): Promise<void> {
  // The slot is read by name and then cast, because `AccountsBloc` is imported as a type only and
  // there is no class here to pass to `read`. The cast is not checked at run time, so the slot
  // name and the type must be kept in step by hand.
  return (slots.readDeclared('accountsBloc') as AccountsBloc).loadCachedAccounts();
}

/** The routes of sign-in by number, the PIN, its recovery and the account recovery pages. */
export const signInRoutes: readonly RouteDefinition[] = [
  defineRoute<SignInWelcomeScreenArguments | undefined>({
    name: Routes.signInWelcome,
    argument: optionalArgument(AuthArgumentKinds.signInWelcome),
    screen: lazyScreen(
      'SignInWelcomeScreen',
      () => import('./screens/sign_in_by_number_screen'),
      (args: SignInWelcomeScreenArguments | undefined) => ({ ...args }),
    ),
    holders: [registry('signInBloc')],
    style: light,
  }),
  defineRoute({
    name: Routes.signIn,
    prepare: (_args, slots) => {
      // The PIN holder comes from the registry instead of being created for this page, so its
      // state is reset each time the route is prepared.
      slots.read('kivoPinViewBloc', KivoPinViewBloc).reset();
      // Not awaited, so the wallets do not hold up the PIN screen. A failed load is logged instead
      // of surfacing as an unhandled rejection.
      loadCachedAccounts(slots).catch((error: unknown) => KivoLogging.logError(error));
    },
    screen: lazyScreen(
      'NewSignInScreen',
      () => import('./screens/new_sign_in_screen'),
      () => ({}),
    ),
    holders: [
      registry('signInBloc'),
      registry('notificationsBloc'),
      registry('kivoPinViewBloc'),
      registry('accountsBloc'),
      registry('transactionsBloc'),
      registry('kivoContactBloc'),
      registry('kivoFriendBloc'),
      registry('kivoStoreBloc'),
      registry('mainTabsBloc'),
    ],
    style: StatusBar.copyWith(StatusBar.darkTheme, { statusBarColor: black, systemNavigationBarColor: black }),
  }),
  defineRoute({
    name: Routes.forgotPin,
    screen: lazyScreen(
      'SignInForgotPinScreen',
      () => import('./screens/sign_in_forgot_pin_screen'),
      () => ({}),
    ),
    holders: [pageOwned(SignInBloc, () => new SignInBloc())],
    style: null,
  }),
  defineRoute({
    name: Routes.emailRecovery,
    screen: lazyScreen(
      'EmailRecoveryScreen',
      () => import('./screens/email_recovery_screen'),
      () => ({}),
    ),
    holders: [pageOwned(AccountRecoveryBloc, () => new AccountRecoveryBloc())],
    style: null,
  }),
  defineRoute<EmailRecoveryWebViewArgument | undefined>({
    name: Routes.emailRecoveryWebView,
    argument: optionalArgument(AuthArgumentKinds.emailRecoveryWebView),
    screen: lazyScreen(
      'EmailRecoveryWebview',
      () => import('./screens/email_recovery_webview'),
      (argument: EmailRecoveryWebViewArgument | undefined) => ({ ...argument }),
    ),
    holders: [pageOwned(AccountRecoveryBloc, () => new AccountRecoveryBloc())],
    style: null,
  }),
];

/**
 * Merges into the shared interface for the type checker only and adds nothing at run time. Other
 * route tables extend the same interface, so a key repeated there with a different type would not
 * compile.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    /**
     * `undefined` is included because the route takes its argument through `optionalArgument` and
     * may be pushed without one.
     */
    signInWelcome: SignInWelcomeScreenArguments | undefined;
    emailRecoveryWebView: EmailRecoveryWebViewArgument | undefined;
  }
}
