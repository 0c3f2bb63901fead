// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, demoCustomer, findCustomerByMsisdn, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { SecureText } from '../../../core/formats/secure_text';
import { GlobalVariables } from '../../../core/global_variables';
import { biometricEncryptionWebChannel } from '../../../platform/native_channels/biometric_encryption_web';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { Unleash } from '../../../telemetry/flags/unleash';
import { authTestBed, type AuthTestBed, storeUser } from '../auth_test_bed';
import { ELoginState } from '../models/e_login_state';
import { SignInBloc } from './sign_in_bloc';

/**
 * Looks the record up again on each call, so a test that writes to it, as `demo().emailVerified =
 * false` does, changes what the sandbox answers with from then on. The `!` needs the customer to
 * exist; after a deletion use `findCustomerByMsisdn` directly, which gives undefined.
 */
const demo = () => findCustomerByMsisdn(demoCustomer.msisdn)!;

let bed: AuthTestBed;
let bloc: SignInBloc;

// A new bloc per test matters because a bloc keeps the PIN of its sign-in: the case with no PIN to
// keep would otherwise pass or fail depending on the test before it.
beforeEach(async () => {
  bed = await authTestBed();
  bloc = new SignInBloc();
});
afterEach(() => {
  Unleash.resetForTests();
  vi.restoreAllMocks();
});

describe('SignInBloc: the biometric PIN store', () => {
  it('keeps the PIN only for a customer who switched biometric sign-in on', async () => {
    await storeUser();
    // No number is passed, so the sign-in leans on the user stored just before; without
    // `storeUser` there would be no customer to sign in.
    await bloc.login(null, demoCustomer.pin);
    expect(bed.pinStore.stored).toEqual([]);

    await storeUser({ isBiometricEnabled: true });
    expect((await bloc.login(null, demoCustomer.pin)).state).toBe(ELoginState.success);
    // The same bed served both sign-ins, so a list of exactly one PIN shows that the second one
    // added it and that the first, with the flag off, left nothing behind.
    expect(bed.pinStore.stored).toEqual([demoCustomer.pin]);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(true);
  });

  it('signs in and switches biometric sign-in off when the store refuses the PIN', async () => {
    await storeUser({ isBiometricEnabled: true });
    // `Object.assign` puts a `code` on the error, which a plain `Error` has no field for; the
    // channel's failures carry one.
    biometricEncryptionWebChannel.fail(
      'encryptPin',
      Object.assign(new Error('keystore unavailable'), { code: 'Other' }),
    );

    const result = await bloc.login(null, demoCustomer.pin);

    // The empty message is part of the rule: a store that refuses the PIN must not turn a good
    // sign-in into a failure, nor show the customer a text about it.
    expect(result).toMatchObject({ state: ELoginState.success, message: '' });
    expect(bloc.isBiometricSignInActive).toBe(false);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false);
    expect(bed.pinStore.deleted).toBe(1);
    expect(bed.reporter.breadcrumbs).toContain('Failed to encrypt pin');
  });

  it('switches on with the PIN of this sign-in, and off forgetting the PIN', async () => {
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);

    // No PIN is handed over here. The bloc takes the one it kept from the sign-in above, which is
    // why the login has to come first and on the same bloc.
    expect(await bloc.updateBiometricAuthState(true)).toBe(true);
    expect(bed.pinStore.stored).toEqual([demoCustomer.pin]);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(true);

    expect(await bloc.updateBiometricAuthState(false)).toBe(true);
    expect(bed.pinStore.deleted).toBe(1);
    // Switching off has three effects to keep together: the PIN leaves the store, the stored
    // user's flag drops, and the bloc's own flag follows.
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false);
    expect(bloc.isBiometricSignInActive).toBe(false);
  });

  it('stays off when there is no PIN to keep, and reports false without a stored user', async () => {
    await storeUser();
    // There is a stored user but this bloc has not signed in, so it holds no PIN and must refuse
    // rather than switch on with nothing to keep.
    expect(await bloc.updateBiometricAuthState(true)).toBe(false);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false);

    await UserProvider.db.deleteTable();
    // The PIN is passed explicitly this time, so the missing user row is the one reason left for
    // the false answer.
    expect(await bloc.updateBiometricAuthState(true, { pin: demoCustomer.pin })).toBe(false);
    expect(bed.pinStore.stored).toEqual([]);
  });
});

