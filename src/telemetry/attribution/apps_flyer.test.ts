/*
 * Runs the attribution client against a fake SDK channel: `appsFlyerWebChannel` replaces or fails
 * single SDK calls, while `attributionWebRecord` keeps what the SDK was given and fires its
 * callbacks. Results are read from that record, from the recording Mixpanel client behind the
 * callbacks, and from the sandbox event endpoint that receives the mirrored copies. The client is
 * a process-wide singleton holding the created SDK, the start promise and the handled-conversion
 * flag, so these tests drop it before each case. An event sent before `initialise` has settled
 * waits, which is why tests either await `initialise` first or deliberately hold on to the pending
 * promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxEvents } from '../../../sandbox/sandbox_test_bed';
import { AttributionSettings } from './attribution_settings';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { appsFlyerWebChannel, attributionWebRecord } from '../../platform/native_channels/apps_flyer_web';
import type { RecordingMixpanelClient } from '../analytics/analytics_test_bed';
import { EventServiceUtils } from '../event_service/event_service_utils';
import { freshTelemetry, initialisedRecorder } from '../telemetry_test_bed';
import { AppsFlyer } from './apps_flyer';

let sdk: RecordingMixpanelClient;
let crashReporter: InMemoryCrashReporter;

// Dropping the singleton gives each test an unsettled start promise and a cleared conversion flag.
// Otherwise the first conversion handled in one test would make the next test's conversion be
// ignored.
beforeEach(async () => {
  ({ crashReporter } = freshTelemetry());
  sdk = await initialisedRecorder();
  attributionWebRecord.reset();
  AppsFlyer.resetForTests();
});
afterEach(async () => {
  // Copies to the event endpoint still on their way belong to this test.
  await EventServiceUtils.instance.whenIdle();
  // The channel reset takes away handlers and failures set for one test, such as a failing
  // `initSdk`, before the next test starts the SDK.
  vi.restoreAllMocks();
  appsFlyerWebChannel.reset();
});

/**
 * A function rather than a constant, because `resetForTests` discards the instance and a reference
 * taken at load time would point to a client that is no longer current.
 */
const attribution = () => AppsFlyer.instance;

describe('AppsFlyer.flatten', () => {
  it.each([
    [
      'a map under "payload" joins the other keys, its keys winning',
      { status: 'success', af_status: 'outer', payload: { af_status: 'Non-organic', media_source: 'tiktok' } },
      { status: 'success', af_status: 'Non-organic', media_source: 'tiktok' },
    ],
    [
      'a map without "payload" stays as it is',
      { af_status: 'Organic', is_first_launch: true },
      { af_status: 'Organic', is_first_launch: true },
    ],
    [
      'a "payload" that is no map stays a key',
      { status: 'failure', payload: 'timeout' },
      { status: 'failure', payload: 'timeout' },
    ],
    ['numeric keys become text', { 1: 'one', payload: { 2: 'two' } }, { 1: 'one', 2: 'two' }],
  ])('%s', (_, received, flattened) => {
    const result = AppsFlyer.flatten(received);
    expect(result).toEqual(flattened);
    // `Object.entries` yields string keys even for the row with the numeric keys 1 and 2, so
    // `Object.fromEntries` builds a map keyed "1" and "2".
    expect(Object.keys(result).every((key) => typeof key === 'string')).toBe(true);
  });

  // The merged result is a new object, but the `delete` works on the caller's own map, so a caller
  // that needs the payload afterwards has to read it before flattening.
  it('takes "payload" out of the received map', () => {
    const received: Record<string, unknown> = { status: 'success', payload: { af_status: 'Organic' } };
    AppsFlyer.flatten(received);
    expect(received).toEqual({ status: 'success' });
  });

  it('gives an empty map when the received map cannot be changed', () => {
    // Deleting from a frozen object throws in module code, which is strict. `flatten` catches that
    // and returns an empty map, so even `status` is lost rather than passed on half merged.
    expect(AppsFlyer.flatten(Object.freeze({ status: 'success', payload: { af_status: 'Organic' } }))).toEqual({});
  });
});

