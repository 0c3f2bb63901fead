import { registerPlugin } from '@capacitor/core';
import type { AppsFlyerPlugin } from './apps_flyer_plugin';
import { AppsFlyerWeb, appsFlyerWebChannel } from './apps_flyer_web';

/** The attribution SDK: the native plugin on a phone, our recording web implementation in the browser. */
export const AppsFlyerSdk = registerPlugin<AppsFlyerPlugin>(appsFlyerWebChannel.name, {
  web: () => new AppsFlyerWeb(),
});
