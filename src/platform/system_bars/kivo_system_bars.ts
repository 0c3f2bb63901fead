/*
 * Registers the system bars plugin with Capacitor under the name its web channel holds, and
 * supplies the browser implementation through a factory.
 */
import { registerPlugin } from '@capacitor/core';
import type { KivoSystemBarsPlugin } from './kivo_system_bars_plugin';
import { KivoSystemBarsWeb, kivoSystemBarsWebChannel } from './kivo_system_bars_web';

export const KivoSystemBars = registerPlugin<KivoSystemBarsPlugin>(kivoSystemBarsWebChannel.name, {
  web: () => new KivoSystemBarsWeb(),
});