describe('AppsFlyer.initialise', () => {
  it('creates and starts the SDK with the build settings, sets the customer id around the start and keeps the device id', async () => {
    const created = vi.fn();
    // This handler takes the place of the fake's own `initSdk`, so it marks the SDK as created
    // itself besides capturing the options.
    appsFlyerWebChannel.handle('initSdk', (options) => {
      created(options);
      attributionWebRecord.created = true;
    });
    await attribution().initialise('device-42');
    expect(created).toHaveBeenCalledWith({
      devKey: AttributionSettings.devKey,
      appId: AttributionSettings.appId,
      isDebug: false,
      manualStart: false,
      collectAdvertisingId: true,
      registerConversionListener: true,
      registerOnDeepLinking: false,
    });
    expect(AttributionSettings.devKey).toMatch(/^[A-Za-z0-9]{22}$/);
    // Two equal entries are expected because the id is set once before `startSdk` and once more
    // after it. A single entry would mean that one of the two calls was dropped.
    expect(attributionWebRecord.customerUserIds).toEqual(['device-42', 'device-42']);
    expect(attributionWebRecord.started).toBe(true);
    expect(await attribution().getAppsFlyerUID()).toBe(attributionWebRecord.uid);
  });

  it('keeps going when the customer id cannot be set, and never logs the developer key', async () => {
    // `setCustomerUserId` catches its own failure, so the error doesn't reach the catch block in
    // `#start`. The start therefore goes on to `startSdk`, and later events still get through.
    appsFlyerWebChannel.fail('setCustomerUserId', new Error('id refused'));
    await attribution().initialise('device-42');
    expect(crashReporter.breadcrumbs).toContain('Hint: Appsflyer - failed to set Customer ID device-42');
    expect(attributionWebRecord.started).toBe(true);
    expect(await attribution().sendEvent('af_app_open')).toBe('success');

    // Whole print calls are serialised, so the key would also be found inside an object argument.
    // Together with breadcrumbs and error texts this covers the three outputs examined for the
    // developer key.
    const printed = vi.mocked(KivoLogging.print).mock.calls.map((call) => JSON.stringify(call));
    const logged = [...crashReporter.breadcrumbs, ...crashReporter.errors.map((error) => error.text), ...printed];
    expect(logged.join('\n')).not.toContain(AttributionSettings.devKey);
  });

  it('registers no callback when the SDK could not be created, and sends nothing', async () => {
    appsFlyerWebChannel.fail('initSdk', new Error('no attribution service'));
    // Made before `initialise`, so it is parked on the start promise. The `finally` in
    // `initialise` settles that promise on failure too; the event then finds no SDK and answers
    // false instead of hanging.
    const early = attribution().sendEvent('af_login');
    await expect(attribution().initialise('device-42')).resolves.toBeUndefined();
    expect(await early).toBe(false);
    expect(KivoLogging.print).toHaveBeenCalledWith('Result logEvent: The attribution SDK has not been created.');
    expect(crashReporter.breadcrumbs).toContain('Appsflyer - not created, its callbacks are not registered');
    expect(await attribution().getAppsFlyerUID()).toBeNull();
    expect(await attribution().sendEvent('af_app_open')).toBe(false);
    expect(attributionWebRecord.events).toEqual([]);
  });
});

