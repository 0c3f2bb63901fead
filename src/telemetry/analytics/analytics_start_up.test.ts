import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxEvents } from '../../../sandbox/sandbox_test_bed';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { DeviceInformation } from '../device_information';
import { EventServiceUtils } from '../event_service/event_service_utils';
import { PackageInfo } from '../../platform/package_info';
import { freshTelemetry } from '../telemetry_test_bed';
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
  await EventServiceUtils.instance.whenIdle();
  return sandboxEvents.named('AppInitialized');
}

describe('AnalyticsStartUp', () => {
  it('starts attribution with the distinct id, then the mirror, then tracks "AppInitialized"', async () => {
    const order: string[] = [];
    await AnalyticsStartUp.run({
      attribution: (id) => void order.push(`attribution ${id}`),
      deepLinks: () => void order.push('deep links'),
    });
    const sdk = MixpanelUtils.instance.client as RecordingMixpanelClient;
    expect(order).toEqual([`attribution ${sdk.getDistinctId()}`, 'deep links']);
    expect(sdk.events.map((event) => event.name)).toEqual(['AppInitialized']);
    const [event] = await appInitialized();
    expect(event.body.properties).toMatchObject({ auth_id: '', app_version: '3.14.0' });
  });

  const attributionRefused = () => {
    throw new Error('attribution refused');
  };

  it.each([
    {
      step: 'the analytics SDK',
      breakStep: () => (MixpanelUtils.clientFactory = () => Promise.reject(new Error('offline'))),
      breadcrumb: 'failed to initialise analytics',
    },
    { step: 'attribution', breakStep: () => undefined, breadcrumb: 'Failed to initialise attribution' },
    {
      step: 'the event mirror',
      breakStep: () => vi.mocked(DeviceInformation.read).mockRejectedValue(new Error('no device API')),
      breadcrumb: 'failed to initialise EventService Util',
    },
  ])(
    'goes on to "AppInitialized" when $step fails, and leaves a breadcrumb',
    async ({ step, breakStep, breadcrumb }) => {
      breakStep();
      const attribution = step === 'attribution' ? attributionRefused : () => undefined;
      await expect(AnalyticsStartUp.run({ attribution })).resolves.toBeUndefined();
      expect(await appInitialized()).toHaveLength(1);
      expect(crashReporter.breadcrumbs).toContain(breadcrumb);
    },
  );
});
