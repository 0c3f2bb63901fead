/*
 * Checks how KivoPermissionsHandler turns permission states into yes or no answers, and what
 * follows a refusal: a settings dialog, the app settings or a callback. A test sets the states
 * held now and those that asking leads to, calls the shared handler, then reads the recorded
 * requests and the spies. The last group leaves the handler out and runs KivoCamera on a stubbed
 * browser navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoCamera } from '../native_channels/kivo_camera';
import { kivoCameraWebChannel } from '../native_channels/kivo_camera_web';
import { WebChannel } from '../native_channels/web_channel';
import { NavigatorState } from '../navigator/navigator_state';
import { FakePermissions } from './permissions_test_bed';
import type { FakePermissionStates } from './permissions_test_bed';
import { KivoPermissionsHandler } from './kivo_permissions_handler';
import { PermissionDialogHost } from './permission_dialog_host';
import { PermissionTexts } from './permission_texts';

/**
 * One instance serves all the tests, so a camera check left unfinished in one would make the next
 * one answer false.
 */
const handler = KivoPermissionsHandler.instance;

// PermissionDialogHost keeps its context and dialog in static fields, so a spy left there would
// still be in place for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  WebChannel.resetAll();
  PermissionDialogHost.context = null;
  PermissionDialogHost.settingsDialog = null;
});

/** The device's permissions now, and what asking makes them; gives the fake and the settings dialog spy. */
function device(states: Partial<FakePermissionStates>, answers: Partial<FakePermissionStates> = {}) {
  const permissions = new FakePermissions(states, answers).install();
  const dialog = vi.fn();
  // A navigator without any route is enough, since the dialog is a spy and draws nothing.
  PermissionDialogHost.context = new NavigatorState();
  PermissionDialogHost.settingsDialog = dialog;
  return { permissions, dialog };
}

