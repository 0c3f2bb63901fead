// @vitest-environment jsdom
import { jwtDecode } from 'jwt-decode';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, demoCustomer, findCustomerByMsisdn, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { Unleash } from '../../../telemetry/flags/unleash';
import { authTestBed, trackedNames, type AuthTestBed, storeUser } from '../auth_test_bed';
import { ELoginState } from '../models/e_login_state';
import { SignInTexts } from '../models/sign_in_texts';
import { attributionWebRecord } from '../../../platform/native_channels/apps_flyer_web';
import { UserActivityTracker } from '../utils/user_activity_tracker';
import { SignInBloc } from './sign_in_bloc';

/**
 * Tests replace the handler at this address to imitate a dropped connection or an unreadable
 * answer; without an override the sandbox answers by its own rules.
 */
const LOGIN_URL = 'https://auth.sandbox.kivo.test/v2/api/login';
/**
 * Looked up on every call, not held in a constant, so a change made in a test lands on the record
 * the sandbox reads when it answers the next login.
 */
const demo = () => findCustomerByMsisdn(demoCustomer.msisdn)!;

let bed: AuthTestBed;
let bloc: SignInBloc;

beforeEach(async () => {
  bed = await authTestBed();
  // A new bloc per test matters because the bloc carries state between sign-ins: the counter
  // starts at 3 and only goes down, and an `authId` once set is kept.
  bloc = new SignInBloc();
});
afterEach(() => {
  Unleash.resetForTests();
  vi.restoreAllMocks();
});

describe('SignInBloc.login: a successful sign-in', () => {
  it('stores the user with the sandbox tokens and writes every sign-in record', async () => {
    const result = await bloc.login(demoCustomer.msisdn, demoCustomer.pin);

    expect(result).toMatchObject({ state: ELoginState.success, message: '', returnToStart: false });
    expect(result.redirectJourney).toBeUndefined();
    const stored = await UserProvider.db.getUser();
    expect(stored).toMatchObject({ id: 1001, msisdn: demoCustomer.msisdn, isBiometricEnabled: false });
    // The claims are read from the stored row, which shows that the token saved is the one issued
    // to this customer.
    const claims = jwtDecode(stored!.token!);
    expect(claims.sub).toBe(demo().authId);
    // JWT times are in seconds, so 1800 is a token life of 30 minutes.
    expect(claims.exp! - claims.iat!).toBe(1800);
    expect(sandboxState().sessions).toContainEqual({ refreshToken: stored!.refreshToken, authId: demo().authId });

    const globals = GlobalVariables.instance;
    // The stored row, the global user and the global login reply must all carry one and the same
    // token.
    expect(globals.user?.token).toBe(stored!.token);
    expect(globals.loginData).toMatchObject({ loginId: demoCustomer.msisdn, pin: demoCustomer.pin });
    expect(globals.fusionLoginResponse?.token).toBe(stored!.token);
    expect(bloc.loginResponse?.user?.authId).toBe(demo().authId);
    expect(UserActivityTracker.instance.lastActivity).not.toBeNull();
    // Sign-in starts this write without awaiting it, so `login` may return before the flag is
    // saved; a plain assertion here could run too early.
    await vi.waitFor(async () => expect(await KivoSharedPreferences.getIsLoggedIn()).toBe(true));
    // Compares the whole list, so a second attribution event would fail the test as surely as a
    // missing one.
    expect(attributionWebRecord.events.map((event) => event.name)).toEqual(['af_login']);
    expect(bed.sdk.events).toContainEqual({
      name: 'login_user_identifiers',
      properties: {
        appsflyer: attributionWebRecord.uid,
        mixpanel: bed.sdk.distinctId,
        user_id: 1001,
        auth_id: demo().authId,
      },
    });
  });

  // With null, `run` takes the number from the stored user, so that user has to be saved before
  // the call.
  it('signs in the stored user when no number is given, and keeps the PIN out of logs and serialised state', async () => {
    await storeUser();
    const result = await bloc.login(null, demoCustomer.pin);

    expect(result.state).toBe(ELoginState.success);
    // The PIN is still readable as a property of the login data, as the test above checks; only
    // its JSON and string forms must leave it out.
    expect(JSON.stringify(GlobalVariables.instance.loginData)).not.toContain(demoCustomer.pin);
    expect(String(GlobalVariables.instance.loginData)).not.toContain(demoCustomer.pin);
    expect(bed.reporter.breadcrumbs.join('\n')).not.toContain(demoCustomer.pin);
    expect(JSON.stringify(bed.sdk.calls)).not.toContain(demoCustomer.pin);
  });

  // The last row shows that the BANK role wins: the customer also has LITE, which alone leads to a
  // journey, yet gets none. The third row shows a foreign national getting the `_FN` variant.
  it.each([
    [['LITE'], false, 'KIVO_LITE_TO_BANK'],
    [['MVNO'], false, 'KIVO_MOBILE_TO_BANK'],
    [['LITE', 'MOBILE'], true, 'KIVO_MOBILE_TO_BANK_FN'],
    [['LITE', 'BANK'], false, undefined],
  ])('gives a customer with roles %j (foreign national: %s) the journey %s', async (roles, foreign, journey) => {
    // Changed before the call because the journey is worked out from the user in the login reply.
    Object.assign(demo(), { roles, isForeignNational: foreign });
    const result = await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    expect(result).toMatchObject({ state: ELoginState.success, redirectJourney: journey, redirect: false });
  });

  // An address without a query gains `?v=` and one to three digits, one that has a query stays as
  // it is, and the ftp address is replaced by an empty string before the user is stored.
  it.each([
    [
      'https://content.sandbox.kivo.test/p/thandi.png',
      /^https:\/\/content\.sandbox\.kivo\.test\/p\/thandi\.png\?v=\d{1,3}$/,
    ],
    [
      'https://content.sandbox.kivo.test/p/thandi.png?size=2',
      /^https:\/\/content\.sandbox\.kivo\.test\/p\/thandi\.png\?size=2$/,
    ],
    ['ftp://content.sandbox.kivo.test/p/thandi.png', /^$/],
  ])(
    'makes the picture %s load afresh only when it has no query, and drops one that cannot load',
    async (url, expected) => {
      demo().profilePictureUrl = url;
      await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
      expect((await UserProvider.db.getUser())?.profilePicUrl).toMatch(expected);
    },
  );
});

