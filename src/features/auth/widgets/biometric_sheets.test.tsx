/*
 * Drives both biometric sheets on a working navigator, with a fake authentication in place of the
 * platform's. Each describe block has its own open helper that renders the app, shows the sheet
 * and returns the navigator and spies. The tests then click a button and look at the callback, the
 * route stack, the alerts and the recorded analytics events. Telemetry and stored preferences are
 * renewed before each test, which the exact event lists and counts rely on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger } from '../../../components/alerts/scaffold_messenger';
import { AppLocalizationsScope } from '../../../design/l10n';
import { BiometricAuthError, EBiometricAuthErrorCode } from '../../../platform/native_channels/biometric_auth_error';
import { FakeLocalAuthentication } from '../../../platform/native_channels/biometric_test_bed';
import { GlobalNavigatorKey, Navigator, PageRoute, type NavigatorState } from '../../../platform/navigator';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { RecordingMixpanelClient } from '../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { BiometricOption } from '../models/biometric_option';
import { BiometricCheckTexts } from '../services/biometric_check';
import { ActivateBiometricsBottomSheet } from './activate_biometrics_bottom_sheet';
import { BiometricsOptInBottomSheet } from './biometrics_opt_in_bottom_sheet';
import { Routes } from '../../../core/routes/routes';

let sdk: RecordingMixpanelClient;

/** The app's frame on a root navigator that knows "/" and "/home", with a page pushed above the first one. */
function renderApp(): NavigatorState {
  const key = new GlobalNavigatorKey();
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            ['/', '/home', '/sign-in-screen'].includes(settings.name ?? '')
              ? new PageRoute({ settings, builder: () => <p>{settings.name}</p> })
              : null
          }
        />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  // The render above has mounted the navigator, so the key has a state to give; read earlier, the
  // non-null assertion would not hold.
  const navigator = key.currentState!;
  // Makes the stack "/" and "/sign-in-screen", so a test can tell a sheet that only pops (both
  // remain) from one that clears the stack (only "/home" remains).
  act(() => void navigator.pushNamed(Routes.signIn));
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
/**
 * Reads sdk at the time of the call, so it sees the recorder of the current test; filtering by
 * name keeps other events out of the counts.
 */
const setRecognitionEvents = () => sdk.events.filter((event) => event.name === 'Set FaceID/TouchID');

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  // A refusal stored by the "No" test would otherwise carry over into the tests after it.
  localStorage.clear();
  PreferencesStore.reset();
});

