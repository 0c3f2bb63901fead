import { InMemoryStorageProvider } from 'unleash-proxy-client';
import { vi } from 'vitest';
import { sandboxEvents } from '../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { SessionRegistry } from '../../core/session/session_registry';
import { networkTestBed } from '../../network/network_test_bed';
import { biometricEncryptionWebChannel } from '../../platform/native_channels/biometric_encryption_web';
import { attributionWebRecord } from '../../platform/native_channels/apps_flyer_web';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { User } from '../../storage/user/user';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { RecordingMixpanelClient } from '../../telemetry/analytics/analytics_test_bed';
import { AppsFlyer } from '../../telemetry/attribution/apps_flyer';
import { EventServiceUtils } from '../../telemetry/event_service/event_service_utils';
import { Unleash } from '../../telemetry/flags/unleash';
import { SessionCheckerUtil } from './utils/session_checker_util';
import { UserActivityTracker } from './utils/user_activity_tracker';

export { recordRequests, signInDemoCustomer, storeUser } from '../../network/network_test_bed';

export interface AuthTestBed {
  reporter: InMemoryCrashReporter;
  /** The analytics SDK's record. */
  sdk: RecordingMixpanelClient;
  /** What the app shell was asked to do at the end of a session. */
  shell: { resetState: ReturnType<typeof vi.fn>; returnToStart: ReturnType<typeof vi.fn> };
  /** The PINs the biometric store was given, and how often it was told to forget. */
  pinStore: { stored: string[]; deleted: number };
}

/**
 * Tests only (in a window, for the preferences): the QA configuration on the sandbox, an empty database and
 * preferences, fresh telemetry with a recording analytics SDK, an app shell that records, and a biometric store
 * that records what it is given.
 */
export async function authTestBed(): Promise<AuthTestBed> {
  const { reporter } = await networkTestBed();
  localStorage.clear();
  PreferencesStore.reset();
  GlobalVariables.resetForTests();
  GlobalVariables.connect({ emptyUser: () => new User() });
  MixpanelUtils.resetForTests();
  EventServiceUtils.resetForTests();
  Unleash.resetForTests();
  Unleash.clientOptions = { storageProvider: new InMemoryStorageProvider(), disableMetrics: true };
  MixpanelUtils.clientFactory = async (token) => new RecordingMixpanelClient(token);
  const sdk = (await MixpanelUtils.instance.initialise()) as RecordingMixpanelClient;
  sandboxEvents.reset();
  attributionWebRecord.reset();
  AppsFlyer.resetForTests();
  await AppsFlyer.instance.initialise(sdk.getDistinctId());
  SessionCheckerUtil.resetForTests();
  UserActivityTracker.instance.reset();
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();

  const shell = { resetState: vi.fn(), returnToStart: vi.fn() };
  SessionRegistry.register(shell);

  const pinStore = { stored: [] as string[], deleted: 0 };
  biometricEncryptionWebChannel.handle('encryptPin', ({ pin }) => {
    pinStore.stored.push(pin);
    return { value: true };
  });
  biometricEncryptionWebChannel.handle('deletePin', () => {
    pinStore.deleted += 1;
    return { value: true };
  });
  return { reporter, sdk, shell, pinStore };
}

/** The names of the events the analytics SDK was asked to send. */
export function trackedNames(sdk: RecordingMixpanelClient): string[] {
  return sdk.events.map((event) => event.name);
}
