import type { NavigatorState } from '../../platform/navigator';
import { isLiteUser } from './signed_in_user';
import { webOnboardingUpgradeArguments } from './web_onboarding_upgrade_arguments';
import { Routes } from '../../core/routes/routes';

/**
 * Sends the signed-in user to the verification journey of their role: lite users to the verification
 * explanation, on top; everybody else to the web onboarding of their upgrade journey, in place of the current
 * screen unless `replace` is false. Answers what the opened route is popped with.
 */
export function verifyUserNavigation(navigator: NavigatorState, replace = true): Promise<unknown> {
  if (isLiteUser()) return navigator.pushNamed(Routes.verifyEducation);
  const routeArguments = webOnboardingUpgradeArguments();
  return replace
    ? navigator.pushReplacementNamed(Routes.webOnboarding, { arguments: routeArguments })
    : navigator.pushNamed(Routes.webOnboarding, routeArguments);
}
