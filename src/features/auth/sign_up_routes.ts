/*
 * Declares the two sign-up routes, the web onboarding page and its code check, which share one
 * argument type and one default journey. A push without an argument gets the default, so the
 * preparation steps and screens work with a filled argument. A completion callback in the argument
 * is handed to the screen under that screen's own property name, and is left out when absent.
 */
import { defineRoute, lazyScreen, optionalArgument, registry, type RouteDefinition } from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { AuthArgumentKinds } from './auth_argument_kinds';
import { WebOTPBloc } from './blocs/web_otp_bloc';
import type { WebOnboardingArguments } from './models/web_onboarding_arguments';
import { prepareWebOnboarding } from './prepare_web_onboarding';
import { Routes } from '../../core/routes/routes';

const light = StatusBar.lightTheme;

/** The journey a web onboarding route runs when it is pushed without an argument. */
const liteOnboarding = (): WebOnboardingArguments => ({ journey: 'KIVO_LITE_ONBOARDING', newSession: false });

/** The routes of the web onboarding and its code check. */
export const signUpRoutes: readonly RouteDefinition[] = [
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
    // Hands the login data to the registry's holder before the screen uses it. The assignment is
    // unconditional: the default argument has no `loginData`, so a push without an argument
    // overwrites an earlier customer's data with `undefined`.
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
];

declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    /**
     * Callers may omit the argument, while the route itself is typed without `undefined` because
     * its default fills the gap.
     */
    webOnboarding: WebOnboardingArguments | undefined;
    webOtp: WebOnboardingArguments | undefined;
  }
}
