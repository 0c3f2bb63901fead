/** Accessible name of the cross that hides a message strip. */
export const DISMISS_ALERT_LABEL = 'Dismiss';
