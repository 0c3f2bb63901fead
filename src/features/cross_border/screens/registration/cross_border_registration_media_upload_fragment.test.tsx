/*
 * Walks through the wizard's document steps with a fake camera and the sandbox back end, from
 * "Take pic" to the uploaded photo. The helpers follow the user's path: `onDocumentStep` opens the
 * wizard, `shoot` takes a picture and answers the preview, and `answered` reads the upload dialog
 * and closes it. They must be used in that order, as each waits for what the one before it brought
 * up. Results are checked on screen, in the bloc, in the photos the sandbox received and in the
 * fake camera's record of openings and releases.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxPartnerAccounts,
  SandboxHosts,
  sandboxServer,
  sandboxState,
  sandboxUrl,
} from '../../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { FakeCameraCapture, FRONT_AND_BACK, useFakeCamera } from '../../../../platform/camera/camera_test_bed';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { IDCardSide } from '../../models/cross_border_enums/id_card_side';
import { SouthAfricanIDType } from '../../models/cross_border_enums/south_african_id_type';
import { EIdNumberType } from '../../../../storage/user/e_id_number_type';
import { cameraPermission, openWizard, startedRegistration } from './registration_test_bed';

/**
 * These overlay texts tell the tests which picture the camera page is asking for, so they double
 * as the check that the right side or document is requested.
 */
const FRONT = 'Line up the front of your ID card inside the frame and take a pic.';
const BACK = 'Line up the back of your ID card inside the frame and take a pic.';
const SELFIE = 'Pop your face in the middle of the frame and take your selfie holding your ID.';
/**
 * `:provider_id` is a path parameter, so a handler on this address matches whichever partner the
 * test has chosen.
 */
const DOCUMENTS = `${sandboxUrl(SandboxHosts.crossBorder)}v1/providers/:provider_id/registration/documents`;

let camera: FakeCameraCapture;
/**
 * Undo functions gathered during a test, including any the test adds itself.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  // The list is copied because one test empties `camera.cameras`; sharing the array could leave
  // later tests without cameras.
  camera = new FakeCameraCapture([...FRONT_AND_BACK]);
  restores.push(useFakeCamera(camera).restore, cameraPermission());
  // Object URLs are replaced by a fixed one, so showing a picture does not depend on the test DOM
  // supporting them.
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  cleanup();
  // `splice(0)` empties the list while handing it over, so each undo function runs once and none
  // is carried into the next test.
  for (const restore of restores.splice(0)) restore();
});

/** The photos the sandbox took for the customer's account with the chosen partner. */
function received(bloc: CrossBorderBloc) {
  const authId = GlobalVariables.instance.user?.authId;
  const customer = sandboxState().customers.find((entry) => entry.authId === authId)!;
  // The sandbox's partner ids are compared as text, hence the conversion.
  const partnerId = String(bloc.selectedCrossBorderPartner.id);
  // No account with the partner yet counts as no photos, so callers can compare with an empty
  // list.
  return sandboxPartnerAccounts(customer).find((account) => account.partnerId === partnerId)?.uploads ?? [];
}

/** The wizard on the first document step (the ID, then the selfie) of a partner not registered with. */
async function onDocumentStep(user: Parameters<typeof startedRegistration>[1] = {}) {
  const bloc = await startedRegistration('Baobab Transfers', user);
  bloc.initIDTypes();
  // Set before the wizard is opened, so it starts on the ID step. Step 2 is the ID and step 3 the
  // selfie.
  bloc.currentStep = 2;
  return { bloc, app: openWizard(bloc) };
}

const takePicButton = () => screen.getByRole('button', { name: 'Take pic' });

/** The camera page showing `overlay`, the shutter, then `answer` on the preview. */
async function shoot(overlay: string, answer: 'Upload' | 'Retry' = 'Upload') {
  expect(await screen.findByText(overlay)).toBeTruthy();
  const shutter = await screen.findByRole('button', { name: 'Take picture' });
  // The shutter stays disabled until the camera is ready, and a click before that would be lost.
  await waitFor(() => expect((shutter as HTMLButtonElement).disabled).toBe(false));
  fireEvent.click(shutter);
  fireEvent.click(await screen.findByRole('button', { name: answer }));
}

