/*
 * Runs the picture change from the source dialog to the closing message, with fakes for the
 * picker, the converter, the permissions and the upload. `startFlow` starts the flow without
 * waiting for it; each test then taps a source, awaits the returned `flow` promise and checks
 * which file was uploaded and what the customer was told. A library photo goes straight from
 * conversion to the upload, while a camera photo passes through the editor first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { UploadMediaResponse } from '../../../network/services/media/upload_media_response';
import type { ImagePicker } from '../../../platform/image_picker/kivo_image_picker';
import { WebChannel } from '../../../platform/native_channels/web_channel';
import { FakePermissions, type FakePermissionStates } from '../../../platform/permissions/permissions_test_bed';
import { PermissionDialogHost } from '../../../platform/permissions/permission_dialog_host';
import { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import type { ProfileDevice } from '../models/profile_device';
import { ProfileTexts } from '../profile_texts';
import { handleOnUpdateProfilePicture } from './profile_picture_flow';

/**
 * Three separate files, one per stage: picked, converted and edited. `toBe` compares by identity,
 * so a test can tell which stage reached the upload.
 */
const photo = new File([new Uint8Array([1])], 'photo.jpg', { type: 'image/jpeg' });
const png = new File([new Uint8Array([0x89])], 'converted.png', { type: 'image/png' });
const edited = new File([new Uint8Array([0x89, 2])], 'edited.png', { type: 'image/png' });

const uploaded = () =>
  UploadMediaResponse.fromJson({
    response: { code: 0, desc: 'Success' },
    subscriber: { auth_id: 'auth-7', profile_picture_url: 'https://media.example.com/7.png' },
  });

beforeEach(() => {
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
});

// The channels and the dialog host are static and outlive a test, so they are cleared by hand;
// `restoreAllMocks` does not touch assigned properties.
afterEach(() => {
  vi.restoreAllMocks();
  WebChannel.resetAll();
  PermissionDialogHost.settingsDialog = null;
  PermissionDialogHost.context = null;
});

type Upload = (file: File) => Promise<UploadMediaResponse>;

/** The flow over a signed-in holder whose picker and converter are `services`, and whose upload is `upload`. */
function startFlow(
  services: Partial<ProfileDevice> & { uploadMedia?: Upload },
  permissions: Partial<FakePermissionStates> = {},
  answers: Partial<FakePermissionStates> = {},
) {
  // Both permissions are granted unless a test overrides them; `answers` sets what a permission
  // request results in.
  const device = new FakePermissions({ camera: 'granted', photos: 'granted', ...permissions }, answers).install();
  // The spread comes last, so a test's own service replaces the default of the same name.
  const all = {
    convertImage: vi.fn(async () => png),
    uploadMedia: vi.fn<Upload>(async () => uploaded()),
    ...services,
  };
  const bloc = new ProfileDetailsBloc(
    async () => null,
    () => new User({ id: 7, authId: 'auth-7' }),
    all,
  );
  // The holder's upload is replaced as a whole, so these tests cover the flow and not the request
  // behind it.
  vi.spyOn(bloc, 'uploadImage').mockImplementation(all.uploadMedia);
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  const dialog = vi.fn();
  // The host needs a navigator and a dialog function; the spy shows whether the settings dialog
  // was asked for.
  PermissionDialogHost.context = app.navigator;
  PermissionDialogHost.settingsDialog = dialog;
  // The flow stays pending until a button is tapped, so it is handed back and not awaited here.
  // The initial promise is there because TypeScript cannot see that the callback assigns `flow`.
  let flow: Promise<void> = Promise.resolve();
  act(() => {
    flow = handleOnUpdateProfilePicture(app.navigator, bloc);
  });
  return { app, bloc, flow, device, dialog, services: all };
}

/**
 * Gives undefined when the upload was never called, which is what the test with an empty editor
 * result compares against.
 */
const uploadedFile = (upload: Upload) => vi.mocked(upload).mock.calls[0]?.[0];