describe('SignInBloc: the other operations', () => {
  it.each([
    [demoCustomer.msisdn, 'loaded', undefined],
    ['27829990000', 'failed', 'No account found for this number.'],
  ])('checks the number %s', async (msisdn, status, error) => {
    bloc.msisdn = msisdn;
    // The promise is held back rather than awaited, because the loading state has to be visible
    // synchronously, before the answer arrives. Awaiting here would show just the final state.
    const check = bloc.validateMsisdn();
    expect(bloc.msisdnValidation.isLoading).toBe(true);
    if (error) await expect(check).rejects.toThrow(error);
    else await expect(check).resolves.toBeDefined();
    // A failure is reported twice, by the rejection and by the state's `errorMessage`. For the
    // known number `error` is undefined, so the state must carry no message.
    expect(bloc.msisdnValidation).toMatchObject({ status, errorMessage: error });
  });

  it('loads the stored user and its biometric flag', async () => {
    await storeUser({ isBiometricEnabled: true });
    await bloc.fetchLocalUser();
    expect(bloc.localUser?.msisdn).toBe(demoCustomer.msisdn);
    expect(bloc.isBiometricSignInActive).toBe(true);
  });

  it('asks for an update only when the back end demands one', async () => {
    expect(await bloc.checkMinAppVersion()).toBe(false);
    // Raising the back end's minimum between two calls on one bloc also shows that the second call
    // asks again instead of repeating the first answer.
    sandboxState().minAppVersion = '9.0.0';
    expect(await bloc.checkMinAppVersion()).toBe(true);
  });

  it('registers the phone and copies only the e-mail-verified flag', async () => {
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    // The stored row was written at the sign-in, before this change on the back end, so the false
    // value can reach it through the answer to `updateUuid`.
    demo().emailVerified = false;
    await bloc.updateUuid();
    expect((await UserProvider.db.getUser())?.emailVerified).toBe(false);
  });

  it('registers the phone only once the frame drawn now is painted', async () => {
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    const frames: FrameRequestCallback[] = [];
    // The spy collects frame callbacks instead of running them, so the test decides when a frame
    // is painted. `push` returns the new length, which serves as the numeric handle the real
    // function gives. Installed after the login, it catches no frame requested before that.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // The spy still calls the real method; it has to be in place before `updateUuidWhenIdle` runs,
    // or the call would go uncounted.
    const registered = vi.spyOn(bloc, 'updateUuid');

    bloc.updateUuidWhenIdle();
    // The registration is held on the frame.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect(registered).not.toHaveBeenCalled();

    // `splice(0)` empties the list before the callbacks run, so a callback that asks for another
    // frame adds to the emptied list and is not run in this same pass.
    for (const frame of frames.splice(0)) frame(performance.now());
    await vi.waitFor(() => expect(registered).toHaveBeenCalledOnce());
  });

  it('deletes the account on the back end and tracks the reason', async () => {
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    const deleted = await bloc.deleteUser('Too many apps');
    expect(deleted.id).toBe(1001);
    // `toBe` asks for the same object: the bloc takes over the record the deletion answered with,
    // not a copy of it.
    expect(bloc.localUser).toBe(deleted);
    expect(findCustomerByMsisdn(demoCustomer.msisdn)).toBeUndefined();
    expect(bed.sdk.events).toContainEqual({
      name: 'Profile Details - Delete Account',
      properties: { reason: 'Too many apps' },
    });
  });

  it("fails a deletion with the answer's envelope", async () => {
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    // The id is changed on the phone's side alone. It no longer fits the session the sandbox
    // opened for this customer, so the deletion is refused with 403.
    GlobalVariables.instance.user!.id = 5;
    await expect(bloc.deleteUser('Too many apps')).rejects.toMatchObject({ responseCode: 403 });
  });

  it('gives the stored user state after a sign-in, none without a user', async () => {
    expect(await bloc.onSuccessLogin()).toBeNull();
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    expect(await bloc.onSuccessLogin()).toBe('active');
  });
});

describe('SignInBloc: the PIN reset', () => {
  const USER = 'https://user.sandbox.kivo.test/';

  it('sends the reset link and switches biometric sign-in off, also when the request fails', async () => {
    await storeUser({ isBiometricEnabled: true });
    const sent: unknown[] = [];
    // A handler added with `use` is tried before the sandbox's own, so this request gets the
    // answer below while the others go on as usual.
    sandboxServer.use(
      http.put(`${USER}v2/user/pin/forgot`, async ({ request }) => {
        sent.push(await request.json());
        // The envelope's code (404) differs from the HTTP status (400) on purpose of the case: the
        // message the caller sees is the envelope's `desc`.
        return HttpResponse.json({ response: { code: 404, desc: 'No such e-mail address.' } }, { status: 400 });
      }),
    );
    await expect(bloc.forgotPin('thandi@example.co.za')).rejects.toMatchObject({ message: 'No such e-mail address.' });
    expect(sent).toEqual([{ email: 'thandi@example.co.za' }]);
    // The flag is polled because the rejection can reach the caller before the switch-off has been
    // written to the database.
    await vi.waitFor(async () => expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false));
    expect(bed.pinStore.deleted).toBe(1);
  });

  it('sends the new PIN only as its salted digest', async () => {
    const sent: Record<string, string>[] = [];
    sandboxServer.use(
      http.post(`${USER}v2/user/pin/reset`, async ({ request }) => {
        sent.push((await request.json()) as Record<string, string>);
        return HttpResponse.json({ response: { code: 0, desc: 'Success' } });
      }),
    );
    // The arguments run PIN, tenant, token. All are strings, so the compiler would not notice two
    // of them swapped; the full comparison below does.
    await bloc.resetPin('2468', 'tenant-1', 'link-token');
    // The expected digest is computed by the same function, so the comparison holds just as long
    // as equal PINs give equal digests. The pattern on the next line then pins its form: 64
    // lower-case hex digits, that is 32 bytes.
    expect(sent).toEqual([{ pin: await SecureText.encrypt('2468'), token: 'link-token', tenantId: 'tenant-1' }]);
    expect(sent[0].pin).toMatch(/^[0-9a-f]{64}$/);
  });
});
