/*
 * Runtime guards that narrow an untyped pushed argument to the type a route expects. Each entry
 * pairs a name with an accepts predicate, and every predicate starts from the shared isRecord test
 * before it looks at any field.
 */
import type { ArgumentKind } from '../../components/routing';
import type { EmailRecoveryWebViewArgument } from './models/email_recovery_web_view_argument';
import type { SignInWelcomeScreenArguments } from './models/sign_in_welcome_screen_arguments';
import type { WebOnboardingArguments } from './models/web_onboarding_arguments';

/**
 * Both null and arrays report 'object' to typeof, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The argument kinds of the sign-in and onboarding routes, checked by the fields the routes read. */
export const AuthArgumentKinds = {
  webOnboarding: {
    name: 'WebOnboardingArguments',
    accepts: (pushed): pushed is WebOnboardingArguments =>
      isRecord(pushed) && typeof pushed.journey === 'string' && typeof pushed.newSession === 'boolean',
  } satisfies ArgumentKind<WebOnboardingArguments>,

  signInWelcome: {
    name: 'SignInWelcomeScreenArguments',
    // No field is tested, so even an empty object passes, while undefined, null or a string does
    // not.
    accepts: (pushed): pushed is SignInWelcomeScreenArguments => isRecord(pushed),
  } satisfies ArgumentKind<SignInWelcomeScreenArguments>,

  emailRecoveryWebView: {
    name: 'EmailRecoveryWebViewArgument',
    accepts: (pushed): pushed is EmailRecoveryWebViewArgument => isRecord(pushed) && typeof pushed.email === 'string',
  } satisfies ArgumentKind<EmailRecoveryWebViewArgument>,
};