describe('BiometricsOptInBottomSheet', () => {
  function open(authentication: FakeLocalAuthentication) {
    const navigator = renderApp();
    const onResult = vi.fn();
    const onClosed = vi.fn();
    // With the fake given as third argument, the content does not fall back to
    // LocalAuthentication.instance.
    const sheet = new BiometricsOptInBottomSheet(BiometricOption.fingerprint, onResult, authentication);
    // Inside act, React has rendered the sheet before the helper returns, so tests can query its
    // texts at once.
    act(() => sheet.show(navigator, { onClosed }));
    return { navigator, onResult, onClosed };
  }

  it('asks on the root navigator and cannot be tapped away', async () => {
    const { navigator } = open(new FakeLocalAuthentication());
    expect(screen.getByText('Use biometrics next time?')).toBeInTheDocument();
    expect(screen.getByText('This secures the Kivo app whilst giving you instant access.')).toBeInTheDocument();
    expect(screen.getByText('Pro tip')).toBeInTheDocument();
    expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/BiometricsOptInBottomSheet');
    // The sheet is shown with isDismissible false, so the same route must be on top before and
    // after this tap.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/BiometricsOptInBottomSheet');
  });

  it('"No" stops the offers and leaves the customer on "/home" alone, telling the caller the sheet closed', async () => {
    const { navigator, onResult, onClosed } = open(new FakeLocalAuthentication());
    // Checked before the click, so the single call expected at the end can only come from what the
    // click set off.
    expect(onClosed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // The stack was "/", "/sign-in-screen" and the sheet; "/home" alone proves that all three
    // went, not just the sheet.
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    expect(await KivoSharedPreferences.getBiometricOptInStatus()).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
    await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
  });

  it('"Yes" with a passed check reports true, tracks it once and stays open', async () => {
    const authentication = new FakeLocalAuthentication({ outcome: true });
    const { navigator, onResult } = open(authentication);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(onResult).toHaveBeenCalledWith(navigator, true));
    // Comparing the whole list pins both the options of the prompt and that it was raised exactly
    // once.
    expect(authentication.requests).toEqual([{ reason: 'Confirm to sign in', biometricOnly: true, stickyAuth: true }]);
    expect(setRecognitionEvents()).toEqual([
      { name: 'Set FaceID/TouchID', properties: { 'Updated from page': 'Biometrics Activation Page' } },
    ]);
    expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/BiometricsOptInBottomSheet');
  });

  // A row holds the case name, what the fake does, and the warning expected. Errors come as a
  // BiometricAuthError, as a plain object with a code, or as an unrelated exception. The two
  // lockouts differ: "PermanentlyLockedOut" has its own text, while "LockedOut" shares checkFailed
  // with a cancelled prompt.
  it.each([
    ['a failed check', false, BiometricCheckTexts.failed],
    [
      'a cancelled prompt',
      { error: new BiometricAuthError(EBiometricAuthErrorCode.cancelled) },
      BiometricCheckTexts.checkFailed,
    ],
    ['no hardware', { error: { code: EBiometricAuthErrorCode.notAvailable } }, BiometricCheckTexts.notAvailable],
    [
      'a lockout until the phone is unlocked',
      { error: { code: 'PermanentlyLockedOut' } },
      BiometricCheckTexts.lockedOut,
    ],
    ['a temporary lockout', { error: { code: 'LockedOut' } }, BiometricCheckTexts.checkFailed],
    ['an unexpected failure', { error: new TypeError('boom') }, BiometricCheckTexts.unexpected],
  ] as const)('"Yes" with %s warns and reports false', async (_case, outcome, warning) => {
    const { onResult } = open(new FakeLocalAuthentication({ outcome }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText(warning)).toBeInTheDocument();
    // Warning and result take separate ways: the text comes through the callback given to the
    // check, the false through its awaited return value, and it must arrive only once.
    expect(onResult).toHaveBeenCalledExactlyOnceWith(expect.anything(), false);
    expect(setRecognitionEvents()).toEqual([]);
  });
});

describe('ActivateBiometricsBottomSheet', () => {
  function open(authentication: FakeLocalAuthentication) {
    const navigator = renderApp();
    const onResult = vi.fn();
    // This show takes only the navigator, so there is no closing callback to spy on here.
    act(() => new ActivateBiometricsBottomSheet(BiometricOption.faceId, onResult, authentication).show(navigator));
    return { navigator, onResult };
  }

  it('"Maybe Later" only closes the sheet', async () => {
    const { navigator, onResult } = open(new FakeLocalAuthentication());
    expect(screen.getByText('Activate Biometrics')).toBeInTheDocument();
    expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/ActivateBiometricsBottomSheet');
    await userEvent.click(screen.getByRole('button', { name: 'Maybe Later' }));
    // Only the sheet is gone and both pages remain, unlike "No" on the opt-in sheet, which ends on
    // "/home" alone.
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/sign-in-screen']));
    expect(onResult).not.toHaveBeenCalled();
  });

  // A row holds the case name, the fake's outcome, the boolean reported and the number of tracked
  // events: a pass gives true and 1, a cancelled or failed check gives false and 0.
  it.each([
    ['passes', true, true, 1],
    ['is cancelled', { error: new BiometricAuthError(EBiometricAuthErrorCode.cancelled) }, false, 0],
    ['fails', false, false, 0],
  ] as const)('"Activate" reports silently when the check %s', async (_case, outcome, result, tracked) => {
    const { onResult } = open(new FakeLocalAuthentication({ outcome }));
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }));

    await waitFor(() => expect(onResult).toHaveBeenCalledExactlyOnceWith(expect.anything(), result));
    expect(setRecognitionEvents()).toHaveLength(tracked);
    // Looked up after the callback has reported, when a warning would already have been raised;
    // the same two outcomes do show these texts on the opt-in sheet.
    expect(screen.queryByText(BiometricCheckTexts.checkFailed)).toBeNull();
    expect(screen.queryByText(BiometricCheckTexts.failed)).toBeNull();
  });
});
