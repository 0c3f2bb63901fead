import { WebPlugin } from '@capacitor/core';
import type { ESimCapabilityResult, ESimCheckPlugin } from './e_sim_check_plugin';
import { WebChannel } from './web_channel';

export const eSimCheckWebChannel = new WebChannel<ESimCheckPlugin>('ESimCheck');

/** Browser side of the "ESimCheck" channel: the build setting `VITE_ESIM_CAPABLE`; only "true" says yes. */
export class ESimCheckWeb extends WebPlugin implements ESimCheckPlugin {
  checkSimCapability(): Promise<ESimCapabilityResult> {
    return eSimCheckWebChannel.run('checkSimCapability', [], () => ({
      value: import.meta.env.VITE_ESIM_CAPABLE?.trim().toLowerCase() === 'true',
    }));
  }
}