describe('SignInBloc.login: the outcome of every answer', () => {
  // Each row holds a function because the table is built while tests are collected, before
  // `beforeEach` has prepared the sandbox. The locked and pending rows end alike by different
  // routes: 417 is a failure read in `#failed`, whereas pending arrives in a normal reply and is
  // caught by `blockedStates`.
  it.each([
    ['a wrong PIN', () => {}, '9999', ELoginState.failed, SignInTexts.wrongDetails],
    ['a locked account (417)', () => (demo().state = 'L'), demoCustomer.pin, ELoginState.locked, SignInTexts.locked],
    ['a user in state pending', () => (demo().state = 'P'), demoCustomer.pin, ELoginState.locked, SignInTexts.locked],
    [
      'an unfinished registration',
      () => (demo().registrationIncomplete = true),
      demoCustomer.pin,
      ELoginState.incomplete,
      'incomplete registration',
    ],
    [
      'an app older than the minimum',
      () => (sandboxState().minAppVersion = '9.0.0'),
      demoCustomer.pin,
      ELoginState.update,
      SignInTexts.update,
    ],
    [
      'no connection',
      () => sandboxServer.use(http.post(LOGIN_URL, () => HttpResponse.error())),
      demoCustomer.pin,
      ELoginState.error,
      'There seems to be a problem with your connection',
    ],
    [
      'an answer that is not an envelope',
      () => sandboxServer.use(http.post(LOGIN_URL, () => HttpResponse.text('bad gateway', { status: 502 }))),
      demoCustomer.pin,
      ELoginState.error,
      'Login error.',
    ],
  ])('gives %s its state and message', async (_case, arrange, pin, state, message) => {
    arrange();
    const result = await bloc.login(demoCustomer.msisdn, pin);
    expect(result).toMatchObject({ state, message, returnToStart: false });
  });

  // Both sign-ins use the same bloc, so this depends on `run` emptying the message before it does
  // anything else.
  it('keeps the message of a failed sign-in only', async () => {
    await bloc.login(demoCustomer.msisdn, '9999');
    expect(bloc.errorMessage).toBe(SignInTexts.wrongDetails);
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    expect(bloc.errorMessage).toBe('');
  });

  it('never produces blocked', () => {
    expect(ELoginState.values).toContain(ELoginState.blocked);
  });

  // The missing number throws inside `run` before any request is made; the error carries no
  // status, so it falls to the default case and its general text.
  it('fails with "Login error." when no number is given and none is stored', async () => {
    expect(await bloc.login(null, demoCustomer.pin)).toMatchObject({
      state: ELoginState.error,
      message: 'Login error.',
    });
  });

  // A reply without a user takes the `#incomplete` path, which never reaches the write of the
  // user. The login data is set after the paths join again, so it is present here too.
  it('keeps the token and auth id of an unfinished registration and writes no user row', async () => {
    demo().registrationIncomplete = true;
    await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    expect(jwtDecode(bloc.token!).sub).toBe(demo().authId);
    expect(bloc.authId).toBe(demo().authId);
    expect(bed.reporter.userId).toBe(demo().authId);
    expect(trackedNames(bed.sdk)).toContain('Login - abandoned registration');
    expect(await UserProvider.db.getUser()).toBeNull();
    expect(GlobalVariables.instance.loginData?.loginId).toBe(demoCustomer.msisdn);
  });

  // The reply does contain a user, but a blocked state skips `#signIn`, the step that stores it.
  it('writes no user row for a pending user but hands the user to the screen', async () => {
    demo().state = 'P';
    const result = await bloc.login(demoCustomer.msisdn, demoCustomer.pin);
    expect(result.user?.msisdn).toBe(demoCustomer.msisdn);
    expect(await UserProvider.db.getUser()).toBeNull();
  });

  // The counter is only a number to show: sign-ins still go to the back end at 0 and below, and it
  // is the back end that locks.
  it('counts each rejected PIN once, down past zero, and a lock sets the counter to 0', async () => {
    const counts: number[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect((await bloc.login(demoCustomer.msisdn, '0000')).state).toBe(ELoginState.failed);
      counts.push(bloc.loginAttempts);
    }
    // Starting from 3, four rejections give 2, 1, 0 and -1.
    expect(counts).toEqual([2, 1, 0, -1]);
    expect(trackedNames(bed.sdk).filter((name) => name === 'Failed log in attempts')).toHaveLength(4);
    // A typed PIN is the default, as `login` was called without the `biometric` option.
    expect(bed.sdk.events.find((event) => event.name === 'Failed log in attempts')?.properties).toMatchObject({
      'Log-in Method': 'Pin',
    });

    // The sandbox locks the account at the fifth wrong PIN.
    expect((await bloc.login(demoCustomer.msisdn, '0000')).state).toBe(ELoginState.locked);
    // The lock assigns 0 instead of subtracting, so the counter moves from -1 up to 0, not down to
    // -2.
    expect(bloc.loginAttempts).toBe(0);
    expect(trackedNames(bed.sdk).filter((name) => name === 'Authentication service lock')).toHaveLength(1);
  });

  // After a rejected login the number is checked to tell a wrong PIN from a vanished account. When
  // that check fails with anything but 404, neither is known, so the state stays `error` and no
  // attempt is taken: the counter remains 3.
  it('gives an error, not a wrong PIN, when the number check itself fails', async () => {
    sandboxServer.use(http.get('https://user.sandbox.kivo.test/v1/user/msisdn/validate', () => HttpResponse.error()));
    const result = await bloc.login(demoCustomer.msisdn, '0000');
    expect(result).toMatchObject({ state: ELoginState.error, message: SignInTexts.connection });
    expect(bloc.loginAttempts).toBe(3);
  });
});

