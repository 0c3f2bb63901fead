import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  registry,
  type RouteDefinition,
  type RouteStyle,
  type SessionSlots,
} from '../../components/routing';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { StatusBar } from '../../core/status_bar';
import { KivoColors } from '../../design/themes/kivo_colors';
import type { AccountsBloc } from '../accounts';
import { AuthArgumentKinds } from './auth_argument_kinds';
import { AccountRecoveryBloc } from './blocs/account_recovery_bloc';
import { SignInBloc } from './blocs/sign_in_bloc';
import { WebOTPBloc } from './blocs/web_otp_bloc';
import type { EmailRecoveryWebViewArgument } from './models/email_recovery_web_view_argument';
import type { SignInWelcomeScreenArguments } from './models/sign_in_welcome_screen_arguments';
import type { WebOnboardingArguments } from './models/web_onboarding_arguments';
import { prepareWebOnboarding } from './prepare_web_onboarding';
import { Routes } from '../../core/routes/routes';

const light: RouteStyle = StatusBar.lightTheme;
const black = KivoColors.black.css;

/**
 * The wallets saved on the phone, for home to draw at once after the PIN. The accounts feature is loaded for the
 * route's holders; its code stays out of this table, which the welcome fetches.
 */
function loadCachedAccounts(slots: SessionSlots): Promise<void> {
  return (slots.readDeclared('accountsBloc') as AccountsBloc).loadCachedAccounts();
}

/** The journey a web onboarding route runs when it is pushed without an argument. */
const liteOnboarding = (): WebOnboardingArguments => ({ journey: 'KIVO_LITE_ONBOARDING', newSession: false });

/** The routes of the welcome, sign-in, onboarding and recovery pages. */
export const authRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.welcome,
    screen: lazyScreen(
      'KivoOnboardingScreen',
      () => import('./screens/kivo_onboarding_screen'),
      () => ({}),
    ),
    holders: [registry('onBoardingEducationBloc')],
    style: light,
  }),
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
      slots.read('kivoPinViewBloc', KivoPinViewBloc).reset();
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
  defineRoute<WebOnboardingArguments>({
    name: Routes.webOnboarding,
    argument: optionalArgument(AuthArgumentKinds.webOnboarding, liteOnboarding),
    prepare: prepareWebOnboarding,
    screen: lazyScreen(
      'WebOnboardingScreen',
      () => import('./screens/web_onboarding_screen'),
      (args: WebOnboardingArguments) => (args.onComplete ? { onJourneyCompleted: args.onComplete } : {}),
    ),
    holders: [registry('webOnboardingBloc')],
    style: light,
  }),
  defineRoute<WebOnboardingArguments>({
    name: Routes.webOtp,
    argument: optionalArgument(AuthArgumentKinds.webOnboarding, liteOnboarding),
    prepare: (args, slots) => {
      slots.read('webOTPBloc', WebOTPBloc).loginData = args.loginData;
    },
    screen: lazyScreen(
      'WebOTPScreen',
      () => import('./screens/web_otp_screen'),
      (args: WebOnboardingArguments) => (args.onComplete ? { onVerified: args.onComplete } : {}),
    ),
    holders: [registry('webOTPBloc'), registry('signInBloc')],
    style: light,
  }),
  defineRoute({
    name: Routes.verifyEducation,
    screen: lazyScreen(
      'VerifyEducationScreen',
      () => import('./screens/verify_education_screen'),
      () => ({}),
    ),
    style: light,
  }),
  defineRoute({
    name: Routes.addPaymentMethod,
    screen: lazyScreen(
      'AddPaymentMethodScreen',
      () => import('./screens/add_payment_method_screen'),
      () => ({}),
    ),
    holders: [registry('cardsBloc')],
    style: light,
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

declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    signInWelcome: SignInWelcomeScreenArguments | undefined;
    webOnboarding: WebOnboardingArguments | undefined;
    webOtp: WebOnboardingArguments | undefined;
    emailRecoveryWebView: EmailRecoveryWebViewArgument | undefined;
  }
}
