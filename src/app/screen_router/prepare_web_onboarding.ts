import { KivoLogging } from '../../core/logging/kivo_logging';
import type { WebOnboardingArguments } from './arguments/web_onboarding_arguments';
import { sessionRegistry } from './session_registry';

/**
 * Readies the registry's web onboarding holder for the journey of `args` and starts its session without
 * waiting; once the session is there, the registry's holder of that moment prepares its web view.
 */
export function prepareWebOnboarding(args: WebOnboardingArguments): void {
  const bloc = sessionRegistry().webOnboardingBloc;
  bloc.setLoginResponse(args.loginResponse, args.loginData);
  bloc.user = args.user;
  bloc
    .getOnboardingSession(args.newSession, args.journey)
    .then(
      () => sessionRegistry().webOnboardingBloc.initWebController(),
      (error: unknown) => KivoLogging.logError(error, null, { hint: 'WEB_ONBOARDING_SESSION_FAILED' }),
    )
    .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'WEB_ONBOARDING_WEB_VIEW_FAILED' }));
}