describe('AppsFlyer.sendEvent', () => {
  it('holds the events made before the SDK is created, and logs them in their order once it is', async () => {
    // Just the two timeout functions are faked, so promises still run normally. Ten simulated
    // seconds without a logged event show that the wait has no time limit that would give up or
    // send early.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const login = attribution().sendEvent('af_login');
    const topUp = attribution().sendEvent('top_up', { af_type: 'CC' });
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    expect(attributionWebRecord.events).toEqual([]);
    await attribution().initialise('device-42');
    // Both events wait on the same promise, and its continuations run in the order they were
    // attached, so `af_login` reaches the SDK before `top_up`.
    await expect(Promise.all([login, topUp])).resolves.toEqual(['success', 'success']);
    expect(attributionWebRecord.events).toEqual([
      { name: 'af_login', values: {} },
      { name: 'top_up', values: { af_type: 'CC' } },
    ]);
  });

  it('logs the event with its values, an empty map when none are given', async () => {
    await attribution().initialise('device-42');
    // `sendEvent` hands the SDK a spread copy of the values, so the comparison below is by content
    // and not by identity.
    const values = { af_amount: 5000, af_fees: 0, af_total_amount: 5000, af_type: 'RCS' };
    expect(await attribution().sendEvent('af_top_up', values)).toBe('success');
    expect(await attribution().sendEvent('af_login')).toBe('success');
    expect(attributionWebRecord.events).toEqual([
      { name: 'af_top_up', values },
      { name: 'af_login', values: {} },
    ]);
  });

  it('answers false when the SDK fails the event', async () => {
    await attribution().initialise('device-42');
    // Set after `initialise`, so the SDK exists and the event gets past the start check. The false
    // answer then comes from the rejected `logEvent` call itself.
    appsFlyerWebChannel.fail('logEvent', new Error('queue full'));
    expect(await attribution().sendEvent('af_login')).toBe(false);
  });
});

describe('AppsFlyer callbacks', () => {
  // The callbacks are registered at the end of `initialise`, so it has to be awaited before a test
  // fires one. This hook runs after the outer one that resets the client.
  beforeEach(() => attribution().initialise('device-42'));

  it('tracks the first install conversion flattened, and ignores a second one in the same process', async () => {
    attributionWebRecord.fireInstallConversion({
      status: 'success',
      payload: { af_status: 'Non-organic', campaign: 'summer' },
    });
    // Here `af_status` is "Organic", unlike the first call, so the expected list shows which of
    // the two was kept as well as how many were tracked.
    attributionWebRecord.fireInstallConversion({ status: 'success', payload: { af_status: 'Organic' } });
    expect(sdk.events).toEqual([
      {
        name: 'APPSFLYER_INSTALL_CONVERSION',
        properties: { status: 'success', af_status: 'Non-organic', campaign: 'summer' },
      },
    ]);
  });

  // Unlike install conversions, these have no handled flag, so two callbacks give two events. The
  // first has no "payload" map and passes through unchanged; the second is merged with its inner
  // map.
  it('tracks every app-open attribution', () => {
    attributionWebRecord.fireAppOpenAttribution({ link: 'https://kivo.onelink.me/a' });
    attributionWebRecord.fireAppOpenAttribution({ status: 'success', payload: { deep_link_value: 'offers' } });
    expect(sdk.events).toEqual([
      { name: 'APPSFLYER_APP_OPEN_ATTRIBUTION', properties: { link: 'https://kivo.onelink.me/a' } },
      { name: 'APPSFLYER_APP_OPEN_ATTRIBUTION', properties: { status: 'success', deep_link_value: 'offers' } },
    ]);
  });

  it('tracks no payload that is not a map, and still counts the install conversion as handled', () => {
    attributionWebRecord.fireInstallConversion('conversion data unavailable');
    // A valid map, yet nothing is tracked: the handled flag was set after the string payload,
    // although that one could not be forwarded. The first callback uses up the single turn
    // whatever it carries.
    attributionWebRecord.fireInstallConversion({ af_status: 'Organic' });
    expect(sdk.events).toEqual([]);
    expect(KivoLogging.print).toHaveBeenCalledWith('Failed to track event: APPSFLYER_INSTALL_CONVERSION');
  });

  it('mirrors the install conversion to the event endpoint', async () => {
    attributionWebRecord.fireInstallConversion({
      status: 'success',
      payload: { af_status: 'Organic', is_first_launch: true },
    });
    // The mirrored copy leaves later than the callback returns, so the endpoint is read after the
    // mirror is idle. The mirror has not been initialised here, hence the auth id "unknown", the
    // null MSISDN and no device or app properties.
    await EventServiceUtils.instance.whenIdle();
    expect(sandboxEvents.received.map((event) => event.body)).toEqual([
      expect.objectContaining({
        event_name: 'APPSFLYERINSTALLCONVERSION',
        properties: {
          auth_id: 'unknown',
          msisdn: null,
          status: 'success',
          af_status: 'Organic',
          is_first_launch: true,
        },
      }),
    ]);
  });
});
