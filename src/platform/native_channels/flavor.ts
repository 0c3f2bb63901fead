import { registerPlugin } from '@capacitor/core';
import type { FlavorPlugin, FlavorResult } from './flavor_plugin';
import { FlavorWeb, flavorWebChannel } from './flavor_web';

export const Flavor = registerPlugin<FlavorPlugin>(flavorWebChannel.name, { web: () => new FlavorWeb() });

/** The flavour name the host answers on "getFlavor"; "production" when it answers none. A failing channel rejects. */
export async function getFlavor(): Promise<string> {
  // The native host may answer nothing at all.
  const result: Partial<FlavorResult> | undefined = await Flavor.getFlavor();
  return typeof result?.value === 'string' ? result.value : 'production';
}
