export { KivoSystemBars } from './kivo_system_bars';
export type { Brightness, KivoSystemBarsPlugin, SystemUiOverlayStyle } from './kivo_system_bars_plugin';
export { kivoSystemBarsWebChannel } from './kivo_system_bars_web';
