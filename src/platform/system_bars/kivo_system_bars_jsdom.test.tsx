/*
 * Runs the plugin through its registered entry point in a simulated browser, where Capacitor picks
 * the web implementation. One test follows a style from `setStyle` to the page's theme-color tag
 * and back out through `getStyle`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoSystemBars } from './kivo_system_bars';
import type { SystemUiOverlayStyle } from './kivo_system_bars_plugin';
import { kivoSystemBarsWebChannel } from './kivo_system_bars_web';

const dark: SystemUiOverlayStyle = {
  statusBarColor: '#2D2D36',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
  systemNavigationBarColor: '#2D2D36',
  systemNavigationBarIconBrightness: 'light',
};

const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

describe('KivoSystemBars in a browser', () => {
  afterEach(() => {
    kivoSystemBarsWebChannel.reset();
    document.head.replaceChildren();
  });

  it('shows the status-bar colour as the page theme colour and keeps the whole style', async () => {
    // Holds only before the first `setStyle`: the style is kept in a module variable that outlives
    // any one plugin instance.
    expect((await KivoSystemBars.getStyle()).style).toBeNull();
    await KivoSystemBars.setStyle({ style: dark });
    expect(themeColor()).toBe('#2D2D36');
    await KivoSystemBars.setStyle({ style: { ...dark, statusBarColor: '#EFEFF0' } });
    // The second style must reuse the tag the first one created, not add another.
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(themeColor()).toBe('#EFEFF0');
    expect((await KivoSystemBars.getStyle()).style).toEqual({ ...dark, statusBarColor: '#EFEFF0' });
  });
});
