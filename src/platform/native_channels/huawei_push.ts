/*
 * Registers the HuaweiPush channel with Capacitor, taking the name from its web channel so the two
 * cannot differ.
 */
import { registerPlugin } from '@capacitor/core';
import type { HuaweiPushPlugin } from './huawei_push_plugin';
import { HuaweiPushWeb, huaweiPushWebChannel } from './huawei_push_web';

export const HuaweiPush = registerPlugin<HuaweiPushPlugin>(huaweiPushWebChannel.name, {
  web: () => new HuaweiPushWeb(),
});
