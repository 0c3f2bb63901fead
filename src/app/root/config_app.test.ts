import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { AnalyticsStartUp } from '../../telemetry/analytics/analytics_start_up';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import type { RecordingMixpanelClient } from '../../telemetry/analytics/analytics_test_bed';
import { AppsFlyer } from '../../telemetry/attribution/apps_flyer';
import { DeviceInformation } from '../../telemetry/device_information';
import { appsFlyerWebChannel, attributionWebRecord } from '../../platform/native_channels/apps_flyer_web';
import { PackageInfo } from '../../platform/package_info';
import { freshTelemetry } from '../../telemetry/telemetry_test_bed';
import { AppLinking } from '../deep_links/app_linking';
import { configApp } from './config_app';

let crashReporter: InMemoryCrashReporter;

beforeEach(() => {
  ({ crashReporter } = freshTelemetry());
  AppsFlyer.resetForTests();
  // The tests compare whole lists of ids and events, so entries left by an earlier test would
  // break them.
  attributionWebRecord.reset();
  // Fixed device and package details keep the start independent of the machine running the tests.
  vi.spyOn(DeviceInformation, 'read').mockResolvedValue({ osVersion: '14', manufacturer: 'samsung', model: 'A54' });
  vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(new PackageInfo('3.14.0', '412'));
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test makes `initSdk` fail on this shared channel; the reset keeps that failure from
  // reaching the next test.
  appsFlyerWebChannel.reset();
});

describe('configApp', () => {
  it('loads the configuration items, then starts analytics, attribution with the distinct id and deep links', async () => {
    const loaded = vi.spyOn(AppConfig.instance, 'initConfigItems').mockResolvedValue();
    const linked = vi.spyOn(AppLinking.instance, 'initialise');

    await configApp();
    // `configApp` doesn't wait for the analytics SDK or attribution, so without this line the
    // records could still be empty.
    await AnalyticsStartUp.whenSdkStarted();

    const sdk = MixpanelUtils.instance.client as RecordingMixpanelClient;
    expect(loaded).toHaveBeenCalledTimes(1);
    // The same distinct id is recorded twice during one start, and comparing the whole list also
    // catches a missing or additional call.
    expect(attributionWebRecord.customerUserIds).toEqual([sdk.getDistinctId(), sdk.getDistinctId()]);
    expect(attributionWebRecord.started).toBe(true);
    expect(attributionWebRecord.events).toEqual([{ name: 'af_app_open', values: {} }]);
    expect(await AppsFlyer.instance.getAppsFlyerUID()).toBe(attributionWebRecord.uid);
    expect(linked).toHaveBeenCalledTimes(1);
    expect(sdk.events.map((event) => event.name)).toEqual(['AppInitialized']);
    expect(crashReporter.breadcrumbs).not.toContain('failed to load config items');
  });

  it('leaves a breadcrumb when the configuration cannot be loaded, and still starts analytics and deep links', async () => {
    // This rejection ends in the first catch of `configApp`, which leaves only a breadcrumb, so
    // the second block runs as usual.
    vi.spyOn(AppConfig.instance, 'initConfigItems').mockRejectedValue(new Error('no service'));
    const linked = vi.spyOn(AppLinking.instance, 'initialise');

    await configApp();
    await AnalyticsStartUp.whenSdkStarted();

    expect(crashReporter.breadcrumbs).toContain('failed to load config items');
    expect(linked).toHaveBeenCalledTimes(1);
    expect((MixpanelUtils.instance.client as RecordingMixpanelClient).events.map((event) => event.name)).toEqual([
      'AppInitialized',
    ]);
  });

  it('goes on without attribution when its SDK cannot be created, and registers none of its callbacks', async () => {
    vi.spyOn(AppConfig.instance, 'initConfigItems').mockResolvedValue();
    // Makes the creation of the attribution SDK fail while analytics and deep links keep working.
    appsFlyerWebChannel.fail('initSdk', new Error('no attribution service on this phone'));
    const linked = vi.spyOn(AppLinking.instance, 'initialise');

    // Resolving shows that the attribution failure doesn't reach the catch that logs and rethrows.
    // The absent "Initialization failed" breadcrumb below confirms it.
    await expect(configApp()).resolves.toBeUndefined();
    await AnalyticsStartUp.whenSdkStarted();

    const sdk = MixpanelUtils.instance.client as RecordingMixpanelClient;
    expect(sdk.events.map((event) => event.name)).toEqual(['AppInitialized']);
    expect(linked).toHaveBeenCalledTimes(1);
    expect(attributionWebRecord.events).toEqual([]);
    expect(crashReporter.breadcrumbs).toContain('Appsflyer - not created, its callbacks are not registered');
    expect(crashReporter.breadcrumbs).not.toContain('Hint: Initialization failed');
    expect(crashReporter.errors.map((error) => error.text)).toContain('Error: no attribution service on this phone');
    // Firing a conversion throws because no SDK was created to receive it. The arrow function lets
    // the matcher catch the error.
    expect(() => attributionWebRecord.fireInstallConversion({ af_status: 'Organic' })).toThrow(/not been created/);
  });

  it('logs a failure of the analytics start with its hint and passes it on', async () => {
    vi.spyOn(AppConfig.instance, 'initConfigItems').mockResolvedValue();
    const failure = new Error('analytics broke');
    // Replaces the whole analytics start, so the failure hits the second block of `configApp`
    // directly and none of its attribution or deep link steps run.
    vi.spyOn(AnalyticsStartUp, 'run').mockRejectedValue(failure);

    // Compares by identity: the caller gets the very same error object, not a wrapped one.
    await expect(configApp()).rejects.toBe(failure);
    expect(crashReporter.breadcrumbs).toContain('Hint: Initialization failed');
    // The exact list shows that the error is logged once before it is passed on.
    expect(crashReporter.errors.map((error) => error.text)).toEqual(['Error: analytics broke']);
  });
});
