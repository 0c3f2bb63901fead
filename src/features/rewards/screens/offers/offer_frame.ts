/**
 * Partner, deals and game pages run their scripts on their own origin (so their messages carry it) and may open
 * nothing: no pop-ups, no forms, no navigation of the app.
 */
export const OFFER_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/** The pages may use no device: no camera, no microphone, no location. */
export const OFFER_FRAME_ALLOW = "camera 'none'; microphone 'none'; geolocation 'none'";
