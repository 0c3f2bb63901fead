import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxEvents } from '../../../../sandbox/sandbox_test_bed';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { InMemoryCrashReporter } from '../../../core/logging/in_memory_crash_reporter';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { User } from '../../../storage/user/user';
import { EventServiceUtils } from '../../event_service/event_service_utils';
import { Unleash } from '../../flags/unleash';
import { freshTelemetry, initialisedRecorder } from '../../telemetry_test_bed';
import { MixpanelUtils } from '../mixpanel_utils';
import type { RecordingMixpanelClient } from '../analytics_test_bed';
import { ESignIn, MixPanelSignInEvents } from './mixpanel_sign_in_events';

let sdk: RecordingMixpanelClient;
let crashReporter: InMemoryCrashReporter;

beforeEach(async () => {
  ({ crashReporter } = freshTelemetry());
  sdk = await initialisedRecorder();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 14, 5, 9, 120));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the login event', () => {
  it('identifies the stored user everywhere, in order, then sends "LoggedIn"', async () => {
    const user = new User({ id: 101, authId: 'auth-1', token: 'jwt-1', msisdn: '27821234567' });
    vi.spyOn(UserProvider.db, 'getUser').mockResolvedValue(user);
    const setUserId = vi.spyOn(Unleash, 'setUserId');
    await new MixPanelSignInEvents(ESignIn.login, { isBiometric: true }).track();

    expect(sdk.calls).toEqual([
      { kind: 'identify', id: 'auth-1' },
      { kind: 'set', name: '$user_id', value: 'auth-1' },
      { kind: 'increment', name: 'No of Logins', by: 1 },
      { kind: 'set', name: 'Last Login', value: '2024/03/07' },
      { kind: 'track', name: 'LoggedIn', properties: { 'Login Method': 'Touch ID' } },
    ]);
    expect(crashReporter.userId).toBe('auth-1');
    expect(setUserId).toHaveBeenCalledWith(101);
    await EventServiceUtils.instance.whenIdle();
    const [loggedIn] = sandboxEvents.named('LoggedIn');
    expect(loggedIn.authorization).toBe('Bearer jwt-1');
    expect(loggedIn.body.properties).toMatchObject({ auth_id: 'auth-1', msisdn: '27821234567' });
  });

  it('sends nothing without a stored user, and does not fail the sign-in', async () => {
    vi.spyOn(UserProvider.db, 'getUser').mockResolvedValue(null);
    await expect(new MixPanelSignInEvents(ESignIn.login).track()).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([]);
    expect(KivoLogging.print).toHaveBeenCalledWith(expect.stringMatching(/^Failed to login => /));
  });

  it.each([
    [undefined, 'Pin'],
    [true, 'Touch ID'],
    [false, 'Face ID'],
  ])('names the method of biometric flag %j "%s"', async (isBiometric, method) => {
    await new MixPanelSignInEvents(ESignIn.abandonedRegistration, { isBiometric, authId: 'auth-9' }).track();
    expect(sdk.calls).toEqual([
      { kind: 'identify', id: 'auth-9' },
      { kind: 'set', name: '$user_id', value: 'auth-9' },
      { kind: 'track', name: 'Login - abandoned registration', properties: { 'Login Method': method } },
    ]);
  });
});

describe('failed sign-ins', () => {
  it('sends a failed attempt with its local time, then counts it twice', async () => {
    await new MixPanelSignInEvents(ESignIn.failedLoginAttempt, { isBiometric: false }).track();
    expect(sdk.calls).toEqual([
      {
        kind: 'track',
        name: 'Failed log in attempts',
        properties: { 'Date and Time': '2024-03-07T14:05:09.120', 'Log-in Method': 'Face ID' },
      },
      { kind: 'increment', name: 'No of failed login attempts', by: 1 },
      { kind: 'increment', name: 'No of consecutive failed login attempts', by: 1 },
    ]);
  });

  it('counts a lock before sending it', async () => {
    await new MixPanelSignInEvents(ESignIn.blocked).track();
    expect(sdk.calls).toEqual([
      { kind: 'increment', name: 'No of previous locks', by: 1 },
      {
        kind: 'track',
        name: 'Authentication service lock',
        properties: { 'Date and Time': '2024-03-07T14:05:09.120' },
      },
    ]);
  });
});

describe('registered sign-in events', () => {
  it.each([
    [ESignIn.newLogin, 'NewDeviceDetected', { msisdn: '27821234567', source: 'app' }],
    [ESignIn.tapToPaySelected, 'LoginTapToPaySelected', { clicked: true }],
    [ESignIn.scanToPaySelected, 'LoginScanToPaySelected', { clicked: true }],
    [ESignIn.balancesSelected, 'LoginBalancesSelected', { clicked: true }],
  ])('%s is sent by registerEvent as %s', async (member, name, properties) => {
    const event = new MixPanelSignInEvents(member, { msisdn: '27821234567' });
    await event.track();
    expect(sdk.calls).toEqual([]);
    await event.registerEvent();
    expect(sdk.events).toEqual([{ name, properties }]);
  });

  it('sends nothing when registerEvent is asked for a tracked member', async () => {
    await new MixPanelSignInEvents(ESignIn.blocked).registerEvent();
    expect(sdk.calls).toEqual([]);
  });
});

describe('the pay-a-friend contact event', () => {
  const thabo = new KivoContact({
    givenName: 'Thabo',
    familyName: 'Mokoena',
    contactNumber: '0831234567',
    state: 'active',
  });

  it.each([
    { recent: [thabo], state: 'active', onKivo: true, isRecent: true },
    { recent: [], state: 'other', onKivo: false, isRecent: false },
    { recent: null, state: 'active', onKivo: true, isRecent: null },
  ] as const)('sends the contact (recent list $recent.length, state $state)', ({ recent, state, onKivo, isRecent }) => {
    const contact = new KivoContact({ ...thabo, state });
    MixpanelUtils.instance.payFriend({ payload: { contact }, recentContacts: recent });
    expect(sdk.events).toEqual([
      {
        name: 'ContactSelected',
        properties: {
          'Recipient Phone Number': '0831234567',
          'Recipient on Kivo': onKivo,
          'Recipient Name': 'Thabo Mokoena',
          'Recent Contact': isRecent,
        },
      },
    ]);
  });

  it('sends nothing without a chosen contact', () => {
    MixpanelUtils.instance.payFriend({ payload: { contact: null } });
    expect(sdk.calls).toEqual([]);
    expect(KivoLogging.print).toHaveBeenCalledWith('Failed to track event onContactAdded');
  });
});
