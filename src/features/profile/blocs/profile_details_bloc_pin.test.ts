// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  demoCustomer,
  refuseUserCall,
  sandboxCustomer,
  sandboxServer,
  SandboxHosts,
} from '../../../../sandbox/sandbox_test_bed';
import { SecureText } from '../../../core/formats/secure_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { biometricEncryptionWebChannel } from '../../../platform/native_channels/biometric_encryption_web';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { profileTestBed, recordRequests } from '../profile_test_bed';

/**
 * Has to differ from the demo customer's PIN, because setTempNewPin refuses the current one.
 */
const NEW_PIN = '2580';

// Takes back spies such as the rejecting getAvailableBiometrics, so that no later case inherits
// them.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The biometric store answers `pin` when asked to release the PIN, and counts how often it is asked. */
function storeHolds(pin: string | null): { asked: number } {
  // Handed out as an object, so a case reads the count as it stands after the call; a null PIN
  // plays a store with nothing to release.
  const store = { asked: 0 };
  biometricEncryptionWebChannel.handle('decryptPin', () => {
    store.asked += 1;
    return { value: pin };
  });
  return store;
}

describe('ProfileDetailsBloc.verifyCurrentPin', () => {
  it.each([
    ['the PIN the biometric store holds', demoCustomer.pin, true],
    ['another PIN', '9999', false],
  ])('with biometric sign-in on compares by digest: %s', async (_name, typed, verified) => {
    const bed = await profileTestBed({ isBiometricEnabled: true });
    const store = storeHolds(demoCustomer.pin);
    const sent = recordRequests('api/login');
    const bloc = await bed.bloc();

    expect(await bloc.verifyCurrentPin(typed)).toBe(verified);

    // The store's answer settles the check, for a wrong PIN as well: it is asked once and no
    // sign-in goes out.
    expect(store.asked).toBe(1);
    expect(sent).toEqual([]);
    // verifyCurrentPin returns before it assigns the digest when the PIN is wrong, so the field
    // keeps its initial empty text.
    expect(bloc.currentPinDigest).toBe(verified ? await SecureText.encrypt(typed) : '');
  });

  // The third row has the biometric flag on but a store that answers null, which leads to the same
  // sign-in as the flag being off.
  it.each([
    ['biometric sign-in off', false, demoCustomer.pin, true],
    ['biometric sign-in off, a wrong PIN', false, '9999', false],
    ['an emptied biometric store', true, demoCustomer.pin, true],
  ])('with %s asks the back end by a sign-in, keeping the session', async (_name, biometric, typed, verified) => {
    const bed = await profileTestBed({ isBiometricEnabled: biometric });
    const store = storeHolds(null);
    const sent = recordRequests('api/login');
    const bloc = await bed.bloc();

    expect(await bloc.verifyCurrentPin(typed)).toBe(verified);

    // The flag decides whether the store is asked at all; either way exactly one sign-in follows,
    // because this store never releases a PIN.
    expect(store.asked).toBe(biometric ? 1 : 0);
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toEqual({ login_id: bed.user.msisdn, password: typed });
    // The sign-in serves only as a check of the PIN, so the stored user must still carry the
    // tokens from before it.
    expect(await UserProvider.db.getUser()).toMatchObject({ token: bed.token, refreshToken: bed.refreshToken });
    expect(bloc.currentPinDigest).toBe(verified ? await SecureText.encrypt(typed) : '');
  });

  it('fails with the general text when the back end cannot be reached', async () => {
    const bed = await profileTestBed();
    // A network error instead of an HTTP answer: it says nothing about the PIN, so the check must
    // reject and not resolve to false.
    sandboxServer.use(http.post(`https://${SandboxHosts.auth}/v2/api/login`, () => HttpResponse.error()));
    await expect((await bed.bloc()).verifyCurrentPin(demoCustomer.pin)).rejects.toThrow(GENERAL_FAILURE_TEXT);
  });

  it('fails when the biometric store cannot be asked, with a breadcrumb', async () => {
    const bed = await profileTestBed({ isBiometricEnabled: true });
    // A store that throws is treated differently from one that answers null: the whole check
    // rejects.
    biometricEncryptionWebChannel.fail('decryptPin', new Error('keystore gone'));
    await expect((await bed.bloc()).verifyCurrentPin(demoCustomer.pin)).rejects.toThrow(GENERAL_FAILURE_TEXT);
    expect(bed.reporter.breadcrumbs).toContain('Failed to decrypt pin');
  });
});

