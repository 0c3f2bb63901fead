// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { PreferencesStore } from '../../../../storage/preferences/preferences_store';
import { BankBannerBloc } from './bank_banner_bloc';

// Storage and the preferences store are both emptied, so a dismissal stored by one test cannot
// hide the notice in the next.
beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

describe('BankBannerBloc', () => {
  it('shows the notice until it is hidden, and keeps it hidden after a restart', async () => {
    const first = new BankBannerBloc();
    expect(first.dismissed).toBe(false);
    await first.loaded;
    expect(first.dismissed).toBe(false);

    const listener = vi.fn();
    // Added after loaded has settled, so the notification from loading is not counted and the
    // single call comes from hideBanner.
    first.addListener(listener);
    await first.hideBanner();
    expect(first.dismissed).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    // localStorage is left alone here, so the second bloc must find the stored dismissal.
    PreferencesStore.reset();
    const afterRestart = new BankBannerBloc();
    await afterRestart.loaded;
    expect(afterRestart.dismissed).toBe(true);
  });
});
