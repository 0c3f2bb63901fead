import { GlobalVariables } from '../../core/global_variables';
import type { RouteArgumentTypes } from '../../core/routes/route_argument_types';

/** The journey without a user, or for a role that has no upgrade journey of its own. */
const DEFAULT_UPGRADE_JOURNEY = 'KIVO_LITE_ONBOARDING';

/**
 * The web onboarding of the signed-in user's upgrade journey, carrying the sign-in data: it continues the
 * current session. Its type is the web onboarding route's argument, which the sign-in feature declares.
 */
export function webOnboardingUpgradeArguments(): NonNullable<RouteArgumentTypes['webOnboarding']> {
  const globals = GlobalVariables.instance;
  const user = globals.user ?? undefined;
  return {
    journey: user?.getJourneyKey() ?? DEFAULT_UPGRADE_JOURNEY,
    loginResponse: globals.fusionLoginResponse,
    user,
    loginData: globals.loginData,
    newSession: false,
    isUpgrade: true,
  };
}
