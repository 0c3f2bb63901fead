import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../telemetry/analytics/events/mixpanel_navigation_admin';

/** Reports that the overlay shows its failure message, with the failure text. */
export function trackErrorScreenShown(failureText: string | undefined): void {
  void new MixpanelNavigationAdminEvents(ENavigationAdmin.viewErrorScreen, failureText ?? null).track();
}

/** Reports the button pressed on the failure message. */
export function trackErrorScreenAnswered(buttonLabel: string): void {
  void new MixpanelNavigationAdminEvents(ENavigationAdmin.respondToError, { buttonLabel }).track();
}
