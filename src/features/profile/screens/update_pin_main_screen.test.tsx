/*
 * Drives the PIN change through its rendered screen, against the sandbox back end and a simulated
 * biometric channel. `openUpdatePin` builds the route stack and the request recorder, `enter`
 * types a PIN into the page with a given title, and `tryAgain` closes an error pop-up. The tests
 * then judge the outcome by the visible texts, the route names, the recorded PIN requests and the
 * analytics events. Pages have to be passed in order, since a page only appears once the check
 * before it has succeeded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer, refuseUserCall, sandboxServer, SandboxHosts } from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../components/components_test_bed';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { biometricEncryptionWebChannel } from '../../../platform/native_channels/biometric_encryption_web';
import { BlocProvider } from '../../../platform/provider';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { profileTestBed, recordRequests } from '../profile_test_bed';
import { UpdatePinTexts as T } from './security_texts';
import { UpdatePinMainScreen } from './update_pin_main_screen';

/**
 * Has to differ from the demo customer's PIN, or page 2 would refuse it as the same as the current
 * one.
 */
const NEW_PIN = '2580';

// Two tests install fake timers; without the reset, later tests would run on them too.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The PIN change of the signed-in demo customer, above home and the security settings. */
async function openUpdatePin(fields: { isBiometricEnabled?: boolean } = {}) {
  const bed = await profileTestBed(fields);
  // The channel releases a PIN only when biometric sign-in is on. `isCurrentPin` then compares
  // digests; a null release would send it to the sign-in request instead.
  biometricEncryptionWebChannel.handle('decryptPin', () => ({
    value: fields.isBiometricEnabled ? demoCustomer.pin : null,
  }));
  const bloc = await bed.bloc();
  const app = renderTestApp(<p>Home</p>);
  // The route in between lets a test tell leaving the screen, which ends on '/account-security',
  // from a finished update, which ends on '/'.
  void app.pushPage(<p>Security</p>, '/account-security');
  void app.pushPage(
    <BlocProvider of={ProfileDetailsBloc} value={bloc}>
      <UpdatePinMainScreen />
    </BlocProvider>,
    'UpdatePinMainScreen',
  );
  // A function, so that each call reads the stack as it is at that moment.
  const names = () => app.navigator.routes.map((route) => route.settings.name);
  // Records the PIN update calls only; the sign-in request that checks the current PIN has another
  // path and does not count.
  const sent = recordRequests('v2/user/pin');
  return { bed, bloc, app, names, sent };
}

/** Types `pin` into the page titled `title`, which has the focus, and waits for the field to hand it on. */
async function enter(title: string, pin: string) {
  // The next page appears only after an asynchronous check, so the field is awaited and not read
  // at once.
  const field = await screen.findByLabelText(title);
  await userEvent.click(field);
  await userEvent.keyboard(pin);
}

/** The error pop-up with `message` is up; "TRY AGAIN" closes it. */
async function tryAgain(message: string) {
  // The controller upper-cases the button label, so the lookup has to do the same.
  expect(await screen.findByText(message)).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: T.tryAgain.toUpperCase() }));
  // The next entry must not start while the pop-up still covers the page.
  await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
}

/** The back end accepted the new PIN, so the overlay's success time has started. */
const accepted = (bloc: ProfileDetailsBloc) =>
  waitFor(() => expect(bloc.updatePinResponse.status).toBe(EApiStatus.loaded));

