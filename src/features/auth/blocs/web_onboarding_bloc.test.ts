// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  openSandboxSession,
  applySandboxScenarios,
  SANDBOX_ROLE_CHANGE_MS,
  findCustomerByMsisdn,
  liteCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { DeviceUtil } from '../../../core/device_util';
import {
  CompletedEvent,
  NavigationEvent,
  PopEvent,
  ToLoginEvent,
  eventBus,
  type EventSubscription,
} from '../../../core/event_bus';
import { ApiResponse } from '../../../network/api_response/api_response';
import { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { FakePermissions } from '../../../platform/permissions/permissions_test_bed';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { FusionUser } from '../../../storage/records/fusion_user';
import { WebJourneyInfo } from '../../../storage/records/web_journey_info';
import { ERole } from '../../../core/session/e_role';
import { authTestBed, recordRequests, trackedNames, type AuthTestBed } from '../auth_test_bed';
import { LoginData } from '../models/login_data';
import { WebOnboardingResponse } from '../models/web_onboarding_response';
import { UserService } from '../services/user_service';
import { webPageAddress } from './web_page_address';
import { ROLE_POLL_INTERVAL_MS, ROLE_POLL_LIMIT_MS } from './poll_for_role';
import { WebOnboardingBloc } from './web_onboarding_bloc';

/**
 * The journey keys matter to the bloc: a stored session is reused just for the same key, and for a
 * new customer the key decides the role reported at the end.
 */
const lite = 'KIVO_LITE_ONBOARDING';
const toBank = 'KIVO_LITE_TO_BANK';
/** The sandbox's journey page, as the KYC service addresses it to this app's window. */
const journeyPage = webPageAddress('localhost', '/kyc-journey');

let bed: AuthTestBed;
/**
 * The event bus is shared by the tests, so listeners are gathered here and cancelled after each
 * one; a listener left over would go on collecting the events of later tests.
 */
const subscriptions: EventSubscription[] = [];

/** The navigation and completion events fired from now on. */
function firedEvents(): (NavigationEvent | CompletedEvent)[] {
  // Both listeners write to one array, which keeps the order of events across the two kinds.
  // `ToLoginEvent` and `PopEvent` arrive through the `NavigationEvent` listener.
  const events: (NavigationEvent | CompletedEvent)[] = [];
  subscriptions.push(eventBus.on(NavigationEvent).listen((event) => events.push(event)));
  subscriptions.push(eventBus.on(CompletedEvent).listen((event) => events.push(event)));
  return events;
}

/** The lite customer signed in to the sandbox, as the upgrade route hands them to the bloc. */
function signedInLiteCustomer(authId?: string): FusionLoginResponse {
  const customer = findCustomerByMsisdn(liteCustomer.msisdn);
  if (!customer) throw new Error('The sandbox has no lite customer.');
  // The token belongs to the sandbox's customer even when `authId` names somebody else. The reuse
  // cases can so vary the id being compared while the session itself stays valid.
  const { token } = openSandboxSession(customer.authId);
  return new FusionLoginResponse(
    new FusionUser({ authId: authId ?? customer.authId, username: customer.msisdn }),
    token,
  );
}

function props(name: string): Record<string, unknown> | undefined {
  // Takes the latest event of that name, since a test may run two blocs that both track it, as
  // `reuse` does. Gives undefined when there is none.
  return bed.sdk.events.findLast((event) => event.name === name)?.properties;
}

/**
 * `extra` is spread last, so it can add a field, such as the `message` of a failed close, or
 * replace one of the defaults.
 */
const message = (action: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ client: 'mobile', action, metadata: {}, ...extra });

async function settle(): Promise<void> {
  // Lets work that nobody awaits finish: each turn of the timer queue also runs the promise
  // callbacks waiting by then. It needs real timers; under fake ones the first turn would hang
  // until someone advanced the clock.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  bed = await authTestBed();
});

afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.cancel();
  // Undoes the token sources a test may have set; otherwise a push token would turn up in the page
  // addresses of later tests.
  DeviceUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WebOnboardingBloc.getOnboardingSession', () => {
  it('opens a fresh session, stores it with the customer and reports it as not reused', async () => {
    const bloc = new WebOnboardingBloc();
    bloc.setLoginResponse(signedInLiteCustomer(), new LoginData(liteCustomer.msisdn));
    // The first argument asks for a new session whatever is stored. It is false here, and a fresh
    // one is opened all the same because nothing is stored yet.
    await bloc.getOnboardingSession(false, toBank);

    expect(bloc.onboardingSession.isLoaded).toBe(true);
    const session = bloc.onboardingResponse?.data;
    expect(session?.journeyKey).toBe(toBank);
    // The page's address carries the session's id in its query. This is where a later start reads
    // the id to ask the KYC service about.
    expect(session?.redirectUrl).toBe(`${journeyPage}?session=${session?.id}`);
    expect(bloc.hasRedirect).toBe(true);
    const stored = await KivoSharedPreferences.getOnboardingSession();
    // The stored session is read back as another instance, so the two are compared by their JSON.
    expect(stored?.toJson()).toEqual(session?.toJson());
    expect(stored?.authId).toBe(findCustomerByMsisdn(liteCustomer.msisdn)?.authId);
    expect(props('OnboardingWebSessionInitSucceeded')).toMatchObject({
      session_id: session?.id,
      reused: false,
      journey_key: toBank,
      EventSource: 'App',
    });
  });

  /** A session the sandbox knows, stored with `authId`, and whether it was reused. */
  async function reuse(options: {
    storedAuthId?: string;
    customerAuthId?: string;
    storedJourney?: string;
    forceNew?: boolean;
    redirect?: (id: string) => string;
  }): Promise<{ reused: boolean; statusChecks: number; inits: number }> {
    const opener = new WebOnboardingBloc();
    const customer = findCustomerByMsisdn(liteCustomer.msisdn);
    opener.setLoginResponse(signedInLiteCustomer(), undefined);
    // A first bloc opens the session so that the sandbox really knows it and a status check can
    // succeed. Passing true keeps anything stored earlier out of it.
    await opener.getOnboardingSession(true, options.storedJourney ?? toBank);
    const alive = opener.onboardingResponse?.data;
    if (!alive?.id || !customer) throw new Error('No session to reuse.');
    // The case's values follow the spread, so they win over the opened session's. An undefined
    // `storedAuthId` therefore wipes the customer the opener stored, which is how a session naming
    // none is made.
    const stored = new WebJourneyInfo({
      ...alive,
      journeyKey: options.storedJourney ?? toBank,
      authId: options.storedAuthId,
      redirectUrl: options.redirect ? options.redirect(alive.id) : alive.redirectUrl,
    });
    await KivoSharedPreferences.setOnboardingSession(stored);

    // Both recorders start after the opener is done, so its own initialisation is not counted.
    // This one listens for the opened session's id alone; a check on another id does not show up
    // in it.
    const statusChecks = recordRequests(`/v1/session/${alive.id}`);
    const inits = recordRequests('/v1/session/initialise');
    const bloc = new WebOnboardingBloc();
    // Without a `customerAuthId` no login response is set at all, which stands for a visitor who
    // has not signed in.
    if (options.customerAuthId !== undefined) {
      bloc.setLoginResponse(signedInLiteCustomer(options.customerAuthId), undefined);
    }
    await bloc.getOnboardingSession(options.forceNew ?? false, toBank);
    const reused = props('OnboardingWebSessionInitSucceeded')?.reused === true;
    if (reused) expect(bloc.onboardingResponse?.data.id).toBe(alive.id);
    return { reused, statusChecks: statusChecks.length, inits: inits.length };
  }

  const authId = '3b9e1c74-8a2d-4f6e-b1c3-5d7a9e0f2c68';

  // Reuse needs the same journey and the same customer, where no customer on both sides counts as
  // the same. One side naming a customer and the other none is a mismatch, so one person's
  // verification cannot be continued by another.
  it.each([
    ['no customer, a session naming none', { customerAuthId: undefined, storedAuthId: undefined }, true],
    ['no customer, a session naming a customer', { customerAuthId: undefined, storedAuthId: authId }, false],
    [
      'the same customer, the ids differing in dashes only',
      { customerAuthId: authId, storedAuthId: authId.replaceAll('-', '') },
      true,
    ],
    ['a signed-in customer, a session naming none', { customerAuthId: authId, storedAuthId: undefined }, false],
    ['another customer', { customerAuthId: authId, storedAuthId: 'another-customer' }, false],
    [
      'another journey',
      { customerAuthId: authId, storedAuthId: authId, storedJourney: 'KIVO_LITE_TO_MOBILE_APP' },
      false,
    ],
  ])('with %s: reused %s', async (_case, options, expected) => {
    const { reused, inits } = await reuse(options);
    expect(reused).toBe(expected);
    // Reuse and initialisation exclude each other: a reused session costs no initialise request, a
    // refused one exactly one.
    expect(inits).toBe(expected ? 0 : 1);
  });

  it('starting afresh removes the stored session even when it would have been reused', async () => {
    const { reused, statusChecks, inits } = await reuse({
      customerAuthId: authId,
      storedAuthId: authId,
      forceNew: true,
    });
    // No status check either: the stored session is dropped before anyone asks whether it is still
    // alive.
    expect([reused, statusChecks, inits]).toEqual([false, 0, 1]);
  });

  it('opens a fresh session without a status check when the stored page names no session', async () => {
    const { reused, statusChecks, inits } = await reuse({
      customerAuthId: authId,
      storedAuthId: authId,
      // The query has no `session` parameter, so there is no id to check and the bloc goes
      // straight to a new session.
      redirect: () => `${journeyPage}?other=1`,
    });
    expect([reused, statusChecks, inits]).toEqual([false, 0, 1]);
  });

  it('opens a fresh session when the KYC service no longer knows the stored one (404)', async () => {
    const { reused, statusChecks, inits } = await reuse({
      customerAuthId: authId,
      storedAuthId: authId,
      // The id `gone` is unknown to the sandbox. The check for it does go out, but to another path
      // than the recorder watches, hence the 0 status checks expected below.
      redirect: () => `${journeyPage}?session=gone`,
    });
    expect([reused, statusChecks, inits]).toEqual([false, 0, 1]);
  });

  it('asks for the stored session by its id, encoded', async () => {
    const checks = recordRequests('/v1/session/');
    // The session names no customer and the bloc has none, so the ownership rule lets the check go
    // ahead.
    await KivoSharedPreferences.setOnboardingSession(
      new WebJourneyInfo({ journeyKey: lite, redirectUrl: `${journeyPage}?session=${encodeURIComponent('a/b?c')}` }),
    );
    await new WebOnboardingBloc().getOnboardingSession(false, lite);
    // The id `a/b?c` is decoded from the page's query and encoded again for the path. Unencoded,
    // its slash would add a path segment and its question mark would begin a query. Just the first
    // request is read, as an initialise request under the same path can follow.
    expect(checks[0]?.url).toBe('https://kyc.sandbox.kivo.test/v1/session/a%2Fb%3Fc');
    expect(checks[0]?.headers.get('apiId')).toBeNull();
  });

  it('records a failed initialisation with its reason, text and crash report', async () => {
    // The scenario has to be on before the bloc asks for its session, as it decides how the
    // sandbox answers the initialise request.
    applySandboxScenarios(['session-init-fails']);
    const bloc = new WebOnboardingBloc();
    await bloc.getOnboardingSession(false, lite);

    expect(bloc.onboardingSession.isFailed).toBe(true);
    expect(bloc.sessionInitFailed).toBe(true);
    const text = 'The verification service is unavailable. Please try again later.';
    expect(bloc.onboardingSession.errorMessage).toBe(text);
    expect(props('OnboardingWebSessionInitFailed')).toMatchObject({ reason: 'session_init_error', error: text });
    // The crash report is sent without being awaited, so it may arrive after
    // `getOnboardingSession` has returned.
    await settle();
    expect(bed.reporter.breadcrumbs).toContain(
      'Hint: web_onboarding session-init failed (reason=session_init_error, journey_key=KIVO_LITE_ONBOARDING)',
    );
    expect(bed.reporter.errors.at(-1)?.text).toContain(text);
  });
});

