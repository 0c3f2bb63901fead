import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { storeUser } from '../../../network/network_test_bed';
import { databaseFactory } from '../../../storage/database/database_factory';
import { databaseFilePath } from '../../../storage/database/persistence_layer';
import { User } from '../../../storage/user/user';
import { NoImageSelectedException } from '../../../core/images/no_image_selected_exception';
import type { UploadMediaPayload } from '../../../network/services/media/upload_media_payload';
import { UploadMediaResponse } from '../../../network/services/media/upload_media_response';
import type { ImagePicker } from '../../../platform/image_picker/kivo_image_picker';
import { ProfileDetailsBloc } from './profile_details_bloc';

beforeEach(async () => {
  await databaseFactory.deleteDatabase(await databaseFilePath());
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

afterEach(() => {
  GlobalVariables.instance.isSignedIn = false;
  GlobalVariables.instance.user = null;
});

describe('a new ProfileDetailsBloc', () => {
  const sessionUser = new User({ id: 7, authId: 'auth-7' });
  it.each([
    { signedIn: true, user: sessionUser, holds: 'auth-7' },
    { signedIn: false, user: sessionUser, holds: undefined },
    { signedIn: true, user: null, holds: undefined },
  ])('signed in $signedIn, session user $user.authId: starts with $holds', ({ signedIn, user, holds }) => {
    GlobalVariables.instance.isSignedIn = signedIn;
    GlobalVariables.instance.user = user;
    const reader = vi.fn();
    expect(new ProfileDetailsBloc(reader).user?.authId).toBe(holds);
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('ProfileDetailsBloc.fetchUser', () => {
  it.each([false, true])('holds the stored user and notifies at the end (forceFetch %s)', async (forceFetch) => {
    await storeUser({ authId: 'auth-7' });
    const bloc = new ProfileDetailsBloc();
    const seen: (string | undefined)[] = [];
    bloc.addListener(() => seen.push(bloc.user?.authId));

    expect(bloc.user).toBeUndefined();
    const user = await bloc.fetchUser({ forceFetch });
    expect(user?.authId).toBe('auth-7');
    expect(user?.firstName).toBe('Thandi');
    expect(seen).toEqual(['auth-7']);
  });

  it('with nobody stored holds no user and still notifies', async () => {
    const bloc = new ProfileDetailsBloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    expect(await bloc.fetchUser()).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the user it holds when the stored user cannot be read', async () => {
    const held = new User({ id: 1, authId: 'auth-1' });
    const reader = vi.fn().mockResolvedValueOnce(held).mockRejectedValueOnce(new Error('locked'));
    const bloc = new ProfileDetailsBloc(reader);
    await bloc.fetchUser();
    const listener = vi.fn();
    bloc.addListener(listener);
    expect(await bloc.fetchUser({ forceFetch: true })).toBe(held);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileDetailsBloc.fetchUser with forceFetch', () => {
  const stored = () =>
    new User({
      id: 7,
      authId: 'auth-7',
      token: 'jwt-7',
      refreshToken: 'refresh-7',
      firstName: 'Thandi',
      profilePicUrl: 'https://media.example.com/7.png?v=42',
    });

  it.each([
    ['the same picture', 'https://media.example.com/7.png', 'https://media.example.com/7.png?v=42'],
    ['a new picture', 'https://media.example.com/7-new.png', 'https://media.example.com/7-new.png'],
  ])('takes the server’s user with the session’s tokens; with %s shows %s', async (_, serverPicture, shown) => {
    const server = new User({ id: 7, authId: 'auth-7', firstName: 'Thandeka', profilePicUrl: serverPicture });
    const fetchServerUser = vi.fn(async () => server);
    const storeUser = vi.fn(async () => true);
    const bloc = new ProfileDetailsBloc(
      async () => stored(),
      () => undefined,
      { fetchServerUser, storeUser },
    );
    const listener = vi.fn();
    bloc.addListener(listener);

    const user = await bloc.fetchUser({ forceFetch: true });

    expect(fetchServerUser).toHaveBeenCalledWith('jwt-7', 'auth-7');
    expect(user).toMatchObject({
      firstName: 'Thandeka',
      token: 'jwt-7',
      refreshToken: 'refresh-7',
      profilePicUrl: shown,
    });
    expect(GlobalVariables.instance.user).toBe(user);
    expect(storeUser).toHaveBeenCalledWith(user);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored user, also in GlobalVariables, when the fetch fails, and only logs it', async () => {
    const fetchServerUser = vi.fn(() => Promise.reject(new Error('offline')));
    const storeUser = vi.fn(async () => true);
    const bloc = new ProfileDetailsBloc(
      async () => stored(),
      () => undefined,
      { fetchServerUser, storeUser },
    );
    const user = await bloc.fetchUser({ forceFetch: true });
    expect(user?.firstName).toBe('Thandi');
    expect(GlobalVariables.instance.user?.token).toBe('jwt-7');
    expect(storeUser).not.toHaveBeenCalled();
    expect(KivoLogging.print).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  it('fetches nothing without forceFetch', async () => {
    const fetchServerUser = vi.fn();
    await new ProfileDetailsBloc(
      async () => stored(),
      () => undefined,
      { fetchServerUser },
    ).fetchUser();
    expect(fetchServerUser).not.toHaveBeenCalled();
  });
});

describe('ProfileDetailsBloc pictures', () => {
  const photo = new File([new Uint8Array([1])], 'photo.jpg');
  const png = new File([new Uint8Array([2])], 'photo.png', { type: 'image/png' });

  const picked: ImagePicker = async () => photo;
  const converted = async () => png;
  const rows: [string, ImagePicker, (file: File) => Promise<File>, File | string | typeof NoImageSelectedException][] =
    [
      ['a picked photo', picked, converted, png],
      ['a cancel', async () => null, converted, NoImageSelectedException],
      [
        'a picker failure',
        () => Promise.reject(new Error('busy')),
        converted,
        'Something went wrong. Please try again',
      ],
      [
        'a picture that cannot be read',
        picked,
        () => Promise.reject(new Error('bad')),
        'Something went wrong. Please try again',
      ],
    ];

  it.each(rows)('selectImage of %s', async (_, pickImage, convertImage, outcome) => {
    const bloc = new ProfileDetailsBloc(
      async () => null,
      () => undefined,
      { pickImage, convertImage },
    );
    const selected = bloc.selectImage(false);
    if (outcome instanceof File) await expect(selected).resolves.toBe(outcome);
    else if (typeof outcome === 'string') await expect(selected).rejects.toThrow(outcome);
    else await expect(selected).rejects.toBeInstanceOf(outcome);
  });

  it('asks the picker for the camera or the photos', async () => {
    const pickImage = vi.fn<ImagePicker>(async () => photo);
    const bloc = new ProfileDetailsBloc(
      async () => null,
      () => undefined,
      { pickImage, convertImage: converted },
    );
    await bloc.selectImage(true);
    await bloc.selectImage(false);
    expect(pickImage.mock.calls).toEqual([['camera'], ['photos']]);
  });

  it('uploads a picture for the user and takes its new address', async () => {
    const uploadMedia = vi.fn(async (_payload: UploadMediaPayload) =>
      UploadMediaResponse.fromJson({
        response: { code: 0, desc: 'Success' },
        subscriber: { auth_id: 'auth-7', profile_picture_url: 'https://media.example.com/7-b.png' },
      }),
    );
    const storeUser = vi.fn(async () => true);
    const bloc = new ProfileDetailsBloc(
      async () => null,
      () => new User({ id: 7 }),
      { uploadMedia, storeUser },
    );
    await bloc.uploadImage(png);
    const payload = uploadMedia.mock.calls[0][0];
    expect(payload).toMatchObject({ ref: '7', category: 'PROFILE', file: png });
    expect(bloc.user?.profilePicUrl).toBe('https://media.example.com/7-b.png');
    expect(storeUser).toHaveBeenCalledWith(bloc.user);
  });

  it('fails when the upload fails', async () => {
    const uploadMedia = vi.fn(() => Promise.reject(new Error('413')));
    const bloc = new ProfileDetailsBloc(
      async () => null,
      () => new User({ id: 7 }),
      { uploadMedia },
    );
    await expect(bloc.uploadImage(png)).rejects.toThrow('413');
  });
});
