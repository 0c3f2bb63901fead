import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevicePermissionState } from '../native_channels/device_permission_state';
import { KivoCamera } from '../native_channels/kivo_camera';
import { kivoCameraWebChannel } from '../native_channels/kivo_camera_web';
import { NavigatorState } from '../navigator/navigator_state';
import { KivoPermissionsHandler } from './kivo_permissions_handler';
import { PermissionTexts } from './permission_texts';

const handler = KivoPermissionsHandler.instance;

afterEach(() => {
  vi.unstubAllGlobals();
  handler.context = null;
  handler.settingsDialog = null;
});

/** The camera permission now is `current`; asking makes it `answer`. Gives the request spy and the dialog spy. */
function camera(current: DevicePermissionState, answer: DevicePermissionState) {
  const request = vi.fn(() => ({ camera: answer }));
  kivoCameraWebChannel.answer('checkPermissions', { camera: current });
  kivoCameraWebChannel.handle('requestPermissions', request);
  const dialog = vi.fn();
  handler.context = new NavigatorState();
  handler.settingsDialog = dialog;
  return { request, dialog };
}

describe('KivoPermissionsHandler camera access', () => {
  it('answers granted at once, without asking or a dialog', async () => {
    const { request, dialog } = camera('granted', 'denied');
    await expect(handler.checkCameraAccess()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['granted on asking', 'granted', true, 0],
    ['refused this time', 'prompt', false, 1],
    ['refused for good', 'denied', false, 1],
  ] as const)('asks once; %s answers %s and shows the settings dialog %i times', async (_, answer, granted, shown) => {
    const { request, dialog } = camera('prompt', answer);
    await expect(handler.checkCameraAccess()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(shown);
    if (shown) expect(dialog).toHaveBeenCalledWith(handler.context, PermissionTexts.cameraSettings);
  });

  it('keeps the dialog back when told to', async () => {
    const { dialog } = camera('denied', 'denied');
    await expect(handler.checkCameraAccess(false)).resolves.toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('answers false at once while another check runs, and checks again once it has ended', async () => {
    let answer: (status: { camera: DevicePermissionState }) => void = () => {};
    camera('prompt', 'granted');
    kivoCameraWebChannel.handle('requestPermissions', () => new Promise((resolve) => (answer = resolve)));
    const first = handler.checkCameraAccess();
    await expect(handler.checkCameraAccess()).resolves.toBe(false);
    await vi.waitFor(() => expect(handler.cameraCheckInProgress).toBe(true));
    answer({ camera: 'granted' });
    await expect(first).resolves.toBe(true);
    expect(handler.cameraCheckInProgress).toBe(false);
  });

  it('counts a failing host as refused and is free for the next check', async () => {
    const { dialog } = camera('prompt', 'prompt');
    kivoCameraWebChannel.fail('checkPermissions', new Error('no host'));
    kivoCameraWebChannel.fail('requestPermissions', new Error('no host'));
    await expect(handler.checkCameraAccess()).resolves.toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(handler.cameraCheckInProgress).toBe(false);
  });
});

describe('KivoCamera on the web', () => {
  const stubNavigator = (fields: object) => vi.stubGlobal('navigator', fields);

  it.each(['granted', 'denied', 'prompt'] as const)('reads "%s" from the browser', async (state) => {
    stubNavigator({ permissions: { query: vi.fn(async () => ({ state })) } });
    await expect(KivoCamera.checkPermissions()).resolves.toEqual({ camera: state });
  });

  it('counts a browser that cannot say as one that may still ask', async () => {
    stubNavigator({ permissions: { query: vi.fn(() => Promise.reject(new TypeError('camera is not a name'))) } });
    await expect(KivoCamera.checkPermissions()).resolves.toEqual({ camera: 'prompt' });
  });

  it('asks by opening the camera and closes it again at once', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    stubNavigator({ mediaDevices: { getUserMedia } });
    await expect(KivoCamera.requestPermissions()).resolves.toEqual({ camera: 'granted' });
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', { mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('', 'NotAllowedError')) } }],
    ['no camera', { mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('', 'NotFoundError')) } }],
    ['no media devices', {}],
  ])('counts %s as refused for good', async (_, browser) => {
    stubNavigator(browser);
    await expect(KivoCamera.requestPermissions()).resolves.toEqual({ camera: 'denied' });
  });
});