describe('WebOnboardingBloc.initWebController', () => {
  async function startedOn(session: WebJourneyInfo): Promise<WebOnboardingBloc> {
    await KivoSharedPreferences.setOnboardingSession(session);
    // The sandbox does not know the ids these tests invent, so a single 200 answers the status
    // check and the stored session counts as alive. Later requests go to the real `fetch` again.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{}', { status: 200 }));
    // The argument is the connection check the bloc runs; answering true keeps the connection
    // error out of these cases.
    const bloc = new WebOnboardingBloc(async () => true);
    await bloc.getOnboardingSession(false, session.journeyKey);
    await bloc.initWebController();
    return bloc;
  }

  it('loads the page with only "&version=2" added while no push token is held', async () => {
    // The blanks around the address are deliberate: they must be trimmed before the page is
    // checked and loaded.
    const bloc = await startedOn(new WebJourneyInfo({ journeyKey: lite, redirectUrl: ` ${journeyPage}?session=s1 ` }));
    expect(bloc.webViewController?.url).toBe(`${journeyPage}?session=s1&version=2`);
    expect(trackedNames(bed.sdk)).toContain('OnboardingWebViewLoadStarted');
  });

  it('adds the push token, encoded, and the platform when the push service holds one', async () => {
    // The token holds a blank, an ampersand and an equals sign. Added without encoding, it would
    // end at `a b` and leave a stray parameter `c=d` behind.
    DeviceUtil.tokenSources = { firebaseToken: async () => 'fcm:a b&c=d', huaweiToken: async () => null };
    const bloc = await startedOn(new WebJourneyInfo({ journeyKey: lite, redirectUrl: `${journeyPage}?session=s1` }));
    const url = new URL(bloc.webViewController?.url ?? '');
    // Spreading the parameters gives them decoded and in order, so the comparison also rules out a
    // duplicate or an extra one.
    expect([...url.searchParams]).toEqual([
      ['session', 's1'],
      ['token', 'fcm:a b&c=d'],
      ['platform', 'android'],
      ['version', '2'],
    ]);
  });

  it.each([
    ['a page of another host', 'https://kyc.evil.example/j?session=s1', 'untrusted_redirect_url'],
    ['no page', '', 'missing_redirect_url'],
  ])('refuses %s', async (_case, redirectUrl, reason) => {
    const bloc = new WebOnboardingBloc();
    const reply = new WebOnboardingResponse(new ApiResponse(), new WebJourneyInfo({ journeyKey: lite, redirectUrl }));
    // The state is filled by hand, past `getOnboardingSession`, so that the address under test
    // reaches `initWebController` exactly as given.
    bloc.onboardingResponse = reply;
    bloc.onboardingSession.loaded(reply);
    await bloc.initWebController();
    // The address is refused before a controller exists, so nothing of the page is loaded.
    expect(bloc.webViewController).toBeNull();
    expect(bloc.sessionInitFailed).toBe(true);
    expect(props('OnboardingWebSessionInitFailed')).toMatchObject({ reason });
  });

  it('shows the connection error when the internet does not answer, and tracks the page load once', async () => {
    await KivoSharedPreferences.setOnboardingSession(
      new WebJourneyInfo({ journeyKey: lite, redirectUrl: `${journeyPage}?session=s1` }),
    );
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{}', { status: 200 }));
    const bloc = new WebOnboardingBloc(async () => false);
    await bloc.getOnboardingSession(false, lite);
    await bloc.initWebController();
    // The outcome of the connection check is not tied to the end of `initWebController`, so the
    // test gives it time to arrive.
    await settle();
    expect(bloc.connectionError).toBe(true);
    expect(trackedNames(bed.sdk)).toContain('OnboardingWebResourceError');

    // Three reports, one event: the first is for another host and does not count, the second is
    // the journey's page, and the third repeats it.
    bloc.webViewController?.onPageLoaded?.('https://elsewhere.example/x');
    bloc.webViewController?.onPageLoaded?.(`${journeyPage}?session=s1`);
    bloc.webViewController?.onPageLoaded?.(`${journeyPage}?session=s1`);
    expect(bed.sdk.events.filter((event) => event.name === 'OnboardingWebViewLoaded')).toHaveLength(1);
    expect(props('OnboardingWebViewLoaded')).toMatchObject({ host: new URL(journeyPage).host });
  });
});

