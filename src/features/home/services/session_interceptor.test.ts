/*
 * Exercises the session interceptor against the sandbox server, with real requests passing through
 * the network layer. `signIn` sets how many seconds the token has left, which decides the path a
 * request takes: sent as built, renewed first, or refused. The recorded requests then show what
 * reached the server, while `session` and `returnToStart` show whether the customer was signed
 * out. The last group calls the delayed checker start directly on a fake clock.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  epochSeconds,
  mintSandboxJwt,
  closeSandboxSessions,
  openSandboxSession,
  sandboxServer,
  demoCustomer,
  findCustomerByMsisdn,
} from '../../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';
import type { NetworkLayer } from '../../../network/network_layer';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { JsonMap } from '../../../storage/json_readers';
import { User } from '../../../storage/user/user';
import { SessionBloc, SessionCheckerUtil } from '../../auth';
import { SESSION_CHECK_DELAY_MS, SessionInterceptor } from './session_interceptor';

const CONFIG_URL = 'https://user.sandbox.kivo.test/v1/user/config';
const REFRESH_URL = 'https://auth.sandbox.kivo.test/v2/api/jwt/refresh';
const authId = findCustomerByMsisdn(demoCustomer.msisdn)?.authId ?? '';

/** The configuration request, one at a time under the replace algorithm so that it can be cancelled. */
class ConfigProbePayload extends NetworkPayload<JsonMap> {
  override get requestAlgorithm() {
    return EHttpRequestAlgorithm.replace;
  }

  response(json: JsonMap): JsonMap {
    return json;
  }
}

let network: NetworkLayer;
let session: SessionBloc;
let interceptor: SessionInterceptor;
let returnToStart: ReturnType<typeof vi.fn<() => void>>;
let configRequests: Request[];
let refreshRequests: Request[];

/** The authorization header of every configuration request and the number of refresh requests that arrived. */
const sent = () => ({
  config: configRequests.map((request) => request.headers.get('authorization')),
  refreshes: refreshRequests.length,
});

/** The demo customer signed in with a session whose JWT expires `secondsLeft` from now. */
async function signIn(secondsLeft: number): Promise<string> {
  // The refresh token belongs to a session that is open in the sandbox, so a renewal succeeds
  // until a test closes that session.
  const { refreshToken } = openSandboxSession(authId);
  const token = mintSandboxJwt({ sub: authId, exp: epochSeconds() + secondsLeft });
  const user = User.fromJson({ id: 1, msisdn: demoCustomer.msisdn, auth_id: authId, roles: ['BANK'] });
  user.token = token;
  user.refreshToken = refreshToken;
  // The user goes into the database as well as the global variables: requests that waited for a
  // renewal read their token from the database, while the expiry test alters the global user.
  await UserProvider.db.addUser(user);
  GlobalVariables.instance.user = user;
  return token;
}

const fetchConfig = () =>
  network.request(Router.getUserConfig, new ConfigProbePayload(), {
    serviceUrl: AppConfig.instance.userServiceUrl,
  });

beforeEach(async () => {
  ({ network } = await networkTestBed());
  GlobalVariables.resetForTests();
  // The interceptor takes `SessionCheckerUtil.instance` in its constructor and keeps it, so the
  // reset has to come before the interceptor is built.
  SessionCheckerUtil.resetForTests();
  session = new SessionBloc();
  returnToStart = vi.fn<() => void>();
  // `isOpen` stays true because a token close to expiry is renewed only while the main screen is
  // open.
  interceptor = new SessionInterceptor({ sessionBloc: session, isOpen: () => true, returnToStart });
  interceptor.mount();
  configRequests = recordRequests(CONFIG_URL);
  refreshRequests = recordRequests(REFRESH_URL);
});

