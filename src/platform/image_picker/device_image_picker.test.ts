/*
 * Checks the camera picker with the plugin's two calls stubbed and the picture itself served by
 * the mock server. The results cover both sources, the two cancel codes, an empty pick and a
 * failure that is no cancel.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type * as CameraModule from '@capacitor/camera';
import { sandboxServer } from '../../../sandbox/sandbox_test_bed';
import { pickImageWithCamera } from './device_image_picker';

/**
 * Mock factories are moved above the imports, so the stubs they use must be hoisted with them or
 * they would not exist yet.
 */
const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
// The module's other exports stay real, because the picker builds its set of cancel codes from
// them.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof CameraModule>()),
  Camera: camera,
}));

const PHOTO = 'https://localhost/_capacitor_file_/photos/me.jpg';

describe('pickImageWithCamera', () => {
  it('takes a photo, or one from the library, as a file read from its web path', async () => {
    sandboxServer.use(
      http.get(PHOTO, () => new HttpResponse('jpeg bytes', { headers: { 'content-type': 'image/jpeg' } })),
    );
    camera.takePhoto.mockResolvedValue({ type: 0, saved: false, webPath: PHOTO });
    camera.chooseFromGallery.mockResolvedValue({ results: [{ type: 0, saved: false, webPath: PHOTO }] });

    // The name is the last part of the path, me.jpg, and the type comes from the response's
    // content type header.
    const taken = await pickImageWithCamera('camera');
    expect([taken?.name, taken?.type, await taken?.text()]).toEqual(['me.jpg', 'image/jpeg', 'jpeg bytes']);
    expect((await pickImageWithCamera('photos'))?.name).toBe('me.jpg');
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ limit: 1 }));
  });

  it.each([
    ['a closed camera', 'camera', { code: 'OS-PLUG-CAMR-0006' }],
    ['a closed library', 'photos', { code: 'OS-PLUG-CAMR-0020' }],
  ] as const)('answers none for %s', async (_name, source, error) => {
    // Both stubs reject alike, so each row needs only its source to choose which one is called.
    camera.takePhoto.mockRejectedValue(error);
    camera.chooseFromGallery.mockRejectedValue(error);
    await expect(pickImageWithCamera(source)).resolves.toBeNull();
  });

  it('answers none for an empty pick, and passes other failures on', async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [] });
    await expect(pickImageWithCamera('photos')).resolves.toBeNull();
    // This code is not in the picker's cancel set, so the error is thrown on instead of becoming
    // null.
    camera.takePhoto.mockRejectedValue({ code: 'OS-PLUG-CAMR-0003', message: 'denied' });
    await expect(pickImageWithCamera('camera')).rejects.toMatchObject({ code: 'OS-PLUG-CAMR-0003' });
  });
});
