/** A push message as the push service delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** Push messaging through Firebase. */
export class PushNotificationsService {
  /** Sets up push once per process; true only when it did so now. Push is not built yet: it sets up nothing. */
  static async init(): Promise<boolean> {
    return false;
  }

  /** Handles a message that arrived while the app was in the background. */
  static async onBackGround(_message: RemoteMessage): Promise<void> {}
}
