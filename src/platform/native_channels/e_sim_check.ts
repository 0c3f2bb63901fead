import { registerPlugin } from '@capacitor/core';
import type { ESimCapabilityResult, ESimCheckPlugin } from './e_sim_check_plugin';
import { ESimCheckWeb, eSimCheckWebChannel } from './e_sim_check_web';

export const ESimCheck = registerPlugin<ESimCheckPlugin>(eSimCheckWebChannel.name, { web: () => new ESimCheckWeb() });

/**
 * Whether the device supports eSIM, as the host answers "checkSimCapability". Never fails: a null answer, a host
 * without the channel or a failing call all read as a device without eSIM support.
 */
export async function checkESim(plugin: Pick<ESimCheckPlugin, 'checkSimCapability'> = ESimCheck): Promise<boolean> {
  try {
    const result: Partial<ESimCapabilityResult> | null | undefined = await plugin.checkSimCapability();
    return result?.value === true;
  } catch {
    return false;
  }
}
