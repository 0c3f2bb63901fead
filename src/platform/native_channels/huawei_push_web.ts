import { WebPlugin } from '@capacitor/core';
import type { HuaweiPushPlugin } from './huawei_push_plugin';
import { WebChannel } from './web_channel';

export const huaweiPushWebChannel = new WebChannel<HuaweiPushPlugin>('HuaweiPush');

/** Browser side of the "HuaweiPush" channel: a browser has no Huawei Push Kit, so its streams stay silent. */
export class HuaweiPushWeb extends WebPlugin {
  registerBackgroundMessageHandler(): Promise<void> {
    return huaweiPushWebChannel.run('registerBackgroundMessageHandler', [], () => undefined);
  }
}