/** The upload dialog's answer, then its button `button`. */
async function answered(text: RegExp | string, button: RegExp | string) {
  // The longer limit leaves time for the upload, whose answer appears inside this same dialog.
  const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
  expect(await within(dialog).findByText(text, {}, { timeout: 5000 })).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  // Waits until the dialog has gone; otherwise the next call could find this old one and read its
  // text.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the document steps', () => {
  it('photographs a South African ID card front then back, then moves to the selfie', async () => {
    const { bloc } = await onDocumentStep();
    expect(screen.getByText('Take a pic of your ID.')).toBeTruthy();
    fireEvent.click(takePicButton());
    await shoot(FRONT);
    await answered('Thanks, your image has been uploaded.', /next/i);
    // The back is asked for at once, in the same step.
    await shoot(BACK);
    await answered('Thanks, your image has been uploaded.', /next/i);
    expect(await screen.findByText('Time to take a selfie.')).toBeTruthy();
    // The step moves on after the back, not after the front: one step covers both sides.
    expect(bloc.currentStep).toBe(3);
    fireEvent.click(takePicButton());
    await shoot(SELFIE);
    await answered('Thanks, your image has been uploaded.', /next/i);
    await waitFor(() =>
      expect(screen.getByText('route /cross-border-service-provider-registration-confirmation-route')).toBeTruthy(),
    );
    // Both sides of the card are sent under the same kind, so a complete set is two Identity
    // photos and one Picture.
    expect(received(bloc).map((upload) => upload.kind)).toEqual(['Identity', 'Identity', 'Picture']);
    // (The parts' file names are checked by the journey: this document's FormData does not carry them across.)
    // The selfie used the second camera, the ID the first.
    expect(camera.opened.map((entry) => entry.deviceId)).toEqual(['back', 'back', 'front']);
    // Three openings and three releases: the camera is given back after every shot and not held
    // between sides.
    expect(camera.releases).toBe(3);
  });

  it.each([
    [
      'a green ID book',
      { idNumberType: EIdNumberType.id },
      SouthAfricanIDType.greenBook,
      'Line up your green book information page inside the frame and take a pic.',
    ],
    [
      'a foreign passport',
      { idNumberType: EIdNumberType.passport },
      undefined,
      'Line up your identity document inside the frame and take a pic.',
    ],
  ])('takes one picture of %s', async (_, user, kind, overlay) => {
    const bloc = await startedRegistration('Baobab Transfers', user);
    bloc.initIDTypes();
    // The first case is a South African ID, where the document type decides the overlay. The
    // passport case has no such type, so the ID type itself is changed.
    if (kind) bloc.southAfricanIDType = kind;
    else bloc.crossBorderUser.idType = EIdNumberType.passport;
    bloc.currentStep = 2;
    openWizard(bloc);
    fireEvent.click(takePicButton());
    await shoot(overlay);
    await answered('Thanks, your image has been uploaded.', /next/i);
    expect(await screen.findByText('Time to take a selfie.')).toBeTruthy();
    // A single photo shows that no back side was asked for, unlike with the ID card.
    expect(received(bloc)).toHaveLength(1);
  });

  it('asks again for the back after a failed back-side upload and "Try again"', async () => {
    const { bloc } = await onDocumentStep();
    fireEvent.click(takePicButton());
    await shoot(FRONT);
    await answered('Thanks, your image has been uploaded.', /next/i);
    // The failure is carried in the body, code 1 with a normal HTTP status. `once` limits it to a
    // single upload, so the retry reaches the sandbox's usual handler.
    sandboxServer.use(
      http.post(DOCUMENTS, () => HttpResponse.json({ response: { code: 1, desc: 'Failed' }, errors: ['Too dark.'] }), {
        once: true,
      }),
    );
    await shoot(BACK);
    await answered('Weird, something went wrong.', 'Try again');
    // The side must survive the failure. Falling back to the front would make the customer
    // photograph it a second time.
    expect(bloc.idCardSide).toBe(IDCardSide.back);
    expect(bloc.currentStep).toBe(2);
    // A redraw of the step (any notification) keeps the side.
    act(() => bloc.setLoadingState());
    fireEvent.click(takePicButton());
    await shoot(BACK);
    await answered('Thanks, your image has been uploaded.', /next/i);
    expect(await screen.findByText('Time to take a selfie.')).toBeTruthy();
    // The failed attempt was answered by the override and never stored, so three uploads leave two
    // photos: the front and the second try at the back.
    expect(received(bloc).map((upload) => upload.kind)).toEqual(['Identity', 'Identity']);
  });

  it('opens the support chat from a failed upload', async () => {
    // The spy replaces the real chat, so the press is counted and nothing is opened.
    const chat = vi.spyOn(FreshChatUtils, 'chatToSupport').mockResolvedValue();
    await onDocumentStep();
    // Here the failure is the HTTP status with an empty body, and it leads to the same dialog as a
    // failure reported in the body.
    sandboxServer.use(http.post(DOCUMENTS, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    fireEvent.click(takePicButton());
    await shoot(FRONT);
    await answered('Weird, something went wrong.', 'Chat to a human');
    expect(chat).toHaveBeenCalledOnce();
  });

  it('"Retry" discards the picture: the live camera again, and only the next one is uploaded', async () => {
    const { bloc } = await onDocumentStep();
    fireEvent.click(takePicButton());
    await shoot(FRONT, 'Retry');
    expect(screen.getByText(FRONT)).toBeTruthy();
    // Nothing is sent before "Upload" is pressed on the preview.
    expect(received(bloc)).toEqual([]);
    await shoot(FRONT);
    await answered('Thanks, your image has been uploaded.', /next/i);
    // Two pictures taken against one received: the discarded one never left the device.
    expect(camera.pictures).toBe(2);
    expect(received(bloc)).toHaveLength(1);
  });

  it('"Cancel" leaves the camera without an upload; the step stays', async () => {
    const { bloc } = await onDocumentStep();
    fireEvent.click(takePicButton());
    expect(await screen.findByText(FRONT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(FRONT)).toBeNull());
    // Leaving without a picture must still release the camera.
    expect(camera.releases).toBe(1);
    expect(screen.getByText('Take a pic of your ID.')).toBeTruthy();
    expect(received(bloc)).toEqual([]);
  });

  it('says so instead of opening a camera page when the device has no camera', async () => {
    // Empties the list before the wizard opens, so the press on "Take pic" finds no device.
    camera.cameras.length = 0;
    await onDocumentStep();
    fireEvent.click(takePicButton());
    expect(await screen.findByRole('dialog', { name: /couldn't find a camera/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
    expect(camera.opened).toEqual([]);
  });

  it('says so on the camera page when the camera cannot start', async () => {
    // The cameras are still listed, so the camera page does open; it is starting the device that
    // fails.
    camera.openFailure = new Error('NotReadableError');
    await onDocumentStep();
    fireEvent.click(takePicButton());
    expect(await screen.findByText(/The camera couldn't start/)).toBeTruthy();
    // With no running camera there is nothing to photograph, so the shutter remains disabled.
    expect((screen.getByRole('button', { name: 'Take picture' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the failure popup when the picture cannot be taken, and stays on the camera', async () => {
    // The camera starts normally and fails only when the shutter is pressed, so the shutter is
    // enabled first.
    camera.pictureFailure = new Error('no frame');
    await onDocumentStep();
    fireEvent.click(takePicButton());
    expect(await screen.findByText(FRONT)).toBeTruthy();
    const shutter = screen.getByRole('button', { name: 'Take picture' });
    await waitFor(() => expect((shutter as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(shutter);
    expect(await screen.findByRole('dialog', { name: 'Failed to take picture' })).toBeTruthy();
  });

  it('does nothing when the camera is refused', async () => {
    // Replaces the permission set in `beforeEach`; its undo function joins the list and runs after
    // the test.
    restores.push(cameraPermission('denied'));
    await onDocumentStep();
    fireEvent.click(takePicButton());
    // There is no message to wait for, so a short pause gives a camera page the chance to appear
    // before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
    expect(camera.opened).toEqual([]);
  });

  it('leaves immersive mode when the camera page closes', async () => {
    // A plain `function` is needed because `this` must be the element being made fullscreen, which
    // an arrow function would not receive.
    const enter = vi.fn(function (this: Element) {
      // `configurable` allows the property to be defined again when fullscreen is left.
      Object.defineProperty(document, 'fullscreenElement', { value: this, configurable: true });
      return Promise.resolve();
    });
    const exit = vi.fn(() => {
      Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
      return Promise.resolve();
    });
    // The fullscreen calls are put in place before the wizard opens, so entering and leaving can
    // both be counted.
    Object.assign(document.documentElement, { requestFullscreen: enter });
    Object.assign(document, { exitFullscreen: exit });
    await onDocumentStep();
    fireEvent.click(takePicButton());
    expect(await screen.findByText(FRONT)).toBeTruthy();
    expect(enter).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(exit).toHaveBeenCalledOnce());
    expect(document.fullscreenElement).toBeNull();
  });
});
