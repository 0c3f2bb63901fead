import { WebPlugin } from '@capacitor/core';
import type { FlavorPlugin, FlavorResult } from './flavor_plugin';
import { WebChannel } from './web_channel';

export const flavorWebChannel = new WebChannel<FlavorPlugin>('flavor');

/** Browser side of the "flavor" channel: the build setting `VITE_FLAVOR`, "production" when unset. */
export class FlavorWeb extends WebPlugin implements FlavorPlugin {
  getFlavor(): Promise<FlavorResult> {
    return flavorWebChannel.run('getFlavor', [], () => ({
      value: import.meta.env.VITE_FLAVOR?.trim() || 'production',
    }));
  }
}
