import type { RemoteMessage } from '../../telemetry/push/push_notifications_service';

/**
 * The push service's handler of messages that arrive while the app is in the background; the service's code is
 * fetched with the first such message, so that start-up does without it.
 */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  const { PushNotificationsService } = await import('../../telemetry/push/push_notifications_service');
  await PushNotificationsService.onBackGround(message);
}
