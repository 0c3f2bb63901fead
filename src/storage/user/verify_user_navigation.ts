import type { WebOnboardingArguments } from '../../app/screen_router/arguments/web_onboarding_arguments';
import { GlobalVariables } from '../../core/global_variables';
import type { NavigatorState } from '../../platform/navigator';
import { isLiteUser } from './signed_in_user';

/**
 * Sends the signed-in user to the verification journey of their role: lite users to the verification
 * explanation, on top; everybody else to the web onboarding of their upgrade journey, in place of the current
 * screen unless `replace` is false. Answers what the opened route is popped with.
 */
export function verifyUserNavigation(navigator: NavigatorState, replace = true): Promise<unknown> {
  if (isLiteUser()) return navigator.pushNamed('/verify_education');
  const globals = GlobalVariables.instance;
  const user = globals.user ?? undefined;
  const routeArguments: WebOnboardingArguments = {
    journey: user?.getJourneyKey() ?? 'KIVO_LITE_ONBOARDING',
    loginResponse: globals.fusionLoginResponse,
    user,
    loginData: globals.loginData,
    newSession: false,
    isUpgrade: true,
  };
  return replace
    ? navigator.pushReplacementNamed('/web-onboarding', { arguments: routeArguments })
    : navigator.pushNamed('/web-onboarding', routeArguments);
}
