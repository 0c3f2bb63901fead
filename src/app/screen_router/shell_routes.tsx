import { StatusBar } from '../../core/status_bar';
import { KivoColors } from '../../design/themes/kivo_colors';
import { AccountRecoveryBloc } from '../../features/auth/blocs/account_recovery_bloc';
import { SignInBloc } from '../../features/auth/blocs/sign_in_bloc';
import type { SignInWelcomeScreenArguments } from '../../features/auth/models/sign_in_welcome_screen_arguments';
import type { InAppMessageScreenArguments } from '../../features/messaging/models/in_app_message_screen_arguments';
import { alphaBlend } from './alpha_blend';
import { optionalArgument, requiredArgument } from './argument_readers';
import { ArgumentKinds } from './argument_kinds';
import type { EmailRecoveryWebViewArgument } from './arguments/email_recovery_web_view_argument';
import type { WebOnboardingArguments } from './arguments/web_onboarding_arguments';
import { pageOwned, registry } from './holder_rows';
import { prepareWebOnboarding } from './prepare_web_onboarding';
import { dialogRoute, unnamedPageRoute } from './route_kinds';
import { defineRoute, type RouteDefinition, type RouteRow, type RouteStyle } from './route_row';
import { lazyScreen, pendingScreen } from './screens';
import { sessionRegistry } from './session_registry';

const light: RouteStyle = StatusBar.lightTheme;

/** The journey a web onboarding route runs when it is pushed without an argument. */
const liteOnboarding = (): WebOnboardingArguments => ({ journey: 'KIVO_LITE_ONBOARDING', newSession: false });

/** The page shown for every request while the maintenance flag is set. */
export const maintenanceModeRow: RouteRow<unknown> = {
  name: '/maintenance-mode',
  screen: lazyScreen(
    'MaintenanceModeScreen',
    () => import('../../features/auth/screens/maintenance_mode_screen'),
    () => ({}),
  ),
  style: { statusBarBrightness: 'light' },
};

/** The locked-account page, for a soft-locked customer when `isSoftLocked`. */
export function accountLockedRow(isSoftLocked: boolean): RouteRow<unknown> {
  return {
    name: '/locked-account',
    screen: lazyScreen(
      'AccountLockedScreen',
      () => import('../../features/auth/screens/account_locked_screen'),
      () => ({ isSoftLocked, isBlocked: false }),
    ),
    style: light,
  };
}

/** The take-over's bars take its shade as it shows over the app's grey background. */
function takeOverStyle(args: InAppMessageScreenArguments): RouteStyle {
  const colour = alphaBlend(args.barrierColor, KivoColors.grey[100]).css;
  return StatusBar.copyWith(StatusBar.lightTheme, { statusBarColor: colour, systemNavigationBarColor: colour });
}

const black = KivoColors.black.css;

/** The routes of the app's entry and exit pages: welcome, maintenance, locks, sign-in, onboarding and recovery. */
export const shellRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: '/',
    screen: lazyScreen(
      'KivoOnboardingScreen',
      () => import('../../features/auth/screens/welcome_screen'),
      () => ({}),
    ),
    holders: [registry('onBoardingEducationBloc')],
    style: light,
  }),
  defineRoute(maintenanceModeRow),
  defineRoute(accountLockedRow(false)),
  defineRoute({
    name: '/icons',
    screen: lazyScreen(
      'IconsPage',
      () => import('../../features/gallery/gallery_screen'),
      () => ({}),
    ),
    style: null,
  }),
  defineRoute<InAppMessageScreenArguments>({
    name: '/take-over-route',
    argument: requiredArgument(ArgumentKinds.inAppMessage),
    screen: pendingScreen('InAppMessageScreen', (args) => args.response),
    holders: [registry('accountsBloc')],
    style: takeOverStyle,
    kind: dialogRoute((args) => args.barrierColor.css),
  }),
  defineRoute({
    name: '/notification-route',
    screen: pendingScreen('NotificationsScreen'),
    holders: [registry('notificationsBloc')],
    style: light,
  }),
  defineRoute<SignInWelcomeScreenArguments | undefined>({
    name: '/sign-in-welcome-screen',
    argument: optionalArgument(ArgumentKinds.signInWelcome),
    screen: lazyScreen(
      'SignInWelcomeScreen',
      () => import('../../features/auth/screens/sign_in_by_number_screen'),
      (args: SignInWelcomeScreenArguments | undefined) => ({ ...args }),
    ),
    holders: [registry('signInBloc')],
    style: light,
  }),
  defineRoute({
    name: '/sign-in-screen',
    prepare: () => sessionRegistry().kivoPinViewBloc.reset(),
    screen: lazyScreen(
      'NewSignInScreen',
      () => import('../../features/auth/screens/new_sign_in_screen'),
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
    refusesBack: true,
  }),
  defineRoute({
    name: '/forgot-pin-route',
    screen: pendingScreen('SignInForgotPinScreen'),
    holders: [pageOwned(SignInBloc, () => new SignInBloc())],
    style: null,
  }),
  defineRoute<WebOnboardingArguments>({
    name: '/web-onboarding',
    argument: optionalArgument(ArgumentKinds.webOnboarding, liteOnboarding),
    prepare: prepareWebOnboarding,
    screen: pendingScreen('WebOnboardingScreen', (args) => args.onComplete),
    holders: [registry('webOnboardingBloc')],
    style: light,
  }),
  defineRoute<WebOnboardingArguments>({
    name: '/web-otp',
    argument: optionalArgument(ArgumentKinds.webOnboarding, liteOnboarding),
    prepare: (args) => {
      sessionRegistry().webOTPBloc.loginData = args.loginData;
    },
    screen: lazyScreen(
      'WebOTPScreen',
      () => import('../../features/auth/screens/web_otp_screen'),
      (args: WebOnboardingArguments) => (args.onComplete ? { onVerified: args.onComplete } : {}),
    ),
    holders: [registry('webOTPBloc'), registry('signInBloc')],
    style: light,
  }),
  defineRoute({
    name: '/verify_education',
    screen: pendingScreen('VerifyEducationScreen'),
    style: light,
  }),
  defineRoute({
    name: '/email-recovery-route',
    screen: pendingScreen('EmailRecoveryScreen'),
    holders: [pageOwned(AccountRecoveryBloc, () => new AccountRecoveryBloc())],
    style: null,
    kind: unnamedPageRoute,
  }),
  defineRoute<EmailRecoveryWebViewArgument | undefined>({
    name: '/email-recovery-web-view',
    argument: optionalArgument(ArgumentKinds.emailRecoveryWebView),
    screen: pendingScreen('EmailRecoveryWebview', (args) => args),
    holders: [pageOwned(AccountRecoveryBloc, () => new AccountRecoveryBloc())],
    style: null,
    kind: unnamedPageRoute,
  }),
  defineRoute({
    name: '/add-payment-method',
    screen: pendingScreen('AddPaymentMethodScreen'),
    holders: [registry('cardsBloc')],
    style: light,
  }),
];
