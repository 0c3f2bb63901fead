/*
 * Drives the analytics entry point against a recording SDK client and the sandbox's event
 * endpoint, and compares what each side received. Every test starts from fresh telemetry with
 * fixed device and package values. The SDK is created inside the tests that need it, so calls made
 * earlier in a test go through the waiting queue. The SDK side is read straight from the recorder,
 * the endpoint side through `mirrored`, which first lets the event service finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxEvents } from '../../../sandbox/sandbox_test_bed';
import { DeviceInformation } from '../device_information';
import { EventServiceUtils } from '../event_service/event_service_utils';
import { PackageInfo } from '../../platform/package_info';
import { freshTelemetry, initialisedRecorder } from '../telemetry_test_bed';
import { AppConfig } from '../../core/config/app_config';
import { BuildSettings } from '../../core/config/build_settings';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { MixpanelUtils } from './mixpanel_utils';
import { RecordingMixpanelClient } from './analytics_test_bed';

/**
 * Looked up at every use: after `resetForTests` the next access builds a new instance, and a kept
 * reference would point at the old one.
 */
const mixpanel = () => MixpanelUtils.instance;

/**
 * Gives the bodies the event endpoint received. Waiting for the event service first matters,
 * because reading the list straight after a call could miss copies still on their way.
 */
async function mirrored() {
  await EventServiceUtils.instance.whenIdle();
  return sandboxEvents.received.map((event) => event.body);
}

beforeEach(() => {
  freshTelemetry();
  // Fixed device and package values let the body test below compare every field exactly.
  vi.spyOn(DeviceInformation, 'read').mockResolvedValue({ osVersion: '14', manufacturer: 'samsung', model: 'A54' });
  vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(new PackageInfo('3.14.0', '412'));
});
afterEach(() => vi.restoreAllMocks());

describe('MixpanelUtils.track', () => {
  it('sends the event to the SDK unchanged and to the event endpoint with the exact body', async () => {
    const sdk = await initialisedRecorder();
    await EventServiceUtils.instance.initialise();
    EventServiceUtils.instance.identifyPeople('jwt-1', 'auth-1', '27821234567');
    mixpanel().track('Start Transaction', { 'Transaction Type': 'Buy Airtime & Data', HasLinkedBankCard: false });

    expect(sdk.events).toEqual([
      { name: 'Start Transaction', properties: { 'Transaction Type': 'Buy Airtime & Data', HasLinkedBankCard: false } },
    ]);
    const [body] = await mirrored();
    // The copy is renamed on its way: "Start Transaction" becomes "StartTransaction", and both
    // "Transaction Type" and "HasLinkedBankCard" turn into snake case. The build number, read as
    // the text "412", arrives as a number. Only the id and the timestamp vary between runs, so
    // they are matched by form.
    expect(body).toEqual({
      event_name: 'StartTransaction',
      properties: {
        auth_id: 'auth-1',
        msisdn: '27821234567',
        os: 'ANDROID',
        os_version: '14',
        brand: 'samsung',
        manufacturer: 'samsung',
        model: 'A54',
        app_version: '3.14.0',
        app_build_number: 412,
        transaction_type: 'Buy Airtime & Data',
        has_linked_bank_card: false,
      },
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      source: 'mobile.app',
      timestamp: expect.any(Number),
    });
    expect(sandboxEvents.received[0].authorization).toBe('Bearer jwt-1');
  });

  it('before initialise does not throw, sends nothing to the SDK and still mirrors', async () => {
    expect(() => mixpanel().track('AppInitialized')).not.toThrow();
    expect(mixpanel().client).toBeNull();
    // With no client the id is the empty string, not null or an error.
    expect(await mixpanel().getDistinctId()).toBe('');
    const [body] = await mirrored();
    expect(body.event_name).toBe('AppInitialized');
  });

  it('prints the failure and goes on when the SDK throws', async () => {
    const sdk = await initialisedRecorder();
    // The recorder itself is made to fail, so the error arises inside `track` and has to be caught
    // there.
    vi.spyOn(sdk, 'track').mockImplementation(() => {
      throw new Error('queue full');
    });
    expect(() => mixpanel().track('View Profile')).not.toThrow();
    expect(KivoLogging.print).toHaveBeenCalledWith('Failed to track event: View Profile');
  });
});

