/*
 * Runs the process-wide refresh coordinator against a sandbox auth service and records requests to
 * the refresh endpoint so that they can be counted. Tests sign a customer in, ask for refreshes,
 * then compare the promise's outcome with the stored user and the one in memory. Some hold back an
 * answer and change the session or run out the time limit meanwhile; others step a fake clock
 * through the back-off. The coordinator is a singleton, so its refresh under way and its failures
 * outlive a test unless cleared.
 */
import { jwtDecode } from 'jwt-decode';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  epochSeconds,
  mintSandboxJwt,
  closeSandboxSessions,
  openSandboxSession,
  sandboxServer,
  demoCustomer,
  findCustomerByMsisdn,
  sandboxState,
} from '../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import { UserProvider } from '../../storage/database/providers/user_provider';
import { User } from '../../storage/user/user';
import { HttpResponseException } from '../exceptions/http_response_exception';
import { networkTestBed, recordRequests } from '../network_test_bed';
import { RefreshTimeOutException } from './refresh_time_out_exception';
import {
  TOKEN_REFRESH_FIRST_WAIT_MS,
  TOKEN_REFRESH_TIME_OUT_MS,
  TokenRefreshCoordinator,
} from './token_refresh_coordinator';
import { TokenRefreshService } from './token_refresh_service';

const REFRESH_URL = 'https://auth.sandbox.kivo.test/v2/api/jwt/refresh';
const authId = findCustomerByMsisdn(demoCustomer.msisdn)?.authId ?? '';
/**
 * `resetForTests` clears this instance in place instead of replacing it, so a reference taken once
 * stays the one under test.
 */
const coordinator = TokenRefreshCoordinator.instance;

let refreshRequests: Request[] = [];

/** Signs the demo customer in ten minutes ago: the stored user holds that session's JWT and refresh token. */
async function signIn(): Promise<{ token: string; refreshToken: string }> {
  // Backdated because JWT times count whole seconds: a renewal within the second of the sign-in
  // would have an equal `iat`, and the check for a later one would fail.
  const session = openSandboxSession(authId, Date.now() - 600_000);
  const user = User.fromJson({ id: 1, msisdn: demoCustomer.msisdn, auth_id: authId, roles: ['BANK'] });
  user.token = session.token;
  user.refreshToken = session.refreshToken;
  await UserProvider.db.addUser(user);
  GlobalVariables.instance.user = user;
  return session;
}

/**
 * Reads the database, not memory: the coordinator sets the user in memory before it stores it, so
 * memory alone would not prove the write.
 */
const storedToken = async () => (await UserProvider.db.getUser())?.token;

/** Holds refresh answers until released; `arrived` settles when the first request reaches the sandbox. */
function holdRefreshAnswers(answer: () => Response) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  // `once` retires this handler after its first request; a later refresh in the same test reaches
  // the sandbox's usual one.
  sandboxServer.use(
    http.post(
      REFRESH_URL,
      async () => {
        arrived();
        await released;
        return answer();
      },
      { once: true },
    ),
  );
  return { release, arrival };
}