describe('ProfileDetailsBloc new PIN', () => {
  it('refuses the current PIN as the new one and confirms only the same digits', async () => {
    const bed = await profileTestBed({ isBiometricEnabled: true });
    storeHolds(demoCustomer.pin);
    const bloc = await bed.bloc();
    // This fills currentPinDigest, which setTempNewPin compares with. Without it the field would
    // be empty and the current PIN would be taken as a new one.
    await bloc.verifyCurrentPin(demoCustomer.pin);

    expect(await bloc.setTempNewPin(demoCustomer.pin)).toBe(false);
    // The refusal comes before the assignment, so no pending PIN is left behind.
    expect(bloc.newPinDigest).toBe('');
    expect(await bloc.setTempNewPin(NEW_PIN)).toBe(true);
    expect(bloc.newPinDigest).toBe(await SecureText.encrypt(NEW_PIN));
    // 64 lower-case hexadecimal digits of 4 bits each make a 256-bit digest, so the field cannot
    // be holding the four typed digits.
    expect(bloc.newPinDigest).toMatch(/^[0-9a-f]{64}$/);
    expect(await bloc.confirmNewPin('2581')).toBe(false);
    expect(await bloc.confirmNewPin(NEW_PIN)).toBe(true);
  });

  // The last column is the full list of PINs the biometric store should have received, in plain
  // form.
  it.each([
    ['on: the new PIN goes to the biometric store', true, [NEW_PIN]],
    ['off: the biometric store gets nothing', false, []],
  ])('updatePin sends the digest, never the PIN; biometric sign-in %s', async (_name, biometric, stored) => {
    const bed = await profileTestBed({ isBiometricEnabled: biometric });
    const sent = recordRequests('v2/user/pin');
    const bloc = await bed.bloc();

    await bloc.updatePin(NEW_PIN);

    const digest = await SecureText.encrypt(NEW_PIN);
    // The payload travels in the query string, so the URL is the place to look for a leaked PIN.
    expect(Object.fromEntries(new URL(sent[0].url).searchParams)).toEqual({
      pin: digest,
      user_id: String(bed.userId),
    });
    // The "=" ties the search to the start of a parameter's value; the bare digits could also turn
    // up by chance inside the hexadecimal digest.
    expect(sent[0].url).not.toContain(`=${NEW_PIN}`);
    expect(sandboxCustomer().pinDigest).toBe(digest);
    expect(bed.pinStore.stored).toEqual(stored);
    expect(bloc.updatePinResponse.isLoaded).toBe(true);
    // updatePin sets this flag to the negation of storeNewPin's answer, so that service has to
    // answer true even when biometric sign-in is off and nothing is stored.
    expect(bloc.isBiometricSignInSwitchedOff).toBe(false);
  });

  it('still succeeds when the store refuses the new PIN, switching biometric sign-in off', async () => {
    const bed = await profileTestBed({ isBiometricEnabled: true });
    // The store is reached only after the server accepted the PIN. The change can no longer be
    // undone here, so the failure must not make updatePin reject.
    biometricEncryptionWebChannel.fail('encryptPin', new Error('keystore unavailable'));
    const bloc = await bed.bloc();
    bloc.isFingerprintEnabled = true;

    await bloc.updatePin(NEW_PIN);

    expect(sandboxCustomer().pinDigest).toBe(await SecureText.encrypt(NEW_PIN));
    expect(bloc.updatePinResponse.isLoaded).toBe(true);
    expect(bloc.isBiometricSignInSwitchedOff).toBe(true);
    expect(bloc.isFingerprintEnabled).toBe(false);
    expect(bed.pinStore.deleted).toBe(1);
    // Read from the table on purpose: updatePin itself clears the flag only on the user it holds
    // and writes no row.
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false);

    // The next change, with biometric sign-in now off, has nothing switched off to tell.
    await bloc.updatePin('1470');
    expect(bloc.isBiometricSignInSwitchedOff).toBe(false);
  });

  // An empty description must not surface as an empty error; the general text takes its place.
  it.each([
    ['with the service’s description', 'That PIN is too simple.', 'That PIN is too simple.'],
    ['without a description', '', GENERAL_FAILURE_TEXT],
  ])('a refused change fails %s, the holder failed', async (_name, description, text) => {
    const bed = await profileTestBed({ isBiometricEnabled: true });
    refuseUserCall('pin', description);
    const bloc = await bed.bloc();
    const listener = vi.fn();
    bloc.addListener(listener);

    await expect(bloc.updatePin(NEW_PIN)).rejects.toThrow(text);

    expect(bloc.updatePinResponse).toMatchObject({ errorMessage: text });
    expect(bloc.updatePinResponse.isFailed).toBe(true);
    // updatePin reports no loading state, so the failure is the one thing its listeners hear of.
    expect(listener).toHaveBeenCalledOnce();
    // storeNewPin runs after the server's acceptance, so a refused PIN never reaches the biometric
    // store.
    expect(bed.pinStore.stored).toEqual([]);
    expect(bed.reporter.breadcrumbs).toContain('Failed to encrypt pin');
    expect(JSON.stringify(bed.reporter.breadcrumbs)).not.toContain(NEW_PIN);
  });
});