describe('MixpanelUtils before the SDK', () => {
  it('hands every call made before the SDK over in its order, each event with the time it happened', async () => {
    // The two readings enclose the calls and are both taken before the SDK exists. An event
    // stamped at the handover instead of at the call could fall after the second one.
    const before = Date.now();
    mixpanel().track('WelcomeScreenLoaded', { EventSource: 'App' });
    // A map waits as one call per entry, so these two properties make two `set` calls, in the
    // order of the map.
    mixpanel().setPeopleProperties({ '# Digitized Cards': 0, Tier: 'lite' });
    mixpanel().incrementPeopleProperties('No of Logins');
    mixpanel().identify('auth-1');
    mixpanel().track('LoggedIn');
    const after = Date.now();
    expect(mixpanel().client).toBeNull();
    const sdk = await initialisedRecorder();
    // Reduces each recorded call to its kind and its name, or its id for `identify`, so that only
    // the order is compared here.
    expect(
      sdk.calls.map(({ kind, ...call }) => [kind, 'name' in call ? call.name : 'id' in call ? call.id : '']),
    ).toEqual([
      ['track', 'WelcomeScreenLoaded'],
      ['set', '# Digitized Cards'],
      ['set', 'Tier'],
      ['increment', 'No of Logins'],
      ['identify', 'auth-1'],
      ['track', 'LoggedIn'],
    ]);
    expect(sdk.calls[0]).toMatchObject({ properties: { EventSource: 'App' } });
    for (const call of sdk.calls.filter((call) => call.kind === 'track')) {
      expect(call.at).toBeGreaterThanOrEqual(before);
      expect(call.at).toBeLessThanOrEqual(after);
    }
    // Once it is there, calls go straight to it.
    mixpanel().track('Later');
    // No `at` is passed on this path: with the client present, the event's time is left to the
    // SDK.
    expect(sdk.calls.at(-1)).toEqual({ kind: 'track', name: 'Later', properties: undefined });
    // The mirror had every event at once.
    expect((await mirrored()).map((body) => body.event_name)).toContain('WelcomeScreenLoaded');
  });

  it('keeps the properties as they were when tracked, and goes on past a call the SDK refuses', async () => {
    const properties: Record<string, unknown> = { Screen: 'welcome' };
    mixpanel().track('First', properties);
    // The waiting call must hold its own copy of the map; with a shared reference the SDK would
    // get "changed".
    properties.Screen = 'changed';
    mixpanel().track('Second');
    // The refusal is built into the factory because the waiting calls are handed over within
    // `initialise`, before a test could put a spy on the new client.
    MixpanelUtils.clientFactory = async (token) => {
      const client = new RecordingMixpanelClient(token);
      const track = client.track.bind(client);
      client.track = (name, ...rest) => {
        if (name === 'Second') throw new Error('refused');
        track(name, ...rest);
      };
      return client;
    };
    mixpanel().track('Third');
    const sdk = await initialisedRecorder();
    expect(sdk.events).toEqual([
      { name: 'First', properties: { Screen: 'welcome' } },
      { name: 'Third', properties: undefined },
    ]);
    // The refused event is here too, since the copies were made when `track` was called and do not
    // depend on the handover.
    expect((await mirrored()).map((body) => body.event_name)).toEqual(['First', 'Second', 'Third']);
  });
});

describe('MixpanelUtils people properties', () => {
  it('sets every entry on the SDK and mirrors the map once', async () => {
    const sdk = await initialisedRecorder();
    mixpanel().setPeopleProperties({ $user_id: 'auth-1', 'Last Login': '2024/03/07' });
    expect(sdk.calls).toEqual([
      { kind: 'set', name: '$user_id', value: 'auth-1' },
      { kind: 'set', name: 'Last Login', value: '2024/03/07' },
    ]);
    const bodies = await mirrored();
    // Two entries give two SDK calls but one copy. The keys are renamed, "$user_id" to `user_id`
    // and "Last Login" to `last_login`, and the identity fields are empty because nobody was
    // identified.
    expect(bodies.map((body) => [body.event_name, body.properties])).toEqual([
      ['UserPropertiesSet', { auth_id: '', distinct_id: '', user_id: 'auth-1', last_login: '2024/03/07' }],
    ]);
  });

  it('sends nothing to the event endpoint when asked not to', async () => {
    const sdk = await initialisedRecorder();
    mixpanel().setPeopleProperties({ Plan: 'Lite' }, { sendToEventService: false });
    expect(sdk.calls).toHaveLength(1);
    expect(await mirrored()).toEqual([]);
  });

  it('increments on the SDK by the value, 1 by default, and mirrors the increment', async () => {
    const sdk = await initialisedRecorder();
    mixpanel().incrementPeopleProperties('No of Logins');
    mixpanel().incrementPeopleProperties('Spent', { value: 2.5 });
    expect(sdk.calls).toEqual([
      { kind: 'increment', name: 'No of Logins', by: 1 },
      { kind: 'increment', name: 'Spent', by: 2.5 },
    ]);
    const bodies = await mirrored();
    expect(bodies.map((body) => body.event_name)).toEqual(['UserPropertiesIncremented', 'UserPropertiesIncremented']);
    // Each body carries one of the two properties, so the fallback picks its value. Sorting keeps
    // the check free of the order of arrival.
    expect(bodies.map((body) => body.properties.no_of_logins ?? body.properties.spent).sort()).toEqual([1, 2.5]);
  });

  it('registers the device for push on the SDK and once on the event endpoint', async () => {
    vi.spyOn(DeviceInformation, 'uid').mockResolvedValue('device-42');
    const sdk = await initialisedRecorder();
    await mixpanel().addPushDeviceToken();
    expect(sdk.calls).toEqual([{ kind: 'set', name: '$android_devices', value: ['device-42'] }]);
    const bodies = await mirrored();
    // One body, not two: `addPushDeviceToken` turns off the copy inside `setPeopleProperties` and
    // sends the map to the event service itself.
    expect(bodies.map((body) => body.properties.android_devices)).toEqual([['device-42']]);
  });
});

