/*
 * Checks the order of the analytics start-up and that a failure in one step does not stop the
 * others. The run itself covers deep links, the event mirror and the first event, while the SDK
 * and attribution follow in a second phase that must be awaited separately. Events are looked up
 * in two places: the sandbox, which receives the mirror's, and the recording client, which
 * receives the SDK's. Every test begins with fresh telemetry and fixed device and package data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxEvents } from '../../../sandbox/sandbox_test_bed';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { DeviceInformation } from '../device_information';
import { EventServiceUtils } from '../event_service/event_service_utils';
import { PackageInfo } from '../../platform/package_info';
import { freshTelemetry } from '../telemetry_test_bed';
import { BackgroundStart } from '../../platform/background_start';
import { AnalyticsStartUp } from './analytics_start_up';
import { MixpanelUtils } from './mixpanel_utils';
import type { RecordingMixpanelClient } from './analytics_test_bed';

let crashReporter: InMemoryCrashReporter;

beforeEach(() => {
  ({ crashReporter } = freshTelemetry());
  vi.spyOn(DeviceInformation, 'read').mockResolvedValue({ osVersion: '14', manufacturer: 'samsung', model: 'A54' });
  vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(new PackageInfo('3.14.0', '412'));
});
afterEach(() => vi.restoreAllMocks());

async function appInitialized() {
  // The mirror has to be idle before its events are read, or the lookup could run ahead of the
  // delivery.
  await EventServiceUtils.instance.whenIdle();
  return sandboxEvents.named('AppInitialized');
}

describe('AnalyticsStartUp', () => {
  it('starts deep links, the mirror and "AppInitialized", then the SDK and attribution with its distinct id', async () => {
    const order: string[] = [];
    await AnalyticsStartUp.run({
      // push returns the new length; void discards it so that the callback returns nothing, as its
      // type asks.
      attribution: (id) => void order.push(`attribution ${id}`),
      deepLinks: () => void order.push('deep links'),
    });
    // run resolves without waiting for the SDK, so the client and the attribution entry can only
    // be relied on after this wait.
    await AnalyticsStartUp.whenSdkStarted();
    const sdk = MixpanelUtils.instance.client as RecordingMixpanelClient;
    expect(order).toEqual(['deep links', `attribution ${sdk.getDistinctId()}`]);
    expect(sdk.events.map((event) => event.name)).toEqual(['AppInitialized']);
    const [event] = await appInitialized();
    expect(event.body.properties).toMatchObject({ auth_id: '', app_version: '3.14.0' });
  });

  // Throws synchronously instead of returning a rejected promise. The step guard calls it inside
  // its try block, so both kinds of failure are caught.
  const attributionRefused = () => {
    throw new Error('attribution refused');
  };

  // The attribution breadcrumb is the text the start-up's own step guard composes, with a capital
  // F. The other two are worded differently, so they are logged by the initialisers being called,
  // not by that guard.
  it.each([
    {
      step: 'the analytics SDK',
      breakStep: () => (MixpanelUtils.clientFactory = () => Promise.reject(new Error('offline'))),
      breadcrumb: 'failed to initialise analytics',
    },
    { step: 'attribution', breakStep: () => undefined, breadcrumb: 'Failed to initialise attribution' },
    {
      step: 'the event mirror',
      // Overrides the successful device reading that beforeEach set up; mocked only gives the
      // existing spy its mock type.
      breakStep: () => vi.mocked(DeviceInformation.read).mockRejectedValue(new Error('no device API')),
      breadcrumb: 'failed to initialise EventService Util',
    },
  ])(
    'goes on to "AppInitialized" when $step fails, and leaves a breadcrumb',
    async ({ step, breakStep, breadcrumb }) => {
      breakStep();
      const attribution = step === 'attribution' ? attributionRefused : () => undefined;
      await expect(AnalyticsStartUp.run({ attribution })).resolves.toBeUndefined();
      await AnalyticsStartUp.whenSdkStarted();
      // The event reaches the mirror's sandbox exactly once, even in the case where the mirror's
      // own device reading fails.
      expect(await appInitialized()).toHaveLength(1);
      expect(crashReporter.breadcrumbs).toContain(breadcrumb);
    },
  );

  it('does not hold deep links or the mirror for the SDK, which gets "AppInitialized" with its time when it comes', async () => {
    // Equal earliest and latest bounds of 300 ms put the SDK start after run has returned, which
    // leaves a gap in which its absence can be checked.
    BackgroundStart.arm(new EventTarget(), { earliestMs: 300, lullMs: 0, latestMs: 300 });
    try {
      const order: string[] = [];
      const before = Date.now();
      await AnalyticsStartUp.run({
        attribution: (id) => void order.push(`attribution ${id}`),
        deepLinks: () => void order.push('deep links'),
      });
      expect(order).toEqual(['deep links']);
      // There is no client yet, although the mirror already holds the event.
      expect(MixpanelUtils.instance.client).toBeNull();
      expect(await appInitialized()).toHaveLength(1);

      await AnalyticsStartUp.whenSdkStarted();
      const sdk = MixpanelUtils.instance.client as RecordingMixpanelClient;
      expect(order).toEqual(['deep links', `attribution ${sdk.getDistinctId()}`]);
      const [handed] = sdk.calls;
      expect(handed).toMatchObject({ kind: 'track', name: 'AppInitialized' });
      // The kind test narrows the union so that the time can be read; another kind would yield
      // false and fail the comparison. A missing time fails too, so the event must carry one no
      // earlier than the start of the run.
      expect(handed.kind === 'track' && handed.at).toBeGreaterThanOrEqual(before);
    } finally {
      // The armed start is shared state, so it is cleared even when an expectation above fails.
      BackgroundStart.resetForTests();
    }
  });
});