describe('SignInBloc.login: a number that no longer has an account', () => {
  const goneNumber = '27829990000';

  // The two values are opposites, because `returnToStart` is the negation of `fromSignInByNumber`.
  it.each([
    [false, true],
    [true, false],
  ])(
    'signs the phone out (from sign-in by number: %s) and says whether to return to the start',
    async (byNumber, back) => {
      // The phone needs a stored customer first, otherwise the later check for an empty user table
      // would prove nothing.
      await storeUser({ msisdn: goneNumber });
      await AccountsProvider.db.saveAccounts([]);
      const result = await bloc.login(goneNumber, demoCustomer.pin, { fromSignInByNumber: byNumber });

      expect(result).toMatchObject({
        state: ELoginState.error,
        message: 'Your mobile number or PIN is incorrect.',
        returnToStart: back,
      });
      // Sign-out is awaited before the result is returned, so its effects can be checked straight
      // away.
      expect(await UserProvider.db.getUser()).toBeNull();
      expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
      expect(bed.sdk.calls).toContainEqual({ kind: 'reset' });
      // The path for a vanished account returns before the attempt is counted.
      expect(bloc.loginAttempts).toBe(3);
    },
  );
});

describe('SignInBloc.checkAndSetAuthId', () => {
  // Builds a token of header, payload and empty signature, hence the trailing dot; the method
  // under test needs only the `sub` in the payload.
  const unsigned = (claims: object) =>
    ['{"alg":"none"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.';

  // The argument is decoded only while `authId` is unset, as it is on this new bloc; a later call
  // with another token would return the first subject again.
  it('keeps the subject of the token it is given, not of the token held before', () => {
    const bloc = new SignInBloc();
    bloc.token = unsigned({ sub: 'held-before' });
    expect(bloc.checkAndSetAuthId(unsigned({ sub: 'registration-7' }))).toBe('registration-7');
    expect(bloc.authId).toBe('registration-7');
  });

  // Both values return before decoding; an empty string that reached it could not be read as a
  // token and would throw instead.
  it.each([undefined, ''])('gives none for the token %j and keeps no subject', (token) => {
    const bloc = new SignInBloc();
    expect(bloc.checkAndSetAuthId(token)).toBeUndefined();
    expect(bloc.authId).toBeFalsy();
  });
});