beforeEach(async () => {
  await networkTestBed();
  refreshRequests = recordRequests(REFRESH_URL);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TokenRefreshCoordinator.refreshToken', () => {
  it('sends one request for three concurrent callers, gives each its token and stores it', async () => {
    const session = await signIn();

    const calls = [coordinator.refreshToken(), coordinator.refreshToken(), coordinator.refreshToken()];
    // `inFlight` is set before `refreshToken` returns, so calls made in the same tick already
    // share one promise and this check needs no await.
    expect(coordinator.inFlight).toBe(calls[0]);
    const tokens = await Promise.all(calls);

    expect(refreshRequests).toHaveLength(1);
    expect(await refreshRequests[0].json()).toEqual({ refresh_token: session.refreshToken });
    expect(new Set(tokens).size).toBe(1);
    const [token] = tokens;
    expect(token).not.toBe(session.token);
    expect(await storedToken()).toBe(token);
    expect(GlobalVariables.instance.user?.token).toBe(token);
    const before = jwtDecode(session.token);
    const after = jwtDecode(token ?? '');
    expect(after.iat).toBeGreaterThan(before.iat ?? Infinity);
    expect(after.exp).toBeGreaterThan(epochSeconds());
    expect(coordinator.inFlight).toBeUndefined();
  });

  // Without a user the attempt ends before it notes a refresh token, so no failure is counted and
  // the call after the sign-in has no back-off to wait out.
  it('gives nothing and sends nothing without a stored user, and tries again on the next call', async () => {
    expect(await coordinator.refreshToken()).toBeUndefined();
    expect(coordinator.inFlight).toBeUndefined();
    await signIn();
    expect(await coordinator.refreshToken()).toEqual(expect.any(String));
    expect(refreshRequests).toHaveLength(1);
  });

  it('fails every caller with the back end’s description and tries again after the back-off', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const session = await signIn();
    closeSandboxSessions(authId);

    const calls = [coordinator.refreshToken(), coordinator.refreshToken()];
    for (const call of calls) {
      await expect(call).rejects.toMatchObject({
        name: 'HttpResponseException',
        message: 'Your session has timed out. Please sign in again.',
        response: { responseCode: 2002 },
      });
    }
    expect(coordinator.inFlight).toBeUndefined();
    // The expectation is attached before the clock moves; a rejection arriving during the advance
    // would otherwise have no handler.
    const again = expect(coordinator.refreshToken()).rejects.toBeInstanceOf(HttpResponseException);
    await vi.advanceTimersByTimeAsync(TOKEN_REFRESH_FIRST_WAIT_MS);
    await again;
    expect(refreshRequests).toHaveLength(2);
    expect(await storedToken()).toBe(session.token);
  });

  it.each([
    ['no token', { response: { code: 0, desc: 'Success' }, data: {} }],
    ['an empty token', { response: { code: 0, desc: 'Success' }, data: { token: '' } }],
  ])('counts a success answer with %s as a failed refresh and keeps the stored token', async (_name, body) => {
    const session = await signIn();
    sandboxServer.use(http.post(REFRESH_URL, () => HttpResponse.json(body)));

    await expect(coordinator.refreshToken()).rejects.toBeInstanceOf(HttpResponseException);
    expect(await storedToken()).toBe(session.token);
    expect(GlobalVariables.instance.user?.token).toBe(session.token);
  });

  it('fails without a request when the stored user has no refresh token', async () => {
    await signIn();
    const user = await UserProvider.db.getUser();
    if (user) user.refreshToken = undefined;
    if (user) await UserProvider.db.addUser(user);

    await expect(coordinator.refreshToken()).rejects.toBeInstanceOf(HttpResponseException);
    expect(refreshRequests).toHaveLength(0);
  });

  it('fails every waiter at the time-out, drops the late answer, and starts afresh afterwards', async () => {
    const session = await signIn();
    const late = mintSandboxJwt({ sub: authId, jti: 'late-answer' });
    const held = holdRefreshAnswers(() => HttpResponse.json({ response: { code: 0 }, data: { token: late } }));
    const sent = vi.spyOn(TokenRefreshService, 'refreshToken');
    // `setImmediate` stays real because the test uses it below to let pending work run while the
    // faked timers stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // Turns each rejection into a value at once, since both arrive while the clock is being
    // advanced and nothing awaits them yet.
    const outcomes = [coordinator.refreshToken(), coordinator.refreshToken()].map((call) =>
      call.then(
        () => 'resolved',
        (error: unknown) => error,
      ),
    );
    await held.arrival;
    // The limit's timer started during the call, so 19,999 ms leaves it pending and one more
    // reaches 20,000.
    await vi.advanceTimersByTimeAsync(TOKEN_REFRESH_TIME_OUT_MS - 1);
    expect(coordinator.inFlight).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    for (const outcome of await Promise.all(outcomes)) expect(outcome).toBeInstanceOf(RefreshTimeOutException);
    expect(coordinator.inFlight).toBeUndefined();

    held.release();
    // The service's promise settles first; the `setImmediate` turn then lets the coordinator carry
    // on, find the attempt abandoned and throw before storing. Checking the stored token sooner
    // could pass without proving that the answer was dropped.
    await sent.mock.results[0].value;
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storedToken()).toBe(session.token);

    const fresh = coordinator.refreshToken();
    // The time-out counted as one failure, so the fresh call sleeps up to 1,000 ms before sending.
    await vi.advanceTimersByTimeAsync(TOKEN_REFRESH_FIRST_WAIT_MS);
    vi.useRealTimers();
    expect(await fresh).not.toBe(late);
    expect(refreshRequests).toHaveLength(2);
    expect(await storedToken()).toBe(await fresh);
  });

  it('never brings back a user who signed out while the refresh was under way', async () => {
    await signIn();
    const held = holdRefreshAnswers(() =>
      HttpResponse.json({ response: { code: 0 }, data: { token: mintSandboxJwt({ sub: authId }) } }),
    );
    const call = coordinator.refreshToken();
    await held.arrival;
    // Falls between the coordinator's two reads of the user: the second finds none, so the call
    // resolves to nothing and stores nothing.
    await UserProvider.db.deleteTable();
    held.release();

    expect(await call).toBeUndefined();
    expect(await UserProvider.db.getUser()).toBeNull();
  });

  it('keeps the token of a sign-in made while the refresh was under way', async () => {
    await signIn();
    const held = holdRefreshAnswers(() =>
      HttpResponse.json({ response: { code: 0 }, data: { token: mintSandboxJwt({ sub: authId, jti: 'old' }) } }),
    );
    const call = coordinator.refreshToken();
    await held.arrival;
    // The same customer signs in, so `authId` still matches and the differing refresh token alone
    // shows that the session changed. The caller then gets the stored token instead of the
    // answer's.
    const newer = await signIn();
    held.release();

    expect(await call).toBe(newer.token);
    expect(await storedToken()).toBe(newer.token);
  });
});

