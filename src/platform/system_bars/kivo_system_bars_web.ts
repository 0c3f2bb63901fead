import { WebPlugin } from '@capacitor/core';
import { WebChannel } from '../native_channels/web_channel';
import type { KivoSystemBarsPlugin, SystemUiOverlayStyle } from './kivo_system_bars_plugin';

export const kivoSystemBarsWebChannel = new WebChannel<KivoSystemBarsPlugin>('KivoSystemBars');

// Kept per page, not per instance: concurrent first calls may each get an instance of their own.
let shownStyle: SystemUiOverlayStyle | null = null;

/** The browser's stand-in for the status bar: the page's theme colour. */
function showThemeColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/**
 * Browser side of the "KivoSystemBars" channel. A browser has no navigation bar and no say over its status-bar icons:
 * the status-bar colour becomes the page's theme colour, and the whole style is kept for `getStyle`.
 */
export class KivoSystemBarsWeb extends WebPlugin implements KivoSystemBarsPlugin {
  setStyle(options: { style: SystemUiOverlayStyle }): Promise<void> {
    return kivoSystemBarsWebChannel.run('setStyle', [options], ({ style }) => {
      shownStyle = style;
      showThemeColor(style.statusBarColor);
    });
  }

  getStyle(): Promise<{ style: SystemUiOverlayStyle | null }> {
    return kivoSystemBarsWebChannel.run('getStyle', [], () => ({ style: shownStyle }));
  }
}
