// @vitest-environment jsdom
import { jwtDecode } from 'jwt-decode';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mintSandboxJwt,
  closeSandboxSessions,
  openSandboxSession,
  demoCustomer,
  findCustomerByMsisdn,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { NetworkLayer } from '../../../network/network_layer';
import { TokenRefreshCoordinator } from '../../../network/token_refresh/token_refresh_coordinator';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { User } from '../../../storage/user/user';
import { authTestBed, recordRequests, type AuthTestBed } from '../auth_test_bed';
import { SessionCheckerUtil } from '../utils/session_checker_util';
import { UserActivityTracker } from '../utils/user_activity_tracker';
import { SessionBloc } from './session_bloc';

const authId = () => findCustomerByMsisdn(demoCustomer.msisdn)!.authId;
const tokenOf = () => GlobalVariables.instance.user?.token ?? '';
/**
 * Reads the clock that the tests fake, so it shrinks as `pass` advances. It needs a signed-in
 * user, since decoding an empty token throws.
 */
const secondsLeft = () => (jwtDecode(tokenOf()).exp ?? 0) - Math.floor(Date.now() / 1000);

let bed: AuthTestBed;
let refresh: ReturnType<typeof vi.spyOn>;

/** Signs the demo customer in with a session of the given lifetime, as the sandbox issues it. */
async function signIn(lifetimeSeconds: number): Promise<void> {
  // The lifetime must be set before the session is opened, because the token is issued with it.
  const validity = sandboxState().configItems.find((item) => item.name === 'token_validity')!;
  validity.value = String(lifetimeSeconds);
  const { token, refreshToken } = openSandboxSession(authId());
  const user = User.fromJson({ id: 1001, msisdn: demoCustomer.msisdn, roles: ['BANK'], address: {}, employment: {} });
  Object.assign(user, { token, refreshToken, authId: authId() });
  await UserProvider.db.addUser(user);
  GlobalVariables.instance.user = user;
  // The idle check measures from the last activity, so each session starts with one.
  UserActivityTracker.instance.recordActivity();
}

/** Lets `seconds` pass second by second, with the customer touching the screen when `active`. */
async function pass(seconds: number, { active = false } = {}): Promise<void> {
  // Single steps let the promises started by one tick settle before the next, and put a touch
  // ahead of each tick.
  for (let second = 0; second < seconds; second += 1) {
    if (active) UserActivityTracker.instance.recordActivity();
    await vi.advanceTimersByTimeAsync(1000);
  }
}

beforeEach(async () => {
  bed = await authTestBed();
  // Faked after the test bed is ready, and only for the timers and the date; other scheduling
  // stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const coordinator = TokenRefreshCoordinator.instance;
  // Bound before the spy replaces the method; calling it through the coordinator afterwards would
  // call the spy itself. Passing it as the mock's implementation also lets a test wrap it.
  const renew = coordinator.refreshToken.bind(coordinator);
  refresh = vi.spyOn(coordinator, 'refreshToken').mockImplementation(renew);
});
afterEach(() => {
  SessionCheckerUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SessionBloc: a healthy session', () => {
  it('sleeps while more than 90 seconds remain, then renews the token once and sleeps again', async () => {
    await signIn(300);
    const bloc = new SessionBloc();
    const firstToken = tokenOf();
    bloc.startChecking('test');

    // The first tick sees about 299 seconds left, stops the check and plans a restart 30 seconds
    // later, at second 31.
    await pass(1, { active: true });
    expect(bloc.isChecking).toBe(false);
    await pass(29, { active: true });
    expect(bloc.isChecking).toBe(false);
    await pass(1, { active: true });
    expect(bloc.isChecking).toBe(true);

    const leftAtRefresh: number[] = [];
    const renew = refresh.getMockImplementation()!;
    refresh.mockImplementation(() => {
      // Measured before renewing, since afterwards the new token would be read.
      leftAtRefresh.push(secondsLeft());
      return renew();
    });
    // The check looks once per 31 seconds while it sleeps: at second 187 about 113 seconds are
    // left, at 218 about 82, which is within the window. The renewed token then has plenty of
    // time, so no second renewal follows.
    await pass(240, { active: true });

    expect(leftAtRefresh).toHaveLength(1);
    expect(leftAtRefresh[0]).toBeLessThanOrEqual(90);
    expect(leftAtRefresh[0]).toBeGreaterThan(55);
    expect(tokenOf()).not.toBe(firstToken);
    expect(secondsLeft()).toBeGreaterThan(150);
    expect((await UserProvider.db.getUser())?.token).toBe(tokenOf());
    expect(bed.shell.resetState).not.toHaveBeenCalled();
    expect(bloc.canRedirect).toBe(true);
  });
});