afterEach(() => {
  // A renewal leaves a checker start pending for 10 seconds, and disposing clears it before it can
  // fire in a later test. This happens before the real timers return, as a timer made on the fake
  // clock has to be cleared there too.
  interceptor.dispose();
  SessionCheckerUtil.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SessionInterceptor before a request', () => {
  it('sends a request with plenty of time left as it was built', async () => {
    // 600 seconds is far outside the 19-second renewal window, so the header stays as it was
    // built.
    const token = await signIn(600);
    await fetchConfig();
    expect(sent()).toEqual({ config: [`JWT ${token}`], refreshes: 0 });
  });

  it('renews a token 10 seconds from expiry once, with the checker paused, and sends the new token', async () => {
    // 10 seconds is inside the 19-second window but not yet expired, so the request takes the
    // renewal path rather than being refused.
    const old = await signIn(10);
    const restart = vi.spyOn(interceptor, 'startSessionExpiryCheck');
    const stop = vi.spyOn(session, 'stopChecking');
    await fetchConfig();

    const renewed = (await UserProvider.db.getUser())?.token;
    expect(renewed).not.toBe(old);
    expect(sent()).toEqual({ config: [`JWT ${renewed}`], refreshes: 1 });
    expect(stop).toHaveBeenCalledWith('main-screen/init-state/interceptor/should-refresh');
    expect(restart).toHaveBeenCalledWith('main-screen/init-state/interceptor');
    // The renewal is cleared before its waiters are released, so nothing is left running once the
    // request has returned.
    expect(interceptor.isRefreshing).toBe(false);
  });

  it('renews once for requests made together; the others wait and carry the renewed token', async () => {
    await signIn(10);
    // These requests avoid `ConfigProbePayload`, whose replace algorithm would let a later request
    // cancel an earlier one instead of having them wait together.
    const plain = () => network.requestMapData(Router.getUserConfig, AppConfig.instance.userServiceUrl);
    await Promise.all([plain(), plain(), plain()]);

    const renewed = (await UserProvider.db.getUser())?.token;
    // The first request records its renewal before it awaits anything, so the other two find it
    // under way and wait. Three requests therefore make one refresh, and the two that waited take
    // the stored token.
    expect(sent().refreshes).toBe(1);
    expect(sent().config).toEqual([`JWT ${renewed}`, `JWT ${renewed}`, `JWT ${renewed}`]);
  });

  it('sends nothing once the session has expired, cancels the requests in flight and fails typed', async () => {
    await signIn(600);
    // An answer that never comes keeps the first request in flight until something cancels it.
    sandboxServer.use(
      http.get(CONFIG_URL, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const inFlight = fetchConfig().catch((error: unknown) => error);
    // The first request must have reached the server before the token is changed, or it would be
    // refused itself and nothing would be in flight to cancel.
    await vi.waitFor(() => expect(sent().config).toHaveLength(1));

    // An expiry one second in the past makes the next request take the expired branch, which
    // cancels the open requests and then rejects its own.
    GlobalVariables.instance.user!.token = mintSandboxJwt({ sub: authId, exp: epochSeconds() - 1 });
    const late = network
      .requestMapData(Router.getUserConfig, AppConfig.instance.userServiceUrl)
      .catch((error: unknown) => error);

    expect(await late).toBeInstanceOf(RequestCancelledException);
    expect(await inFlight).toBeInstanceOf(RequestCancelledException);
    // The count is still 1, so the late request never left.
    expect(sent().config).toHaveLength(1);
  });

  it('signs out when the renewal fails and sends neither the request nor those that waited', async () => {
    await signIn(10);
    // With the sandbox session closed the refresh is refused, although the token itself still has
    // 10 seconds and so a renewal is attempted.
    closeSandboxSessions(authId);
    const plain = () =>
      network.requestMapData(Router.getUserConfig, AppConfig.instance.userServiceUrl).catch((error: unknown) => error);
    const failures = await Promise.all([plain(), plain()]);

    expect(failures.every((failure) => failure instanceof RequestCancelledException)).toBe(true);
    // One request tries the renewal and the other waits for it; the failed outcome rejects both,
    // hence one refresh and no configuration request.
    expect(sent()).toEqual({ config: [], refreshes: 1 });
    expect(session.canRedirect).toBe(false);
    expect(returnToStart).toHaveBeenCalledTimes(1);
  });

  it('lets the refresh request itself through unchecked', async () => {
    // With 10 seconds left an ordinary request would be renewed first. The refresh request must
    // skip that step: during a renewal it would wait for a promise that settles only when it has
    // itself finished.
    await signIn(10);
    const check = vi.spyOn(SessionCheckerUtil.instance, 'isCloseToExpiry');
    await network
      .request(Router.refreshToken, new ConfigProbePayload(), {
        serviceUrl: AppConfig.instance.authServiceUrl,
      })
      .catch(() => undefined);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('SessionInterceptor after a failed request', () => {
  // The HTTP status is 401 in all three cases, so the outcome depends on the code inside the
  // envelope. The last body has no `response` map and is passed on without being parsed as an
  // envelope.
  it.each([
    ['a session time-out envelope', { response: { code: 2002, desc: 'Your session has timed out.' } }, true],
    ['another envelope', { response: { code: 401, desc: 'No.' } }, false],
    ['no envelope', { message: 'No.' }, false],
  ])('signs out only on %s, and the caller still gets the failure', async (_name, body, signsOut) => {
    await signIn(600);
    sandboxServer.use(http.get(CONFIG_URL, () => HttpResponse.json(body, { status: 401 })));
    await expect(fetchConfig()).rejects.toBeDefined();
    // `canRedirect` is true for a fresh session and turns false on sign-out, so it is the opposite
    // of `signsOut`.
    expect(session.canRedirect).toBe(!signsOut);
    expect(returnToStart).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('SessionInterceptor.startSessionExpiryCheck', () => {
  it('starts the checker 10 seconds later, unless it runs already or the customer has signed out', () => {
    vi.useFakeTimers();
    // Stubbed so that no real checker begins to run on the fake clock.
    const start = vi.spyOn(session, 'startChecking').mockImplementation(() => undefined);
    interceptor.startSessionExpiryCheck('main-screen/init-state');
    // At 9,999 ms nothing has started; the one further millisecond completes the 10,000.
    vi.advanceTimersByTime(SESSION_CHECK_DELAY_MS - 1);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledWith('main-screen/init-state/_startSessionExpiryCheck/delayed');

    start.mockClear();
    interceptor.startSessionExpiryCheck('again');
    // The sign-out comes after the start was scheduled, which shows that `canRedirect` is read
    // when the timer fires and not when it is set.
    session.canRedirect = false;
    vi.advanceTimersByTime(SESSION_CHECK_DELAY_MS);
    expect(start).not.toHaveBeenCalled();

    session.isChecking = true;
    // Set back to true so that `isChecking` is the one condition left that can hold the start
    // back. It is read at the call, so no timer is set at all.
    session.canRedirect = true;
    interceptor.startSessionExpiryCheck('checking');
    vi.advanceTimersByTime(SESSION_CHECK_DELAY_MS);
    expect(start).not.toHaveBeenCalled();
  });

  it('drops a pending start and its own interceptor when disposed', () => {
    vi.useFakeTimers();
    const start = vi.spyOn(session, 'startChecking').mockImplementation(() => undefined);
    interceptor.startSessionExpiryCheck('main-screen/init-state');
    interceptor.dispose();
    vi.advanceTimersByTime(SESSION_CHECK_DELAY_MS);
    expect(start).not.toHaveBeenCalled();
    expect(network.httpClient.interceptors.toArray()).not.toContain(interceptor.interceptor);
  });
});
