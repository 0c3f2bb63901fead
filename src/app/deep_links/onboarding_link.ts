import { signedInUser } from '../../storage/user/signed_in_user';
import { webOnboardingUpgradeArguments } from '../../storage/user/web_onboarding_upgrade_arguments';
import type { AppLinkAction } from './app_link_action';
import { AppLinkNavigation } from './app_link_navigation';
import { Routes } from '../../core/routes/routes';

/** A customer without the bank role starts the web upgrade journey of their role; a bank customer stays put. */
export const onboardingLink: AppLinkAction = () => {
  const user = signedInUser();
  if (!user || user.isBankRole) return;
  AppLinkNavigation.pushNamed(Routes.webOnboarding, webOnboardingUpgradeArguments());
};
