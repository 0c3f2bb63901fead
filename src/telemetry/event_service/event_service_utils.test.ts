/*
 * Checks the mirror that copies analytics calls to the event endpoint, by reading the bodies and
 * authorization headers the sandbox received. A call such as `track` returns at once and its copy
 * goes out later from the idle queue, so tests wait for `whenIdle` before they look. Device and
 * package facts are mocked to make the common properties predictable. The identity comes from
 * `identifyPeople`, while the token may be replaced by a newer one from the process state or the
 * stored user, which the session tests tell apart by using different tokens.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, sandboxEvents } from '../../../sandbox/sandbox_test_bed';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { recordRequests } from '../../network/network_test_bed';
import { DeviceInformation } from '../device_information';
import { databaseFactory } from '../../storage/database/database_factory';
import { databaseFilePath } from '../../storage/database/persistence_layer';
import { UserProvider } from '../../storage/database/providers/user_provider';
import { User } from '../../storage/user/user';
import { IdleQueue } from '../../platform/idle_queue';
import { PackageInfo } from '../../platform/package_info';
import { TelemetrySession } from '../telemetry_session';
import { freshJwt, freshTelemetry, jwtExpiringAt, signInGlobally } from '../telemetry_test_bed';
import { EventServiceUtils } from './event_service_utils';

const device = { model: 'SM-A546E', osVersion: '14', manufacturer: 'samsung' };

/**
 * Follows from the mocked device and package: the brand repeats the manufacturer, and the build
 * text "412" becomes the number 412. The key order matters, because one test compares entries in
 * sequence.
 */
const common = {
  os: 'ANDROID',
  os_version: '14',
  brand: 'samsung',
  manufacturer: 'samsung',
  model: 'SM-A546E',
  app_version: '3.14.0',
  app_build_number: 412,
};

let crashReporter: InMemoryCrashReporter;
const mirror = () => EventServiceUtils.instance;
const eventsUrl = 'https://events.sandbox.kivo.test/v2/events';

/**
 * Waits until the queued copies have been dealt with, then returns what the endpoint received.
 * Reading the list straight after `track` would be too early.
 */
async function sent() {
  await mirror().whenIdle();
  return sandboxEvents.received;
}

beforeEach(() => {
  ({ crashReporter } = freshTelemetry());
  vi.spyOn(DeviceInformation, 'read').mockResolvedValue(device);
  vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(new PackageInfo('3.14.0', '412'));
});
// Restoring mocks does not detach listeners from the mock server, so they are removed separately
// and cannot carry on into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  sandboxServer.events.removeAllListeners();
});

describe('EventServiceUtils before initialise', () => {
  it('sends an event with auth id and token "unknown" and no MSISDN value', async () => {
    // Neither `initialise` nor `identifyPeople` has run, so the body has the placeholder identity
    // and no common properties. The call is still sent rather than held back.
    mirror().track('Open Notifications', { Clicked: true });
    const [event] = await sent();
    expect(event.authorization).toBe('Bearer unknown');
    expect(event.body.properties).toEqual({ auth_id: 'unknown', msisdn: null, clicked: true });
  });
});

