import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../telemetry/analytics/events/mixpanel_navigation_admin';

/** Reports that an error prompt appeared, with the text it shows. */
export function trackErrorPromptShown(message: string | undefined): void {
  void new MixpanelNavigationAdminEvents(ENavigationAdmin.viewErrorPop, message ?? null).track();
}

/** Reports the answer to an error prompt: the text of the button pressed (or the prompt's title). */
export function trackErrorPromptAnswered(text: string): void {
  void new MixpanelNavigationAdminEvents(ENavigationAdmin.respondToError, { buttonLabel: text }).track();
}