describe('SessionBloc: the end of a session', () => {
  it.each([
    ['refuses the refresh token', () => closeSandboxSessions(authId())],
    ['is unavailable', () => (sandboxState().renewalsUnavailable = true)],
  ])('ends at the first tick after the token expires when the auth service %s', async (_case, fail) => {
    // A 60-second token is inside the 90-second window from the start, so the check never sleeps
    // and asks for a renewal at each tick.
    await signIn(60);
    fail();
    // Counts requests that are really sent, whereas the `refresh` spy counts how often the bloc
    // asks.
    const renewals = recordRequests('/v2/api/jwt/refresh');
    const removeInterceptor = vi.spyOn(NetworkLayer.instance, 'removeInterceptor');
    const bloc = new SessionBloc();
    bloc.startChecking('test');

    await pass(58, { active: true });
    expect(bed.shell.resetState).not.toHaveBeenCalled();
    expect(refresh.mock.calls.length).toBeGreaterThan(50);
    // Asked every second, yet sent after waits of 1, 2, 4, 8 and 16 seconds only.
    expect(renewals).toHaveLength(6);
    await pass(2, { active: true });

    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
    expect(bed.shell.returnToStart).toHaveBeenCalledTimes(1);
    expect(removeInterceptor).toHaveBeenCalled();
    // `isExpired` is false again because ending the session resets it; `canRedirect` stays false
    // until a new sign-in sets it.
    expect(bloc).toMatchObject({ isChecking: false, isExpired: false, canRedirect: false });
    expect(SessionCheckerUtil.instance.timer).toBeNull();
    expect(bed.sdk.calls).toContainEqual({ kind: 'reset' });
  });

  it('ends after the token lifetime without a touch, although the token stays valid', async () => {
    await signIn(1800);
    const bloc = new SessionBloc();
    bloc.startChecking('test');

    await pass(1790);
    expect(bed.shell.resetState).not.toHaveBeenCalled();
    // The sleeping check notices idleness only when it wakes, up to about 31 seconds late, and 45
    // seconds cover that gap.
    await pass(45);

    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
    // After 1835 seconds the first 1800-second token would have run out, so time left shows that
    // it was renewed and that idleness ended the session.
    expect(secondsLeft()).toBeGreaterThan(0);
    expect(bloc.canRedirect).toBe(false);
  });

  it('ends at the next tick once the activity is forgotten', async () => {
    // Short enough that the check ticks each second instead of sleeping, so the loss of activity
    // is seen at once.
    await signIn(60);
    const bloc = new SessionBloc();
    bloc.startChecking('test');
    await pass(2, { active: true });
    UserActivityTracker.instance.reset();
    await pass(1);
    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
  });

  it('stops and resets without leaving the screen when it may not redirect', async () => {
    await signIn(60);
    closeSandboxSessions(authId());
    const bloc = new SessionBloc();
    // Without this flag the bloc neither renews the token nor runs the sign-out steps; at expiry
    // it only stops and resets itself.
    bloc.canRedirect = false;
    bloc.startChecking('test');
    await pass(61, { active: true });

    expect(bloc.isChecking).toBe(false);
    expect(bed.shell.resetState).not.toHaveBeenCalled();
    expect(bed.shell.returnToStart).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('SessionBloc: the next session', () => {
  it('checks again after a reset: the sleeping check restarts, renews and ends the second session', async () => {
    await signIn(300);
    const bloc = new SessionBloc();
    bloc.startChecking('first session');
    await pass(1, { active: true });
    expect(bloc.delayedRestart?.isPending).toBe(true);

    // A sign-out path ends the first session while its check sleeps.
    bloc.stopChecking('sign-out');
    // Comes after the stop, because `reset` clears the checking flag without stopping the timer,
    // and `stopChecking` does nothing once the flag is clear.
    bloc.reset();
    bloc.canRedirect = false;
    // Longer than the 30-second delay, so a restart that had survived the reset would have fired
    // by now.
    await pass(40);
    expect(bloc.isChecking).toBe(false);

    await signIn(120);
    bloc.canRedirect = true;
    bloc.startChecking('second session');
    await pass(1, { active: true });
    expect(bloc.isChecking).toBe(false);
    await pass(30, { active: true });
    expect(bloc.isChecking).toBe(true);

    const secondToken = tokenOf();
    // The check woke at second 31 with about 89 seconds left, so its next tick renews instead of
    // sleeping.
    await pass(5, { active: true });
    expect(refresh).toHaveBeenCalled();
    expect(tokenOf()).not.toBe(secondToken);

    closeSandboxSessions(authId());
    // Outlasts the renewed 120-second token, which can no longer be replaced. The single reset
    // belongs to this session; the first one ended without it.
    await pass(130);
    expect(bed.shell.resetState).toHaveBeenCalledTimes(1);
  });

  it('hears nothing more once disposed, so that the next holder of a restarted tree can listen', async () => {
    await signIn(300);
    const first = new SessionBloc();
    first.startChecking('test');
    first.dispose();
    await pass(1, { active: true });
    expect(first.isExpired).toBe(false);
    const second = new SessionBloc();
    second.startChecking('test');
    await pass(1, { active: true });
    // A restart becomes pending only in response to a tick, so this proves that the second holder
    // is listening.
    expect(second.delayedRestart?.isPending).toBe(true);
  });

  it('hands the stream to a new holder; the first one hears nothing more', async () => {
    await signIn(60);
    const first = new SessionBloc();
    // Creating the second holder is enough to take over: its constructor resets a stream that
    // already has a listener.
    const second = new SessionBloc();
    const heard = vi.fn();
    first.addListener(heard);
    second.startChecking('test');
    await pass(1, { active: true });
    // The bloc notifies on each check it hears, so silence means that no tick reached it.
    expect(heard).not.toHaveBeenCalled();
    expect(second.isExpired).toBe(false);
  });
});

describe('SessionCheckerUtil', () => {
  const setToken = (claims: Record<string, unknown>) => {
    GlobalVariables.instance.user = new User({ token: mintSandboxJwt({ sub: 'customer', ...claims }) });
  };

  // The limit is exclusive: exactly 20 seconds left is not yet close.
  it.each([
    [19.9, true],
    [20.0, false],
  ])('with %s seconds left is close to expiry: %s', (left, close) => {
    const now = Date.now();
    setToken({ iat: 0, exp: Math.floor(now / 1000) + 100 });
    // The time passed in lies `left` seconds before expiry: for 19.9 it is 80.1 seconds after the
    // current whole second, with expiry at 100.
    expect(SessionCheckerUtil.instance.isCloseToExpiry(Math.floor(now / 1000) * 1000 + (100 - left) * 1000)).toBe(
      close,
    );
  });

  it('counts a token as expired half a second before its expiry, and no token as expired', () => {
    const exp = Math.floor(Date.now() / 1000) + 10;
    setToken({ exp });
    expect(SessionCheckerUtil.instance.hasExpired('test', exp * 1000 - 500)).toBe(true);
    expect(SessionCheckerUtil.instance.hasExpired('test', exp * 1000 - 1500)).toBe(false);
    GlobalVariables.instance.user = new User();
    expect(SessionCheckerUtil.instance.hasExpired('test')).toBe(true);
  });

  // 2800 − 1000 gives 1800 seconds, or 1,800,000 ms. A lifetime that is missing or negative falls
  // back to 300 seconds.
  it.each([
    ['iat and exp', { iat: 1000, exp: 2800 }, 1_800_000],
    ['no iat', { iat: undefined, exp: 2800 }, 300_000],
    ['iat after exp', { iat: 3000, exp: 2800 }, 300_000],
  ])('gives an idle time-out from %s', (_case, claims, timeout) => {
    setToken(claims);
    expect(new SessionBloc().idleTimeout).toBe(timeout);
  });

  it('refuses to start before the configuration is loaded', async () => {
    const { AppConfig } = await import('../../../core/config/app_config');
    // Discards the configuration that the test bed loaded; the start must then throw at once, not
    // through a promise.
    AppConfig.resetForTests();
    expect(() => SessionCheckerUtil.instance.startChecking('test')).toThrow(/configuration/);
  });
});