describe('EventServiceUtils bodies', () => {
  beforeEach(async () => {
    await mirror().initialise();
    // The arguments are the token, the auth id and the MSISDN, all plain strings, so a swapped
    // pair would not be caught by the types.
    mirror().identifyPeople('jwt-of-thandi', 'auth-1', '27821234567');
  });

  it('sends a tracked event with the exact body: auth id, MSISDN, common then given properties', async () => {
    // The body takes its time stamp when it is built, somewhere between this moment and the
    // assertion, so it is checked as a range rather than an exact value.
    const before = Date.now();
    mirror().track('Pay a Store - View bill', { 'Recipient Phone Number': '0821234567', Amount: 1250 });
    const [event] = await sent();
    expect(event.authorization).toBe('Bearer jwt-of-thandi');
    expect(Object.keys(event.body)).toEqual(['event_name', 'properties', 'id', 'source', 'timestamp']);
    expect(event.body.event_name).toBe('PayaStoreViewbill');
    expect(event.body.source).toBe('mobile.app');
    expect(event.body.timestamp).toBeGreaterThanOrEqual(before);
    expect(event.body.timestamp).toBeLessThanOrEqual(Date.now());
    // Compared as entry lists because `toEqual` on two objects ignores key order, and the order of
    // the properties is part of what is tested.
    expect(Object.entries(event.body.properties)).toEqual(
      Object.entries({
        auth_id: 'auth-1',
        msisdn: '27821234567',
        ...common,
        recipient_phone_number: '0821234567',
        amount: 1250,
      }),
    );
  });

  it('gives every body its own id', async () => {
    // Two identical calls, so the ids cannot differ because of the content. Each body gets a fresh
    // random UUID when it is built.
    mirror().track('A');
    mirror().track('A');
    const ids = (await sent()).map((event) => event.body.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('sends people properties alone with "distinct_id", and increments with the common properties', async () => {
    mirror().setProperties({ 'Last Login': '2024/03/07', $user_id: 'auth-1' });
    // Lets the first copy arrive before the second call is made, so the destructuring below surely
    // gets the set first and the increment second.
    await mirror().whenIdle();
    mirror().incrementProperties('No of Logins', 1);
    const [set, increment] = await sent();
    expect(set.body.event_name).toBe('UserPropertiesSet');
    // No MSISDN and no common properties here, unlike a tracked event. The "$" of `$user_id` is
    // removed before the key is sent.
    expect(Object.entries(set.body.properties)).toEqual([
      ['auth_id', 'auth-1'],
      ['distinct_id', 'auth-1'],
      ['last_login', '2024/03/07'],
      ['user_id', 'auth-1'],
    ]);
    expect(increment.body.event_name).toBe('UserPropertiesIncremented');
    expect(increment.body.properties).toEqual({
      auth_id: 'auth-1',
      distinct_id: 'auth-1',
      no_of_logins: 1,
      ...common,
    });
  });

  it('lets a property whose key normalises to "auth_id" replace the auth id in first place', async () => {
    // "Auth Id" becomes "Auth_Id" and then "auth_id". Assigning to a key that already exists
    // changes its value but not its position, so it stays first.
    mirror().track('X', { 'Auth Id': 'someone-else' });
    const [event] = await sent();
    expect(Object.keys(event.body.properties)[0]).toBe('auth_id');
    expect(event.body.properties.auth_id).toBe('someone-else');
  });
});

describe('EventServiceUtils identity across sessions', () => {
  beforeEach(() => mirror().initialise());

  it('carries no identity or token of the last customer after a sign-out', async () => {
    const token = freshJwt('thandi');
    signInGlobally({ authId: 'auth-1', token, msisdn: '27821234567' });
    mirror().identifyPeople(token, 'auth-1', '27821234567');
    mirror().track('LoggedIn');
    TelemetrySession.signOut();
    mirror().track('Welcome Viewed');
    await sent();
    // Found by its normalised name, since the "LoggedIn" event sent before the sign-out is among
    // the received ones too.
    const [after] = sandboxEvents.named('WelcomeViewed');
    expect(after.authorization).not.toContain(token);
    expect(after.body.properties).toMatchObject({ auth_id: '', msisdn: '' });
  });

  it('sends the stored JWT of the signed-in user, which the token refresh replaces', async () => {
    // Starts without a database file, so the user added below is the one stored user. The deletion
    // at the end keeps that user away from later tests.
    await databaseFactory.deleteDatabase(await databaseFilePath());
    const stored = User.fromJson({ id: 1, msisdn: '27821234567', roles: ['BANK'], address: {}, employment: {} });
    stored.authId = 'auth-1';
    stored.token = freshJwt('refreshed');
    await UserProvider.db.addUser(stored);
    // This token differs from the stored one, so the header shows which of the two was used.
    mirror().identifyPeople(freshJwt('at sign-in'), 'auth-1', '27821234567');
    mirror().track('View Home Page');
    const [event] = await sent();
    expect(event.authorization).toBe(`Bearer ${stored.token}`);
    await databaseFactory.deleteDatabase(await databaseFilePath());
  });

  it('sends the JWT the process state holds now, not the one given at sign-in', async () => {
    const first = freshJwt('first');
    signInGlobally({ authId: 'auth-1', token: first });
    mirror().identifyPeople(first, 'auth-1', '27821234567');
    const refreshed = freshJwt('refreshed');
    // The same auth id with a new token, as after a refresh. `identifyPeople` is not called again,
    // so the mirror has to look up the token itself.
    signInGlobally({ authId: 'auth-1', token: refreshed });
    mirror().track('View Home Page');
    const [event] = await sent();
    expect(event.authorization).toBe(`Bearer ${refreshed}`);
  });

  it('never sends an expired JWT', async () => {
    // JWT expiry is counted in seconds while `Date.now()` gives milliseconds, hence the division.
    // Five seconds in the past makes the token already expired.
    const expired = jwtExpiringAt(Math.floor(Date.now() / 1000) - 5);
    mirror().identifyPeople(expired, 'auth-1', '27821234567');
    mirror().track('View Home Page');
    const [event] = await sent();
    expect(event.authorization).not.toContain(expired);
    // Expiry affects the token alone: the event is still sent and still names its customer.
    expect(event.body.properties.auth_id).toBe('auth-1');
  });

  it('does not borrow the token of a different signed-in user', async () => {
    // The signed-in user is "auth-2" but the mirror was told "auth-1". A token from the process
    // state counts only for the same auth id, so the one given to `identifyPeople` is sent.
    signInGlobally({ authId: 'auth-2', token: freshJwt('other') });
    mirror().identifyPeople('jwt-1', 'auth-1', '27821234567');
    mirror().track('X');
    const [event] = await sent();
    expect(event.authorization).toBe('Bearer jwt-1');
  });
});

describe('EventServiceUtils failures', () => {
  it.each([
    ['an error status', () => (sandboxEvents.failWith = 503)],
    ['a lost connection', () => sandboxServer.use(http.post(eventsUrl, () => HttpResponse.error()))],
  ])('a send that meets %s is tried once, not reported, and leaves the caller alone', async (_, arrange) => {
    // The failure is set up here because the table rows are built while tests are being collected,
    // before `beforeEach` runs; the functions delay it until this test.
    arrange();
    const attempts = recordRequests(eventsUrl);
    await mirror().initialise();
    // `track` doesn't wait for the network, so this shows just that the call itself is harmless.
    // The wait that follows lets the send fail before attempts and reported errors are counted.
    expect(() => mirror().track('View Home Page')).not.toThrow();
    await mirror().whenIdle();
    expect(attempts).toHaveLength(1);
    expect(crashReporter.errors).toEqual([]);
  });

  it('goes on with start-up when the device information cannot be read', async () => {
    vi.mocked(DeviceInformation.read).mockRejectedValue(new Error('Device API not available'));
    await expect(mirror().initialise()).resolves.toBeUndefined();
    expect(crashReporter.breadcrumbs).toContain('failed to initialise EventService Util');
    mirror().track('AppInitialized');
    const [event] = await sent();
    // The app version is absent as well, although the package could be read: device and package
    // facts are collected together, and one rejection loses both.
    expect(event.body.properties).toEqual({ auth_id: '', msisdn: '' });
  });

  it('sends a build number that is not a whole number as null instead of failing', async () => {
    // "412-beta" is not made of digits alone, so the build number becomes null while `initialise`
    // still succeeds.
    vi.mocked(PackageInfo.fromPlatform).mockResolvedValue(new PackageInfo('3.14.0', '412-beta'));
    await mirror().initialise();
    expect(mirror().commonProperties.app_build_number).toBeNull();
  });
});

describe('EventServiceUtils off the frame', () => {
  it('sends no copy while the frame is built: the copies wait on the idle queue with the analytics calls', async () => {
    // What earlier sends left waiting runs first (the queue's turn already asked for); then the page never gets idle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const idle = vi.fn();
    // The stub never calls its callback, so the page stays busy for good and nothing leaves the
    // queue by itself.
    vi.stubGlobal('requestIdleCallback', idle);
    const requests = recordRequests('v2/events');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mirror().track('First');
    mirror().track('Second');
    // Ten seconds is well beyond the 1,000 ms given to the idle request, so a separate timer in
    // the queue that sent the copies anyway would show up here.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    expect(requests).toHaveLength(0);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1_000 });
    // Runs the waiting calls by hand. Their requests go out asynchronously, so the count is polled
    // instead of being read at once.
    IdleQueue.shared.flush();
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect((await sent()).map((event) => event.body.event_name)).toEqual(['First', 'Second']);
    // `restoreAllMocks` does not undo a stubbed global, so it is put back here; otherwise later
    // idle callbacks would never run.
    vi.unstubAllGlobals();
  });
});
