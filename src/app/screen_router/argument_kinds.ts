/*
 * Pairs a readable name with a runtime check for each argument type the shell's routes take. A
 * pushed value arrives untyped, and a passing check narrows it to the type for the code that reads
 * it. Each check looks at a few fields rather than the full shape, and each refuses `undefined`.
 */
import { KivoColor } from '../../design/themes/kivo_color';
import type { SignInWelcomeScreenArguments } from '../../features/auth/models/sign_in_welcome_screen_arguments';
import type { InAppMessageScreenArguments } from '../../features/messaging/models/in_app_message_screen_arguments';
import type { ArgumentKind } from './argument_readers';
import type { EmailRecoveryWebViewArgument } from './arguments/email_recovery_web_view_argument';
import type { WebOnboardingArguments } from './arguments/web_onboarding_arguments';

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The argument kinds of the shell's routes, checked by the fields the routes read. */
export const ArgumentKinds = {
  webOnboarding: {
    name: 'WebOnboardingArguments',
    // An empty journey passes, but a missing `newSession` is refused rather than read as false.
    accepts: (pushed): pushed is WebOnboardingArguments =>
      isRecord(pushed) && typeof pushed.journey === 'string' && typeof pushed.newSession === 'boolean',
  } satisfies ArgumentKind<WebOnboardingArguments>,

  signInWelcome: {
    name: 'SignInWelcomeScreenArguments',
    // No field is checked, so even `{}` is accepted.
    accepts: (pushed): pushed is SignInWelcomeScreenArguments => isRecord(pushed),
  } satisfies ArgumentKind<SignInWelcomeScreenArguments>,

  emailRecoveryWebView: {
    name: 'EmailRecoveryWebViewArgument',
    accepts: (pushed): pushed is EmailRecoveryWebViewArgument => isRecord(pushed) && typeof pushed.email === 'string',
  } satisfies ArgumentKind<EmailRecoveryWebViewArgument>,

  inAppMessage: {
    name: 'InAppMessageScreenArguments',
    // The colour must be a real `KivoColor` instance; a plain object with the same fields is
    // refused.
    accepts: (pushed): pushed is InAppMessageScreenArguments =>
      isRecord(pushed) && pushed.barrierColor instanceof KivoColor,
  } satisfies ArgumentKind<InAppMessageScreenArguments>,
};