describe('UpdatePinMainScreen', () => {
  it('walks the three checks with their pop-ups, then updates once and returns home', async () => {
    const { names, sent, bed, bloc } = await openUpdatePin();

    // A wrong current PIN leaves `page` at 0, so the same title is still shown after the pop-up.
    await enter(T.currentPin, '9999');
    await tryAgain(T.currentMismatch);
    expect(screen.getByText(T.currentPin)).toBeInTheDocument();

    await enter(T.currentPin, demoCustomer.pin);
    await enter(T.newPin, demoCustomer.pin);
    await tryAgain(T.sameAsCurrent);
    await enter(T.newPin, NEW_PIN);
    await enter(T.repeatPin, '1111');
    await tryAgain(T.repeatMismatch);
    // Three refusals and two passed checks so far, and none of them has called the update.
    expect(sent).toEqual([]);

    // Faked only now, so the earlier steps run on real time. `shouldAdvanceTime` lets the fake
    // clock move along with the real one; a frozen clock could leave `waitFor` and the typing
    // stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await enter(T.repeatPin, NEW_PIN);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request carries 64 hexadecimal characters, which is 32 bytes, in place of the four typed
    // digits.
    expect(new URL(sent[0].url).searchParams.get('pin')).toMatch(/^[0-9a-f]{64}$/);
    expect(sent[0].url).not.toContain(NEW_PIN);
    // The overlay shows success for 3 seconds before home.
    await accepted(bloc);
    expect(names()).toContain('LoadingOverlay');
    // Jumps over the success time inside `act`, because the timers that fire change React state.
    await act(async () => void vi.advanceTimersByTime(3_000));
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(await screen.findByText(T.updated)).toBeInTheDocument();
    expect(bed.sdk.events.filter((event) => event.name === 'Reset Pin').map((event) => event.properties)).toEqual([
      expect.objectContaining({ 'Reset Result': 'Success' }),
    ]);
  });

  // Back from page 3 lowers `page` from 2 to 1 and then to 0; the third press finds 0 and pops the
  // route.
  it('goes back page by page and leaves from the first', async () => {
    const { names } = await openUpdatePin();
    await enter(T.currentPin, demoCustomer.pin);
    await enter(T.newPin, NEW_PIN);
    await screen.findByText(T.repeatPin);
    // One lookup serves all three presses: only the `PinScreen` is keyed by page, so the app bar
    // and its button stay mounted.
    const back = screen.getByRole('button', { name: /back/i });
    await userEvent.click(back);
    expect(await screen.findByText(T.newPin)).toBeInTheDocument();
    await userEvent.click(back);
    expect(await screen.findByText(T.currentPin)).toBeInTheDocument();
    // The pages are not routes, so the stack is unchanged after two steps back.
    expect(names()).toEqual(['/', '/account-security', 'UpdatePinMainScreen']);
    await userEvent.click(back);
    await waitFor(() => expect(names()).toEqual(['/', '/account-security']));
  });

  it('tells a current PIN that cannot be checked, and stays on page 1', async () => {
    await openUpdatePin();
    // A network error carries no answer from the auth service, so `signsIn` throws instead of
    // returning false. The customer sees the general failure, not the mismatch pop-up.
    sandboxServer.use(http.post(`https://${SandboxHosts.auth}/v2/api/login`, () => HttpResponse.error()));
    await enter(T.currentPin, demoCustomer.pin);
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeInTheDocument();
    expect(screen.getByText(T.currentPin)).toBeInTheDocument();
  });

  it('shows a refused update and stays on page 3, which may send again', async () => {
    const { sent, names, bed } = await openUpdatePin();
    refuseUserCall('pin', 'Your PIN could not be changed.');
    await enter(T.currentPin, demoCustomer.pin);
    await enter(T.newPin, NEW_PIN);
    await enter(T.repeatPin, NEW_PIN);
    expect(await screen.findByText('Your PIN could not be changed.')).toBeInTheDocument();
    // The overlay has to be gone again: the controller closes it before it shows the failure, and
    // clears its updating flag so that another try can be sent.
    await waitFor(() => expect(names()).toEqual(['/', '/account-security', 'UpdatePinMainScreen']));
    expect(screen.getByText(T.repeatPin)).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    expect(bed.sdk.events.filter((event) => event.name === 'Reset Pin').map((event) => event.properties)).toEqual([
      expect.objectContaining({ 'Reset Result': 'Failed' }),
    ]);
  });

  it('says that biometric sign-in was switched off when the store refused the new PIN', async () => {
    const { names, bed, bloc } = await openUpdatePin({ isBiometricEnabled: true });
    // The back end accepts the new PIN but the biometric store does not, so the update still
    // counts as done and only the closing message differs.
    biometricEncryptionWebChannel.handle('encryptPin', () => ({ value: false }));
    await enter(T.currentPin, demoCustomer.pin);
    await enter(T.newPin, NEW_PIN);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await enter(T.repeatPin, NEW_PIN);
    await accepted(bloc);
    expect(names()).toContain('LoadingOverlay');
    await act(async () => void vi.advanceTimersByTime(3_000));
    expect(await screen.findByText(T.biometricSwitchedOff)).toBeInTheDocument();
    expect(screen.queryByText(T.updated)).not.toBeInTheDocument();
    // The stored PIN is deleted once, so no outdated PIN is left for biometric sign-in.
    expect(bed.pinStore.deleted).toBe(1);
  });
});
