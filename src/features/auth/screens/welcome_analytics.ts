/*
 * Sends the welcome screen's analytics events and passes on its load tracking, so that one import
 * on demand brings all three.
 */
import { ESignUpOnBoardingEvents } from '../../../telemetry/analytics/events/e_sign_up_on_boarding_events';
import { MixPanelSignUpOnBoardingEvents } from '../../../telemetry/analytics/events/mixpanel_sign_up_onboarding_events';
import { MixPanelEvent } from '../../../telemetry/analytics/mix_panel_event';

export { trackWelcomeScreenLoaded } from './welcome_page_load_tracking';

/** "Create Account" on the welcome screen. */
export function trackSignUpStarted(): Promise<void> {
  // The promise is returned so that the caller can wait for the tracking before it opens sign-up.
  return new MixPanelSignUpOnBoardingEvents(ESignUpOnBoardingEvents.onStartOnBoardingSignUp).track();
}

/** "Log in" on the welcome screen. */
export function trackLogInPressed(): void {
  new MixPanelEvent('EducationLandingPageSignInButtonClicked', { EventSource: 'App' }).track();
}
