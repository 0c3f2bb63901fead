import { AppConfig } from '../../core/config/app_config';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { MeaWalletBridge } from '../../features/cards/services/mea_wallet_bridge';
import { readFrom, type ProviderScope } from '../../platform/provider';
import { UserProvider } from '../../storage/database/providers/user_provider';
import { HuaweiPushNotificationService } from '../../telemetry/push/huawei_push_notification_service';
import { PushNotificationsService } from '../../telemetry/push/push_notifications_service';
import { ErrorZone } from './error_zone';

/** Delay between push start-up and registering the push token with the card SDK. */
const PUSH_TOKEN_DELAY_MS = 2000;

function meaBlocIn(scope: ProviderScope | null): MeaBloc | undefined {
  try {
    return readFrom(scope, MeaBloc);
  } catch {
    return undefined;
  }
}

/**
 * Starts push messaging: Firebase where Google services are available, else Huawei. After a Firebase start it
 * registers the push token with the card SDK two seconds later, without waiting for that here.
 */
export async function initServices(scope: ProviderScope | null, requireSignedInUser: boolean): Promise<void> {
  if (requireSignedInUser && (await UserProvider.db.getUser()) === null) return;
  const withGms = AppConfig.instance.isGmsAvailable;
  const started = withGms ? await PushNotificationsService.init() : await HuaweiPushNotificationService.init();
  if (!started || !withGms) return;
  void ErrorZone.run(async () => {
    await new Promise((resolve) => setTimeout(resolve, PUSH_TOKEN_DELAY_MS));
    await MeaWalletBridge.instance.setPushToken();
    await meaBlocIn(scope)?.checkIsMeaRegistered();
  });
}
