import type { SessionSlots } from '../../components/routing';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { WebOnboardingBloc } from './blocs/web_onboarding_bloc';
import type { WebOnboardingArguments } from './models/web_onboarding_arguments';

/**
 * Readies the registry's web onboarding holder for the journey of `args` and starts its session without
 * waiting; once the session is there, the registry's holder of that moment prepares its web view.
 */
export function prepareWebOnboarding(args: WebOnboardingArguments, slots: SessionSlots): void {
  const bloc = slots.read('webOnboardingBloc', WebOnboardingBloc);
  bloc.setLoginResponse(args.loginResponse, args.loginData);
  bloc.user = args.user;
  bloc
    .getOnboardingSession(args.newSession, args.journey)
    .then(
      () => slots.read('webOnboardingBloc', WebOnboardingBloc).initWebController(),
      (error: unknown) => KivoLogging.logError(error, null, { hint: 'WEB_ONBOARDING_SESSION_FAILED' }),
    )
    .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'WEB_ONBOARDING_WEB_VIEW_FAILED' }));
}
