/*
 * Compares the three styles value by value, both as instance getters and as static copies, then
 * follows apply through to the system bars. Because apply returns before the bars have answered,
 * its outcome is polled for. The web channel stands for the device's bars here, and it is reset
 * after each test so that an induced failure does not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoSystemBars, kivoSystemBarsWebChannel } from '../platform/system_bars';
import { captureLogging } from './core_test_bed';
import { StatusBar } from './status_bar';

/**
 * Retries when the check throws and also when the promise it returns rejects, so an async check
 * can be passed.
 */
const waitFor = async (check: () => void) => vi.waitFor(check, { timeout: 1000, interval: 5 });

describe('StatusBar', () => {
  afterEach(() => kivoSystemBarsWebChannel.reset());

  // The values after the name follow the order of the destructuring below, and the title's
  // placeholders consume them in that same order.
  it.each([
    ['lightTheme', '#EFEFF0', 'light', 'dark', '#FFFFFF', 'dark'],
    ['darkTheme', '#2D2D36', 'dark', 'light', '#2D2D36', 'light'],
    ['errorTheme', '#FFCFC0', 'light', 'dark', '#FFCFC0', 'dark'],
  ] as const)('%s has the status bar %s (%s, %s icons) and the navigation bar %s (%s icons)', (name, ...bars) => {
    const [statusBarColor, statusBarBrightness, statusBarIconBrightness, navigationColor, navigationIcons] = bars;
    const expected = {
      statusBarColor,
      statusBarBrightness,
      statusBarIconBrightness,
      systemNavigationBarColor: navigationColor,
      systemNavigationBarIconBrightness: navigationIcons,
    };
    expect(StatusBar.instance[name]).toEqual(expected);
    expect(StatusBar[name]).toEqual(expected);
  });

  it('gives a new style on every read of the instance getters, so a copy never changes the shared one', () => {
    expect(StatusBar.instance.lightTheme).not.toBe(StatusBar.instance.lightTheme);
    // copyWith spreads the style into a new object, so the shared light theme keeps #EFEFF0.
    const tinted = StatusBar.copyWith(StatusBar.lightTheme, { statusBarColor: '#000000' });
    expect(tinted.statusBarColor).toBe('#000000');
    expect(StatusBar.lightTheme.statusBarColor).toBe('#EFEFF0');
  });

  it('shows an applied style on the system bars', async () => {
    StatusBar.apply(StatusBar.darkTheme);
    await waitFor(async () => expect((await KivoSystemBars.getStyle()).style).toEqual(StatusBar.darkTheme));
  });

  it('reports a failure of the system bars instead of throwing', async () => {
    const { reporter } = captureLogging();
    kivoSystemBarsWebChannel.fail('setStyle', new Error('bars unavailable'));
    // The rejection arrives after apply has returned, so this line alone does not show that the
    // failure was handled; the wait below does.
    expect(() => StatusBar.apply(StatusBar.lightTheme)).not.toThrow();
    await waitFor(() => expect(reporter.errors.map((error) => error.text)).toEqual(['Error: bars unavailable']));
    expect(reporter.breadcrumbs).toContain('Hint: Failed to set the system-bar style');
  });
});
