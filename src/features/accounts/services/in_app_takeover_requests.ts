import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { PackageInfo } from '../../../platform/package_info';
import { DeviceInformation } from '../../../telemetry/device_information';
import { InAppTakeOverService } from '../../../telemetry/in_app_takeover/in_app_take_over_service';
import type { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';
import { TakeOverPayLoad } from '../../../telemetry/in_app_takeover/take_over_pay_load';
import { TakeOverReadPayLoad } from '../../../telemetry/in_app_takeover/take_over_read_pay_load';

/** The Iterable API key and the signed-in customer's e-mail; both must be there. */
function keyAndEmail(): { apiKey: string; email: string } {
  const apiKey = AppConfig.instance.iterableApiKey;
  if (!apiKey) throw new Error('AppConfig.iterableApiKey is not set.');
  const email = GlobalVariables.instance.user?.email;
  if (!email) throw new Error('The signed-in customer has no e-mail.');
  return { apiKey, email };
}

/** The in-app message requests of the signed-in customer. */
export const InAppTakeoverRequests = {
  /** The customer's first in-app message. */
  async fetch(): Promise<IterableGetMessageResponse> {
    const { apiKey, email } = keyAndEmail();
    return InAppTakeOverService.getTakeOvers(new TakeOverPayLoad(apiKey, 1, email));
  },

  /** The report that the message was opened on this device. */
  async readReport(messageId: string): Promise<TakeOverReadPayLoad> {
    const { apiKey, email } = keyAndEmail();
    const [info, deviceId] = await Promise.all([PackageInfo.fromPlatform(), DeviceInformation.uid()]);
    const payload = new TakeOverReadPayLoad(apiKey, info.packageName, email, messageId);
    payload.deviceId = deviceId;
    payload.platform = 'Android';
    return payload;
  },
};