describe('ProfileDetailsBloc biometric state', () => {
  // Columns are the enrolled kinds, the stored flag, then the expected fingerprint and face flags.
  // "strong" counts as fingerprint; enrolled kinds alone switch nothing on, and without kinds the
  // stored flag is not even read.
  it.each([
    [['fingerprint'], true, true, false],
    [['strong'], true, true, false],
    [['face'], true, false, true],
    [['face', 'fingerprint'], false, false, false],
    [[], true, false, false],
  ] as const)('kinds %j with biometric sign-in %s: fingerprint %s, face %s', async (kinds, on, finger, face) => {
    const bed = await profileTestBed({ isBiometricEnabled: on });
    // Copied because "as const" makes the rows readonly tuples.
    bed.localAuthentication.biometrics = [...kinds];
    const bloc = await bed.bloc();
    await bloc.initBiometricFeatures();
    expect(bloc.biometricTypes).toEqual(kinds);
    expect([bloc.isFingerprintEnabled, bloc.isFaceEnabled]).toEqual([finger, face]);
  });

  it('counts a platform failure as no kinds', async () => {
    const bed = await profileTestBed({ isBiometricEnabled: true });
    vi.spyOn(bed.localAuthentication, 'getAvailableBiometrics').mockRejectedValue(new Error('no sensor'));
    const bloc = await bed.bloc();
    await expect(bloc.initBiometricFeatures()).resolves.toBeUndefined();
    expect(bloc.biometricTypes).toEqual([]);
  });

  it('switches the stored flag on, and off again without touching the held user', async () => {
    const bed = await profileTestBed();
    const bloc = await bed.bloc();
    expect(await bloc.updateBiometricAuthState()).toBe(true);
    expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(true);

    // Brings the switched-on flag into the held user; only then can the later check show that
    // deactivating leaves that user alone.
    await bloc.fetchUser();
    bloc.isFaceEnabled = true;
    await bloc.deactivateBiometricFeature();
    expect(bloc.isFaceEnabled).toBe(false);
    expect(bloc.user?.isBiometricEnabled).toBe(true);
    // The row is written in the background after deactivateBiometricFeature has resolved, so the
    // table is polled instead of read once.
    await vi.waitFor(async () => expect((await UserProvider.db.getUser())?.isBiometricEnabled).toBe(false));
  });

  it('fails updateBiometricAuthState with false when nobody is stored', async () => {
    const bed = await profileTestBed();
    const bloc = await bed.bloc();
    await UserProvider.db.deleteTable();
    // The method throws the bare value false and no Error, hence toBe on the rejection and not
    // toThrow.
    await expect(bloc.updateBiometricAuthState()).rejects.toBe(false);
  });
});
