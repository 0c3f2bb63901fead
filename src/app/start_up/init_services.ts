import { AppConfig } from '../../core/config/app_config';
import type { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { StoredUser } from '../../storage/database/providers/stored_user';
import { ErrorZone } from './error_zone';

/** Delay between push start-up and registering the push token with the card SDK. */
const PUSH_TOKEN_DELAY_MS = 2000;

/** Starts push on this build's service; true when it started now. */
async function startPush(withGms: boolean): Promise<boolean> {
  if (!withGms) {
    const { HuaweiPushNotificationService } = await import('../../telemetry/push/huawei_push_notification_service');
    return HuaweiPushNotificationService.init();
  }
  const { PushNotificationsService } = await import('../../telemetry/push/push_notifications_service');
  return PushNotificationsService.init();
}

/**
 * Starts push messaging: Firebase where Google services are available, else Huawei. After a Firebase start it
 * registers the push token with the card SDK two seconds later, without waiting for that here, and has the card
 * SDK state (when one has been made by then) check the registration. Push's code and the SDK's are fetched only
 * once push is to start: a phone without a signed-in user fetches neither.
 */
export async function initServices(meaBloc: () => MeaBloc | undefined, requireSignedInUser: boolean): Promise<void> {
  if (requireSignedInUser && (await StoredUser.getUser()) === null) return;
  const withGms = AppConfig.instance.isGmsAvailable;
  const started = await startPush(withGms);
  if (!started || !withGms) return;
  void ErrorZone.run(async () => {
    await new Promise((resolve) => setTimeout(resolve, PUSH_TOKEN_DELAY_MS));
    const { MeaWalletBridge } = await import('../../features/cards/services/mea_wallet_bridge');
    await MeaWalletBridge.instance.setPushToken();
    await meaBloc()?.checkIsMeaRegistered();
  });
}
