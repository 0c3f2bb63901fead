import { GlobalVariables } from '../../core/global_variables';
import { signedInUser } from '../../storage/user/signed_in_user';
import type { WebOnboardingArguments } from '../screen_router/arguments/web_onboarding_arguments';
import type { AppLinkAction } from './app_link_action';
import { AppLinkNavigation } from './app_link_navigation';

/** A customer without the bank role starts the web upgrade journey of their role; a bank customer stays put. */
export const onboardingLink: AppLinkAction = () => {
  const globals = GlobalVariables.instance;
  const user = globals.user;
  if (!user || user.isBankRole) return;
  const args: WebOnboardingArguments = {
    journey: user.getJourneyKey() ?? 'KIVO_LITE_ONBOARDING',
    loginResponse: globals.fusionLoginResponse,
    loginData: globals.loginData,
    user: signedInUser() ?? undefined,
    newSession: false,
    isUpgrade: true,
  };
  AppLinkNavigation.pushNamed('/web-onboarding', args);
};
