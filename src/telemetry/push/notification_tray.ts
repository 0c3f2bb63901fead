/** A tap on one of the app's local notifications, with the payload it was shown with. */
export type NotificationTapHandler = (payload: string | undefined) => void;

/** The local notifications of the app and the app icon's badge. */
export interface NotificationTray {
  /** Creates the app's channel when it does not exist and sets the handler of taps. */
  initialise(onTap: NotificationTapHandler): Promise<void>;
  /** Shows a notification; one with the same id replaces it. */
  show(notification: { id: number; title: string; body: string; payload: string }): Promise<void>;
  /** The payload of the notification whose tap started the app; none when the app started otherwise. */
  launchPayload(): Promise<string | undefined>;
  removeBadge(): Promise<void>;
}
