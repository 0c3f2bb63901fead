import type { WebOnboardingArguments } from '../../features/auth/models/web_onboarding_arguments';
import { GlobalVariables } from '../../core/global_variables';

/** The journey without a user, or for a role that has no upgrade journey of its own. */
const DEFAULT_UPGRADE_JOURNEY = 'KIVO_LITE_ONBOARDING';

/**
 * The web onboarding of the signed-in user's upgrade journey, carrying the sign-in data: it continues the
 * current session.
 */
export function webOnboardingUpgradeArguments(): WebOnboardingArguments {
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
