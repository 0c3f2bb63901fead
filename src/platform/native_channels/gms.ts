import { registerPlugin } from '@capacitor/core';
import type { GmsAvailabilityResult, GmsPlugin } from './gms_plugin';
import { GmsWeb, gmsWebChannel } from './gms_web';

export const GMS = registerPlugin<GmsPlugin>(gmsWebChannel.name, { web: () => new GmsWeb() });

/** Whether Google services are available, as the host answers on "checkGMSAvailability". */
export async function checkGMSAvailability(): Promise<boolean> {
  // The native host may answer nothing at all; a missing flag is a failure, not a guess.
  const result: Partial<GmsAvailabilityResult> | undefined = await GMS.checkGMSAvailability();
  if (typeof result?.value !== 'boolean') {
    throw new TypeError('Channel "GMS" answered "checkGMSAvailability" without a flag.');
  }
  return result.value;
}
