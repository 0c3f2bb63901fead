// @vitest-environment jsdom
import { File as NodeFile } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  proveNumberOnWebOtpPage,
  refuseUserCall,
  sandboxCustomer,
  sandboxServer,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { NoImageSelectedException } from '../../../core/images/no_image_selected_exception';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import type { ImagePicker } from '../../../platform/image_picker/kivo_image_picker';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { EUserState } from '../../../storage/user/e_user_state';
import { User } from '../../../storage/user/user';
import { trackedNames } from '../../auth/auth_test_bed';
import { profileTestBed, recordRequests, type ProfileTestBed } from '../profile_test_bed';
import { defaultPictureAddress } from '../services/default_picture_address';
import { ProfileDetailsBloc } from './profile_details_bloc';

// The platform's own File: the upload streams it as the body, which the window's File cannot be.
const png = () =>
  new NodeFile([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1])], 'me.png', {
    type: 'image/png',
  }) as unknown as File;

/**
 * Replaced before each test. Tables of cases are built before the first bed exists, so they may
 * read it only inside their functions.
 */
let bed: ProfileTestBed;

beforeEach(async () => {
  bed = await profileTestBed();
});

// Runs after a failed test too, so a faked setTimeout or a spy on the image cache cannot leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a new ProfileDetailsBloc', () => {
  const sessionUser = new User({ id: 7, authId: 'auth-7' });
  // A user is taken over only when the signed-in flag is set and a session user exists; the second
  // and third rows each drop one of the two.
  it.each([
    { signedIn: true, user: sessionUser, holds: 'auth-7' },
    { signedIn: false, user: sessionUser, holds: undefined },
    { signedIn: true, user: null, holds: undefined },
  ])('signed in $signedIn, session user $user.authId: starts with $holds', ({ signedIn, user, holds }) => {
    // Both globals must be set before the constructor runs, because the new holder takes its first
    // user from them.
    GlobalVariables.instance.isSignedIn = signedIn;
    GlobalVariables.instance.user = user;
    const reader = vi.fn();
    expect(new ProfileDetailsBloc(reader).user?.authId).toBe(holds);
    // Construction leaves the stored user unread; that waits for fetchUser.
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('ProfileDetailsBloc.fetchUser', () => {
  it('holds the stored user, also in GlobalVariables, and notifies at the end', async () => {
    const bloc = new ProfileDetailsBloc(undefined, () => undefined);
    // Collects the user as seen at each notice. A single entry with the right id shows both that
    // there was one notice and that the user was already set by then.
    const seen: (string | undefined)[] = [];
    bloc.addListener(() => seen.push(bloc.user?.authId));
    const user = await bloc.fetchUser();
    expect(user?.authId).toBe(bed.authId);
    expect(GlobalVariables.instance.user).toBe(user);
    expect(seen).toEqual([bed.authId]);
  });

  it('with nobody stored holds no user, nor does GlobalVariables, and still notifies', async () => {
    await UserProvider.db.deleteTable();
    const bloc = new ProfileDetailsBloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    expect(await bloc.fetchUser()).toBeUndefined();
    // An absent user has two forms here: fetchUser gives undefined, while GlobalVariables holds
    // null.
    expect(GlobalVariables.instance.user).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('forced, takes the server’s user with the session’s tokens and biometric flag, and stores it', async () => {
    // The stored row starts with an old name and the biometric flag on, and the server gets a
    // different name. The result can then show which side each field came from: the name from the
    // server, the flag and the tokens from the session.
    await UserProvider.db.addUser(Object.assign(bed.user, { firstName: 'Old', isBiometricEnabled: true }));
    sandboxCustomer().firstName = 'Thandeka';
    const bloc = await bed.bloc();
    const listener = vi.fn();
    bloc.addListener(listener);

    const user = await bloc.fetchUser({ forceFetch: true });

    expect(user).toMatchObject({
      firstName: 'Thandeka',
      token: bed.token,
      refreshToken: bed.refreshToken,
      isBiometricEnabled: true,
    });
    expect(GlobalVariables.instance.user).toBe(user);
    expect(await UserProvider.db.getUser()).toMatchObject({ firstName: 'Thandeka', refreshToken: bed.refreshToken });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('forced and refused, fails with the envelope and notifies nobody; the stored row stays', async () => {
    refuseUserCall('fetch', 'No user for you.');
    const bloc = await bed.bloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    // Turning the rejection into a value lets two checks look at the same failure. Had the fetch
    // succeeded, the value would be a user and the instance check would fail.
    const failure = await bloc.fetchUser({ forceFetch: true }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiResponse);
    expect(failure).toMatchObject({ desc: 'No user for you.' });
    expect(listener).not.toHaveBeenCalled();
    expect((await UserProvider.db.getUser())?.token).toBe(bed.token);
  });

  it('forced twice at once: the first is cancelled and fails with HTTP code 500, the second lands', async () => {
    const bloc = await bed.bloc();
    // The first call is left running so that the second overlaps it. Its catch is attached at
    // once, because the rejection may come before the test awaits it and would otherwise count as
    // unhandled.
    const first = bloc.fetchUser({ forceFetch: true }).catch((error: unknown) => error);
    const second = bloc.fetchUser({ forceFetch: true });
    expect(await first).toMatchObject({ httpCode: 500 });
    expect(await first).toBeInstanceOf(ApiResponse);
    expect((await second)?.authId).toBe(bed.authId);
  });

  it('passes a failure to read the stored user on', async () => {
    // The reader passed to the constructor replaces the one that reads the database, so a failed
    // read can be staged without touching the table.
    const bloc = new ProfileDetailsBloc(() => Promise.reject(new Error('locked')));
    await expect(bloc.fetchUser()).rejects.toThrow('locked');
  });
});

describe('ProfileDetailsBloc.selectImage', () => {
  // The picked and the converted file are separate objects, so an identity check tells whether
  // selectImage returned the converted one.
  const photo = new File([new Uint8Array([1])], 'photo.jpg');
  const converted = new File([new Uint8Array([2])], 'photo.png', { type: 'image/png' });
  const picked: ImagePicker = async () => photo;
  const convert = async () => converted;
  // The last column says how the call ends: a File is the resolved value, a string is the text of
  // the error, and a class is the type of the error.
  const rows: [string, ImagePicker, (file: File) => Promise<File>, File | string | typeof NoImageSelectedException][] =
    [
      ['a picked photo', picked, convert, converted],
      ['a cancel', async () => null, convert, NoImageSelectedException],
      ['a picker failure', () => Promise.reject(new Error('busy')), convert, 'Something went wrong. Please try again'],
      [
        'an unreadable picture',
        picked,
        () => Promise.reject(new Error('bad')),
        'Something went wrong. Please try again',
      ],
    ];

  it.each(rows)('of %s', async (_, pickImage, convertImage, outcome) => {
    const selected = (await bed.bloc({ pickImage, convertImage })).selectImage(false);
    // The File and string cases are told apart first, which leaves the exception class for the
    // last branch.
    if (outcome instanceof File) await expect(selected).resolves.toBe(outcome);
    else if (typeof outcome === 'string') await expect(selected).rejects.toThrow(outcome);
    else await expect(selected).rejects.toBeInstanceOf(outcome);
  });

  // The flag chooses the source: true asks for the camera, false for the photos. Comparing the
  // whole call list also proves that the picker gets no further argument.
  it('asks the picker for the camera or the photos', async () => {
    const pickImage = vi.fn<ImagePicker>(async () => photo);
    const bloc = await bed.bloc({ pickImage, convertImage: convert });
    await bloc.selectImage(true);
    await bloc.selectImage(false);
    expect(pickImage.mock.calls).toEqual([['camera'], ['photos']]);
  });
});

describe('ProfileDetailsBloc.uploadImage', () => {
  it('uploads for the user, empties the image cache and shows the new picture with a cache-buster', async () => {
    // Two pictures from different hosts are cached first. The second has nothing to do with the
    // profile, so its absence afterwards shows that the upload empties the whole cache and not
    // just one entry.
    await bed.imageCache.load('https://content.sandbox.kivo.test/media/profile/old.png');
    await bed.imageCache.load('https://cdn.kivomoney.co.za/brands/x.png');
    const evict = vi.spyOn(bed.imageCache, 'evict');
    const sent = recordRequests('v2/user/media');
    const bloc = await bed.bloc();

    const answer = await bloc.uploadImage(png());

    // Query values arrive as text, hence the user id is turned into a string for the comparison.
    expect(Object.fromEntries(new URL(sent[0].url).searchParams)).toEqual({
      category: 'PROFILE',
      ref: String(bed.userId),
    });
    // The answer holds the plain address, which is the one evicted. The holder, GlobalVariables
    // and the user table hold the same address with a version added.
    const address = answer.user?.profilePicUrl ?? '';
    expect(evict).toHaveBeenCalledWith(address);
    expect(bed.imageStore.addresses).toEqual([]);
    expect(bed.imageCache.peek('https://cdn.kivomoney.co.za/brands/x.png')).toBeUndefined();
    const shown = bloc.user?.profilePicUrl ?? '';
    expect(shown.startsWith(`${address}?v=`)).toBe(true);
    // Without one to three digits at the end the match gives undefined, which Number turns into
    // NaN, and the comparison fails. A missing version therefore cannot pass.
    expect(Number(/\?v=(\d{1,3})$/.exec(shown)?.[1])).toBeLessThanOrEqual(999);
    expect(GlobalVariables.instance.user?.profilePicUrl).toBe(shown);
    expect((await UserProvider.db.getUser())?.profilePicUrl).toBe(shown);
    expect(bloc.uploadMediaResponse.isLoaded).toBe(true);
  });

  // These are the two ends of the range. Zero matters because it must still be written as "?v=0"
  // and not be dropped as a falsy value.
  it.each([0, 999])('takes %i as the cache-buster', async (version) => {
    const bloc = await bed.bloc({ pictureVersion: () => version });
    await bloc.uploadImage(png());
    expect(bloc.user?.profilePicUrl).toMatch(new RegExp(`\\.png\\?v=${version}$`));
  });

  it('tells its listeners 500 ms after the upload is marked loaded', async () => {
    const bloc = await bed.bloc();
    const listener = vi.fn();
    // A promise runs its executor at once, so marked is assigned before the listener below can
    // call it.
    let marked!: () => void;
    const loaded = new Promise<void>((resolve) => (marked = resolve));
    // The clock is faked only when the holder turns loaded, so the request itself runs on real
    // timers while the delay that follows uses the fake one. The listener joins at the same
    // moment, which keeps earlier notices out of the count.
    bloc.uploadMediaResponse.addListener(() => {
      if (!bloc.uploadMediaResponse.isLoaded) return;
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      bloc.addListener(listener);
      marked();
    });
    const upload = bloc.uploadImage(png());
    await loaded;
    // At 499 ms nothing has been told; one more millisecond reaches 500 and brings the single
    // notice.
    await vi.advanceTimersByTimeAsync(499);
    expect(listener).not.toHaveBeenCalled();
    // The clock is moved before the upload is awaited, since a faked setTimeout does not fire by
    // itself.
    await vi.advanceTimersByTimeAsync(1);
    await upload;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('for an answer without a picture address, evicts the default address and fails', async () => {
    // The answer carries code 0 and a subscriber, yet the upload still has to reject because the
    // picture address has no content.
    sandboxServer.use(
      http.post('https://user.sandbox.kivo.test/v2/user/media', () =>
        HttpResponse.json({ response: { code: 0 }, subscriber: { auth_id: bed.authId, profile_picture_url: '' } }),
      ),
    );
    const evict = vi.spyOn(bed.imageCache, 'evict');
    const bloc = await bed.bloc();
    await expect(bloc.uploadImage(png())).rejects.toThrow(GENERAL_FAILURE_TEXT);
    // The eviction happens even though the call then fails, using an address derived from the user
    // id in place of the answer's.
    expect(evict).toHaveBeenCalledWith(defaultPictureAddress(bed.userId));
    expect(defaultPictureAddress(bed.userId)).toBe(`https://cdn.kivomoney.co.za/qa/${bed.userId}`);
    expect(bloc.uploadMediaResponse.isFailed).toBe(true);
    // The user in the holder keeps the picture from before the upload.
    expect(bloc.user?.profilePicUrl).toBe(bed.user.profilePicUrl);
  });

  it('fails with the service’s text, the holder failed and the user as it was', async () => {
    const bloc = await bed.bloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    // The content starts with a GIF signature, so the service turns it down and its own text must
    // reach both the thrown error and the response holder.
    const notPng = new NodeFile(['GIF89a'], 'x.gif') as unknown as File;
    const before = (await UserProvider.db.getUser())?.profilePicUrl;
    await expect(bloc.uploadImage(notPng)).rejects.toThrow('The upload is not a PNG picture.');
    expect(bloc.uploadMediaResponse).toMatchObject({ errorMessage: 'The upload is not a PNG picture.' });
    // Listeners hear twice even though the upload fails, so a screen gets to redraw after the
    // failure as well.
    expect(listener).toHaveBeenCalledTimes(2);
    expect((await UserProvider.db.getUser())?.profilePicUrl).toBe(before);
  });
});

describe('ProfileDetailsBloc changes', () => {
  // Each row is used twice, once accepted and once refused. The change fills in the pending input
  // and starts the update; the check is then applied to every place that keeps the user.
  const rows: {
    name: string;
    change: (bloc: ProfileDetailsBloc) => Promise<void>;
    check: (user: User | null | undefined) => void;
  }[] = [
    {
      name: 'the e-mail address, waiting for its verification',
      change: (bloc) => {
        bloc.newEmail = 'thandi@example.org';
        return bloc.updateEmail();
      },
      check: (user) => expect(user).toMatchObject({ email: 'thandi@example.org' }),
    },
    {
      name: 'the mobile number',
      // The new number is set first, then proven, and only then sent, so the proof and the update
      // concern the same number.
      change: (bloc) => {
        bloc.newMsisdn = '27829990001';
        proveNumberOnWebOtpPage(bloc.newMsisdn);
        return bloc.updatePhoneNumber();
      },
      check: (user) => expect(user?.msisdn).toBe('27829990001'),
    },
    {
      name: 'the postal address',
      change: (bloc) => {
        // Street, city and postal code go straight into the pending address, while the province
        // comes through onSelectRegions. The check expects both parts in one saved address.
        Object.assign(bloc.pendingAddress, { address1: '12 Loop Street', city: 'Cape Town', postalCode: '8001' });
        bloc.onSelectRegions('Western Cape');
        return bloc.updateAddress();
      },
      check: (user) =>
        expect(user?.address).toMatchObject({ address1: '12 Loop Street', province: 'Western Cape', remapped: true }),
    },
    {
      name: 'the FICA confirmation, keeping the session’s tokens',
      change: (bloc) => bloc.updateFicaDetails(),
      check: (user) => {
        // The compliance count has to come from the answer, while the token must still be the one
        // the session began with.
        expect(user?.ficaComplianceDateCount).toBeGreaterThan(300);
        expect(user?.token).toBe(bed.token);
      },
    },
  ];

  it.each(rows)('$name lands in the holder, the user table and GlobalVariables', async ({ change, check }) => {
    const bloc = await bed.bloc();
    await change(bloc);
    // The table is polled, so the test does not depend on the write being finished when the change
    // resolves. The holder and GlobalVariables are checked directly afterwards.
    await vi.waitFor(async () => check(await UserProvider.db.getUser()));
    check(bloc.user);
    check(GlobalVariables.instance.user);
  });

  it.each(rows)('$name, refused, leaves all three as they were', async ({ change }) => {
    // All four calls are refused, so the same loop serves every row, whichever call it makes.
    for (const call of ['email', 'msisdn', 'address', 'fica'] as const) refuseUserCall(call, 'Not now.');
    const bloc = await bed.bloc();
    // Text is kept rather than the user object, because a change made in place would alter the
    // object on both sides of the comparison and go unnoticed.
    const before = JSON.stringify(bloc.user?.toJson());
    // Only the error's text is compared, as the rows do not share one error type: the FICA call
    // fails with an ApiResponse.
    await expect(change(bloc)).rejects.toSatisfy((error) => String(error).includes('Not now.'));
    expect(JSON.stringify(bloc.user?.toJson())).toBe(before);
    expect(JSON.stringify((await UserProvider.db.getUser())?.toJson())).toBe(before);
    expect(JSON.stringify(GlobalVariables.instance.user?.toJson())).toBe(before);
  });

  it('tracks the number change with both numbers, and its failure', async () => {
    const bloc = await bed.bloc();
    bloc.newMsisdn = '27829990001';
    proveNumberOnWebOtpPage(bloc.newMsisdn);
    await bloc.updatePhoneNumber();
    expect(bloc.isNumberUpdated).toBe(true);
    // The refusal is set after the first change has landed, so the second attempt starts from an
    // updated number and a true isNumberUpdated, which must fall back to false.
    refuseUserCall('msisdn', '');
    bloc.newMsisdn = '27829990002';
    await expect(bloc.updatePhoneNumber()).rejects.toThrow(GENERAL_FAILURE_TEXT);
    expect(bloc.isNumberUpdated).toBe(false);
    // Waits for the event to show up among those recorded, since tracking may still be under way
    // when the update has ended.
    await vi.waitFor(() => expect(trackedNames(bed.sdk)).toContain('Update Mobile Number'));
    const changes = bed.sdk.events.filter((event) => event.name === 'Update Mobile Number');
    // The current number is the one held before each attempt. The failed second try therefore
    // reports 27829990001, the result of the first, and not the number the bed began with.
    expect(changes.map((event) => event.properties)).toEqual([
      expect.objectContaining({
        'Phone Number Update Result': 'Success',
        'New Number': '27829990001',
        'Current Number': bed.user.msisdn,
      }),
      expect.objectContaining({
        'Phone Number Update Result': 'Failed',
        'New Number': '27829990002',
        'Current Number': '27829990001',
      }),
    ]);
  });

  it('fails a refused FICA confirmation with the envelope', async () => {
    refuseUserCall('fica', '');
    // The rejection is caught as a value so that its type can be checked; the caller gets the
    // envelope itself.
    const failure = await (await bed.bloc()).updateFicaDetails().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiResponse);
  });

  it('asks for the regions once per session', async () => {
    const sent = recordRequests('utilities/regions');
    const bloc = await bed.bloc();
    const first = await bloc.fetchRegions();
    expect(first.length).toBeGreaterThan(0);
    // The second call returns the very same array, and the single recorded request confirms that
    // it came from memory.
    expect(await bloc.fetchRegions()).toBe(first);
    expect(sent).toHaveLength(1);
  });

  // Unlike the updates above, a failed resend does not reject. The caller has to look at the
  // returned holder to learn how it went.
  it('resends the verification mail, and records a failure without failing', async () => {
    const bloc = await bed.bloc();
    expect((await bloc.resendVerification(bed.user.email ?? '')).isLoaded).toBe(true);
    const failed = await bloc.resendVerification('nobody@example.org');
    expect(failed.isFailed).toBe(true);
    expect(failed.errorMessage).not.toBe('');
  });

  // The tag counts only for an active user who has one; each false row breaks one of these two
  // conditions.
  it.each([
    [EUserState.active, 'thandi', true],
    [EUserState.softLocked, 'thandi', false],
    [EUserState.active, '', false],
  ])('hasMoneyTag of a user %s with the tag "%s" is %s', async (state, tag, has) => {
    const bloc = await bed.bloc();
    // The user is put in place after the holder was made, so hasMoneyTag must read GlobalVariables
    // when asked and not the user the holder started with.
    GlobalVariables.instance.user = new User({ state, tag });
    expect(bloc.hasMoneyTag).toBe(has);
  });
});