describe('TokenRefreshCoordinator: an auth service that keeps failing', () => {
  /** Asks for a refresh every second, as the session check does in a token's last 90 seconds. */
  async function askEverySecond(seconds: number): Promise<unknown[]> {
    const outcomes: unknown[] = [];
    for (let second = 0; second < seconds; second += 1) {
      // Not awaited: a refresh in back-off settles only once the clock moves, which the next step
      // does, so awaiting here would hang. Handling both outcomes keeps failures from going
      // unhandled.
      void coordinator.refreshToken().then(
        (token) => outcomes.push(token),
        (error: unknown) => outcomes.push(error),
      );
      await vi.advanceTimersByTimeAsync(1000);
    }
    return outcomes;
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  // Each wait counts from the failure before it: 0, 0+1=1, 1+2=3, 3+4=7, 7+8=15. The sixteen asks
  // fall at seconds 0 to 15; those made during a wait join the pending retry and share its
  // failure, hence more outcomes than requests.
  it('backs off 1 s, 2 s, 4 s, 8 s between the requests of callers asking every second', async () => {
    await signIn();
    sandboxState().renewalsUnavailable = true;
    const started = Date.now();
    const sentAt: number[] = [];
    recordRequests(REFRESH_URL, () => sentAt.push(Math.round((Date.now() - started) / 1000)));

    const outcomes = await askEverySecond(16);

    expect(sentAt).toEqual([0, 1, 3, 7, 15]);
    expect(outcomes.length).toBeGreaterThan(10);
    for (const outcome of outcomes) expect(outcome).toMatchObject({ response: { responseCode: 503 } });
  });

  it('sends the waiting retry when its back-off ends, and after a success refreshes at once again', async () => {
    await signIn();
    sandboxState().renewalsUnavailable = true;
    await coordinator.refreshToken().catch(() => undefined);
    const second = coordinator.refreshToken().catch(() => undefined);
    await vi.advanceTimersByTimeAsync(TOKEN_REFRESH_FIRST_WAIT_MS);
    await second;
    expect(refreshRequests).toHaveLength(2);

    sandboxState().renewalsUnavailable = false;
    const waiting = coordinator.refreshToken();
    // Two failures make the wait 2,000 ms: at 1,999 the retry is still asleep but already
    // `inFlight`, so further callers would join it.
    await vi.advanceTimersByTimeAsync(2 * TOKEN_REFRESH_FIRST_WAIT_MS - 1);
    expect(refreshRequests).toHaveLength(2);
    expect(coordinator.inFlight).toBe(waiting);
    await vi.advanceTimersByTimeAsync(1);
    const token = await waiting;
    expect(token).toEqual(expect.any(String));
    expect(await storedToken()).toBe(token);
    expect(refreshRequests).toHaveLength(3);

    // The clock stands still here: had the success not cleared the failures, this call would sleep
    // on a fake timer and never return.
    await coordinator.refreshToken();
    expect(refreshRequests).toHaveLength(4);
  });

  it('lets a new session refresh at once, whatever the last one’s failures', async () => {
    await signIn();
    sandboxState().renewalsUnavailable = true;
    await coordinator.refreshToken().catch(() => undefined);
    sandboxState().renewalsUnavailable = false;

    const next = await signIn();
    // The back-off belongs to the refresh token that failed. The new sign-in brings another, whose
    // wait is 0, so this resolves without advancing the clock.
    expect(await coordinator.refreshToken()).not.toBe(next.token);
    expect(refreshRequests).toHaveLength(2);
  });

  it('sends nothing and gives nothing when the session ran out during the back-off', async () => {
    const session = await signIn();
    // `exp` is in seconds, the clock in milliseconds. The first refresh fails half a second before
    // expiry; the 1,000 ms back-off then ends about 500 ms after it, so the coordinator gives
    // nothing instead of sending.
    vi.setSystemTime((jwtDecode(session.token).exp ?? 0) * 1000 - 500);
    sandboxState().renewalsUnavailable = true;
    await coordinator.refreshToken().catch(() => undefined);

    const call = coordinator.refreshToken();
    await vi.advanceTimersByTimeAsync(TOKEN_REFRESH_FIRST_WAIT_MS);
    expect(await call).toBeUndefined();
    expect(refreshRequests).toHaveLength(1);
  });
});