describe('KivoPermissionsHandler camera access', () => {
  it('answers granted at once, without asking or a dialog', async () => {
    // Asking would turn the camera to denied, so a needless request would show in the answer as
    // well as in the list of requests.
    const { permissions, dialog } = device({ camera: 'granted' }, { camera: 'denied' });
    await expect(handler.checkCameraAccess()).resolves.toBe(true);
    expect(permissions.requests).toEqual([]);
    expect(dialog).not.toHaveBeenCalled();
  });

  // The columns are the label, the state after asking, the expected answer and the number of
  // dialogs. A state still at "prompt" may be asked again later, yet it brings up the dialog here,
  // unlike in `requestCameraAccessOrOpenSettings`.
  it.each([
    ['granted on asking', 'granted', true, 0],
    ['refused this time', 'prompt', false, 1],
    ['refused for good', 'denied', false, 1],
    ['restricted', 'restricted', false, 1],
  ] as const)('asks once; %s answers %s and shows the settings dialog %i times', async (_, answer, granted, shown) => {
    const { permissions, dialog } = device({ camera: 'prompt' }, { camera: answer });
    await expect(handler.checkCameraAccess()).resolves.toBe(granted);
    expect(permissions.requests).toEqual([['camera']]);
    expect(dialog).toHaveBeenCalledTimes(shown);
    if (shown) expect(dialog).toHaveBeenCalledWith(PermissionDialogHost.context, PermissionTexts.cameraSettings);
  });

  it('keeps the dialog back when told to', async () => {
    const { dialog } = device({ camera: 'denied' }, { camera: 'denied' });
    await expect(handler.checkCameraAccess(false)).resolves.toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('answers false at once while another check waits for the customer, without a second prompt', async () => {
    const { permissions } = device({ camera: 'prompt' }, { camera: 'granted' });
    // Holding keeps the request unanswered until `release`, which leaves the first check open
    // while the second one comes in.
    permissions.hold();
    const first = handler.checkCameraAccess();
    // The request goes out after asynchronous steps, so the test waits until the first check has
    // reached the prompt.
    await vi.waitFor(() => expect(permissions.requests).toHaveLength(1));
    // This false means that another check is open, not that the camera was refused: the first
    // check still ends in true.
    await expect(handler.checkCameraAccess()).resolves.toBe(false);
    expect(handler.cameraCheckInProgress).toBe(true);
    permissions.release();
    await expect(first).resolves.toBe(true);
    expect(permissions.requests).toHaveLength(1);
    expect(handler.cameraCheckInProgress).toBe(false);
    // A normal answer here shows that the finished check no longer blocks later ones.
    await expect(handler.checkCameraAccess()).resolves.toBe(true);
  });

  it('counts a failing host as refused and is free for the next check', async () => {
    const { dialog } = device({});
    // Both reading the state and asking fail, so no answer ever comes from the host; the check
    // must still end, show the dialog once and clear its progress flag.
    kivoCameraWebChannel.fail('checkPermissions', new Error('no host'));
    kivoCameraWebChannel.fail('requestPermissions', new Error('no host'));
    await expect(handler.checkCameraAccess()).resolves.toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(handler.cameraCheckInProgress).toBe(false);
  });
});

describe('KivoPermissionsHandler camera and photos', () => {
  // One granted permission of the two is enough for true; the dialog comes only when both are
  // refused. The last two numbers are the requests and the dialogs expected.
  it.each([
    ['both granted', { camera: 'granted', photos: 'granted' }, {}, true, 0, 0],
    ['camera refused, photos granted on asking', {}, { camera: 'denied', photos: 'granted' }, true, 1, 0],
    ['camera granted on asking, photos refused', {}, { camera: 'granted', photos: 'denied' }, true, 1, 0],
    ['both refused', {}, { camera: 'denied', photos: 'restricted' }, false, 1, 1],
  ] as const)('%s: answers %s', async (_, states, answers, granted, asked, shown) => {
    const { permissions, dialog } = device(states, answers);
    await expect(handler.checkCameraAndGalleryAccess()).resolves.toBe(granted);
    // Both permissions go out together in a single request, so the list holds one entry with two
    // names.
    expect(permissions.requests).toEqual(asked ? [['camera', 'photos']] : []);
    expect(dialog).toHaveBeenCalledTimes(shown);
    if (shown)
      expect(dialog).toHaveBeenCalledWith(PermissionDialogHost.context, PermissionTexts.cameraAndGallerySettings);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
  ] as const)('photos %s on asking answers %s without a dialog', async (_, answer, granted) => {
    const { permissions, dialog } = device({ photos: 'prompt' }, { photos: answer });
    await expect(handler.requestPhotosAccess()).resolves.toBe(granted);
    expect(permissions.requests).toEqual([['photos']]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('reads the camera and the microphone without asking', async () => {
    // The two states differ, so an answer read from the wrong permission would fail the test.
    const { permissions } = device({ camera: 'granted', microphone: 'denied' });
    await expect(handler.isCameraAccessGranted()).resolves.toBe(true);
    await expect(handler.isMicrophoneAccessGranted()).resolves.toBe(false);
    expect(permissions.requests).toEqual([]);
  });
});

describe('KivoPermissionsHandler.requestCameraAccessOrOpenSettings', () => {
  // The settings open only after a refusal for good or a restriction. When the state stays at
  // "prompt" the system can ask again, so the answer is false and nothing opens.
  it.each([
    ['granted already', 'granted', 'granted', true, false],
    ['granted on asking', 'prompt', 'granted', true, false],
    ['refused this time', 'prompt', 'prompt', false, false],
    ['refused for good', 'prompt', 'denied', false, true],
    ['restricted', 'prompt', 'restricted', false, true],
  ] as const)('%s: answers %s, opens the settings: %s', async (_, now, answer, granted, opens) => {
    device({ camera: now }, { camera: answer });
    const openSettings = vi.spyOn(handler, 'openAppSettings').mockResolvedValue(true);
    await expect(handler.requestCameraAccessOrOpenSettings()).resolves.toBe(granted);
    expect(openSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Restored by hand, because `afterEach` undoes stubbed globals but not a spy on the shared
    // handler.
    openSettings.mockRestore();
  });
});

describe('KivoPermissionsHandler contacts', () => {
  // In the first row asking would give "denied", so a needless request would change the answer to
  // false and call the callback.
  it.each([
    ['granted already', 'granted', 'denied', true, 0],
    ['granted on asking', 'prompt', 'granted', true, 0],
    ['refused this time', 'prompt', 'prompt', false, 0],
    ['refused for good', 'prompt', 'denied', false, 1],
  ] as const)('%s: answers %s and tells of a refusal for good %i times', async (_, now, answer, granted, told) => {
    device({ contacts: now }, { contacts: answer });
    const onPermanentlyDenied = vi.fn();
    await expect(handler.requestContactsAccess(onPermanentlyDenied)).resolves.toBe(granted);
    expect(onPermanentlyDenied).toHaveBeenCalledTimes(told);
  });
});

describe('KivoCamera on the web', () => {
  // Replaces the whole navigator, so a field the test leaves out is missing altogether, as in the
  // case without media devices.
  const stubNavigator = (fields: object) => vi.stubGlobal('navigator', fields);

  // The stub gives one state for whatever name is queried, so camera and microphone agree; photos
  // are granted regardless of it.
  it.each(['granted', 'denied', 'prompt'] as const)('reads "%s" from the browser', async (state) => {
    stubNavigator({ permissions: { query: vi.fn(async () => ({ state })) } });
    await expect(KivoCamera.checkPermissions()).resolves.toEqual({
      camera: state,
      photos: 'granted',
      microphone: state,
    });
  });

  it('counts a browser that cannot say as one that may still ask', async () => {
    // Rejects as a browser does for a permission name it does not know. The result stays at
    // "prompt" so that asking is still possible.
    stubNavigator({ permissions: { query: vi.fn(() => Promise.reject(new TypeError('camera is not a name'))) } });
    await expect(KivoCamera.checkPermissions()).resolves.toEqual({
      camera: 'prompt',
      photos: 'granted',
      microphone: 'prompt',
    });
  });

  it('asks by opening the camera and closes it again at once', async () => {
    const stop = vi.fn();
    // Two tracks, so that stopping just the first would be noticed; a track left running keeps the
    // camera in use.
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    stubNavigator({ mediaDevices: { getUserMedia } });
    await expect(KivoCamera.requestPermissions()).resolves.toMatchObject({ camera: 'granted', photos: 'granted' });
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('gives the photos without opening the camera: the customer picks each one', async () => {
    const getUserMedia = vi.fn();
    stubNavigator({ mediaDevices: { getUserMedia } });
    await expect(KivoCamera.requestPermissions({ permissions: ['photos'] })).resolves.toMatchObject({
      photos: 'granted',
    });
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  // The causes differ but the result is the same: the camera counts as denied, while photos stay
  // granted because they do not depend on it.
  it.each([
    ['a refusal', { mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('', 'NotAllowedError')) } }],
    ['no camera', { mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('', 'NotFoundError')) } }],
    ['no media devices', {}],
  ])('counts %s as refused for good', async (_, browser) => {
    stubNavigator(browser);
    await expect(KivoCamera.requestPermissions()).resolves.toMatchObject({ camera: 'denied', photos: 'granted' });
  });
});
