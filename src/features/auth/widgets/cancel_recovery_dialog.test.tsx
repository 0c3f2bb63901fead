/*
 * Checks both answers of the recovery dialog against a test network and a working route stack. The
 * showDialog helper stores the token, pushes the new-number page and opens the dialog over it, so
 * each test starts from the same stack. The outcome is then read mainly from the route names that
 * are left.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { CancelRecoveryDialog } from './cancel_recovery_dialog';

beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  await networkTestBed();
});

// Removes the rejecting spy of the last test, so that it cannot leak into a test that runs
// afterwards.
afterEach(() => vi.restoreAllMocks());

/** The dialog over the new-number step, with `token` stored. */
async function showDialog(token: string) {
  await KivoSharedPreferences.setRecoveryToken(token);
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  act(() => void app.pushPage(<p>New number</p>, '/genericProfileUpdateScreen'));
  // The promise of show is not awaited; the helper waits for the title to appear instead.
  act(() => void CancelRecoveryDialog.show(app.navigator));
  await screen.findByText('Leave Account Recovery?');
  return app;
}

describe('CancelRecoveryDialog', () => {
  it('"No, Stay" only closes the dialog', async () => {
    const app = await showDialog('sandbox-recovery-authenticated');
    await userEvent.click(screen.getByRole('button', { name: /no, stay/i }));
    await waitFor(() => expect(screen.queryByText('Leave Account Recovery?')).toBeNull());
    expect(routeNames(app.navigator)).toEqual(['/', '/genericProfileUpdateScreen']);
  });

  // The token "gone" stands for a session the back end refuses. Both rows expect the same end,
  // because a refusal does not stop the exit.
  it.each([
    ['accepts', 'sandbox-recovery-authenticated'],
    ['refuses (an expired session)', 'gone'],
  ])('"Yes, Exit" cancels with the stored token and starts again at "/" when the back end %s', async (_case, token) => {
    const sent = recordRequests('/v2/user/recovery/cancel');
    const app = await showDialog(token);
    await userEvent.click(screen.getByRole('button', { name: /yes, exit/i }));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    expect(await sent[0].json()).toEqual({ recovery_token: token });
    // Leaving the recovery does not erase the stored token.
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe(token);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the text of an unexpected failure and leaves the customer where they were', async () => {
    const app = await showDialog('sandbox-recovery-authenticated');
    // Rejecting the read makes exitRecovery fail before it sends a cancel request, which leads to
    // its catch branch: an alert and no navigation.
    vi.spyOn(KivoSharedPreferences, 'getRecoveryToken').mockRejectedValue('The phone’s storage cannot be read.');
    await userEvent.click(screen.getByRole('button', { name: /yes, exit/i }));
    expect(await screen.findByText('The phone’s storage cannot be read.')).toBeTruthy();
    expect(routeNames(app.navigator)).toEqual(['/', '/genericProfileUpdateScreen']);
  });
});
