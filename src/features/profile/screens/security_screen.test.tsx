/*
 * Runs the security screen inside a test app and works its biometric switch through the visible
 * controls. The helper openSecurity sets up the customer, the enrolled kinds and the stored PIN,
 * then mounts the screen; activateWith goes through the activation sheet and the PIN sheet. The
 * tests then compare what the screen shows with what was really kept: the prompts asked for, the
 * PINs stored or deleted, and the flag in the user database. The device must be set up before the
 * screen is pushed, because its controller asks for the biometric state as soon as it starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer } from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../components/components_test_bed';
import { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import { biometricEncryptionWebChannel } from '../../../platform/native_channels/biometric_encryption_web';
import type { BiometricType } from '../../../platform/native_channels/biometric_type';
import { BlocProvider } from '../../../platform/provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { profileTestBed, recordRequests } from '../profile_test_bed';
import SecurityScreen from './security_screen';
import { SecurityTexts as T } from './security_texts';

afterEach(() => {
  // openSecurity replaces the static LocalAuthentication.instance, which outlives a single test,
  // so it is put back here before the next one.
  LocalAuthentication.resetForTests();
  vi.restoreAllMocks();
});

/** The security settings of the signed-in demo customer on a device with `biometrics` enrolled. */
async function openSecurity(biometrics: BiometricType[], biometricOn = false) {
  // The user's flag and the PIN the channel returns both follow biometricOn, so the bed never
  // starts with biometric sign-in on and no PIN to decrypt.
  const bed = await profileTestBed({ isBiometricEnabled: biometricOn });
  bed.localAuthentication.biometrics = biometrics;
  LocalAuthentication.instance = bed.localAuthentication;
  // The store holds the PIN only while biometric sign-in is on.
  biometricEncryptionWebChannel.handle('decryptPin', () => ({ value: biometricOn ? demoCustomer.pin : null }));
  const bloc = await bed.bloc();
  const app = renderTestApp(<p>Home</p>);
  void app.pushPage(
    <BlocProvider of={ProfileDetailsBloc} value={bloc}>
      <SecurityScreen />
    </BlocProvider>,
    '/account-security',
  );
  // "Change PIN" is drawn whatever the device reports, so it works as the sign of a mounted screen
  // even with no biometrics. The switch may come later, since the controller does not wait for
  // initBiometricFeatures.
  await screen.findByRole('button', { name: T.changePin });
  return { bed, bloc, app };
}

/** Accepts the activation sheet's prompt, then types `pin` on the PIN sheet's keypad. */
async function activateWith(pin: string) {
  await userEvent.click(screen.getByRole('switch'));
  const sheet = await screen.findByRole('dialog', { name: 'Activate Biometrics' });
  await userEvent.click(within(sheet).getByRole('button', { name: 'Activate' }));
  // The controller opens the PIN sheet only after the device's check has passed, so this text also
  // shows that the prompt was accepted.
  await screen.findByText('Enter your secret PIN to setup biometrics');
  const keypad = screen.getByRole('group', { name: 'Keypad' });
  // Each click is awaited so that the digits arrive in order; '9999' presses the button named 9
  // four times.
  for (const digit of pin) await userEvent.click(within(keypad).getByRole('button', { name: digit }));
}

describe('SecurityScreen', () => {
  // A strong kind counts as fingerprint and wins over a face enrolled beside it, so ['strong',
  // 'face'] gives the fingerprint label. Face or weak alone falls to the general biometric label.
  it.each([
    ['fingerprint', ['fingerprint'], T.fingerprint],
    ['strong', ['strong', 'face'], T.fingerprint],
    ['face', ['face'], T.biometric],
    ['weak', ['weak'], T.biometric],
  ] as const)('labels the switch for a device with %s', async (_name, kinds, label) => {
    // The table is readonly through "as const"; the spread makes the mutable array that
    // openSecurity takes.
    await openSecurity([...kinds]);
    expect(await screen.findByRole('switch', { name: label })).toHaveAttribute('aria-checked', 'false');
  });

  it('offers only "Change PIN" on a device with no enrolled biometric', async () => {
    await openSecurity([]);
    // Lets pending promise work run first. Without it the absence of the switch could be checked
    // before the biometric state had a chance to arrive.
    await act(async () => {});
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  it('switches on after the prompt and the right PIN, checked by the back end while the store is empty', async () => {
    const { bed } = await openSecurity(['fingerprint']);
    // Recording starts once the screen is open, so the single sign-in counted below belongs to the
    // PIN check.
    const signIns = recordRequests('api/login');
    await activateWith(demoCustomer.pin);

    expect(await screen.findByText(T.activated)).toBeInTheDocument();
    // The switch follows the profile bloc and not the message, so its redraw is waited for
    // separately.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: T.fingerprint })).toHaveAttribute('aria-checked', 'true'),
    );
    expect(bed.localAuthentication.requests).toHaveLength(1);
    expect(signIns).toHaveLength(1);
    expect(bed.pinStore.stored).toEqual([demoCustomer.pin]);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(true);
  });

  it('tells a wrong PIN and stays off', async () => {
    const { bed } = await openSecurity(['fingerprint']);
    await activateWith('9999');

    expect(await screen.findByText(T.activationFailed)).toBeInTheDocument();
    // The PIN sheet is popped before the failure is told, but it may stay in the document a little
    // longer.
    await waitFor(() =>
      expect(screen.queryByText('Enter your secret PIN to setup biometrics')).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('switch', { name: T.fingerprint })).toHaveAttribute('aria-checked', 'false');
    expect(bed.pinStore.stored).toEqual([]);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false);
  });

  it('keeps the activation sheet open when the prompt is refused', async () => {
    const { bed } = await openSecurity(['face']);
    // A refused check makes the controller's callback return before it pops this sheet or asks for
    // the PIN, so the first sheet stays and the second must not appear.
    bed.localAuthentication.outcome = false;
    await userEvent.click(screen.getByRole('switch'));
    const sheet = await screen.findByRole('dialog', { name: 'Activate Biometrics' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Activate' }));
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Activate Biometrics' })).toBeInTheDocument();
    expect(screen.queryByText('Enter your secret PIN to setup biometrics')).not.toBeInTheDocument();
  });

  it('switches off with no prompt and no message, forgetting the stored PIN', async () => {
    const { bed } = await openSecurity(['fingerprint'], true);
    const toggle = await screen.findByRole('switch', { name: T.fingerprint });
    // onSwitch decides by the bloc's flags, not by the value the switch reports. A click before
    // the stored flag is loaded would start an activation instead of switching off.
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'true'));

    await userEvent.click(toggle);

    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'false'));
    expect(bed.localAuthentication.requests).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(bed.pinStore.deleted).toBe(1);
    // Reads the database and not the switch, to show that the change was stored and not just
    // drawn.
    await waitFor(async () => expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false));
  });

  it('opens the PIN change on its first page', async () => {
    const { app } = await openSecurity([]);
    await userEvent.click(screen.getByRole('button', { name: T.changePin }));
    expect(await screen.findByText('Enter your current secret PIN.')).toBeInTheDocument();
    // The whole stack is compared, bottom first: the test app's home, the page pushed by
    // openSecurity, then the route pushed by the button.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual([
      '/',
      '/account-security',
      'UpdatePinMainScreen',
    ]);
  });
});
