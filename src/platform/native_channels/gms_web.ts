import { WebPlugin } from '@capacitor/core';
import type { GmsAvailabilityResult, GmsPlugin } from './gms_plugin';
import { WebChannel } from './web_channel';

export const gmsWebChannel = new WebChannel<GmsPlugin>('GMS');

/** Browser side of the "GMS" channel: the build setting `VITE_GMS_AVAILABLE`; only "false" says no. */
export class GmsWeb extends WebPlugin implements GmsPlugin {
  checkGMSAvailability(): Promise<GmsAvailabilityResult> {
    return gmsWebChannel.run('checkGMSAvailability', [], () => ({
      value: import.meta.env.VITE_GMS_AVAILABLE?.trim().toLowerCase() !== 'false',
    }));
  }
}