describe('MixpanelUtils.initialise', () => {
  // The Huawei flavours share the project token of their plain counterparts, so four flavours use
  // two settings.
  it.each([
    ['qa', BuildSettings.qa.mixpanelToken],
    ['huaweiQa', BuildSettings.qa.mixpanelToken],
    ['production', BuildSettings.production.mixpanelToken],
    ['huaweiProd', BuildSettings.production.mixpanelToken],
  ] as const)('creates the %s client with its project token, once', async (flavor, token) => {
    // Starts over with the flavour under test, replacing the default telemetry set up before each
    // test.
    freshTelemetry(flavor);
    const factory = vi.fn(async (given: string) => new RecordingMixpanelClient(given));
    MixpanelUtils.clientFactory = factory;
    const client = await mixpanel().initialise();
    expect(await mixpanel().initialise()).toBe(client);
    // One entry with one argument proves both points: the right token was passed, and the second
    // `initialise` gave back the kept client without calling the factory.
    expect(factory.mock.calls).toEqual([[token]]);
  });

  it('gives null when the SDK cannot be loaded, mirrors meanwhile, and tries again later', async () => {
    // The load fails once. `initialise` must resolve to null rather than reject, and must not mark
    // itself as done, or the retry below would never reach the new factory.
    MixpanelUtils.clientFactory = vi.fn().mockRejectedValueOnce(new Error('chunk failed to load'));
    await expect(mixpanel().initialise()).resolves.toBeNull();
    mixpanel().track('AppInitialized');
    expect((await mirrored()).map((body) => body.event_name)).toEqual(['AppInitialized']);
    MixpanelUtils.clientFactory = async (token) => new RecordingMixpanelClient(token);
    expect(await mixpanel().initialise()).toBeInstanceOf(RecordingMixpanelClient);
  });
});

describe('MixpanelUtils identity', () => {
  it('hands an identity and a sign-out made before the SDK over in their order, and erases its storage at once', async () => {
    const erased: string[] = [];
    // The eraser is a static field set by plain assignment, which `vi.restoreAllMocks` does not
    // undo, so it is kept here and put back in `finally`.
    const eraser = MixpanelUtils.storedStateEraser;
    MixpanelUtils.storedStateEraser = (token) => erased.push(token);
    try {
      mixpanel().identify('auth-1');
      mixpanel().reset();
      // The page may close before the SDK loads: what it stored of the customer is erased at once.
      expect(erased).toEqual([AppConfig.instance.mixpanelId]);
      // Without a client `flush` returns at once and is not queued, unlike `identify` and `reset`.
      mixpanel().flush();
      const sdk = await initialisedRecorder();
      mixpanel().identify('auth-1');
      expect(await mixpanel().getDistinctId()).toBe('auth-1');
      mixpanel().flush();
      mixpanel().reset();
      // The flush before the SDK had nothing to send.
      expect(sdk.calls.map((call) => call.kind)).toEqual(['identify', 'reset', 'identify', 'flush', 'reset']);
      // The second `reset` found a client and went to it, so the stored state was erased only for
      // the sign-out made before the SDK.
      expect(erased).toHaveLength(1);
    } finally {
      MixpanelUtils.storedStateEraser = eraser;
    }
  });

  it('resets nothing when the SDK comes without a sign-out before it', async () => {
    const sdk = await initialisedRecorder();
    expect(sdk.calls).toEqual([]);
  });

  it('forgets the mirrored identity at reset', async () => {
    // Only the event service learns this identity; the SDK plays no part in the test.
    EventServiceUtils.instance.identifyPeople('jwt-1', 'auth-1', '27821234567');
    mixpanel().reset();
    mixpanel().track('Welcome');
    const [body] = await mirrored();
    expect(body.properties).toMatchObject({ auth_id: '', msisdn: '' });
    // The token must go with the ids, or events after the sign-out would still be sent in the
    // customer's name.
    expect(sandboxEvents.received[0].authorization).not.toContain('jwt-1');
  });
});
