/*
 * Checks when the Lite banner shows, where a tap leads and how a dismissal spreads. The banner is
 * drawn before its stored dismissal has been read, so the cases wait for that read before judging
 * the final state. Dismissal is followed through storage as well as on screen, since a banner
 * rendered later has to learn of it from there.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { PreferencesStore } from '../../../../storage/preferences/preferences_store';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { LITE_BANNER_TEXT, LiteBanner } from './lite_banner';
import { renderLite, signInAs, today } from '../../home_test_bed';

const banners = () => screen.queryAllByRole('region', { name: LITE_BANNER_TEXT });

// Storage is emptied and the preferences store reset so that a dismissal stored by one case does
// not hide the banner in the next.
beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
  signInAs(['LITE']);
});

describe('LiteBanner', () => {
  it('shows while the dismissal is read and stays when nothing is stored', async () => {
    renderLite(<LiteBanner />);
    expect(banners()).toHaveLength(1);
    // Awaiting the same read gives the banner's own read time to settle, so the second count
    // covers the state after it.
    await KivoSharedPreferences.getLiteBannerDismissed();
    expect(screen.getByText('🚀')).toBeInTheDocument();
    expect(banners()).toHaveLength(1);
  });

  it.each([
    ['pending FICA verification', { ficaComplianceDate: today() }],
    ['high risk with FICA pending', { ficaComplianceDate: today(), riskRating: 'high' as const }],
  ])('never shows for a mobile customer %s', (_, fields) => {
    signInAs(['MOBILE'], fields);
    renderLite(<LiteBanner />);
    expect(banners()).toHaveLength(0);
  });

  it('a tap opens the verification explainer on top of the current screen', async () => {
    const { pushed, navigatorKey } = renderLite(<LiteBanner />);
    await userEvent.click(screen.getByRole('button', { name: LITE_BANNER_TEXT }));
    expect(pushed.map((route) => route.name)).toEqual(['/verify_education']);
    // The first route stays in the stack, which shows that the explainer was pushed and did not
    // replace the page.
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/', '/verify_education']);
  });

  it('closing stores the dismissal and hides every banner, also those shown later', async () => {
    // Each banner has its own bloc, so closing the first hides the second just through the shared
    // redraw.
    renderLite(
      <>
        <LiteBanner />
        <LiteBanner />
      </>,
    );
    expect(banners()).toHaveLength(2);
    await userEvent.click(screen.getAllByRole('button', { name: 'Dismiss' })[0]);
    await waitFor(() => expect(banners()).toHaveLength(0));
    expect(localStorage.getItem('CapacitorStorage.KIVO_LTE_BANNER_DISMISSED')).toBe('true');

    // localStorage is kept this time, so the banner rendered next starts from the stored
    // dismissal.
    PreferencesStore.reset();
    renderLite(<LiteBanner />);
    await KivoSharedPreferences.getLiteBannerDismissed();
    // The new banner is visible until its read completes, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(banners()).toHaveLength(0));
  });
});