describe('WebOnboardingBloc.handleWebMessage', () => {
  // No login response is set, so the bloc treats the visitor as a new customer: completion is
  // reported at once, without the polling an upgrade needs.
  async function newCustomerBloc(journey = lite): Promise<WebOnboardingBloc> {
    const bloc = new WebOnboardingBloc();
    await bloc.getOnboardingSession(true, journey);
    return bloc;
  }

  // The client must be exactly `mobile`; `kivo_mobile` is not close enough. The JSON list holds a
  // valid message, yet is dropped because the message itself has to be an object.
  it.each([
    ['another client', JSON.stringify({ client: 'kivo_mobile', action: 'close' })],
    ['no client', JSON.stringify({ action: 'login' })],
    ['text that is not JSON', 'close'],
    ['a JSON list', '[{"client":"mobile","action":"close"}]'],
  ])('ignores %s', async (_case, text) => {
    const events = firedEvents();
    await (await newCustomerBloc()).handleWebMessage(text);
    expect(events).toEqual([]);
  });

  it('opens the sign-in on "login" and closes on "close"', async () => {
    const events = firedEvents();
    const bloc = await newCustomerBloc();
    await bloc.handleWebMessage(message('log_in'));
    // This message is an object, the one before it a JSON string: the handler takes both forms.
    // `back` closes the screen just as `close` does.
    await bloc.handleWebMessage({ client: 'mobile', action: 'back' });
    expect(events.map((event) => event.constructor)).toEqual([ToLoginEvent, PopEvent]);
  });

  it('marks the stored session failed on a "close" with "Failed"', async () => {
    const bloc = await newCustomerBloc();
    await bloc.handleWebMessage(message('close', { message: 'Failed' }));
    expect((await KivoSharedPreferences.getOnboardingSession())?.hasFailed).toBe(true);
    expect(trackedNames(bed.sdk)).toContain('OnboardingWebJourneyFailed');
  });

  // There is no user record to read a role from, so the role in the event follows from the
  // journey's key.
  it.each([
    [lite, ERole.lite],
    ['KIVO_MOBILE_ONBOARDING', ERole.mobile],
  ])("completes a new customer's %s journey with role %s and marks the session complete", async (journey, role) => {
    const events = firedEvents();
    const bloc = await newCustomerBloc(journey);
    await bloc.handleWebMessage(message('journey_completed'));
    expect(events).toEqual([new CompletedEvent(role)]);
    expect((await KivoSharedPreferences.getOnboardingSession())?.hasCompleted).toBe(true);
  });

  it('tracks an action it does not handle, and a message of the wrong shape', async () => {
    const bloc = await newCustomerBloc();
    await bloc.handleWebMessage(message('share'));
    expect(props('OnboardingWebUnknownAction')).toMatchObject({ action: 'share' });
    // The client is right, so the message is not ignored like a stranger's; the list where
    // `metadata` should be an object makes it an error to track.
    await bloc.handleWebMessage(JSON.stringify({ client: 'mobile', action: 'close', metadata: [] }));
    expect(trackedNames(bed.sdk)).toContain('OnboardingWebMessageError');
  });

  it.each([
    ['granted', 'granted', false],
    ['refused', 'denied', true],
  ])('blocks the journey on "camera" only when the camera is %s… %s', async (_case, answer, blocked) => {
    // The first argument is the state before asking, the second the answer the prompt will give.
    // It is installed before the message, as the bloc asks for the camera while handling it.
    new FakePermissions({ camera: 'prompt' }, { camera: answer as 'granted' | 'denied' }).install();
    const bloc = await newCustomerBloc();
    await bloc.handleWebMessage(message('camera'));
    expect(bloc.cameraPermissionBlocked).toBe(blocked);
    expect(trackedNames(bed.sdk).includes('OnboardingWebCameraPermissionBlocked')).toBe(blocked);
  });
});