describe('handleOnUpdateProfilePicture', () => {
  it('uploads a library photo as converted, without the editor, and says so', async () => {
    const pickImage = vi.fn(async () => photo);
    // The camera is denied here to show that the library path does not depend on it; the empty
    // request list below confirms that no permission was asked for.
    const { app, flow, services, device } = startFlow({ pickImage }, { camera: 'denied' });
    expect(await screen.findByRole('dialog', { name: ProfileTexts.uploadTitle })).toHaveTextContent(
      ProfileTexts.uploadMessage,
    );
    await userEvent.click(screen.getByRole('button', { name: ProfileTexts.fromLibrary }));
    await act(() => flow);

    expect(pickImage).toHaveBeenCalledWith('photos');
    expect(device.requests).toEqual([]);
    expect(services.convertImage).toHaveBeenCalledWith(photo);
    expect(uploadedFile(services.uploadMedia)).toBe(png);
    expect(routeNames(app.navigator)).not.toContain('/image-editor');
    expect(await screen.findByText(ProfileTexts.uploaded)).toBeInTheDocument();
  });

  it.each([
    ['uploads the edited picture', edited, edited],
    ['uploads nothing when the editor hands back none', undefined, undefined],
  ])('sends a camera photo through the editor, and %s', async (_, result, sent) => {
    const pickImage = vi.fn(async () => photo);
    const { app, flow, services } = startFlow({ pickImage });
    await userEvent.click(await screen.findByRole('button', { name: ProfileTexts.takePicture }));
    await waitFor(() => expect(routeNames(app.navigator)).toContain('/image-editor'));
    // The editor receives the converted picture, not the photo as picked.
    expect(app.navigator.routes.at(-1)?.settings.arguments).toEqual({ image: png });
    // The value popped with the route is the editor's answer: a file is uploaded, undefined ends
    // the flow without an upload.
    act(() => app.navigator.pop(result));
    await act(() => flow);

    expect(pickImage).toHaveBeenCalledWith('camera');
    expect(uploadedFile(services.uploadMedia)).toBe(sent);
  });

  // A null from the picker means the customer cancelled and gets no message; a rejection gets the
  // flow's own text.
  it.each([
    ['a cancelled pick ends quietly', async () => null, null],
    ['another failure is told', () => Promise.reject(new Error('camera busy')), ProfileTexts.selectImageFailed],
  ] as [string, ImagePicker, string | null][])('%s', async (_, pickImage, told) => {
    const { flow, services } = startFlow({ pickImage });
    await userEvent.click(await screen.findByRole('button', { name: ProfileTexts.fromLibrary }));
    await act(() => flow);

    expect(services.uploadMedia).not.toHaveBeenCalled();
    if (told) expect(await screen.findByText(told)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The raw error text must not reach the screen in either case.
    expect(screen.queryByText('camera busy')).not.toBeInTheDocument();
  });

  it('tells of a failed upload', async () => {
    const { flow } = startFlow({
      pickImage: vi.fn(async () => photo),
      uploadMedia: vi.fn(() => Promise.reject(new Error('413'))),
    });
    await userEvent.click(await screen.findByRole('button', { name: ProfileTexts.fromLibrary }));
    await act(() => flow);
    // `\s*` accepts a line break or no space at all between the two parts of the message.
    expect(await screen.findByText(/Whoops,\s*Something went wrong/)).toBeInTheDocument();
    expect(screen.queryByText(ProfileTexts.uploaded)).not.toBeInTheDocument();
  });

  it('takes no camera photo without the camera permission, even with the photos granted', async () => {
    const pickImage = vi.fn(async () => photo);
    // The camera starts as 'prompt' and the request is answered with 'denied', while the photos
    // permission keeps its granted default.
    const { flow, device, dialog } = startFlow({ pickImage }, { camera: 'prompt' }, { camera: 'denied' });
    await userEvent.click(await screen.findByRole('button', { name: ProfileTexts.takePicture }));
    await act(() => flow);

    // One request, for the camera alone; after the refusal the settings dialog is shown once and
    // the picker is never opened.
    expect(device.requests).toEqual([['camera']]);
    expect(dialog).toHaveBeenCalledOnce();
    expect(pickImage).not.toHaveBeenCalled();
  });
});
