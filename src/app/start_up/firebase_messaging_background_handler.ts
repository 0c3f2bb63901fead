import { PushNotificationsService, type RemoteMessage } from '../../telemetry/push/push_notifications_service';

/** The push service's handler of messages that arrive while the app is in the background. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await PushNotificationsService.onBackGround(message);
}