describe('WebOnboardingBloc polling', () => {
  /** A lite customer on an upgrade journey whose page has reported it complete to the KYC service. */
  async function upgradeBloc(journey = toBank): Promise<WebOnboardingBloc> {
    const bloc = new WebOnboardingBloc();
    // The login response makes this an upgrade of a signed-in customer, so a completed journey
    // leads to polling for the role and not straight to completion.
    bloc.setLoginResponse(signedInLiteCustomer(), new LoginData(liteCustomer.msisdn));
    await bloc.getOnboardingSession(true, journey);
    const id = bloc.onboardingResponse?.data.id ?? '';
    // Plays the page's part. The sandbox changes the role some time after this call, so the wait
    // in the tests below counts from about here.
    const done = await fetch(`https://kyc.sandbox.kivo.test/v1/session/${id}/complete`, { method: 'POST', body: '{}' });
    expect(done.status).toBe(200);
    return bloc;
  }

  it('confirms the role once the user record shows it: one loop and one completion for two messages', async () => {
    // Just the timers and the clock are faked; the rest of the scheduling stays real, so requests
    // still get through. `Date` has to be among them, or the elapsed time the polling measures
    // would stand still while its timers ran.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const bloc = await upgradeBloc();
    const events = firedEvents();
    const fetches = recordRequests('/v2/user');

    await bloc.handleWebMessage(message('completed'));
    await bloc.handleWebMessage(message('completed'));
    expect(bloc.isProcessing).toBe(true);
    // With the role showing at 4 s and a check every 3 s, this moves to 7 s: the checks at 0 s and
    // 3 s find the old role, the one at 6 s the new.
    await vi.advanceTimersByTimeAsync(SANDBOX_ROLE_CHANGE_MS + ROLE_POLL_INTERVAL_MS);
    await bloc.handleWebMessage(message('completed'));
    // Nine more seconds would hold three further checks if the late message had started a new
    // loop.
    await vi.advanceTimersByTimeAsync(ROLE_POLL_INTERVAL_MS * 3);

    expect(bloc.roleConfirmed).toBe(true);
    expect(events).toEqual([new CompletedEvent()]);
    // Checks at 0 s, 3 s and 6 s; the role shows from 4 s.
    expect(fetches).toHaveLength(3);
  });

  it('keeps the screen on "close" while polling runs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const bloc = await upgradeBloc();
    const events = firedEvents();
    await bloc.handleWebMessage(message('completed'));
    // Without polling the same message fires a `PopEvent`. Closing now would take the customer
    // away before the role is confirmed.
    await bloc.handleWebMessage(message('close'));
    expect(events).toEqual([]);
  });

  it('fails the journey at the first check 60 seconds or more after the first, retrying failures until then', async () => {
    applySandboxScenarios(['upgrade-never-confirms']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const bloc = await upgradeBloc();
    // Calls are counted on the service and not by recorded requests, because the two rejected ones
    // below are answered by the spy and do not reach the network.
    const fetchUser = vi.spyOn(UserService, 'fetchUser');
    // The checks at 0 s and 3 s fail. Had one failure ended the loop, the count at the end would
    // be far below 20.
    fetchUser.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));

    await bloc.handleWebMessage(message('completed'));
    // Stops at 57 s, the last check before the limit: 57 / 3 + 1 = 20 checks so far, and the
    // journey is not given up yet.
    await vi.advanceTimersByTimeAsync(ROLE_POLL_LIMIT_MS - ROLE_POLL_INTERVAL_MS);
    expect(bloc.journeyFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(ROLE_POLL_INTERVAL_MS);
    expect(bloc.journeyFailed).toBe(true);
    expect(bloc.roleConfirmed).toBe(false);
    // The start time is cleared along with the failure, so a new attempt would measure its 60
    // seconds from its own first check.
    expect(bloc.pollingStartedAt).toBeUndefined();
    // Checks every 3 s from 0 s to 57 s; the one due at 60 s gives up instead.
    expect(fetchUser).toHaveBeenCalledTimes(20);
  });

  it('only closes on the foreign-national bank journey, marking the session complete', async () => {
    const customer = findCustomerByMsisdn(liteCustomer.msisdn);
    // Set before the bloc is built, so that the customer starts from the mobile role, as this
    // journey's key implies.
    if (customer) customer.roles = ['MOBILE'];
    const bloc = await upgradeBloc('KIVO_MOBILE_TO_BANK_FN');
    const events = firedEvents();
    await bloc.handleWebMessage(message('completed'));
    // A `PopEvent` and no `CompletedEvent`: the role is not confirmed here, so the app may not
    // announce one.
    expect(events).toEqual([new PopEvent()]);
    expect(bloc.isProcessing).toBe(false);
    expect((await KivoSharedPreferences.getOnboardingSession())?.hasCompleted).toBe(true);
  });

  it('ends a running check loop on reset', async () => {
    applySandboxScenarios(['upgrade-never-confirms']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const bloc = await upgradeBloc();
    const fetches = recordRequests('/v2/user');
    await bloc.handleWebMessage(message('completed'));
    // One millisecond is enough for the first check to go out, so the reset meets a loop that is
    // already running.
    await vi.advanceTimersByTimeAsync(1);
    bloc.reset();
    // Twelve seconds would hold four more checks. The count staying at one shows that the reset
    // stopped the loop itself and did not just clear the flags.
    await vi.advanceTimersByTimeAsync(ROLE_POLL_INTERVAL_MS * 4);
    expect(fetches).toHaveLength(1);
    expect(bloc.isProcessing).toBe(false);
  });
});
