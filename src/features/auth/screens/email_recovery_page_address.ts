import { AppConfig } from '../../../core/config/app_config';
import { BuildSettings } from '../../../core/config/build_settings';
import { webPageAddress } from '../blocs/web_page_address';

/** The e-mail OTP page of the flavour's onboarding host for `email`; QA's host without a configuration. */
export function emailRecoveryPageAddress(email: string): string {
  const host = AppConfig.ifCreated?.onboardingWebHost ?? BuildSettings.qa.onboardingWebHost;
  return webPageAddress(host, '/email-otp-verified', { email });
}
